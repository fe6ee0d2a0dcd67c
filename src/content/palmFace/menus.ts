/*
 * Lists the entries of three picture menus as data: the palm and face branch, palm reading, and
 * the palm lines. Each entry carries an id, a picture, a label and, in directory, the name of the
 * route it stands for. The first two menus hold their picture in imagePath and the third in
 * menuImg, and the tests require the third to leave imagePath unset. Route names must match
 * exactly: those of the third menu are also the keys under which the tests look up PALM_LINE_SETS.
 */
import type { MenuEntry } from '../../components/ImageButtonMenu';

// The palm and face branch: palm reading, fingerprints, face reading.
export const SHOU_XIANG_MIAN_GUAN_MENU: readonly MenuEntry[] = [
  {
    _id: 1,
    imagePath: require('../../assets/menuEight/menu/shouxiangmianguan_btn1.png'),
    directory: 'ShouXiangIntro',
    label: '手相学',
  },
  {
    _id: 2,
    imagePath: require('../../assets/menuEight/menu/shouxiangmianguan_btn2.png'),
    directory: 'ZhiWen',
    label: '指纹',
  },
  {
    _id: 3,
    imagePath: require('../../assets/menuEight/menu/shouxiangmianguan_btn3.png'),
    directory: 'MianXiangIntro',
    label: '面相学',
  },
];

/**
 * The five entries for palm reading. The tests fix both the order of the routes and the ids, which
 * run from 1 without gaps, so an entry that is added or moved needs its _id renumbered and the
 * expected list in palmPages.test.ts changed with it. The third route, MenuShouXiangXue3, departs
 * from the naming pattern of its neighbours, so a route name cannot be derived from the position.
 */
export const SHOU_XIANG_XUE_MENU: readonly MenuEntry[] = [
  {
    _id: 1,
    imagePath: require('../../assets/menuEight/menu/shouxiangxue_btn1.png'),
    directory: 'ShouXiangXue1',
    label: '手掌图解',
  },
  {
    _id: 2,
    imagePath: require('../../assets/menuEight/menu/shouxiangxue_btn2.png'),
    directory: 'ShouXiangXue2',
    label: '指形',
  },
  {
    _id: 3,
    imagePath: require('../../assets/menuEight/menu/shouxiangxue_btn3.png'),
    directory: 'MenuShouXiangXue3',
    label: '掌纹',
  },
  {
    _id: 4,
    imagePath: require('../../assets/menuEight/menu/shouxiangxue_btn4.png'),
    directory: 'ShouXiangXue4',
    label: '九宫八卦掌',
  },
  {
    _id: 5,
    imagePath: require('../../assets/menuEight/menu/shouxiangxue_btn5.png'),
    directory: 'ShouXiangXue5',
    label: '看左手还是右手',
  },
];

// The twelve palm lines, two per row; the picture is held in menuImg.
export const SHOU_XIANG_XUE3_MENU: readonly MenuEntry[] = [
  {
    _id: 1,
    menuImg: require('../../assets/menuEight/shouxiangxue3/menu/xian1.png'),
    directory: 'ShouXiangXue3_Xian1',
    label: '人缘线',
  },
  {
    _id: 2,
    menuImg: require('../../assets/menuEight/shouxiangxue3/menu/xian2.png'),
    directory: 'ShouXiangXue3_Xian2',
    label: '健康线',
  },
  {
    _id: 3,
    menuImg: require('../../assets/menuEight/shouxiangxue3/menu/xian3.png'),
    directory: 'ShouXiangXue3_Xian3',
    label: '内生命线',
  },
  {
    _id: 4,
    menuImg: require('../../assets/menuEight/shouxiangxue3/menu/xian4.png'),
    directory: 'ShouXiangXue3_Xian4',
    label: '感情线',
  },
  {
    _id: 5,
    menuImg: require('../../assets/menuEight/shouxiangxue3/menu/xian5.png'),
    directory: 'ShouXiangXue3_Xian5',
    label: '成功线',
  },
  {
    _id: 6,
    menuImg: require('../../assets/menuEight/shouxiangxue3/menu/xian6.png'),
    directory: 'ShouXiangXue3_Xian6',
    label: '旅行线',
  },
  {
    _id: 7,
    menuImg: require('../../assets/menuEight/shouxiangxue3/menu/xian7.png'),
    directory: 'ShouXiangXue3_Xian7',
    label: '智慧线',
  },
  {
    _id: 8,
    menuImg: require('../../assets/menuEight/shouxiangxue3/menu/xian8.png'),
    directory: 'ShouXiangXue3_Xian8',
    label: '生命线',
  },
  {
    _id: 9,
    menuImg: require('../../assets/menuEight/shouxiangxue3/menu/xian9.png'),
    directory: 'ShouXiangXue3_Xian9',
    label: '财运线',
  },
  {
    _id: 10,
    menuImg: require('../../assets/menuEight/shouxiangxue3/menu/xian10.png'),
    directory: 'ShouXiangXue3_Xian10',
    label: '纵欲线',
  },
  {
    _id: 11,
    menuImg: require('../../assets/menuEight/shouxiangxue3/menu/xian11.png'),
    directory: 'ShouXiangXue3_Xian11',
    label: '子女线',
  },
  {
    _id: 12,
    menuImg: require('../../assets/menuEight/shouxiangxue3/menu/xian12.png'),
    directory: 'ShouXiangXue3_Xian12',
    label: '命运线',
  },
];
