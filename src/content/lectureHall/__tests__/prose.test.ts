import { findRepeats, proseTexts, splitSentences, type ProseText } from '../../../../jest/proseRepeats';
import * as fuzhiTexts from '../fuzhiTexts';
import * as intro from '../intro';
import * as marriage from '../marriage';
import * as marriageDialogues from '../marriageDialogues';
import * as moralEssays from '../moralEssays';

// The Heart Sutra screens and menus show the texts of fuzhiTexts; the dialogues hold their headings
// and zodiac sections, so only the module that writes a text is read.
const { MEN_HEADINGS, WOMEN_HEADINGS, zodiacSections, ...dialogues } = marriageDialogues;

// Quoted as the table writes them: the two notes differ in one sex, one pronoun and one branch.
const QUOTED = new Set(splitSentences(marriage.unluckyYearsNotes));

const AREA: readonly [string, unknown][] = [
  ['fuzhiTexts', fuzhiTexts],
  ['intro', intro],
  ['marriage', marriage],
  ['marriageDialogues', dialogues],
  ['moralEssays', moralEssays],
];
const areaTexts = (): ProseText[] => AREA.flatMap(([name, value]) => proseTexts(value, name));

const allow = (first: string, second: string) => QUOTED.has(first) && QUOTED.has(second);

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
    expect([...read].sort()).toEqual(AREA.map(([name]) => name).sort());
  });
});
