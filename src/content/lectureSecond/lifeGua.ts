/*
 * Produces the life gua lecture: introductory paragraphs, advice on the heavenly doctor and harm
 * positions, and a lookup table from birth year to gua to direction. The table is partly computed,
 * with two runs of 81 years generated from nine gua pairs, and then closed by eight fixed
 * direction rows. It is exported separately and also serves as the last section of the lecture.
 * Lists of harmful sights and house parts are kept as plain strings and numbered when the sections
 * are built.
 */
import type { LectureList, LectureRow, SectionedLecture } from './types';

/**
 * Copies the row and sets style to true; used for rows that close a group.
 */
const end = (row: LectureRow): LectureRow => ({ ...row, style: true });
/**
 * Makes a paragraph without a label by placing the text in the number column, with content empty
 * and the closing style set.
 */
const note = (text: string): LectureRow => ({ number: text, content: '', style: true });

// The man's and the woman's gua of pair k = 1 to 9, as the table writes them.
export const GUA_PAIRS: readonly (readonly [string, string])[] = [
  ['乾', '离'],
  ['坤', '坎'],
  ['巽', '坤'],
  ['震', '震'],
  ['坤', '𢁉'],
  ['坎', '艮'],
  ['离', '乾'],
  ['艮', '兌'],
  ['兌', '艮'],
];

/**
 * Yields 18 rows, a heading and a year list for each pair, covering 81 consecutive years from
 * firstYear. The first pair must belong to firstYear itself. Both starting years in use satisfy
 * this, because 1985 is 1904 + 81 and 81 is a multiple of nine.
 */
function tableHalf(labelText: string, firstYear: number): LectureRow[] {
  return GUA_PAIRS.flatMap(([man, woman], i) => {
    // Pairs recur every nine years. With firstYear 1904 and i = 2 this gives 1906, 1915 and so on
    // up to 1906 + 72 = 1978; the last pair ends on 1984.
    const years = Array.from({ length: 9 }, (_, j) => firstYear + i + 9 * j).join('、');
    const yearRow: LectureRow = { number: years, content: '' };
    return [
      { number: `${labelText}(男)${man}  (女)${woman}`, content: '' },
      i === 8 ? end(yearRow) : yearRow,
    ];
  });
}

/**
 * The first four gua are the eastern group and the last four the western one. Each doctor position
 * lies among the lucky directions of the gua's own group and each harm position among the unlucky
 * ones. Within either column no direction occurs twice, so a change to one row usually calls for a
 * change to another.
 */
const GUA_ROWS: readonly LectureRow[] = [
  { number: '（1）', content: '坎卦：＂天医位＂：东方。 ＂祸害位＂：西方。' },
  { number: '（2）', content: '震卦：＂天医位＂：北方。 ＂祸害位＂：西南方。' },
  { number: '（3）', content: '𢁉卦：＂天医位＂：南方。 ＂祸害位＂：西北方。' },
  { number: '（4）', content: '离卦：＂天医位＂：东南方。 ＂祸害位＂：东北方。' },
  { number: '（5）', content: '坤卦：＂天医位＂：西方。 ＂祸害位＂：东方。' },
  { number: '（6）', content: '乾卦：＂天医位＂：东北方。 ＂祸害位＂：东南方。' },
  { number: '（7）', content: '兌卦：＂天医位＂：西南方。 ＂祸害位＂：北方。' },
  end({ number: '（8）', content: '艮卦：＂天医位＂：西北方。 ＂祸害位＂：南方。' }),
];

/**
 * The order is part of the contract: 18 + 18 + 8 = 44 rows, with headings at even and year lists
 * at odd indexes below 36, and directions from index 36 on.
 */
export const LIFE_GUA_TABLE: LectureList = [
  ...tableHalf('天医', 1904),
  ...tableHalf('祸害', 1985),
  ...GUA_ROWS,
];

/**
 * Position determines the label, so the first entry becomes （B·1） and the fourteenth （B·14）.
 * Inserting a line renumbers those after it, and the closing style moves to the new last entry by
 * itself.
 */
const HARM_SIGHTS: readonly string[] = [
  '刀剑、剪刀等利器：家人易有血光之灾，动手术的机会增多。',
  '不可悬挂猛兽图画：猛虎下山、群狼之类的图画会令家人脾气暴躁、心神不宁。',
  '枯萎的花草：主久病难愈，老人家的身体每况愈下。',
  '破损的镜子：家中是非不断，夫妻之间容易出现裂痕。',
  '不可堆放药渣与过期药物：病气郁积，药石难以见效。',
  '红色的灯光：火气过旺，易患高血压、心脏病与失眠。',
  '不可摆放钟表：时针滴答催动凶星，病情发作得更快更急。',
  '漏水的水龙头：钱财与元气一并流失，身体日渐虚弱。',
  '鱼缸：水动生凶，容易引发肾病与泌尿系统的毛病。',
  '不可摆放尖角朝外的家具：犹如暗箭伤人，家人易受意外损伤。',
  '垃圾桶：秽气聚集，易患肠胃病与皮肤病。',
  '狰狞的鬼怪面具或凶神画像：令人噩梦连连，精神衰弱。',
  '不可安放病人的床：病人睡在祸害位，病情只会一再反复。',
  '横梁压顶：头痛、颈痛不断，思虑沉重而难以安眠。',
];

/**
 * Labelled by position in the same way, from （D·1） to （D·5）.
 */
const HARM_PARTS: readonly string[] = [
  '大门：祸害位落在大门，出入皆受其冲，家人容易在外惹上官非与意外。',
  '厨房：炉灶设在祸害位，煮出来的食物难以养人，家人易患肠胃疾病。',
  '主人房：夫妻睡在祸害位，身体多病，感情也容易转淡。',
  '客厅：一家人聚集之处落在祸害位，口角争执多，家运停滞不前。',
  '厕所：厕所设在祸害位反而能压住凶气，是以凶制凶，家人较少病痛。',
];

/**
 * The prose writes 巽 and 兑 where the table has 𢁉 and 兌, so comparing the two needs a conversion.
 * One section contains a null between two notes, which code walking the rows has to handle. The
 * worked example must agree with the table: 1967 is listed under 乾 for men, and the 乾 row puts
 * harm in the south-east.
 */
export const LIFE_GUA: SectionedLecture = {
  lead: [
    { kind: 'heading', text: '命卦之简介' },
    {
      kind: 'paragraph',
      tone: 'red',
      text:
        '命卦是根据一个人的出生年份推算出来的卦象，男命与女命的算法各不相同，同年出生的男女，命卦未必一样。' +
        '命卦与阳宅风水中的八宅法相对应：宅有宅卦，人有命卦，人与宅相配，才能趋吉避凶。',
    },
    {
      kind: 'paragraph',
      tone: 'red',
      text:
        '八个命卦分为东四命与西四命：坎、震、巽、离为东四命，乾、坤、艮、兑为西四命。' +
        '东四命的人以东、东南、南、北为四吉方，以西、西北、西南、东北为四凶方；西四命的人则正好相反，' +
        '以西、西北、西南、东北为四吉方，以东、东南、南、北为四凶方。',
    },
    {
      kind: 'paragraph',
      tone: 'red',
      text:
        '四吉位为生气、天医、延年与伏位，四凶位为祸害、六煞、五鬼与绝命。天医位是四吉位之一，专主健康；' +
        '祸害位虽列四凶之中，却是最直接危害健康的凶位。若再配合每年的流年飞星来看，便能知道哪一年哪一方位的吉凶最为明显。',
    },
    {
      kind: 'paragraph',
      tone: 'red',
      text:
        '健康是一切的根本。懂得自己的天医位，就能借助它来调养身体；知道自己的祸害位，就能及早回避病痛。' +
        '所以这两个方位，每个人都值得牢牢记住。',
    },
  ],
  sections: [
    {
      title: '天医位对你的健康有何助力？',
      rows: [
        { number: '', content: '“天医”一词，在命理与择日中都占有重要的地位：' },
        { number: '（1）', content: '天医星：掌管疾病与医药的吉星，命中逢之，病中易遇良医，身体复原得快。' },
        { number: '（2）', content: '天医日：宜求医、服药、动手术与针灸的日子，选在这一天治病，事半功倍。' },
        end({ number: '（3）', content: '天医位：命卦中主健康的吉方，掌管身体的强弱与病痛的轻重。' }),
        end({
          number: '（A）',
          content:
            '俗语说：“健康就是财富。”身体不好，赚再多的钱也无福消受。因此天医位在四吉位中的地位仅次于生气位，' +
            '对长期体弱多病的人来说，它甚至比财位更加重要。',
        }),
        end({
          number: '（B）',
          content:
            '天医位上忌见些什么呢：不宜见黑色与深灰色，不宜见二、五等病符之数，不可摆放枯木、破旧的杂物、' +
            '刀剪与凶禽猛兽的图画。若天医位上设有厕所，吉气被秽气所污，家人便容易久病不愈。',
        }),
        { number: '（C）', content: '那么天医位上可以摆放些什么来帮助健康呢：' },
        { number: '（C·1）', content: '炉灶：灶口朝向天医位，煮出来的饭菜能养人，家人少病痛。' },
        { number: '（C·2）', content: '在朝向天医位的炉灶上煎煮汤药，药效更容易发挥，病人好得更快。' },
        {
          number: '（C·3）',
          content: '家电与家具：冰箱、电视、沙发、书桌等常用的家电家具摆在天医位，能催旺全家的健康。',
        },
        end({
          number: '（C·4）',
          content: '吉祥摆设：葫芦、寿星公、仙鹤与青松等象征长寿健康的饰物，都适宜摆放在天医位。',
        }),
      ],
    },
    {
      title: '如何借助天医位让你一生健康、平安、长寿、富贵？',
      rows: [
        note(
          '在古时候，家中若有人久病在床，长辈便会请风水先生到家中，按病人的出生年份找出他的天医位，再依下面的方法布置：',
        ),
        { number: '（1）', content: '在厨房：把炉灶的灶口转向病人的天医位，每天用这个炉灶为病人煲汤煎药。' },
        { number: '（2）', content: '在卧室：把病人的床头移向天医位，使他睡觉时头枕吉方，吸纳天医的吉气。' },
        end({ number: '（3）', content: '在大厅：在天医位放一盆常青的植物或一个铜葫芦，让吉气流通全屋。' }),
        note(
          '这样布置以后，快则数星期，慢则数月，病人的精神与胃口便会慢慢好转。可见风水不是迷信，而是顺应自然之气的学问。',
        ),
        null,
        note(
          '到了现代，天医位的用法更加广泛：求医时选择位于自己天医方位的医生与医院，服药时面向天医位，效果往往更为理想。',
        ),
      ],
    },
    {
      title: '祸害对健康起着什么不良的影响？',
      rows: [
        { number: '', content: '祸害是四凶位之一，它对健康的影响不可小觑：' },
        { number: '（1）', content: '祸害：代表疾病、意外、官非与口舌是非，种种不顺都与它有关。' },
        {
          number: '（2）',
          content: '祸害位：命卦四凶方之一，八卦各有其位（见下表），是最容易招来病痛的方位。',
        },
        end({
          number: '（A）',
          content:
            '当以下凶星在某一天飞临祸害位时，灾祸来得特别快：\n' + '病符星、五黄煞、天狗星、白虎星与丧门星。',
        }),
        end({
          number: '举例：',
          content:
            '一位男士生于1967年3月12日，命卦为乾卦，祸害位在东南方。若某天五黄煞飞临东南方，' +
            '他当天往东南方远行，便容易在途中发生意外或突然病倒。',
        }),
        { number: '（B）', content: '祸害位上不可见到的东西：' },
        ...HARM_SIGHTS.map((content, i): LectureRow =>
          i === HARM_SIGHTS.length - 1
            ? end({ number: `（B·${i + 1}）`, content })
            : { number: `（B·${i + 1}）`, content },
        ),
        end({
          number: '（C）',
          content: '祸害位上可以摆放以下的金属饰物来化解凶气：\n' + '铜葫芦、铜麒麟、六帝古钱与铜制的风铃。',
        }),
        { number: '（D）', content: '祸害位落在家中不同的地方，影响的轻重也各不相同：' },
        ...HARM_PARTS.map((content, i): LectureRow =>
          i === HARM_PARTS.length - 1
            ? end({ number: `（D·${i + 1}）`, content })
            : { number: `（D·${i + 1}）`, content },
        ),
        note(
          '风水先生到一户人家勘察时，先看大门，再看炉灶与睡床，然后才看客厅与其他房间，逐一对照屋主的命卦。',
        ),
        note('命卦是一门讲求逻辑的哲学，以阴阳五行为根据，推论人与环境的关系，并不是迷信。'),
        note('研究命卦越深，越能体会古人顺天应人的智慧：知吉而趋，知凶而避，便是安身立命之道。'),
      ],
    },
    { title: '如何得知你的天医位及祸害位在那个方位？', rows: LIFE_GUA_TABLE },
  ],
};
