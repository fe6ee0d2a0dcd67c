import type { ComponentType } from 'react';

import { articleScreen } from '../../components/article/ArticleScreen';
import type { FlyingStarSet } from '../../content/flyingStars';
import { flyingStarArticle } from './starArticle';

// One screen per data set; the article is built once, when the area loads.
export function flyingStarScreen(set: FlyingStarSet): ComponentType {
  return articleScreen(flyingStarArticle(set), `FlyingStarArticle(${set.route})`);
}
