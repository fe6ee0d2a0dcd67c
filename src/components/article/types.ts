/**
 * An article is shell options plus `blocks`, drawn top to bottom by `ArticleScreen`.
 * Any block, row, text or picture may be null or absent: it then draws nothing.
 *
 * Block kinds (`kind`):
 * - `banner`       picture W wide, W / ratio high, resize mode cover or contain
 * - `picture`      picture `width`·W wide at a ratio, or at a fixed size in `points`; cover / contain / stretch,
 *                  aligned, optionally a link
 * - `paragraph`    one text with a look: colour, weight, size, line height, alignment, margins
 *                  (paragraphs, headings and text titles alike; presets in `textLooks.ts`)
 * - `sectionHead`  section icon (first or second picture) and title; forms `star` (flying stars),
 *                  `title`, `titleSubtitle`, `optionalSubtitle`; `title` with `subtitle` + `text` draws
 *                  the inset heading-and-text form
 * - `itemList`     `NumberedItem` rows: label 20 %, text 75 % of a row inset 10 (flying stars)
 * - `numberedList` `NumberedRow` rows: number at natural width, content by `widthRule`
 *                  (`fixed` 90 % / `contentWidth`), bottom margin by `rowMargin` (`flag10`, `flag25`, `value`)
 * - `labelRows`    label-and-text rows: label natural or a fraction, text a fraction, the rest or natural
 * - `dialog`       turns in three layouts: `columns` (label 0.2·(W−20), " : ", speech 0.75·(W−20)),
 *                  `labelColumn` (row 80 %, label 28 % / 25 % …, speech the rest),
 *                  `speechColumn` (label natural, speech at a share of the row, or natural, or none;
 *                  a speech may also be a box of blocks: texts, lists)
 * - `figureRow`    figure f·W at ratio r, beside a reading column c·W of label-and-text readings
 * - `pictureRows`  picture items with a text under each: `large` 0.7 W cover, `small` 0.3 W contain
 * - `table`        rows of cells at column fractions
 * - `accordion`    the frame's `AccordionSection` (texts, `NumberedItem`s, note blocks, img, style, iconColor)
 * - `sectionBlock` the frame's always-open `SectionBlock`
 * - `note`         a note block: "注: " and its notes
 * - `spacer`       empty space of a height
 * - `column`, `row` boxes holding further blocks (margins, padding, width fraction, centring; a row's cells
 *                  may be spread with equal space around each)
 *
 * Shell: `background` (absent: `app_bg`; `BLUE_BACKGROUND`; any picture; null: none) and `backgroundColor`,
 * `showsScrollIndicator`, `titleImage` + `titleRatio`, `directory`, `padding`.
 * Row widths never run past the screen's edge: a fixed text column yields only where it would.
 */
import type { ColorValue, ImageSourcePropType } from 'react-native';

import type { RouteName } from '../../navigation/routeParams';
import type { AccordionSectionProps } from '../AccordionSection';
import type { NumberedItem } from '../NumberedItem';
import type { SectionBlockProps } from '../SectionBlock';

export type { NumberedItem } from '../NumberedItem';

/** Margins or padding in layout units; the specific sides win over `horizontal` / `vertical` / `all`. */
export interface Spacing {
  all?: number;
  horizontal?: number;
  vertical?: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface TextLook {
  size?: number;
  color?: ColorValue;
  bold?: boolean;
  lineHeight?: number;
  align?: 'left' | 'center' | 'right';
  margin?: Spacing;
  padding?: Spacing;
}

/** A fraction (0…1) of the row's width. */
export type Fraction = number;

export type Percent = `${number}%`;

/** One row of a lecture list; `style` is a group-end flag or a bottom margin, by the list's `rowMargin`. */
export interface NumberedRow {
  number?: string | null;
  content?: string | null;
  style?: boolean | number | null;
  contentWidth?: Percent | '' | null;
}

/** One turn of a teacher-and-student dialogue. */
export interface DialogTurn {
  user: string;
  dialog: string;
}

export interface ArticleShell {
  /** Stretched behind the content: absent = the common `app_bg`, null = none. */
  background?: ImageSourcePropType | null;
  /** Behind the background picture, or alone when there is none. */
  backgroundColor?: ColorValue;
  showsScrollIndicator?: boolean;
  titleImage?: ImageSourcePropType;
  /** Aspect ratio of the header's title picture (0.6 W wide); 4.97 by default. */
  titleRatio?: number;
  directory?: RouteName | null;
  /** Inside the scroll view, around all blocks. */
  padding?: Spacing;
  /** Blocks stand in the middle of the screen's height while they are shorter than it. */
  centreVertically?: boolean;
}

export type Slot<T> = T | null | undefined;
export type Blocks = readonly Slot<ArticleBlock>[];

export interface Article extends ArticleShell {
  blocks: Blocks;
}

export type ResizeMode = 'cover' | 'contain' | 'stretch';

export interface BannerBlock {
  kind: 'banner';
  image: Slot<ImageSourcePropType>;
  ratio: number;
  resizeMode: 'cover' | 'contain';
}

/** How wide a picture is drawn: a fraction of W at a ratio, or a fixed size in points, not scaled to W. */
export type PictureSize =
  | { width: number; ratio: number; points?: undefined }
  | { points: { width: number; height: number }; width?: undefined; ratio?: undefined };

export type PictureBlock = PictureSize & {
  kind: 'picture';
  image: Slot<ImageSourcePropType>;
  resizeMode?: ResizeMode;
  align?: 'left' | 'center';
  margin?: Spacing;
  /** A press opens this route. */
  link?: RouteName;
  /** Space around a linked picture that still takes its presses. */
  touchPadding?: Spacing;
};

export interface ParagraphBlock {
  kind: 'paragraph';
  text: Slot<string>;
  look?: TextLook;
  /** Fraction of the holding box. */
  width?: Fraction;
}

export type SectionHeadForm = 'star' | 'title' | 'titleSubtitle' | 'optionalSubtitle';

export interface SectionHeadBlock {
  kind: 'sectionHead';
  form: SectionHeadForm;
  title: Slot<string>;
  subtitle?: Slot<string>;
  /** Form `title` only: drawn with `subtitle` in a block inset under the title. */
  text?: Slot<string>;
  /** `second`: the second section icon (blue screens). */
  icon?: 'first' | 'second';
  titleLook?: TextLook;
  subtitleLook?: TextLook;
  textLook?: TextLook;
}

export interface ItemListBlock {
  kind: 'itemList';
  items: readonly Slot<NumberedItem>[];
  labelLook?: TextLook;
  textLook?: TextLook;
}

export type RowMarginRule = 'flag10' | 'flag25' | 'value';
export type WidthRule = 'fixed' | 'contentWidth';

export interface NumberedListBlock {
  kind: 'numberedList';
  rows: readonly Slot<NumberedRow>[];
  rowMargin: RowMarginRule;
  widthRule: WidthRule;
  /** Vertical margins of the list block (5 on some screens). */
  verticalMargin?: number;
  numberLook?: TextLook;
  contentLook?: TextLook;
}

/** Width of a label: a fraction of the row or its natural width. */
export type LabelWidth = Fraction | 'natural';
/** Width of a text beside a label: a fraction of the row, the rest of the row, or its natural width. */
export type TextWidth = Fraction | 'rest' | 'natural';

export interface LabelRowLayout {
  /** Fraction of the holding box; 1 by default. */
  rowWidth?: Fraction;
  /** 'natural' by default. */
  labelWidth?: LabelWidth;
  /** 'rest' by default. */
  textWidth?: TextWidth;
  /** Drawn between label and text at its natural width. */
  separator?: string;
  labelLook?: TextLook;
  textLook?: TextLook;
  marginTop?: number;
  marginBottom?: number;
  /** Horizontal margin of each row. */
  inset?: number;
}

export interface LabelTextRow extends LabelRowLayout {
  label: Slot<string>;
  text: Slot<string>;
}

export interface LabelRowsBlock {
  kind: 'labelRows';
  rows: readonly Slot<LabelTextRow>[];
  /** Shared by every row; a row's own fields win. */
  layout?: LabelRowLayout;
}

export type DialogLayout = 'columns' | 'labelColumn' | 'speechColumn';

/** A dialogue row: a `DialogTurn`, with the per-row widths some layouts read. */
export interface DialogRow {
  user: Slot<string>;
  dialog?: Slot<string>;
  /** speechColumn: a speech box holding blocks, in place of `dialog`; 'natural' share: the rest of the row. */
  speech?: Blocks;
  /** speechColumn: the speech's share of the row (0.8 by default), 'natural', or null for no speech box. */
  share?: Fraction | 'natural' | null;
  /** labelColumn: the label's fraction of the row (0.28 by default). */
  labelWidth?: Fraction;
  /** labelColumn: the row's fraction of the box (0.8 by default). */
  rowWidth?: Fraction;
  marginTop?: number;
}

export interface DialogBlock {
  kind: 'dialog';
  layout: DialogLayout;
  turns: readonly Slot<DialogRow>[];
  /** Laid over the layout's text look, for label and speech alike. */
  look?: TextLook;
}

export interface Reading {
  label: Slot<string>;
  text: Slot<string>;
  /** Further texts beside the first, sharing the reading's width with it. */
  moreTexts?: readonly string[];
}

export interface FigureRowBlock {
  kind: 'figureRow';
  figure: Slot<ImageSourcePropType>;
  /** f: the figure is f·W wide. */
  figureWidth: number;
  ratio: number;
  /** c: the reading column is c·W wide. */
  columnWidth: number;
  /** A line of its own at the head of the reading column, centred with the readings. */
  caption?: Slot<string>;
  readings: readonly Slot<Reading>[];
  look?: TextLook;
}

export interface PictureItem {
  image: Slot<ImageSourcePropType>;
  content?: Slot<string>;
  /** Bottom margin. */
  style?: number | null;
}

export interface PictureRowsBlock {
  kind: 'pictureRows';
  rows: readonly Slot<PictureItem>[];
  /** large: 0.7 W, cover; small: 0.3 W, contain; both at ratio 1.06. */
  size: 'large' | 'small';
}

export interface TableBlock {
  kind: 'table';
  /** Fractions of the table's width, one per column. */
  columns: readonly Fraction[];
  rows: readonly Slot<readonly Slot<string>[]>[];
  look?: TextLook;
  /** The first row's look, laid over `look`. */
  headerLook?: TextLook;
  borderColor?: ColorValue;
}

export interface AccordionBlock extends AccordionSectionProps {
  kind: 'accordion';
}

export interface SectionBlockBlock extends Omit<SectionBlockProps, 'btnCallback'> {
  kind: 'sectionBlock';
  /** The right-hand button opens this route. */
  link?: RouteName;
}

export interface NoteBlockBlock {
  kind: 'note';
  notes: Slot<readonly Slot<NumberedItem>[]>;
}

export interface SpacerBlock {
  kind: 'spacer';
  height: number;
}

export interface ColumnBlock {
  kind: 'column';
  blocks: Blocks;
  /** Stretched over the whole box, behind its blocks. */
  background?: Slot<ImageSourcePropType>;
  margin?: Spacing;
  padding?: Spacing;
  /** Fraction of the holding box. */
  width?: Fraction;
  /** `center`: the box is centred, and so are its children. */
  align?: 'start' | 'center';
}

export interface RowCell {
  blocks: Blocks;
  /** Fraction of the row, or the content's natural width; cells without one share what is left. */
  width?: Fraction | 'natural';
  align?: 'start' | 'center';
}

export interface RowBlock {
  kind: 'row';
  cells: readonly Slot<RowCell>[];
  margin?: Spacing;
  /** Cross-axis alignment of the cells. */
  align?: 'start' | 'center';
  /** `spaceAround`: natural-width cells spread with equal space around each. */
  justify?: 'start' | 'spaceAround';
}

export type ArticleBlock =
  | BannerBlock
  | PictureBlock
  | ParagraphBlock
  | SectionHeadBlock
  | ItemListBlock
  | NumberedListBlock
  | LabelRowsBlock
  | DialogBlock
  | FigureRowBlock
  | PictureRowsBlock
  | TableBlock
  | AccordionBlock
  | SectionBlockBlock
  | NoteBlockBlock
  | SpacerBlock
  | ColumnBlock
  | RowBlock;

export type BlockKind = ArticleBlock['kind'];
export type BlockOf<K extends BlockKind> = Extract<ArticleBlock, { kind: K }>;
