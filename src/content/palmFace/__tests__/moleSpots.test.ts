/*
 * Checks the size and labelling of the three mole tables. groupSizes counts how many spots carry
 * each label, and the tests compare those counts with the expected singles, pairs and triple. The
 * last test requires spots that share a label to share a meaning.
 */
import { FEMALE_MOLE_SPOTS, GENERAL_MOLE_SPOTS, MALE_MOLE_SPOTS, type MoleSpot } from '../moleSpots';

const groupSizes = (spots: readonly MoleSpot[]) =>
  spots.reduce<Record<string, number>>((acc, s) => ({ ...acc, [s.name]: (acc[s.name] ?? 0) + 1 }), {});

describe('mole tables', () => {
  it('the general map has 36 spots: nine single labels, twelve pairs and three "15"', () => {
    const sizes = groupSizes(GENERAL_MOLE_SPOTS);
    expect(GENERAL_MOLE_SPOTS).toHaveLength(36);
    // The general map skips label 16, which leaves 22 labels.
    expect(Object.keys(sizes).sort((a, b) => Number(a) - Number(b))).toEqual(
      Array.from({ length: 23 }, (_, i) => String(i + 1)).filter((n) => n !== '16'),
    );
    const counts = Object.values(sizes);
    // The counts add up to the table: 9 × 1 + 12 × 2 + 1 × 3 = 36 spots.
    expect([1, 2, 3].map((n) => counts.filter((c) => c === n).length)).toEqual([9, 12, 1]);
    expect(sizes['15']).toBe(3);
  });

  it.each([
    ['male', MALE_MOLE_SPOTS, 25, 24, ['1']],
    ['female', FEMALE_MOLE_SPOTS, 19, 19, []],
  ])('the %s map has its spots, one per label but its pairs', (_, spots, count, labels, pairs) => {
    const sizes = groupSizes(spots);
    expect(spots).toHaveLength(count);
    expect(Object.keys(sizes)).toHaveLength(labels);
    // Lists the labels used more than once; the male map repeats only 1, so 25 spots have 24
    // labels.
    expect(Object.keys(sizes).filter((k) => sizes[k] > 1)).toEqual(pairs);
  });

  it('gives every spot of a group the same meaning', () => {
    for (const spots of [GENERAL_MOLE_SPOTS, MALE_MOLE_SPOTS, FEMALE_MOLE_SPOTS])
      for (const s of spots)
        expect(spots.filter((o) => o.name === s.name).every((o) => o.desc === s.desc)).toBe(true);
  });
});
