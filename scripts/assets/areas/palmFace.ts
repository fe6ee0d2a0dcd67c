import { MIANXIANG_INTRO_BTN_PIXELS, ZHIWEN_CONTENT_PIXELS } from '../../../src/content/palmFace/ownSizes';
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

const W = 1170;
const pink = '#F6D7D2';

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

const header = (path: string, label: string) => sized(path, 0.6, 4.97, label, 'title', maroon, gold);
const menuButton = (path: string, label: string) => sized(path, 0.9, 2.54, label, 'button', darkRed, gold);
const hand = (path: string, widthFraction: number, ratio: number, label: string) =>
  sized(path, widthFraction, ratio, label, 'photo', pink, gold);

// Palm lines: name, figure fraction, ratio of each figure (figures numbered from `first`).
const PALM_LINES: [name: string, f: number, ratios: number[], first: number][] = [
  ['人缘线', 0.3, Array(5).fill(0.55), 1],
  ['健康线', 0.3, Array(10).fill(0.55), 1],
  ['内生命线', 0.35, Array(2).fill(0.61), 1],
  [
    '感情线',
    0.35,
    [
      0.61, 0.63, 0.63, 0.61, 0.64, 0.63, 0.63, 0.64, 0.61, 0.61, 0.64, 0.64, 0.64, 0.63, 0.64, 0.64, 0.63,
      0.64,
    ],
    1,
  ],
  ['成功线', 0.3, Array(20).fill(0.55), 1],
  ['旅行线', 0.35, Array(6).fill(0.61), 1],
  ['智慧线', 0.35, Array(11).fill(0.61), 0],
  ['生命线', 0.35, Array(34).fill(0.61), 1],
  ['财运线', 0.35, Array(13).fill(0.61), 1],
  ['纵欲线', 0.35, Array(4).fill(0.61), 1],
  ['子女线', 0.35, Array(5).fill(0.61), 1],
  ['命运线', 0.35, Array(6).fill(0.61), 1],
];

const palmLineRows: PictureRow[] = PALM_LINES.flatMap(([name, f, ratios, first], i) => {
  const dir = `menuEight/shouxiangxue3/xian${i + 1}`;
  return [
    header(`${dir}/xian${i + 1}_header.png`, name),
    sized(`menuEight/shouxiangxue3/menu/xian${i + 1}.png`, 0.4, 2.47, name, 'button', darkRed, gold),
    ...ratios.map((r, k) => hand(`${dir}/xian${i + 1}_hand${k + first}.png`, f, r, `${name} 图${k + first}`)),
  ];
});

const PALACES = ['乾宫', '坎宫', '艮宫', '震宫', '𢁉宫', '离宫', '坤宫', '兑宫', '明堂'];
const PALM_SHAPES: [string, number][] = [
  ['方形掌', 0.85],
  ['哲学掌', 0.73],
  ['铲形掌', 0.79],
  ['圆锥形掌', 0.82],
  ['心灵掌', 0.73],
];
const FINGERPRINT_RATIOS = [
  0.66, 0.66, 0.7, 0.68, 0.67, 0.67, 0.66, 0.67, 0.66, 0.65, 0.67, 0.67, 0.68, 0.68, 0.66, 0.68, 0.7, 0.7,
  0.67, 0.68, 0.65, 0.67, 0.67, 0.66, 0.66, 0.66, 0.65, 0.65, 0.66, 0.66, 0.68, 0.67,
];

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
  sized('menuEight/shouxiang_content.png', 0.95, 0.68, '男左女右 · 先天与后天', 'photo', paper, gold),
  sized('menuEight/learnmore_btn.png', 0.5, 3.42, '了解更多', 'button', darkRed, gold),
  sized('menuEight/shouxiangxue1/shouxiang1_title.png', 0.7, 10.89, '手掌各部位图解', 'title', primary, gold),
  sized('menuEight/shouxiangxue1/shouxiang1_img1.png', 0.9, 1.27, '手掌八卦九宫及掌丘图', 'photo', pink, gold),
  sized('menuEight/shouxiangxue2/hand.png', 0.9, 0.96, '手指三节图', 'photo', pink, gold),
  sized('menuEight/shouxiangxue2/finger1.png', 0.15, 0.24, '直节', 'photo', pink, gold),
  sized('menuEight/shouxiangxue2/finger2.png', 0.14, 0.22, '粗节', 'photo', pink, gold),
  sized('menuEight/shouxiangxue5/shouxiang5_title.png', 0.8, 12.72, '看左手还是看右手', 'title', primary, gold),
  sized('menuEight/shouxiangxue5/shouxiang5_img1.png', 0.95, 1.61, '左手先天 · 右手后天', 'photo', paper, gold),

  // Palm lines: menu buttons, titles and figures
  ...palmLineRows,

  // The nine palaces
  sized('menuEight/shouxiangxue4/shouxiang4_img1.png', 0.9, 1.5, '九宫八卦阵', 'photo', paper, gold),
  sized('menuEight/shouxiangxue4/shouxiang4_img2.png', 0.9, 0.72, '手掌九宫图', 'photo', pink, gold),
  sized('menuEight/shouxiangxue4/shouxiang4_img3.png', 0.9, 1.5, '八门方位图', 'photo', paper, gold),
  sized('menuEight/shouxiangxue4/shouxiang4_img4.png', 0.9, 7.83, '九宫所主', 'title', primary, gold),
  ...PALACES.map((name, i) => hand(`menuEight/shouxiangxue4/shouxiang4_img5${'abcdefghi'[i]}.png`, 0.2, 1.46, name)),

  // Palm shapes: 0.35 W
  ...PALM_SHAPES.map(([name, r], i) => hand(`menuEight/shouxiangxue6/hand${i + 1}.png`, 0.35, r, name)),

  // Fingerprints
  { path: 'menuEight/zhiwen/zhiwen_content.png', ...ZHIWEN_CONTENT_PIXELS, background: paper, textColor: gold, label: '指纹：流纹与涡纹', kind: 'photo' },
  ...FINGERPRINT_RATIOS.map((r, i) => hand(`menuEight/zhiwen/hand${i + 1}.png`, 0.25, r, `指纹 ${i + 1}`)),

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
