import { type RandomSource, makeRandomSource } from './randomTypes';

export type { RandomSource };

// Test builds only: "#random=0.1,0.6" in the page's address fixes the sequence for a browser test.
function fixedFromAddress(): number[] | null {
  if (process.env.EXPO_PUBLIC_TEST_ENTRY !== '1' || typeof window === 'undefined') return null;
  const text = new URLSearchParams((window.location?.hash ?? '').replace(/^#/, '')).get('random');
  const values = text?.split(',').map(Number) ?? [];
  return values.length && values.every((v) => v >= 0 && v < 1) ? values : null;
}

export const randomSource: RandomSource = makeRandomSource(fixedFromAddress());
