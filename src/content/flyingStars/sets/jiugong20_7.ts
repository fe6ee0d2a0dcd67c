/*
 * Provides the 2021 article on star seven (七赤) in the northwest as a typed literal that needs no
 * set-up before it is read. Three paragraphs give the star's meaning, its effect on the man of the
 * house and the change-over ritual; lists of 13 cautions, 9 remedies and 5 favoured groups follow,
 * each under its own heading, and three paragraphs close the text. The route identifies the
 * article, while seriesYear is a key that also exists in YEAR_TITLES, so the year heading need not
 * be repeated here.
 */
import type { FlyingStarSet } from '../types';

/**
 * The direction can be checked by counting: the star path runs from the centre to the northwest,
 * rising by one, so six in the centre in 2021 puts seven here, and seven in 2020 put eight here,
 * as the third paragraph says. The birth years in the last list step by nine and depend on sex.
 * For a man born in 1957, 1+9+5+7 = 22, 2+2 = 4 and 11-4 = 7, the 兑 number. Row （2） of that list
 * says "the above years", so it must stay below row （1）.
 */
export const jiugong20_7: FlyingStarSet = {
  route: 'Jiugong20_7',
  seriesYear: 2021,
  starTitle: '七赤星飞临西北方',
  blocks: [
    {
      kind: 'redParagraph',
      text: '七赤星是权力之星，主掌权、号令与权位之争，得之者威望日隆，失之者则陷入勾心斗角。古时每逢七赤星飞到的方位，人们都会点灯供奉，借灯火照亮权位。七赤属金，金可铸成钱币，也可铸成兵器，钱币应财，兵器应权，所以此星既主权位，又兼管正财与偏财，得其助力者名利双收。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '西北方为乾卦之位，乾为天、为父，代表一家之主。今年七赤星入乾宫，男主人的权威大增，但也容易变得专横霸道，说一不二，令家人敢怒而不敢言，宜多听妻儿的意见。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '2020年西北方飞临的是八白财星，今年换星之前须清理西北方：以一盆清水加入柚子叶与一包药草，用白布沾水把西北方的门窗与家具抹七次；抹毕在西北方点一盏油灯或电灯，连续七天不熄，迎接七赤星入位。',
    },
    {
      kind: 'heading',
      text: '如何避免冲犯七赤星并得其庇佑：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        { number: '（1）', subContent: '西北方不宜摆放刀剑、斧头等利器，以免权力之争演变成血光之灾。' },
        { number: '（2）', subContent: '黑色、深灰色等深色物品不宜放在西北方，会令男主人的判断失准。' },
        {
          number: '（3）',
          subContent: '西北方今年要收拾得井井有条，堆满杂物便压住了七赤星，男主人说话也少了分量。',
        },
        {
          number: '（4）',
          subContent: '西北方是男主人的权位，玩具与洋娃娃宜收进儿童房，免得威信被孩子气冲淡。',
        },
        { number: '（5）', subContent: '西北方今年不宜放空置的花瓶与钱箱，空而无物，权位便有名无实。' },
        { number: '（6）', subContent: '西北方不宜摆放风扇与雨伞：风扇吹散权气，雨伞遮住贵人。' },
        { number: '（7）', subContent: '不要让孩子在西北方玩耍追逐，更不宜在此设拳击台或练拳。' },
        { number: '（8）', subContent: '公司的员工不宜坐在老板房的西北角，以免下属夺权。' },
        { number: '（9）', subContent: '家中年幼的孩子不宜坐在饭桌西北方的主位，以免长幼失序。' },
        { number: '（10）', subContent: '今年不宜组织全是男性的旅行团出游，容易因争执而不欢而散。' },
        { number: '（11）', subContent: '公司不宜派全是男性的工作小组出差，宜男女搭配，刚柔并济。' },
        { number: '（12）', subContent: '婆媳今年不宜同住一屋，若必须同住，婆婆的房间宜避开西北方。' },
        { number: '（13）', subContent: '男性上司今年不宜坐在办公室的西北方，以免与下属关系紧张。' },
      ],
    },
    {
      kind: 'heading',
      text: '如何在2021年借七赤星之力步步高升、掌握实权：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        { number: '（1）', subContent: '男士可在西北方的办公桌上放一方铜印，象征大权在握。' },
        { number: '（2）', subContent: '女士可在西北方摆放一柄如意，寓意以柔制刚、凡事如意。' },
        { number: '（3）', subContent: '书房若在西北方，可在书架上放一座铜马，寓意马到功成。' },
        { number: '（4）', subContent: '饭厅若在西北方，可在餐桌上放一盘七个金橘，寓意大吉大利。' },
        { number: '（5）', subContent: '每天早上在西北方亮起一盏灯，晚上才关，延续古人点灯迎权的传统。' },
        { number: '（6）', subContent: '农历新年在西北方贴上“步步高升”“权威显赫”的春联。' },
        { number: '（7）', subContent: '新年在西北方摆放一盆金黄色的菊花或蝴蝶兰，花开富贵。' },
        { number: '（8）', subContent: '另可在西北方摆放一对铜狮或一只铜象，以增威望与稳重之气。' },
        { number: '（9）', subContent: '多留意今年受七赤星眷顾的男性亲友与上司，虚心请教，可得提携。' },
      ],
    },
    {
      kind: 'heading',
      text: '2021年最受七赤星眷顾的人：',
    },
    {
      kind: 'numberedList',
      numberedItems: [
        {
          number: '（1）',
          subContent:
            '七赤为兑卦之星，命卦属兑者得益最多，即女命生于1956年、1965年、1974年、1983年及男命生于1957年、1966年、1975年、1984年的人。',
        },
        { number: '（2）', subContent: '生于上述年份而又身为一家之主的人，今年在家中与公司都说话有分量。' },
        { number: '（3）', subContent: '姓名中带有“乾”“权”“威”“金”“鑫”等字的人。' },
        { number: '（4）', subContent: '住宅位于城市西北面，或大门、炉灶、睡床位于西北方的人家。' },
        { number: '（5）', subContent: '家中的男主人，今年宜多担当、少争拗，便可把七赤星的权力化为福气。' },
      ],
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '七赤星真的有这么大的威力吗？其实星曜只是顺势而为，得其位、用其时、行其正，权力才会成为助力；若一味逞强，权位反成负累。',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '名字中带有“西北”的地方与人物今年会否特别得势？历史上那些手握大权的帝王，是否都曾借七赤星的流年崛起？又有哪些国家可能滥用这股权力之气，在国际上逞强称霸？',
    },
    {
      kind: 'redParagraph',
      topGap: true,
      text: '位于西北方的地方，如欧洲的英国，中国的新疆与甘肃，马来西亚的吉打与玻璃市，以及新加坡的兀兰、三巴旺与武吉班让一带、克兰芝路沿线，今年又会有怎样的发展？',
    },
  ],
};
