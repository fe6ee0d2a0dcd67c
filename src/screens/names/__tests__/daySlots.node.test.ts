/*
 * Checks that the ten almanac days are consecutive calendar days in three time zones, over month
 * and year ends, a leap day and clock changes. For each zone slotDates starts a child Node process
 * with TZ set, which loads daySlots and prints the dates for the list of starts as JSON; the tests
 * then compare them case by case.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Each zone runs in a process of its own: a zone cannot change under a running test.
const MODULE = path.resolve(__dirname, '../daySlots.ts');

/**
 * Arguments of the Date constructor: year, month counted from 0, day, hour, minute.
 */
type Start = [number, number, number, number, number];

function slotDates(zone: string, starts: Start[]): { offset: number; dates: string[][] } {
  const script = `
    const { buildDaySlots, dayMonthYear } = require(${JSON.stringify(MODULE)});
    const starts = ${JSON.stringify(starts)};
    console.log(JSON.stringify({
      offset: new Date(2024, 0, 15).getTimezoneOffset(),
      dates: starts.map((s) => buildDaySlots(new Date(...s)).map((slot) => dayMonthYear(slot.date))),
    }));`;
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

/**
 * Late hours expose wrong day steps: from 8 March 23:30 in New York, steps of 24 hours would go
 * from 9 March 23:30 to 11 March 00:30 and leave out the 10th.
 */
const CASES: [string, Start, string][] = [
  [
    'across a month end',
    [2024, 0, 28, 23, 30],
    '28-01-2024 29-01-2024 30-01-2024 31-01-2024 01-02-2024 02-02-2024 03-02-2024 04-02-2024 05-02-2024 06-02-2024',
  ],
  [
    'across a year end, started just before midnight',
    [2026, 11, 27, 23, 59],
    '27-12-2026 28-12-2026 29-12-2026 30-12-2026 31-12-2026 01-01-2027 02-01-2027 03-01-2027 04-01-2027 05-01-2027',
  ],
  [
    'over 29 February',
    [2024, 1, 25, 0, 0],
    '25-02-2024 26-02-2024 27-02-2024 28-02-2024 29-02-2024 01-03-2024 02-03-2024 03-03-2024 04-03-2024 05-03-2024',
  ],
  [
    'over the spring clock change',
    [2024, 2, 8, 23, 30],
    '08-03-2024 09-03-2024 10-03-2024 11-03-2024 12-03-2024 13-03-2024 14-03-2024 15-03-2024 16-03-2024 17-03-2024',
  ],
  [
    'over the autumn clock change',
    [2024, 9, 26, 23, 0],
    '26-10-2024 27-10-2024 28-10-2024 29-10-2024 30-10-2024 31-10-2024 01-11-2024 02-11-2024 03-11-2024 04-11-2024',
  ],
];

describe.each([
  ['Asia/Singapore', -480],
  ['America/New_York', 300],
  ['America/Sao_Paulo', 180],
])('the ten days in %s', (zone, januaryOffset) => {
  // Runs while the tests are being collected, once per zone, with results in the order of CASES;
  // the index i below relies on that.
  const result = slotDates(
    zone,
    CASES.map(([, start]) => start),
  );

  test('the zone is in force', () => {
    // The offset counts minutes behind UTC: New York in January is 5 hours behind, so 300, and
    // Singapore 8 hours ahead, so -480.
    expect(result.offset).toBe(januaryOffset);
  });

  test.each(CASES.map(([name, , dates], i) => [name, i, dates] as const))('%s', (_, i, dates) => {
    expect(result.dates[i]).toEqual(dates.split(' '));
  });
});
