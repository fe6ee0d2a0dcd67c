import { type PictureRow, darkRed, gold, maroon, paper, primary } from '../pictureTypes';

// Menu buttons: 0.9 W, ratio 2.54.
const BUTTONS: readonly [file: string, label: string][] = [
  ['main1', '福智讲堂简介'],
  ['main2', '因果与布施'],
  ['main3', '五术·八卦·养生'],
  ['main4', '婚姻篇（二）'],
  ['main5', '婚姻篇'],
  ['main6', '送礼之道'],
  ['main7', '农历七月'],
  ['main8', '节令风俗'],
  ['main9', '太岁'],
  ['main10', '财神'],
  ['main11', '风水答问'],
  ['main12', '佛理开示'],
  ['menu1_1', '心经的妙用'],
  ['menu1_2', '癌症病患者'],
  ['menu1_3', '心经见证'],
  ['menu1_4', '心经讲座'],
  ['menu2_1', '因果道德篇'],
  ['menu2_1_1', '人的一生为何会出现吉凶祸福'],
  ['menu2_1_2', '人为何要多做布施'],
  ['menu4_1', '五术与命卦'],
  ['menu5_1', '八卦'],
  ['menu6_1', '疾病与饮食'],
  ['menu4_1_1', '五术简介'],
  ['menu4_1_2', '命卦'],
  ['menu6_1_1', '出生日与疾病'],
  ['menu6_1_2', '疾病预防与饮食'],
  ['MenuNineTwo_1_1', '婚姻篇（九）'],
  ['MenuNineTwo_1_2', '婚姻篇（十）'],
  ['menu3_1', '婚姻篇'],
  ['menu3_1_1', '为何要择日结婚'],
  ['menu3_1_2', '男女婚嫁凶年'],
  ['menu3_1_3', '各月嫁娶吉日'],
  ['menu3_1_4', '女命嫁娶月令'],
  ['menu3_1_5', '脸型相同不宜结婚'],
  ['menu3_1_6', '桃花与婚姻'],
  ['menu3_1_7', '生肖月令神煞'],
  ['menu3_1_8', '不宜嫁娶的十种人'],
  ['menu9_1', '送礼问答'],
  ['menu7_1', '农历七月'],
  ['menu7_1_1', '七月禁忌'],
  ['menu11_1', '太岁（一）'],
  ['menu11_2', '太岁（二）'],
  ['menu11_3', '太岁（三）'],
  ['menu11_4', '太岁（四）'],
  ['menu11_5', '太岁（五）'],
  ['menu12_1', '财神'],
  ['2019', '2019'],
  ['2020', '2020'],
  ['MenuNineTwo_1', '婚姻篇（二）'],
  ['MenuNineTwo_2', '头发看相'],
  ['MenuNineTwo_3', '眉毛看相'],
  ['MenuNineTwo_2_1', '头发看相'],
  ['MenuNineTwo_3_1', '眉毛看相'],
  ['menu1_1_1', '般若破若蜜多心经的应用'],
  ['menu1_1_2', '心经可以治邪(冤灵)'],
  ['menu1_1_3', '心经可以帮助治失眠'],
  ['menu1_1_4', '心経可以助爱情永固'],
  ['menu1_1_5', '心经可以助你好运，事业更上一层楼'],
  ['menu1_1_6', '心经可以助你好运'],
  ['menu1_1_7', '心经可以助你治疗一切疾厄'],
  ['menu1_1_8', '在风水学上可如何借助般若心的力量'],
];

// Banners: W wide, W / ratio high.
const BANNERS: readonly [file: string, height: number, label: string][] = [
  ['fuzhi1_banner', 485, '心经的妙用'],
  ['fuzhi2_banner', 488, '心经见证'],
  ['fuzhi3_banner', 462, '癌症病患者'],
  ['banner2', 597, '因果与布施'],
  ['banner3_1_1', 597, '为何要择日结婚'],
  ['banner3_1_2', 597, '婚嫁凶年与吉日'],
  ['banner3_1_4', 597, '女命嫁娶月令'],
  ['banner3_1_5', 597, '脸型与婚姻'],
  ['banner3_1_6', 597, '桃花与婚姻'],
  ['banner3_1_7', 597, '生肖月令神煞'],
  ['banner3_1_8', 597, '不宜嫁娶的十种人'],
];

// prettier-ignore
export const lectureHallPictures: readonly PictureRow[] = [
  // 0.6 W, ratio 4.97
  { path: 'menuNine/fuzhi_header.png', width: 702, height: 141, background: maroon, textColor: gold, label: '福智讲堂', kind: 'title' },
  ...BUTTONS.map(([file, label]): PictureRow => ({
    path: `menuNine/menu/${file}.png`, width: 1053, height: 415, background: darkRed, textColor: gold, label, kind: 'button',
  })),
  ...BANNERS.map(([file, height, label]): PictureRow => ({
    path: `menuNine/${file}.png`, width: 1170, height, background: primary, textColor: gold, label, kind: 'title',
  })),
  // 0.6 W, ratio 2.57
  { path: 'menuNine/fuzhi3_title1.png', width: 702, height: 273, background: paper, textColor: darkRed, label: '心经与癌症', kind: 'title' },
  // 0.8 W, ratio 2.9
  { path: 'menuNine/fuzhi2_title1.png', width: 936, height: 323, background: paper, textColor: darkRed, label: '病患者的见证', kind: 'title' },
  // 0.8 W, ratio 10.85
  { path: 'menuNine/fuzhi1_title1.png', width: 936, height: 86, background: paper, textColor: darkRed, label: '心经的应用', kind: 'title' },
  // The introduction page: a full background and three pictures drawn at their own size
  // (in points: 230 x 69, 200 x 40 and 150 x 45), which fit the column between the insets.
  { path: 'menuNine/fuzhi_intro_bg.png', width: 1170, height: 2100, background: paper, textColor: primary, label: '', kind: 'background' },
  { path: 'menuNine/fuzhi_intro_title_img.png', width: 690, height: 207, background: paper, textColor: darkRed, label: '福智讲堂', kind: 'title' },
  { path: 'menuNine/fuzhi_intro_subTitle_img.png', width: 600, height: 120, background: paper, textColor: primary, label: '受持十大功德', kind: 'title' },
  { path: 'menuNine/fuzhi_intro_confirm_btn.png', width: 450, height: 135, background: darkRed, textColor: gold, label: '进入讲堂', kind: 'button' },
];
