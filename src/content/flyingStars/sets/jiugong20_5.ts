/*
 * Holds one article of the 2021 series as plain data, read from top to bottom: four opening
 * paragraphs, three headings with a numbered list after each, and two closing paragraphs. Much of
 * the prose states facts that the tests recompute, namely the star's palace in past years, the
 * birth years of a gua and the star's element. Wording is therefore partly bound to the
 * expressions that read it, and a rephrased sentence may drop out of those checks without failing.
 */
import type { FlyingStarSet } from '../types';

/**
 * List sizes must stay 16, 13 and 5, with labels counting from （1） in each. The first paragraph's
 * palaces follow the flight: in 2018 the centre star is 9, so star 5 is at (5 − 9 + 9) % 9 = 5,
 * the north; 2019 gives the southwest and 2020 the east. In the row with birth years, the men's
 * years all have root 7 and 11 − 7 = 4, while the women's have root 9 and 4 + 9 = 13 reduces to 4,
 * both 巽. Keep 、 between those years, since a ， ends the list being read.
 */
export const jiugong20_5: FlyingStarSet = {
  route: 'Jiugong20_5',
  seriesYear: 2021,
  starTitle: '五黄星飞临东南方',
  blocks: [
    {
      kind: 'redParagraph',
      text: '五黄星又称五黄廉贞星，是九星中最凶的一颗，所主的是争吵、诽谤、突发的疫症与天灾人祸。回看过去几年：2018年五黄飞到北方，北面多国寒潮与雪灾接连不断；2019年五黄飞到西南方，西南面的地区接连发生山火与水灾；2020年五黄入东方，一场疫症由东方蔓延全球。可见此星一到，灾祸往往来得又急又猛。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '位于东南方的城市与国家，包括菲律宾、印度尼西亚、马来西亚东部、澳大利亚北部，以及中国的福建、台湾、广东沿海与香港一带，今年须多防天灾、疫症与社会纷争。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '东南方在八卦中为巽，代表家中的长女，今年她的健康与情绪最受五黄星影响；此外，八字中土重、或日主属木而身弱的人，今年被五黄星冲动，较易遭逢意外与口舌，须步步为营。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '2020年东南方飞临的是六白星，财气尚可。今年五黄接手，立春前须清理：以清水加入柚子叶与一包粗盐，抹拭东南方的门窗、地面与家具，再用白毛巾抹干。立春当天早上，在东南方敲铜锣五下，每敲一下默念“五黄退散”，敲毕把铜锣留在原处。',
    },
    {
      kind: 'heading',
      text: '如何使你及家人远离五黄星的伤害：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        { number: '（1）', subContent: '东南方不宜摆放黄色、啡色及米色的饰物，土色会助长五黄之力。' },
        { number: '（2）', subContent: '陶瓷、瓦器与石雕摆设今年要移离东南方。' },
        { number: '（3）', subContent: '带有数字“5”的物品，如挂历、号码牌与门牌，不宜放在东南方。' },
        { number: '（4）', subContent: '牛、狗、羊、龙四种属土的生肖摆设不宜放在东南方。' },
        { number: '（5）', subContent: '老虎、狮子等猛兽画像会激起五黄的凶性，不可挂在此方。' },
        { number: '（6）', subContent: '红色与紫色的物品亦不宜多放，火生土，五黄会因此更旺。' },
        { number: '（7）', subContent: '东南方今年不宜摆放电视与音响，声浪一起，五黄的凶性便被激发。' },
        { number: '（8）', subContent: '微波炉、焗炉等高热电器不宜摆在东南方。' },
        { number: '（9）', subContent: '东南方的座位不宜留给家中的长者及孕妇。' },
        { number: '（10）', subContent: '开会时不要坐在会议室的东南角，五黄当头，最易被人针对、归咎。' },
        { number: '（11）', subContent: '家庭合照与婚纱照不宜挂在东南方，以免夫妻、母女之间起冲突。' },
        { number: '（12）', subContent: '东南方不宜堆放杂物或旧家具，更不可把此处当作储物间。' },
        { number: '（13）', subContent: '今年不要在东南方动土、钻墙或装修。' },
        { number: '（14）', subContent: '不要在东南方吵架或大声斥责孩子，口角会越吵越烈。' },
        { number: '（15）', subContent: '东南方不宜熬夜打游戏或通宵看电视，作息紊乱最易招病。' },
        { number: '（16）', subContent: '不要在东南方吸烟或焚烧纸张，烟火之气会把五黄推向高峰。' },
      ],
    },
    {
      kind: 'heading',
      text: '如何防范五黄星并把其凶气化为吉祥：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        { number: '（1）', subContent: '在东南方挂一面铜锣，每逢初一、十五敲五下，以金声泄去五黄的土气。' },
        {
          number: '（2）',
          subContent: '在东南方插一瓶白色的鲜花，常保花朵新鲜，一见凋萎便要换掉，以清雅之气冲淡凶气。',
        },
        { number: '（3）', subContent: '每逢出远门前一晚，在东南方点一支白色蜡烛，祈求旅途平安。' },
        { number: '（4）', subContent: '在东南方放一把铜制的吉祥锁，锁住灾祸，不让它入屋。' },
        { number: '（5）', subContent: '以红绳串起六枚铜钱挂在东南方的窗边，化解五黄的煞气。' },
        { number: '（6）', subContent: '大年初一的第一位访客，宜请属猴或属鸡的亲友担任，以金泄土。' },
        { number: '（7）', subContent: '农历新年期间，尽量不要往东南方向出门拜年或旅行。' },
        { number: '（8）', subContent: '若新年必须往东南方出行，出门时先向西北方走几步，再转往目的地。' },
        { number: '（9）', subContent: '新年期间有属牛、属羊的客人来访，不要请他们坐在东南方。' },
        { number: '（10）', subContent: '姓王、黄、田、方的亲友今年来访，宜招待他们坐在西方或东北方。' },
        { number: '（11）', subContent: '东南方的餐桌宜使用白色或金属的餐具，以金泄土。' },
        { number: '（12）', subContent: '家中破损、有缺口的碗碟要立即丢弃，不可留在东南方的碗柜里。' },
        { number: '（13）', subContent: '筷子与汤匙要整齐摆放，切勿交叉搁在碗上，以免饭桌上起口角。' },
      ],
    },
    {
      kind: 'heading',
      text: '今年最容易受到五黄星侵害的人：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        { number: '（1）', subContent: '睡房、书房位于家中东南方，或住在城市东南面的人。' },
        { number: '（2）', subContent: '住宅大门或办公室大门朝向东南方的家庭与公司。' },
        { number: '（3）', subContent: '睡床、沙发、炉灶或办公桌正对东南方而坐的人。' },
        {
          number: '（4）',
          subContent:
            '命卦属巽的人与东南方同卦，首当其冲：男命生于1960年、1969年、1978年、1987年，女命生于1962年、1971年、1980年、1989年。',
        },
        {
          number: '（5）',
          subContent: '命卦属巽（四命）及属坤（二命）的人当中，生肖属牛、属羊、属狗者受冲最重。',
        },
      ],
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '五黄星之所以令人闻之色变，是因为它的力量不能硬碰：越是与之对抗，它反弹得越凶。古人对付五黄，讲究的是“避其锋、泄其气”，能退则退，能化则化，以柔克刚，方为上策。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '今年东南方的国家，会否出现更多的政治纷争、外交口角与民间冲突？台风、地震与疫症，又会否在东南亚各地接二连三地发生？',
    },
  ],
};
