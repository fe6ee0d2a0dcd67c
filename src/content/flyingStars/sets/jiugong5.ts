/*
 * Carries the 2019 article on star five (五黄) in the southwest, treated as the most harmful of the
 * nine, in static form. Three paragraphs describe the danger, the woman of the house and the
 * exposed birth signs. The two lists then divide the advice: the first says what to remove or
 * avoid, the second what to place or do as a counter, and the headings before them mark that
 * difference.
 */
import type { FlyingStarSet } from '../types';

/**
 * The years 1950, 1962, 1974 and 1986 are twelve apart because they follow the zodiac, unlike the
 * nine-year steps used for 命卦 elsewhere; the next in the series would be 1998. They are Tiger
 * years, and the text ties them to this palace through the clash with 申 in the southwest, so they
 * would not carry over to another direction. The lists run from （5.1） to （5.10） and from （5.1） to
 * （5.4）.
 */
export const jiugong5: FlyingStarSet = {
  route: 'Jiugong5',
  seriesYear: 2019,
  starTitle: '五黄星飞临西南方，此星的飞临对家居及办公室之风水起着什么重大的影响：',
  blocks: [
    {
      kind: 'redParagraph',
      text: '五黄星是九星中最凶的一颗，主争吵、诽谤、意外与突如其来的灾祸。此星所到之处，轻则家人口角不断、小人背后中伤，重则破财、伤病，甚至遭遇无妄之灾。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '西南方属坤卦，主管家中的女主人，今年女主人的情绪与健康最受五黄星牵动，宜多休息，少与人争执。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '西南方分为西南偏南、正西南、西南偏西三个小方位：西南偏南主口舌是非，正西南主疾病意外，西南偏西主破财失物。生肖属虎、属猴及属猪的人，以及命卦属坤的人，今年最易受到五黄星的侵犯；生于1950年、1962年、1974年、1986年的属虎者与西南方的申位正冲，更须小心。',
    },
    {
      kind: 'heading',
      text: '今年如何在家居及办公室风水布局上，预防五黄星的侵犯：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        {
          number: '（5.1）',
          subContent: '西南方不宜摆放带有数字“5”的物品，黄色、啡色的饰物及陶瓷土偶亦要移走。',
        },
        { number: '（5.2）', subContent: '玩具、面具及鬼怪造型的饰物不宜放在西南方，会引来邪气。' },
        { number: '（5.3）', subContent: '不要让孩子在西南方嬉戏打闹，以免跌伤碰撞。' },
        {
          number: '（5.4）',
          subContent: '炉灶若在西南方，今年少煎炸、少烧烤，也不宜在此烹煮牛肉与羊肉，以免火旺生土。',
        },
        { number: '（5.5）', subContent: '家庭会议或公司会议不宜在西南方的房间举行，容易吵得不欢而散。' },
        { number: '（5.6）', subContent: '土地公神像今年不宜安放在西南方，土上加土，凶气更盛。' },
        { number: '（5.7）', subContent: '家庭合照不宜挂在西南方，以免家人之间产生隔阂。' },
        { number: '（5.8）', subContent: '办公室的团体照亦不宜挂在西南方，同事之间易生嫌隙。' },
        { number: '（5.9）', subContent: '电视机、音响不宜放在西南方，声响会催动五黄星。' },
        { number: '（5.10）', subContent: '篮子、箱子等收纳用品不宜堆在西南方，寓意把祸事收藏家中。' },
      ],
    },
    {
      kind: 'heading',
      text: '今年如何在家居及办公室風水的布局上，化解五黄星的侵犯：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        {
          number: '（5.1）',
          subContent: '大门若开在西南方，可在门后挂一面铜锣，每逢初一、十五敲五下，以金声化解五黄。',
        },
        { number: '（5.2）', subContent: '在西南方放六枚铜钱，以金泄土；或挂一道平安符，镇住凶星。' },
        {
          number: '（5.3）',
          subContent:
            '若要到位于西南方的地点开会，出门前在家中西南方放一个碗，点一支小蜡烛，待回家后才熄灭。',
        },
        {
          number: '（5.4）',
          subContent:
            '若要到西南方的地方旅行，出发当天在家中西南方放一个碗，点一支大蜡烛，旅途期间一直让它燃着，烧完即换，直到平安归来。',
        },
      ],
    },
  ],
};
