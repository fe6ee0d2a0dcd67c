import type { AllowRepeat, ProseText } from '../proseRepeats';

/** The written prose of one area, and the pairs of its sentences that may echo one another. */
export interface AreaProse {
  texts: () => ProseText[];
  allow?: AllowRepeat;
}
