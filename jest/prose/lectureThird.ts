import * as eyebrows from '../../src/content/lectureThird/eyebrows';
import * as hair from '../../src/content/lectureThird/hair';
import * as marriage from '../../src/content/lectureThird/marriage';
import * as newYearDays from '../../src/content/lectureThird/newYearDays';
import * as newYearEve from '../../src/content/lectureThird/newYearEve';
import * as taiSui from '../../src/content/lectureThird/taiSui';
import { allowParallels, proseTexts, splitSentences, type ProseText } from '../proseRepeats';
import type { AreaProse } from './types';

// The list of the sixty generals is shown inside the Tai Sui article, which is read instead.
export const { TAI_SUI_LIST_TEXT, ...taiSuiTexts } = taiSui;

// Every flower section opens its placements with the same lead-in, which names the plant.
const LEAD_IN = /^庚子年（2020）.+可摆放在以下位置：$/;

export const LECTURE_THIRD_AREA: readonly [string, unknown][] = [
  ['eyebrows', eyebrows],
  ['hair', hair],
  ['marriage', marriage],
  ['newYearDays', newYearDays],
  ['newYearEve', newYearEve],
  ['taiSui', taiSuiTexts],
];

// White hair before fifty on the left side and on the right: the father and the mother.
export const LECTURE_THIRD_PARALLELS = allowParallels([
  {
    source: 'hair.HAIR_SECTION_TEXT',
    sentences: splitSentences(hair.HAIR_SECTION_TEXT).filter((s) => /五十岁之前.边头发先白/.test(s)),
  },
]);

export const LECTURE_THIRD_PROSE: AreaProse = {
  texts: (): ProseText[] => LECTURE_THIRD_AREA.flatMap(([name, value]) => proseTexts(value, name)),
  allow: (first, second, sources) =>
    (LEAD_IN.test(first) && LEAD_IN.test(second)) || LECTURE_THIRD_PARALLELS(first, second, sources),
};
