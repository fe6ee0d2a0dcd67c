/*
 * Holds the static text of a lecture on the five Chinese arts as one object: an introductory lead
 * followed by one section per art. Rows are a flat list in reading order, so the nesting of (A),
 * (B) items under a numbered item exists just in their labels and position. A small helper flags
 * the rows that close a group.
 */
import type { LectureRow, SectionedLecture } from './types';

/**
 * Returns a copy with style set to true and leaves the row passed in unchanged. Because style is
 * written after the spread, it replaces a style the row already had.
 */
const end = (row: LectureRow): LectureRow => ({ ...row, style: true });

/**
 * Where a section has lettered sub-items, the flag goes on the last of them, and a numbered item
 * without sub-items carries its own, as 玄典 does. In the flat sections 医 and 命 just the final row
 * is flagged. Labels are typed by hand, so adding or moving a row means renumbering its neighbours
 * and moving the end call to the new last row. The subtitles also name the items below them, so
 * the two must be changed together.
 */
export const FIVE_ARTS: SectionedLecture = {
  lead: [
    { kind: 'heading', text: '中国五术简介' },
    {
      kind: 'paragraph',
      tone: 'red',
      centred: true,
      text:
        '中国文化是世界上最古老、最有系统的文化之一，而《易经》则是其中最为博大精深的经典。' +
        '相传中国的五大秘术——山、医、命、卜、相，皆源自《易经》的理论，一脉相承，互为表里。',
    },
    { kind: 'titlePicture' },
  ],
  sections: [
    {
      title: '（一）山：',
      subtitle: '山是透过修炼身心来增强体魄、开发心灵的学问，包括养生、玄典与修密。',
      rows: [
        { number: '（1）', content: '养生：调养身体、延年益寿的方法，分为食饵与筑基两类。' },
        { number: '（A）', content: '食饵：以药膳、食补调理五脏，借饮食之道强身健体。' },
        end({ number: '（B）', content: '筑基：以静坐、导引与吐纳打好身体根基，使精气神充盈。' }),
        end({ number: '（2）', content: '玄典：研读老庄等道家经典，明白天人合一的道理，修养心性。' }),
        { number: '（3）', content: '修密：修持秘传法门以求感应，分为奉法与符咒两类。' },
        { number: '（A）', content: '奉法：依照仪轨礼拜神明、持诵经咒，以求护佑。' },
        end({ number: '（B）', content: '符咒：书写符箓、念诵咒语以驱邪镇宅、祈福消灾。' }),
      ],
    },
    {
      title: '（二）医：',
      subtitle: '医是保全生命、治疗疾病的方术，分为方剂、鍼灸与灵疗三门。',
      rows: [
        { number: '（1）', content: '方剂：按照病人的体质与病情配伍药材，以汤、丸、散、膏治病。' },
        { number: '（2）', content: '鍼灸：以针刺与艾灸刺激经络穴位，调和气血，疏通阻滞。' },
        end({ number: '（3）', content: '灵疗：借助祝由、符水与意念的力量，安定病人心神，辅助疗病。' }),
      ],
    },
    {
      title: '（三）命：',
      subtitle: '命是推算一个人一生命运的学问，以紫微斗数、子平推命与政余星命为代表。',
      rows: [
        {
          number: '（1）',
          content: '紫微斗数：以出生年月日时排出命盘，按十四主星落入十二宫的情形论断吉凶。',
        },
        {
          number: '（2）',
          content: '子平推命：即八字推命，以年月日时四柱的干支五行生克，推断一生的运势起伏。',
        },
        end({
          number: '（3）',
          content: '政余星命：以七政四余的星曜躔度推算命运，是源自古代天文的星命之术。',
        }),
      ],
    },
    {
      title: '（四）卜：',
      subtitle: '卜是预测事情吉凶成败的方法，借起卦、起课或布局来洞察事物的变化。',
      rows: [
        { number: '（1）', content: '断易：以《易经》的卦象断事，常见的有文王卦、梅花易数与易理卦。' },
        { number: '（A）', content: '文王卦：以铜钱摇出六爻，配上纳甲与六亲来断吉凶，又称六爻卦。' },
        { number: '（B）', content: '梅花易数：以所见之物、所闻之声或时间起卦，灵活简便，相传出自邵康节。' },
        end({ number: '（C）', content: '易理卦：不拘术数，直接以卦辞、爻辞的义理推论事理的进退。' }),
        end({ number: '（2）', content: '时课：以起课时刻的干支推演，如六壬课，专断眼前一事的成败。' }),
        { number: '（3）', content: '測局：按时间布成天地盘局来测度形势，主要有奇门遁甲与太乙神数。' },
        { number: '（A）', content: '奇门遁甲：以九宫配八门、九星与八神布局，用于择时择方、趋吉避凶。' },
        end({ number: '（B）', content: '太乙神数：古代用以推算国运兴衰、天灾兵祸的大局之术，为三式之首。' }),
      ],
    },
    {
      title: '（五）相：',
      subtitle: '相是观察形象以推知吉凶的学问，对象包括人、物、住宅与坟墓。',
      rows: [
        { number: '（1）', content: '人相：观察人的形貌与体态来论断命运，分为面相、手相、骨相与纹相。' },
        { number: '（A）', content: '面相：看五官、三停与气色，推断性格与一生的运程。' },
        { number: '（B）', content: '手相：看掌形、掌纹与指纹，判断健康、感情与事业。' },
        { number: '（C）', content: '骨相：摸骨骼的大小、高低与轻重，论定一个人的贵贱寿夭。' },
        end({ number: '（D）', content: '纹相：看身上的痣、纹路与胎记，推知吉凶祸福。' }),
        { number: '（2）', content: '物相：观察人所用之物的形状与名称来论吉凶，分为印相与名相。' },
        { number: '（A）', content: '印相：看印章的材质、字体与布局是否与主人相配。' },
        end({ number: '（B）', content: '名相：分析姓名的笔画、音韵与五行，判断对人的影响。' }),
        end({
          number: '（3）',
          content: '家相：即阳宅风水，观察住宅的方位、格局与周围环境，以求家宅平安兴旺。',
        }),
        end({ number: '（4）', content: '墓相：即阴宅风水，选择与布置祖先的坟地，以庇荫子孙后代。' }),
      ],
    },
  ],
};
