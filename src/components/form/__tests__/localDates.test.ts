/*
 * Runs the date helpers under five time zones in one child process and compares what each zone
 * printed. The child starts while this module loads, before any test, and sends its results back
 * as JSON on standard output. If it exits with an error, execFileSync throws and no test runs.
 */
import { execFileSync } from 'child_process';
import path from 'path';

// Jest keeps its own copy of the environment, so a change of TZ made here would not reach Date.
// The calendar-field helpers run in a child Node instead, once per zone.
const ROOT = path.resolve(__dirname, '../../../..');
const ZONES = ['UTC', 'Asia/Singapore', 'Pacific/Kiritimati', 'America/New_York', 'Pacific/Honolulu'];

/**
 * Node applies a new process.env.TZ to the Dates that follow, so one child can serve every zone.
 * The relative requires resolve from the working directory, which is why the child is started in
 * ROOT.
 */
const PROBE = `
const { formatDDMMYYYY, formatDatePart } = require('./src/components/form/dates.ts');
const { dayText, localDay } = require('./src/platform/datePickerDays.ts');
const out = {};
for (const zone of ${JSON.stringify(ZONES)}) {
  process.env.TZ = zone;
  const morning = new Date(2001, 6, 7, 0, 0);
  const night = new Date(2001, 6, 7, 23, 59);
  const picked = localDay('2001-07-07', new Date(1990, 0, 31, 23, 30));
  out[zone] = {
    offset: morning.getTimezoneOffset(),
    formatted: [formatDDMMYYYY(morning), formatDDMMYYYY(night)],
    parts: ['year', 'month', 'day'].map((part) => formatDatePart(night, part)),
    inputText: [dayText(morning), dayText(night)],
    picked: [picked.getFullYear(), picked.getMonth() + 1, picked.getDate(), picked.getHours(), picked.getMinutes()],
  };
}
console.log(JSON.stringify(out));
`;

type Probe = Record<
  string,
  { offset: number; formatted: string[]; parts: string[]; inputText: string[]; picked: number[] }
>;

const results: Probe = JSON.parse(
  execFileSync(process.execPath, ['--import', 'tsx', '-e', PROBE], { cwd: ROOT, encoding: 'utf8' }),
);

test('the zones really differ in the child', () => {
  // The offset is UTC minus local time in minutes: eight hours ahead gives -480, and New York on
  // summer time, four hours behind, gives 240.
  expect(results['Asia/Singapore'].offset).toBe(-480);
  expect(results['America/New_York'].offset).toBe(240);
});

test.each(ZONES)('in %s, 7 July 2001 reads as that day from start to end', (zone) => {
  expect(results[zone]).toMatchObject({
    formatted: ['07-07-2001', '07-07-2001'],
    parts: ['2001', '07', '07'],
    inputText: ['2001-07-07', '2001-07-07'],
    picked: [2001, 7, 7, 23, 30],
  });
});
