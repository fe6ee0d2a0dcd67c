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

function areaTexts(): ProseText[] {
  return [
    ...proseTexts(fuzhiTexts, 'fuzhiTexts'),
    ...proseTexts(intro, 'intro'),
    ...proseTexts(marriage, 'marriage'),
    ...proseTexts(dialogues, 'marriageDialogues'),
    ...proseTexts(moralEssays, 'moralEssays'),
  ];
}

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

  it.each([
    ['a Heart Sutra topic', 'fuzhiTexts.fuzhi1_item7_para1'],
    ['a marriage dialogue', 'marriageDialogues.marriageChoiceDialogue'],
    ['a moral essay', 'moralEssays.almsEssay'],
  ])('catches a sentence of %s copied with a word changed into another text', (_, from) => {
    const texts = areaTexts();
    const sentence = texts
      .filter((t) => t.source.startsWith(from))
      .flatMap((t) => splitSentences(t.text))
      .find((s) => s.length > 20);
    if (!sentence) throw new Error('no sentence to copy');
    const planted = { source: 'planted', text: `${sentence.slice(0, 3)}也${sentence.slice(4)}` };
    expect(findRepeats([...texts, planted], { allow }).map((f) => f.second.source)).toContain('planted');
  });
});
