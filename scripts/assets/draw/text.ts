/** Labels drawn into pictures: the largest size that fits a box, on one line or broken between words. */
import { FONT_FAMILY } from './fonts';
import type { Box, Ctx } from './paint';

const BREAK_AFTER = /[，、。：；！？·\s]/;
const NO_LINE_START = /[，、。：；！？）》」)\]]/;
const NO_LINE_END = /[（《「([]/;
const LATIN = /[A-Za-z0-9]/;
const IDEOGRAPH = /\p{Script=Han}/u;
const NUMERAL = /[〇零一二两三四五六七八九十百千万]/;
const words = new Intl.Segmenter('zh', { granularity: 'word' });

export interface TextStyle {
  color: string;
  maxSize: number;
  tracking: number;
  shadow?: string;
}

export interface TextLayout {
  size: number;
  lines: string[];
}

export function setFont(ctx: Ctx, size: number): void {
  ctx.font = `700 ${size}px ${FONT_FAMILY}`;
}

/**
 * Where a label may break, as counts of the characters before the break: after a blank or a
 * punctuation mark, or between two words. Two one-character words in a row stay together, since
 * they are mostly the halves of a word the dictionary lacks (女|命, 月|令), and so do the digits of
 * a number.
 */
export function breakPoints(label: string): number[] {
  const pieces = [...words.segment(label)].map((s) => [...s.segment]);
  const points: number[] = [];
  let at = 0;
  pieces.forEach((piece, i) => {
    at += piece.length;
    const next = pieces[i + 1];
    if (!next) return;
    const [prev, first] = [piece[piece.length - 1], next[0]];
    if (NO_LINE_START.test(first) || NO_LINE_END.test(prev)) return;
    if (LATIN.test(prev) && LATIN.test(first)) return;
    if (NUMERAL.test(prev) && NUMERAL.test(first)) return;
    const oneAndOne =
      piece.length === 1 && next.length === 1 && IDEOGRAPH.test(prev) && IDEOGRAPH.test(first);
    if (BREAK_AFTER.test(prev) || BREAK_AFTER.test(first) || !oneAndOne) points.push(at);
  });
  return points;
}

/** Line width in em, with `tracking` em between the characters of an all-ideograph line. */
function lineWidthEm(ctx: Ctx, line: string, tracking: number): number {
  setFont(ctx, 100);
  const chars = [...line];
  const tracked = chars.every((c) => IDEOGRAPH.test(c) || BREAK_AFTER.test(c) || NO_LINE_START.test(c));
  return (ctx.measureText(line).width + (tracked ? tracking * 100 * (chars.length - 1) : 0)) / 100;
}

/** A wrapped line loses the blank, dot or comma it was broken at, as on a poster. */
function cleanLine(s: string): string {
  return s.replace(/^[\s·，、]+|[\s·，、]+$/g, '');
}

const LINE_GAP = 0.3;

function sizeFor(ctx: Ctx, lines: readonly string[], box: Box, maxSize: number, tracking: number): number {
  const widest = Math.max(...lines.map((l) => lineWidthEm(ctx, l, tracking)));
  return Math.min(maxSize, box.w / widest, box.h / (lines.length + (lines.length - 1) * LINE_GAP));
}

/**
 * Largest font size (up to maxSize) at which the label fits the box on one line, or on two broken
 * at one of its break points; of equally large two-line layouts the more even one wins. A label
 * written with line breaks keeps them.
 */
export function fitLabel(ctx: Ctx, label: string, box: Box, maxSize: number, tracking: number): TextLayout {
  if (label.includes('\n')) {
    const lines = label.split('\n');
    return { size: Math.floor(sizeFor(ctx, lines, box, maxSize, tracking)), lines };
  }
  let best: TextLayout = { size: sizeFor(ctx, [label], box, maxSize, tracking), lines: [label] };
  let bestScore = best.size * 1.15; // two lines must win clearly
  let bestImbalance = Infinity;
  const chars = [...label];
  for (const i of breakPoints(label)) {
    const lines = [cleanLine(chars.slice(0, i).join('')), cleanLine(chars.slice(i).join(''))];
    if (!lines[0] || !lines[1]) continue;
    const size = sizeFor(ctx, lines, box, maxSize, tracking);
    const score = size * (BREAK_AFTER.test(chars[i - 1]) ? 1.1 : 1);
    const imbalance = Math.abs([...lines[0]].length - [...lines[1]].length);
    if (score > bestScore + 0.01 || (score > bestScore - 0.01 && imbalance < bestImbalance)) {
      best = { size, lines };
      bestScore = Math.max(score, bestScore);
      bestImbalance = imbalance;
    }
  }
  return { size: Math.floor(best.size), lines: best.lines };
}

export function drawLabel(ctx: Ctx, label: string, box: Box, style: TextStyle): void {
  if (!label) return;
  const { size, lines } = fitLabel(ctx, label, box, style.maxSize, style.tracking);
  setFont(ctx, size);
  const ref = ctx.measureText('国');
  const ascent = ref.actualBoundingBoxAscent;
  const glyph = ascent + ref.actualBoundingBoxDescent;
  const pitch = size * 1.3;
  const top = box.y + (box.h - glyph - (lines.length - 1) * pitch) / 2;
  const cx = box.x + box.w / 2;

  ctx.save();
  ctx.fillStyle = style.color;
  if (style.shadow) {
    ctx.shadowColor = style.shadow;
    ctx.shadowBlur = size * 0.08;
    ctx.shadowOffsetY = size * 0.04;
  }
  ctx.textBaseline = 'alphabetic';
  lines.forEach((line, i) => {
    const y = top + ascent + i * pitch;
    const chars = [...line];
    const width = lineWidthEm(ctx, line, style.tracking) * size;
    setFont(ctx, size);
    ctx.textAlign = 'left';
    let x = cx - width / 2;
    if (Math.abs(width - ctx.measureText(line).width) < 0.5) {
      ctx.fillText(line, x, y);
      return;
    }
    for (const c of chars) {
      ctx.fillText(c, x, y);
      x += ctx.measureText(c).width + style.tracking * size;
    }
  });
  ctx.restore();
}

export function trackingFor(label: string): number {
  const n = [...label.replace(/\n/g, '')].length;
  return n <= 2 ? 0.25 : n <= 4 ? 0.15 : 0.05;
}
