import * as fuzhiTexts from '../../src/content/lectureHall/fuzhiTexts';
import * as intro from '../../src/content/lectureHall/intro';
import * as marriage from '../../src/content/lectureHall/marriage';
import * as marriageDialogues from '../../src/content/lectureHall/marriageDialogues';
import * as moralEssays from '../../src/content/lectureHall/moralEssays';
import { allowParallels, proseTexts, splitSentences, type ProseText } from '../proseRepeats';
import type { AreaProse } from './types';

// The Heart Sutra screens and menus show the texts of fuzhiTexts; the dialogues hold their headings
// and zodiac sections, so only the module that writes a text is read.
export const { MEN_HEADINGS, WOMEN_HEADINGS, zodiacSections, ...dialogues } = marriageDialogues;

// Quoted as the table writes them: the two notes differ in one sex, one pronoun and one branch.
const QUOTED = new Set(splitSentences(marriage.unluckyYearsNotes));

export const LECTURE_HALL_AREA: readonly [string, unknown][] = [
  ['fuzhiTexts', fuzhiTexts],
  ['intro', intro],
  ['marriage', marriage],
  ['marriageDialogues', dialogues],
  ['moralEssays', moralEssays],
];

// A good thought and a bad one, each sowing its seed.
export const LECTURE_HALL_PARALLELS = allowParallels([
  {
    source: 'moralEssays.fortuneEssay.leads[0]',
    sentences: splitSentences(moralEssays.fortuneEssay.leads[0]).filter((s) => /^起一个[善恶]念/.test(s)),
  },
]);

export const LECTURE_HALL_PROSE: AreaProse = {
  texts: (): ProseText[] => LECTURE_HALL_AREA.flatMap(([name, value]) => proseTexts(value, name)),
  allow: (first, second, sources) =>
    (QUOTED.has(first) && QUOTED.has(second)) || LECTURE_HALL_PARALLELS(first, second, sources),
};
