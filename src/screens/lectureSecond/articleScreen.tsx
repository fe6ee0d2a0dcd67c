import { ArticleScreen } from '../../components/article/ArticleScreen';
import type { Article } from '../../components/article/types';

// A route's screen: the one article screen drawing this article.
export function articleScreen(article: Article) {
  return function LectureArticle() {
    return <ArticleScreen article={article} />;
  };
}
