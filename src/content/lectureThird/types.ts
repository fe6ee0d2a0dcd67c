import type { ImageSourcePropType } from 'react-native';

import type { NumberedRow } from '../../components/article/types';

/** One paragraph of a lecture article; `red` and `bold` mark the emphasised ones. */
export interface LectureParagraph {
  text: string;
  red?: boolean;
  bold?: boolean;
  /** Where it differs from the article's paragraphs. */
  lineHeight?: number;
}

/** A row of the fixed two-column form; an empty number continues the row above. */
export interface TwoColumnRow {
  number: string;
  text: string;
}

/** A point row: a label of natural width (ending in a blank) and its text. */
export interface PointRow {
  label: string;
  text: string;
}

/** A picture with the text under it and its bottom margin. */
export interface PictureItem {
  image: ImageSourcePropType;
  content: string;
  style?: number;
}

/** A collapsible section holding one text, with an optional picture. */
export interface FoldSection {
  title: string;
  text: string;
  img?: ImageSourcePropType;
}

/** Tai Sui and god-of-wealth articles: a title, paragraphs and at most one list. */
export interface TaiSuiArticleContent {
  title: string;
  paragraphs: readonly LectureParagraph[];
  rows?: readonly NumberedRow[];
  columns?: readonly TwoColumnRow[];
}

/** Lunar-new-year articles: a title, paragraphs (the red ones marked) and collapsible sections. */
export interface NewYearArticleContent {
  title: string;
  paragraphs: readonly LectureParagraph[];
  sections: readonly FoldSection[];
}

/** One lunar birth month that brings a marriage omen, and the omens it names. */
export interface MonthOmen {
  month: string;
  omens: string;
}

/** The marriage omens of one zodiac sign, for men and for women. */
export interface ZodiacOmens {
  title: string;
  men: readonly MonthOmen[];
  women: readonly MonthOmen[];
}

/** One main point of a "whom not to marry" list and its reasons. */
export interface MarriagePoint {
  text: string;
  reasons: readonly string[];
}
