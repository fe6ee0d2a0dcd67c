/*
 * Builds the picture rows for palm reading, fingerprints and face reading. Two size helpers turn
 * either a width fraction and ratio or a box in points into pixels, and figure adds a palm
 * description to such a row. The palm-line pictures start as a compact table written with short
 * variant builders, which palmLineRows expands into headers, menu buttons and figures before the
 * exported list spreads them in. Everything runs at module load, so helpers and tables must come
 * before their use, and a table whose counts disagree stops the import.
 */
import { MIANXIANG_INTRO_BTN_PIXELS, ZHIWEN_CONTENT_PIXELS } from '../../../src/content/palmFace/ownSizes';
import type {
  FreeMark,
  LineMark,
  LineShape,
  Mount,
  Palace,
  PalmFigure,
  PalmLine,
  PalmShape,
  PalmVariant,
  Pattern,
  Place,
} from '../draw/palmTypes';
import {
  type PictureKind,
  type PictureRow,
  darkRed,
  gold,
  maroon,
  paper,
  primary,
  white,
} from '../pictureTypes';

/**
 * The full width in pixels, which is 390 points at three pixels to a point. It feeds sized, and
 * through it header, menuButton and figure, so changing it rescales all their rows. Rows made by
 * points, the two rows with imported pixel sizes and the 1080 x 2700 intro background don't depend
 * on it and would stay as they are.
 */
const W = 1170;

// widthFraction * W wide at the aspect ratio, 3x pixels.
function sized(
  path: string,
  widthFraction: number,
  ratio: number,
  label: string,
  kind: PictureKind,
  background: string,
  textColor: string,
): PictureRow {
  // The width is rounded first and the height is then taken from the rounded width, so the stored
  // pair stays close to the asked ratio. The order can change the result: a fingerprint hand has
  // 0.25 * 1170 = 292.5, rounded to 293, and 293 / 0.66 gives 444, whereas dividing the unrounded
  // 292.5 would give 443. The ratio is width over height and must not be zero, since that would
  // make the height infinite.
  const width = Math.round(widthFraction * W);
  return { path, width, height: Math.round(width / ratio), background, textColor, label, kind };
}

// A box of points, 3x pixels.
function points(
  path: string,
  width: number,
  height: number,
  label: string,
  kind: PictureKind,
  background: string,
  textColor: string,
): PictureRow {
  // Each side is tripled and rounded by itself, with no ratio involved, so fractional points are
  // allowed: 54.75 x 25 becomes 164 x 75. Callers pass divisions such as 55 / 1.33 unrounded, and
  // rounding happens once, here: 41.35 * 3 gives 124. Rounding the points beforehand would give 41
  // * 3 = 123.
  return {
    path,
    width: Math.round(width * 3),
    height: Math.round(height * 3),
    background,
    textColor,
    label,
    kind,
  };
}

/**
 * Both shorthands fix the size and colours, leaving just the path and the label to the caller. A
 * header comes out at 702 x 141 and a menu button at 1053 x 415. palmLineRows uses header for its
 * titles too, so a change here reaches those as well, but it builds its smaller menu buttons
 * through sized with their own fraction and ratio.
 */
const header = (path: string, label: string) => sized(path, 0.6, 4.97, label, 'title', maroon, gold);
const menuButton = (path: string, label: string) => sized(path, 0.9, 2.54, label, 'button', darkRed, gold);

// A drawn figure: widthFraction * W wide at the aspect ratio.
function figure(
  path: string,
  widthFraction: number,
  ratio: number,
  label: string,
  palm: PalmFigure,
): PictureRow {
  // Takes size, label and colours from sized and adds the palm description, with the kind fixed to
  // 'palm'. The description object is stored as passed, not copied. The fingerprint content row in
  // the exported list is written by hand with the same kind and colours, because its size comes
  // from imported pixels and not from a fraction and a ratio.
  return { ...sized(path, widthFraction, ratio, label, 'palm', paper, primary), palm };
}

// Variants of a figure: a line's shape, a mark on a line, a line of its own, a mark on its own.
const shape = (
  letter: string,
  line: PalmLine,
  s: LineShape,
  more: { t?: number; shift?: number; weight?: number } = {},
): PalmVariant => ({ letter, line, shape: s, ...more });
/**
 * Arguments are positional, so a shift without an end place needs a placeholder: on('A', 'travel',
 * 'ring', 0.95, undefined, -10). Here the keys t, to and shift are always present and hold
 * undefined when left out, whereas shape adds just the extras it was given. Code that reads a
 * variant has to compare with undefined and not test whether the key exists. The t values used in
 * the table lie between 0 and 1.
 */
const on = (
  letter: string,
  line: PalmLine,
  mark: LineMark,
  t?: number,
  to?: Place,
  shift?: number,
): PalmVariant => ({ letter, line, mark, t, to, shift });
/**
 * Makes a variant with its own two ends and no line key, which sets it apart from shape and on. An
 * end is either a coordinate pair or a named place, as in path('A', [47, 130], 'sun', 4). To pass
 * a style or weight, bow has to be written out first, even when it is 0. Inside sized, points,
 * header, menuButton and figure the name path is a string parameter that hides this function, so
 * the two can't be mixed up there.
 */
const path = (
  letter: string,
  from: Place,
  to: Place,
  bow = 0,
  more: { style?: 'wavy' | 'dotted'; weight?: number } = {},
): PalmVariant => ({ letter, from, to, bow, ...more });
/**
 * The place is stored under the key at and the mark under free, so this form has neither line nor
 * from and to. The four builders thus give four distinct sets of keys. The place may be a pair, as
 * in at('A', [50, 140], 'star'), or a name, as in at('C', 'venus', 'mound').
 */
const at = (letter: string, where: Place, free: FreeMark): PalmVariant => ({ letter, at: where, free });

/**
 * The content of one picture in the table below. It carries no number, size or label: those come
 * from the picture's position and from the set it belongs to, when palmLineRows joins the two.
 * Just the variants are required, and each optional field has its own rule for being absent.
 */
interface Fig {
  /**
   * Becomes the variants of the finished figure, in the order written here and without a copy. A
   * lettered pair usually shows two cases side by side, such as the first figure of 人缘线 with a
   * short line A and a long line B.
   */
  v: PalmVariant[];
  // plain lines, when not the set's own
  lines?: PalmLine[];
  /**
   * Unlike the lines, these have no default from the set, so a figure that leaves them out gets
   * undefined. Naming a place as the end of a path doesn't add it here either: the fourth 健康线
   * figure runs a path to 'sun' and lists no mounts. Write the name in both spots when the mount
   * is wanted.
   */
  mounts?: Mount[];
  /**
   * Spread into the figure as its last part, so lowLittle and magnify end up beside lines and
   * variants, not nested under a hand key. Leaving it out spreads nothing. Two 子女线 figures use it:
   * the first magnifies around [80.5, 80] and the fifth sets lowLittle.
   */
  hand?: { lowLittle?: boolean; magnify?: Place };
}
/**
 * To give mounts while keeping the set's lines, pass undefined in the second place, as the seventh
 * 健康线 figure does; it then falls back to that set's life, head and heart. An empty array wouldn't
 * fall back, because the later ?? replaces just null and undefined, and the figure would have no
 * plain lines at all. The tuple label f in PALM_LINES is a width fraction and has nothing to do
 * with this function.
 */
const f = (v: PalmVariant[], lines?: PalmLine[], mounts?: Mount[], hand?: Fig['hand']): Fig => ({
  v,
  lines,
  mounts,
  hand,
});

/**
 * Some sets use this array directly and others spread it into a longer one, for example with
 * 'fate' added. The direct uses share one object, so changing it in place would alter several sets
 * of figures at once; build a new array instead. Sets about one of these lines may spell out their
 * own list, as 感情线 does, which leaves out 'heart' and lets single figures put it back.
 */
const MAIN: PalmLine[] = ['life', 'head', 'heart'];

// Palm lines: name, figure fraction, ratio of each figure (figures numbered from `first`), the plain
// lines drawn on every figure, and what each figure shows.
const PALM_LINES: [
  name: string,
  f: number,
  ratios: number[],
  first: number,
  lines: PalmLine[],
  figures: Fig[],
][] = [
  [
    '人缘线',
    0.3,
    Array(5).fill(0.55),
    1,
    [...MAIN, 'fate'],
    [
      f([shape('A', 'influence', 'short'), shape('B', 'influence', 'long')]),
      f([path('A', [86, 137], [56, 97], 3), shape('B', 'influence', 'broken')]),
      f(
        [path('A', [74, 152], [50, 76], 4), shape('B', 'influence', 'wavy')],
        [...MAIN, 'influence'],
        ['moon'],
      ),
      f([shape('A', 'influence', 'thin', { shift: 7, weight: 0.8 }), on('B', 'influence', 'island')]),
      f([
        on('A', 'influence', 'tassel'),
        on('', 'influence', 'branchUp', 0.45),
        on('B', 'heart', 'branchUp', 0.3),
      ]),
    ],
  ],
  [
    '健康线',
    0.3,
    Array(10).fill(0.55),
    1,
    MAIN,
    [
      f([shape('A', 'health', 'wavy'), shape('B', 'health', 'brokenWavy', { shift: -9 })]),
      f([
        at('A', [50, 140], 'star'),
        at('', [58, 126], 'star'),
        at('', [66, 112], 'star'),
        shape('B', 'health', 'thick', { shift: -8 }),
      ]),
      f([
        path('A', [30, 143], [72, 92], -2),
        on('C', 'health', 'bar', 0.75),
        on('', 'health', 'bar', 0.6),
        shape('B', 'life', 'chain', { shift: 0 }),
      ]),
      f([
        path('A', [44, 147], 'sun', -4),
        at('', [62, 81], 'island'),
        shape('B', 'health', 'short', { shift: 16, weight: 1.6 }),
        on('C', 'health', 'dot', 0.4),
        on('D', 'health', 'triangle', 0.75),
      ]),
      f([
        on('A', 'health', 'cross', 0.25),
        on('', 'head', 'ring', 0.7),
        on('B', 'health', 'star', 0.55),
        on('C', 'health', 'cross', 0.85),
      ]),
      f([
        path('A', [52, 92], [74, 96], 0, { weight: 1.4 }),
        shape('B', 'health', 'wavy', { shift: 0 }),
        on('', 'life', 'dot', 0.78),
      ]),
      f([path('A', 'mercury', [64, 101], -2), shape('B', 'health', 'broken')], undefined, ['mercury']),
      f([path('A', [62, 101], [64, 88], 0), shape('B', 'health', 'thick', { shift: 0 })]),
      f([path('A', [31, 146], [76, 86], -3), shape('B', 'health', 'chain')]),
      f([on('A', 'health', 'island', 0.12), at('', [50, 150], 'hatch'), at('B', [83, 118], 'hatch')]),
    ],
  ],
  [
    '内生命线',
    0.35,
    Array(2).fill(0.61),
    1,
    MAIN,
    [
      f([
        shape('', 'life', 'broken', { shift: 0 }),
        shape('A', 'innerLife', 'whole'),
        on('B', 'innerLife', 'dot', 0.8),
      ]),
      f([on('A', 'innerLife', 'branchUp', 0.3, 'sun'), on('B', 'innerLife', 'star', 0.75)], undefined, [
        'sun',
      ]),
    ],
  ],
  [
    '感情线',
    0.35,
    [
      0.61, 0.63, 0.63, 0.61, 0.64, 0.63, 0.63, 0.64, 0.61, 0.61, 0.64, 0.64, 0.64, 0.63, 0.64, 0.64, 0.63,
      0.64,
    ],
    1,
    ['life', 'head', 'fate'],
    [
      f([shape('A', 'heart', 'long'), shape('B', 'heart', 'short')]),
      f([path('A', [86, 93], 'middleRoot', 8), path('B', [86, 97], 'indexRoot', 5)], undefined, ['saturn']),
      f([path('A', [86, 93], [30, 70], 6), path('B', [86, 97], 'mars1', 3)], undefined, ['mars1']),
      f([path('A', [86, 92], [50, 84], 2), path('B', [86, 95], [40, 104], -3)], undefined, ['saturn']),
      f([path('A', [86, 92], [44, 106], -8), path('B', [86, 94], [25, 88], 3)]),
      f(
        [on('A', 'heart', 'branchDown', 0.22, [74, 105]), path('B', [64, 80], [38, 93], 0)],
        ['life', 'head', 'heart', 'fate'],
      ),
      f(
        [on('A', 'heart', 'fork', undefined, 'middleRoot'), on('B', 'heart', 'branchDown', 0.3, [70, 102])],
        ['life', 'head', 'heart', 'fate'],
        ['saturn'],
      ),
      f([shape('A', 'heart', 'chain'), on('B', 'heart', 'forkStart', undefined, [84.5, 100])]),
      f([on('A', 'heart', 'branchUp', 0.55), on('B', 'heart', 'island', 0.25)]),
      f([on('A', 'heart', 'dot', 0.3), on('B', 'heart', 'double', 0.7)]),
      f([on('A', 'heart', 'cross'), on('B', 'heart', 'star')]),
      f([on('A', 'heart', 'grille', 0.3), shape('B', 'heart', 'dashed')]),
      f([on('A', 'heart', 'branchesDown'), shape('B', 'heart', 'thick', { shift: 7 })]),
      f([path('A', [86, 93], 'jupiter', 4), path('B', [86, 97], [29, 62], 8)], undefined, ['jupiter']),
      f([path('A', [86, 93], [39, 69], 5), path('B', [86, 97], 'saturn', 2)], undefined, ['saturn']),
      f(
        [path('A', [87, 91], [22, 84], 3), on('B', 'heart', 'dots', 0.45)],
        ['life', 'head', 'heart', 'fate'],
      ),
      f([path('A', [86, 100], [36, 92], 2), path('B', [86, 84], [40, 68], 3)]),
      f([on('A', 'heart', 'bars', 0.3), shape('B', 'heart', 'thick', { shift: 0, t: 0.7 })]),
    ],
  ],
  [
    '成功线',
    0.3,
    Array(20).fill(0.55),
    1,
    [...MAIN, 'fate'],
    [
      f([path('A', [62, 157], 'ringRoot'), path('B', [51, 118], 'ringRoot', 3)]),
      f([path('A', [46, 128], 'ringRoot', 5), shape('B', 'sun', 'thin', { weight: 0.7 })]),
      f([path('A', [62, 88], 'ringRoot'), path('B', [64, 140], [62, 74], -8)]),
      f([path('A', [67, 98], [67, 76]), path('', [71, 98], [71, 77]), on('B', 'sun', 'island', 0.25)]),
      f([path('A', [47, 130], 'sun', 4), path('B', [55, 97], 'ringRoot', 2)]),
      f([shape('A', 'sun', 'wavy'), path('B', [70, 90], [65, 72])]),
      f([shape('A', 'sun', 'dashed'), path('B', 'plain', 'ringRoot')]),
      f(
        [path('A', [57, 86], [57, 75]), path('', [67, 86], [67, 75]), path('B', 'venus', 'ringRoot', 8)],
        [...MAIN, 'fate', 'sun'],
        ['venus'],
      ),
      f(
        [path('A', [67, 88], [67, 77]), path('', [70, 88], [70, 78]), path('B', [46, 118], 'ringRoot', 4)],
        [...MAIN, 'fate', 'sun'],
      ),
      f([path('A', [60, 157], [60, 78], 0, { weight: 1.4 }), path('B', [71, 105], [67, 77], -1)]),
      f([path('A', 'sun', 'ringRoot'), shape('B', 'sun', 'shifted')]),
      f([shape('A', 'sun', 'dotted'), path('B', [63, 88], 'ringRoot', 0, { weight: 1.4 })]),
      f([on('A', 'sun', 'island', 0.3), shape('B', 'sun', 'broken', { t: 0.7 })]),
      f([path('A', [46, 138], 'sun', 6), on('B', 'sun', 'cross', 0.6)]),
      f([path('A', [68, 103], [67, 78]), on('B', 'sun', 'bar', 0.35)]),
      f([path('A', [68, 88], [67, 77]), on('B', 'sun', 'bars', 0.3)]),
      f([path('A', 'venus', [74, 110], 6), on('B', 'sun', 'branchUp', 0.8, 'jupiter')], undefined, [
        'venus',
        'jupiter',
      ]),
      f(
        [on('A', 'sun', 'branchUp', 0.78, 'saturn'), on('B', 'sun', 'branchUp', 0.82, 'mercury')],
        undefined,
        ['saturn', 'mercury'],
      ),
      f(
        [path('A', [70, 98], [70, 89]), path('', [73, 98], [73, 89]), path('B', [87, 83], [56, 82], 1)],
        [...MAIN, 'fate', 'sun'],
      ),
      f(
        [path('A', [62, 157], [62, 102]), path('B', 'saturn', [70, 104], -2)],
        [...MAIN, 'fate', 'sun'],
        ['saturn'],
      ),
    ],
  ],
  [
    '旅行线',
    0.35,
    Array(6).fill(0.61),
    1,
    [...MAIN, 'fate'],
    [
      f([shape('A', 'travel', 'long'), shape('B', 'travel', 'short'), on('C', 'travel', 'island', 0.88)]),
      f([
        on('A', 'travel', 'fork', undefined, [60, 146], -11),
        on('B', 'travel', 'cross', 0.9),
        shape('C', 'travel', 'broken', { shift: -23 }),
      ]),
      f(
        [
          on('A', 'travel', 'ring', 0.95, undefined, -10),
          on('B', 'travel', 'square', 0.95),
          path('C', [86, 133], [70, 158], 3),
        ],
        [...MAIN, 'fate', 'wrist'],
      ),
      f(
        [path('A', [70, 159], [44, 140], 3), path('B', [74, 159], 'jupiter', 8)],
        [...MAIN, 'fate', 'wrist'],
        ['jupiter'],
      ),
      f(
        [path('A', [68, 159], 'saturn', 4), path('B', [74, 159], 'sun', 2)],
        [...MAIN, 'fate', 'wrist'],
        ['saturn', 'sun'],
      ),
      f(
        [path('A', [76, 159], 'mercury', 3), path('B', [62, 159], [80, 136], -3)],
        [...MAIN, 'fate', 'wrist'],
        ['mercury', 'moon'],
      ),
    ],
  ],
  [
    '智慧线',
    0.35,
    Array(11).fill(0.61),
    0,
    ['life', 'heart', 'fate'],
    [
      f([path('', [22, 88], [88, 92], 2, { weight: 1.5 })], ['life', 'fate']),
      f([path('A', [25, 89], [64, 101], 1), path('B', [26, 93], [87, 124], -3, { weight: 0.6 })]),
      f([shape('A', 'head', 'thick'), shape('B', 'head', 'faint')]),
      f([
        shape('A', 'head', 'short', { weight: 1.6 }),
        on('B', 'head', 'branchesUp'),
        on('', 'head', 'branchesDown'),
      ]),
      f([shape('A', 'head', 'curveDown'), on('B', 'head', 'fork')]),
      f(
        [
          path('A', [25, 89], [62, 122], -6),
          path('', [61, 121], [64, 130]),
          path('', [61, 121], [69, 122]),
          shape('B', 'head', 'curveDown', { shift: 0 }),
        ],
        undefined,
        ['plain'],
      ),
      f([shape('A', 'head', 'curveUp'), shape('B', 'head', 'wavy')]),
      f([on('A', 'head', 'bar', 0.22), on('B', 'head', 'bars', 0.72)]),
      f([shape('A', 'head', 'dashed'), shape('B', 'head', 'chain')]),
      f(
        [on('A', 'head', 'branchUp', 0.45, [55, 87]), shape('B', 'head', 'wavy')],
        ['life', 'heart', 'fate', 'health'],
      ),
      f([shape('', 'head', 'thick')]),
    ],
  ],
  [
    '生命线',
    0.35,
    Array(34).fill(0.61),
    1,
    ['head', 'heart'],
    [
      f([shape('', 'life', 'long', { weight: 1.7 })]),
      f([shape('', 'life', 'long', { weight: 0.55 })]),
      f([shape('', 'life', 'short', { weight: 1.7 })]),
      f([shape('', 'life', 'short', { weight: 0.55 })]),
      f([shape('', 'life', 'wavy')]),
      f([path('', [25, 88], [37, 157], -20)]),
      f([shape('', 'life', 'straight')]),
      f([shape('', 'life', 'dashed')]),
      f([shape('', 'life', 'chain')]),
      f([on('', 'life', 'fork')]),
      f([shape('', 'life', 'broken')]),
      f([on('', 'life', 'tassel')]),
      f([path('', [32, 100], [47, 128], 4)], ['life', 'head', 'heart']),
      f([on('', 'life', 'branchUp', 0.5, [54, 100])]),
      f([on('', 'life', 'branchDown', 0.42, [53, 127])]),
      f([on('', 'life', 'forkStart', undefined, [36, 82])]),
      f([on('', 'life', 'cross')]),
      f([on('', 'life', 'star')]),
      f([on('', 'life', 'island')]),
      f([on('', 'life', 'triangle')]),
      f([shape('', 'life', 'shifted')]),
      f([shape('', 'life', 'broken', { shift: 0 }), on('', 'life', 'grille', 0.5)]),
      f([on('', 'life', 'arrowTail')]),
      f([path('', [25, 88], [44, 116], -5), path('', [44, 116], [74, 144], -3)]),
      f([path('', [24, 80], [37, 157], -16)]),
      f([path('', [25, 92], [29, 157], -24)]),
      f([path('', [23, 104], [37, 157], -12)]),
      f([shape('', 'life', 'wavy', { shift: 0 }), on('', 'life', 'fork')]),
      f([shape('', 'life', 'broken', { shift: 0 }), on('', 'life', 'bar', 0.5)]),
      f([on('', 'life', 'bar', 0.55)]),
      f([shape('', 'life', 'whole')]),
      f([on('', 'life', 'innerBranches')]),
      f([path('', [31, 78], [37, 157], -15)], ['head', 'heart'], ['jupiter']),
      f([on('', 'life', 'island', 0.5), on('', 'life', 'island', 0.58)]),
    ],
  ],
  [
    '财运线',
    0.35,
    Array(13).fill(0.61),
    1,
    [...MAIN, 'fate', 'sun'],
    [
      f([shape('', 'money', 'thick')]),
      f([shape('', 'money', 'wavy')]),
      f([on('', 'money', 'bar', 0.5), on('', 'sun', 'bar', 0.5)]),
      f([on('', 'money', 'branchDown', 0.3, [63, 100])]),
      f([
        shape('', 'money', 'whole'),
        path('', [62, 25], [62, 13], 0, { style: 'dotted' }),
        shape('', 'fate', 'faint', { shift: 0 }),
      ]),
      f(
        [path('', [31, 83], [80, 108], 0), on('', 'life', 'branchUp', 0.55, [55, 104])],
        ['life', 'heart', 'fate', 'money'],
      ),
      f([path('', [57, 150], [56, 76])], ['life', 'head', 'heart', 'fate', 'money']),
      f(
        [
          path('', [27, 142], [29, 128], 2),
          path('', [31, 144], [33, 128], 2),
          path('', [35, 145], [37, 130], 2),
        ],
        ['life', 'head', 'heart', 'money'],
      ),
      f(
        [
          path('', [31, 77], [31, 70]),
          path('', [47, 75], [47, 67]),
          path('', [62, 76], [62, 69]),
          path('', [76, 82], [76, 77]),
        ],
        ['life', 'head', 'heart', 'money'],
      ),
      f([path('', [42, 148], [63, 76], 2)], ['life', 'head', 'heart', 'fate', 'money']),
      f(
        [path('', [55, 140], 'mercury', 3), path('', [55, 140], 'sun', 1), path('', [55, 140], 'saturn', -1)],
        MAIN,
      ),
      f([shape('', 'sun', 'broken'), shape('', 'life', 'broken')]),
      f(
        [
          shape('', 'wrist', 'whole', { weight: 1.2 }),
          path('', [31, 166], [78, 166], 0, { weight: 1.2 }),
          path('', [50, 160.5], [55, 165.5]),
          path('', [55, 165.5], [60, 160.5]),
        ],
        MAIN,
      ),
    ],
  ],
  [
    '纵欲线',
    0.35,
    Array(4).fill(0.61),
    1,
    [...MAIN, 'fate', 'health'],
    [
      f([path('A', [36, 128], [52, 134], 0), path('B', [50, 150], [83, 90], 4)]),
      f([path('A', 'moon', [28, 126], 3), shape('B', 'lust', 'whole')], undefined, ['moon', 'venus']),
      f([
        on('A', 'lust', 'bar', 0.35),
        on('', 'lust', 'branchUp', 0.55, [52, 132]),
        path('B', [84, 141], [80, 108], 3),
      ]),
      f(
        [shape('A', 'lust', 'wavy'), path('B', [82, 140], [44, 164], 4)],
        [...MAIN, 'fate', 'health', 'wrist'],
        ['venus', 'moon'],
      ),
    ],
  ],
  [
    '子女线',
    0.35,
    Array(5).fill(0.61),
    1,
    [...MAIN, 'marriage'],
    [
      f(
        [
          path('A', [73, 86], [73, 73], 0, { weight: 1.7 }),
          path('B', [86, 86], [86, 80], 0, { weight: 0.6 }),
          path('C', [79.5, 86], [79.5, 78]),
          path('', [79.5, 78], [78, 72]),
          path('', [79.5, 78], [81, 72]),
        ],
        undefined,
        undefined,
        { magnify: [80.5, 80] },
      ),
      f([
        on('A', 'heart', 'double', 0.4),
        shape('B', 'heart', 'thin', { shift: 0, weight: 0.4 }),
        on('C', 'head', 'fork'),
      ]),
      f(
        [path('A', [25, 88], [72, 148], 14), path('B', [30, 158], [80, 158], -6), at('C', 'venus', 'mound')],
        ['head', 'heart', 'marriage'],
      ),
      f([
        at('A', [80, 74], 'island'),
        path('', [80, 85], [80, 76]),
        path('B', [84, 85], [84, 76], 0, { style: 'wavy' }),
        at('C', [91, 24], 'nail'),
      ]),
      f(
        [
          // the usual height of the little finger's root, above where it sits
          path('A', [72, 79], [90, 79], 0, { style: 'dotted' }),
          path('B', [68, 90], [68, 80]),
          shape('C', 'heart', 'chain', { shift: 0 }),
        ],
        undefined,
        undefined,
        { lowLittle: true },
      ),
    ],
  ],
  [
    '命运线',
    0.35,
    Array(6).fill(0.61),
    1,
    MAIN,
    [
      f([path('A', [53, 157], [47, 62], 0, { weight: 1.3 }), path('B', [55, 156], [68, 90], 3)]),
      f([path('A', [54, 156], [33, 82], 6), on('B', 'fate', 'sister')], [...MAIN, 'fate'], ['jupiter']),
      f([shape('A', 'fate', 'thick'), shape('B', 'fate', 'wavy')], undefined, ['saturn']),
      f(
        [
          path('A', [50, 157], [43, 90], 3),
          path('', [43, 90], 'jupiter', 2),
          path('B', [60, 158], [49, 58], 0),
        ],
        undefined,
        ['jupiter'],
      ),
      f([at('A', [49, 87], 'island'), at('B', [51, 96], 'island')], [...MAIN, 'fate']),
      f(
        [
          path('A', [50, 112], [47, 72]),
          path('', [54, 156], [51, 114], 0, { style: 'dotted' }),
          path('B', [58, 165], [53, 118], 0),
        ],
        [...MAIN, 'wrist'],
      ),
    ],
  ],
];

/**
 * flatMap is needed because each set yields several rows: a header, a menu button and one row per
 * figure. 人缘线 with five figures gives seven rows. The results join into one flat list in table
 * order, which the exported list then spreads in at a single spot.
 */
const palmLineRows: PictureRow[] = PALM_LINES.flatMap(([name, fr, ratios, first, lines, figures], i) => {
  // The folder number is the set's position plus one, so 人缘线 is xian1, 健康线 is xian2 and 命运线, the
  // twelfth, is xian12. The same number goes into the header, the menu button and the figure
  // files. A set inserted in the middle would renumber all the sets after it, so a new one belongs
  // at the end.
  const dir = `menuEight/shouxiangxue3/xian${i + 1}`;
  // The types can't tie the two array lengths together, so this check does it when the module
  // loads. Without it, surplus figures would vanish silently, since the rows are mapped over the
  // ratios, and a missing figure would fail with a less helpful error when its lines are read. The
  // message names the set and both counts.
  if (figures.length !== ratios.length)
    throw new Error(`${name}: ${figures.length} figures for ${ratios.length} pictures`);
  // k counts from 0 and picks the ratio and the figure, while k + first is the number shown in the
  // file name, label and tag. 智慧线 starts at 0, so its eleven pictures run from hand0 to hand10;
  // 生命线 starts at 1 and runs from hand1 to hand34. Mixing up the two numbers would shift the
  // drawings against their files. A figure's own lines replace the set's list completely and
  // aren't merged with it. The menu button lies in the shared menu folder, outside dir.
  return [
    header(`${dir}/xian${i + 1}_header.png`, name),
    sized(`menuEight/shouxiangxue3/menu/xian${i + 1}.png`, 0.4, 2.47, name, 'button', darkRed, gold),
    ...ratios.map((r, k) =>
      figure(`${dir}/xian${i + 1}_hand${k + first}.png`, fr, r, `${name} 图${k + first}`, {
        scene: 'lines',
        tag: `图${k + first}`,
        lines: figures[k].lines ?? lines,
        variants: figures[k].v,
        mounts: figures[k].mounts,
        ...figures[k].hand,
      }),
    ),
  ];
});

/**
 * Position picks the file's last letter from 'abcdefghi': 乾 gets img5a and 明堂, the ninth, img5i. A
 * tenth palace would need another letter there, or its file name would end in undefined. The label
 * adds 宫 to each name except 明堂, which stands alone, while the palace passed to the drawing is the
 * bare name in both cases.
 */
const PALACES: Palace[] = ['乾', '坎', '艮', '震', '𢁉', '离', '坤', '兑', '明堂'];
/**
 * Each entry holds the label, the aspect ratio and the shape to draw, and its position gives hand1
 * to hand5. The width is the same for all five, so the ratio alone sets the height: a lower ratio
 * means a taller picture, which makes the two at 0.73 the tallest and 方形掌 at 0.85 the shortest.
 * The fingerprint pictures use names like hand1.png as well, but in another folder.
 */
const PALM_SHAPES: [string, number, PalmShape][] = [
  ['方形掌', 0.85, 'square'],
  ['哲学掌', 0.73, 'philosophic'],
  ['铲形掌', 0.79, 'spatulate'],
  ['圆锥形掌', 0.82, 'conic'],
  ['心灵掌', 0.73, 'psychic'],
];
/**
 * Runs parallel to FINGERPRINT_CASES: index i supplies the ratio here and the five patterns there,
 * and both go into hand(i + 1).png. Each list has 32 entries, and the cases cover every loop and
 * whorl combination on five fingers once, 2 to the power of 5. Change the two together. The rows
 * are mapped over this list, so a case without a ratio gives no picture, and a ratio without a
 * case throws while the rows are built.
 */
const FINGERPRINT_RATIOS = [
  0.66, 0.66, 0.7, 0.68, 0.67, 0.67, 0.66, 0.67, 0.66, 0.65, 0.67, 0.67, 0.68, 0.68, 0.66, 0.68, 0.7, 0.7,
  0.67, 0.68, 0.65, 0.67, 0.67, 0.66, 0.66, 0.66, 0.65, 0.65, 0.66, 0.66, 0.68, 0.67,
];
// Each case's patterns, thumb to little finger: L a loop, W a whorl.
// prettier-ignore
const FINGERPRINT_CASES = [
  'LLLLL', 'WWWWW', 'LWWWW', 'WLLLL', 'WWWWL', 'LLLLW', 'WLWWW', 'LWLLL', 'WWLWW', 'LLWLL', 'WWWLW', 'LLLWL',
  'WLLLW', 'WLLWL', 'WLWLL', 'WWLLL', 'LWWWL', 'LWWLW', 'LWLWW', 'LLWWW', 'LWWLL', 'LWLLW', 'LWLWL', 'WLLWW',
  'WLWWL', 'WLWLW', 'LLWLW', 'LLWWL', 'WWLWL', 'WWLLW', 'LLLWW', 'WWWLL',
];
/**
 * Turns one code into patterns letter by letter and keeps the order from thumb to little finger.
 * The fourth case, 'WLLLL', gives a whorl followed by four loops and goes to hand4.png. Only a
 * capital W counts as a whorl; any other character, a lower-case w included, becomes a loop
 * without an error. The result is as long as the code, so keep codes at five letters.
 */
const patternsOf = (code: string): Pattern[] => [...code].map((c) => (c === 'W' ? 'whorl' : 'loop'));

/**
 * Folder prefix without a closing slash, so each use adds its own. It serves the two faces with
 * marks and the selector buttons. The header row writes the same folder out in full, and the face1
 * to face3 pictures and the intro background and button lie directly in menuEight, so changing
 * this prefix moves none of those. For the two marked faces, marks is added after spreading the
 * row from sized.
 */
const M = 'menuEight/mianxiang';

// prettier-ignore
export const palmFacePictures: readonly PictureRow[] = [
  // Menus: 0.9 W, ratio 2.54
  menuButton('menuEight/menu/shouxiangmianguan_btn1.png', '手相学'),
  menuButton('menuEight/menu/shouxiangmianguan_btn2.png', '指纹'),
  menuButton('menuEight/menu/shouxiangmianguan_btn3.png', '面相学'),
  menuButton('menuEight/menu/shouxiangxue_btn1.png', '手掌图解'),
  menuButton('menuEight/menu/shouxiangxue_btn2.png', '指形'),
  menuButton('menuEight/menu/shouxiangxue_btn3.png', '掌纹'),
  menuButton('menuEight/menu/shouxiangxue_btn4.png', '九宫八卦掌'),
  menuButton('menuEight/menu/shouxiangxue_btn5.png', '看左手还是右手'),

  // Header titles: 0.6 W, ratio 4.97
  header('menuEight/header/shouxiangmianguan_header.png', '手相面面观'),
  header('menuEight/shouxiang_header.png', '手相学'),
  header('menuEight/shouxiangxue1/shouxiang1_header.png', '手掌图解'),
  header('menuEight/shouxiangxue2/zhixing_header.png', '指形'),
  header('menuEight/shouxiangxue3/zhangwen_header.png', '掌纹'),
  header('menuEight/shouxiangxue4/shouxiangxue4_header.png', '九宫八卦掌'),
  header('menuEight/shouxiangxue5/shouxiang5_header.png', '看左手还是右手'),
  header('menuEight/shouxiangxue6/shouxiang6_header.png', '掌形'),
  header('menuEight/mianxiang/mianxiang_header.png', '面相学'),
  header('menuEight/zhiwen/zhiwen_header.png', '指纹'),

  // Palm-reading pages
  sized('menuEight/shouxiang_title.png', 0.5, 7.5, '手相学入门', 'title', primary, gold),
  figure('menuEight/shouxiang_content.png', 0.95, 0.68, '男左女右 · 先天与后天', { scene: 'twoHands', captions: ['左手 · 先天', '右手 · 后天'], note: '男看左手，女看右手；\n左手主先天，右手主后天；\n惯用左手的人，也照此看法。' }),
  sized('menuEight/learnmore_btn.png', 0.5, 3.42, '了解更多', 'button', darkRed, gold),
  sized('menuEight/shouxiangxue1/shouxiang1_title.png', 0.7, 10.89, '手掌各部位图解', 'title', primary, gold),
  figure('menuEight/shouxiangxue1/shouxiang1_img1.png', 0.9, 1.27, '手掌八卦九宫及掌丘图', { scene: 'palaces', mounts: true }),
  figure('menuEight/shouxiangxue2/hand.png', 0.9, 0.96, '手指三节图', { scene: 'joints' }),
  figure('menuEight/shouxiangxue2/finger1.png', 0.15, 0.24, '直节', { scene: 'finger', knotty: false }),
  figure('menuEight/shouxiangxue2/finger2.png', 0.14, 0.22, '粗节', { scene: 'finger', knotty: true }),
  sized('menuEight/shouxiangxue5/shouxiang5_title.png', 0.8, 12.72, '看左手还是看右手', 'title', primary, gold),
  figure('menuEight/shouxiangxue5/shouxiang5_img1.png', 0.95, 1.61, '左手先天 · 右手后天', { scene: 'twoHands', captions: ['左手 · 先天', '右手 · 后天'], note: '男左女右：男看左手，女看右手\n左手主先天，右手主后天' }),

  // Palm lines: menu buttons, titles and figures
  ...palmLineRows,

  // The nine palaces
  figure('menuEight/shouxiangxue4/shouxiang4_img1.png', 0.9, 1.5, '九宫八卦阵', { scene: 'formation' }),
  figure('menuEight/shouxiangxue4/shouxiang4_img2.png', 0.9, 0.72, '手掌九宫图', { scene: 'palaces' }),
  figure('menuEight/shouxiangxue4/shouxiang4_img3.png', 0.9, 1.5, '八门方位图', { scene: 'gates' }),
  sized('menuEight/shouxiangxue4/shouxiang4_img4.png', 0.9, 7.83, '九宫所主', 'title', primary, gold),
  ...PALACES.map((palace, i) => figure(`menuEight/shouxiangxue4/shouxiang4_img5${'abcdefghi'[i]}.png`, 0.2, 1.46, palace === '明堂' ? palace : `${palace}宫`, { scene: 'palaces', palace })),

  // Palm shapes: 0.35 W
  ...PALM_SHAPES.map(([name, r, shape], i) => figure(`menuEight/shouxiangxue6/hand${i + 1}.png`, 0.35, r, name, { scene: 'shape', shape })),

  // Fingerprints
  { path: 'menuEight/zhiwen/zhiwen_content.png', ...ZHIWEN_CONTENT_PIXELS, background: paper, textColor: primary, label: '指纹：流纹与涡纹', kind: 'palm', palm: { scene: 'patterns' } },
  ...FINGERPRINT_RATIOS.map((r, i) => figure(`menuEight/zhiwen/hand${i + 1}.png`, 0.25, r, `指纹 ${i + 1}`, { scene: 'prints', patterns: patternsOf(FINGERPRINT_CASES[i]) })),

  // Face reading
  sized('menuEight/shouxiang_banner.png', 1, 2.4, '面相学 · 痣与前世今生', 'title', darkRed, gold),
  { path: 'menuEight/mianxiang_intro_bg.png', width: 1080, height: 2700, background: maroon, textColor: white, label: '', kind: 'background' },
  { path: 'menuEight/mianxiang_intro_btn.png', ...MIANXIANG_INTRO_BTN_PIXELS, background: darkRed, textColor: gold, label: '看痣相', kind: 'button' },
  // Mole maps and warning faces: 0.7 W, ratio 0.88; 0.6 W, ratio 0.72
  sized('menuEight/face1.png', 0.7, 0.88, '通用痣相', 'face', paper, primary),
  sized('menuEight/face2.png', 0.7, 0.88, '男性痣相', 'face', paper, primary),
  sized('menuEight/face3.png', 0.7, 0.88, '女性痣相', 'face', paper, primary),
  // 奸门 at the outer corners of the eyes, the bridge and the tip of the nose
  { ...sized(`${M}/male_face2.png`, 0.7, 0.88, '男相忌痣', 'face', paper, primary), marks: [[0.25, 0.41], [0.75, 0.41], [0.49, 0.5], [0.5, 0.585]] },
  { ...sized(`${M}/female_face2.png`, 0.6, 0.72, '女相忌痣', 'face', paper, primary), marks: [[0.4, 0.25], [0.62, 0.27], [0.27, 0.52], [0.73, 0.54], [0.44, 0.68], [0.55, 0.8]] },
  // Selector: icons 55 wide, ratio 1.33
  points(`${M}/male_icon_btn.png`, 55, 55 / 1.33, '男', 'tile', gold, primary),
  points(`${M}/general_icon_btn.png`, 55, 55 / 1.33, '通用', 'tile', gold, primary),
  points(`${M}/female_icon_btn.png`, 55, 55 / 1.33, '女', 'tile', gold, primary),
  points(`${M}/male_btn.png`, 22, 22, '男', 'button', white, primary),
  points(`${M}/female_btn.png`, 22, 22, '女', 'button', white, primary),
  points(`${M}/general_btn.png`, 45, 45 / 1.89, '通用', 'button', white, primary),
  points(`${M}/male_selected_btn.png`, 54.75, 25, '男性', 'button', darkRed, gold),
  points(`${M}/general_selected_btn.png`, 58.75, 25, '通用', 'button', darkRed, gold),
  points(`${M}/female_selected_btn.png`, 58.75, 25, '女性', 'button', darkRed, gold),
  sized(`${M}/male_btn1_active.png`, 0.25, 3.2, '男相一', 'button', darkRed, gold),
  sized(`${M}/male_btn1_normal.png`, 0.23, 2.97, '男相一', 'button', white, primary),
  sized(`${M}/male_btn2_active.png`, 0.25, 3.16, '男相二', 'button', darkRed, gold),
  sized(`${M}/male_btn2_normal.png`, 0.25, 3.23, '男相二', 'button', white, primary),
  sized(`${M}/female_btn1_active.png`, 0.25, 3.2, '女相一', 'button', darkRed, gold),
  sized(`${M}/female_btn1_normal.png`, 0.23, 3, '女相一', 'button', white, primary),
  sized(`${M}/female_btn2_active.png`, 0.25, 3.16, '女相二', 'button', darkRed, gold),
  sized(`${M}/female_btn2_normal.png`, 0.25, 3.23, '女相二', 'button', white, primary),
];
