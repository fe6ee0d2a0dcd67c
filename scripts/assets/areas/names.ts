/*
 * Builds one list of picture rows for four groups of screens: name study, zodiac year, zodiac
 * month and daily almanac. Single pictures are written out, while repeated ones come from small
 * row builders fed by the label arrays. The zodiac and month builders take a number that starts at
 * 1, whereas the article builders take a title and its index from 0. All of it runs while the
 * module loads, so the arrays and builders have to stand above the exported list that calls them.
 * Sizes are stored as finished pixel numbers, so a changed ratio in a comment doesn't resize
 * anything.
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
 * Position stands for the month: monthButton reads index n - 1, so n = 1 gives 一月 and n = 12 gives
 * 十二月. The list must keep twelve entries in calendar order to match range(12) in the exported
 * list. A longer range would read past the end and leave the label undefined at run time, while a
 * missing month in the middle would put the wrong label on every later button without any error.
 */
const MONTHS = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];
/**
 * Shared by zodiacMenu and zodiacIcon, which both read index n - 1, so a change here alters two
 * sets of pictures at once. For n = 5 the menu button zodiac_menu5.png is labelled 生肖龙 and the
 * tile zodiac_5.png just 龙. The order is the usual zodiac order starting from 鼠, and the file
 * numbers depend on it. Past the twelfth entry the menu label would turn into the text
 * 生肖undefined, because the template string accepts a missing value.
 */
const ANIMALS = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'];
const ARTICLE_TITLES = [
  '姓名学概论',
  '姓名与五行',
  '生肖与部首',
  '数理阴阳',
  '地支与生肖',
  '姓氏与流年',
  '谐音之忌',
];

// 0.9 W, ratio 4.6
const zodiacMenu = (n: number): PictureRow => ({
  path: `menuFive/zodiac_menu${n}.png`,
  width: 1053,
  height: 229,
  background: darkRed,
  textColor: gold,
  label: `生肖${ANIMALS[n - 1]}`,
  kind: 'button',
});
// 0.2 W square
const zodiacIcon = (n: number): PictureRow => ({
  path: `menuFive/zodiac_${n}.png`,
  width: 234,
  height: 234,
  background: gold,
  textColor: primary,
  label: ANIMALS[n - 1],
  kind: 'tile',
});
/**
 * Uses the same box as zodiacMenu: 0.9 of 1170 is 1053, and 1053 / 4.6 is 228.9, rounded to 229.
 * Only the background, the label and the file name differ, so keep both sizes in step if the ratio
 * changes. The number goes into the path as it is and is lowered by one just for the label, so n =
 * 3 gives month_zodiac3.png with 三月. When map calls this it also passes an index, which is ignored
 * because there is one parameter.
 */
const monthButton = (n: number): PictureRow => ({
  path: `menuFive/month_zodiac${n}.png`,
  width: 1053,
  height: 229,
  background: primary,
  textColor: gold,
  label: MONTHS[n - 1],
  kind: 'button',
});
// 0.9 W, ratio 2.54
const articleButton = (title: string, n: number): PictureRow => ({
  path: `menuThree/subMenu${n + 1}.png`,
  width: 1053,
  height: 415,
  background: darkRed,
  textColor: gold,
  label: title,
  kind: 'button',
});
// Drawn at their own size: 240 by 40 points
const articleSubtitle = (title: string, n: number): PictureRow => ({
  path: `menuThree/xingming_title${n + 1}.png`,
  width: 720,
  height: 120,
  background: gold,
  textColor: darkRed,
  label: title,
  kind: 'title',
});
// 42 x 42 points unless noted
const almanacIcon = (name: string, label: string, color: string, width = 126, height = 126): PictureRow => ({
  path: `menuSix/${name}.png`,
  width,
  height,
  background: color,
  textColor: white,
  label,
  kind: 'tile',
});
/**
 * Gives the whole numbers from 1 to n, so range(12) is 1 to 12 and range(0) is an empty list that
 * adds no rows. Counting from 1 lets the zodiac and month builders put the value straight into a
 * file name. The article builders are mapped over their titles instead and add 1 to the index
 * themselves; feeding them from here would be wrong. Their output xingming_title1.png is a
 * different file from the hand-written xingming_title_1.png and xingming_title.png, so the
 * underscore matters.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

// prettier-ignore
export const namesPictures: readonly PictureRow[] = [
  // Name study
  { path: 'menuThree/xingming_bg.png', width: 1170, height: 2532, background: '#F7EBD3', textColor: primary, label: '', kind: 'background' },
  // 0.6 W, ratio 4.97
  { path: 'menuThree/xingming_title.png', width: 702, height: 141, background: maroon, textColor: gold, label: '姓名学', kind: 'title' },
  { path: 'menuThree/chexingming_header.png', width: 702, height: 141, background: maroon, textColor: gold, label: '姓名测试', kind: 'title' },
  { path: 'menuThree/zhuge_header.png', width: 702, height: 141, background: maroon, textColor: gold, label: '诸葛神数', kind: 'title' },
  // Drawn at its own size: 300 by 60 points
  { path: 'menuThree/xingming_title_1.png', width: 900, height: 180, background: gold, textColor: maroon, label: '姓名学', kind: 'title' },
  ...ARTICLE_TITLES.map(articleSubtitle),
  { path: 'menuThree/menu1.png', width: 1053, height: 415, background: darkRed, textColor: gold, label: '姓名学入门', kind: 'button' },
  { path: 'menuThree/menu2.png', width: 1053, height: 415, background: darkRed, textColor: gold, label: '姓名笔画测试', kind: 'button' },
  { path: 'menuThree/menu3.png', width: 1053, height: 415, background: darkRed, textColor: gold, label: '诸葛神数', kind: 'button' },
  ...ARTICLE_TITLES.map(articleButton),
  // 0.6 W, ratio 1.96
  { path: 'menuThree/chexingming_bg.png', width: 702, height: 358, background: gold, textColor: primary, label: '姓名测试', kind: 'title' },
  // 0.6 W, ratio 4.71
  { path: 'menuThree/chexingming_title.png', width: 702, height: 149, background: gold, textColor: primary, label: '请输入您的姓名', kind: 'title' },
  // 0.3 W, ratio 2.14
  { path: 'menuThree/chexingming_btn.png', width: 351, height: 164, background: darkRed, textColor: gold, label: '开始', kind: 'button' },
  // 0.9 W, ratio 0.48
  { path: 'menuThree/xingming_details_bg.png', width: 1053, height: 2194, background: paper, textColor: primary, label: '', kind: 'background' },
  // 20 x 20 points
  { path: 'menuThree/bullet_black.png', width: 60, height: 60, background: '#231F20', textColor: white, label: '', kind: 'icon', icon: 'emblem' },
  // 0.5 W, ratio 1.12
  { path: 'menuThree/zhuge_desc.png', width: 585, height: 522, background: gold, textColor: primary, label: '诸葛神数 求签解诗', kind: 'tile' },
  // 0.3 W, ratio 2.21
  { path: 'menuThree/confirm_btn.png', width: 351, height: 159, background: darkRed, textColor: gold, label: '确认', kind: 'button' },
  { path: 'menuThree/resolve_poem_btn.png', width: 351, height: 159, background: darkRed, textColor: gold, label: '解签', kind: 'button' },
  // 0.6 W, ratio 1.89 (drawn at 1.96 on the poem screen)
  { path: 'menuThree/zhuge_title.png', width: 702, height: 371, background: gold, textColor: primary, label: '诸葛神数', kind: 'title' },
  // 0.6 W, ratio 3.67
  { path: 'menuThree/zhuge_subtitle.png', width: 702, height: 191, background: gold, textColor: primary, label: '请输入您的姓名', kind: 'title' },
  // 0.9 W, ratio 1.72
  { path: 'menuThree/chexingming_resultBg.png', width: 1053, height: 612, background: paper, textColor: primary, label: '', kind: 'background' },

  // Zodiac year
  // 0.9 W by 0.2 W
  { path: 'menuFour/subMenu/menu4_1.png', width: 1053, height: 234, background: darkRed, textColor: gold, label: '2019 十二生肖', kind: 'button' },
  { path: 'menuFour/subMenu/menu4_2.png', width: 1053, height: 234, background: darkRed, textColor: gold, label: '2020 十二生肖', kind: 'button' },
  // 0.6 W, ratio 4.95
  { path: 'menuFour/zodiac_year_header.png', width: 702, height: 142, background: maroon, textColor: gold, label: '十二生肖', kind: 'title' },
  // 15 x 15 points
  { path: 'menuFour/bullet_left.png', width: 45, height: 45, background: darkRed, textColor: gold, label: '', kind: 'icon', icon: 'emblem' },

  // Zodiac month
  // 0.6 W, ratio 4.97 (4.95 on the month screens)
  { path: 'menuFive/zodiac_month_header.png', width: 702, height: 141, background: maroon, textColor: gold, label: '每月运程', kind: 'title' },
  ...range(12).map(zodiacMenu),
  ...range(12).map(zodiacIcon),
  ...range(12).map(monthButton),
  // W by W / 2
  { path: 'menuFive/monthly_zodiac_banner.png', width: 1170, height: 585, background: darkRed, textColor: gold, label: '每月运程', kind: 'title' },
  // 0.12 W square
  { path: 'menuFive/auspicious.png', width: 140, height: 140, background: darkRed, textColor: gold, label: '吉', kind: 'tile' },
  { path: 'menuFive/inauspicious.png', width: 140, height: 140, background: '#231F20', textColor: white, label: '凶', kind: 'tile' },

  // Daily almanac
  // 0.6 W, ratio 2.88
  { path: 'menuSix/luckdaily_header.png', width: 702, height: 244, background: maroon, textColor: gold, label: '每日开运', kind: 'title', band: headerBandShare(2.88) },
  // W, ratio 2.07; the date is written over it
  { path: 'menuSix/banner.png', width: 1170, height: 565, background: darkRed, textColor: gold, label: '', kind: 'background' },
  // 0.15 W square
  { path: 'menuSix/profile.png', width: 176, height: 176, background: gold, textColor: primary, label: '', kind: 'drawing', drawing: { subject: 'person', person: PEOPLE.teacher, framed: true, rim: true } },
  // 0.65 W, ratio 12.7
  { path: 'menuSix/luckdaily_profile_title.png', width: 761, height: 60, background: gold, textColor: darkRed, label: '每日开运通胜', kind: 'title' },
  // 0.4 W, ratio 3.03
  { path: 'menuSix/luckdaily_origin_btn.png', width: 468, height: 154, background: darkRed, textColor: gold, label: '通胜序言', kind: 'button' },
  almanacIcon('doable_event', '宜', darkRed),
  almanacIcon('no_doable_event', '忌', '#231F20'),
  almanacIcon('fortune_location', '财', darkRed),
  almanacIcon('fierce_position', '煞', '#231F20'),
  // 42 x 60 and 45 x 60 points
  almanacIcon('lucky_time', '吉时', darkRed, 126, 180),
  almanacIcon('fierce_time', '凶时', '#231F20', 135, 180),
  almanacIcon('lucky_zodiac', '吉肖', darkRed),
  almanacIcon('fierce_zodiac', '冲肖', '#231F20'),
  almanacIcon('lucky_color', '色', darkRed),
  almanacIcon('lucky_number', '数', darkRed),
  almanacIcon('lucky_attention', '留意', darkRed),
  almanacIcon('lucky_medical', '医', darkRed),
  almanacIcon('lucky_meal', '食', darkRed),
  almanacIcon('lucky_drink', '饮', darkRed),
  almanacIcon('lucky_hand_accessory', '手饰', darkRed),
  almanacIcon('lucky_accessory', '饰', darkRed),
  almanacIcon('lucky_sport', '动', darkRed),
  almanacIcon('lucky_noble', '贵人', darkRed),
  almanacIcon('lucky_guardian', '守护', darkRed),
  almanacIcon('football_tips', '球', darkRed),
  almanacIcon('gamble_tips', '财运', darkRed),
];
