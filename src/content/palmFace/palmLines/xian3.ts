/*
 * Builds the content for 内生命线, the shortest set here: two pictures with two readings each, placed
 * under a two-paragraph introduction.
 */
import type { ImageSourcePropType } from 'react-native';

import { paragraphs } from '../paragraphs';
import type { PalmLineSet } from '../types';
import { figureRow, reading } from './build';

/**
 * HANDS[0] is 图1 in the texts and HANDS[1] is 图2.
 */
const HANDS: readonly ImageSourcePropType[] = [
  require('../../../assets/menuEight/shouxiangxue3/xian3/xian3_hand1.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian3/xian3_hand2.png'),
];

/**
 * Used for both rows.
 */
const R = 0.61;

/**
 * The space after the closing bracket is part of each label string here, so trimming or comparing
 * labels has to allow for it.
 */
export const ShouXiangXue3_Xian3: PalmLineSet = {
  line: '内生命线',
  titleImage: require('../../../assets/menuEight/shouxiangxue3/xian3/xian3_header.png'),
  intro: paragraphs(
    '内生命线又称火星线，亦有人称之为保护线。顾名思义，它守护着生命线，能补生命线之不足，遇有灾病时可减轻其凶险，好比在生命线旁多添了一道屏障。',
    '此线起于第一火星丘，在生命线内侧与之平行而行，像一道护墙般陪伴着生命线，与生命线的距离越近，守护之力越是直接。',
  ),
  figureFraction: 0.35,
  columnFraction: 0.5,
  rows: [
    figureRow(HANDS[0], R, [
      reading(
        '（1） ',
        '生命线中途断开，而内生命线在断口旁并行而过（如图1A），得此线保护，虽在断口所示之年遇上疾病或意外，亦能转危为安，逢凶化吉。',
      ),
      reading(
        '（2） ',
        '内生命线上出现斑点（如图1B），守护之力减弱，遇到灾病时较难化解，斑点所在的年岁须特别注意健康。',
      ),
    ]),
    figureRow(HANDS[1], R, [
      reading(
        '（3） ',
        '内生命线分出支线伸向太阳丘（如图2A），脾气刚烈，容易冲动，又嗜酒好色，须懂得节制，否则易因酒色误事。',
      ),
      reading('（4） ', '内生命线上有星纹（如图2B），可在军中或纪律部队中立功，获得荣誉与勋章，声名显扬。'),
    ]),
  ],
};
