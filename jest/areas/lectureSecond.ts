import { articles } from '../../src/screens/lectureSecond/articles';
import { ownScreens } from '../ownScreen';

// Each route of the second lecture group draws its article.
export const lectureSecond = ownScreens(articles);
