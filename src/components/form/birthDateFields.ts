import type { FieldValue } from '../../store/form';

export interface BirthDateFieldNames {
  year: string;
  month: string;
  day: string;
  hour: string;
}

// A person's name form: a prefix ("dad" → dadBirthdayYear), a suffix ("A" → birthdayYearA), or neither.
export interface PersonNaming {
  prefix?: string;
  suffix?: string;
}

const PARTS = { year: 'Year', month: 'Month', day: 'Day', hour: 'Hour' } as const;

export function birthDateFields({ prefix = '', suffix = '' }: PersonNaming = {}): BirthDateFieldNames {
  const base = prefix ? `${prefix}Birthday` : 'birthday';
  const name = (part: keyof typeof PARTS) => `${base}${PARTS[part]}${suffix}`;
  return { year: name('year'), month: name('month'), day: name('day'), hour: name('hour') };
}

export type DateFieldKey = 'year' | 'month' | 'day';
export const DATE_FIELD_KEYS: readonly DateFieldKey[] = ['year', 'month', 'day'];

type Store = (field: string, value: FieldValue) => void;

// Change handlers for a person's three date fields: an instant picked in any of them is stored in
// the other two as well. `store` is the screen's form change (useFormBinding).
export function linkedDateHandlers(
  store: Store,
  fields: BirthDateFieldNames,
): Record<DateFieldKey, (value: FieldValue) => void> {
  const handler = (own: DateFieldKey) => (value: FieldValue) => {
    if (!(value instanceof Date)) return;
    for (const key of DATE_FIELD_KEYS) if (key !== own) store(fields[key], value);
  };
  return { year: handler('year'), month: handler('month'), day: handler('day') };
}
