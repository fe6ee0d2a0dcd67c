/*
 * Turns the texts of the seven name-study articles into article data for the shared article
 * screen. Every article has the same frame: background, title picture, two centred heading
 * pictures and then its paragraphs. The third one also has a grid of labels after that column. The
 * result is a constant keyed by route name, in the order in which the menu lists the articles.
 */
import type { ImageSourcePropType } from 'react-native';

import type { Article, ArticleBlock, TextLook } from '../../components/article/types';
import type { RouteName } from '../../navigation/routeParams';
import {
  INTRO_1,
  INTRO_2,
  INTRO_3_CAPTION,
  INTRO_3_GRID,
  INTRO_3_PARAGRAPHS,
  INTRO_3_RULES,
  INTRO_4,
  INTRO_5,
  INTRO_6,
  INTRO_7,
} from './articleTexts';

export const NAME_STUDY_BACKGROUND: ImageSourcePropType = require('../../assets/menuThree/xingming_bg.png');
export const NAME_STUDY_TITLE: ImageSourcePropType = require('../../assets/menuThree/xingming_title.png');
const ARTICLE_TITLE: ImageSourcePropType = require('../../assets/menuThree/xingming_title_1.png');

// The two title pictures are drawn at their own size.
const TITLE_SIZE = { width: 300, height: 60 };
const SUBTITLE_SIZE = { width: 240, height: 40 };
/**
 * Used twice and must stay one value: the article is padded by it on both sides, and a grid row
 * cancels that with the same negative margin, 15 - 15 = 0.
 */
const PAPER_INSET = 15;

/**
 * One look object is shared by all paragraphs, so it must not be modified in place.
 */
const paragraphLook: TextLook = { margin: { bottom: 10 } };
const paragraph = (text: string): ArticleBlock => ({ kind: 'paragraph', text, look: paragraphLook });

// A grid row spans the whole screen, past the column's inset.
const gridRow = (labels: readonly string[]): ArticleBlock => ({
  kind: 'row',
  justify: 'spaceAround',
  margin: { left: -PAPER_INSET, right: -PAPER_INSET, bottom: 10 },
  cells: labels.map((label) => ({ width: 'natural', blocks: [{ kind: 'paragraph', text: label }] })),
});

/**
 * `texts` go inside the centred column under the heading pictures, while `grid` rows follow as
 * top-level blocks, where their negative margins act against the article's padding alone. Articles
 * without a grid get an empty list.
 */
function nameArticle(
  subtitle: ImageSourcePropType,
  texts: readonly ArticleBlock[],
  grid: readonly ArticleBlock[] = [],
): Article {
  return {
    background: NAME_STUDY_BACKGROUND,
    titleImage: NAME_STUDY_TITLE,
    titleRatio: 4.97,
    padding: { horizontal: PAPER_INSET },
    blocks: [
      {
        kind: 'column',
        align: 'center',
        blocks: [
          { kind: 'picture', image: ARTICLE_TITLE, points: TITLE_SIZE, resizeMode: 'contain' },
          {
            kind: 'picture',
            image: subtitle,
            points: SUBTITLE_SIZE,
            resizeMode: 'contain',
            margin: { bottom: 20 },
          },
          ...texts,
        ],
      },
      ...grid,
    ],
  };
}

/**
 * `satisfies` checks the keys against the known routes, and `Partial` allows covering just these
 * seven. The type still keeps the exact keys, so looking up another route is a compile error. Key
 * order counts too, as the content test compares it with the articles menu.
 */
export const NAME_ARTICLES = {
  XingMingIntro: nameArticle(require('../../assets/menuThree/xingming_title1.png'), INTRO_1.map(paragraph)),
  XingMingIntro2: nameArticle(require('../../assets/menuThree/xingming_title2.png'), INTRO_2.map(paragraph)),
  XingMingIntro3: nameArticle(
    require('../../assets/menuThree/xingming_title3.png'),
    [...INTRO_3_PARAGRAPHS.map(paragraph), ...INTRO_3_RULES.map(paragraph), paragraph(INTRO_3_CAPTION)],
    INTRO_3_GRID.map(gridRow),
  ),
  XingMingIntro4: nameArticle(require('../../assets/menuThree/xingming_title4.png'), INTRO_4.map(paragraph)),
  XingMingIntro5: nameArticle(require('../../assets/menuThree/xingming_title5.png'), INTRO_5.map(paragraph)),
  XingMingIntro6: nameArticle(require('../../assets/menuThree/xingming_title6.png'), INTRO_6.map(paragraph)),
  XingMingIntro7: nameArticle(require('../../assets/menuThree/xingming_title7.png'), INTRO_7.map(paragraph)),
} as const satisfies Partial<Record<RouteName, Article>>;
