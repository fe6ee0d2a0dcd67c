/*
 * Checks the fingerprint table against its own labels. patternsOf parses the Chinese wording of a
 * label into a pattern for each finger, and the first test compares that with the patterns stored
 * in the case. The other tests look at the table as a whole: its completeness, its distinct
 * pictures and readings, and its order.
 */
import { FINGERPRINT_CASES, LOOP, WHORL } from '../fingerprints';
import type { Finger, Pattern } from '../types';

/**
 * One-finger labels call the thumb 大拇指 and two-finger labels call it 拇指, hence two maps.
 */
const ONE_FINGER: Record<string, Finger> = {
  大拇指: 'thumb',
  食指: 'index',
  中指: 'middle',
  无名指: 'ring',
  小指: 'little',
};
const TWO_FINGERS: Record<string, Finger> = {
  拇指: 'thumb',
  食指: 'index',
  中指: 'middle',
  无名指: 'ring',
  小指: 'little',
};
/**
 * The keys must equal the words captured by the expressions below, or the lookup gives undefined.
 */
const PATTERN: Record<string, Pattern> = { [LOOP]: 'loop', [WHORL]: 'whorl' };
const other = (p: Pattern): Pattern => (p === 'loop' ? 'whorl' : 'loop');
const ALL: Finger[] = ['thumb', 'index', 'middle', 'ring', 'little'];

// What a case label says about each finger.
function patternsOf(label: string): Record<Finger, Pattern> {
  const all = /^五指皆(流纹|涡纹)$/.exec(label);
  if (all) return Object.fromEntries(ALL.map((f) => [f, PATTERN[all[1]]])) as Record<Finger, Pattern>;
  const one = /^只有(大拇指|食指|中指|无名指|小指)是(流纹|涡纹)$/.exec(label);
  const two = /^(拇指|食指|中指|无名指)和(食指|中指|无名指|小指)是(流纹|涡纹)$/.exec(label);
  const named = one ? [ONE_FINGER[one[1]]] : two ? [TWO_FINGERS[two[1]], TWO_FINGERS[two[2]]] : null;
  // Stops on unknown wording, so a mistyped label fails by name.
  if (!named) throw new Error(`not a case label: ${label}`);
  // The pattern word is the last group of both expressions: group 2 for one finger, group 3 for
  // two.
  const p = PATTERN[(one ?? two)!.at(-1)!];
  // Fingers not named get the opposite pattern: 拇指和小指是涡纹 gives whorl, loop, loop, loop, whorl.
  return Object.fromEntries(ALL.map((f) => [f, named.includes(f) ? p : other(p)])) as Record<Finger, Pattern>;
}

describe('the fingerprint cases', () => {
  it.each(FINGERPRINT_CASES.map((c, i) => [i + 1, c] as const))('case %i agrees with its label', (n, c) => {
    expect(c.patterns).toEqual(patternsOf(c.label));
    // Case 22 is the one subtitle expected without a closing colon.
    expect(c.subtitle).toBe(n === 22 ? `（22）${c.label}` : `（${n}）${c.label}：`);
    expect(c.ratioImg).toBeGreaterThanOrEqual(0.65);
    expect(c.ratioImg).toBeLessThanOrEqual(0.7);
    expect(c.descTxt.startsWith('此种指纹显示此人')).toBe(true);
    expect([...c.descTxt].length).toBeGreaterThanOrEqual(36);
    expect([...c.descTxt].length).toBeLessThanOrEqual(122);
  });

  it('gives each of the 32 patterns once, each with its own picture and reading', () => {
    expect(FINGERPRINT_CASES).toHaveLength(32);
    // The initials l and w tell the patterns apart, so a code looks like wlllw. Five fingers with
    // two patterns allow 2^5 = 32 codes, so 32 distinct ones cover them all.
    const codes = FINGERPRINT_CASES.map((c) => ALL.map((f) => c.patterns[f][0]).join(''));
    expect(new Set(codes).size).toBe(32);
    expect(new Set(FINGERPRINT_CASES.map((c) => c.image)).size).toBe(32);
    expect(new Set(FINGERPRINT_CASES.map((c) => c.descTxt)).size).toBe(32);
  });

  it('keeps the order of the list', () => {
    expect(FINGERPRINT_CASES.map((c) => c.label)).toEqual([
      '五指皆流纹',
      '五指皆涡纹',
      '只有大拇指是流纹',
      '只有大拇指是涡纹',
      '只有小指是流纹',
      '只有小指是涡纹',
      '只有食指是流纹',
      '只有食指是涡纹',
      '只有中指是流纹',
      '只有中指是涡纹',
      '只有无名指是流纹',
      '只有无名指是涡纹',
      '拇指和小指是涡纹',
      '拇指和无名指是涡纹',
      '拇指和中指是涡纹',
      '拇指和食指是涡纹',
      '拇指和小指是流纹',
      '拇指和无名指是流纹',
      '拇指和中指是流纹',
      '拇指和食指是流纹',
      '食指和中指是涡纹',
      '食指和小指是涡纹',
      '食指和无名指是涡纹',
      '食指和中指是流纹',
      '食指和小指是流纹',
      '食指和无名指是流纹',
      '中指和小指是涡纹',
      '中指和无名指是涡纹',
      '中指和小指是流纹',
      '中指和无名指是流纹',
      '无名指和小指是涡纹',
      '无名指和小指是流纹',
    ]);
  });
});
