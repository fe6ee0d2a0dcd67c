/*
 * Describes the palm, fingerprint and face pages as plain `Article` data: nested pictures,
 * paragraphs, rows and columns for the article screen to lay out. The fixed pages are built once,
 * when the module loads, while `palmLineArticle` builds one from a palm-line set on each call.
 * `centredPage`, `pictureBeside` and `FingerprintRow` hold layouts that repeat. Picture widths are
 * fractions of `W` but cell widths are fractions of their row, so the helpers convert between the
 * two. A picture's ratio is its width over its height.
 */
import type { ImageSourcePropType } from 'react-native';

import { Colors } from '../../theme/colors';
import type { Article, ArticleBlock, ColumnBlock, TextLook } from '../../components/article/types';
import { W } from '../../components/layout';
import { FINGERPRINT_CASES } from '../../content/palmFace/fingerprints';
import { MOLES_INTRO, MOLES_ITEMS } from '../../content/palmFace/molesArticle';
import { MIANXIANG_INTRO_BTN_PIXELS, ZHIWEN_CONTENT_PIXELS, ownSize } from '../../content/palmFace/ownSizes';
import { PALACE_ENTRIES } from '../../content/palmFace/palaces';
import {
  FINGER_CAPTIONS,
  PALACES_INTRO,
  PALM_SHAPES_INTRO,
  WHICH_HAND_PARAGRAPH,
} from '../../content/palmFace/palmPages';
import { PALM_SHAPE_ENTRIES } from '../../content/palmFace/palmShapes';
import type { FingerprintCase, PalmLineSet } from '../../content/palmFace/types';

/**
 * Looks are shared between blocks. A block that needs more spreads one into a new object, as in `{
 * ...redText, bold: true }`, and leaves the shared one unchanged.
 */
const redText: TextLook = { color: Colors.darkRed };
const bold: TextLook = { color: Colors.darkRed, bold: true, margin: { vertical: 20 } };
const LEARN_MORE = require('../../assets/menuEight/learnmore_btn.png');

// The pages of one centred column with an inner margin of 30.
const PAGE_PADDING = 30;
/**
 * The padding comes off both sides: at W = 360 the column is 300 wide, and `ofPage(0.5)` is then
 * 180 / 300 = 0.6.
 */
const PAGE_WIDTH = W - 2 * PAGE_PADDING;
// A width in W as a fraction of the page's column, for cells of a row.
const ofPage = (fractionOfW: number) => (fractionOfW * W) / PAGE_WIDTH;

// One column, items centred across; `bothWays` also centres it in the screen's height.
function centredPage(titleImage: Article['titleImage'], blocks: ArticleBlock[], bothWays = false): Article {
  // Centring across sits on the single inner column, while the padding and the centring in height
  // belong to the article itself.
  return {
    titleImage,
    padding: { all: PAGE_PADDING },
    centreVertically: bothWays,
    blocks: [{ kind: 'column', align: 'center', blocks }],
  };
}

// ---------------------------------------------------------------------------------------- palm lines

export function palmLineArticle(set: PalmLineSet): Article {
  // A null intro leaves a null in `blocks` instead of a paragraph, so no margins are added for it.
  // The rows share the set's figure and column widths, but each has its own ratio and caption.
  // Each reading needs at least one text: the first fills `text` and the rest go to `moreTexts`,
  // so three texts split into one and two, and a single text leaves `moreTexts` empty.
  return {
    titleImage: set.titleImage,
    padding: { all: 15 },
    blocks: [
      set.intro === null
        ? null
        : {
            kind: 'paragraph',
            text: set.intro,
            look: { ...redText, align: 'center', margin: { vertical: 10, horizontal: 10 } },
          },
      ...set.rows.map((row): ArticleBlock => ({
        kind: 'figureRow',
        figure: row.figure,
        figureWidth: set.figureFraction,
        ratio: row.ratio,
        columnWidth: set.columnFraction,
        caption: row.caption,
        readings: row.readings.map((reading) => ({
          label: reading.label,
          text: reading.texts[0],
          moreTexts: reading.texts.slice(1),
        })),
      })),
    ],
  };
}

// ------------------------------------------------------------------------------------- palm reading

export const SHOU_XIANG_INTRO: Article = centredPage(require('../../assets/menuEight/shouxiang_header.png'), [
  { kind: 'picture', image: require('../../assets/menuEight/shouxiang_title.png'), width: 0.5, ratio: 7.5 },
  { kind: 'paragraph', text: WHICH_HAND_PARAGRAPH, look: bold },
  {
    kind: 'picture',
    image: require('../../assets/menuEight/shouxiang_content.png'),
    width: 0.95,
    ratio: 0.68,
  },
  {
    kind: 'picture',
    image: LEARN_MORE,
    width: 0.5,
    ratio: 3.42,
    margin: { vertical: 20 },
    link: 'MenuShouXiangXue',
  },
]);

/**
 * The closing `true` is `bothWays`, which centres the two pictures in the screen's height as well.
 * A picture's height follows from its width and ratio: 0.9 W at 1.27 is about 0.71 W.
 */
export const SHOU_XIANG_XUE1: Article = centredPage(
  require('../../assets/menuEight/shouxiangxue1/shouxiang1_header.png'),
  [
    {
      kind: 'picture',
      image: require('../../assets/menuEight/shouxiangxue1/shouxiang1_title.png'),
      width: 0.7,
      ratio: 10.89,
    },
    {
      kind: 'picture',
      image: require('../../assets/menuEight/shouxiangxue1/shouxiang1_img1.png'),
      width: 0.9,
      ratio: 1.27,
      margin: { vertical: 40 },
    },
  ],
  true,
);

/**
 * The order matters: a finger's index here also picks its entry in `FINGER_CAPTIONS`, so the two
 * lists must stay in step. The slightly different widths and ratios give nearly equal heights,
 * 0.15 / 0.24 = 0.625 W and 0.14 / 0.22 = 0.636 W.
 */
const FINGERS = [
  { image: require('../../assets/menuEight/shouxiangxue2/finger1.png'), width: 0.15, ratio: 0.24 },
  { image: require('../../assets/menuEight/shouxiangxue2/finger2.png'), width: 0.14, ratio: 0.22 },
];

/**
 * The fingers share one row in two halves, and each half holds a row of its own with the picture
 * in a natural-width cell and the caption beside it. The caption's lines are joined with line
 * breaks into a single paragraph, so they keep their breaks but share one look and margin.
 */
export const SHOU_XIANG_XUE2: Article = centredPage(
  require('../../assets/menuEight/shouxiangxue2/zhixing_header.png'),
  [
    {
      kind: 'picture',
      image: require('../../assets/menuEight/shouxiangxue2/hand.png'),
      width: 0.9,
      ratio: 0.96,
    },
    {
      kind: 'row',
      margin: { vertical: 60 },
      cells: FINGERS.map((finger, half) => ({
        width: 0.5,
        blocks: [
          {
            kind: 'row',
            align: 'center',
            margin: { horizontal: 5 },
            cells: [
              { width: 'natural', blocks: [{ kind: 'picture', ...finger }] },
              {
                blocks: [
                  {
                    kind: 'paragraph',
                    text: FINGER_CAPTIONS[half].lines.join('\n'),
                    look: { ...redText, margin: { left: 5 } },
                  },
                ],
              },
            ],
          },
        ],
      })),
    },
  ],
  true,
);

/**
 * The paragraph uses the same text and look as the one in `SHOU_XIANG_INTRO`, so a change to
 * `WHICH_HAND_PARAGRAPH` or `bold` shows on both pages. With `contain`, a picture whose own
 * proportions differ from the stated ratio is fitted into its box, not cropped or stretched.
 */
export const SHOU_XIANG_XUE5: Article = centredPage(
  require('../../assets/menuEight/shouxiangxue5/shouxiang5_header.png'),
  [
    {
      kind: 'picture',
      image: require('../../assets/menuEight/shouxiangxue5/shouxiang5_title.png'),
      width: 0.8,
      ratio: 12.72,
      resizeMode: 'contain',
    },
    { kind: 'paragraph', text: WHICH_HAND_PARAGRAPH, look: bold },
    {
      kind: 'picture',
      image: require('../../assets/menuEight/shouxiangxue5/shouxiang5_img1.png'),
      width: 0.95,
      ratio: 1.61,
      resizeMode: 'contain',
    },
  ],
  true,
);

// A picture `pictureFractionOfW` wide beside a column of texts, the column `gap` to its right. The column
// keeps its stated width where the page has room for it and otherwise ends at the page's inner margin.
function pictureBeside(
  picture: { image: ImageSourcePropType; pictureFractionOfW: number; ratio: number },
  gap: number,
  columnFractionOfW: number,
  texts: ArticleBlock[],
  marginTop: number,
): ArticleBlock {
  // Both values are fractions of the page's column, the unit of a cell's width. The gap is added
  // because it is a margin inside the cell and would otherwise come off the texts. With a column
  // of 0.7 W and a gap of 15 at W = 360, this is 252 / 300 + 15 / 300 = 0.89.
  const stated = ofPage(columnFractionOfW) + gap / PAGE_WIDTH;
  // What the picture leaves of the row. A picture of 0.2 W at W = 360 takes 72 / 300 = 0.24, so
  // the room is 0.76. That is less than the 0.89 stated, so the cell becomes 228 wide and the
  // texts get 213 after the gap.
  const room = 1 - ofPage(picture.pictureFractionOfW);
  return {
    kind: 'row',
    margin: { top: marginTop },
    cells: [
      {
        width: 'natural',
        blocks: [
          { kind: 'picture', image: picture.image, width: picture.pictureFractionOfW, ratio: picture.ratio },
        ],
      },
      {
        width: Math.min(stated, room),
        blocks: [{ kind: 'column', margin: { left: gap }, blocks: texts }],
      },
    ],
  };
}

/**
 * The palace rows follow the pictures in table order and share one set of measures. Picture, gap
 * and text column add up to 0.9 W + 15, which fits into W - 60 only from W = 750 up; on anything
 * narrower the text column gives way and the picture keeps its size.
 */
export const SHOU_XIANG_XUE4: Article = centredPage(
  require('../../assets/menuEight/shouxiangxue4/shouxiangxue4_header.png'),
  [
    { kind: 'paragraph', text: PALACES_INTRO, look: { ...redText, margin: { vertical: 20 } } },
    {
      kind: 'picture',
      image: require('../../assets/menuEight/shouxiangxue4/shouxiang4_img1.png'),
      width: 0.9,
      ratio: 1.5,
      resizeMode: 'contain',
    },
    {
      kind: 'picture',
      image: require('../../assets/menuEight/shouxiangxue4/shouxiang4_img2.png'),
      width: 0.9,
      ratio: 0.72,
      margin: { vertical: 20 },
    },
    {
      kind: 'picture',
      image: require('../../assets/menuEight/shouxiangxue4/shouxiang4_img3.png'),
      width: 0.9,
      ratio: 1.5,
      resizeMode: 'contain',
      margin: { top: 40 },
    },
    {
      kind: 'picture',
      image: require('../../assets/menuEight/shouxiangxue4/shouxiang4_img4.png'),
      width: 0.9,
      ratio: 7.83,
      resizeMode: 'contain',
      margin: { top: 30 },
    },
    ...PALACE_ENTRIES.map((entry) =>
      pictureBeside(
        { image: entry.picture, pictureFractionOfW: 0.2, ratio: 1.46 },
        15,
        0.7,
        [
          { kind: 'paragraph', text: entry.heading, look: { ...redText, bold: true } },
          { kind: 'paragraph', text: entry.explanation, look: { ...redText, margin: { top: 10 } } },
        ],
        20,
      ),
    ),
  ],
);

/**
 * Each palm shape brings its own ratio, so the pictures are equally wide, 0.35 W, but can differ
 * in height. Here the parts add up to 0.85 W + 20, so the text column keeps its full 0.5 W only
 * from about W = 534 up.
 */
export const SHOU_XIANG_XUE6: Article = centredPage(
  require('../../assets/menuEight/shouxiangxue6/shouxiang6_header.png'),
  [
    {
      kind: 'paragraph',
      text: PALM_SHAPES_INTRO,
      look: { ...redText, align: 'center', margin: { all: 10 } },
    },
    ...PALM_SHAPE_ENTRIES.map((entry) =>
      pictureBeside(
        { image: entry.picture, pictureFractionOfW: 0.35, ratio: entry.ratio },
        20,
        0.5,
        [
          { kind: 'paragraph', text: entry.name, look: { ...redText, bold: true, size: 20 } },
          { kind: 'paragraph', text: entry.description, look: redText },
        ],
        40,
      ),
    ),
  ],
);

// -------------------------------------------------------------------------------------- fingerprints

const ZHIWEN_TITLE = require('../../assets/menuEight/zhiwen/zhiwen_header.png');
/**
 * Only the height is used below, since the width is set to 0.9 W.
 */
const zhiwenContent = ownSize(ZHIWEN_CONTENT_PIXELS);

/**
 * Height is width over ratio, so a ratio of 0.9 W / height gives that same height back. At W = 360
 * with a height of 400, the ratio is 324 / 400 = 0.81, and 324 / 0.81 is 400 again.
 */
export const ZHI_WEN: Article = {
  titleImage: ZHIWEN_TITLE,
  padding: { vertical: 30 },
  blocks: [
    {
      kind: 'column',
      align: 'center',
      blocks: [
        // 0.9 W wide, as tall as the picture's own height; the picture fitted in, never stretched.
        {
          kind: 'picture',
          image: require('../../assets/menuEight/zhiwen/zhiwen_content.png'),
          width: 0.9,
          ratio: (0.9 * W) / zhiwenContent.height,
          resizeMode: 'contain',
        },
        // The button takes presses on the 10 above it as well.
        {
          kind: 'picture',
          image: LEARN_MORE,
          width: 0.5,
          ratio: 3.42,
          touchPadding: { top: 10 },
          link: 'ZhiWenDetails',
        },
      ],
    },
  ],
};

/**
 * Counts in the row's width and is also the left margin of the texts. Both uses must agree for the
 * texts to keep 0.6 W.
 */
const FINGERPRINT_GAP = 15;
const red: TextLook = { color: 'red', align: 'left' };

// One fingerprint case: its hand beside its heading and reading, the row 0.85 W + 15 wide and centred.
export function FingerprintRow({
  image,
  ratioImg,
  subtitle,
  descTxt,
}: Omit<FingerprintCase, 'label' | 'patterns'>): ColumnBlock {
  // The row is the sum of its parts: 0.25 W of picture, the gap and 0.6 W of text. At W = 360 that
  // is 90 + 15 + 216 = 321, so the column takes 321 / 360, about 0.89, and the text cell 231 /
  // 321, about 0.72, which leaves exactly the picture's 90.
  const rowWidth = 0.85 * W + FINGERPRINT_GAP;
  return {
    kind: 'column',
    align: 'center',
    width: rowWidth / W,
    margin: { vertical: 10 },
    blocks: [
      {
        kind: 'row',
        cells: [
          {
            width: 'natural',
            blocks: [{ kind: 'picture', image, width: 0.25, ratio: ratioImg, resizeMode: 'contain' }],
          },
          {
            width: (0.6 * W + FINGERPRINT_GAP) / rowWidth,
            blocks: [
              {
                kind: 'column',
                margin: { left: FINGERPRINT_GAP },
                blocks: [
                  { kind: 'paragraph', text: subtitle, look: { ...red, bold: true } },
                  { kind: 'paragraph', text: descTxt, look: red },
                ],
              },
            ],
          },
        ],
      },
    ],
  };
}

/**
 * `FingerprintRow` is called here as a plain function and returns a block, not an element; the
 * index and array that `map` also passes are ignored. The page has no side padding, as a row of
 * 321 at W = 360 would not fit into the 300 that `centredPage` leaves.
 */
export const ZHI_WEN_DETAILS: Article = {
  titleImage: ZHIWEN_TITLE,
  padding: { vertical: 30 },
  blocks: FINGERPRINT_CASES.map(FingerprintRow),
};

// ------------------------------------------------------------------------------------- face reading

export const ZHANG_WEN: Article = {
  titleImage: require('../../assets/menuEight/shouxiang_header.png'),
  padding: { vertical: 50, horizontal: 30 },
  blocks: [
    { kind: 'paragraph', text: MOLES_INTRO, look: { color: Colors.black, size: 20 } },
    {
      kind: 'column',
      margin: { vertical: 10 },
      blocks: [
        {
          kind: 'labelRows',
          layout: {
            textWidth: 0.85,
            labelLook: { color: Colors.black, size: 20 },
            textLook: { color: Colors.black, size: 20 },
          },
          rows: MOLES_ITEMS.map((item) => ({ label: item.label, text: item.text })),
        },
      ],
    },
  ],
};

/**
 * Width and ratio of the button both come from this size, so its height works out as width /
 * (width / height), the stated height.
 */
const introButton = ownSize(MIANXIANG_INTRO_BTN_PIXELS);
const white: TextLook = { color: 'white', margin: { vertical: 5 } };

/**
 * Shows the same mole texts as `ZHANG_WEN`, but joins each label and text into one paragraph with
 * nothing between them, so any separator has to be part of the strings. The banner stands outside
 * the padded column and so is not narrowed by its padding; `cover` fills the banner's box and
 * crops what does not fit.
 */
export const MIAN_XIANG_INTRO: Article = {
  titleImage: require('../../assets/menuEight/mianxiang/mianxiang_header.png'),
  blocks: [
    {
      kind: 'banner',
      image: require('../../assets/menuEight/shouxiang_banner.png'),
      ratio: 2.4,
      resizeMode: 'cover',
    },
    {
      kind: 'column',
      align: 'center',
      margin: { vertical: 30 },
      padding: { all: 10 },
      blocks: [
        {
          kind: 'column',
          align: 'center',
          width: 1.05,
          padding: { all: 10 },
          background: require('../../assets/menuEight/mianxiang_intro_bg.png'),
          blocks: [
            { kind: 'paragraph', text: MOLES_INTRO, look: white },
            ...MOLES_ITEMS.map((item): ArticleBlock => ({
              kind: 'paragraph',
              text: item.label + item.text,
              look: white,
            })),
          ],
        },
        // Drawn at the picture's own size.
        {
          kind: 'picture',
          image: require('../../assets/menuEight/mianxiang_intro_btn.png'),
          width: introButton.width / W,
          ratio: introButton.width / introButton.height,
          link: 'MainMianXiang',
        },
      ],
    },
  ],
};
