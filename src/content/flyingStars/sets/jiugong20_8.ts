/*
 * Defines the 2021 article on star eight (八白) in the west, the star of earned income, as static
 * content. Meaning, places and ritual come first, then three headings, each directly followed by
 * the list it introduces: 9 things to avoid, 8 ways to benefit and 4 favoured groups. One
 * paragraph of open questions ends the array. Nothing is computed, so order, numbering and wording
 * reach the reader as they are typed here.
 */
import type { FlyingStarSet } from '../types';

/**
 * West is two steps along the star path from the centre, so six in the centre gives seven in the
 * northwest and eight here; one year earlier the same count from seven gives nine, the star named
 * in the ritual paragraph. The closing paragraph leaves topGap out, which the type allows, so the
 * property is undefined rather than false. The readonly types stop edits through this constant at
 * compile time, but the arrays are not frozen at run time.
 */
export const jiugong20_8: FlyingStarSet = {
  route: 'Jiugong20_8',
  seriesYear: 2021,
  starTitle: '八白财星飞临西方',
  blocks: [
    {
      kind: 'redParagraph',
      text: '八白星是正财星，所主的是凭真本事赚来的钱：无论是动脑筋的策划、设计、管理与专业服务，还是靠双手的工艺、劳作与经营，只要脚踏实地，今年都能得到应有的回报，而且财来得稳，守得住。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '位于西方的国家与城市，如中东各国、欧洲诸国，以及中国的西藏、青海与新疆南部，今年经济较为稳健。西方属兑卦，主管家中排行第三的女儿，今年她的事业特别兴旺，工作上屡获肯定，收入亦节节上升。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '2020年西方飞临的是九紫星，今年换星之前须先清理：立春前一天先在西方点一支红蜡烛；立春当天以一盆清水放入八片松叶，用白毛巾沾水把西方的门窗与家具抹一次；此后每逢星期一早上，都在西方点一支小蜡烛，直至年底。',
    },
    {
      kind: 'heading',
      text: '如何扫除事业上的障碍，得到八白财星的护佑：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        {
          number: '（1）',
          subContent: '黑色、深蓝色的物品不宜摆在西方，水色太重会耗损八白的土气，正财难聚。',
        },
        { number: '（2）', subContent: '刀剑、剪刀等利器不宜放在西方，以免同事之间因利益而翻脸。' },
        {
          number: '（3）',
          subContent: '今年西方一定要收拾干净，堆满杂物的角落最会拖慢工作进度，正财也因此停滞不前。',
        },
        { number: '（4）', subContent: '孩子不宜在西方追逐吵闹，八白喜静，一闹财气便散。' },
        {
          number: '（5）',
          subContent: '空钱箱、空花瓶寓意财库落空，不宜放在西方；佛像、佛画也宜请到别处供奉。',
        },
        { number: '（6）', subContent: '鼠、马、兔、鸡四种生肖的摆设不宜放在西方。' },
        { number: '（7）', subContent: '超级英雄、机械人等玩具公仔不宜摆在西方的柜子上。' },
        {
          number: '（8）',
          subContent: '今年与生于1960年、1972年、1984年的人合作做生意，宜多加审慎，签约前须看清条款。',
        },
        { number: '（9）', subContent: '汽车模型不宜放在西方，寓意财来财去、留不住。' },
      ],
    },
    {
      kind: 'heading',
      text: '如何让你及家人受惠于八白财星：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        {
          number: '（1）',
          subContent: '在西方的柜子上摆放一座黄水晶山，黄色属土，与八白同气相助，正财更稳。',
        },
        { number: '（2）', subContent: '睡房的西方可放一只铜制的金蟾，口含铜钱，头朝屋内。' },
        { number: '（3）', subContent: '书房的西方可摆一座文昌塔，既助思路，又助事业。' },
        { number: '（4）', subContent: '办公桌的西方可放一个小型聚宝盆，盆中放八枚铜钱。' },
        { number: '（5）', subContent: '农历新年在西方摆一盆桃花或一盆年桔，寓意大吉大利、财源滚滚。' },
        { number: '（6）', subContent: '做生意的人可在西方挂一幅世界地图，寓意生意遍布全球。' },
        { number: '（7）', subContent: '开会时宜选坐会议室的西方，较易争取到有利的条件。' },
        { number: '（8）', subContent: '新年在西方贴上“财源广进”“生意兴隆”的春联。' },
      ],
    },
    {
      kind: 'heading',
      text: '最受八白财星眷顾的人：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        { number: '（1）', subContent: '住在城市的西区，或住宅大门开在西方的人。' },
        { number: '（2）', subContent: '家中排行第八的孩子，以及出生月份飞星为八白的人。' },
        { number: '（3）', subContent: '姓名中带有“西”字部件的字，如“栖”“茜”“洒”“晒”的人。' },
        {
          number: '（4）',
          subContent: '姓名或地名中带有“西”字的人与地方，如西安、西雅图、西贡，今年财运都较为亨通。',
        },
      ],
    },
    {
      kind: 'redParagraph',
      text: '今年金价会否持续上扬？股市之中，哪些行业的股票最受惠于八白财星？从事金融、珠宝与五金行业的人，今年是否特别好赚？西方的地区与国家，又会否在经济上交出亮丽的成绩？',
    },
  ],
};
