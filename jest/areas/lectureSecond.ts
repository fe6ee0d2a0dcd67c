import { articles } from '../../src/screens/lectureSecond/articles';
import { ownScreens } from '../ownScreen';

// A text each article of the second lecture group alone shows.
export const LECTURE_SECOND_OPENINGS = {
  FuZhi4_1_1: '中国五术简介',
  FuZhi4_1_2: '命卦之简介',
  FuZhi5_1: '八卦之代表',
  FuZhi6_1_1: '（3）日：',
  FuZhi6_1_2: '方丈告訴他：',
  FuZhi7_1_1: '（31）',
  FuZhi7_1_2: '七月初四日（4-8-2019）（癸酉日)',
  FuZhi8_1: '＂五仁月饼＂',
  FuZhi8_2: '温心提示',
  FuZhi8_3: '2019年月饼的最新模型',
  FuZhi9_1: '老师望了小胖一眼说：',
} as const satisfies Record<keyof typeof articles, string>;

// Each route of the second lecture group draws its article.
export const lectureSecond = ownScreens(articles, LECTURE_SECOND_OPENINGS);
