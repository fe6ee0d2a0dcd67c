import type { LuckDailyData } from '../../content/names/records';

export interface DaySlot {
  day: number;
  date: Date;
  data?: LuckDailyData;
}

export const DAY_COUNT = 10;

// Local calendar days from the start day, each at noon so that no clock change moves it to another day.
export function buildDaySlots(start: Date, count = DAY_COUNT): DaySlot[] {
  return Array.from({ length: count }, (_, i) => ({
    day: i + 1,
    date: new Date(start.getFullYear(), start.getMonth(), start.getDate() + i, 12),
  }));
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export const dayMonthYear = (date: Date) =>
  `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${date.getFullYear()}`;

// The moment the app started: the page's time origin where there is one, else when this module first ran.
function appStart(): Date {
  const origin = typeof performance === 'undefined' ? undefined : performance.timeOrigin;
  return new Date(typeof origin === 'number' && origin > 0 ? origin : Date.now());
}

// The ten days of the app's run: their dates never move, and each keeps the page last fetched for it.
export const DAY_SLOTS: readonly Readonly<DaySlot>[] = buildDaySlots(appStart());

export function keepPage(index: number, data: LuckDailyData): void {
  (DAY_SLOTS[index] as DaySlot).data = data;
}
