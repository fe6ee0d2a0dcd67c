import { type PictureRow, darkRed, gold } from '../pictureTypes';

// prettier-ignore
export const flyingStarsPictures: readonly PictureRow[] = [
  // 2021 star menu buttons: 0.9 W, ratio 2.54
  { path: 'menuSeven/menu/jiugong20_menu1.png', width: 1053, height: 415, background: darkRed, textColor: gold, label: '一白横财星 · 飞临南方', kind: 'button' },
  { path: 'menuSeven/menu/jiugong20_menu2.png', width: 1053, height: 415, background: darkRed, textColor: gold, label: '二黑疾病星 · 飞临北方', kind: 'button' },
  { path: 'menuSeven/menu/jiugong20_menu3.png', width: 1053, height: 415, background: darkRed, textColor: gold, label: '三碧官非星 · 飞临西南方', kind: 'button' },
  { path: 'menuSeven/menu/jiugong20_menu4.png', width: 1053, height: 415, background: darkRed, textColor: gold, label: '四绿文昌星 · 飞临东方', kind: 'button' },
  { path: 'menuSeven/menu/jiugong20_menu5.png', width: 1053, height: 415, background: darkRed, textColor: gold, label: '五黄星 · 飞临东南方', kind: 'button' },
  { path: 'menuSeven/menu/jiugong20_menu6.png', width: 1053, height: 415, background: darkRed, textColor: gold, label: '六白偏财星 · 飞临中宫', kind: 'button' },
  { path: 'menuSeven/menu/jiugong20_menu7.png', width: 1053, height: 415, background: darkRed, textColor: gold, label: '七赤星 · 飞临西北方', kind: 'button' },
  { path: 'menuSeven/menu/jiugong20_menu8.png', width: 1053, height: 415, background: darkRed, textColor: gold, label: '八白财星 · 飞临西方', kind: 'button' },
  { path: 'menuSeven/menu/jiugong20_menu9.png', width: 1053, height: 415, background: darkRed, textColor: gold, label: '九紫星 · 飞临东北方', kind: 'button' },
];
