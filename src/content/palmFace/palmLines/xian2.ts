/*
 * Builds the content for 健康线: four introduction paragraphs, ten pictures and 24 readings. Each row
 * joins one picture with the readings that explain it, and the label numbers run on through the
 * rows. The number of readings per picture varies between two and four, so a label cannot be
 * turned into a picture index by simple division; the row it sits in is what links the two.
 */
import type { ImageSourcePropType } from 'react-native';

import { paragraphs } from '../paragraphs';
import type { PalmLineSet } from '../types';
import { figureRow, reading } from './build';

/**
 * Listed by the figure number the texts use, which is the index plus one: HANDS[9] is 图10. Both
 * the list and the citations have to change if a picture is added in the middle. The paths are
 * literals because the React Native bundler resolves image requires at build time.
 */
const HANDS: readonly ImageSourcePropType[] = [
  require('../../../assets/menuEight/shouxiangxue3/xian2/xian2_hand1.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian2/xian2_hand2.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian2/xian2_hand3.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian2/xian2_hand4.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian2/xian2_hand5.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian2/xian2_hand6.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian2/xian2_hand7.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian2/xian2_hand8.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian2/xian2_hand9.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian2/xian2_hand10.png'),
];

/**
 * Shared by all ten rows, whatever the number of readings beside the picture.
 */
const R = 0.55;

/**
 * The uneven rows are the third, with three readings, the fourth, with four, and the fifth, with
 * three; the others have two. So HANDS[3] carries 8) to 11), citing 图4A to 图4D, and the next row
 * starts at 12) with 图5A. When moving a reading to another row, change its 图 citation as well as
 * its label, or the text will point at a mark on the wrong picture.
 */
export const ShouXiangXue3_Xian2: PalmLineSet = {
  line: '健康线',
  titleImage: require('../../../assets/menuEight/shouxiangxue3/xian2/xian2_header.png'),
  intro: paragraphs(
    '健康线代表一个人的健康状况，身体有无疾病、体力是否充沛、精神是否饱满，都可以从这条线上看出端倪，所以有人称它为“疾病线”。',
    '掌上没有健康线的人，反而身体健壮，少有病痛；健康线越多越乱，身上的毛病也就越多。俗语说“健康胜于财富”，再多的钱财也换不回一副好身体，看手相时切不可轻视此线，身体一有异样，掌纹往往先有变化。',
    '健康线一般起于火星丘，或起于水星丘下方，由上而下斜行，朝生命线的方向伸去，线的深浅、长短与断续，都反映着体内脏腑的强弱。',
    '此线往往并非生来就有，而是在疾病缠身、甚至死亡将近之时才逐渐形成，所以它的出现与变化，正是身体发出的警讯；此线由浅转深，往往表示病情渐重，不可掉以轻心。',
  ),
  figureFraction: 0.3,
  columnFraction: 0.5,
  rows: [
    figureRow(HANDS[0], R, [
      reading(
        '1）',
        '健康线斜行、断续而呈波浪状者（如图1A），主肠胃不佳，为人无忧无虑，不为明天操心，却寿命不长，宜及早调养脾胃。',
      ),
      reading(
        '2）',
        '健康线断断续续又弯曲如波（如图1B），消化功能衰弱，饮食稍有不慎便闹肚子，宜少吃生冷油腻，定时定量。',
      ),
    ]),
    figureRow(HANDS[1], R, [
      reading(
        '3）',
        '由手腕向小指方向出现一串小星纹，连成一线（如图2A），性情反复无常，喜怒难测，皮肤也容易生疮长疖，湿疹难消。',
      ),
      reading(
        '4)',
        '健康线粗阔而清楚(如图2B)，心脏较弱，常有心悸、心跳加速的毛病，情绪激动或劳累过度时尤甚。',
      ),
    ]),
    figureRow(HANDS[2], R, [
      reading('5)', '健康线切过生命线(如图3A)，须防性命之危，遇事宜格外小心，尤忌登高涉险与酒后驾车。'),
      reading(
        '6)',
        '健康线粗重，生命线又呈锁链状(如图3B)，一生体弱多病，药不离身，宜注重作息与锻炼以固本培元。',
      ),
      reading('7)', '健康线上有两条短横线横切而过(如图3C)，心脏与肾脏都须留意，定期检查，切勿讳疾忌医。'),
    ]),
    figureRow(HANDS[3], R, [
      reading(
        '8)',
        '健康线伸入太阳丘，末端以岛纹作结(如图4A)，主患慢性疾病，病情时轻时重，久治难愈，须有耐心长期调理。',
      ),
      reading('9)', '健康线粗而短(如图4B)，心术不正，常怀害人之意，与之相交须多加提防。'),
      reading('10)', '健康线上有斑点(如图4C)，易患发热之症，时有高烧，体内炎症较多，宜多喝水、少熬夜。'),
      reading('11)', '健康线上有三角纹(如图4D)，精神易受困扰，思绪混乱不宁，夜里多梦，难以专心做事。'),
    ]),
    figureRow(HANDS[4], R, [
      reading(
        '12)',
        '健康线上有十字纹，智慧线上又见圆圈(如图5A)，须防眼疾乃至失明，并主肝胆有疾，宜戒酒护肝。',
      ),
      reading('13)', '健康线上有星纹(如图5B)，与家人缘分浅薄，亲情淡漠，年纪轻轻便各散东西。'),
      reading('14)', '健康线上有十字纹(如图5C)，主突如其来的灾祸，或意外受伤，或急病入院，宜多加防范。'),
    ]),
    figureRow(HANDS[5], R, [
      reading(
        '15)',
        '感情线与智慧线之间有一条深刻的健康线(如图6A)，易患脑部疾病，用脑过度时常感头昏脑胀，宜劳逸结合。',
      ),
      reading(
        '16)',
        '健康线呈波浪状，终止于生命线，生命线上又见红点(如图6B)，恐有隐伏的心脏病，平日不觉，发作时却来势汹汹。',
      ),
    ]),
    figureRow(HANDS[6], R, [
      reading('17)', '健康线由水星丘延伸至智慧线(如图7A)，性情暴躁，动辄大发雷霆，血气上冲，须防猝死。'),
      reading('18)', '健康线中途断裂(如图7B)，消化不良，胃口时好时坏，常有胀气、反酸之苦。'),
    ]),
    figureRow(HANDS[7], R, [
      reading('19)', '健康线连接智慧线与感情线(如图8A)，易患头痛、失眠等脑部疾患，思虑过多时症状更为明显。'),
      reading(
        '20)',
        '健康线深刻斜行，触及生命线(如图8B)，体质虚弱，心脏与血管较差，不宜从事过于剧烈的运动。',
      ),
    ]),
    figureRow(HANDS[8], R, [
      reading('21)', '健康线穿过生命线(如图9A)，内脏功能不佳，尤以心脏为甚，中年以后更须小心保养。'),
      reading(
        '22)',
        '健康线上岛纹甚多，连成锁链(如图9B)，主长期患有呼吸系统的疾病，如慢性支气管炎，天冷时咳嗽不止。',
      ),
    ]),
    figureRow(HANDS[9], R, [
      reading(
        '23)',
        '健康线下端有岛纹，四周纹路错乱(如图10A)，呼吸器官较弱，易患咳喘，宜远离烟尘，居处保持空气流通。',
      ),
      reading('24)', '掌边布满细碎杂乱的纹路(如图10B)，生活作息不规律，日夜颠倒，精力消耗过度，身体早衰。'),
    ]),
  ],
};
