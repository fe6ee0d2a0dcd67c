/*
 * Gives the 2019 article on star four (四绿) in the north, about study and examinations, as constant
 * data. Two paragraphs set out who benefits and how the north divides into three sectors; a list
 * of ten cautions and a list of five remedies follow, each introduced by the heading just before
 * it. The heading is a separate block, so only adjacency ties it to its list.
 */
import type { FlyingStarSet } from '../types';

/**
 * Labels join the star number and the row, and both lists start at （4.1）, so （4.1） to （4.5） occur
 * twice and a label cannot serve as a unique key within the article. They must stay strings: as a
 * number, 4.10 would equal 4.1 and the tenth row would look like the first. starTitle is a full
 * sentence ending in a colon and is shown verbatim.
 */
export const jiugong4: FlyingStarSet = {
  route: 'Jiugong4',
  seriesYear: 2019,
  starTitle: '四绿飞临北方位置，此星的飞临对家居和办公室风水起着什么影响：',
  blocks: [
    {
      kind: 'redParagraph',
      text: '四绿星是文昌星，主读书、考试与学问。今年此星飞临北方，北方属坎卦，主管家中排行第二的儿子，他今年读书特别开窍，考试易得佳绩。此星亦照顾家中其他成员及公司的同事，凡需进修、考证、写作或升职面试的人，都能借北方之力事半功倍。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '北方分为北方偏西、正北、北方偏东三个小方位：北方偏西利于考取专业资格，正北利于学业与升学，北方偏东利于创作与文书工作。今年最受四绿星眷顾的是生肖属鼠及属猪的人，八字中水多的人亦特别得益，头脑清晰，贵人常在身边指点。',
    },
    {
      kind: 'heading',
      text: '在今年家居及办公室风水上应如何布置方可借助四绿星之力化解一切阻力而得百亊顺：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        { number: '（4.1）', subContent: '家中北方不宜设酒柜，酒令人昏沉，与文昌星的清明之气相违。' },
        { number: '（4.2）', subContent: '办公室的北方同样不宜摆放酒柜或招待客人饮酒，以免同事工作散漫。' },
        {
          number: '（4.3）',
          subContent: '孩子的房间若在北方，不要在房内放储钱罐，以免孩子心思从书本转到钱财上。',
        },
        { number: '（4.4）', subContent: '北方不宜张贴明星偶像的照片或海报，容易令人分心。' },
        { number: '（4.5）', subContent: '北方要保持整洁，杂物堆积会堵塞文昌之气，令思路闭塞。' },
        { number: '（4.6）', subContent: '家中北方不要放扑克、麻将等赌具，玩物丧志。' },
        { number: '（4.7）', subContent: '办公室北方亦不宜摆放赌具或彩票，免得同事沉迷投机。' },
        { number: '（4.8）', subContent: '玩具、游戏机、球拍与运动器材要移离北方，以免孩子贪玩不读书。' },
        { number: '（4.9）', subContent: '北方不宜囤积零食及糖果，吃喝玩乐之气会压过读书之气。' },
        { number: '（4.10）', subContent: '冰箱与饮水机不宜放在北方，寒气过重会令文昌星的气场凝滞。' },
      ],
    },
    {
      kind: 'heading',
      text: '在今年如何让你及家人受到文昌贵人之照耀而受此福泽：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        {
          number: '（4.1）',
          subContent: '大门向北的住宅，门前要保持光亮开扬，不可有鞋架或杂物阻挡，让文昌之气顺利入屋。',
        },
        { number: '（4.2）', subContent: '在北方墙上张贴励志标语或名校的海报，可激发孩子上进之心。' },
        { number: '（4.3）', subContent: '孩子补习或温习功课时，宜坐在家中的北方，效果更佳。' },
        {
          number: '（4.4）',
          subContent: '在北方书桌上放一个奖杯形的杯子，或挂一幅色彩清雅的花卉图画，象征金榜题名。',
        },
        {
          number: '（4.5）',
          subContent: '在北方摆放四枝富贵竹，插在清水里，每天换水一次，竹节节高升，寓意学业步步高。',
        },
      ],
    },
  ],
};
