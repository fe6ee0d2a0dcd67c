import type { ComponentType } from 'react';

import { ArticleScreen } from '../../components/article/ArticleScreen';
import type { FlyingStarSet } from '../../content/flyingStars';
import { flyingStarArticle } from './starArticle';

// One screen per data set; the article is built once, when the area loads.
export function flyingStarScreen(set: FlyingStarSet): ComponentType {
  const article = flyingStarArticle(set);
  function FlyingStarArticle() {
    return <ArticleScreen article={article} />;
  }
  FlyingStarArticle.displayName = `FlyingStarArticle(${set.route})`;
  return FlyingStarArticle;
}
