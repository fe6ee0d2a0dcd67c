/*
 * Guards the first lecture series against text that appears twice. One shared definition supplies
 * both the texts and the rule for exempt pairs, and the repeat finder runs on them. The other
 * cases check what that definition leaves out, exempts and reads.
 */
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
      // The newline after the heading makes it a full first line, so a longer line that merely
      // begins alike does not count.
      expect(shown.some((text) => text.startsWith(`${heading}\n`))).toBe(true);
    }
    expect(zodiacSections.map((section) => section.title)).toEqual([...dialogues.ZODIAC_TITLES]);
  });

  it('sets side by side only the good and the bad thought, where they stand', () => {
    const source = 'moralEssays.fortuneEssay.leads[0]';
    const lead = areaTexts().find((t) => t.source === source)!.text;
    const [good, bad] = ['起一个善念，便种下一颗善的种子；', '起一个恶念，便种下一颗恶的种子；'];
    expect(lead).toContain(good + bad);
    expect(LECTURE_HALL_PROSE.allow!(good, bad, [source, source])).toBe(true);
    expect(LECTURE_HALL_PROSE.allow!(good, bad, [source, 'intro.x'])).toBe(false);
  });

  it('repeats no sentence, nor near-copies one, anywhere in the series', () => {
    expect(findRepeats(areaTexts(), { allow })).toEqual([]);
  });
  it('finds written text in every module it reads', () => {
    // Cuts a source at its first dot or bracket: 'moralEssays.fortuneEssay.leads[0]' gives
    // 'moralEssays'.
    const read = new Set(areaTexts().map((t) => /^[^.[]+/.exec(t.source)![0]));
    expect([...read].sort()).toEqual(LECTURE_HALL_AREA.map(([name]) => name).sort());
  });
});
