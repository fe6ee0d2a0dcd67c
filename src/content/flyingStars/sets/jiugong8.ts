/*
 * Presents the 2019 article on star eight (八白) in the centre palace as literal data. Before any
 * advice, its paragraphs define the two terms the lists rely on: which child counts as the middle
 * one, and how to find the centre of a home, room or workplace. Eight precautions and three
 * remedies follow, each list placed right after its heading.
 */
import type { FlyingStarSet } from '../types';

/**
 * The middle-child rule works by count: of three children the second, of five the third, and for
 * an even number both in the middle, so four children give the second and third. The centre is
 * where the diagonals of the measured space cross. Eight in the centre also fixes the other 2019
 * articles, since counting on along the star path gives nine in the northwest.
 */
export const jiugong8: FlyingStarSet = {
  route: 'Jiugong8',
  seriesYear: 2019,
  starTitle: '八白财星飞临中宮，对家居及办公室风水起着什么影响',
  blocks: [
    {
      kind: 'redParagraph',
      text: '八白星是正财星，所谓正财，是凭自己的工作、生意与专业本领赚来的钱，来得踏实，守得长久。今年八白星飞入中宫，全家的正财运都会因此受惠。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '中宫不主管任何一位家人的命卦，却是一家人凝聚的核心，中宫安稳，家人便同心同德。中宫亦影响家中排行居中的孩子：三个孩子中的老二，五个孩子中的老三，依此类推；若孩子人数是双数，则排在中间的两位都算。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '所谓中宫，是指一个空间的中心点：住宅的中心、每个房间的中心、办公室的中心、整间公司所占楼面的中心，乃至工厂厂房的中心，都属中宫，可量出长宽后取其对角线的交点来定位。',
    },
    {
      kind: 'heading',
      text: '八白财星飞临中宫，家居和办公室风水应如何布置方防范不利亊件发生：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        {
          number: '（8.1）',
          subContent:
            '中宫不宜摆放黑色及黄色的物品：黑色属水，为八白之土所克，徒耗财力；黄色易引动中宫本位的五黄，令工作多波折。',
        },
        { number: '（8.2）', subContent: '中宫必须保持空旷整洁，不可堆放杂物，否则一家人的心也会乱。' },
        { number: '（8.3）', subContent: '刀剪利器不宜放在中宫，以免家人之间言语伤人。' },
        { number: '（8.4）', subContent: '空容器及宗教神像、佛画不宜放在中宫，前者漏财，后者与财气相扰。' },
        { number: '（8.5）', subContent: '不要让孩子在中宫奔跑玩闹，中宫一动，全屋不安。' },
        { number: '（8.6）', subContent: '开会时不宜让生肖属虎、属猴、属蛇、属猪的人坐在会议室中央的位置。' },
        { number: '（8.7）', subContent: '玩具不宜散落在中宫，以免大人做事也变得三心两意。' },
        { number: '（8.8）', subContent: '电视机、音响不宜放在屋子正中，喧闹会扰乱财星的安稳。' },
      ],
    },
    {
      kind: 'heading',
      text: '八白财星飞临中宫，在家居和办公室风水应如何布局方可得其助力而得其利：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        {
          number: '（8.1）',
          subContent: '在中宫放一个瓷盘，盘内摆放一百六十八个吉祥锁，寓意“一路发”，把正财牢牢锁住。',
        },
        {
          number: '（8.2）',
          subContent: '每逢重要的谈判或签约之前，在中宫放一个碗，碗中点一支蜡烛，祈求谈判顺利。',
        },
        {
          number: '（8.3）',
          subContent: '在中宫附近的壁柜上贴一副“财源广进，正道生财”的对联，以正气招正财。',
        },
      ],
    },
  ],
};
