/*
 * Shows the LUCK_INTRO text as an article of one paragraph under the same header picture as
 * MainLuckyDaily; the article is a constant built once at module load.
 */
import { ArticleScreen } from '../../components/article/ArticleScreen';
import type { Article } from '../../components/article/types';
import { Colors } from '../../theme/colors';
import { LUCK_INTRO } from '../../content/names/luckIntro';
import { LUCK_DAILY_HEADER } from './MainLuckyDaily';

const PREFACE: Article = {
  titleImage: LUCK_DAILY_HEADER,
  titleRatio: 2.88,
  padding: { all: 15 },
  blocks: [{ kind: 'paragraph', text: LUCK_INTRO, look: { size: 20, color: Colors.black } }],
};

export function LuckIntro() {
  return <ArticleScreen article={PREFACE} />;
}
