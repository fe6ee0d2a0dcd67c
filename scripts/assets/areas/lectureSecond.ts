import { PEOPLE } from '../draw/cast';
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
  { path: 'menuNine/mooncake1.png', width: 819, height: 773, background: paper, textColor: primary, label: '', kind: 'drawing', drawing: { subject: 'mooncakes', cakes: [{ filling: 'fiveKernel', stamp: '五仁' }] } },
  { path: 'menuNine/mooncake2.png', width: 819, height: 773, background: paper, textColor: primary, label: '', kind: 'drawing', drawing: { subject: 'mooncakes', cakes: [{ filling: 'whiteLotus', stamp: '白莲蓉' }, { filling: 'doubleYolk', stamp: '双黄' }] } },
  { path: 'menuNine/mooncake3.png', width: 819, height: 773, background: paper, textColor: primary, label: '', kind: 'drawing', drawing: { subject: 'mooncakes', cakes: [{ filling: 'redBean', stamp: '红豆' }] } },
  { path: 'menuNine/mooncake4.png', width: 819, height: 773, background: paper, textColor: primary, label: '', kind: 'drawing', drawing: { subject: 'mooncakes', cakes: [{ filling: 'sesame', stamp: '芝麻' }, { filling: 'greenTea', stamp: '绿茶' }] } },
  // 0.9 W square
  { path: 'menuNine/mooncake5.png', width: 1053, height: 1053, background: paper, textColor: primary, label: '', kind: 'drawing', drawing: { subject: 'mooncakeDesign', stamp: '福智', year: '2019' } },
  // 0.9 W x 0.9 W / 1.78
  { path: 'menuNine/grouppic1.png', width: 1053, height: 592, background: paper, textColor: primary, label: '', kind: 'drawing', drawing: { subject: 'group', banner: '中秋派送月饼', people: [PEOPLE.oldMan, PEOPLE.woman, PEOPLE.teacher, PEOPLE.man, PEOPLE.oldWoman] } },
  { path: 'menuNine/grouppic2.png', width: 1053, height: 592, background: paper, textColor: primary, label: '', kind: 'drawing', drawing: { subject: 'group', banner: '中秋派送月饼', people: [PEOPLE.man, PEOPLE.oldWoman, PEOPLE.teacher, PEOPLE.woman, PEOPLE.oldMan, PEOPLE.man] } },
];
