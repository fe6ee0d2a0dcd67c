/*
 * Builds one list of picture rows for menuNine: six banners written out by hand, then a drawing
 * for each entry of the two tables, flowers first and eyebrows second. A table entry passes
 * through a map callback that wraps it in a drawing object and takes the file number from its
 * position, plus one. Order in both tables is therefore part of the data, since moving an entry
 * puts its drawing under another file name. The drawn rows carry an empty label, and the eyebrow
 * names are dropped when the rows are built. Everything is computed once, when the module loads.
 */
import {
  type Brow,
  type Plant,
  type PictureRow,
  blue,
  darkRed,
  gold,
  maroon,
  paper,
  primary,
  white,
} from '../pictureTypes';

/**
 * Order decides the file name: the callback below uses index + 1, so 'peach' at index 0 becomes
 * flower1.png and 'pineapple' at index 6 becomes flower7.png. Add a new plant at the end, because
 * one inserted in the middle would shift every later plant to the next file. The Plant type
 * rejects a misspelt name at compile time, but it can't notice two plants that have changed
 * places. Each row is 1170 x 600 whatever the plant, so a new entry needs no size of its own.
 */
const FLOWERS: readonly Plant[] = [
  'peach',
  'cockscomb',
  'buddhasHand',
  'lingzhi',
  'luckyBamboo',
  'pomegranate',
  'pineapple',
];

/** The sixteen eyebrow types in the article's order, pic_1 to pic_16. */
// prettier-ignore
const BROWS: readonly [name: string, brow: Brow][] = [
  ['八字眉', { rise: [0.16, 0.17, -0.34], peakAt: 0.15, thickness: [0.1, 0.1, 0.05], length: 1.45, gap: 0.1, hairs: 'glossy' }],
  ['一字眉', { rise: [0.04, 0.04, 0.04], peakAt: 0.5, thickness: [0.12, 0.12, 0.1], length: 1.3, gap: 0.1, hairs: 'glossy' }],
  ['北斗眉', { rise: [0.02, 0.1, 0.04], peakAt: 0.55, thickness: [0.16, 0.18, 0.13], length: 1.42, gap: 0.1, hairs: 'glossy', hang: 1.1 }],
  ['狮子眉', { rise: [0, 0.2, 0.02], peakAt: 0.45, thickness: [0.16, 0.22, 0.16], length: 1.3, gap: 0.08, hairs: 'coarse' }],
  ['蚕眉', { rise: [0, 0.12, 0.1], peakAt: 0.6, thickness: [0.15, 0.19, 0.15], length: 1.1, gap: 0.12, hairs: 'glossy', roundEnds: true }],
  ['清眉', { rise: [0.02, 0.12, 0.04], peakAt: 0.6, thickness: [0.1, 0.12, 0.06], length: 1.38, gap: 0.12, hairs: 'fine' }],
  ['龙眉', { rise: [0.08, 0.28, 0.14], peakAt: 0.5, thickness: [0.14, 0.17, 0.1], length: 1.35, gap: 0.22, hairs: 'glossy' }],
  ['心眉', { rise: [-0.02, 0.12, 0.4], peakAt: 1, thickness: [0.15, 0.1, 0.02], length: 1.45, gap: 0.06, hairs: 'glossy' }],
  ['剑眉', { rise: [0.06, 0.1, 0.14], peakAt: 1, thickness: [0.17, 0.18, 0.15], length: 1.4, gap: 0.08, hairs: 'glossy' }],
  ['柳叶眉', { rise: [0, 0.14, 0.02], peakAt: 0.5, thickness: [0.01, 0.14, 0.01], length: 1.3, gap: 0.12, hairs: 'glossy', pointedHead: true }],
  ['新月眉', { rise: [0, 0.22, 0], peakAt: 0.5, thickness: [0.04, 0.08, 0.03], length: 1.4, gap: 0.3, hairs: 'glossy' }],
  ['鬼眉', { rise: [0, 0.04, 0.16], peakAt: 0.5, thickness: [0.1, 0.1, 0.08], length: 0.9, gap: 0, hairs: 'scattered' }],
  ['尖刀眉', { rise: [0, 0.1, 0.06], peakAt: 0.45, thickness: [0.015, 0.14, 0.09], length: 1.2, gap: 0.08, hairs: 'scattered' }],
  ['吊丧眉', { rise: [0.3, 0.3, -0.02], peakAt: 0.05, thickness: [0.08, 0.09, 0.06], length: 0.8, gap: 0.1, hairs: 'scattered' }],
  ['罗汉眉', { rise: [0.04, 0.1, -0.08], peakAt: 0.35, thickness: [0.18, 0.2, 0.12], length: 0.95, gap: 0.06, hairs: 'coarse' }],
  ['扫帚眉', { rise: [0.02, 0.08, 0.06], peakAt: 0.4, thickness: [0.12, 0.14, 0.14], length: 1.3, gap: 0.08, hairs: 'broom' }],
];

// prettier-ignore
export const lectureThirdPictures: readonly PictureRow[] = [
  // Banners, W x W / 2.1 (the solstice article draws banner10_1 at 2.2, cropped to cover)
  { path: 'menuNine/banner10_1.png', width: 1170, height: 557, background: darkRed, textColor: gold, label: '庚子年 · 新春系列', kind: 'title' },
  { path: 'menuNine/banner11.png', width: 1170, height: 557, background: maroon, textColor: gold, label: '太岁', kind: 'title' },
  { path: 'menuNine/banner12.png', width: 1170, height: 557, background: primary, textColor: gold, label: '财神', kind: 'title' },
  // W x W / 1.99, fitted whole (also drawn at 1.96)
  { path: 'menuNine/bannerTwo_1_1.png', width: 1170, height: 588, background: blue, textColor: white, label: '婚姻与择偶', kind: 'title' },
  // W x W / 1.96
  { path: 'menuNine/bannerTwo_2_1.png', width: 1170, height: 597, background: blue, textColor: white, label: '发相', kind: 'title' },
  // W x W / 2.41
  { path: 'menuNine/banner_3_1.png', width: 1170, height: 485, background: blue, textColor: white, label: '眉相', kind: 'title' },
  // W x 200 points, open new-year flower sections
  ...FLOWERS.map((plant, i): PictureRow => ({
    path: `menuNine/flower${i + 1}.png`, width: 1170, height: 600, background: paper, textColor: primary, label: '', kind: 'drawing', drawing: { subject: 'plant', plant },
  })),
  // 0.3 W x 0.3 W / 1.06, eyebrow types; the heading above each names it
  ...BROWS.map(([, brow], i): PictureRow => ({
    path: `menuNine/pic_${i + 1}.png`, width: 351, height: 331, background: paper, textColor: primary, label: '', kind: 'drawing', drawing: { subject: 'eyebrow', brow },
  })),
];
