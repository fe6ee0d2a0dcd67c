import type { ComponentType } from 'react';

import { ImageButtonMenu } from '../../components/ImageButtonMenu';
import { ArticleScreen } from '../../components/article/ArticleScreen';
import type { Article } from '../../components/article/types';
import type { MenuDefinition } from '../../content/homeFengShui/menus';

// A route's screen drawn from its menu data.
export function menuScreen(
  { entries, titleImage, titleRatio, options }: MenuDefinition,
  name: string,
): ComponentType {
  const Screen = () => (
    <ImageButtonMenu entries={entries} titleImage={titleImage} titleRatio={titleRatio} {...options} />
  );
  Screen.displayName = name;
  return Screen;
}

// A route's screen drawn from its article data.
export function articleScreen(article: Article, name: string): ComponentType {
  const Screen = () => <ArticleScreen article={article} />;
  Screen.displayName = name;
  return Screen;
}
