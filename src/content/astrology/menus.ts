/*
 * Supplies the rows of two picture menus as constant data, each row with a target directory, a
 * label and a picture. Entries 4 to 10 of the first menu lead to one directory, GetLuckyDateForm,
 * and are told apart there by type, so the directory alone does not say what was chosen. Each
 * picture path is written out as a literal because the React Native bundler resolves require calls
 * at build time and cannot follow a path put together from _id.
 */
import type { MenuEntry } from '../../components/ImageButtonMenu';

// The astrology menu; entries 6, 7 and 10 are three banners of one lucky-date type.
export const MENU_ONE_ENTRIES: readonly MenuEntry[] = [
  {
    _id: 1,
    directory: 'XingShuExplainIntro',
    label: '星宿解说',
    imagePath: require('../../assets/menuOne/subMenu/menu_1.png'),
  },
  {
    _id: 2,
    directory: 'MatchXingShu',
    label: '星宿配对',
    imagePath: require('../../assets/menuOne/subMenu/menu_2.png'),
  },
  {
    _id: 3,
    directory: 'XingShuGame',
    label: '星宿游戏',
    imagePath: require('../../assets/menuOne/subMenu/menu_3.png'),
  },
  {
    _id: 4,
    directory: 'GetLuckyDateForm',
    type: 'LOVE',
    label: '一生伴侣',
    imagePath: require('../../assets/menuOne/subMenu/menu_4.png'),
  },
  {
    _id: 5,
    directory: 'GetLuckyDateForm',
    type: 'LOVEIN',
    label: '一生最爱',
    imagePath: require('../../assets/menuOne/subMenu/menu_5.png'),
  },
  {
    _id: 6,
    directory: 'GetLuckyDateForm',
    type: 'CAREER',
    label: '一生贵人',
    imagePath: require('../../assets/menuOne/subMenu/menu_6.png'),
  },
  {
    _id: 7,
    directory: 'GetLuckyDateForm',
    type: 'CAREER',
    label: '事业贵人',
    imagePath: require('../../assets/menuOne/subMenu/menu_7.png'),
  },
  {
    _id: 8,
    directory: 'GetLuckyDateForm',
    type: 'CAREERIN',
    label: '激励你的人',
    imagePath: require('../../assets/menuOne/subMenu/menu_8.png'),
  },
  {
    _id: 9,
    directory: 'GetLuckyDateForm',
    type: 'FRIEND',
    label: '一生益友',
    imagePath: require('../../assets/menuOne/subMenu/menu_9.png'),
  },
  {
    _id: 10,
    directory: 'GetLuckyDateForm',
    type: 'CAREER',
    label: '财运贵人',
    imagePath: require('../../assets/menuOne/subMenu/menu_10.png'),
  },
];

/**
 * Ids start again at 1 here, so an _id is unique only inside its own menu. The two rows lead to
 * different directories, and neither carries a type.
 */
export const MENU_TWO_ENTRIES: readonly MenuEntry[] = [
  {
    _id: 1,
    directory: 'PersonalBazi',
    label: '四柱八字',
    imagePath: require('../../assets/menuTwo/subMenu/bazi_reading.png'),
  },
  {
    _id: 2,
    directory: 'QiuQian',
    label: '求签游戏',
    imagePath: require('../../assets/menuTwo/subMenu/qiuqian_game.png'),
  },
];
