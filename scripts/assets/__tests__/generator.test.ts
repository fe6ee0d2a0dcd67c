/** @jest-environment node */
import { createCanvas } from '@napi-rs/canvas';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loadFonts } from '../draw/fonts';
import { contactSheet } from '../draw/sheet';
import { breakPoints, fitLabel } from '../draw/text';
import { draw, labelPlace } from '../generate';
import { isLight } from '../draw/paint';
import { readImageSize } from '../imageSize';
import { pictureAreas, pictures, type PictureRow } from '../pictures';

/**
 * Handed to fitLabel for the labels' line breaks; nothing is drawn on it, so its size does not
 * matter.
 */
const ctx = createCanvas(8, 8).getContext('2d');
const rawWords = new Intl.Segmenter('zh', { granularity: 'word' });
const PUNCTUATION = /[，、。：；！？·\s（）()]/;

beforeAll(() => loadFonts(), 60_000);

/**
 * The lines a row's label is drawn in. A row without a place for a label counts as one line
 * holding the whole label.
 */
function linesOf(row: PictureRow): string[] {
  const place = labelPlace(row);
  if (!place) return [row.label];
  return fitLabel(ctx, row.label, place.box, place.style.maxSize, place.style.tracking).lines;
}

/** Character counts at which the dictionary sees a word end, or a blank or punctuation mark begins or ends. */
function boundaries(label: string): Set<number> {
  const chars = [...label];
  const out = new Set<number>();
  let at = 0;
  for (const { segment } of rawWords.segment(label)) {
    // Counted in code points, as `chars` is, because the segmenter's own index counts UTF-16
    // units.
    at += [...segment].length;
    out.add(at);
  }
  // Both sides of a mark are boundaries: in 心经可以治邪(冤灵) the opening bracket is character 6, which
  // adds 6 and 7.
  chars.forEach((c, i) => PUNCTUATION.test(c) && out.add(i).add(i + 1));
  return out;
}

describe('labels drawn into pictures', () => {
  // The last column is a break that cuts a word in two, such as 风水 into 师生风 and 水问答（二）.
  it.each([
    ['menuSeven/LaoZhuZhong/laozhuzhong2_banner.png', '师生风水问答（二）', ['师生风', '水问答（二）']],
    ['menuNine/menu/menu1_1_2.png', '心经可以治邪(冤灵)', ['心经可', '以治邪(冤灵)']],
    ['menuNine/menu/menu3_1_4.png', '女命嫁娶月令', ['女', '命嫁娶月令']],
    ['menuNine/menu/menu3_1_7.png', '生肖月令神煞', ['生', '肖月令神煞']],
    ['menuNine/menu/menu3_1_8.png', '不宜嫁娶的十种人', ['不宜嫁', '娶的十种人']],
  ])('%s keeps the words of %s whole', (file, label, broken) => {
    const row = pictures.find((r) => r.path === file);
    expect(row?.label).toBe(label);
    const lines = linesOf(row!);
    expect(lines.join('')).toBe(label);
    expect(lines).not.toEqual(broken);
    for (const word of ['风水', '可以', '女命', '生肖', '月令', '嫁娶'].filter((w) => label.includes(w)))
      expect(lines.some((line) => line.includes(word))).toBe(true);
  });

  // A point is the number of characters before the break: 女命嫁娶月令 may break after 女命 (2) or after
  // 嫁娶 (4). An empty list means that the label has to stay whole.
  it.each([
    ['女命嫁娶月令', [2, 4]],
    ['生肖月令神煞', [2]],
    ['心经可以治邪(冤灵)', [2, 4, 6]],
    ['白莲蓉月饼 · 双黄莲蓉月饼', [1, 5, 6, 7, 8, 10]],
    ['HELLO世界', [5]],
    ['一百零八将', []],
  ])('%s may break after %j characters', (label, points) => {
    expect(breakPoints(label)).toEqual(points);
  });

  it('keeps the line breaks a row writes into its label', () => {
    const place = { x: 0, y: 0, w: 600, h: 300 };
    expect(fitLabel(ctx, '女命\n嫁娶月令', place, 100, 0.1).lines).toEqual(['女命', '嫁娶月令']);
    expect(fitLabel(ctx, '一\n二\n三', place, 100, 0.1).lines).toEqual(['一', '二', '三']);
    // words the dictionary splits (办公|室, 七星|宿)
    const written = (file: string) => linesOf(pictures.find((r) => r.path === file)!);
    expect(written('menuOne/xingshuExplain/xingshuPreview.png')).toEqual(['二十七', '星宿图']);
    expect(written('menuTen/menu/main4.png')).toEqual(['家居与办公室', '风水咨询']);
  });

  it('breaks every label of the table where its row says or between words', () => {
    const problems = pictures.flatMap((row) => {
      if (!row.label) return [];
      const lines = linesOf(row);
      // Breaks written into the label must come back exactly as they are, even inside a word.
      if (row.label.includes('\n'))
        return lines.join('\n') === row.label ? [] : [`${row.path}: ${lines.join(' / ')}`];
      if (lines.length === 1) return [];
      const chars = [...row.label];
      const at = boundaries(row.label);
      const strip = (s: string) => s.replace(/^[\s·，、]+|[\s·，、]+$/g, '');
      // Separators at the break belong to neither line, so both halves are stripped before
      // comparing: 白莲蓉月饼 · 双黄莲蓉月饼 cut after 5, 6, 7 or 8 characters gives the same two lines. A
      // label that falls into three lines matches no cut and is reported.
      const ok = [...at].some(
        (i) => strip(chars.slice(0, i).join('')) === lines[0] && strip(chars.slice(i).join('')) === lines[1],
      );
      return ok ? [] : [`${row.path}: ${lines.join(' / ')}`];
    });
    expect(problems).toEqual([]);
  });
});

describe('contact sheet', () => {
  it('lays out an area with room for its tallest picture at screen size', async () => {
    // The process id keeps test processes that run at the same time from writing to one file.
    const out = path.join(os.tmpdir(), `sheet-${process.pid}.png`);
    const rows = pictureAreas.flyingStars;
    await contactSheet(rows, path.resolve(__dirname, '../../../src/assets'), out);
    const size = readImageSize(fs.readFileSync(out));
    fs.rmSync(out);
    expect(size?.width).toBe(1240);
    // A third of a picture's pixel height is its height at screen size.
    expect(size!.height).toBeGreaterThan(Math.max(...rows.map((r) => r.height / 3)));
  });
});

/** Relative luminance of straight sRGB bytes. */
function luminance([r, g, b]: readonly number[]): number {
  // The byte is scaled to 0–1 inside the comparison, so both branches work on the scaled value.
  const lin = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * The order of the two colours does not matter. Black and white give (1 + 0.05) / (0 + 0.05) = 21,
 * equal colours give 1.
 */
function contrast(a: readonly number[], b: readonly number[]): number {
  const [la, lb] = [luminance(a), luminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * Needs the form # and six digits: #d35a48 gives 211, 90, 72.
 */
const hexBytes = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

describe('captions on dark panels', () => {
  /** The panel's pixels under the caption's strokes, down three columns through the caption. */
  function panelUnderCaption(row: PictureRow): number[][] {
    const box = labelPlace(row)!.box;
    const columnOf = (x: number, drawn: PictureRow) => {
      const c = createCanvas(1, row.height).getContext('2d');
      // Moves column x of the picture onto the canvas's only column.
      c.translate(-x, 0);
      draw(c, drawn);
      return c.getImageData(0, 0, 1, row.height).data;
    };
    return [0.3, 0.5, 0.7].flatMap((at) => {
      const x = Math.floor(box.x + box.w * at);
      // The row is drawn once with a blank label and once with its own, so the two columns differ
      // where the caption's strokes fall.
      const panel = columnOf(x, { ...row, label: ' ' });
      const captioned = columnOf(x, row);
      const out: number[][] = [];
      for (let i = 0; i < panel.length; i += 4)
        if ([0, 1, 2].some((k) => Math.abs(panel[i + k] - captioned[i + k]) > 8))
          out.push([...panel.slice(i, i + 4)]);
      return out;
    });
  }

  it('are at least 4.5:1 against every shade of the panel behind them', () => {
    const dark = pictures.filter(
      (row) => row.label && row.background !== 'transparent' && !isLight(row.background) && labelPlace(row),
    );
    // Without this an empty selection would pass the check below.
    expect(dark.length).toBeGreaterThan(0);
    const problems = dark.flatMap((row) => {
      const ink = hexBytes(row.textColor);
      // The lowest contrast decides for the whole caption. Pixels that are not fully opaque are
      // left out, as their final colour depends on what lies behind the picture.
      const worst = Math.min(
        ...panelUnderCaption(row)
          .filter((px) => px[3] === 255)
          .map((px) => contrast(ink, px)),
      );
      return worst < 4.5 ? [`${row.path}: ${worst.toFixed(2)}:1`] : [];
    });
    expect(problems).toEqual([]);
  });
});
