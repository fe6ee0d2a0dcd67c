/*
 * Supplies the article on the wisdom line as constant data with two separately numbered lists. The
 * first row describes the 断掌 palm in three readings, and the ten rows after it carry twenty
 * readings, two to a figure. Pictures come from HANDS by index, and figureRow and reading assemble
 * the rows when the module is loaded. The last row also passes a caption naming figure 10, because
 * its two readings describe line colours and cite no figure themselves.
 */
import type { ImageSourcePropType } from 'react-native';

import type { PalmLineSet } from '../types';
import { figureRow, reading } from './build';

/**
 * The list starts with hand0, the 断掌 picture, so here the index equals the figure number: HANDS[7]
 * is the drawing cited as 图7A and 图7B. Dropping the first entry would shift each later row to the
 * wrong picture. The paths stay written out in full because the React Native bundler resolves
 * require calls from literal strings at build time.
 */
const HANDS: readonly ImageSourcePropType[] = [
  require('../../../assets/menuEight/shouxiangxue3/xian7/xian7_hand0.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian7/xian7_hand1.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian7/xian7_hand2.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian7/xian7_hand3.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian7/xian7_hand4.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian7/xian7_hand5.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian7/xian7_hand6.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian7/xian7_hand7.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian7/xian7_hand8.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian7/xian7_hand9.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian7/xian7_hand10.png'),
];

/**
 * Shared by all eleven rows. Read as width over height, 0.61 makes a figure 0.35 W wide about 0.57
 * W tall.
 */
const R = 0.61;

// The first row is the 断掌 list; the main list starts its numbers again on the second row, whose
// figure is numbered 1.
export const ShouXiangXue3_Xian7: PalmLineSet = {
  line: '智慧线',
  titleImage: require('../../../assets/menuEight/shouxiangxue3/xian7/xian7_header.png'),
  intro: '智慧线显示一个人的聪明才智与学识高低，以深刻、细致而修长者为佳，浅淡、短促或杂乱者则较差。',
  figureFraction: 0.35,
  columnFraction: 0.5,
  rows: [
    figureRow(HANDS[0], R, [
      reading(
        '（1） ',
        '所谓断掌，是指智慧线长得横贯整个手掌，把手掌一分为二，民间俗称“断掌”，古人有“男断掌千斤两，女断掌过房养”之说。',
      ),
      reading(
        '（2） ',
        '生有断掌的人，智力比一般人高，个性复杂，外表冷漠，不易亲近；做事专注而固执，一旦认定目标便全力以赴。',
      ),
      reading(
        '（3） ',
        '断掌之人呼吸系统较弱，幼年时体弱多病，常患感冒咳嗽，须父母细心调养，成年后方渐强健。',
      ),
    ]),
    figureRow(HANDS[1], R, [
      reading(
        '（1） ',
        '标准的智慧线起于木星丘下方，延伸至无名指下方便恰到好处，主头脑清楚，思考周密，如图1A',
      ),
      reading('（2） ', '智慧线细而长，为人自负，爱出风头，喜欢在人前表现自己的才干，如图1B'),
    ]),
    figureRow(HANDS[2], R, [
      reading('（3） ', '智慧线长而深刻，头脑敏锐，判断准确，具领导才能，能统筹全局，如图2A'),
      reading('（4） ', '智慧线浅淡模糊，做事马虎，心胸狭窄，常为小事斤斤计较，如图2B'),
    ]),
    figureRow(HANDS[3], R, [
      reading('（5）  ', '智慧线短而粗，性格直爽，但一旦沉迷赌博或酗酒，便难以自制，宜远离不良嗜好，如图3A'),
      reading('（6）  ', '智慧线杂乱，优柔寡断，遇事拿不定主意，常错失良机，如图3B'),
    ]),
    figureRow(HANDS[4], R, [
      reading('（7）', '智慧线向下弯垂，性格沉静，做事坚持到底，不达目的誓不罢休，如图4A'),
      reading('（8）', '智慧线分叉，思考迟缓，反应较慢，但考虑事情较为周全，如图4B'),
    ]),
    figureRow(HANDS[5], R, [
      reading(
        '（9）',
        '智慧线弯向火星平原，末端又分叉，遇到困难时常想逃避现实，沉迷于自己的幻想世界，如图5A',
      ),
      reading('（10）', '智慧线半直半弯，学识广博，见闻丰富，理想与现实兼顾，如图5B'),
    ]),
    figureRow(HANDS[6], R, [
      reading('（11） ', '智慧线末端向上弯曲，依赖心重，凡事希望别人代劳，为人又吝啬，如图6A'),
      reading('（12） ', '智慧线弯曲如蛇行，意志薄弱，缺乏主见，容易随波逐流，如图6B'),
    ]),
    figureRow(HANDS[7], R, [
      reading(
        '（13） ',
        '智慧线被一条横线切断，切断处所示之年，将遭受沉重打击，或头部受伤，或精神受创，如图7A',
      ),
      reading('（14） ', '智慧线上有许多横线穿过，神经紧张，容易焦虑，常为未发生的事忧心忡忡，如图7B'),
    ]),
    figureRow(HANDS[8], R, [
      reading('（15） ', '智慧线断断续续，头脑迟钝，理解力差，读书做事都较吃力，如图8A'),
      reading('（16） ', '智慧线呈锁链状，思想偏激，看事情容易走极端，听不进别人的意见，如图8B'),
    ]),
    figureRow(HANDS[9], R, [
      reading(
        '（17） ',
        '智慧线分出支线向上弯至感情线，末端又与健康线相接，须防中风，中年以后宜注意血压与饮食，如图9A',
      ),
      reading('（18） ', '智慧线明显呈波浪状，易患神经系统的疾病，如神经衰弱、偏头痛，如图9B'),
    ]),
    figureRow(
      HANDS[10],
      R,
      [
        reading('（19） ', '线色红而干燥，主血压偏高，易头晕面赤，宜清淡饮食，少动肝火。'),
        reading('（20） ', '线色青白，主身体虚弱，常感头晕乏力，并有脑部贫血之虞。'),
      ],
      '见图10之智慧线： ',
    ),
  ],
};
