/*
 * Pairs each route of the third lecture group with a screen made from the article under the same
 * key. The screens are made once, when the module loads, not each time a route is opened.
 */
import { articleScreen } from '../../components/article/ArticleScreen';
import { LECTURE_THIRD_ARTICLES as A } from '../../content/lectureThird/articles';
import type { AreaScreens } from '../../navigation/areaScreens';

/**
 * The pairs are written out by hand, so key and article must be kept in step. The group's test
 * opens every route and looks for its title, which shows up a crossed pair.
 */
export const screens: AreaScreens<'lectureThird'> = {
  FuZhi10_1: articleScreen(A.FuZhi10_1),
  FuZhi10_2: articleScreen(A.FuZhi10_2),
  FuZhi10_3: articleScreen(A.FuZhi10_3),
  FuZhi10_4: articleScreen(A.FuZhi10_4),
  FuZhi10_5: articleScreen(A.FuZhi10_5),
  FuZhi10_6: articleScreen(A.FuZhi10_6),
  FuZhi10_7: articleScreen(A.FuZhi10_7),
  FuZhi10_8: articleScreen(A.FuZhi10_8),
  FuZhi10_9: articleScreen(A.FuZhi10_9),
  FuZhi10_10: articleScreen(A.FuZhi10_10),
  FuZhi10_11: articleScreen(A.FuZhi10_11),
  FuZhi10_12: articleScreen(A.FuZhi10_12),
  FuZhi11_1: articleScreen(A.FuZhi11_1),
  FuZhi11_2: articleScreen(A.FuZhi11_2),
  FuZhi11_3: articleScreen(A.FuZhi11_3),
  FuZhi11_4: articleScreen(A.FuZhi11_4),
  FuZhi11_5: articleScreen(A.FuZhi11_5),
  FuZhi12_1: articleScreen(A.FuZhi12_1),
  FuZhiTwo_1_1: articleScreen(A.FuZhiTwo_1_1),
  FuZhiTwo_1_2: articleScreen(A.FuZhiTwo_1_2),
  FuZhiTwo_2_1: articleScreen(A.FuZhiTwo_2_1),
  FuZhiTwo_3_1: articleScreen(A.FuZhiTwo_3_1),
};
