import {
  LECTURE_HALL_AREA,
  LECTURE_HALL_PROSE,
  MEN_HEADINGS,
  WOMEN_HEADINGS,
  dialogues,
  zodiacSections,
} from '../../../../jest/prose/lectureHall';
import { findRepeats, proseTexts } from '../../../../jest/proseRepeats';

const { texts: areaTexts, allow } = LECTURE_HALL_PROSE;

describe('the lecture hall prose, first series', () => {
  it('leaves out only what the dialogues already show', () => {
    const shown = proseTexts(dialogues, '').map((t) => t.text);
    for (const heading of [...MEN_HEADINGS, ...WOMEN_HEADINGS]) {
      expect(shown.some((text) => text.startsWith(`${heading}\n`))).toBe(true);
    }
    expect(zodiacSections.map((section) => section.title)).toEqual([...dialogues.ZODIAC_TITLES]);
  });

  it('repeats no sentence, nor near-copies one, anywhere in the series', () => {
    expect(findRepeats(areaTexts(), { allow })).toEqual([]);
  });
  it('finds written text in every module it reads', () => {
    const read = new Set(areaTexts().map((t) => /^[^.[]+/.exec(t.source)![0]));
    expect([...read].sort()).toEqual(LECTURE_HALL_AREA.map(([name]) => name).sort());
  });
});
