import { findRepeats, proseTexts, splitSentences, type ProseText } from '../../../../jest/proseRepeats';
import * as faceSelector from '../faceSelector';
import { FINGERPRINT_CASES } from '../fingerprints';
import * as menus from '../menus';
import * as molesArticle from '../molesArticle';
import * as moleSpots from '../moleSpots';
import { PALACE_ENTRIES } from '../palaces';
import { PALM_LINE_SETS } from '../palmLines';
import * as palmPages from '../palmPages';
import { PALM_SHAPE_ENTRIES } from '../palmShapes';

function commonPrefix(texts: readonly string[]): string {
  let prefix = texts[0];
  for (const text of texts) while (!text.startsWith(prefix)) prefix = prefix.slice(0, -1);
  return prefix;
}

// Every fingerprint reading opens with the same phrase; what follows it must differ.
const FINGERPRINT_OPENING = commonPrefix(FINGERPRINT_CASES.map((c) => c.descTxt));

function areaTexts(): ProseText[] {
  return [
    ...proseTexts(faceSelector, 'faceSelector'),
    ...proseTexts(
      FINGERPRINT_CASES.map((c) => ({ ...c, descTxt: c.descTxt.slice(FINGERPRINT_OPENING.length) })),
      'fingerprints',
    ),
    ...proseTexts(menus, 'menus'),
    ...proseTexts(molesArticle, 'molesArticle'),
    ...proseTexts(moleSpots, 'moleSpots'),
    ...proseTexts(PALACE_ENTRIES, 'palaces'),
    ...proseTexts(PALM_LINE_SETS, 'palmLines'),
    ...proseTexts(palmPages, 'palmPages'),
    ...proseTexts(PALM_SHAPE_ENTRIES, 'palmShapes'),
  ];
}

describe('the palm and face prose', () => {
  it('shares one opening among the fingerprint readings', () => {
    expect(FINGERPRINT_OPENING).toBe('此种指纹显示此人');
  });

  it('repeats no sentence, nor near-copies one, anywhere in the area', () => {
    expect(findRepeats(areaTexts())).toEqual([]);
  });

  it.each([
    ['a palace explanation', (t: ProseText) => t.source.startsWith('palaces')],
    ['a palm-line reading', (t: ProseText) => t.source.startsWith('palmLines') && t.source.includes('texts')],
    [
      'a fingerprint reading',
      (t: ProseText) => t.source.startsWith('fingerprints') && t.source.endsWith('descTxt'),
    ],
  ])('catches a sentence of %s copied with a word changed into another text', (_, from) => {
    const texts = areaTexts();
    const sentence = texts
      .filter(from)
      .flatMap((t) => splitSentences(t.text))
      .find((s) => s.length > 20);
    if (!sentence) throw new Error('no sentence to copy');
    const planted = { source: 'planted', text: `${sentence.slice(0, 3)}也${sentence.slice(4)}` };
    const findings = findRepeats([...texts, planted]);
    expect(findings.map((f) => f.second.source)).toContain('planted');
  });
});
