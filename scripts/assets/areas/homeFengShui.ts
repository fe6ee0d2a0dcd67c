import { type PictureRow, darkRed, gold, maroon, primary } from '../pictureTypes';

// prettier-ignore
export const homeFengShuiPictures: readonly PictureRow[] = [
  // Titles, 0.6 W, ratio 4.97 (the nine-palace one is also drawn at 4.95)
  { path: 'menuSeven/JiajuFengsui/jiaju_header.png', width: 702, height: 141, background: maroon, textColor: gold, label: '家居风水', kind: 'title' },
  { path: 'menuSeven/JiugongIntro/jiugongintro_header.png', width: 702, height: 142, background: maroon, textColor: gold, label: '九宫飞星简介', kind: 'title' },
  { path: 'menuSeven/Jiugong/jiugong_header.png', width: 702, height: 141, background: maroon, textColor: gold, label: '九宫飞星', kind: 'title' },
  { path: 'menuSeven/LaoZhuZhong/laozhuzhong_header.png', width: 702, height: 141, background: maroon, textColor: gold, label: '风水问答', kind: 'title' },
  { path: 'menuSeven/LaoZhuZhong/laozhuzhong2_header.png', width: 702, height: 141, background: maroon, textColor: gold, label: '风水问答（二）', kind: 'title' },
  { path: 'menuSeven/WenChang/wenchang_header.png', width: 702, height: 141, background: maroon, textColor: gold, label: '文昌星', kind: 'title' },

  // Menu buttons, 0.9 W, ratio 2.54
  { path: 'menuSeven/menu/main_menu1.png', width: 1053, height: 415, background: darkRed, textColor: gold, label: '家居及办公室风水', kind: 'button' },
  { path: 'menuSeven/menu/main_menu2.png', width: 1053, height: 415, background: darkRed, textColor: gold, label: '九宫飞星简介', kind: 'button' },
  { path: 'menuSeven/menu/main_menu3.png', width: 1053, height: 415, background: darkRed, textColor: gold, label: '2021九宫飞星', kind: 'button' },
  { path: 'menuSeven/menu/main_menu4.png', width: 1053, height: 415, background: darkRed, textColor: gold, label: '文昌星助学业', kind: 'button' },
  { path: 'menuSeven/menu/main_menu5.png', width: 1053, height: 415, background: darkRed, textColor: gold, label: '师生风水问答', kind: 'button' },
  { path: 'menuSeven/menu/laozhuzhong_menu1.png', width: 1053, height: 415, background: primary, textColor: gold, label: '风水问答（一）', kind: 'button' },
  { path: 'menuSeven/menu/laozhuzhong_menu2.png', width: 1053, height: 415, background: primary, textColor: gold, label: '风水问答（二）', kind: 'button' },
  // 0.9 W by W / 5
  { path: 'menuSeven/menu/menu7_1.png', width: 1053, height: 234, background: darkRed, textColor: gold, label: '2019九宫飞星', kind: 'button' },
  { path: 'menuSeven/menu/menu7_2.png', width: 1053, height: 234, background: darkRed, textColor: gold, label: '2021九宫飞星', kind: 'button' },

  // Article banners, W, ratio 1.96
  { path: 'menuSeven/JiajuFengsui/jiaju_banner.png', width: 1170, height: 597, background: primary, textColor: gold, label: '家居及办公室风水', kind: 'title' },
  { path: 'menuSeven/JiugongIntro/jiugong_banner.png', width: 1170, height: 597, background: primary, textColor: gold, label: '九宫飞星', kind: 'title' },
  { path: 'menuSeven/WenChang/wenchang_banner.png', width: 1170, height: 597, background: primary, textColor: gold, label: '催旺文昌 学业进步', kind: 'title' },
  // Dialogue banners, W, ratio 2.53
  { path: 'menuSeven/LaoZhuZhong/laozhuzhong1_banner.png', width: 1170, height: 462, background: primary, textColor: gold, label: '师生风水问答（一）', kind: 'title' },
  { path: 'menuSeven/LaoZhuZhong/laozhuzhong2_banner.png', width: 1170, height: 462, background: primary, textColor: gold, label: '师生风水问答（二）', kind: 'title' },

  // Picture titles over the sections: 0.9 W, ratio 10; 0.3 W, ratio 6.62
  { path: 'menuSeven/JiajuFengsui/title_desc.png', width: 1053, height: 105, background: darkRed, textColor: gold, label: '选屋六大禁忌', kind: 'title' },
  { path: 'menuSeven/JiugongIntro/title_desc.png', width: 351, height: 53, background: darkRed, textColor: gold, label: '九星', kind: 'title' },
  { path: 'menuSeven/WenChang/title_desc.png', width: 351, height: 53, background: darkRed, textColor: gold, label: '三法', kind: 'title' },
];
