/*
 * Supplies the 2021 article on star six (六白) in the centre palace as one constant object, with no
 * logic of its own. The body is an ordered array: introduction and clean-up ritual, three
 * heading-and-list pairs (what to keep out of the centre, how to attract gain, who is favoured),
 * then two closing paragraphs. Blocks are drawn in array order, so a heading belongs to its list
 * by position alone and the two must move together. The type import is erased on compilation,
 * which leaves plain data at run time.
 */
import type { FlyingStarSet } from '../types';

/**
 * The prose repeats facts held in seriesYear and starTitle, so changing either means rereading the
 * text. The annual centre star drops by one a year: seven in 2020, as the third paragraph says,
 * gives six in 2021, and the ritual follows with six wipes and six candles over six days. Row
 * labels are typed strings, not derived from the index. The lists run to 11, 10 and 6 and restart
 * at （1）, so a row inserted in the middle means relabelling the rows after it.
 */
export const jiugong20_6: FlyingStarSet = {
  route: 'Jiugong20_6',
  seriesYear: 2021,
  starTitle: '六白偏财星飞临中宫',
  blocks: [
    {
      kind: 'redParagraph',
      text: '六白星是偏财星，所谓偏财，是正职以外、凭机缘与眼光得来的财富，如投资、炒股、买卖物业与意外的分红。今年六白星飞入中宫，中宫是一间屋的心脏，是全家人共享的地方，因此今年的偏财运惠及全家；对于有投资计划的人而言，这是出手的好年头。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '名称中带有“中”字的国家与城市，如中国、中非、中山，以及位于一个地区中部的国家与城市，今年经济较有起色，资金流入，市场活跃。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '2020年飞入中宫的是七赤破军星，去年家中多有口舌与破耗。今年换星之前，须先清理中宫：以清水加入柚子叶与少许粗盐，用红布沾水把中宫的地面与家具抹六次；抹毕在中宫点一支红蜡烛，连续六天，每天一支，迎接六白星入宫。',
    },
    {
      kind: 'heading',
      text: '如何让你及家人顺利得到六白偏财星的财富：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        { number: '（1）', subContent: '住宅、睡房、厨房的中心不宜摆放黑色、深蓝色等深色的家具与饰物。' },
        { number: '（2）', subContent: '办公室、办公大楼及工厂的中心不宜放置刀剪、切割机等利器与工具。' },
        { number: '（3）', subContent: '今年的中宫要腾得开阔，纸箱与旧物一律清走，偏财才有回旋的余地。' },
        { number: '（4）', subContent: '不要让孩子在屋子中央嬉戏吵闹，中宫一动，财气便散。' },
        { number: '（5）', subContent: '仙人掌、玫瑰等带刺的植物不宜放在中宫。' },
        {
          number: '（6）',
          subContent:
            '今年六白偏财星坐镇中宫，求财之气正旺，佛像与菩萨像宜请到清静的偏厅或书房供奉，不要安放在屋子正中。',
        },
        { number: '（7）', subContent: '中宫不宜摆放空米缸、空花瓶，偏财最怕一个“空”字。' },
        { number: '（8）', subContent: '雨伞与风扇不宜放在中宫，伞谐音“散”，风扇会把财气吹走。' },
        { number: '（9）', subContent: '屋子正中今年宜静，电视机与音响宜移往客厅一侧。' },
        { number: '（10）', subContent: '新年期间，不宜请属牛、属羊、属狗、属龙的客人坐在客厅中央的位置。' },
        { number: '（11）', subContent: '中宫不宜设鱼池、水景或摆放大型鱼缸，水多则财气外流。' },
      ],
    },
    {
      kind: 'heading',
      text: '如何得到六白偏财星的特别眷顾：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        { number: '（1）', subContent: '在中宫摆放一个铜制的聚宝盆，盆内放入六枚铜钱与一些白米。' },
        { number: '（2）', subContent: '在中宫安放一尊白玉或白瓷的貔貅，头朝大门，只进不出。' },
        { number: '（3）', subContent: '在中宫挂一串六枚的乾隆通宝，以红绳串起。' },
        { number: '（4）', subContent: '农历新年在中宫摆一盆桃花，花开得越盛，偏财越旺。' },
        { number: '（5）', subContent: '新年到寺庙上香时求六封红包，回家后放在中宫的桃花盆下。' },
        { number: '（6）', subContent: '投资者宜选在农历初六、十六、廿六等带“六”字的日子下单。' },
        { number: '（7）', subContent: '下单当天早上在中宫点一支白色蜡烛，祈求眼光独到、顺利获利。' },
        { number: '（8）', subContent: '新年在中宫附近贴上“偏财旺盛”“横财就手”的挥春。' },
        { number: '（9）', subContent: '在大门内侧贴一副“天增岁月人增寿，春满乾坤福满门”的春联。' },
        { number: '（10）', subContent: '今年可佩戴一只金属表带的手表，六白属金，以金助金，把握时机。' },
      ],
    },
    {
      kind: 'heading',
      text: '2021年六白偏财星最眷顾的人：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        {
          number: '（1）',
          subContent: '生于1968年、1980年属猴，1969年、1981年属鸡，以及1970年、1982年属狗的人。',
        },
        { number: '（2）', subContent: '住在屋子中央的房间、在办公室中心办公，或在家中排行居中出生的人。' },
        { number: '（3）', subContent: '姓氏为钟、金、白、钱、申的人。' },
        { number: '（4）', subContent: '从事金融、珠宝、五金、汽车及机械行业的人。' },
        { number: '（5）', subContent: '货币兑换商、外汇经纪及股票经纪，今年交易量大增。' },
        { number: '（6）', subContent: '姓名中带有以“中”字为部首或部件的字，如“忠”“仲”“钟”“种”的人。' },
      ],
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '与往年相比，今年的偏财更为集中：金融区位于市中心的国家，如新加坡的莱佛士坊、香港的中环、伦敦的金融城，今年资金往来频繁，偏财来得比前几年更快更多。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '今年的股市会否出现大起大落？各国货币与石油价格将如何波动？房地产市场会否迎来新一轮的升势？哪些地区又会成为资金追逐的焦点？',
    },
  ],
};
