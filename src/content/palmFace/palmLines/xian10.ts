/*
 * Builds the content for 纵欲线 from four pictures and eight readings, two to a picture. The
 * introduction goes through paragraphs() as four separate strings, and the rows go through
 * figureRow() with one common ratio.
 */
import type { ImageSourcePropType } from 'react-native';

import { paragraphs } from '../paragraphs';
import type { PalmLineSet } from '../types';
import { figureRow, reading } from './build';

/**
 * The index is one less than the figure number in the texts: HANDS[3] is 图4, used by readings （7）
 * and （8）.
 */
const HANDS: readonly ImageSourcePropType[] = [
  require('../../../assets/menuEight/shouxiangxue3/xian10/xian10_hand1.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian10/xian10_hand2.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian10/xian10_hand3.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian10/xian10_hand4.png'),
];

/**
 * Passed to figureRow() in each row, so changing it affects all four pictures at once.
 */
const R = 0.61;

/**
 * Labels are typed by hand and not derived from position. Inserting a reading means renumbering
 * the later labels, and a new picture also shifts the 图 numbers cited after it.
 */
export const ShouXiangXue3_Xian10: PalmLineSet = {
  line: '纵欲线',
  titleImage: require('../../../assets/menuEight/shouxiangxue3/xian10/xian10_header.png'),
  intro: paragraphs(
    '纵欲线又名荡情线，起于月丘，呈弧形向掌内延伸，横过生命线后进入金星丘，形如一道弯弓。',
    '顾名思义，此线代表男女之间的声色欲望与肉体享乐，正是“纵欲”二字的本意。',
    '寻常人的手上出现纵欲线，多主染上不良嗜好，如酗酒、吸毒、脾气暴烈或饮食无度，日久必损身心。',
    '若见于贵人之手，则表示其人举止渐失分寸，风度与修养因放纵而有所减损，地位虽高，却难免为人诟病。',
  ),
  figureFraction: 0.35,
  columnFraction: 0.5,
  rows: [
    figureRow(HANDS[0], R, [
      reading(
        '（1）',
        '一条短线横过生命线（如图1A），意志不坚，容易上瘾，烟酒赌毒一旦沾上便难戒除，须远离诱惑。',
      ),
      reading('（2）', '纵欲线与健康线平行（如图1B），精力旺盛，到老仍保持充沛体力，性能力亦强。'),
    ]),
    figureRow(HANDS[1], R, [
      reading(
        '（3）',
        '由月丘起，穿过命运线与生命线直入金星丘（如图2A），生活放荡，纵情声色，恐不得善终，晚年多遭横祸。',
      ),
      reading('（4）', '呈半月形一直伸到月丘（如图2B），生性淫荡，沉溺色欲，易因男女关系惹祸上身。'),
    ]),
    figureRow(HANDS[2], R, [
      reading('（5）', '纵欲线被一线横切，又与命运线相连（如图3A），反主财运亨通，可凭交际手腕致富。'),
      reading('（6）', '纵欲线伸入水星丘的兑宫（如图3B），口才出众，能言善辩，善于煽动人心，适合从政。'),
    ]),
    figureRow(HANDS[3], R, [
      reading('（7）', '纵欲线呈波浪状，起于金星丘（如图4A），愤世嫉俗，看什么都不顺眼，晚年恐死于意外。'),
      reading('（8）', '由月丘起弧形横越手颈线（如图4B），因桃色事件与酗酒而身败名裂，多年心血付诸东流。'),
    ]),
  ],
};
