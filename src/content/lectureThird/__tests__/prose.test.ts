import { findRepeats, proseTexts, type ProseText } from '../../../../jest/proseRepeats';
import * as eyebrows from '../eyebrows';
import * as hair from '../hair';
import * as marriage from '../marriage';
import * as newYearDays from '../newYearDays';
import * as newYearEve from '../newYearEve';
import * as taiSui from '../taiSui';

// The list of the sixty generals is shown inside the Tai Sui article, which is read instead.
const { TAI_SUI_LIST_TEXT, ...taiSuiTexts } = taiSui;

// Every flower section opens its placements with the same lead-in, which names the plant.
const LEAD_IN = /^庚子年（2020）.+可摆放在以下位置：$/;
const allow = (first: string, second: string) => LEAD_IN.test(first) && LEAD_IN.test(second);

const AREA: readonly [string, unknown][] = [
  ['eyebrows', eyebrows],
  ['hair', hair],
  ['marriage', marriage],
  ['newYearDays', newYearDays],
  ['newYearEve', newYearEve],
  ['taiSui', taiSuiTexts],
];
const areaTexts = (): ProseText[] => AREA.flatMap(([name, value]) => proseTexts(value, name));

describe('the lecture hall prose, third group', () => {
  it('shows the list of generals inside the Tai Sui article', () => {
    expect(proseTexts(taiSuiTexts, '').some((t) => t.text.includes(TAI_SUI_LIST_TEXT))).toBe(true);
  });

  it('repeats no sentence, nor near-copies one, anywhere in the group', () => {
    expect(findRepeats(areaTexts(), { allow })).toEqual([]);
  });
  it('finds written text in every module it reads', () => {
    const read = new Set(areaTexts().map((t) => /^[^.[]+/.exec(t.source)![0]));
    expect([...read].sort()).toEqual(AREA.map(([name]) => name).sort());
  });

  it('goes on from each eyebrow name and shape in its own words', () => {
    const openings = eyebrows.EYEBROW_TYPES.map(({ items }) => items[0].content.split('。')[1].slice(0, 3));
    expect(new Set(openings).size).toBe(openings.length);
  });
});
