/*
 * Checks the structure of the three marriage dialogues and the zodiac month lists. Numbered rows
 * are picked out by label, then their widths, margins and headings are compared with fixed values,
 * so a change of layout in the content has to be repeated here. The zodiac tests split each
 * section's single text into month lines.
 */
import {
  MEN_HEADINGS,
  WOMEN_HEADINGS,
  ZODIAC_TITLES,
  marriageChoiceDialogue,
  marriageSpiritsDialogue,
  peachBlossomDialogue,
  zodiacSections,
} from '../marriageDialogues';
import type { DialogueElement } from '../types';

/**
 * Accepts labels made of digits in full-width brackets, such as （10）; rows with speaker labels and
 * other kinds of element drop out.
 */
const listRows = (elements: readonly DialogueElement[]) =>
  elements.filter((e) => e.kind === 'row' && /^（\d+）$/.test(e.label));

describe('the marriage dialogues', () => {
  it('has 21, 20 and 31 elements', () => {
    // This dialogue consists of parts: a block counts its elements, any other part its sections.
    const spirits = marriageSpiritsDialogue.reduce(
      (n, part) => n + (part.kind === 'block' ? part.elements.length : part.sections.length),
      0,
    );
    expect([peachBlossomDialogue.length, spirits, marriageChoiceDialogue.length]).toEqual([21, 20, 31]);
  });

  it('puts the numbers in 13% labels and （10） in 15%, the first item 10 lower', () => {
    for (const rows of [listRows(peachBlossomDialogue), listRows(marriageChoiceDialogue)]) {
      for (const row of rows) {
        // The filter has already ensured this, but its result keeps the wide element type, so the
        // check is needed for the compiler.
        if (row.kind !== 'row') continue;
        expect(row.labelWidth).toBe(row.label === '（10）' ? '15%' : '13%');
        expect(row.topMargin).toBe(row.label === '（1）' ? 10 : undefined);
      }
    }
  });

  it('draws the list rows 80% wide in the first dialogue and 90% in the third', () => {
    // A Set with one member shows that the width is uniform. A wrong kind would add false and
    // fail.
    expect(new Set(listRows(peachBlossomDialogue).map((r) => r.kind === 'row' && r.rowWidth))).toEqual(
      new Set(['80%']),
    );
    expect(new Set(listRows(marriageChoiceDialogue).map((r) => r.kind === 'row' && r.rowWidth))).toEqual(
      new Set(['90%']),
    );
  });

  it('gives the 25% labels exactly to the rows that have them', () => {
    const narrow = (elements: readonly DialogueElement[]) =>
      elements.flatMap((e, i) => (e.kind === 'row' && e.labelWidth === '25%' ? [i + 1] : []));
    expect(narrow(peachBlossomDialogue)).toEqual([14, 15]);
    expect(narrow(marriageChoiceDialogue)).toEqual([16, 17, 30]);
  });

  it('heads each item of the third dialogue with its heading on a line of its own', () => {
    // Compares the first line alone, so the text below a heading may change freely.
    const texts = listRows(marriageChoiceDialogue).map((r) => r.kind === 'row' && r.text.split('\n')[0]);
    expect(texts).toEqual([...MEN_HEADINGS, ...WOMEN_HEADINGS]);
  });

  it('closes the peach-blossom quotation at the end of the tenth kind', () => {
    const tenth = listRows(peachBlossomDialogue)[9];
    expect(tenth.kind === 'row' && tenth.text.startsWith('真桃花：') && tenth.text.endsWith('＂')).toBe(true);
  });
});

describe('the zodiac sections', () => {
  it('runs from rat to pig with twelve month lines each', () => {
    expect(zodiacSections.map((s) => s.title)).toEqual([...ZODIAC_TITLES]);
    for (const { content } of zodiacSections) {
      // The twelve months share one string, parted by line breaks; an extra break inside a month
      // would raise the count.
      expect(content).toHaveLength(1);
      const lines = content[0].split('\n');
      expect(lines).toHaveLength(12);
      expect(lines[0].startsWith('生於农历正月：')).toBe(true);
      expect(lines[11].startsWith('生於农历十二月：')).toBe(true);
    }
  });

  it.each([
    ['肖鼠者', null],
    ['肖牛者', null],
    ['肖虎者', '不带煞神'],
    ['肖蛇者', '不带煞神'],
    ['肖马者', '不带神煞'],
    ['肖猪者', '不带神煞'],
  ])('%s writes an empty month as %s', (title, none) => {
    const lines = zodiacSections.find((s) => s.title === title)!.content[0].split('\n');
    // A month without a quotation mark names no spirit and counts as empty.
    const empty = lines.filter((l) => !l.includes('＂'));
    // With null, every month must quote something. Otherwise at least one empty month must exist,
    // because every() on an empty list is true and would prove nothing.
    if (none === null) expect(empty).toEqual([]);
    else expect(empty.length && empty.every((l) => l.endsWith(none))).toBeTruthy();
  });
});
