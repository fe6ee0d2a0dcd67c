import dayjs from 'dayjs';

import type { FieldValue } from '../../store/form';

// Calendar fields are always read in local time.
export function formatDDMMYYYY(date: Date): string {
  return dayjs(date).format('DD-MM-YYYY');
}

export type DatePart = 'year' | 'month' | 'day';

const PART_FORMAT: Record<DatePart, string> = { year: 'YYYY', month: 'MM', day: 'DD' };

export function formatDatePart(date: Date, part: DatePart): string {
  return dayjs(date).format(PART_FORMAT[part]);
}

// The instant a date field holds, if it holds one.
export function dateOf(value: FieldValue | undefined): Date | undefined {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined;
}
