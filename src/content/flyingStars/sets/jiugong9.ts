/*
 * Makes up the 2019 article on star nine (九紫) in the northwest, which weighs good romance against
 * harmful affairs and injury. Two paragraphs explain that split and who is affected; six
 * precautions address the harmful side and three remedies the helpful one, each list relying on
 * the heading before it for its meaning.
 */
import type { FlyingStarSet } from '../types';

/**
 * The favoured years follow 命卦 乾, number six: a man born in 1958 gives 1+9+5+8 = 23, 2+3 = 5, 11-5
 * = 6, and a woman born in 1955 gives 20, then 2, and 2+4 = 6. The men's years here reappear in
 * jiugong20_9 for women under 离, so keep sex and year together.
 */
export const jiugong9: FlyingStarSet = {
  route: 'Jiugong9',
  seriesYear: 2019,
  starTitle: '九紫桃花星飞临西北方，对家居及办公室风水起着什么影响：',
  blocks: [
    {
      kind: 'redParagraph',
      text: '九紫星是桃花星，桃花有正桃花与烂桃花之分：正桃花带来良缘与美满婚姻，烂桃花则带来第三者、感情纠缠与色情陷阱。九紫星亦是异性贵人星，男性得女性贵人相助，女性得男性贵人提携。然而九紫属火，亦有血光、受伤与开刀的一面，不可不防。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '西北方属乾卦，主管一家之主的男主人。西北方分为西北偏西、正西北、西北偏北三个小方位：西北偏西主异性贵人，正西北主婚姻喜事，西北偏北主烂桃花与血光。生肖属猪、属蛇及属狗的人今年须提防桃花劫。而命卦属乾的人最得九紫星之利：男命生于1958年、1967年、1976年、1985年，女命生于1955年、1964年、1973年、1982年。',
    },
    {
      kind: 'heading',
      text: '九紫星飞临西北方，在家居及办公室风水应如何防范桃花厄亊的发生：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        {
          number: '（9.1）',
          subContent: '西北方不宜摆放红色、紫色及橙色的物品，火色过旺，桃花易变成烂桃花。',
        },
        { number: '（9.2）', subContent: '牡丹、桃花等花卉画作不宜挂在西北方，以免招惹第三者。' },
        { number: '（9.3）', subContent: '刀剪利器要移离西北方，免得桃花演变成血光。' },
        { number: '（9.4）', subContent: '西北方不宜设酒柜，酒色相连，最易乱性。' },
        { number: '（9.5）', subContent: '电视机与音响不宜放在西北方，靡靡之音会催动烂桃花。' },
        { number: '（9.6）', subContent: '不要让孩子在西北方玩耍，以免碰撞受伤。' },
      ],
    },
    {
      kind: 'heading',
      text: '九紫星飞临西北方，在家居及办公室风水应如何布局可获其利而去其弊：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        { number: '（9.1）', subContent: '在西北方摆放一对双鱼摆设，象征夫妻和合、感情专一。' },
        {
          number: '（9.2）',
          subContent: '每晚在西北方放一个碗，点一支小蜡烛，燃至自然熄灭，可引异性贵人而化烂桃花。',
        },
        { number: '（9.3）', subContent: '未婚男女可每天在西北方插九枝红花，花谢即换，以求良缘早日到来。' },
      ],
    },
  ],
};
