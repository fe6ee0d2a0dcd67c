import { findRepeats, proseTexts, splitSentences, type ProseText } from '../../../../jest/proseRepeats';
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

function areaTexts(): ProseText[] {
  return [
    ...proseTexts(eyebrows, 'eyebrows'),
    ...proseTexts(hair, 'hair'),
    ...proseTexts(marriage, 'marriage'),
    ...proseTexts(newYearDays, 'newYearDays'),
    ...proseTexts(newYearEve, 'newYearEve'),
    ...proseTexts(taiSuiTexts, 'taiSui'),
  ];
}

describe('the lecture hall prose, third group', () => {
  it('shows the list of generals inside the Tai Sui article', () => {
    expect(proseTexts(taiSuiTexts, '').some((t) => t.text.includes(TAI_SUI_LIST_TEXT))).toBe(true);
  });

  it('repeats no sentence, nor near-copies one, anywhere in the group', () => {
    expect(findRepeats(areaTexts(), { allow })).toEqual([]);
  });

  it.each([
    ['the eyebrow readings', 'eyebrows'],
    ['the hair features', 'hair'],
    ['the new-year days', 'newYearDays'],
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
