/*
 * Defines the four picture menus of the home feng shui part as plain data. A menu joins a header
 * picture and ordered entries with options taken from a shared variant, and an entry's directory
 * names the route it opens. Menus lead to one another through those names, so renaming a route
 * means changing it here and in the content test, which pins names, order and ids.
 */
import type { ImageSourcePropType } from 'react-native';

import { type MenuEntry, type MenuOptions, menuVariants } from '../../components/ImageButtonMenu';

// One picture menu: its title picture, its entries and how it draws and presses them.
export interface MenuDefinition {
  /**
   * Header picture, which titleRatio accompanies: the two belong together, so a new picture may
   * need a new ratio.
   */
  titleImage: ImageSourcePropType;
  titleRatio: number;
  /**
   * Kept in display order, with ids counting from 1 in each menu of this module. An entry without
   * a picture has an empty imagePath and relies on its label.
   */
  entries: readonly MenuEntry[];
  /**
   * Built by spreading a variant first and overriding after it. The order matters: a key written
   * before the spread would be replaced by the variant's own value.
   */
  options: MenuOptions;
}

/**
 * The same file also heads the house and office article, so replacing it changes both places.
 */
const JIAJU_HEADER: ImageSourcePropType = require('../../assets/menuSeven/JiajuFengsui/jiaju_header.png');
const JIUGONG_INTRO_HEADER: ImageSourcePropType = require('../../assets/menuSeven/JiugongIntro/jiugongintro_header.png');
const JIUGONG_HEADER: ImageSourcePropType = require('../../assets/menuSeven/Jiugong/jiugong_header.png');
const LAOZHUZHONG_HEADER: ImageSourcePropType = require('../../assets/menuSeven/LaoZhuZhong/laozhuzhong_header.png');

/**
 * Top menu of this part. Its third entry goes straight to MenuJiuGong20, which the submenu below
 * offers too, so renaming that route touches two menus. No entry here leads to the submenu or to
 * the 2019 menu.
 */
export const mainMenuJiaju: MenuDefinition = {
  titleImage: JIAJU_HEADER,
  titleRatio: 4.97,
  entries: [
    {
      _id: 1,
      imagePath: require('../../assets/menuSeven/menu/main_menu1.png'),
      directory: 'JiajuFengsui',
      label: '家居及办公室风水',
    },
    {
      _id: 2,
      imagePath: require('../../assets/menuSeven/menu/main_menu2.png'),
      directory: 'JiugongIntro',
      label: '九宫飞星简介',
    },
    {
      _id: 3,
      imagePath: require('../../assets/menuSeven/menu/main_menu3.png'),
      directory: 'MenuJiuGong20',
      label: '2021九宫飞星',
    },
    {
      _id: 4,
      imagePath: require('../../assets/menuSeven/menu/main_menu4.png'),
      directory: 'WenChang',
      label: '文昌星助学业',
    },
    {
      _id: 5,
      imagePath: require('../../assets/menuSeven/menu/main_menu5.png'),
      directory: 'MenuLaoZhuZhong',
      label: '师生风水问答',
    },
  ],
  options: { ...menuVariants.A, showsScrollIndicator: false },
};

// Reached by its route name only; each press hands the whole entry on.
export const jiuGongSubMenu: MenuDefinition = {
  titleImage: JIUGONG_INTRO_HEADER,
  titleRatio: 4.95,
  entries: [
    {
      _id: 1,
      imagePath: require('../../assets/menuSeven/menu/menu7_1.png'),
      directory: 'MenuJiuGong',
      label: '2019九宫飞星',
    },
    {
      _id: 2,
      imagePath: require('../../assets/menuSeven/menu/menu7_2.png'),
      directory: 'MenuJiuGong20',
      label: '2021九宫飞星',
    },
  ],
  options: {
    ...menuVariants.B_entry,
    pictureSize: { widthFraction: 0.9, heightFraction: 0.2 },
    showsScrollIndicator: true,
  },
};

// The 2019 stars: no pictures, only pressable areas of a button's size.
export const menuJiuGong: MenuDefinition = {
  titleImage: JIUGONG_HEADER,
  titleRatio: 4.97,
  entries: [
    { _id: 1, imagePath: '', directory: 'Jiugong1', label: '2019年 一白星' },
    { _id: 2, imagePath: '', directory: 'Jiugong2', label: '2019年 二黑星' },
    { _id: 3, imagePath: '', directory: 'Jiugong3', label: '2019年 三碧星' },
    { _id: 4, imagePath: '', directory: 'Jiugong4', label: '2019年 四绿星' },
    { _id: 5, imagePath: '', directory: 'Jiugong5', label: '2019年 五黄星' },
    { _id: 6, imagePath: '', directory: 'Jiugong6', label: '2019年 六白星' },
    { _id: 7, imagePath: '', directory: 'Jiugong7', label: '2019年 七赤星' },
    { _id: 8, imagePath: '', directory: 'Jiugong8', label: '2019年 八白星' },
    { _id: 9, imagePath: '', directory: 'Jiugong9', label: '2019年 九紫星' },
  ],
  options: { ...menuVariants.A, showsScrollIndicator: false },
};

/**
 * Its two routes match the two dialogue articles. It shares variant A with the main menu but turns
 * the scroll indicator on.
 */
export const menuLaoZhuZhong: MenuDefinition = {
  titleImage: LAOZHUZHONG_HEADER,
  titleRatio: 4.97,
  entries: [
    {
      _id: 1,
      imagePath: require('../../assets/menuSeven/menu/laozhuzhong_menu1.png'),
      directory: 'LaoZhuZhong1',
      label: '风水问答（一）',
    },
    {
      _id: 2,
      imagePath: require('../../assets/menuSeven/menu/laozhuzhong_menu2.png'),
      directory: 'LaoZhuZhong2',
      label: '风水问答（二）',
    },
  ],
  options: { ...menuVariants.A, showsScrollIndicator: true },
};
