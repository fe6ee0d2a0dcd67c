import { type RandomSource, makeRandomSource } from './randomTypes';
import { testEntry } from '../testEntry/entry';

export type { RandomSource };

// Test builds only: "#random=0.1,0.6" in the address the page was opened with fixes the sequence for a
// browser test. The app's builds have no test entry.
function fixedFromAddress(): number[] | null {
  if (!testEntry) return null;
  const text = new URLSearchParams(testEntry.startHash.replace(/^#/, '')).get('random');
  const values = text?.split(',').map(Number) ?? [];
  return values.length && values.every((v) => v >= 0 && v < 1) ? values : null;
}

export const randomSource: RandomSource = makeRandomSource(fixedFromAddress());
