import { findRepeats, proseTexts, type ProseText } from '../../../../jest/proseRepeats';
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

const AREA: readonly [string, unknown][] = [
  ['faceSelector', faceSelector],
  [
    'fingerprints',
    FINGERPRINT_CASES.map((c) => ({ ...c, descTxt: c.descTxt.slice(FINGERPRINT_OPENING.length) })),
  ],
  ['menus', menus],
  ['molesArticle', molesArticle],
  ['moleSpots', moleSpots],
  ['palaces', PALACE_ENTRIES],
  ['palmLines', PALM_LINE_SETS],
  ['palmPages', palmPages],
  ['palmShapes', PALM_SHAPE_ENTRIES],
];
const areaTexts = (): ProseText[] => AREA.flatMap(([name, value]) => proseTexts(value, name));

describe('the palm and face prose', () => {
  it('shares one opening among the fingerprint readings', () => {
    expect(FINGERPRINT_OPENING).toBe('此种指纹显示此人');
  });

  it('repeats no sentence, nor near-copies one, anywhere in the area', () => {
    expect(findRepeats(areaTexts())).toEqual([]);
  });
  it('finds written text in every module it reads', () => {
    const read = new Set(areaTexts().map((t) => /^[^.[]+/.exec(t.source)![0]));
    expect([...read].sort()).toEqual(AREA.map(([name]) => name).sort());
  });
});
