/*
 * Checks the throw rules and the character button size as plain functions, with fixed values of r
 * in place of chance and no screen rendered.
 */
import { characterButtonSize } from '../ChooseCharacter';
import { FIRST_THROW, type ThrowState, getSimpuiRandom, throwOutcome } from '../moonBlocks';

test.each([
  [0, '0-0', false],
  [0.25, '0-1', true],
  [0.5, '1-1', false],
  [0.75, '1-0', true],
  [0.999, '1-0', true],
])('r = %f throws %s (success %s)', (r, outcome, success) => {
  expect(throwOutcome(r)).toBe(outcome);
  expect(getSimpuiRandom(FIRST_THROW, r).isSimpuiSuccess).toBe(success);
});

const run = (rs: number[]) => rs.reduce<ThrowState>((state, r) => getSimpuiRandom(state, r), FIRST_THROW);

// Only failures are counted: 0 and 0.5 bring failTimes to 2, and a success at 0.25 leaves it
// there.
test.each([
  ['F,F,F', [0, 0.5, 0], { isSimpuiSuccess: false, currentSimpui: '0-0', failTimes: 3 }],
  ['F,F,S', [0, 0.5, 0.25], { isSimpuiSuccess: true, currentSimpui: '0-1', failTimes: 2 }],
])('%s ends as %j', (_, rs, end) => {
  expect(run(rs)).toEqual(end);
});

// The size rule changes between these widths: 0.45 of 380 is 171, while 0.36 of 381 is 137.16.
test.each([
  [380, { width: 171, margin: 0 }],
  [381, { width: 137.16, margin: 5 }],
])('on a screen %i wide the character buttons are %j', (width, size) => {
  const got = characterButtonSize(width);
  expect(got.margin).toBe(size.margin);
  expect(got.width).toBeCloseTo(size.width, 6);
});
