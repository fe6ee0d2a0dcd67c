import { REQUEST_MENUS } from '../../src/content/requests/menus';
import { ownScreens } from '../ownScreen';

// The consultation menus.
export const requestMenus = ownScreens(REQUEST_MENUS);
