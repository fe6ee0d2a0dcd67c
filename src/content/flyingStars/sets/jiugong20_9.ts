/*
 * Contains the 2021 article on star nine (九紫) in the northeast, covering romance and its risks, as
 * one object literal. After four opening paragraphs the lists come in the order cautions, people
 * at risk, then remedies, so the second list here is a warning and not advice on attracting luck.
 * Three paragraphs end the article. The headings carry that change of sense, and a list has no
 * title field of its own, so swapping lists without their headings would turn warnings into
 * recommendations.
 */
import type { FlyingStarSet } from '../types';

/**
 * Some rows depend on one another. Row （5） of the first list bans peach blossom in the northeast
 * at New Year, and row （2） of the last list sends it to the west of the bedroom and repeats the
 * ban, so both must change together. Birth years are split by sex: a man born in 1964 gives
 * 1+9+6+4 = 20, 2+0 = 2, 11-2 = 9 (离), while a woman born in 1958 gives 23, then 5, and 5+4 = 9.
 * The curly quotes inside the text are ordinary characters and need no escaping in single-quoted
 * strings.
 */
export const jiugong20_9: FlyingStarSet = {
  route: 'Jiugong20_9',
  seriesYear: 2021,
  starTitle: '九紫星飞临东北方',
  blocks: [
    {
      kind: 'redParagraph',
      text: '九紫星是桃花星，主恋爱、婚姻与人缘。桃花运旺，单身者易遇良缘；但桃花若走偏了，便成烂桃花：婚外情、感情纠缠、第三者介入，甚至因色破财、身败名裂，都是此星带来的麻烦。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '桃花用得其正，便会化为异性贵人：男性得女性提携，女性得男性相助，事业因人缘而顺利。不过九紫属火，火旺则见血，此星亦主血光、开刀与各种发炎的病症，不可掉以轻心。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '位于东北方的国家与城市，如日本、韩国、朝鲜，俄罗斯的远东地区，以及中国的东北三省，今年喜事较多，但也较易传出名人绯闻与感情风波。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '2020年东北方飞临的是一白星，今年换星之前须先清理：立春当天以一盆清水放入一枝松枝，用白毛巾沾水把东北方的门窗与家具抹一次；抹毕在东北方点一支红蜡烛，让它燃尽，迎接九紫星入位。',
    },
    {
      kind: 'heading',
      text: '如何让家人远离烂桃花与血光之灾：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        {
          number: '（1）',
          subContent: '红、橙、紫等火色今年不宜在东北方大量出现，九紫本已属火，再添火色，桃花便易变质。',
        },
        { number: '（2）', subContent: '住宅的烟囱、工厂的焚化炉若位于东北方，今年要特别注意防火与安全。' },
        { number: '（3）', subContent: '刀剑、剪刀等利器不宜放在东北方，以免引发血光之灾。' },
        { number: '（4）', subContent: '酒柜不宜设在东北方，三杯下肚，桃花便易失了分寸。' },
        { number: '（5）', subContent: '农历新年不宜在东北方摆放桃花，单身者想求姻缘也要另选方位。' },
        { number: '（6）', subContent: '东北方的门窗不要贴“桃花朵朵”“花开并蒂”一类的春联。' },
        { number: '（7）', subContent: '姓名中带有“花”“红”“艳”“丽”等字的人，今年不宜安排坐在东北方。' },
        { number: '（8）', subContent: '东北方不宜摆放电视机和音响，乐声日夜不停，最易勾起不该有的情缘。' },
        { number: '（9）', subContent: '新年期间身穿黑色或黄色衣服的访客，不宜请他们坐在东北方。' },
        { number: '（10）', subContent: '新年期间不宜到沈阳、长春、哈尔滨等东北方的城市旅行。' },
        { number: '（11）', subContent: '公司今年不宜在日本、韩国等东北方的国家举办年会或员工旅游。' },
        { number: '（12）', subContent: '未婚男士今年不宜结伴到东欧工作或留学，以免陷入感情纠纷。' },
        { number: '（13）', subContent: '睡房中不宜挂婴儿的照片或海报，以免招来意外怀孕的烦恼。' },
      ],
    },
    {
      kind: 'heading',
      text: '今年最易惹上烂桃花或血光之灾的人：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        {
          number: '（1）',
          subContent:
            '命卦属离、与九紫同气的人（男命生于1964年、1973年、1982年、1991年，女命生于1958年、1967年、1976年、1985年），今年较易惹上烂桃花，对异性的殷勤要多加提防。',
        },
        {
          number: '（2）',
          subContent:
            '命卦属艮、与东北方同卦的人（男命生于1965年、1974年，女命生于1963年、1972年），今年要提防血光、开刀与发炎，动手术宜先择日。',
        },
        { number: '（3）', subContent: '已婚而生于马年或虎年的男士，今年桃花特别旺，须洁身自爱。' },
        { number: '（4）', subContent: '大门、睡床、炉灶、办公室或办公桌位于东北方的人。' },
        { number: '（5）', subContent: '生肖属马、属虎、属狗及属兔的人。' },
      ],
    },
    {
      kind: 'heading',
      text: '如何在2021年享受九紫星的福泽，又避开烂桃花：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        { number: '（1）', subContent: '每逢星期一早上及晚上，在东北方点一支小蜡烛，燃至自然熄灭。' },
        {
          number: '（2）',
          subContent:
            '单身男女可在农历新年于睡房的西方插一瓶桃花，借桃花之气结识正缘；东北方今年忌放桃花，切勿摆错方位。',
        },
        { number: '（3）', subContent: '农历新年到月老庙或观音庙祈福，求一条红绳系在手腕上。' },
        { number: '（4）', subContent: '已婚夫妇可在睡房的东北方放一对鸳鸯摆设，象征白头偕老。' },
        { number: '（5）', subContent: '男士可在公事包里放一块白水晶，以清心寡欲、远离烂桃花。' },
        { number: '（6）', subContent: '办公室的东北方可摆放一盆万年青，以化解同事之间的暧昧。' },
        { number: '（7）', subContent: '在家中摆放一只铜鸡，鸡头朝向大门，啄走前来的烂桃花。' },
        { number: '（8）', subContent: '每星期安排一次在东北方的饭厅吃家庭晚饭，增进夫妻与亲子感情。' },
      ],
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '为人妻者若发现丈夫今年行为有异，切勿急于吵闹。先冷静观察，再以温柔的态度沟通，同时按上述方法布置家居，往往比大吵一场更能挽回丈夫的心。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '俗语有云：“家花哪有野花香，野花怎及家花长。”奉劝花心的丈夫，今年在外拈花惹草，最终吃亏的还是自己。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '今年到东欧留学的学生，会否比往年更多？东北方的国家与城市，离婚与结婚的数字又会如何变化？不妨拭目以待。',
    },
  ],
};
