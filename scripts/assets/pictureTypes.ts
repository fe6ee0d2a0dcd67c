/**
 * One row per picture that ships with the app; each area keeps its rows in ./areas/.
 *
 * Sizes are pixels at 3x density for the size the screen draws the picture, on a design screen
 * 390 points wide (W = 1170 px): a picture 0.6 W wide with ratio 4.95 is 702 by round(702 / 4.95) = 142.
 */
import type { PalmFigure } from './draw/palmTypes';

import type { Drawing } from './draw/drawingTypes';

export type { Brow, Drawing, Filling, Mooncake, Person, Plant } from './draw/drawingTypes';

export type PictureKind = 'title' | 'button' | 'tile' | 'background' | 'icon' | 'face' | 'palm' | 'drawing';

/** The shape an `icon` row draws instead of a label. */
export type IconShape = 'arrowLeft' | 'menu' | 'chevronDown' | 'emblem';

export interface PictureRow {
  /** Relative to src/assets; `.png` or `.jpg`. */
  path: string;
  width: number;
  height: number;
  /** Main fill colour, or 'transparent'. */
  background: string;
  /** Colour of the label (or of the icon's shape). */
  textColor: string;
  /** The Chinese label or title the picture carries; '' for none. A \n in it breaks the line there. */
  label: string;
  /** Styling; a plain labelled button when absent. */
  kind?: PictureKind;
  icon?: IconShape;
  /** Moles a `face` row draws, as fractions of its width and height. */
  marks?: readonly (readonly [number, number])[];
  /** What a `palm` row's figure shows. */
  palm?: PalmFigure;
  /** What a `drawing` row shows. */
  drawing?: Drawing;
  /**
   * A `title` that stands taller than the header band: the share of its height the band shows. Its
   * art fills that centred strip and the rest stays clear, so nothing spills over the screen.
   */
  band?: number;
}

/** The header band is W / 7.09 high; a title 0.6 W wide of this ratio shows that share of its height. */
export const headerBandShare = (ratio: number): number => ratio / (0.6 * 7.09);

// Colours the pictures share.
export const primary = '#882d18';
export const darkRed = '#C0151B';
export const maroon = '#701610';
export const gold = '#FFF9B6';
export const white = '#FFFFFF';
export const blue = '#075292';
export const paper = '#FBF3E1';
