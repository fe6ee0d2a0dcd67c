/*
 * Builds birthday readings: one person's calendar data and day master, a match of two people,
 * lucky days and drawn signs. A birthday's month and day give a room index, which leads to the
 * room's text and, as a distance between two rooms, to the relation of a pair. Pillar names come
 * from baziPillars, while many other values are picked with hash seeds and so repeat for the same
 * input. singleReading and matchReading both build on calendarUser. Nothing is kept between calls
 * apart from the pictures that dayMasterPicture records.
 */
import { baziPillars } from './baziPillars';
import {
  BRANCHES,
  type CalendarDate,
  LUNAR_MONTH_NAMES,
  STEMS,
  ZODIAC_ANIMALS,
  daysInMonth,
  fourPillars,
  lunarDayName,
} from './calendar';
import { storagePicture } from './pictures';
import { pick, range, seedOf } from './seed';
import type { JsonObject, JsonValue } from '../types';

export const STAR_ROOMS = [
  '昴',
  '毕',
  '觜',
  '参',
  '井',
  '鬼',
  '柳',
  '星',
  '张',
  '翼',
  '轸',
  '角',
  '亢',
  '氐',
  '房',
  '心',
  '尾',
  '箕',
  '斗',
  '女',
  '虚',
  '危',
  '室',
  '壁',
  '奎',
  '娄',
  '胃',
] as const;

/**
 * Picked by the room index itself, so with 27 rooms and nine entries, rooms 0, 9 and 18 share one.
 */
const ROOM_NATURES = [
  '开拓之宿',
  '稳健之宿',
  '智慧之宿',
  '艺术之宿',
  '领袖之宿',
  '温和之宿',
  '行动之宿',
  '守护之宿',
  '社交之宿',
];
const TRAITS = [
  '心思细腻，善于观察',
  '为人正直，重情重义',
  '头脑灵活，反应敏捷',
  '个性独立，意志坚定',
  '待人亲切，人缘极佳',
  '做事踏实，不喜浮夸',
];
const ADVICE = [
  '宜稳中求进',
  '宜广结善缘',
  '宜量入为出',
  '宜多听取长辈意见',
  '宜把握上半年的机会',
  '宜注意作息规律',
];
const NINE_STARS = ['一白', '二黑', '三碧', '四绿', '五黄', '六白', '七赤', '八白', '九紫'];
const TRIGRAMS = ['坎', '坤', '震', '巽', '中', '乾', '兑', '艮', '离'];
// Guardian by year branch, 子 to 亥.
const GUARDIANS = [
  '千手观音',
  '虚空藏菩萨',
  '虚空藏菩萨',
  '文殊菩萨',
  '普贤菩萨',
  '普贤菩萨',
  '大势至菩萨',
  '大日如来',
  '大日如来',
  '不动明王',
  '阿弥陀佛',
  '阿弥陀佛',
];

const pad2 = (n: number) => String(n).padStart(2, '0');

// The star room of a birthday depends on its month and day only.
export function starRoomIndex(month: number, day: number): number {
  return seedOf('room', month, day) % STAR_ROOMS.length;
}

function starRoomReading(room: number): JsonObject {
  const name = STAR_ROOMS[room];
  const seed = seedOf('reading', room);
  return {
    star_room: ` ${name} `,
    star_room_short_desc: pick(ROOM_NATURES, room),
    star_room_desc: `${name}宿的人${pick(TRAITS, seed)}，一生多得贵人相助，${pick(ADVICE, seed, 1)}。`,
    star_room_personality: `${name}宿之人${pick(TRAITS, seed, 2)}，外表平静而内心热情，重视承诺。`,
    star_room_fortune: `${name}宿的财运细水长流，${pick(ADVICE, seed, 3)}，不宜冒险投机。`,
    star_room_career: `${name}宿适合需要耐心与专业的工作，中年以后事业渐入佳境。`,
    star_room_health: `${name}宿须留意肠胃与睡眠，${pick(ADVICE, seed, 4)}。`,
    star_room_marriage: `${name}宿重感情，婚后家庭和睦，宜与性格互补之人相伴。`,
  };
}

// The calendar data of a birthday, with its true year, month and day pillars.
export function calendarUser(date: CalendarDate, fromTime?: string): JsonObject {
  // Only solarMonth is taken from here; the pillar names in the reply come from baziPillars.
  const pillars = fourPillars(date);
  const bazi = baziPillars(date, fromTime);
  const seed = seedOf('user', date.year, date.month, date.day);
  // The second character of the year pillar is the branch. It turns at the start of spring, so 1
  // February 2024 gives 卯 and 兔 although the year field says 2024.
  const yearBranch = BRANCHES.indexOf(bazi.year.charAt(1));
  const room = starRoomIndex(date.month, date.day);
  const nine = seed % 9;
  const squares: JsonObject = {};
  // The stars run in a cycle that starts at nine: with nine = 7, s1 is 八白, s2 is 九紫 and s3 is 一白.
  // The month's nine_star equals s1.
  for (const n of range(1, 9)) squares[`s${n}`] = NINE_STARS[(nine + n - 1) % 9];
  return {
    year: {
      year: String(date.year),
      sexagenary: bazi.year,
      zodiac: ZODIAC_ANIMALS[yearBranch],
      male: pick(TRIGRAMS, seed, 1),
      female: pick(TRIGRAMS, seed, 2),
      guardian: GUARDIANS[yearBranch],
      ...squares,
    },
    month: {
      year: String(date.year),
      month: pad2(date.month),
      moon: bazi.month,
      nine_star: NINE_STARS[nine],
      lunar_month: LUNAR_MONTH_NAMES[pillars.solarMonth - 1],
      lunar_month_type: seed % 2 === 0 ? '大' : '小',
    },
    day: {
      year: String(date.year),
      month: pad2(date.month),
      day: pad2(date.day),
      moon: bazi.month,
      lunar_day: lunarDayName((seed % 30) + 1),
      sun: bazi.day,
      room: STAR_ROOMS[room],
    },
    star_room: null,
  };
}

/**
 * Keyed by the characters of STEMS; singleReading reads an entry without a check, so each stem
 * needs one.
 */
const DAY_MASTERS: Record<string, { type: string; nature: string; health: string }> = {
  甲: { type: '阳木', nature: '需要久坐不动', health: '肝胆' },
  乙: { type: '阴木', nature: '竞争激烈、节奏急促', health: '肝与筋骨' },
  丙: { type: '阳火', nature: '长期在暗处独自工作', health: '心脏与血压' },
  丁: { type: '阴火', nature: '体力劳动繁重', health: '心与眼睛' },
  戊: { type: '阳土', nature: '经常奔波变动', health: '脾胃' },
  己: { type: '阴土', nature: '风险过高', health: '脾与消化' },
  庚: { type: '阳金', nature: '过于琐碎', health: '肺与大肠' },
  辛: { type: '阴金', nature: '环境粗糙嘈杂', health: '肺与皮肤' },
  壬: { type: '阳水', nature: '一成不变', health: '肾与膀胱' },
  癸: { type: '阴水', nature: '需要长时间应酬', health: '肾与泌尿' },
};

function dayMasterPicture(stem: number): string {
  return storagePicture(`bazi/day_master_${stem}.png`, `日主 ${STEMS[stem]}`, 0.92);
}

export function registerDayMasterPictures(): void {
  // The paths depend on the stem alone, so these ten calls cover the day master pictures
  // singleReading can name.
  for (let stem = 0; stem < 10; stem++) dayMasterPicture(stem);
}

// The reading of "api/birthday/single": star room and, with a birth hour, the four pillars.
export function singleReading(date: CalendarDate, fromTime: string | undefined): JsonObject {
  const bazi = baziPillars(date, fromTime);
  const stem = STEMS.indexOf(bazi.day.charAt(0));
  const dayStem = STEMS[stem];
  const master = DAY_MASTERS[dayStem];
  // Gives each stem and branch pair its own number, which is not the sexagenary index: 戊午 is 4 +
  // 10 * 6 = 64, and 64 % 6 picks the trait at index 4.
  const daySeed = stem + 10 * BRANCHES.indexOf(bazi.day.charAt(1));
  // bazi.hour is null unless fromTime is one of BIRTH_HOURS, so an unknown time drops time_data
  // and still gives the other parts.
  return {
    user: calendarUser(date, fromTime),
    star_room_desc: starRoomReading(starRoomIndex(date.month, date.day)),
    time_data: bazi.hour === null ? null : { day_time_cn: bazi.hour, from_time: fromTime ?? '' },
    day_desc: {
      day_cn: dayStem,
      day_type: master.type,
      day_desc: `日主${dayStem}属${master.type}，性格${pick(TRAITS, daySeed)}。`,
      occupation_nature: master.nature,
      occupation: `日主${dayStem}的人不宜从事${master.nature}的工作，宜选择能发挥所长的行业。`,
      day_type_image: dayMasterPicture(stem),
      day_explanation: `${dayStem}为十天干之第${stem + 1}位，五行属${master.type.slice(1)}。`,
      day_health: `${dayStem}对应${master.health}，宜多加保养。`,
    },
  };
}

/**
 * relationOf returns the first two by name and the last four by position, so the order matters.
 */
const RELATIONS = ['命之星', '业胎星', '荣亲星', '友衰星', '安坏星', '危成星'] as const;
const RELATIONS_EN: Record<(typeof RELATIONS)[number], string> = {
  命之星: 'Star of Fate',
  业胎星: 'Star of Karma',
  荣亲星: 'Star of Honour and Kinship',
  友衰星: 'Star of Friendship',
  安坏星: 'Star of Peace and Ruin',
  危成星: 'Star of Risk and Success',
};
const MINZHI_KINDS = 7;
const NORMAL_KINDS = 12;

function relationOf(distance: number): (typeof RELATIONS)[number] {
  if (distance === 0) return '命之星';
  // Distances run from 0 to 26, and 9 and 18 are the same gap seen from either side. The rest fall
  // on the last four relations by remainder: 5 % 4 = 1 gives 友衰星.
  if (distance === 9 || distance === 18) return '业胎星';
  return RELATIONS[2 + (distance % 4)];
}

export function matchReading(a: CalendarDate, b: CalendarDate): JsonObject {
  const roomA = starRoomIndex(a.month, a.day);
  const roomB = starRoomIndex(b.month, b.day);
  // Adding the length before the remainder keeps this from going negative: rooms 20 and 5 give 12,
  // and the reverse gives 15. The reply shows the shorter way round, 12 in both cases, but the
  // relation and the seed are taken from the ordered pair.
  const distance = (roomB - roomA + STAR_ROOMS.length) % STAR_ROOMS.length;
  const relation = relationOf(distance);
  const seed = seedOf('match', roomA, roomB);
  const kinds = relation === '命之星' ? MINZHI_KINDS : NORMAL_KINDS;
  const texts: JsonObject = {};
  // All twelve keys are sent; for 命之星, data7 to data11 are null.
  for (const i of range(0, 11)) {
    texts[`data${i}`] =
      i < kinds ? `${relation}之${i + 1}：${pick(TRAITS, seed, i)}，${pick(ADVICE, seed, i + 1)}。` : null;
  }
  const userA = calendarUser(a);
  const userB = calendarUser(b);
  // Both users get this same object, with a as source and b as target. It is set after the
  // calendar data is spread in, so it replaces the null star_room.
  const roomLink: JsonObject = {
    source_room: STAR_ROOMS[roomA],
    target_room: STAR_ROOMS[roomB],
    result: relation,
  };
  return {
    star_distance: {
      relationship_star: relation,
      user_a_star: STAR_ROOMS[roomA],
      user_b_star: STAR_ROOMS[roomB],
      distance: String(Math.min(distance, STAR_ROOMS.length - distance)),
      user_a_con: pick(['吉', '中吉', '小吉', '平'], seed, 1),
      user_b_con: pick(['吉', '中吉', '小吉', '平'], seed, 2),
    },
    star_distance_desc: {
      relationship_star: relation,
      relationship_desc: `两人为${relation}的关系，${pick(TRAITS, seed, 3)}，相处${pick(ADVICE, seed, 4)}。`,
      relationship_desc_en: `The two of you share the ${RELATIONS_EN[relation]}: a bond that grows with patience.`,
      ...texts,
    },
    user_a: { ...userA, star_room: roomLink },
    user_b: { ...userB, star_room: roomLink },
  };
}

// Three days of the target month that suit the relation.
export function luckyDays(
  sourceMonth: number,
  sourceDay: number,
  targetMonth: number,
  type: string,
): JsonValue[] {
  const seed = seedOf('lucky', sourceMonth, sourceDay, targetMonth, type);
  // The current year matters only for February, where a leap year can shift the result for the
  // same arguments.
  const length = daysInMonth(new Date().getFullYear(), targetMonth);
  const days = new Set<number>();
  // The set ignores repeated days, so the loop goes on with new salts until three differ; a month
  // has at least 28 days, so enough exist.
  for (let salt = 0; days.size < 3; salt += 1) days.add((seedOf(seed, salt) % length) + 1);
  // Compares as numbers, since the default order would put 10 before 9.
  return [...days].sort((x, y) => x - y);
}

const SIGN_TERSE = ['顺其自然', '守正待时', '贵人相助', '先难后易', '心想事成', '静中求动'];
const SIGN_TERSE_EN = [
  'Let things take their course',
  'Keep to the right path and wait',
  'A helper appears',
  'Hard first, easy later',
  'Wishes come true',
  'Move within stillness',
];

export function starRoomSign(draw: number): JsonObject {
  // Draw 30 gives room 3, which is 参, and n = 0. The terse line and the advice both repeat after
  // six draws, so a given line comes with the same advice each time.
  const room = draw % STAR_ROOMS.length;
  const n = draw % SIGN_TERSE.length;
  return {
    sign_id_cn: `第${room + 1}签`,
    room_cn: `${STAR_ROOMS[room]}宿`,
    sign_desc_cn: `${STAR_ROOMS[room]}宿签：${SIGN_TERSE[n]}。`,
    terse_cn: SIGN_TERSE[n],
    explanation_cn: `此签示意${SIGN_TERSE[n]}，凡事${pick(ADVICE, draw)}。`,
    sign_id_en: `Sign ${room + 1}`,
    room_en: `Room ${room + 1}`,
    sign_desc_en: `Sign of room ${room + 1}: ${SIGN_TERSE_EN[n]}.`,
    terse_en: SIGN_TERSE_EN[n],
    explanation_en: `This sign says: ${SIGN_TERSE_EN[n].toLowerCase()}.`,
  };
}
