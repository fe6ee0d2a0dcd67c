import { FACE_TYPE_ROWS, GENDER_CELLS } from '../../src/content/palmFace/faceSelector';
import {
  SHOU_XIANG_MIAN_GUAN_MENU,
  SHOU_XIANG_XUE3_MENU,
  SHOU_XIANG_XUE_MENU,
} from '../../src/content/palmFace/menus';
import { PALM_LINE_SETS } from '../../src/content/palmFace/palmLines';
import type { RoutesOf } from '../../src/navigation/routeNames';
import {
  MIAN_XIANG_INTRO,
  SHOU_XIANG_INTRO,
  SHOU_XIANG_XUE1,
  SHOU_XIANG_XUE2,
  SHOU_XIANG_XUE4,
  SHOU_XIANG_XUE5,
  SHOU_XIANG_XUE6,
  ZHANG_WEN,
  ZHI_WEN,
  ZHI_WEN_DETAILS,
  palmLineArticle,
} from '../../src/screens/palmFace/articles';
import { ownScreens } from '../ownScreen';

// The content each palm and face route draws.
export const PALM_FACE = {
  MenuShouXiangMianGuan: { entries: SHOU_XIANG_MIAN_GUAN_MENU },
  ZhangWen: ZHANG_WEN,
  MainMianXiang: {
    titleImage: require('../../src/assets/menuEight/mianxiang/mianxiang_header.png'),
    GENDER_CELLS,
    FACE_TYPE_ROWS,
  },
  MianXiangIntro: MIAN_XIANG_INTRO,
  ShouXiangIntro: SHOU_XIANG_INTRO,
  MenuShouXiangXue: { entries: SHOU_XIANG_XUE_MENU },
  ShouXiangXue1: SHOU_XIANG_XUE1,
  ShouXiangXue2: SHOU_XIANG_XUE2,
  MenuShouXiangXue3: { entries: SHOU_XIANG_XUE3_MENU },
  ...Object.fromEntries(Object.entries(PALM_LINE_SETS).map(([route, set]) => [route, palmLineArticle(set)])),
  ShouXiangXue4: SHOU_XIANG_XUE4,
  ShouXiangXue5: SHOU_XIANG_XUE5,
  ShouXiangXue6: SHOU_XIANG_XUE6,
  ZhiWen: ZHI_WEN,
  ZhiWenDetails: ZHI_WEN_DETAILS,
} as Record<RoutesOf<'palmFace'>, unknown>;

export const palmFace = ownScreens(PALM_FACE);
