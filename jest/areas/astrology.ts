import { MENU_ONE_ENTRIES, MENU_TWO_ENTRIES } from '../../src/content/astrology/menus';
import { ownScreens } from '../ownScreen';

// The astrology menus; the forms and readings wait for the server.
export const astrologyMenus = ownScreens({
  MenuOne: { entries: MENU_ONE_ENTRIES },
  MenuTwo: { entries: MENU_TWO_ENTRIES },
});
