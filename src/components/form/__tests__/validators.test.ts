/*
 * Pins down the form validators case by case. The two text checks return a message on failure and
 * undefined on a pass, so an empty field passes them, whereas isValidDate returns a boolean and
 * rejects empty text.
 */
import { isEmail, isValidDate, minLength6 } from '../validators';

describe('isEmail', () => {
  test.each([
    ['an ending of two letters', 'ming@example.sg'],
    ['an ending of three letters', 'ming@example.com'],
    ['an ending of four letters', 'ming@example.info'],
    ['capital letters', 'Ming.Lin@Example.COM'],
    ['the marks . _ % + - before the at sign', 'a.b_c%d+e-f@mail-box.example.org'],
    ['the empty text', ''],
    ['no value', undefined],
  ])('passes %s', (_case, value) => {
    expect(isEmail(value)).toBeUndefined();
  });

  // The pattern is anchored at both ends and allows two to four letters after the last dot, so
  // "museu" fails with five.
  test.each([
    ['an ending of one letter', 'ming@example.c'],
    ['an ending of five letters', 'ming@example.museu'],
    ['no at sign', 'ming.example.com'],
    ['nothing before the at sign', '@example.com'],
    ['a blank inside', 'ming lin@example.com'],
  ])('fails %s', (_case, value) => {
    expect(isEmail(value)).toBe('Invalid email address');
  });
});

describe('minLength6', () => {
  test.each([
    ['abcde', 'Must be 6 characters or more'],
    ['abcdef', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, result) => {
    expect(minLength6(value)).toBe(result);
  });
});

describe('isValidDate', () => {
  // Years divisible by 100 are leap years only when 400 divides them too: February has 29 days in
  // 2000 but 28 in 1900. Separators are free, and text without digits never matches.
  test.each([
    ['31-12-1999', true],
    ['32-12-1999', false],
    ['31-04-1988', false],
    ['29-02-2001', false],
    ['29-02-2000', true],
    ['29-02-1900', false],
    ['5-3-1988', true],
    ['05-03-1988', true],
    ['05/03/1988', true],
    ['00-03-1988', false],
    ['05-13-1988', false],
    ['日期', false],
    ['', false],
  ])('%p is %p', (text, valid) => {
    expect(isValidDate(text)).toBe(valid);
  });
});
