/*
 * Ties the routes of the home feng shui area to screens built from content data. Menu definitions
 * go through menuScreen and article definitions through articleScreen, so a change of text or
 * pictures belongs in the content and not here.
 */
import {
  jiajuFengsuiArticle,
  jiugongIntroArticle,
  laoZhuZhong1Article,
  laoZhuZhong2Article,
  wenChangArticle,
} from '../../content/homeFengShui/articles';
import {
  jiuGongSubMenu,
  mainMenuJiaju,
  menuJiuGong,
  menuLaoZhuZhong,
} from '../../content/homeFengShui/menus';
import type { AreaScreens } from '../../navigation/areaScreens';
import { articleScreen } from '../../components/article/ArticleScreen';
import { menuScreen } from './screenOf';

/**
 * The builders run once, when this module loads, so a route keeps the same screen value between
 * renders. Each call repeats its key as the name, and the two must be changed together.
 */
export const screens: AreaScreens<'homeFengShui'> = {
  MainMenuJiaju: menuScreen(mainMenuJiaju, 'MainMenuJiaju'),
  JiajuFengsui: articleScreen(jiajuFengsuiArticle, 'JiajuFengsui'),
  JiugongIntro: articleScreen(jiugongIntroArticle, 'JiugongIntro'),
  JiuGongSubMenu: menuScreen(jiuGongSubMenu, 'JiuGongSubMenu'),
  MenuJiuGong: menuScreen(menuJiuGong, 'MenuJiuGong'),
  WenChang: articleScreen(wenChangArticle, 'WenChang'),
  MenuLaoZhuZhong: menuScreen(menuLaoZhuZhong, 'MenuLaoZhuZhong'),
  LaoZhuZhong1: articleScreen(laoZhuZhong1Article, 'LaoZhuZhong1'),
  LaoZhuZhong2: articleScreen(laoZhuZhong2Article, 'LaoZhuZhong2'),
};
