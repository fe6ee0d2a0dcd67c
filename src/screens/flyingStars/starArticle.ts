/*
 * Turns one flying-star data set into the article description that the shared article screen
 * draws. The frame is the same for every set, while the titles, scroll indicator and body blocks
 * come from the set.
 */
import { flyingStarLooks } from '../../components/article/textLooks';
import type { Article, ArticleBlock } from '../../components/article/types';
import { type FlyingStarBlock, type FlyingStarSet, YEAR_TITLES } from '../../content/flyingStars';

const HEADER = require('../../assets/menuSeven/Jiugong/jiugong_header.png');
const BANNER = require('../../assets/menuSeven/JiugongIntro/jiugong_banner.png');

/**
 * Maps one content block to one article block, so order and count are kept. Only red paragraphs
 * choose between two looks, by topGap; a new block kind needs its own case here.
 */
function bodyBlock(block: FlyingStarBlock): ArticleBlock {
  switch (block.kind) {
    case 'redParagraph':
      return {
        kind: 'paragraph',
        text: block.text,
        look: block.topGap ? flyingStarLooks.redParagraphGap : flyingStarLooks.redParagraph,
      };
    case 'blackParagraph':
      return { kind: 'paragraph', text: block.text, look: flyingStarLooks.blackParagraph };
    case 'heading':
      return { kind: 'paragraph', text: block.text, look: flyingStarLooks.heading };
    case 'numberedList':
      return { kind: 'itemList', items: block.numberedItems };
  }
}

// Every flying-star article: banner, year title, star title, then the body 16 in from the edges.
export function flyingStarArticle(set: FlyingStarSet): Article {
  // A set that does not mention scrollIndicator gets none.
  return {
    titleImage: HEADER,
    titleRatio: 4.97,
    showsScrollIndicator: set.scrollIndicator ?? false,
    padding: { bottom: 10 },
    blocks: [
      { kind: 'banner', image: BANNER, ratio: 1.96, resizeMode: 'cover' },
      { kind: 'paragraph', text: YEAR_TITLES[set.seriesYear], look: flyingStarLooks.yearTitle },
      { kind: 'sectionHead', form: 'star', title: set.starTitle },
      { kind: 'column', margin: { horizontal: 16 }, blocks: set.blocks.map(bodyBlock) },
    ],
  };
}
