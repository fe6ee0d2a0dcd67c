import type { RoutesOf } from '../../navigation/routeNames';

// A list row: the label is shown as written ('' or ' ' for a row that continues the one above).
export interface NumberedItem {
  number: string;
  subContent: string;
}

export type FlyingStarRoute = Exclude<RoutesOf<'flyingStars'>, 'MenuJiuGong20'>;

export type SeriesYear = 2019 | 2021;

// One block of an article body, drawn in list order.
export type FlyingStarBlock =
  | { kind: 'redParagraph'; text: string; topGap?: boolean }
  | { kind: 'blackParagraph'; text: string }
  | { kind: 'heading'; text: string }
  | { kind: 'numberedList'; numberedItems: readonly NumberedItem[] };

export type FlyingStarBlockKind = FlyingStarBlock['kind'];

// One flying-star article: the star of one year in the palace it visits.
export interface FlyingStarSet {
  route: FlyingStarRoute;
  seriesYear: SeriesYear;
  // Shown verbatim, trailing blank included.
  starTitle: string;
  blocks: readonly FlyingStarBlock[];
  scrollIndicator?: boolean;
}

export const YEAR_TITLES: Readonly<Record<SeriesYear, string>> = {
  2019: '2019年（己亥年）飞星\n对家居及办公室风水起着什么影响？',
  2021: '2021年（辛丑年）飞星\n对家居及办公室风水起着什么影响？',
};
