/**
 * Checks and formats dates and derives sexagenary pillars by plain arithmetic. A pillar is an
 * index from 0 to 59 whose remainders by 10 and 12 select the characters in STEMS and BRANCHES, so
 * the order of those strings must not change. fourPillars works from fixed approximate solar term
 * days, and hourPillar takes a day index such as the one it returns. The functions keep no state,
 * and the pillar arithmetic expects a real date, which parseDayMonthYear checks for text input.
 */
export interface CalendarDate {
  day: number;
  month: number;
  year: number;
}

export const STEMS = '甲乙丙丁戊己庚辛壬癸';
export const BRANCHES = '子丑寅卯辰巳午未申酉戌亥';
export const ZODIAC_ANIMALS = '鼠牛虎兔龙蛇马羊猴鸡狗猪';

// The start times of the twelve two-hour birth periods the app offers.
export const BIRTH_HOURS = [
  '23:00',
  '01:00',
  '03:00',
  '05:00',
  '07:00',
  '09:00',
  '11:00',
  '13:00',
  '15:00',
  '17:00',
  '19:00',
  '21:00',
] as const;

const pad2 = (n: number) => String(n).padStart(2, '0');

export function daysInMonth(year: number, month: number): number {
  // Day 0 of the following month is the last day of this one, since Date.UTC counts months from 0:
  // (2024, 2) gives 29.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

// A "DD-MM-YYYY" text naming a real calendar date, or null.
export function parseDayMonthYear(text: string | undefined): CalendarDate | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // The month is checked before daysInMonth is called; 31-04-2024 fails because April has 30 days.
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { day, month, year };
}

export function formatDayMonthYear({ day, month, year }: CalendarDate): string {
  return `${pad2(day)}-${pad2(month)}-${year}`;
}

// "YYYY-MM-DD HH:mm:ss" in local time.
export function formatTimestamp(at: Date): string {
  const date = `${at.getFullYear()}-${pad2(at.getMonth() + 1)}-${pad2(at.getDate())}`;
  return `${date} ${pad2(at.getHours())}:${pad2(at.getMinutes())}:${pad2(at.getSeconds())}`;
}

export function sexagenaryName(index: number): string {
  const i = ((index % 60) + 60) % 60;
  return STEMS[i % 10] + BRANCHES[i % 12];
}

function julianDayNumber({ day, month, year }: CalendarDate): number {
  // Counts the year from March, so a leap day falls at its end; January and February belong to the
  // year before.
  const a = Math.floor((14 - month) / 12);
  const y = year + 4800 - a;
  const m = month + 12 * a - 3;
  return (
    day +
    Math.floor((153 * m + 2) / 5) +
    365 * y +
    Math.floor(y / 4) -
    Math.floor(y / 100) +
    Math.floor(y / 400) -
    32045
  );
}

// Approximate day of each Gregorian month on which its solar month (節) begins.
const SOLAR_TERM_DAY = [6, 4, 6, 5, 6, 6, 7, 8, 8, 8, 7, 7];

export interface Pillars {
  year: number; // sexagenary indices
  month: number;
  day: number;
  // Solar month number, 1 (寅) to 12 (丑).
  solarMonth: number;
}

export function fourPillars(date: CalendarDate): Pillars {
  const beforeSpring = date.month < 2 || (date.month === 2 && date.day < SOLAR_TERM_DAY[1]);
  const pillarYear = beforeSpring ? date.year - 1 : date.year;
  const year = (((pillarYear - 4) % 60) + 60) % 60;

  const started = date.day >= SOLAR_TERM_DAY[date.month - 1];
  // Before the month's term day the previous solar month still runs: 3 January gives k = -1 and
  // solar month 11, 10 January gives k = 0 and solar month 12.
  const k = date.month - (started ? 1 : 2);
  const solarMonth = ((((k - 1) % 12) + 12) % 12) + 1;
  const firstMonthStem = ((year % 10) % 5) * 2 + 2;
  const monthStem = (firstMonthStem + solarMonth - 1) % 10;
  const monthBranch = (solarMonth + 1) % 12;
  const month = sexagenaryIndex(monthStem, monthBranch);

  // 2000-01-01 was a 戊午 day (index 54).
  const day = (((julianDayNumber(date) - 2451545 + 54) % 60) + 60) % 60;
  return { year, month, day, solarMonth };
}

export function hourPillar(dayIndex: number, fromTime: string): number | null {
  const slot = (BIRTH_HOURS as readonly string[]).indexOf(fromTime);
  if (slot < 0) return null;
  // Day index 54 has stem 4, so 01:00 in slot 1 gets stem 9 and branch 1, which is index 49.
  const stem = ((dayIndex % 10) % 5) * 2 + slot;
  return sexagenaryIndex(stem % 10, slot);
}

function sexagenaryIndex(stem: number, branch: number): number {
  // Stem and branch must be both even or both odd; otherwise no index matches and this throws.
  for (let i = stem; i < 60; i += 10) if (i % 12 === branch) return i;
  throw new Error(`No sexagenary pair for stem ${stem} and branch ${branch}`);
}

export const LUNAR_MONTH_NAMES = [
  '正月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '冬月',
  '腊月',
];

export function lunarDayName(n: number): string {
  const digits = '一二三四五六七八九十';
  if (n <= 10) return `初${digits[n - 1]}`;
  if (n < 20) return `十${digits[n - 11]}`;
  if (n === 20) return '二十';
  if (n < 30) return `廿${digits[n - 21]}`;
  return '三十';
}
