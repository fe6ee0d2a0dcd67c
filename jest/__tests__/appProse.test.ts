/*
 * Gathers the texts of all areas into one list and searches it for repeated sentences, letting a
 * pair pass if any area allows it.
 */
import { APP_PROSE } from '../prose';
import { findRepeats, splitSentences, type AllowRepeat } from '../proseRepeats';

describe('the prose of the whole app', () => {
  const areas = Object.values(APP_PROSE);

  const texts = areas.flatMap((area) => area.texts());
  const allow: AllowRepeat = (first, second, sources) =>
    areas.some((area) => area.allow?.(first, second, sources) ?? false);

  it('repeats no sentence, nor near-copies one, from one area in another', () => {
    expect(findRepeats(texts, { allow })).toEqual([]);
  });

  it('reads every area, and would find a sentence of one area copied into the last', () => {
    expect(areas.every((area) => area.texts().length > 0)).toBe(true);
    // Guards against an empty pass: a planted copy, differing only in its end mark, must be the
    // one repeat found.
    const [first] = splitSentences(APP_PROSE.flyingStars.texts()[0].text);
    const copied = { source: 'palmFace.copy', text: first.replace('。', '！') };
    expect(findRepeats([...texts, copied], { allow }).map((f) => f.second.source)).toEqual(['palmFace.copy']);
  });
});
