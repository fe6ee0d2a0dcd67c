/*
 * Checks the verdict table and the stroke arithmetic as plain functions, with nothing rendered.
 * Raw entries pass through shownCharacters, which leaves at most three records, and then through
 * strokeTotal, which adds their stroke counts and looks the sum up with verdictFor. One unreadable
 * count makes the whole sum NaN, which is shown as "-" and has no verdict.
 */
import { VERDICTS, VERDICT_TOTALS, verdictFor } from '../../../content/names/verdicts';
import { shownCharacters, strokeTotal, strokeValue } from '../nameTest';

describe('the verdict table', () => {
  test('holds each total from 1 to 80 exactly once', () => {
    // Sorted by number, since the default sort compares texts and would put 10 before 2. A missing
    // total and a repeated one both break the comparison with 1 to 80.
    const totals = VERDICT_TOTALS.flatMap(([, list]) => list).sort((a, b) => a - b);
    expect(totals).toEqual(Array.from({ length: 80 }, (_, i) => i + 1));
    expect(VERDICTS.size).toBe(80);
  });

  // The space in front of the verdict for 77 is part of the expected text, while 27 has none; toBe
  // would fail on a trimmed value.
  test.each<[number, string | undefined]>([
    [24, '吉'],
    [1, '吉'],
    [2, '凶'],
    [27, '吉带凶'],
    [77, ' 吉带凶'],
    [80, '凶带吉'],
    [0, undefined],
    [81, undefined],
    [NaN, undefined],
    [24.5, undefined],
  ])('%s gives %j', (total, verdict) => {
    expect(verdictFor(total)).toBe(verdict);
  });
});

describe('stroke totals', () => {
  test.each<[unknown, number]>([
    [8, 8],
    ['16', 16],
    [' 12 ', 12],
    ['十', NaN],
    ['8a', NaN],
    ['', NaN],
    [null, NaN],
    [undefined, NaN],
    [Infinity, NaN],
  ])('the stroke count %j counts as %s', (stroke, value) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(strokeValue(stroke as never)).toBe(value);
  });

  // A sum above 80 is still shown: 50 + 40 gives "90" without a verdict. With four characters 1 +
  // 2 + 3 gives "6", and the 40 is left out.
  test.each<[string, unknown[], string, string | undefined]>([
    ['two characters, 8 and 16', [{ total_stroke: 8 }, { total_stroke: '16' }], '24', '吉'],
    [
      'three, 20, 30 and 27',
      [{ total_stroke: '20' }, { total_stroke: 30 }, { total_stroke: '27' }],
      '77',
      ' 吉带凶',
    ],
    ['more than 80', [{ total_stroke: 50 }, { total_stroke: 40 }], '90', undefined],
    ['a fourth character is not counted', [1, 2, 3, 40].map((n) => ({ total_stroke: n })), '6', '吉'],
    ['one stroke count not a number', [{ total_stroke: 8 }, { total_stroke: '八' }], '-', undefined],
    ['an entry without fields', [{ total_stroke: 8 }, {}], '-', undefined],
    ['a null entry', [{ total_stroke: 8 }, null], '-', undefined],
    ['a single character', [{ total_stroke: 7 }], '7', '吉'],
    ['no characters', [], '-', undefined],
  ])('%s', (_, nameArray, shown, verdict) => {
    const characters = shownCharacters({ name_array: nameArray as never });
    expect(characters.length).toBeLessThanOrEqual(3);
    expect(strokeTotal(characters)).toMatchObject({ shown, verdict });
  });

  test('a result without a list of characters shows none', () => {
    expect(shownCharacters({ name_array: null })).toEqual([]);
    expect(shownCharacters(undefined)).toEqual([]);
    expect(shownCharacters({ name_array: 'x' as never })).toEqual([]);
  });
});
