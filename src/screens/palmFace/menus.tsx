/*
 * Builds three palm and face menu screens by passing data to menuScreen. Each one spreads a shared
 * variant first, so the entries, title image and ratio written after it win over equal keys, and
 * hands over its own export name as the second argument.
 */
import { menuScreen, menuVariants } from '../../components/ImageButtonMenu';
import {
  SHOU_XIANG_MIAN_GUAN_MENU,
  SHOU_XIANG_XUE3_MENU,
  SHOU_XIANG_XUE_MENU,
} from '../../content/palmFace/menus';

export const MenuShouXiangMianGuan = menuScreen(
  {
    ...menuVariants.A,
    entries: SHOU_XIANG_MIAN_GUAN_MENU,
    titleImage: require('../../assets/menuEight/header/shouxiangmianguan_header.png'),
    titleRatio: 4.97,
  },
  'MenuShouXiangMianGuan',
);

export const MenuShouXiangXue = menuScreen(
  {
    ...menuVariants.B,
    entries: SHOU_XIANG_XUE_MENU,
    titleImage: require('../../assets/menuEight/shouxiang_header.png'),
    titleRatio: 4.97,
  },
  'MenuShouXiangXue',
);

export const MenuShouXiangXue3 = menuScreen(
  {
    ...menuVariants.E,
    entries: SHOU_XIANG_XUE3_MENU,
    titleImage: require('../../assets/menuEight/shouxiangxue3/zhangwen_header.png'),
    titleRatio: 4.97,
  },
  'MenuShouXiangXue3',
);
