/*
 * Runs the repeated-sentence check over the palm and face texts, and makes sure that every listed
 * module contributes some.
 */
import { FINGERPRINT_OPENING, PALM_FACE_AREA, PALM_FACE_PROSE } from '../../../../jest/prose/palmFace';
import { findRepeats } from '../../../../jest/proseRepeats';

const { texts: areaTexts } = PALM_FACE_PROSE;

describe('the palm and face prose', () => {
  it('shares one opening among the fingerprint readings', () => {
    expect(FINGERPRINT_OPENING).toBe('此种指纹显示此人');
  });

  it('repeats no sentence, nor near-copies one, anywhere in the area', () => {
    expect(findRepeats(areaTexts())).toEqual([]);
  });
  it('finds written text in every module it reads', () => {
    // The module name is the part of a source before its first dot or square bracket.
    const read = new Set(areaTexts().map((t) => /^[^.[]+/.exec(t.source)![0]));
    expect([...read].sort()).toEqual(PALM_FACE_AREA.map(([name]) => name).sort());
  });
});
