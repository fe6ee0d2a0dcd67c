import { type PictureRow, blue, darkRed, gold, maroon, paper, primary, white } from '../pictureTypes';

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
  { path: 'menuNine/flower1.png', width: 1170, height: 600, background: paper, textColor: gold, label: '桃花', kind: 'photo' },
  { path: 'menuNine/flower2.png', width: 1170, height: 600, background: paper, textColor: gold, label: '鸡冠花', kind: 'photo' },
  { path: 'menuNine/flower3.png', width: 1170, height: 600, background: paper, textColor: gold, label: '佛手', kind: 'photo' },
  { path: 'menuNine/flower4.png', width: 1170, height: 600, background: paper, textColor: gold, label: '灵芝', kind: 'photo' },
  { path: 'menuNine/flower5.png', width: 1170, height: 600, background: paper, textColor: gold, label: '富贵竹', kind: 'photo' },
  { path: 'menuNine/flower6.png', width: 1170, height: 600, background: paper, textColor: gold, label: '石榴花', kind: 'photo' },
  { path: 'menuNine/flower7.png', width: 1170, height: 600, background: paper, textColor: gold, label: '黄梨花', kind: 'photo' },
  // 0.3 W x 0.3 W / 1.06, eyebrow types
  { path: 'menuNine/pic_1.png', width: 351, height: 331, background: paper, textColor: gold, label: '八字眉', kind: 'photo' },
  { path: 'menuNine/pic_2.png', width: 351, height: 331, background: paper, textColor: gold, label: '一字眉', kind: 'photo' },
  { path: 'menuNine/pic_3.png', width: 351, height: 331, background: paper, textColor: gold, label: '北斗眉', kind: 'photo' },
  { path: 'menuNine/pic_4.png', width: 351, height: 331, background: paper, textColor: gold, label: '狮子眉', kind: 'photo' },
  { path: 'menuNine/pic_5.png', width: 351, height: 331, background: paper, textColor: gold, label: '蚕眉', kind: 'photo' },
  { path: 'menuNine/pic_6.png', width: 351, height: 331, background: paper, textColor: gold, label: '清眉', kind: 'photo' },
  { path: 'menuNine/pic_7.png', width: 351, height: 331, background: paper, textColor: gold, label: '龙眉', kind: 'photo' },
  { path: 'menuNine/pic_8.png', width: 351, height: 331, background: paper, textColor: gold, label: '心眉', kind: 'photo' },
  { path: 'menuNine/pic_9.png', width: 351, height: 331, background: paper, textColor: gold, label: '剑眉', kind: 'photo' },
  { path: 'menuNine/pic_10.png', width: 351, height: 331, background: paper, textColor: gold, label: '柳叶眉', kind: 'photo' },
  { path: 'menuNine/pic_11.png', width: 351, height: 331, background: paper, textColor: gold, label: '新月眉', kind: 'photo' },
  { path: 'menuNine/pic_12.png', width: 351, height: 331, background: paper, textColor: gold, label: '鬼眉', kind: 'photo' },
  { path: 'menuNine/pic_13.png', width: 351, height: 331, background: paper, textColor: gold, label: '尖刀眉', kind: 'photo' },
  { path: 'menuNine/pic_14.png', width: 351, height: 331, background: paper, textColor: gold, label: '吊丧眉', kind: 'photo' },
  { path: 'menuNine/pic_15.png', width: 351, height: 331, background: paper, textColor: gold, label: '罗汉眉', kind: 'photo' },
  { path: 'menuNine/pic_16.png', width: 351, height: 331, background: paper, textColor: gold, label: '扫帚眉', kind: 'photo' },
];
