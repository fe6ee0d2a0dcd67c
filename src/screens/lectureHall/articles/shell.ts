/*
 * Supplies the frame and small helpers that the hall's articles are built with.
 */
import type { ImageSourcePropType } from 'react-native';

import type { Article, ArticleBlock, Blocks } from '../../../components/article/types';

export const HALL_TITLE = require('../../../assets/menuNine/fuzhi_header.png');
export const HALL_TITLE_RATIO = 4.97;

// Every hall screen: the common background under the hall's title picture.
export function lectureArticle(blocks: Blocks, options: Omit<Article, 'blocks'> = {}): Article {
  // Options come after the defaults, so a caller can replace the title picture or its ratio;
  // `blocks` comes last and cannot be overridden by them.
  return { titleImage: HALL_TITLE, titleRatio: HALL_TITLE_RATIO, ...options, blocks };
}

export function banner(image: ImageSourcePropType | null, ratio: number): ArticleBlock {
  return { kind: 'banner', image, ratio, resizeMode: 'cover' };
}

// "28%" → 0.28
export function fraction(percent: `${number}%`): number {
  return Number(percent.slice(0, -1)) / 100;
}
