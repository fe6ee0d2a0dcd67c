/*
 * Builds a dialogue between a teacher and a pupil about illnesses linked to birth year, month and
 * day. Spoken lines open and close it, with three sections of rows between them and one more list
 * set among the closing lines. Month rows are derived from label and text pairs, while the day and
 * clash rows are written out in full.
 */
import type { IllnessDialogue, LectureRow } from './types';

/**
 * Speaker labels are built from this name, and their widths were chosen by label length, so a
 * longer or shorter name affects the widths below too.
 */
export const ILLNESS_PUPIL = '小慧';
const P = ILLNESS_PUPIL;

/**
 * The tab and the full-width colon belong to the label strings; the mapping in the month section
 * adds a width and no punctuation.
 */
const MONTHS: readonly [string, string][] = [
  ['农历正月生者\t：', '易患胆、关节、筋骨之病、神经痛症等。'],
  ['农历二月生者\t：', '易患肝病、颜面神经痛、失眠症、神经衰弱症。'],
  ['农历三月生者\t：', '易患消化器官、脊髓病、皮肤病。'],
  ['农历四月生者\t：', '易患咽喉症、感昌、牙痛。'],
  ['农历五月生者\t：', '易易患心脏病、视觉、味觉之障碍。'],
  ['农历六月生者\t：', '易患消化器、健忘症、疲劳症、手腕唇等之障碍。'],
  ['农历七月生者\t：', '易患呼吸器疾、肺、消化器、肠症。'],
  ['农历八月生者\t：', '易患血症、肺、肠、脑溢血、头腕之病症。'],
  ['农历九月生者\t：', '易患下半身症、子宮、痔、脚等病症。'],
  ['农历十月生者\t：', '易患排泄机能之障害、腎臟、尿道、头痛等症。'],
  ['农历十一月生者\t：', '易患生殖器系統之病、膀胱、尿道症、耳之听觉之障碍。'],
  ['农历十二月生者：', '易患胸部疾患、胃弱、小心脚足之疾病。'],
];

/**
 * Pads the day labels by the same amount, and naming it keeps the number of spaces visible in the
 * source.
 */
const SIX_SPACES = '      ';

/**
 * One row for each of the ten heavenly stems, in cycle order from 甲 to 癸. The 丙 row sets its own
 * content width; the others leave it undefined.
 */
const DAYS: readonly LectureRow[] = [
  { number: '甲日生' + SIX_SPACES, content: '易患黄胆症、脑血病。' },
  { number: '乙日生' + SIX_SPACES, content: '易患肝病、咽喉症、扁桃腺。' },
  {
    number: '丙日生' + SIX_SPACES,
    content: '易患胃病、下痢、便秘、肩病、神经病、妇人病、肺炎。',
    contentWidth: '85%',
  },
  { number: '丁日生' + SIX_SPACES, content: '易患心脏病、痢心症、肺炎。' },
  { number: '戊日生' + SIX_SPACES, content: '易患胃病。' },
  { number: '己日生' + SIX_SPACES, content: '易患肝、肠病。' },
  { number: '庚日生' + SIX_SPACES, content: '易患盲肠、腹痛、腹膜炎。' },
  { number: '辛日生' + SIX_SPACES, content: '易患肺病、呼吸器官、小心感冒、喘息、神经痛。' },
  { number: '壬日生' + SIX_SPACES, content: '易泌尿病、淋病、糖尿病、关节炎。' },
  { number: '癸日生' + SIX_SPACES, content: '易患肾脏病、脚气。' },
];

/**
 * The element pairs form a closed ring in which the second of one pair is the first of the next:
 * 水火, 火金, 金木, 木土, 土水. The closing quotation mark on the last row ends the speech that the teacher
 * opens just before this list, so it must stay on whichever row comes last.
 */
const CLASHES: readonly LectureRow[] = [
  { number: '（1）', content: '水火七杀：易患眼疾、泻痢、心脏病、高血压、並较易遭水厄。' },
  { number: '（2）', content: '火金七杀：易患肺病、气虚、痰热、肠炎、糖尿病、头晕、並较易遭火灾或烫伤。' },
  {
    number: '（3）',
    content: '金木七杀：易患筋骨、关节、肝胆方面之疾病与痉攣、神经衰弱，並较易遭刀伤、金器割伤或压伤。',
  },
  {
    number: '（4）',
    content: '木土七杀：易患胃病、呕吐、怔忡、失眠、消化不良、並较易遭尖物或自高处摔落，也常扭伤筋骨。',
  },
  {
    number: '（5）',
    content: '土水七杀：易患肾亏、风湿、伤寒、皮肤病、倦怠、並较易遭钝器所伤或意外跌伤或遭虫蛇动物咬伤。＂',
  },
];

/**
 * Widths follow the labels: four-character labels such as 老师说： take 85%, and those of five or six
 * characters take 80%. The year section puts its sentence in the number column and leaves content
 * empty.
 */
export const ILLNESS_BY_BIRTH: IllnessDialogue = {
  opening: [
    {
      label: `${P}问老师：`,
      speech: '＂老师，除了命卦之外，一个人的出生年、月、日是不是也能看出他容易患上哪些疾病呢？＂',
      width: '80%',
    },
    {
      label: '老师说：',
      speech: '＂当然可以。不过我担心说得太多，反而会把你弄糊涂了。＂',
      width: '85%',
    },
    { label: `${P}再问：`, speech: '＂为什么会弄糊涂呢？＂', width: '80%' },
    {
      label: '老师说：',
      speech:
        '＂因为二十八星宿、命卦，还有出生的年、月、日，每一样都各自带着容易患上的疾病。' +
        '来源这么多，一个人对照下来，可能每一样都说中一点，便不知道该以哪一样为准了。＂',
      width: '85%',
    },
    {
      label: `${P}荅：`,
      speech: '＂那我就把它们全部列出来，看看哪些疾病重复出现，重复得越多的，就越要留意预防。＂',
      width: '85%',
    },
    {
      label: '老师荅：',
      speech:
        '＂这个方法很好，重复出现的病症，确实是最需要提防的。＂老师接着说：' +
        '＂那么我就按出生的年、月、日，分别把容易患上的疾病告诉你：',
      width: '85%',
    },
  ],
  sections: [
    { title: '（1）年：', rows: [{ number: '可考试命卦：坎、巽、震、离、乾、坤、兌、艮。', content: '' }] },
    {
      title: '（2）月：',
      rows: MONTHS.map(([number, content]) => ({ number, content, contentWidth: '70%' })),
    },
    { title: '（3）日：', rows: DAYS },
  ],
  closing: [
    { label: `${P}问：`, speech: '＂老师，在一个人的八字里面，什么最容易引致疾病？＂', width: '85%' },
    { label: '老师荅：', speech: '＂最要紧的是七杀。＂', width: '85%' },
    { label: `${P}再问：`, speech: '＂七杀为什么会引致疾病？请老师解释一下。＂', width: '80%' },
    {
      label: '老师荅：',
      speech:
        '＂八字中的七杀，若既没有被化解，又没有受到制伏，就像一把没有刀鞘的利刃，' +
        '随时会伤及自身。五行之间的七杀，各自带来以下的疾病与意外：',
      width: '85%',
    },
    { list: CLASHES },
    { label: '老师继续说：', speech: '＂说了这么多，你会不会觉得有点混乱？＂', width: '80%' },
    {
      label: `${P}荅：`,
      speech: '＂不会，我回家就把自己的出生年、月、日逐一拿出来分析，看看要注意哪些方面。＂',
      width: '85%',
    },
    { label: '老师荅：', speech: '＂很好，不过你还漏问了一个问题。＂', width: '85%' },
    { label: `${P}立即问：`, speech: '＂是什么问题呢？＂', width: '80%' },
    {
      label: '老师荅：',
      speech:
        '＂出生的年、月、日，不但能看出容易患上什么病，还能推算出在哪一个年纪最容易发病。＂' +
        '老师笑着补充：＂这个就留待下一次再详细讲吧。＂',
      width: '85%',
    },
    { label: `${P}说：`, speech: '＂谢谢老师，我一定会好好记住，及早预防。＂', width: '85%' },
  ],
};
