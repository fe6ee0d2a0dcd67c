import type { Fraction, LabelWidth, Spacing, TextWidth } from './types';

/**
 * The box a block is drawn in: its width, and its reach, the room between its right edge and the
 * screen's right edge. A row may use the reach, so a stated width is kept where the box alone is too
 * narrow; only what runs past the screen's edge yields.
 */
export interface Frame {
  width: number;
  reach: number;
}

export interface Sides {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export function sides(spacing?: Spacing): Sides {
  const all = spacing?.all ?? 0;
  const horizontal = spacing?.horizontal ?? all;
  const vertical = spacing?.vertical ?? all;
  return {
    top: spacing?.top ?? vertical,
    bottom: spacing?.bottom ?? vertical,
    left: spacing?.left ?? horizontal,
    right: spacing?.right ?? horizontal,
  };
}

export function screenFrame(screenWidth: number, padding?: Spacing): Frame {
  const { left, right } = sides(padding);
  return { width: screenWidth - left - right, reach: right };
}

export interface BoxOptions {
  margin?: Spacing;
  padding?: Spacing;
  /** Fraction of the outer box; otherwise the box fills it between its margins. */
  width?: Fraction;
  centred?: boolean;
}

// The frame inside a box placed in `outer`.
export function innerFrame(outer: Frame, { margin, padding, width, centred }: BoxOptions): Frame {
  const m = sides(margin);
  const p = sides(padding);
  const boxWidth = width === undefined ? outer.width - m.left - m.right : width * outer.width;
  const left = centred ? (outer.width - boxWidth) / 2 : m.left;
  const rightGap = outer.width - left - boxWidth;
  return { width: boxWidth - p.left - p.right, reach: outer.reach + rightGap + p.right };
}

export interface LabelRowWidths {
  /** The row as the layout states it. */
  row: number;
  /** Fixed label width, or undefined for the natural width. */
  label?: number;
  text: number | 'rest' | 'natural';
  /** The widest the row's content may be without passing the screen's edge. */
  room: number;
}

export interface LabelRowSpec {
  rowWidth?: Fraction;
  labelWidth?: LabelWidth;
  textWidth?: TextWidth;
  inset?: number;
}

export function labelRowWidths(
  frame: Frame,
  { rowWidth, labelWidth = 'natural', textWidth = 'rest', inset = 0 }: LabelRowSpec,
): LabelRowWidths {
  const row = rowWidth === undefined ? frame.width - 2 * inset : rowWidth * frame.width;
  return {
    row,
    label: labelWidth === 'natural' ? undefined : labelWidth * row,
    text: typeof textWidth === 'number' ? textWidth * row : textWidth,
    room: frame.width + frame.reach - inset,
  };
}

/** "80%" → 0.8; an empty, absent or malformed width gives the fallback. */
export function percentOf(width: string | null | undefined, fallback: Fraction): Fraction {
  const match = width ? /^\s*(\d+(?:\.\d+)?)\s*%\s*$/.exec(width) : null;
  return match ? Number(match[1]) / 100 : fallback;
}

/** The dialogue columns of the fixed-column layout: label 0.2·(W − 20), speech 0.75·(W − 20). */
export function dialogColumns(screenWidth: number): { label: number; speech: number } {
  return { label: 0.2 * (screenWidth - 20), speech: 0.75 * (screenWidth - 20) };
}

/** A figure row: the figure, a gap of 20 and the reading column. */
export function figureRowWidth(screenWidth: number, figure: number, column: number): number {
  return figure * screenWidth + FIGURE_GAP + column * screenWidth;
}

export const FIGURE_GAP = 20;

/** What a fixed text keeps beside a label of the given width: its own width, or what the room leaves. */
export function keptTextWidth(widths: LabelRowWidths, labelWidth: number, separatorWidth = 0): number {
  if (typeof widths.text !== 'number') return Math.max(0, widths.room - labelWidth - separatorWidth);
  return Math.max(0, Math.min(widths.text, widths.room - labelWidth - separatorWidth));
}

/** A list row's bottom margin: by flag (true or 1 gives the margin, anything else 0) or by value. */
export function rowBottomMargin(
  rule: 'flag10' | 'flag25' | 'value',
  style: boolean | number | null | undefined,
) {
  if (rule === 'value') return typeof style === 'number' ? style : 0;
  const flagged = style === true || style === 1;
  return flagged ? (rule === 'flag10' ? 10 : 25) : 0;
}

/**
 * Frames of the cells of a horizontal row, left to right: a cell with a fraction takes that share of
 * the row, the others share what is left equally (a natural cell is counted as sharing, an upper
 * bound); each cell reaches over the cells right of it.
 */
export function cellFrames(
  row: Frame,
  cells: readonly ({ width?: Fraction | 'natural' } | null | undefined)[],
) {
  const fractionOf = (cell: { width?: Fraction | 'natural' } | null | undefined) =>
    typeof cell?.width === 'number' ? cell.width : undefined;
  const fixed = cells.reduce((sum, cell) => sum + (fractionOf(cell) ?? 0), 0);
  const shared = cells.filter((cell) => cell && fractionOf(cell) === undefined).length;
  const widths = cells.map((cell) => {
    if (!cell) return 0;
    const fraction = fractionOf(cell);
    return fraction === undefined
      ? (row.width * Math.max(0, 1 - fixed)) / Math.max(1, shared)
      : fraction * row.width;
  });
  const used = widths.reduce((sum, width) => sum + width, 0);
  return cells.map((cell, index): Frame | null => {
    if (!cell) return null;
    const after = widths.slice(index + 1).reduce((sum, width) => sum + width, 0);
    return { width: widths[index], reach: row.reach + Math.max(0, row.width - used) + after };
  });
}
