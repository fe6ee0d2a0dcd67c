/*
 * Pairs routes with the menu or article they draw and binds the own-screen check to that table.
 * The Record annotation makes the compiler reject a missing or misspelt route.
 */
import {
  jiajuFengsuiArticle,
  jiugongIntroArticle,
  laoZhuZhong1Article,
  laoZhuZhong2Article,
  wenChangArticle,
} from '../../src/content/homeFengShui/articles';
import {
  jiuGongSubMenu,
  mainMenuJiaju,
  menuJiuGong,
  menuLaoZhuZhong,
} from '../../src/content/homeFengShui/menus';
import type { RoutesOf } from '../../src/navigation/routeNames';
import { ownScreens } from '../ownScreen';

// The content each home feng shui route draws.
export const HOME_FENG_SHUI: Record<RoutesOf<'homeFengShui'>, unknown> = {
  MainMenuJiaju: mainMenuJiaju,
  JiajuFengsui: jiajuFengsuiArticle,
  JiugongIntro: jiugongIntroArticle,
  JiuGongSubMenu: jiuGongSubMenu,
  MenuJiuGong: menuJiuGong,
  WenChang: wenChangArticle,
  MenuLaoZhuZhong: menuLaoZhuZhong,
  LaoZhuZhong1: laoZhuZhong1Article,
  LaoZhuZhong2: laoZhuZhong2Article,
};

/**
 * Without anchors, a route is recognised only by strings no other row holds.
 */
export const homeFengShui = ownScreens(HOME_FENG_SHUI);
