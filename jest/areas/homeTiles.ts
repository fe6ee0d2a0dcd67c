import { MENU_ONE_ENTRIES, MENU_TWO_ENTRIES } from '../../src/content/astrology/menus';
import { HOME_BUTTONS, HOME_TILES } from '../../src/content/home/menuTiles';
import { mainMenuJiaju } from '../../src/content/homeFengShui/menus';
import { LECTURE_MENUS } from '../../src/content/lectureHall/menus';
import { NAME_STUDY_MENU, ZODIAC_MONTH_MENU } from '../../src/content/names/menus';
import { SHOU_XIANG_MIAN_GUAN_MENU } from '../../src/content/palmFace/menus';
import { REQUEST_MENUS } from '../../src/content/requests/menus';
import { LUCK_DAILY_HEADER } from '../../src/screens/names/MainLuckyDaily';
import { ZODIAC_YEAR_HEADER } from '../../src/screens/names/ZodiacYearSelection';
import { ownScreens } from '../ownScreen';

// What the screen behind each Home tile and lower button draws; the reading and shop screens show
// their title picture before any reply.
export const HOME_DESTINATIONS = {
  MenuOne: { entries: MENU_ONE_ENTRIES },
  MenuTwo: { entries: MENU_TWO_ENTRIES },
  MainMenuThree: { entries: NAME_STUDY_MENU },
  ZodiacYearSelection: { titleImage: ZODIAC_YEAR_HEADER },
  ZodiacMonthMenu: { entries: ZODIAC_MONTH_MENU },
  MainLuckyDaily: { titleImage: LUCK_DAILY_HEADER },
  MainMenuJiaju: mainMenuJiaju,
  MenuShouXiangMianGuan: { entries: SHOU_XIANG_MIAN_GUAN_MENU },
  MainMenuNine: LECTURE_MENUS.MainMenuNine,
  MainMenuTen: REQUEST_MENUS.MainMenuTen,
  MainMenuEleven: { titleImage: require('../../src/assets/menuEleven/header_eleven.png') },
};

export const homeDestinations = ownScreens(HOME_DESTINATIONS);

// Each tile and lower button by its test id, with the route it opens.
export const HOME_ROADS: [testID: string, route: keyof typeof HOME_DESTINATIONS][] = [
  ...HOME_TILES.map(
    (tile) => [`home-tile-${tile.id}`, tile.directory] as [string, keyof typeof HOME_DESTINATIONS],
  ),
  ...HOME_BUTTONS.map(
    (button) => [button.testID, button.directory] as [string, keyof typeof HOME_DESTINATIONS],
  ),
];
