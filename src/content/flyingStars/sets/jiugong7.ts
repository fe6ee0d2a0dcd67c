/*
 * Delivers the 2019 article on star seven (七赤) in the southeast, about authority and promotion, as
 * a constant. Four paragraphs move from the star's meaning to the eldest daughter and the three
 * sectors, ending with the women who do not benefit. Nine precautions and three remedies then
 * follow under their own headings, numbered with the star as prefix.
 */
import type { FlyingStarSet } from '../types';

/**
 * The years 1957, 1966, 1975 and 1984 apply to women here and mark them as losing out, whereas
 * jiugong20_7 lists the same four years for men who gain. A year list therefore means nothing
 * without its sex and cannot be copied between articles on the year alone. The first paragraph
 * omits topGap; the three after it set it to true.
 */
export const jiugong7: FlyingStarSet = {
  route: 'Jiugong7',
  seriesYear: 2019,
  starTitle: '七赤星飞临东南方，此星飞临此处对家居及办公室风水起着什么作用：',
  blocks: [
    {
      kind: 'redParagraph',
      text: '七赤星是权力之星，主掌权、升迁与号令。按传统习俗，七赤星飞到的方位要点一盏长明灯，以灯火象征权力照耀四方。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '七赤星亦兼管正财与偏财，得其助力者，既能在工作上稳步加薪，又常有额外的进账。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '东南方属巽卦，主管家中的长女。东南方分为东南偏东、正东南、东南偏南三个小方位：东南偏东利于升职，正东南利于掌管财务，东南偏南利于对外谈判。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '然而并非人人都能沾光：生于1957年、1966年、1975年、1984年的女性，以及生肖属蛇、属猪的女性，今年不但得不到七赤星的好处，反而容易因争权而惹来是非。',
    },
    {
      kind: 'heading',
      text: '今年在家居及办公室风水上应多留意怎么布局方不受七赤之祸反得其助力：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        { number: '（7.1）', subContent: '东南方不可杂乱，杂物会压住权力之星，令人有志难伸。' },
        { number: '（7.2）', subContent: '黑色、深灰色等深色物品不宜放在东南方。' },
        { number: '（7.3）', subContent: '刀、剑、剪刀等利器要移离东南方，以免争权演变成流血冲突。' },
        { number: '（7.4）', subContent: '玩具与洋娃娃不宜放在此方，权力之位不宜沾染孩子气。' },
        { number: '（7.5）', subContent: '空容器不宜摆在东南方，寓意有名无实、有权无财。' },
        { number: '（7.6）', subContent: '风扇及雨伞不宜放在东南方，会把权力之气吹散。' },
        { number: '（7.7）', subContent: '不要让小孩在东南方玩耍，免得惊扰七赤星。' },
        { number: '（7.8）', subContent: '开会时不宜坐在会议室的东南方，以免成为众矢之的。' },
        { number: '（7.9）', subContent: '今年女性不宜结伴出国旅行，若要同行，宜有男性亲友陪伴。' },
      ],
    },
    {
      kind: 'heading',
      text: '今年在家居及办公室之风水要如何布局可得七赤星之助力：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        { number: '（7.1）', subContent: '在东南方挂一幅牡丹花图，花开富贵，助长女及家中女性得权得财。' },
        { number: '（7.2）', subContent: '在职女性可在办公桌的东南角放一柄如意，寓意事事如意、掌权顺遂。' },
        {
          number: '（7.3）',
          subContent: '每天早上在东南方亮起一盏灯，直到晚上才关，以灯火迎接七赤星的权力之气。',
        },
      ],
    },
  ],
};
