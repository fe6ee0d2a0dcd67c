/*
 * Stores the 2019 article on star six (六白) in the east as five blocks: one introduction, then a
 * heading and list of eight precautions, then a heading and list of four ways to gain. The single
 * paragraph holds both the star's meaning and its warning that gains here are easily lost, which
 * is why the precautions come first.
 */
import type { FlyingStarSet } from '../types';

/**
 * Row （6.8） rests on two separate facts: the Rooster clashes with 卯, the east, and the Snake with
 * 亥, the branch of 2019. The first holds for this direction in any year, the second for this year
 * in any direction, so reusing the row elsewhere needs both checked. Star six also has a 2021
 * article, told apart by its route and seriesYear.
 */
export const jiugong6: FlyingStarSet = {
  route: 'Jiugong6',
  seriesYear: 2019,
  starTitle: '六白偏财星飞临东方，此星飞临所到之处对家居及办公室起着什么影响：',
  blocks: [
    {
      kind: 'redParagraph',
      text: '六白星是偏财星，所谓偏财，是正职薪金以外的收入，如投资股票、兼职副业、奖金花红与买卖差价。今年此星飞临东方，东方属震卦，主管家中的长子。不过今年东方的三个小方位，即东方偏北、正东、东方偏南，都不太吉利，偏财虽到，却易来易去，须小心守财。生肖属鸡及属蛇的人，今年在东方活动尤其容易因财生事。',
    },
    {
      kind: 'heading',
      text: '今年在家居及办公室风水上应如何布局方可防范六白财星飞临所带来之不利影响',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        { number: '（6.1）', subContent: '东方不宜摆放黑色、深蓝色等深色物品，会令偏财变成破财。' },
        { number: '（6.2）', subContent: '刀剑、剪刀等利器不宜放在东方，免得长子因财与人结怨。' },
        { number: '（6.3）', subContent: '东方要保持整洁，杂物堆积会令财路受阻。' },
        { number: '（6.4）', subContent: '佛像与菩萨像今年不宜安放在东方，神佛清净，不宜与偏财之气相混。' },
        { number: '（6.5）', subContent: '空花瓶、空箱子等空容器不宜放在东方，寓意财来一场空。' },
        {
          number: '（6.6）',
          subContent:
            '雨伞、风扇及带有数字“3”的物品不宜放在东方，伞散财、扇扇走财气，三则与东方木气相叠而生是非。',
        },
        { number: '（6.7）', subContent: '不要让小孩在东方吵闹，以免惊动财星。' },
        {
          number: '（6.8）',
          subContent: '鸡与蛇的生肖公仔不宜摆在东方：鸡与东方的卯位相冲，蛇则与今年的亥年太岁相冲。',
        },
      ],
    },
    {
      kind: 'heading',
      text: '今年在家居及办公室风要如何布局才能得六白财星的眷顾而得财：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        {
          number: '（6.1）',
          subContent: '大门向东的住宅或店铺，可在门口贴一副“生意兴隆通四海，财源茂盛达三江”的对联。',
        },
        { number: '（6.2）', subContent: '在东方安放一尊武财神像，神像面向屋内，守住进门的偏财。' },
        { number: '（6.3）', subContent: '投资者在下单或签约前一晚，可在东方点一支白色蜡烛，祈求判断准确。' },
        { number: '（6.4）', subContent: '在东方放置一百六十八个吉祥锁，寓意“一路发”，把偏财锁在家中。' },
      ],
    },
  ],
};
