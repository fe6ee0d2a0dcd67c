import { LECTURE_THIRD_ARTICLES } from '../../src/content/lectureThird/articles';
import { ownScreens } from '../ownScreen';

// Each route of the third lecture group draws its article.
export const lectureThird = ownScreens(LECTURE_THIRD_ARTICLES);
