import { type PictureRow, darkRed, gold, maroon, paper, primary } from '../pictureTypes';

// prettier-ignore
export const lectureSecondPictures: readonly PictureRow[] = [
  // Banners, W x W / 1.96
  { path: 'menuNine/banner4_1_1.png', width: 1170, height: 597, background: darkRed, textColor: gold, label: '中国五术 · 命卦', kind: 'title' },
  { path: 'menuNine/banner5_1.png', width: 1170, height: 597, background: darkRed, textColor: gold, label: '八卦', kind: 'title' },
  { path: 'menuNine/banner6_1_1.png', width: 1170, height: 597, background: darkRed, textColor: gold, label: '疾病与养生', kind: 'title' },
  { path: 'menuNine/banner9_1.png', width: 1170, height: 597, background: primary, textColor: gold, label: '送礼的学问', kind: 'title' },
  // Banners, W x W / 2.41
  { path: 'menuNine/banner7_1_1.png', width: 1170, height: 485, background: maroon, textColor: gold, label: '农历七月', kind: 'title' },
  { path: 'menuNine/banner8_1.png', width: 1170, height: 485, background: darkRed, textColor: gold, label: '中秋佳节', kind: 'title' },
  // 0.7 W x 0.7 W / 10.18
  { path: 'menuNine/fuzhi4_title.png', width: 819, height: 80, background: maroon, textColor: gold, label: '山 医 命 卜 相', kind: 'title' },
  // 0.7 W x 0.7 W / 1.06
  { path: 'menuNine/mooncake1.png', width: 819, height: 773, background: paper, textColor: gold, label: '五仁月饼', kind: 'photo' },
  { path: 'menuNine/mooncake2.png', width: 819, height: 773, background: paper, textColor: gold, label: '白莲蓉月饼 · 双黄莲蓉月饼', kind: 'photo' },
  { path: 'menuNine/mooncake3.png', width: 819, height: 773, background: paper, textColor: gold, label: '红豆月饼', kind: 'photo' },
  { path: 'menuNine/mooncake4.png', width: 819, height: 773, background: paper, textColor: gold, label: '芝麻月饼 · 绿茶月饼', kind: 'photo' },
  // 0.9 W square
  { path: 'menuNine/mooncake5.png', width: 1053, height: 1053, background: paper, textColor: gold, label: '2019年月饼新模型', kind: 'photo' },
  // 0.9 W x 0.9 W / 1.78
  { path: 'menuNine/grouppic1.png', width: 1053, height: 592, background: paper, textColor: gold, label: '派送月饼合照一', kind: 'photo' },
  { path: 'menuNine/grouppic2.png', width: 1053, height: 592, background: paper, textColor: gold, label: '派送月饼合照二', kind: 'photo' },
];
