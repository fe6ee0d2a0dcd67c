import {
  LECTURE_THIRD_AREA,
  LECTURE_THIRD_PROSE,
  TAI_SUI_LIST_TEXT,
  taiSuiTexts,
} from '../../../../jest/prose/lectureThird';
import { findRepeats, proseTexts } from '../../../../jest/proseRepeats';
import * as eyebrows from '../eyebrows';

const { texts: areaTexts, allow } = LECTURE_THIRD_PROSE;

describe('the lecture hall prose, third group', () => {
  it('shows the list of generals inside the Tai Sui article', () => {
    expect(proseTexts(taiSuiTexts, '').some((t) => t.text.includes(TAI_SUI_LIST_TEXT))).toBe(true);
  });

  it('repeats no sentence, nor near-copies one, anywhere in the group', () => {
    expect(findRepeats(areaTexts(), { allow })).toEqual([]);
  });
  it('finds written text in every module it reads', () => {
    const read = new Set(areaTexts().map((t) => /^[^.[]+/.exec(t.source)![0]));
    expect([...read].sort()).toEqual(LECTURE_THIRD_AREA.map(([name]) => name).sort());
  });

  it('goes on from each eyebrow name and shape in its own words', () => {
    const openings = eyebrows.EYEBROW_TYPES.map(({ items }) => items[0].content.split('。')[1].slice(0, 3));
    expect(new Set(openings).size).toBe(openings.length);
  });
});
