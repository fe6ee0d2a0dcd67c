/*
 * Turns a table of 29 day entries into titled three-row lists and sets them between an
 * introduction and a closing text. An entry's place in the table is its day: index plus one feeds
 * the title, the birth year, the wording and the punctuation, so the order of the table carries
 * the dates. Direction, spirits and symptoms come from the entry; the rest is computed from the
 * day number. The lists are built once, when the module loads.
 */
import { lunarDayName, stemBranch, zodiacOfYear } from './calendar';
import type { LectureList, SeventhMonthDays, TitledList } from './types';

interface DayText {
  direction: string;
  // What follows "，容易冲犯": the spirits, and on some days advice about that direction.
  spirits: string;
  /**
   * Written without closing punctuation, because the mark that follows depends on the day and is
   * added in rows().
   */
  symptoms: string;
}

// Lunar month 7 of 2019: day D falls on D August 2019.
const DAYS: readonly DayText[] = [
  {
    direction: '东南',
    spirits: '在路口徘徊的孤魂，切勿在该方向的路边焚烧纸钱后回头张望。',
    symptoms: '身热、头痛、眼痛',
  },
  {
    direction: '西北',
    spirits: '守在老树下的灵友，该方向的落叶与枯枝不要随手拾回家。',
    symptoms: '身热、气急、呕吐、心闷、手脚疼酸',
  },
  { direction: '西南', spirits: '水边游荡的灵友。', symptoms: '头疼、气急、身热、呕吐、泻腹' },
  {
    direction: '西南',
    spirits: '寄居在空屋旧宅里的灵友，不要推开该方向无人居住的门窗。',
    symptoms: '头痛、身热',
  },
  {
    direction: '西北',
    spirits: '过路的外方灵友，也不要在该方向高声呼唤他人的全名。',
    symptoms: '身热、心闷、肚痛、咳嗽、口流清水、四肢沉重',
  },
  { direction: '西北', spirits: '桥头桥尾的灵友。', symptoms: '身热、呕吐、眼热、头痛' },
  {
    direction: '北',
    spirits: '在阴沟暗渠边栖身的灵友，该方向的积水不要用脚去踩。',
    symptoms: '呕吐、身热、沉重、心闷',
  },
  {
    direction: '东北',
    spirits: '山边坟地的灵友，不宜在该方向的石阶上坐下歇息。',
    symptoms: '头痛、身热、呕吐',
  },
  { direction: '东北', spirits: '跟随香火而来的灵友。', symptoms: '身热、骨刺、心闷、四肢不安、头痛' },
  {
    direction: '东北',
    spirits: '在废弃工地逗留的灵友，该方向地上的红绳、铜钱切勿捡拾。',
    symptoms: '身热、头痛、肚痛、咳嗽、吐泻、四肢沉重',
  },
  {
    direction: '东南',
    spirits: '守在十字路口的灵友，夜里行经该方向时不要吹口哨。',
    symptoms: '头痛、肚痛、疴呕、骨肉疼痛',
  },
  {
    direction: '东南',
    spirits: '聚在树荫下乘凉的灵友。',
    symptoms: '骨肉疼痛、肚痛、作闷、呕吐、身热、沉重',
  },
  {
    direction: '西',
    spirits: '在夕阳下徘徊的灵友，傍晚不要对着该方向拍照或指指点点。',
    symptoms: '乍寒乍热、头痛、气急、心闷、吐泻、作渴口干',
  },
  {
    direction: '东南',
    spirits: '前来领受供品的灵友，该方向路旁的祭品与香烛不可踢倒或跨过。',
    symptoms: '气急、心闷、心气痛、吐泻、头疼、寒热、沉重',
  },
  {
    direction: '西南',
    spirits: '中元节出来享受超度的众多灵友，今日该方向的法会场地不要嬉笑喧哗。',
    symptoms: '身热、头痛、心痛、四肢沉重',
  },
  { direction: '西北', spirits: '躲在楼梯转角的灵友。', symptoms: '眼热、心烦、气急、骨肉疼痛' },
  {
    direction: '北',
    spirits: '在河岸边等候的灵友，不宜在该方向的水边戏水或垂钓。',
    symptoms: '肚痛、作闷、呕吐、寒热、四肢骨肉沉重',
  },
  {
    direction: '西北',
    spirits: '栖身于古井旁的灵友，不要往该方向的井口或深坑里探头。',
    symptoms: '身热、心痛、肚痛、四肢骨痛',
  },
  { direction: '北', spirits: '在夜市角落逗留的灵友。', symptoms: '身热、呕吐、头痛、四肢骨肉沉重' },
  {
    direction: '东北',
    spirits: '守护旧祠堂的灵友，该方向的神龛与香炉不可随意移动。',
    symptoms: '头痛、寒热、呕吐、心闷、四肢沉重',
  },
  {
    direction: '东北',
    spirits: '在停车场阴暗处游走的灵友，入夜后不要独自在该方向的车位久留。',
    symptoms: '头痛、作闷、眼花、身热、呕吐、四肢不安',
  },
  {
    direction: '东北',
    spirits: '依附在旧物上的灵友，该方向别人丢弃的衣物首饰切勿带走。',
    symptoms: '头痛、身热、四肢骨肉沉重',
  },
  {
    direction: '东',
    spirits: '随晨雾游荡的灵友，清早不宜向该方向晨跑或打拳。',
    symptoms: '身热、呕吐、四肢骨痛',
  },
  {
    direction: '东南',
    spirits: '在屋檐下避雨的灵友，不要在该方向的檐下撑开雨伞。',
    symptoms: '寒热、咳嗽、气喘',
  },
  {
    direction: '西南',
    spirits: '在草丛里栖息的灵友，该方向的草地不要赤脚踩踏。',
    symptoms: '身热、头痛、呕吐、心闷、四肢沉重',
  },
  {
    direction: '西南',
    spirits: '眷恋故居的灵友，不要在该方向说出不敬鬼神的话。',
    symptoms: '心闷、眼花、寒热、呕吐、头痛、脚软',
  },
  {
    direction: '南',
    spirits: '在焚化炉旁取暖的灵友，该方向的纸灰不要用手去拨弄。',
    symptoms: '眼热、腰痛、寒热、吐泻、四肢不安',
  },
  {
    direction: '西南',
    spirits: '即将返回阴间的灵友，该方向的街角不宜停步回望。',
    symptoms: '头痛、身热、腹痛、心痛、水泻',
  },
  {
    direction: '西北',
    spirits: '鬼门关前依依不舍的灵友，入夜后不要在该方向的门口久站。',
    symptoms: '头痛、身热、刺骨痛、呕吐',
  },
];

/**
 * The table holds a bare direction such as 东南, so the ending has to supply the 方: day 11 reads
 * 东南方向去, day 12 东南方行 and day 14 东南方向行.
 */
function verbEnding(day: number): string {
  if (day <= 11) return '方向去';
  if (day === 14) return '方向行';
  return '方行';
}

function label(day: number): string {
  const close = day === 4 ? ')' : '）';
  // The offset 5 ties the day count to this month: day 1 asks for index 6 and day 29 for index 34,
  // so another month needs another offset.
  return `七月${lunarDayName(day)}日（${day}-8-2019）（${stemBranch(5 + day)}日${close}`;
}

function warning(day: number): string {
  if (day === 1) return '生於1960年之肖鼠者今日要特别小心易在今天冲犯灵友。';
  // Birth years climb with the days, from 1961 on day 2 to 1988 on day 29. Day 1 would give 1960,
  // the year its fixed sentence names.
  const year = 1959 + day;
  const yearMark = [2, 4, 11, 13, 14, 15].includes(day) ? '' : '年';
  // 年 and 之 are chosen independently: day 2 gives 1961之肖, day 3 1962年之肖, day 14 1973肖 and day 28
  // 1987年之肖.
  const of = day <= 5 || day === 28 ? '之' : '';
  const stop = [10, 14, 15, 19, 25].includes(day) ? '' : '。';
  return `生於${year}${yearMark}${of}肖${zodiacOfYear(year)}者，今日要特别小心易冲犯灵友${stop}`;
}

function rows(day: number, text: DayText): LectureList {
  // On days 5 and 29 the comma lets the illness row read on into the warning row below it.
  const illnessEnd = day === 5 || day === 29 ? '，' : '。';
  return [
    {
      number: '',
      content: `今日不利往${text.direction}${verbEnding(day)}，容易冲犯${text.spirits}`,
      style: 10,
    },
    { number: '', content: `病况：${text.symptoms}${illnessEnd}` },
    day === 29 ? { number: '', content: warning(day), style: 10 } : { number: '', content: warning(day) },
  ];
}

/**
 * Inserting or removing an entry in DAYS shifts the date, birth year and day-dependent wording of
 * the entries after it.
 */
export const SEVENTH_MONTH_DAY_SECTIONS: readonly TitledList[] = DAYS.map((text, i) => ({
  title: label(i + 1),
  rows: rows(i + 1, text),
}));

export const SEVENTH_MONTH_DAYS: SeventhMonthDays = {
  introduction: '以下为农历七月每一天不宜前往的方位、易生的病况及须特别小心的生肖：',
  days: SEVENTH_MONTH_DAY_SECTIONS,
  closing:
    '若你家的大门、楼梯、停车位或花园正好位于当日所列的方位，黄昏以后不要在那里逗留闲聊；' +
    '楼梯与走廊的灯要保持明亮，不可贪省电而让其昏暗。经过时若闻到一股说不出来的怪味，' +
    '不妨在心里说声“借过、打扰了”，然后从容离开，不必惊慌。整个七月，家中的北方与东北方最好各点一盏长明灯，' +
    '让屋内阳气充足，灵友自然不会前来打扰。',
};
