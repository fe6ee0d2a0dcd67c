/*
 * Turns the articles' compact text descriptions into React Native styles and holds the named looks
 * the articles draw with. A look stays plain data until `lookStyle` converts it, with
 * `spacingStyle` expanding its margin and padding; `mergeLooks` combines looks before that step.
 * The tables are checked with `satisfies`, which validates each entry as a `TextLook` while
 * keeping the exact key names for callers.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from '../../theme/colors';
import { sides } from './rowWidths';
import type { Spacing, TextLook } from './types';

/** The dark blue of the blue screens; "red" and "black" below are the plain named colours. */
export const BLUE = '#004282';

/**
 * Absent spacing yields no keys, so it leaves other styles alone, whereas any given spacing writes
 * all four edges, with 0 for those not stated. For example, a margin of `{ vertical: 10 }` also
 * sets the left and right margins to 0.
 */
export function spacingStyle(spacing: Spacing | undefined, kind: 'margin' | 'padding'): ViewStyle {
  if (!spacing) return {};
  const { top, bottom, left, right } = sides(spacing);
  return kind === 'margin'
    ? { marginTop: top, marginBottom: bottom, marginLeft: left, marginRight: right }
    : { paddingTop: top, paddingBottom: bottom, paddingLeft: left, paddingRight: right };
}

/**
 * Only stated fields become style keys, so whatever the look leaves out can still come from a
 * style it is combined with. The tests are against undefined rather than truthiness, which keeps a
 * value such as 0 or false as a real setting.
 */
export function lookStyle(look: TextLook | undefined): TextStyle {
  if (!look) return {};
  const style: TextStyle = {
    ...spacingStyle(look.margin, 'margin'),
    ...spacingStyle(look.padding, 'padding'),
  };
  if (look.size !== undefined) style.fontSize = look.size;
  if (look.color !== undefined) style.color = look.color;
  // Three cases: true gives bold, false writes an explicit normal weight that can override a bold
  // style beneath, and undefined leaves the weight open.
  if (look.bold !== undefined) style.fontWeight = look.bold ? 'bold' : 'normal';
  if (look.lineHeight !== undefined) style.lineHeight = look.lineHeight;
  if (look.align !== undefined) style.textAlign = look.align;
  return style;
}

/** Later looks win, field by field. */
export function mergeLooks(...looks: (TextLook | undefined)[]): TextLook {
  // The merge is shallow: a later margin replaces the earlier one whole, so `{ top: 5 }` after `{
  // vertical: 10 }` loses the bottom 10. A field present but undefined also overwrites. Missing
  // looks are skipped, the inputs stay unchanged, and no looks at all give an empty one.
  return looks.reduce<TextLook>((merged, look) => (look ? { ...merged, ...look } : merged), {});
}

/**
 * Copies both the look and its margin, so the shared base look is not altered. The explicit top
 * wins over `vertical` or `all` when the sides are resolved, while the other margin settings carry
 * over.
 */
const withTop = (look: TextLook, top: number): TextLook => ({ ...look, margin: { ...look.margin, top } });

/**
 * Used as it is for `redParagraph` and through `withTop` for `redParagraphGap`, so the two differ
 * only in the top margin of 5, and a change here reaches both.
 */
const flyingRed: TextLook = { size: 14, color: Colors.red, lineHeight: 25 };

/** The flying-star articles' texts. */
export const flyingStarLooks = {
  yearTitle: {
    size: 14,
    color: Colors.darkRed,
    bold: true,
    lineHeight: 25,
    align: 'center',
    margin: { vertical: 10, horizontal: 15 },
  },
  starTitle: { size: 25, color: Colors.darkRed, bold: false, padding: { horizontal: 10 } },
  redParagraph: flyingRed,
  redParagraphGap: withTop(flyingRed, 5),
  blackParagraph: { size: 14, color: Colors.black, bold: false, lineHeight: 25, margin: { vertical: 10 } },
  heading: { size: 16, color: Colors.darkRed, bold: true, lineHeight: 25, margin: { vertical: 10 } },
  listLabel: { size: 15, color: Colors.blackTxt, lineHeight: 25 },
  listText: { size: 14, color: Colors.blackTxt, lineHeight: 25 },
} satisfies Record<string, TextLook>;

/** The lecture articles' texts (the first series' style keys). */
export const lectureLooks = {
  heading: { size: 24, color: Colors.darkRed, align: 'center', margin: { top: 10 } },
  boldHeading: { size: 24, color: Colors.darkRed, bold: true, align: 'center', margin: { top: 10 } },
  sideHeading: { size: 24, color: Colors.darkRed, align: 'left', margin: { top: 10 } },
  sectionTitle: { size: 20, color: Colors.darkRed },
  boldSectionTitle: { size: 20, color: Colors.darkRed, bold: true },
  redParagraph: { color: Colors.red, lineHeight: 20, margin: { vertical: 5 }, align: 'left' },
  plainParagraph: { color: Colors.black, lineHeight: 20, margin: { vertical: 5 }, align: 'left' },
  blackParagraph: { color: Colors.black, lineHeight: 25, margin: { top: 10 }, align: 'left' },
  dialogue: { color: Colors.black },
  rowText: { color: 'black' },
} satisfies Record<string, TextLook>;

/**
 * Base of `spacedProse`, `spacedProseNext` and `marginedProse`, which vary only in margin. The
 * other prose looks state their own size and line height, so editing this one does not move them.
 */
const prose: TextLook = { size: 14, lineHeight: 25 };

/** The later lecture articles' titles and paragraphs. */
export const frameLooks = {
  largeBoldTitle: { size: 24, color: Colors.darkRed, bold: true, align: 'center', margin: { top: 10 } },
  largeTitle: { size: 24, color: Colors.darkRed, bold: false, align: 'center', margin: { top: 10 } },
  largeBlueTitle: { size: 24, color: BLUE, bold: false, align: 'center', margin: { top: 10 } },
  headingLineTitle: { size: 22, color: Colors.darkRed, bold: true, align: 'center', margin: { vertical: 3 } },
  smallRedTitle: { size: 20, color: 'red', bold: true, align: 'left' },
  blueLeadTitle: { size: 20, color: BLUE, bold: false, align: 'left' },
  spacedProse: prose,
  spacedProseNext: withTop(prose, 10),
  marginedProse: { ...prose, margin: { vertical: 5 } },
  compactProse: { size: 14, lineHeight: 20, margin: { vertical: 5 } },
  smallBlueProse: { size: 14, lineHeight: 17, color: BLUE, margin: { top: 20 } },
  smallRedProse: { size: 14, lineHeight: 17, color: 'red' },
  plainProse: { size: 14 },
  dialogue: { size: 14, color: Colors.black, lineHeight: 25, margin: { top: 10 } },
  sectionHeading: { size: 20, color: Colors.darkRed, bold: true },
  blueSectionHeading: { size: 20, color: BLUE, bold: false },
  boldBlueSectionHeading: { size: 20, color: BLUE, bold: true },
} satisfies Record<string, TextLook>;
