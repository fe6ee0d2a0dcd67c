import { NAME_ARTICLES, NAME_STUDY_TITLE } from '../../src/content/names/articles';
import {
  NAME_ARTICLES_MENU,
  NAME_STUDY_MENU,
  ZODIAC_MONTH_MENU,
  ZODIAC_YEAR_MENU,
} from '../../src/content/names/menus';
import { ownScreens } from '../ownScreen';

// The name and zodiac routes drawn from content alone; the forms and readings wait for the server.
export const names = ownScreens({
  MainMenuThree: { titleImage: NAME_STUDY_TITLE, entries: NAME_STUDY_MENU },
  SubMenuThree: { titleImage: NAME_STUDY_TITLE, entries: NAME_ARTICLES_MENU },
  SubMenuFour: { entries: ZODIAC_YEAR_MENU },
  ZodiacMonthMenu: { entries: ZODIAC_MONTH_MENU },
  ...NAME_ARTICLES,
});
