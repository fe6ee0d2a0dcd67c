/*
 * Holds the menus that lead into the name-study and zodiac screens, as plain data. The first three
 * are written out entry by entry. The zodiac and month menus are assembled instead from parallel
 * lists joined by index, so those lists must keep the same order and the same length of twelve.
 * Ids start at 1 and follow the position in each list.
 */
import type { ImageSourcePropType } from 'react-native';

import type { MenuEntry } from '../../components/ImageButtonMenu';

/**
 * The first entry opens the menu of articles, the other two open forms.
 */
export const NAME_STUDY_MENU: readonly MenuEntry[] = [
  {
    _id: 1,
    imagePath: require('../../assets/menuThree/menu1.png'),
    directory: 'SubMenuThree',
    label: '姓名学入门',
  },
  {
    _id: 2,
    imagePath: require('../../assets/menuThree/menu2.png'),
    directory: 'CheXingMingForm',
    label: '姓名笔画测试',
  },
  {
    _id: 3,
    imagePath: require('../../assets/menuThree/menu3.png'),
    directory: 'ZhugeForm',
    label: '诸葛神数',
  },
];

/**
 * The entries must stay in the order of the keys of `NAME_ARTICLES`, with ids from 1 to 7; the
 * content test compares both.
 */
export const NAME_ARTICLES_MENU: readonly MenuEntry[] = [
  {
    _id: 1,
    imagePath: require('../../assets/menuThree/subMenu1.png'),
    directory: 'XingMingIntro',
    label: '姓名学概论',
  },
  {
    _id: 2,
    imagePath: require('../../assets/menuThree/subMenu2.png'),
    directory: 'XingMingIntro2',
    label: '姓名与五行',
  },
  {
    _id: 3,
    imagePath: require('../../assets/menuThree/subMenu3.png'),
    directory: 'XingMingIntro3',
    label: '生肖与部首',
  },
  {
    _id: 4,
    imagePath: require('../../assets/menuThree/subMenu4.png'),
    directory: 'XingMingIntro4',
    label: '数理阴阳',
  },
  {
    _id: 5,
    imagePath: require('../../assets/menuThree/subMenu5.png'),
    directory: 'XingMingIntro5',
    label: '地支与生肖',
  },
  {
    _id: 6,
    imagePath: require('../../assets/menuThree/subMenu6.png'),
    directory: 'XingMingIntro6',
    label: '姓氏与流年',
  },
  {
    _id: 7,
    imagePath: require('../../assets/menuThree/subMenu7.png'),
    directory: 'XingMingIntro7',
    label: '谐音之忌',
  },
];

/**
 * Both entries lead to the same route, so `year` is what tells the destination which reading was
 * chosen.
 */
export const ZODIAC_YEAR_MENU: readonly MenuEntry[] = [
  {
    _id: 1,
    imagePath: require('../../assets/menuFour/subMenu/menu4_1.png'),
    directory: 'ZodiacYearSelection',
    year: 2019,
    label: '2019 十二生肖',
  },
  {
    _id: 2,
    imagePath: require('../../assets/menuFour/subMenu/menu4_2.png'),
    directory: 'ZodiacYearSelection',
    year: 2020,
    label: '2020 十二生肖',
  },
];

/**
 * The order is the key to the lists below: an animal's index selects its button and its icon, and
 * the index plus 1 is its id, so 鼠 has 1 and 猪 has 12. `as const` keeps the names as literal
 * types.
 */
export const ZODIAC_NAMES = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'] as const;

/**
 * Each path is written out because the bundler needs literal `require` arguments and could not
 * follow paths built in a loop. A list shorter than the names would leave the last animals with no
 * picture.
 */
const ZODIAC_BUTTONS: readonly ImageSourcePropType[] = [
  require('../../assets/menuFive/zodiac_menu1.png'),
  require('../../assets/menuFive/zodiac_menu2.png'),
  require('../../assets/menuFive/zodiac_menu3.png'),
  require('../../assets/menuFive/zodiac_menu4.png'),
  require('../../assets/menuFive/zodiac_menu5.png'),
  require('../../assets/menuFive/zodiac_menu6.png'),
  require('../../assets/menuFive/zodiac_menu7.png'),
  require('../../assets/menuFive/zodiac_menu8.png'),
  require('../../assets/menuFive/zodiac_menu9.png'),
  require('../../assets/menuFive/zodiac_menu10.png'),
  require('../../assets/menuFive/zodiac_menu11.png'),
  require('../../assets/menuFive/zodiac_menu12.png'),
];

/**
 * A second picture for each animal, carried in the menu entry as `zodiacIcon` next to the button
 * picture.
 */
const ZODIAC_ICONS: readonly ImageSourcePropType[] = [
  require('../../assets/menuFive/zodiac_1.png'),
  require('../../assets/menuFive/zodiac_2.png'),
  require('../../assets/menuFive/zodiac_3.png'),
  require('../../assets/menuFive/zodiac_4.png'),
  require('../../assets/menuFive/zodiac_5.png'),
  require('../../assets/menuFive/zodiac_6.png'),
  require('../../assets/menuFive/zodiac_7.png'),
  require('../../assets/menuFive/zodiac_8.png'),
  require('../../assets/menuFive/zodiac_9.png'),
  require('../../assets/menuFive/zodiac_10.png'),
  require('../../assets/menuFive/zodiac_11.png'),
  require('../../assets/menuFive/zodiac_12.png'),
];

// Every press leads to the month list of the animal.
export const ZODIAC_MONTH_MENU: readonly MenuEntry[] = ZODIAC_NAMES.map((zodiacName, i) => ({
  _id: i + 1,
  zodiacName,
  imagePath: ZODIAC_BUTTONS[i],
  zodiacIcon: ZODIAC_ICONS[i],
  label: `生肖${zodiacName}`,
}));

/**
 * A type of its own rather than a `MenuEntry`: a month carries no route, only the number, picture
 * and label.
 */
export interface MonthEntry {
  // The month number sent to the server.
  _id: number;
  imagePath: ImageSourcePropType;
  label: string;
}

/**
 * Joined to the buttons by index, so the labels must run from the first month to the twelfth.
 */
const MONTH_LABELS = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];

const MONTH_BUTTONS: readonly ImageSourcePropType[] = [
  require('../../assets/menuFive/month_zodiac1.png'),
  require('../../assets/menuFive/month_zodiac2.png'),
  require('../../assets/menuFive/month_zodiac3.png'),
  require('../../assets/menuFive/month_zodiac4.png'),
  require('../../assets/menuFive/month_zodiac5.png'),
  require('../../assets/menuFive/month_zodiac6.png'),
  require('../../assets/menuFive/month_zodiac7.png'),
  require('../../assets/menuFive/month_zodiac8.png'),
  require('../../assets/menuFive/month_zodiac9.png'),
  require('../../assets/menuFive/month_zodiac10.png'),
  require('../../assets/menuFive/month_zodiac11.png'),
  require('../../assets/menuFive/month_zodiac12.png'),
];

/**
 * The number of months comes from the list of buttons, with the label looked up beside it. At
 * index 10 this gives id 11 and the label 十一月.
 */
export const ZODIAC_MONTHS: readonly MonthEntry[] = MONTH_BUTTONS.map((imagePath, i) => ({
  _id: i + 1,
  imagePath,
  label: MONTH_LABELS[i],
}));
