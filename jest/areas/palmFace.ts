/*
 * Lists what the palm and face routes draw and binds the own-screen check to it. Most rows are
 * written out, while the palm-line routes are built from their sets, each turned into an article.
 * Those keys are known only at run time, so the cast supplies the route type.
 */
import { FACE_TYPE_ROWS, GENDER_CELLS } from '../../src/content/palmFace/faceSelector';
import {
  SHOU_XIANG_MIAN_GUAN_MENU,
  SHOU_XIANG_XUE3_MENU,
  SHOU_XIANG_XUE_MENU,
} from '../../src/content/palmFace/menus';
import { PALM_LINE_SETS } from '../../src/content/palmFace/palmLines';
import type { RoutesOf } from '../../src/navigation/routeNames';
import * as A from '../../src/screens/palmFace/articles';
import { ownScreens } from '../ownScreen';

// The content each palm and face route draws.
export const PALM_FACE = {
  MenuShouXiangMianGuan: { entries: SHOU_XIANG_MIAN_GUAN_MENU },
  ZhangWen: A.ZHANG_WEN,
  MainMianXiang: {
    titleImage: require('../../src/assets/menuEight/mianxiang/mianxiang_header.png'),
    GENDER_CELLS,
    FACE_TYPE_ROWS,
  },
  MianXiangIntro: A.MIAN_XIANG_INTRO,
  ShouXiangIntro: A.SHOU_XIANG_INTRO,
  MenuShouXiangXue: { entries: SHOU_XIANG_XUE_MENU },
  ShouXiangXue1: A.SHOU_XIANG_XUE1,
  ShouXiangXue2: A.SHOU_XIANG_XUE2,
  MenuShouXiangXue3: { entries: SHOU_XIANG_XUE3_MENU },
  ...Object.fromEntries(
    Object.entries(PALM_LINE_SETS).map(([route, set]) => [route, A.palmLineArticle(set)]),
  ),
  ShouXiangXue4: A.SHOU_XIANG_XUE4,
  ShouXiangXue5: A.SHOU_XIANG_XUE5,
  ShouXiangXue6: A.SHOU_XIANG_XUE6,
  ZhiWen: A.ZHI_WEN,
  ZhiWenDetails: A.ZHI_WEN_DETAILS,
} as Record<RoutesOf<'palmFace'>, unknown>;

/**
 * A string held by two rows identifies neither, and a row left with no string of its own fails its
 * check.
 */
export const palmFace = ownScreens(PALM_FACE);
