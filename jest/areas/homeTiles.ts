import { MENU_ONE_ENTRIES, MENU_TWO_ENTRIES } from '../../src/content/astrology/menus';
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

// Each tile (in grid order) and lower button by its test id, with the route Home's table gives it.
export const HOME_ROADS: [testID: string, route: keyof typeof HOME_DESTINATIONS][] = [
  ['home-tile-1', 'MenuOne'],
  ['home-tile-2', 'MenuTwo'],
  ['home-tile-3', 'MainMenuThree'],
  ['home-tile-4', 'ZodiacYearSelection'],
  ['home-tile-5', 'ZodiacMonthMenu'],
  ['home-tile-6', 'MainLuckyDaily'],
  ['home-tile-7', 'MainMenuJiaju'],
  ['home-tile-8', 'MenuShouXiangMianGuan'],
  ['home-tile-9', 'MainMenuNine'],
  ['home-consult', 'MainMenuTen'],
  ['home-shop', 'MainMenuEleven'],
];
