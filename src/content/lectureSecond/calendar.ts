// Sexagenary cycle, zodiac and Chinese numerals used by the generated tables.
export const STEMS = '甲乙丙丁戊己庚辛壬癸';
export const BRANCHES = '子丑寅卯辰巳午未申酉戌亥';
export const ANIMALS = '鼠牛虎兔龙蛇马羊猴鸡狗猪';
const NUMERALS = '一二三四五六七八九十';

const mod = (n: number, m: number) => ((n % m) + m) % m;

/** Pair k of the cycle, 甲子 = 0. */
export function stemBranch(k: number): string {
  return STEMS[mod(k, 10)] + BRANCHES[mod(k, 12)];
}

export function zodiacOfYear(year: number): string {
  return ANIMALS[mod(year - 4, 12)];
}

/** Lunar day name as the lecture writes it: 初一…初十, 十一…十九, 二十, 二十一…二十九. */
export function lunarDayName(day: number): string {
  if (day <= 10) return '初' + NUMERALS[day - 1];
  if (day < 20) return '十' + NUMERALS[day - 11];
  if (day === 20) return '二十';
  return '二十' + NUMERALS[day - 21];
}

/** 日 for Sunday, 一 to 六 for Monday to Saturday (JavaScript's getDay numbering). */
export function weekdayName(jsDay: number): string {
  return '日一二三四五六'[jsDay];
}
