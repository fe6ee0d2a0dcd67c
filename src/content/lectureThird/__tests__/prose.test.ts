/*
 * Guards the wording of the lecture texts: no repeated or nearly copied sentences across the
 * group, apart from a pair that the allow rule accepts. The texts and that rule come from the
 * shared prose setup, and findRepeats does the comparing.
 */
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

  it('sets side by side only the white-hair pair, where it stands', () => {
    const hair = areaTexts().filter((t) => t.source === 'hair.HAIR_SECTION_TEXT');
    const pair = hair.flatMap((t) => t.text.split('\n')).filter((line) => /五十岁之前.边头发先白/.test(line));
    expect(pair.map((line) => line.slice(line.indexOf('：')))).toEqual([
      '：主父亲身体欠佳，宜多关心照顾。',
      '：主母亲身体欠佳，宜多关心照顾。',
    ]);
    // The exception depends on the sources as well as the lines: the same pair is refused once one
    // side comes from outside the hair text.
    expect(
      LECTURE_THIRD_PROSE.allow!(pair[0], pair[1], ['hair.HAIR_SECTION_TEXT', 'hair.HAIR_SECTION_TEXT']),
    ).toBe(true);
    expect(LECTURE_THIRD_PROSE.allow!(pair[0], pair[1], ['hair.HAIR_SECTION_TEXT', 'eyebrows.x'])).toBe(
      false,
    );
  });

  it('repeats no sentence, nor near-copies one, anywhere in the group', () => {
    expect(findRepeats(areaTexts(), { allow })).toEqual([]);
  });
  it('finds written text in every module it reads', () => {
    // Cuts a source such as hair.HAIR_SECTION_TEXT down to hair, so a listed module that yields no
    // text shows up as missing.
    const read = new Set(areaTexts().map((t) => /^[^.[]+/.exec(t.source)![0]));
    expect([...read].sort()).toEqual(LECTURE_THIRD_AREA.map(([name]) => name).sort());
  });

  it('goes on from each eyebrow name and shape in its own words', () => {
    // Takes the three characters after the first 。, where the shared name-and-shape opening ends.
    const openings = eyebrows.EYEBROW_TYPES.map(({ items }) => items[0].content.split('。')[1].slice(0, 3));
    expect(new Set(openings).size).toBe(openings.length);
  });
});
