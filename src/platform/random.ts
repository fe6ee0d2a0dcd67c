/*
 * Creates the one source this module shares, drawing from Math.random until `fix` is called.
 */
import { type RandomSource, makeRandomSource } from './randomTypes';

export type { RandomSource };

export const randomSource: RandomSource = makeRandomSource();
