// One entry of a picker list: `time` is shown, `value` is stored.
export interface OptionItem {
  time: string;
  value: string | number;
  index?: number;
}

// One choice of a radio group; it shows as selected when the field holds exactly `value`.
export interface RadioOption {
  id: number;
  label: string;
  value: string | number;
}

const PERIOD_STARTS = [23, 1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21];
const hh = (hour: number) => String(hour).padStart(2, '0');

// The twelve birth hours, from the one that starts at 23:00; the field stores the start.
export const TwoHourPeriods: readonly OptionItem[] = PERIOD_STARTS.map((start) => ({
  time: `${hh(start)}:00-${hh((start + 1) % 24)}:59`,
  value: `${hh(start)}:00`,
}));

export const GenderOptions: readonly RadioOption[] = [
  { id: 1, label: '男', value: 1 },
  { id: 2, label: '女', value: 2 },
];

export function getGenderOptions(): readonly RadioOption[] {
  return GenderOptions;
}
