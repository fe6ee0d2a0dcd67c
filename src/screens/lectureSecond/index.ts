/*
 * Gives each route of the lecture hall's second group a screen made from the article under the
 * same key. The articleScreen calls run once, at module load, so a route's screen value stays the
 * same between renders.
 */
import type { AreaScreens } from '../../navigation/areaScreens';
import { articleScreen } from '../../components/article/ArticleScreen';
import { articles } from './articles';

export const screens: AreaScreens<'lectureSecond'> = {
  FuZhi4_1_1: articleScreen(articles.FuZhi4_1_1),
  FuZhi4_1_2: articleScreen(articles.FuZhi4_1_2),
  FuZhi5_1: articleScreen(articles.FuZhi5_1),
  FuZhi6_1_1: articleScreen(articles.FuZhi6_1_1),
  FuZhi6_1_2: articleScreen(articles.FuZhi6_1_2),
  FuZhi7_1_1: articleScreen(articles.FuZhi7_1_1),
  FuZhi7_1_2: articleScreen(articles.FuZhi7_1_2),
  FuZhi8_1: articleScreen(articles.FuZhi8_1),
  FuZhi8_2: articleScreen(articles.FuZhi8_2),
  FuZhi8_3: articleScreen(articles.FuZhi8_3),
  FuZhi9_1: articleScreen(articles.FuZhi9_1),
};
