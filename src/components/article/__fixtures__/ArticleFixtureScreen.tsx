/*
 * Renders ArticleScreen with the fixture article, taking no props itself.
 */
import { ArticleScreen } from '../ArticleScreen';
import { fixtureArticle } from './fixtureArticle';

export function ArticleFixtureScreen() {
  return <ArticleScreen article={fixtureArticle} />;
}
