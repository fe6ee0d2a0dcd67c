const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

type MaybeText = string | null | undefined;

// Each check returns its message on failure and nothing otherwise; an absent or empty value passes.
export function isEmail(value: MaybeText): string | undefined {
  return value && !EMAIL.test(value) ? 'Invalid email address' : undefined;
}

const minLength =
  (min: number) =>
  (value: MaybeText): string | undefined =>
    value && value.length < min ? `Must be ${min} characters or more` : undefined;

export const minLength6 = minLength(6);

const DAY_MONTH_YEAR = /^\D*(\d{1,2})\D*?(\d{1,2})\D*?(\d{1,4})/;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

// A calendar date read leniently as "DD-MM-YYYY": one or two digits, one or two, up to four,
// with anything between them.
export function isValidDate(value: MaybeText): boolean {
  const match = value ? DAY_MONTH_YEAR.exec(value) : null;
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1) return false;
  const days = month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
  return day <= days;
}

export const FieldValidators = { isEmail, minLength6, isValidDate } as const;
