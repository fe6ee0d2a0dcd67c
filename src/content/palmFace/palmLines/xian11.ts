/*
 * Builds the content for 子女线: a three-paragraph introduction and five picture rows. Here each
 * picture explains three readings, marked A, B and C in the texts, where most sets in this folder
 * have two. HANDS and R are set up first because the exported object reads them as the module
 * loads.
 */
import type { ImageSourcePropType } from 'react-native';

import { paragraphs } from '../paragraphs';
import type { PalmLineSet } from '../types';
import { figureRow, reading } from './build';

/**
 * A plain array type does not fix the length, so an index past the last entry would give undefined
 * at run time; keep one picture for each row below.
 */
const HANDS: readonly ImageSourcePropType[] = [
  require('../../../assets/menuEight/shouxiangxue3/xian11/xian11_hand1.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian11/xian11_hand2.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian11/xian11_hand3.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian11/xian11_hand4.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian11/xian11_hand5.png'),
];

/**
 * The same ratio serves all five rows.
 */
const R = 0.61;

/**
 * With three readings a row, HANDS[i] holds labels 3i+1 to 3i+3. For i = 3 that is （10）, （11） and
 * （12）, citing 图4A, 图4B and 图4C. Keep this in step when adding a reading, since neither labels nor
 * citations are computed.
 */
export const ShouXiangXue3_Xian11: PalmLineSet = {
  line: '子女线',
  titleImage: require('../../../assets/menuEight/shouxiangxue3/xian11/xian11_header.png'),
  intro: paragraphs(
    '中国人向来重视传宗接代，盼望多子多孙、儿孙满堂，子女的多寡与好坏，历来是看相时最常被问到的事，为人父母者尤其关心。',
    '子女线位于水星丘上，在婚姻线的上方，是几条与婚姻线成直角、竖立的细小纹路，要在光线充足之处细看才能分辨。',
    '从子女线可以看出子女的数目、品质以及性别，但亦须配合其他掌纹一并参看，不可单凭一两条细纹便断定子女之事。',
  ),
  figureFraction: 0.35,
  columnFraction: 0.5,
  rows: [
    figureRow(HANDS[0], R, [
      reading('（1）', '子女线粗而清晰（如图1A），主生男孩，且孩子身体强健。'),
      reading('（2）', '子女线细小或短浅（如图1B），主生女孩，孩子性情温柔。'),
      reading('（3）', '子女线顶端明显分叉（如图1C），主有双胞胎，或一胎多子。'),
    ]),
    figureRow(HANDS[1], R, [
      reading('（4）', '掌上有两条感情线（如图2A），子女众多，家中热闹。'),
      reading('（5）', '感情线细如发丝（如图2B），子女稀少，甚或只得一个。'),
      reading('（6）', '智慧线末端分叉（如图2C），子嗣不多，得子较迟。'),
    ]),
    figureRow(HANDS[2], R, [
      reading(
        '（7）',
        '生命线弯入太阳丘方向的乾宫（如图3A），女性主不育；男性手上见此纹，则是本身难有生育，宜及早就医检查。',
      ),
      reading('（8）', '女性的第一条手颈线向上拱起（如图3B），生育困难，宜多调养身体。'),
      reading('（9）', '金星丘丰满隆起（如图3C），生殖力强，儿女成群，晚年儿孙绕膝。'),
    ]),
    figureRow(HANDS[3], R, [
      reading('（10）', '子女线末端有岛纹（如图4A），该子女自幼难养，常患小病，须多费心照顾。'),
      reading('（11）', '子女线弯曲如波（如图4B），该子女体弱多病，成长过程较为艰辛。'),
      reading('（12）', '女性指甲极短（如图4C），难有子女，或生育时多有波折。'),
    ]),
    figureRow(HANDS[4], R, [
      reading('（13）', '小指根部位置偏低（如图5A），子女缘薄，儿女不多，或与子女聚少离多。'),
      reading(
        '（14）',
        '子女线长在感情线上（如图5B），非常喜爱小孩，对儿女疼爱有加，适合从事与儿童有关的工作。',
      ),
      reading('（15）', '水星丘下的感情线呈锁链状（如图5C），子女较少，与子女的关系也较疏远。'),
    ]),
  ],
};
