/*
 * Builds the content for 人缘线: an introduction plus five picture rows of two readings each. The
 * pictures are listed first, then each row takes one by index and pairs it with its readings
 * through figureRow() and reading(). Labels run on from A） to J） across the rows, while the figure
 * citations inside the texts restart at A for each picture.
 */
import type { ImageSourcePropType } from 'react-native';

import { paragraphs } from '../paragraphs';
import type { PalmLineSet } from '../types';
import { figureRow, reading } from './build';

/**
 * Order matters: HANDS[0] is the picture the texts call 图1, so index 2 belongs with 图3A and 图3B.
 * React Native needs a literal path in each require, which rules out building these in a loop.
 */
const HANDS: readonly ImageSourcePropType[] = [
  require('../../../assets/menuEight/shouxiangxue3/xian1/xian1_hand1.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian1/xian1_hand2.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian1/xian1_hand3.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian1/xian1_hand4.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian1/xian1_hand5.png'),
];

/**
 * One ratio shared by the five rows of this set.
 */
const R = 0.55;

/**
 * The third row shows the pairing: HANDS[2] carries E） and F）, whose texts cite 图3A and 图3B. The
 * columnFraction of 0.4 is particular to this line; the other sets in this folder use 0.5.
 */
export const ShouXiangXue3_Xian1: PalmLineSet = {
  line: '人缘线',
  titleImage: require('../../../assets/menuEight/shouxiangxue3/xian1/xian1_header.png'),
  intro: paragraphs(
    '人缘线显示一个人与他人相处得好不好。人缘好的人走到哪里都受欢迎，遇事有人肯伸手相助，求职、经商、交友都容易得到别人的信任与提携，机会自然比旁人多，往往一句引荐便胜过多年的苦干。',
    '人缘线起于月丘，由掌边斜斜向上伸展。此线若深刻、修长而清晰，又与智慧线相连，表示此人善解人意、处事圆融，一生得众人爱戴，常有贵人扶持，事业与家庭都能因人缘而受益。',
  ),
  figureFraction: 0.3,
  columnFraction: 0.4,
  rows: [
    figureRow(HANDS[0], R, [
      reading(
        'A）',
        '此线短者（如图1A），少得外力相助，遇事多半要独自承担，事业上的成就全凭自己一分一毫打拼得来，也因此格外懂得珍惜。',
      ),
      reading(
        'B）',
        '此线长者（如图1B），出外运佳，离乡发展常遇贵人引荐提携，在异地往往比在家乡更易成功，宜趁年轻多往外闯。',
      ),
    ]),
    figureRow(HANDS[1], R, [
      reading(
        'C）',
        '此线长而清晰，并与智慧线相接（如图2A），才华为人欣赏，言谈举止令人信服，受人景仰，可在海外扬名立万。',
      ),
      reading(
        'D）',
        '此线中途断开（如图2B），易因一时言行失当而蒙受耻辱，名誉受损，多年累积的声望毁于一旦，失去别人的尊重。',
      ),
    ]),
    figureRow(HANDS[2], R, [
      reading(
        'E）',
        '事业线由月丘升起，或与此线相交汇合（如图3A），得有力人士在背后支持，常有人牵线搭桥，事业可望有成。',
      ),
      reading(
        'F）',
        '此线弯曲如波浪（如图3B），与人交往时冷时热，关系时好时坏，朋友来来去去，难有长久而深厚的交情。',
      ),
    ]),
    figureRow(HANDS[3], R, [
      reading(
        'G）',
        '此线细而长（如图4A），性情随和，笑脸迎人，讨人喜欢，适合开设餐馆、茶楼，或从事招待宾客的行业。',
      ),
      reading(
        'H）',
        '此线上见岛纹、斑点、分叉或圆圈（如图4B），虽然人见人爱，却因心软耳根软而常被人欺骗和利用，交友须擦亮眼睛。',
      ),
    ]),
    figureRow(HANDS[4], R, [
      reading(
        'I）',
        '此线末端散乱如穗（如图5A），社交场合是非不断，常因小事与人发生口角纠纷，应酬越多麻烦越多。',
      ),
      reading(
        'J）',
        '此线与感情线上都生出向上的支线（如图5B），对异性极具魅力，本人也喜爱追求异性，一生桃花甚旺。',
      ),
    ]),
  ],
};
