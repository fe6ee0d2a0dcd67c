/*
 * Describes the pictures for the star-room, bazi and fortune-stick screens as plain data: where
 * each one lives under assets, its pixel size, its colours, and the label or drawing it carries.
 * Two runs of similar pictures, the star-room banners and the month buttons, are mapped from short
 * lists when the module loads and spread into the exported array among the handwritten rows. Rows
 * for figures take their person from the shared cast, so a figure's look is set there and not
 * here. Paths must stay unique across the whole picture table, and each must have a committed file
 * of exactly the listed size.
 */
import { PEOPLE } from '../draw/cast';
import {
  type PictureRow,
  headerBandShare,
  darkRed,
  gold,
  maroon,
  paper,
  primary,
  white,
} from '../pictureTypes';

/**
 * Backs the star-room menu banners and the full-screen star background, with gold as the text
 * colour in both places. Those rows, like the others here, are sized at three pixels per point for
 * a screen 390 by 844 points, so W is 1170 pixels and a full screen is 1170 x 2532. The picture
 * tests compare size and file format but not colour, so a changed shade passes them even when the
 * committed pictures still show the old one.
 */
const night = '#1B1F4B';
/**
 * Shared by the month buttons, the star panel, the preview tile and several star-room buttons. It
 * also works as one half of a contrast with darkRed: the fortune button is red while personality,
 * career, health and marriage are blue, and the left matching circle is blue while the right one
 * is red. Moving this shade close to darkRed would make those pairs hard to tell apart. Gold text
 * sits on it in each of these rows, so it has to stay dark enough for gold to read.
 */
const starBlue = '#2E3A7A';
/**
 * Used only for the full-screen picture behind the fortune-stick figures. The people and the hand
 * with the cylinder have transparent backgrounds, so this colour shows around their outlines and
 * must keep enough contrast with them. Their sizes follow from the same screen width: a person is
 * 0.7 * 1170 = 819 wide and 819 / 1.05 = 780 high, while the hand spans the full 1170 and is 1170
 * / 1.05, about 1114, high. Giving those rows a solid background would hide the temple behind a
 * rectangle.
 */
const temple = '#5A1E10';

/**
 * Pairs a file stem with the label drawn on the button. The stems aren't uniform: march, april,
 * june, july and sept are longer than three letters, and each must match the name the app
 * requires, or the lookup in the picture tests reports it as missing. Order has no effect on the
 * paths, since each entry carries its own stem. The size comes from (390 - 60) / 4 - 10 = 72.5
 * points, which is 217.5 pixels, rounded to 218; 217.5 / 1.52 gives about 143 for the height.
 */
const MONTHS = [
  ['jan', '一月'],
  ['feb', '二月'],
  ['march', '三月'],
  ['april', '四月'],
  ['may', '五月'],
  ['june', '六月'],
  ['july', '七月'],
  ['aug', '八月'],
  ['sept', '九月'],
  ['oct', '十月'],
  ['nov', '十一月'],
  ['dec', '十二月'],
] as const;

// (W - 60) / 4 - 10 wide, ratio 1.52
const monthButtons: PictureRow[] = MONTHS.map(([file, label]) => ({
  path: `menuOne/xingshuExplain/month/${file}.png`,
  width: 218,
  height: 143,
  background: starBlue,
  textColor: gold,
  label,
}));

/**
 * Position decides the file: the first label goes to menu_1.png and the tenth to menu_10.png. Add
 * new labels at the end. Inserting or reordering in the middle moves the later labels to other
 * files while the existing paths and sizes stay valid, so the size test would still pass for them
 * with the wrong words on the pictures. A label added at the end needs its own committed file. The
 * banners are 0.9 * 1170 = 1053 wide and 1053 / 2.54, rounded to 415, high.
 */
const MENU_ONE = [
  '星宿解说',
  '星宿配对',
  '星宿游戏',
  '一生伴侣',
  '一生最爱',
  '一生贵人',
  '事业贵人',
  '激励你的人',
  '一生益友',
  '财运贵人',
];

// 0.9 W, ratio 2.54
const menuOneBanners: PictureRow[] = MENU_ONE.map((label, i) => ({
  path: `menuOne/subMenu/menu_${i + 1}.png`,
  width: 1053,
  height: 415,
  background: night,
  textColor: gold,
  label,
  kind: 'tile',
}));

// prettier-ignore
export const astrologyPictures: readonly PictureRow[] = [
  // 0.3 W, ratio 2.1
  { path: 'common/start_btn.png', width: 351, height: 167, background: darkRed, textColor: gold, label: '开始' },

  // Star rooms
  ...menuOneBanners,
  // 0.6 W, ratio 4.95
  { path: 'menuOne/xingshuExplain/xingshu_header.png', width: 702, height: 142, background: maroon, textColor: gold, label: '密教占星', kind: 'title' },
  { path: 'menuOne/xingshuExplain/xingshu_bg.png', width: 1170, height: 2532, background: night, textColor: gold, label: '', kind: 'background' },
  // 0.95 W, ratio 2.17
  { path: 'menuOne/xingshuExplain/star_bg.png', width: 1112, height: 512, background: starBlue, textColor: gold, label: '', kind: 'background' },
  // 0.7 W, ratio 3.08
  { path: 'menuOne/xingshuExplain/xingshu27.png', width: 819, height: 266, background: maroon, textColor: gold, label: '二十七星宿', kind: 'title' },
  // 0.4 W, ratio 3.6
  { path: 'menuOne/xingshuExplain/startZhanXingBtn.png', width: 468, height: 130, background: darkRed, textColor: gold, label: '开始占星' },
  // 0.95 W square
  { path: 'menuOne/xingshuExplain/xingshuPreview.png', width: 1112, height: 1112, background: starBlue, textColor: gold, label: '二十七\n星宿图', kind: 'tile' },
  // 0.6 W, ratio 8.58
  { path: 'menuOne/xingshuExplain/insert_info_title.png', width: 702, height: 82, background: maroon, textColor: gold, label: '请输入您的资料', kind: 'title' },
  // 0.4 W, ratio 5.57
  { path: 'menuOne/xingshuExplain/xingshu_title.png', width: 468, height: 84, background: maroon, textColor: gold, label: '您的星宿', kind: 'title' },
  // 0.3 W, ratio 2.1
  { path: 'menuOne/xingshuExplain/personality_btn.png', width: 351, height: 167, background: starBlue, textColor: gold, label: '性格' },
  { path: 'menuOne/xingshuExplain/fortune_btn.png', width: 351, height: 167, background: darkRed, textColor: gold, label: '财运' },
  { path: 'menuOne/xingshuExplain/career_btn.png', width: 351, height: 167, background: starBlue, textColor: gold, label: '事业' },
  { path: 'menuOne/xingshuExplain/health_btn.png', width: 351, height: 167, background: starBlue, textColor: gold, label: '健康' },
  { path: 'menuOne/xingshuExplain/marriage_btn.png', width: 351, height: 167, background: starBlue, textColor: gold, label: '婚姻' },
  // 0.5 W, ratio 8
  { path: 'menuOne/xingshuExplain/know_more.png', width: 585, height: 73, background: maroon, textColor: gold, label: '了解更多', kind: 'title' },
  // 0.1 W, ratio 1.75
  { path: 'menuOne/xingshuExplain/separator.png', width: 117, height: 67, background: 'transparent', textColor: gold, label: '', kind: 'icon', icon: 'chevronDown' },
  // 0.6 W, ratio 4.21
  { path: 'menuOne/xingshuExplain/know_matching_relation.png', width: 702, height: 167, background: darkRed, textColor: gold, label: '了解星宿配对关系' },
  // (W - 100) / 3 - 10 square
  { path: 'menuOne/xingshuExplain/dayCircle.png', width: 260, height: 260, background: gold, textColor: primary, label: '', kind: 'tile' },
  ...monthButtons,
  // 130 wide, ratio 3.31 (the section title's button)
  { path: 'menuOne/matchDate/yishenguiren_btn.png', width: 390, height: 118, background: darkRed, textColor: gold, label: '一生贵人' },
  { path: 'menuOne/matchDate/celiangshi_btn.png', width: 390, height: 118, background: darkRed, textColor: gold, label: '测良师' },
  { path: 'menuOne/matchDate/yishenbanlv_btn.png', width: 390, height: 118, background: darkRed, textColor: gold, label: '一生伴侣' },
  // 0.4 W, ratio 5.92
  { path: 'menuOne/matchXingShu/relation_analyze.png', width: 468, height: 79, background: maroon, textColor: gold, label: '关系分析', kind: 'title' },
  // 125 x 125
  { path: 'menuOne/matchXingShu/xingshu_circle_left.png', width: 375, height: 375, background: starBlue, textColor: gold, label: '', kind: 'tile' },
  { path: 'menuOne/matchXingShu/xingshu_circle_right.png', width: 375, height: 375, background: darkRed, textColor: gold, label: '', kind: 'tile' },
  // 18 x 18
  { path: 'menuOne/matchXingShu/right_arrow.png', width: 54, height: 54, background: darkRed, textColor: gold, label: '→' },
  { path: 'menuOne/matchXingShu/left_arrow.png', width: 54, height: 54, background: darkRed, textColor: gold, label: '←' },

  // Bazi
  { path: 'menuTwo/bazi_header.png', width: 702, height: 142, background: maroon, textColor: gold, label: '八字命理', kind: 'title' },
  { path: 'menuTwo/subMenu/bazi_reading.png', width: 1053, height: 415, background: primary, textColor: gold, label: '四柱八字', kind: 'tile' },
  { path: 'menuTwo/subMenu/qiuqian_game.png', width: 1053, height: 415, background: primary, textColor: gold, label: '求签游戏', kind: 'tile' },
  // 0.6 W, ratio 2.88 (the form's; the reading draws it at 4.95, scaled to fit)
  { path: 'menuTwo/bazi/bazi_header.png', width: 702, height: 244, background: maroon, textColor: gold, label: '八字', kind: 'title', band: headerBandShare(2.88) },
  // W, ratio 2.4
  { path: 'menuTwo/bazi/bazi_banner.png', width: 1170, height: 488, background: darkRed, textColor: gold, label: '四柱八字', kind: 'title' },
  // 0.6 W, ratio 7.3
  { path: 'menuTwo/bazi/input_title.png', width: 702, height: 96, background: maroon, textColor: gold, label: '请输入您的资料', kind: 'title' },
  // 0.3 W, ratio 0.7
  { path: 'menuTwo/bazi/fan_icon.png', width: 351, height: 501, background: darkRed, textColor: gold, label: '八字', kind: 'tile' },
  // 0.6 W, ratio 1.35
  { path: 'menuTwo/bazi/bazi_element_bg.png', width: 702, height: 520, background: maroon, textColor: gold, label: '', kind: 'background' },
  // 15 x 15
  { path: 'menuTwo/bazi/bullet.png', width: 45, height: 45, background: darkRed, textColor: gold, label: '', kind: 'icon', icon: 'emblem' },

  // Fortune-stick game
  { path: 'menuTwo/game1/game1_s1_bg.png', width: 1170, height: 2532, background: paper, textColor: primary, label: '', kind: 'background' },
  { path: 'menuTwo/game1/game1_s1_title.png', width: 936, height: 300, background: maroon, textColor: gold, label: '求签', kind: 'title' },
  { path: 'menuTwo/game1/game1_s1_male.png', width: 400, height: 500, background: gold, textColor: primary, label: '男士', kind: 'tile' },
  { path: 'menuTwo/game1/game1_s1_female.png', width: 400, height: 500, background: gold, textColor: primary, label: '女士', kind: 'tile' },
  { path: 'menuTwo/game1/game1_s1_oldman.png', width: 400, height: 500, background: gold, textColor: primary, label: '老伯', kind: 'tile' },
  { path: 'menuTwo/game1/game1_s1_oldwomen.png', width: 400, height: 500, background: gold, textColor: primary, label: '老婆婆', kind: 'tile' },
  // 180 x 130
  { path: 'menuTwo/game1/game1_s1_btn.png', width: 540, height: 390, background: darkRed, textColor: gold, label: '开始' },
  { path: 'menuTwo/game1/qiantong.png', width: 450, height: 450, background: gold, textColor: primary, label: '签筒', kind: 'tile' },
  // 0.5 W, ratio 1.62 (also the tool button, scaled to fit)
  { path: 'menuTwo/game1/simpui3.png', width: 585, height: 361, background: gold, textColor: darkRed, label: '圣杯', kind: 'tile' },
  { path: 'menuTwo/game1/simpui1.png', width: 585, height: 361, background: gold, textColor: primary, label: '笑杯', kind: 'tile' },
  { path: 'menuTwo/game1/simpui2.png', width: 585, height: 361, background: gold, textColor: primary, label: '平杯', kind: 'tile' },
  { path: 'menuTwo/game1/buddha_bg.png', width: 1170, height: 2532, background: temple, textColor: gold, label: '', kind: 'background' },
  // W by 82% of an 844-point screen
  { path: 'menuTwo/game1/popup_bg.png', width: 1170, height: 2076, background: paper, textColor: primary, label: '', kind: 'background' },
  // 120 x 120
  { path: 'menuTwo/game1/next_step_btn.png', width: 360, height: 360, background: darkRed, textColor: gold, label: '下一步' },
  // 0.7 W, ratio 1.05, over the temple background; the hand with the cylinder is drawn over them
  { path: 'menuTwo/game1/man.png', width: 819, height: 780, background: 'transparent', textColor: primary, label: '', kind: 'drawing', drawing: { subject: 'person', person: PEOPLE.man } },
  { path: 'menuTwo/game1/women.png', width: 819, height: 780, background: 'transparent', textColor: primary, label: '', kind: 'drawing', drawing: { subject: 'person', person: PEOPLE.woman } },
  { path: 'menuTwo/game1/old_man.png', width: 819, height: 780, background: 'transparent', textColor: primary, label: '', kind: 'drawing', drawing: { subject: 'person', person: PEOPLE.oldMan } },
  { path: 'menuTwo/game1/old_women.png', width: 819, height: 780, background: 'transparent', textColor: primary, label: '', kind: 'drawing', drawing: { subject: 'person', person: PEOPLE.oldWoman } },
  // W, ratio 1.05
  { path: 'menuTwo/game1/holding_hand.png', width: 1170, height: 1114, background: 'transparent', textColor: primary, label: '', kind: 'drawing', drawing: { subject: 'stickCylinder' } },
  // 0.3 W, ratio 1.9
  { path: 'menuTwo/game1/qian_stick.png', width: 351, height: 185, background: gold, textColor: darkRed, label: '灵签', kind: 'tile' },
  // 0.5 W, ratio 1.34
  { path: 'menuTwo/game1/congrate.png', width: 585, height: 437, background: maroon, textColor: gold, label: '恭喜', kind: 'title' },
  // 0.4 W, ratio 3.34
  { path: 'menuTwo/game1/retry_btn.png', width: 468, height: 140, background: darkRed, textColor: gold, label: '再掷一次' },
  // 0.5 W, ratio 2.9
  { path: 'menuTwo/game1/retry_tmr.png', width: 585, height: 202, background: maroon, textColor: white, label: '明日再来', kind: 'title' },
  // 0.4 W, ratio 3.12
  { path: 'menuTwo/game1/back_to_menu.png', width: 468, height: 150, background: darkRed, textColor: gold, label: '返回菜单' },
  // 0.25 W square
  { path: 'menuTwo/game1/jieqian_logo.png', width: 293, height: 293, background: darkRed, textColor: gold, label: '解签', kind: 'tile' },
];
