/*
 * Describes the wealth line as constant data in thirteen rows, each pairing one hand picture with
 * a single numbered reading. The rows take their pictures from HANDS in order, and the reading
 * numbers follow the same order. The texts do not cite their figures by number, so the pairing
 * within a row is the one thing that ties a text to its drawing.
 */
import type { ImageSourcePropType } from 'react-native';

import type { PalmLineSet } from '../types';
import { figureRow, reading } from './build';

/**
 * Index n belongs to reading n + 1: HANDS[12] is hand13 and stands beside （13）. A picture added in
 * the middle moves the indexes of those after it, and the rows below must then move with them.
 */
const HANDS: readonly ImageSourcePropType[] = [
  require('../../../assets/menuEight/shouxiangxue3/xian9/xian9_hand1.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian9/xian9_hand2.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian9/xian9_hand3.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian9/xian9_hand4.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian9/xian9_hand5.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian9/xian9_hand6.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian9/xian9_hand7.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian9/xian9_hand8.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian9/xian9_hand9.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian9/xian9_hand10.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian9/xian9_hand11.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian9/xian9_hand12.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian9/xian9_hand13.png'),
];

/**
 * Passed to each row, so the thirteen figures share one shape.
 */
const R = 0.61;

/**
 * The intro is null rather than an empty string, which is how PalmLineSet marks an article without
 * one. The last reading passes three texts after its label, which PalmReading keeps as separate
 * entries instead of one joined paragraph. Figure and column take 0.35 and 0.5 of W, leaving 0.15
 * over.
 */
export const ShouXiangXue3_Xian9: PalmLineSet = {
  line: '财运线',
  titleImage: require('../../../assets/menuEight/shouxiangxue3/xian9/xian9_header.png'),
  intro: null,
  figureFraction: 0.35,
  columnFraction: 0.5,
  rows: [
    figureRow(HANDS[0], R, [
      reading(
        '（1）',
        '水星丘上的财运线清晰而不断，主财源广进，生活富足；线纹浅淡者，则收入平平，仅够温饱，难有积蓄。',
      ),
    ]),
    figureRow(HANDS[1], R, [
      reading(
        '（2）',
        '没有财运线，或财运线弯曲如波、断断续续，钱财来得辛苦，留也留不住，宜培养储蓄的习惯。',
      ),
    ]),
    figureRow(HANDS[2], R, [
      reading('（3）', '财运线被短横线切断，主破财损失；若成功线同时被切断，损失更为惨重，投资须步步为营。'),
    ]),
    figureRow(HANDS[3], R, [
      reading(
        '（4）',
        '财运线斜出一条支线伸向成功线，常有意外之财，偏财运佳，中奖、得遗产或额外奖金的机会较多。',
      ),
    ]),
    figureRow(HANDS[4], R, [
      reading(
        '（5）',
        '财运线之外，无名指又特别长，喜好赌博与投机；若事业线薄弱，则多输少赢，损失难免，宜适可而止。',
      ),
    ]),
    figureRow(HANDS[5], R, [
      reading(
        '（6）',
        '孤注一掷的财运相：生命线与智慧线起点分开，掌中又有上升线，敢于冒险，往往以大胆一搏赢得厚利，但也须量力而为。',
      ),
    ]),
    figureRow(HANDS[6], R, [
      reading(
        '（7）',
        '靠构想赚钱的手相：命运线之旁伴有一条长长的太阳线，凭一个好点子便能成就一笔财富，适合从事创意或发明。',
      ),
    ]),
    figureRow(HANDS[7], R, [
      reading(
        '（8）',
        '积阴德获钱财的手相：金星丘下部有数条弯曲的直纹，因暗中行善积德而得福报，钱财自来，越施越有。',
      ),
    ]),
    figureRow(HANDS[8], R, [
      reading(
        '（9）',
        '努力致富的手相：各指根部都有直纹，不靠祖荫也不靠运气，全凭勤奋劳动累积家财，一分耕耘一分收获。',
      ),
    ]),
    figureRow(HANDS[9], R, [
      reading('（10）', '成大富翁的手相：一条长长的太阳线横越命运线，事业与财运互相扶持，将来必成巨富。'),
    ]),
    figureRow(HANDS[10], R, [
      reading(
        '（11）',
        '亿万富翁的手相：三条线分别升向水星丘、太阳丘与土星丘，此相极为罕见，主拥有庞大财富，名利地位兼得。',
      ),
    ]),
    figureRow(HANDS[11], R, [
      reading(
        '（12）',
        '善利用他人的钱财而致富：太阳线与生命线都有断开之处，善于借用别人的资金经营，因而事业有成，适合从事金融或管理他人资产的工作。',
      ),
    ]),
    figureRow(HANDS[12], R, [
      reading(
        '（13）',
        '福禄寿全得的手相：手腕上有两至四条完整无缺的腕线，主财富丰厚，福禄双全，健康长寿。',
        '这几条横在手腕上的纹路，相书称为手颈线，又名腕线。',
        '腕线之间若夹着一个V字形的纹，更是大富大贵的记号，主一生衣食丰足、家业兴旺。',
      ),
    ]),
  ],
};
