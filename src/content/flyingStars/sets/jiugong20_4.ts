/*
 * Holds one complete article of the 2021 series as plain data: introductory paragraphs, three
 * headings each followed by its numbered list, and closing paragraphs. A renderer can walk the
 * blocks in array order, and each heading relies on standing directly before its list, as no field
 * ties the two together. The route is what links the article to its menu entry, whose directory
 * holds the same string, and it is also the key by which the tests look the set up.
 */
import type { FlyingStarSet } from '../types';

/**
 * The tests fix the block order, the list sizes 12, 18 and 6, and labels that restart at （1） in
 * each list, in full-width parentheses. They also pin scrollIndicator as set on this article
 * alone. Years and palaces in the prose are checked against the yearly flight: for 2020 the centre
 * star is 7, so star 5 sits at (5 − 7 + 9) % 9 = 7, the east, as the third paragraph says. The row
 * on 命卦属震 names no birth years; adding them would bring it into the life-gua checks, whose
 * expected list would then need another entry.
 */
export const jiugong20_4: FlyingStarSet = {
  route: 'Jiugong20_4',
  seriesYear: 2021,
  starTitle: '四绿文昌星飞临东方',
  scrollIndicator: true,
  blocks: [
    {
      kind: 'redParagraph',
      text: '四绿星是文昌星，所主的是读书、学问、考试与智慧，亦主贵人提携。得此星照耀的人头脑灵活、记忆力好，应考、面试、写作与研究都能发挥所长，遇到难题时也常有师长或上司适时指点。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '东方属震卦，主管家中的长子。今年四绿星飞临东方，长子的学业与事业都会大有进步：在学者成绩突飞猛进，在职者则易获上司赏识，得到进修或升迁的机会。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '2020年东方飞临的是五黄煞星，今年又是辛丑年的三煞位，煞气较重，必须先清理：立春当天，以清水加入柚子叶与少许粗盐，抹拭东方的门窗与地面；再在东方敲铜锣四下，把五黄遗下的浊气震走；最后点一支绿色蜡烛，连续四天，迎接文昌星入位。',
    },
    {
      kind: 'heading',
      text: '如何让你及家人得到四绿文昌星的庇佑：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        { number: '（1）', subContent: '在东方摆放四枝文昌笔或一座文昌塔，塔身以九层或十三层为佳。' },
        { number: '（2）', subContent: '在东方书桌上放一盆水种的富贵竹，竹枝以四枝为宜，每天换水。' },
        { number: '（3）', subContent: '在东方种一盆绿萝或文竹，叶色青翠，可催旺文昌之气。' },
        { number: '（4）', subContent: '农历新年在东方贴上“学业进步”“金榜题名”的挥春。' },
        { number: '（5）', subContent: '在东方的门旁贴一副“书山有路勤为径，学海无涯苦作舟”的对联。' },
        { number: '（6）', subContent: '考试前一个月，带孩子到文昌庙或孔庙参拜，祈求考试顺利。' },
        { number: '（7）', subContent: '参拜时可求一条文昌带，回家后挂在孩子书桌的东方。' },
        { number: '（8）', subContent: '孩子温习功课时，宜面向东方而坐，背后有墙为靠。' },
        { number: '（9）', subContent: '在东方放一个葱的小盆栽，葱与“聪”同音，寓意聪明伶俐。' },
        { number: '（10）', subContent: '准考证、学生证与毕业证书可暂时收在东方的抽屉里。' },
        { number: '（11）', subContent: '正月初四早上，在东方点一支绿色蜡烛，象征文昌星点亮智慧。' },
        { number: '（12）', subContent: '家长可按旧俗，在开学第一天让孩子吃芹菜，寓意勤奋好学。' },
      ],
    },
    {
      kind: 'heading',
      text: '今年家居及办公室的东方应避免什么，尤须提防三煞：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        { number: '（1）', subContent: '东方不宜设酒柜，酒气令人昏沉，读书人最忌。' },
        { number: '（2）', subContent: '儿童房若在东方，不要在房内放储钱罐，免得孩子心系钱财。' },
        { number: '（3）', subContent: '东方不宜张贴明星或卡通人物的海报，令人分心。' },
        { number: '（4）', subContent: '东方不可堆积杂物，三煞之气最喜藏于杂乱之处。' },
        { number: '（5）', subContent: '扑克、麻将等赌具不宜放在东方，更不可在此开台打牌。' },
        { number: '（6）', subContent: '玩具、游戏机与球类运动器材要移离东方的书桌附近。' },
        { number: '（7）', subContent: '书桌前不宜对着镜子，镜子反射会令人精神涣散。' },
        { number: '（8）', subContent: '孩子的零食与汽水不宜堆在东方，嘴里吃个不停，心思便难以放在书本上。' },
        { number: '（9）', subContent: '冰箱、冷气机及饮水机不宜放在东方，寒气令文昌之气凝滞。' },
        { number: '（10）', subContent: '东方不宜设鱼池或摆放大型鱼缸，水多木浮，学业反而不稳。' },
        { number: '（11）', subContent: '在东方摆放一对铜麒麟，头朝窗外，可镇住三煞而不伤文昌之气。' },
        { number: '（12）', subContent: '在东方的窗边挂一串六管铜风铃，让金声化去三煞的戾气。' },
        { number: '（13）', subContent: '若东方已有动土，可在该处放一串六枚铜钱，以金气镇住三煞。' },
        {
          number: '（14）',
          subContent: '东向的大门今年正对三煞，门后宜悬一面铜锣，逢初一、十五敲响，借金声把煞气震散。',
        },
        {
          number: '（15）',
          subContent: '生肖属羊的长子今年与太岁相冲，书桌宜移离东方，改放在八白吉星所在的西方。',
        },
        { number: '（16）', subContent: '属狗的长子今年与太岁相刑，可在书包上系一个红色的平安结。' },
        { number: '（17）', subContent: '属龙的长子今年与太岁相破，睡床宜避开东方，床头放一对铜麒麟。' },
        { number: '（18）', subContent: '属牛的长子正值本命年，宜佩戴红绳，并在东方点灯以化三煞。' },
      ],
    },
    {
      kind: 'heading',
      text: '今年最受四绿文昌星眷顾的人：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        {
          number: '（1）',
          subContent: '住宅大门、炉灶、睡床或书桌向东方的人家，全家读书与工作运都大有起色。',
        },
        {
          number: '（2）',
          subContent: '生于1975年、1987年、1999年、2011年属兔的人，卯位正东，今年学习能力特别强。',
        },
        { number: '（3）', subContent: '姓名中带有“文”“书”“学”“彬”“林”等字的人。' },
        { number: '（4）', subContent: '位于城市东区的学校、补习中心及培训机构，今年招生顺利。' },
        { number: '（5）', subContent: '从事出版、教育、设计与科研的公司，今年较易获得奖项与资助。' },
        { number: '（6）', subContent: '命卦属震（三命）的人，与东方同气相求，今年最得文昌之助。' },
      ],
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '今年不少家长会发现，家中的男孩，尤其是长子，忽然对读书产生了兴趣：以往要三催四请才肯打开课本，如今却主动温习，甚至自发报读课程。这正是四绿文昌星入震宫的应验。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '文昌星飞到东方，会为东方的国家带来怎样的变化？世界局势会否因某位东方学者或领袖的远见而出现转机？科技与教育的竞赛，又会否在今年有突破性的进展？',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '这些问题的答案，到了年底自会揭晓。',
    },
  ],
};
