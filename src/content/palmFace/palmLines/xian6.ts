/*
 * Holds the article on the travel line as plain data: a title, an introduction and fifteen
 * readings spread over six hand figures. Each row pairs one picture from HANDS with the readings
 * that cite it, built by figureRow and reading while the module loads. The result is one constant
 * of type PalmLineSet, with no code that runs later.
 */
import type { ImageSourcePropType } from 'react-native';

import type { PalmLineSet } from '../types';
import { figureRow, reading } from './build';

/**
 * Index n holds figure n + 1, so HANDS[0] goes with the readings citing 图1A to 图1C. Keep the
 * order, or the texts will point at the wrong drawing.
 */
const HANDS: readonly ImageSourcePropType[] = [
  require('../../../assets/menuEight/shouxiangxue3/xian6/xian6_hand1.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian6/xian6_hand2.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian6/xian6_hand3.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian6/xian6_hand4.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian6/xian6_hand5.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian6/xian6_hand6.png'),
];

/**
 * One ratio serves all six rows, so a replacement picture needs the same proportions.
 */
const R = 0.61;

/**
 * Labels and figure citations are typed by hand, so inserting a reading means renumbering those
 * after it.
 */
export const ShouXiangXue3_Xian6: PalmLineSet = {
  line: '旅行线',
  titleImage: require('../../../assets/menuEight/shouxiangxue3/xian6/xian6_header.png'),
  intro:
    '旅行线代表一个人的出行与远游，可看出一生外出次数的多寡，同时也象征奔波劳碌之苦。旅途是否平安顺利，要从此线的形态来判断，线条清晰完整者多能顺利往返，线上有岛纹、十字纹或断裂者则须防途中生变。因此掌上有旅行线，并不就等于好运，出门越多，劳苦往往也越多。',
  figureFraction: 0.35,
  columnFraction: 0.5,
  rows: [
    figureRow(HANDS[0], R, [
      reading(
        '（1）',
        '旅行线长(如图1A)，一生多作长途旅行，足迹远及异国，见多识广，却也常年奔波，聚少离多。',
      ),
      reading('（2）', '旅行线短(如图1B)，只宜短程出行，往返不出数日，不宜久居他乡，留在本地发展较为有利。'),
      reading('（3）', '旅行线末端有岛纹(如图1C)，乘船渡水时须防意外，出海游玩宜穿好救生衣。'),
    ]),
    figureRow(HANDS[1], R, [
      reading('（4） ', '旅行线末端分叉(如图2A)，恐客死旅途，远行宜慎，出发前须做足准备。'),
      reading('（5） ', '旅行线末端有十字纹(如图2B)，途中将遇意外或阻滞，行程一再耽搁，难以抵达目的地。'),
      reading('（6） ', '旅行线中途断裂(如图2C)，出行时有危险，切忌冒进，天气不佳时宁可改期。'),
    ]),
    figureRow(HANDS[2], R, [
      reading('（7）', '旅行线末端有圆圈(如图3A)，旅途中易染重病，水土不服，甚至命丧他乡。'),
      reading('（8）', '旅行线末端有四方纹(如图3B)，受到保护，即使途中遇险也能化解，出入平安。'),
      reading('（9）', '旅行线下垂至手颈线(如图3C)，因出行而破财或损及名誉，外出时宜看紧财物、谨言慎行。'),
    ]),
    figureRow(HANDS[3], R, [
      reading('（10）', '由手颈线起，终止于生命线(如图4A)，一生在异乡谋生，落地生根，亦终老于异乡。'),
      reading('（11）', '由手颈线起，伸上木星丘(如图4B)，常为生意长途跋涉，一路平安顺遂，生意越做越大。'),
    ]),
    figureRow(HANDS[4], R, [
      reading('（12）', '由手颈线起，伸上土星丘(如图5A)，恐死于异地，难归故里，出远门须格外保重身体。'),
      reading('（13）', '由手颈线起，伸至太阳丘(如图5B)，因公干出差而名利双收，在外地打响名堂。'),
    ]),
    figureRow(HANDS[5], R, [
      reading(
        '（14） ',
        '由手颈线起，伸至水星丘(如图6A)，头脑灵活，在外经商可获厚利，出门求财比守在家乡有利。',
      ),
      reading('（15） ', '由手颈线起，终止于月丘(如图6B)，一生经常出门远行，居无定所，难得安居一处。'),
    ]),
  ],
};
