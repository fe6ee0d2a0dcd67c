import { NAME_ARTICLES, NAME_STUDY_TITLE } from '../../src/content/names/articles';
import {
  NAME_ARTICLES_MENU,
  NAME_STUDY_MENU,
  ZODIAC_MONTH_MENU,
  ZODIAC_YEAR_MENU,
} from '../../src/content/names/menus';
import { ownScreens } from '../ownScreen';

// The name and zodiac routes drawn from content alone; the forms and readings wait for the server.
// Each route's anchor: a menu's first picture, an article's opening words.
export const names = ownScreens(
  {
    MainMenuThree: { titleImage: NAME_STUDY_TITLE, entries: NAME_STUDY_MENU },
    SubMenuThree: { titleImage: NAME_STUDY_TITLE, entries: NAME_ARTICLES_MENU },
    SubMenuFour: { entries: ZODIAC_YEAR_MENU },
    ZodiacMonthMenu: { entries: ZODIAC_MONTH_MENU },
    ...NAME_ARTICLES,
  },
  {
    MainMenuThree: 'src/assets/menuThree/menu1.png',
    SubMenuThree: 'src/assets/menuThree/subMenu1.png',
    SubMenuFour: 'src/assets/menuFour/subMenu/menu4_1.png',
    ZodiacMonthMenu: 'src/assets/menuFive/zodiac_menu1.png',
    XingMingIntro: '姓名是一个人一生中被呼唤最多的符号',
    XingMingIntro2: '五行相生之配合',
    XingMingIntro3: '取名除了数理与五行',
    XingMingIntro4: '数字有阴阳之分',
    XingMingIntro5: '十二地支配十二生肖',
    XingMingIntro6: '有些姓氏本身就暗藏地支的意象',
    XingMingIntro7: '名字不但要用普通话念得好听',
  },
);
