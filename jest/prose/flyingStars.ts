import { FLYING_STAR_SETS, YEAR_TITLES } from '../../src/content/flyingStars';
import { proseTexts, sentenceKey, splitSentences } from '../proseRepeats';
import type { AreaProse } from './types';

// Star titles, headings and year titles are quoted as they stand; only their own echoes are allowed.
const quoted = new Set(
  [
    ...Object.values(YEAR_TITLES),
    ...FLYING_STAR_SETS.flatMap((set) => [
      set.starTitle,
      ...set.blocks.flatMap((block) => (block.kind === 'heading' ? [block.text] : [])),
    ]),
  ].flatMap((text) => splitSentences(text).map(sentenceKey)),
);
const isQuoted = (sentence: string) => quoted.has(sentenceKey(sentence));

export const FLYING_STAR_PROSE: AreaProse = {
  texts: () => FLYING_STAR_SETS.flatMap((set) => proseTexts(set.blocks, set.route)),
  allow: (first, second) => isQuoted(first) && isQuoted(second),
};
