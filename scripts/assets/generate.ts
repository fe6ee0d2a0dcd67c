/**
 * Draws every picture of ./pictures.ts into src/assets/.
 *
 *   npm run assets              draw all pictures (files whose bytes are unchanged are left alone)
 *   npm run assets -- --check   only verify that every picture exists at its size
 */
import { createCanvas, GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';
import fs from 'node:fs';
import path from 'node:path';

import { drawPalmFigure } from './draw/palmFigure';
import { readImageSize } from './imageSize';
import { pictures, type PictureRow } from './pictures';

const ASSETS_DIR = path.resolve(__dirname, '../../src/assets');
const FONT_DIR = '/usr/share/fonts/opentype/noto';
const FONT_FILES = { 400: 'NotoSansCJK-Regular.ttc', 700: 'NotoSansCJK-Bold.ttc' } as const;
const FONT_FAMILY = 'AppSans';
const FONT_WAIT_MS = 180_000;

const goldenYellow = '#FFDF00';
const paleGold = '#FFF9B6';

type Ctx = SKRSContext2D;
interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

// ---------------------------------------------------------------------------------------------- check

function expectedFormat(file: string): 'png' | 'jpeg' {
  return /\.jpe?g$/i.test(file) ? 'jpeg' : 'png';
}

function checkPictures(rows: readonly PictureRow[]): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const row of rows) {
    if (seen.has(row.path)) problems.push(`${row.path}: listed twice`);
    seen.add(row.path);
    const file = path.join(ASSETS_DIR, row.path);
    if (!fs.existsSync(file)) {
      problems.push(`${row.path}: missing`);
      continue;
    }
    const bytes = fs.readFileSync(file);
    const size = readImageSize(bytes);
    const isPng = bytes[0] === 0x89;
    if (!size) problems.push(`${row.path}: not a PNG or JPEG`);
    else if (size.width !== row.width || size.height !== row.height)
      problems.push(`${row.path}: ${size.width}x${size.height}, expected ${row.width}x${row.height}`);
    else if ((expectedFormat(row.path) === 'png') !== isPng)
      problems.push(`${row.path}: wrong format for its extension`);
  }
  return problems;
}

// ---------------------------------------------------------------------------------------------- fonts

/** Cuts one face out of a font collection (.ttc) as a standalone sfnt, chosen by its family name. */
function faceFromCollection(ttc: Buffer, familySuffix: string): Buffer | null {
  if (ttc.toString('latin1', 0, 4) !== 'ttcf') return null;
  const faces = ttc.readUInt32BE(8);
  for (let i = 0; i < faces; i++) {
    const dir = ttc.readUInt32BE(12 + 4 * i);
    const count = ttc.readUInt16BE(dir + 4);
    const tables = Array.from({ length: count }, (_, t) => {
      const rec = dir + 12 + 16 * t;
      return {
        tag: ttc.toString('latin1', rec, rec + 4),
        checksum: ttc.readUInt32BE(rec + 4),
        offset: ttc.readUInt32BE(rec + 8),
        length: ttc.readUInt32BE(rec + 12),
      };
    });
    const name = tables.find((t) => t.tag === 'name');
    if (!name || !familyNames(ttc, name.offset).some((n) => n.endsWith(familySuffix))) continue;

    let size = 12 + 16 * count;
    const placed = tables.map((t) => {
      const at = size;
      size += Math.ceil(t.length / 4) * 4;
      return at;
    });
    const out = Buffer.alloc(size);
    ttc.copy(out, 0, dir, dir + 12);
    tables.forEach((t, n) => {
      const rec = 12 + 16 * n;
      out.write(t.tag, rec, 'latin1');
      out.writeUInt32BE(t.checksum, rec + 4);
      out.writeUInt32BE(placed[n], rec + 8);
      out.writeUInt32BE(t.length, rec + 12);
      ttc.copy(out, placed[n], t.offset, t.offset + t.length);
    });
    return out;
  }
  return null;
}

/** Windows-platform family names (name IDs 1 and 16) of a `name` table. */
function familyNames(font: Buffer, table: number): string[] {
  const count = font.readUInt16BE(table + 2);
  const strings = table + font.readUInt16BE(table + 4);
  const names: string[] = [];
  for (let i = 0; i < count; i++) {
    const rec = table + 6 + 12 * i;
    const platform = font.readUInt16BE(rec);
    const nameId = font.readUInt16BE(rec + 6);
    if (platform !== 3 || (nameId !== 1 && nameId !== 16)) continue;
    const start = strings + font.readUInt16BE(rec + 10);
    const utf16be = Buffer.from(font.subarray(start, start + font.readUInt16BE(rec + 8)));
    names.push(utf16be.swap16().toString('utf16le'));
  }
  return names;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function loadFonts(): Promise<void> {
  const files = Object.values(FONT_FILES).map((f) => path.join(FONT_DIR, f));
  const deadline = Date.now() + FONT_WAIT_MS;
  let told = false;
  while (!files.every((f) => fs.existsSync(f))) {
    if (Date.now() > deadline) {
      throw new Error(
        `Noto CJK fonts not found (${files.join(', ')}).\n` +
          'Install them with: apt-get install fonts-noto-cjk',
      );
    }
    if (!told) console.log('Waiting for the Noto CJK fonts (fonts-noto-cjk) to be installed...');
    told = true;
    await sleep(5000);
  }
  for (const [weight, file] of Object.entries(FONT_FILES)) {
    const full = path.join(FONT_DIR, file);
    // Simplified Chinese glyph forms; the collection's first face is the Japanese one.
    const face = faceFromCollection(fs.readFileSync(full), 'CJK SC');
    const key = face
      ? GlobalFonts.register(face, FONT_FAMILY, { weight: Number(weight) })
      : GlobalFonts.registerFromPath(full, FONT_FAMILY, { weight: Number(weight) });
    if (!key) throw new Error(`Could not load the font ${full}`);
  }
}

// ---------------------------------------------------------------------------------------------- colour

function rgb(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

function mix(a: string, b: string, t: number): string {
  const [ca, cb] = [rgb(a), rgb(b)];
  return (
    '#' +
    ca
      .map((v, i) =>
        Math.round(v + (cb[i] - v) * t)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

function alpha(hex: string, a: number): string {
  const [r, g, b] = rgb(hex);
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

function isLight(hex: string): boolean {
  const [r, g, b] = rgb(hex);
  return 0.299 * r + 0.587 * g + 0.114 * b > 150;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

// ---------------------------------------------------------------------------------------------- shapes

function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.min(r, w / 2, h / 2);
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

function verticalGradient(ctx: Ctx, y0: number, y1: number, stops: string[]) {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  stops.forEach((c, i) => g.addColorStop(i / (stops.length - 1), c));
  return g;
}

/** Fills full-width rows with a stepped vertical gradient: flat rows keep big backgrounds small. */
function stripes(ctx: Ctx, w: number, h: number, stops: string[]): void {
  for (let y = 0; y < h; y++) {
    const pos = (y / Math.max(1, h - 1)) * (stops.length - 1);
    const i = Math.min(stops.length - 2, Math.floor(pos));
    ctx.fillStyle = mix(stops[i], stops[i + 1], pos - i);
    ctx.fillRect(0, y, w, 1);
  }
}

function diamond(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(cx, cy - r);
  ctx.lineTo(cx + r, cy);
  ctx.lineTo(cx, cy + r);
  ctx.lineTo(cx - r, cy);
  ctx.closePath();
}

/** An old coin: a ring around a square hole. */
function coin(ctx: Ctx, cx: number, cy: number, r: number, lineWidth: number): void {
  ctx.lineWidth = lineWidth;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.stroke();
  const s = r * 0.42;
  ctx.strokeRect(cx - s, cy - s, 2 * s, 2 * s);
}

/** A diagonal lattice with a small coin in every other cell. */
function lattice(ctx: Ctx, w: number, h: number, step: number, color: string, lineWidth: number): void {
  ctx.save();
  ctx.strokeStyle = color;
  ctx.lineWidth = lineWidth;
  ctx.beginPath();
  for (let k = Math.floor(-h / step); k * step < w + h; k++) {
    ctx.moveTo(k * step, 0);
    ctx.lineTo(k * step + h, h);
    ctx.moveTo(k * step, 0);
    ctx.lineTo(k * step - h, h);
  }
  ctx.stroke();
  // cell centres lie at (n, m) * step / 2 with n + m odd
  for (let y = 0; y < h + step; y += step) {
    for (let x = step / 2; x < w + step; x += step) coin(ctx, x, y, step * 0.16, lineWidth);
  }
  ctx.restore();
}

function polyline(ctx: Ctx, pts: [number, number][], color: string, width: number): void {
  ctx.save();
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.stroke();
  ctx.restore();
}

// ---------------------------------------------------------------------------------------------- text

const BREAK_AFTER = /[，、。：；·\s]/;
const NO_LINE_START = /[，、。：；！？）》」]/;
const LATIN = /[A-Za-z0-9]/;
const IDEOGRAPH = /\p{Script=Han}/u;

interface TextLayout {
  size: number;
  lines: string[];
}

function setFont(ctx: Ctx, size: number): void {
  ctx.font = `700 ${size}px ${FONT_FAMILY}`;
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

/** Largest font size (up to maxSize) at which the label fits the box on one line, or on two. */
function fitLabel(ctx: Ctx, label: string, box: Box, maxSize: number, tracking: number): TextLayout {
  const lineGap = 0.3;
  const one = Math.min(maxSize, box.w / lineWidthEm(ctx, label, tracking), box.h);
  let best: TextLayout = { size: one, lines: [label] };
  let bestScore = one * 1.15; // two lines must win clearly
  const chars = [...label];
  for (let i = 1; i < chars.length; i++) {
    const [prev, next] = [chars[i - 1], chars[i]];
    if (LATIN.test(prev) && LATIN.test(next)) continue;
    if (NO_LINE_START.test(next)) continue;
    const lines = [cleanLine(chars.slice(0, i).join('')), cleanLine(chars.slice(i).join(''))];
    if (!lines[0] || !lines[1]) continue;
    const widest = Math.max(...lines.map((l) => lineWidthEm(ctx, l, tracking)));
    const size = Math.min(maxSize, box.w / widest, box.h / (2 + lineGap));
    const natural = BREAK_AFTER.test(prev) || LATIN.test(prev) !== LATIN.test(next);
    const score = size * (natural ? 1.1 : 1);
    if (score > bestScore) {
      best = { size, lines };
      bestScore = score;
    }
  }
  return { size: Math.floor(best.size), lines: best.lines };
}

interface TextStyle {
  color: string;
  maxSize: number;
  tracking: number;
  shadow?: string;
}

function drawLabel(ctx: Ctx, label: string, box: Box, style: TextStyle): void {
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

function trackingFor(label: string): number {
  const n = [...label].length;
  return n <= 2 ? 0.25 : n <= 4 ? 0.15 : 0.05;
}

// ---------------------------------------------------------------------------------------------- kinds

function drawTitle(ctx: Ctx, row: PictureRow): void {
  const { width: w, height: h, background: bg } = row;
  const bw = clamp(h * 0.03, 2, 8);
  const m = bw;
  const r = Math.min(h * 0.18, 36);
  const rim = mix(goldenYellow, paleGold, 0.45);

  ctx.save();
  roundRect(ctx, m, m, w - 2 * m, h - 2 * m, r);
  ctx.fillStyle = verticalGradient(ctx, 0, h, [mix(bg, '#ffffff', 0.14), bg, mix(bg, '#000000', 0.28)]);
  ctx.fill();
  if (h >= 100) {
    ctx.clip();
    lattice(ctx, w, h, clamp(h * 0.6, 60, 140), alpha(paleGold, 0.07), clamp(h * 0.008, 1, 3));
  }
  ctx.restore();

  roundRect(ctx, m, m, w - 2 * m, h - 2 * m, r);
  ctx.strokeStyle = rim;
  ctx.lineWidth = bw;
  ctx.stroke();
  if (h >= 100) {
    const inset = m + bw * 2.5;
    roundRect(ctx, inset, inset, w - 2 * inset, h - 2 * inset, Math.max(2, r - bw * 2.5));
    ctx.strokeStyle = alpha(paleGold, 0.55);
    ctx.lineWidth = Math.max(1, bw * 0.4);
    ctx.stroke();
  }
  if (h >= 300) {
    ctx.save();
    ctx.strokeStyle = alpha(paleGold, 0.12);
    for (const cx of [w * 0.14, w * 0.86]) {
      for (let k = 1; k <= 3; k++) coin(ctx, cx, h / 2, h * 0.12 * k, bw * 0.6);
    }
    ctx.restore();
  }

  const o = Math.min(h * 0.35, w * 0.06);
  ctx.fillStyle = rim;
  for (const cx of [m + o, w - m - o]) {
    diamond(ctx, cx, h / 2, clamp(h * 0.08, 4, 26));
    ctx.fill();
  }

  const side = m + 2 * o;
  drawLabel(
    ctx,
    row.label,
    { x: side, y: h * 0.18, w: w - 2 * side, h: h * 0.64 },
    {
      color: row.textColor,
      maxSize: h * 0.5,
      tracking: trackingFor(row.label),
      shadow: 'rgba(0, 0, 0, 0.45)',
    },
  );
}

function drawButton(ctx: Ctx, row: PictureRow): void {
  const { width: w, height: h, background: bg } = row;
  const light = isLight(bg);
  const bw = clamp(h * 0.035, 2, 6);
  const m = bw;
  const r = w / h >= 2 ? h / 2 : h * 0.2;

  roundRect(ctx, m, m, w - 2 * m, h - 2 * m, r);
  ctx.fillStyle = light
    ? verticalGradient(ctx, 0, h, ['#ffffff', bg, mix(bg, goldenYellow, 0.35)])
    : verticalGradient(ctx, 0, h, [mix(bg, '#ffffff', 0.2), bg, mix(bg, '#000000', 0.22)]);
  ctx.fill();
  ctx.strokeStyle = light ? row.textColor : mix(goldenYellow, paleGold, 0.45);
  ctx.lineWidth = bw;
  ctx.stroke();

  // soft gloss on the upper half
  ctx.save();
  const inset = m + bw * 1.5;
  roundRect(ctx, inset, inset, w - 2 * inset, (h - 2 * inset) * 0.5, Math.max(1, r - bw * 1.5));
  ctx.fillStyle = verticalGradient(ctx, inset, h / 2, [
    'rgba(255, 255, 255, 0.22)',
    'rgba(255, 255, 255, 0)',
  ]);
  ctx.fill();
  ctx.restore();

  const pad = Math.max(r * 0.8, h * 0.3);
  drawLabel(
    ctx,
    row.label,
    { x: pad, y: h * 0.2, w: w - 2 * pad, h: h * 0.6 },
    {
      color: row.textColor,
      maxSize: h * 0.46,
      tracking: trackingFor(row.label),
      shadow: light ? undefined : 'rgba(0, 0, 0, 0.4)',
    },
  );
}

function drawTile(ctx: Ctx, row: PictureRow): void {
  const { width: w, height: h, background: bg, textColor: fg } = row;
  const light = isLight(bg);
  const bw = Math.max(3, w * 0.01);
  const r = w * 0.08;

  ctx.save();
  roundRect(ctx, bw / 2, bw / 2, w - bw, h - bw, r);
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, light ? mix(bg, '#ffffff', 0.7) : mix(bg, '#ffffff', 0.12));
  g.addColorStop(1, light ? mix(bg, goldenYellow, 0.3) : mix(bg, '#000000', 0.3));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.clip();
  ctx.strokeStyle = alpha(fg, light ? 0.08 : 0.12);
  coin(ctx, w / 2, h / 2, w * 0.36, w * 0.03);
  ctx.restore();

  roundRect(ctx, bw / 2, bw / 2, w - bw, h - bw, r);
  ctx.strokeStyle = light ? '#882d18' : mix(goldenYellow, paleGold, 0.45);
  ctx.lineWidth = bw;
  ctx.stroke();
  const inset = w * 0.05;
  roundRect(ctx, inset, inset, w - 2 * inset, h - 2 * inset, r * 0.6);
  ctx.strokeStyle = alpha(fg, 0.35);
  ctx.lineWidth = Math.max(1.5, w * 0.004);
  ctx.stroke();
  ctx.fillStyle = alpha(fg, 0.55);
  for (const [x, y] of [
    [w / 2, inset],
    [w / 2, h - inset],
  ]) {
    diamond(ctx, x, y, w * 0.018);
    ctx.fill();
  }

  drawLabel(
    ctx,
    row.label,
    { x: w * 0.12, y: h * 0.14, w: w * 0.76, h: h * 0.72 },
    {
      color: fg,
      maxSize: w * 0.2,
      tracking: trackingFor(row.label) * 0.5,
      shadow: light ? undefined : 'rgba(0, 0, 0, 0.45)',
    },
  );
}

function drawPhoto(ctx: Ctx, row: PictureRow): void {
  const { width: w, height: h, background: bg } = row;
  const band = h * 0.18;
  ctx.fillStyle = verticalGradient(ctx, 0, h, [mix(bg, '#ffffff', 0.6), bg, mix(bg, goldenYellow, 0.45)]);
  ctx.fillRect(0, 0, w, h);

  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, w, h - band);
  ctx.clip();
  ctx.fillStyle = alpha('#882d18', 0.28);
  ctx.beginPath();
  ctx.arc(w / 2, h * 0.36, w * 0.18, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.84, w * 0.38, h * 0.26, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();

  ctx.fillStyle = alpha('#701610', 0.9);
  ctx.fillRect(0, h - band, w, band);
  const bw = Math.max(3, w * 0.012);
  ctx.strokeStyle = '#882d18';
  ctx.lineWidth = bw;
  ctx.strokeRect(bw / 2, bw / 2, w - bw, h - bw);
  drawLabel(
    ctx,
    row.label,
    { x: w * 0.1, y: h - band * 0.82, w: w * 0.8, h: band * 0.64 },
    {
      color: row.textColor,
      maxSize: band * 0.6,
      tracking: trackingFor(row.label),
    },
  );
}

function drawBackground(ctx: Ctx, row: PictureRow): void {
  const { width: w, height: h, background: bg } = row;
  const light = isLight(bg);
  stripes(
    ctx,
    w,
    h,
    light
      ? [mix(bg, '#ffffff', 0.55), bg, mix(bg, '#E8CF9C', 0.45)]
      : [mix(bg, '#000000', 0.2), bg, mix(bg, '#C0151B', 0.4)],
  );
  const step = Math.round(w / 13);
  lattice(ctx, w, h, step, light ? alpha('#882d18', 0.045) : alpha(paleGold, 0.08), 2);

  const rim = mix(goldenYellow, paleGold, 0.45);
  if (h < w / 3) {
    // a band: gold rules along its edges
    ctx.fillStyle = alpha(rim, 0.45);
    ctx.fillRect(0, 3, w, 2);
    ctx.fillStyle = rim;
    ctx.fillRect(0, h - 6, w, 4);
    ctx.fillStyle = alpha(rim, 0.6);
    ctx.fillRect(0, h - 13, w, 2);
  }
  if (!row.label) return;

  // title in the upper third, clear of whatever the screen lays over the rest
  const title: Box = { x: w * 0.17, y: h * 0.1, w: w * 0.66, h: h * 0.17 };
  const cy = title.y + title.h / 2;
  ctx.save();
  ctx.fillStyle = alpha(rim, 0.08);
  ctx.beginPath();
  ctx.arc(w / 2, cy, w * 0.34, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = alpha(rim, 0.35);
  ctx.lineWidth = 4;
  ctx.stroke();
  ctx.strokeStyle = alpha(rim, 0.2);
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(w / 2, cy, w * 0.315, 0, Math.PI * 2);
  ctx.stroke();
  ctx.restore();

  const ruleY = title.y + title.h + h * 0.015;
  ctx.fillStyle = rim;
  ctx.fillRect(w * 0.3, ruleY - 1.5, w * 0.4, 3);
  diamond(ctx, w / 2, ruleY, 14);
  ctx.fill();

  drawLabel(ctx, row.label, title, {
    color: row.textColor,
    maxSize: w * 0.17,
    tracking: 0.1,
    shadow: 'rgba(0, 0, 0, 0.5)',
  });
}

function drawIcon(ctx: Ctx, row: PictureRow): void {
  const { width: w, height: h, textColor: fg, background: bg } = row;
  switch (row.icon) {
    case 'arrowLeft':
      polyline(
        ctx,
        [
          [w * 0.48, h * 0.22],
          [w * 0.2, h * 0.5],
          [w * 0.48, h * 0.78],
        ],
        fg,
        w * 0.1,
      );
      polyline(
        ctx,
        [
          [w * 0.22, h * 0.5],
          [w * 0.82, h * 0.5],
        ],
        fg,
        w * 0.1,
      );
      return;
    case 'menu':
      for (const y of [0.27, 0.5, 0.73])
        polyline(
          ctx,
          [
            [w * 0.16, h * y],
            [w * 0.84, h * y],
          ],
          fg,
          w * 0.09,
        );
      return;
    case 'chevronDown':
      polyline(
        ctx,
        [
          [w * 0.18, h * 0.34],
          [w * 0.5, h * 0.68],
          [w * 0.82, h * 0.34],
        ],
        fg,
        w * 0.14,
      );
      return;
    case 'emblem': {
      const c = w / 2;
      const g = ctx.createRadialGradient(c * 0.8, c * 0.7, 0, c, c, c);
      g.addColorStop(0, mix(bg, '#ffffff', 0.3));
      g.addColorStop(0.7, bg);
      g.addColorStop(1, mix(bg, '#000000', 0.3));
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.arc(c, c, c * 0.94, 0, Math.PI * 2);
      ctx.fill();
      const rim = mix(fg, goldenYellow, 0.5);
      ctx.strokeStyle = rim;
      ctx.lineWidth = w * 0.035;
      ctx.stroke();
      ctx.strokeStyle = fg;
      coin(ctx, c, c, c * 0.74, w * 0.045);
      ctx.fillStyle = rim;
      for (const [dx, dy] of [
        [0, -1],
        [1, 0],
        [0, 1],
        [-1, 0],
      ]) {
        diamond(ctx, c + dx * c * 0.5, c + dy * c * 0.5, w * 0.045);
        ctx.fill();
      }
      return;
    }
    default:
      throw new Error(`${row.path}: an icon row needs an icon shape`);
  }
}

/** A face drawn in outline, filling the picture, for mole spots to sit on; the label in a corner. */
function drawFace(ctx: Ctx, row: PictureRow): void {
  const { width: w, height: h, background: bg, textColor: ink } = row;
  ctx.fillStyle = bg;
  ctx.fillRect(0, 0, w, h);
  const line = Math.max(2, w * 0.006);
  ctx.save();
  ctx.strokeStyle = ink;
  ctx.lineWidth = line;
  ctx.lineCap = 'round';
  // ears, then the face over them
  ctx.fillStyle = mix(bg, '#E8B8A0', 0.35);
  for (const cx of [w * 0.075, w * 0.925]) {
    ctx.beginPath();
    ctx.ellipse(cx, h * 0.43, w * 0.06, h * 0.12, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
  }
  ctx.fillStyle = mix(bg, '#F3D3C0', 0.6);
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.5, w * 0.4, h * 0.47, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  ctx.strokeStyle = alpha(ink, 0.7);
  // hairline
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.2, w * 0.34, h * 0.14, 0, Math.PI * 1.05, Math.PI * 1.95);
  ctx.stroke();
  for (const side of [-1, 1]) {
    const ex = w / 2 + side * w * 0.16;
    // brow
    ctx.beginPath();
    ctx.moveTo(ex - w * 0.09, h * 0.35);
    ctx.quadraticCurveTo(ex, h * 0.32, ex + w * 0.09, h * 0.35);
    ctx.stroke();
    // eye
    ctx.beginPath();
    ctx.ellipse(ex, h * 0.41, w * 0.07, h * 0.022, 0, 0, Math.PI * 2);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(ex, h * 0.41, w * 0.015, 0, Math.PI * 2);
    ctx.fillStyle = alpha(ink, 0.7);
    ctx.fill();
  }
  // nose
  ctx.beginPath();
  ctx.moveTo(w * 0.49, h * 0.42);
  ctx.lineTo(w * 0.46, h * 0.6);
  ctx.quadraticCurveTo(w * 0.5, h * 0.63, w * 0.54, h * 0.6);
  ctx.stroke();
  // mouth
  ctx.beginPath();
  ctx.moveTo(w * 0.38, h * 0.73);
  ctx.quadraticCurveTo(w / 2, h * 0.78, w * 0.62, h * 0.73);
  ctx.stroke();
  ctx.fillStyle = '#2B1A14';
  for (const [mx, my] of row.marks ?? []) {
    ctx.beginPath();
    ctx.arc(mx * w, my * h, Math.max(4, w * 0.012), 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();

  drawLabel(
    ctx,
    row.label,
    { x: w * 0.01, y: h * 0.9, w: w * 0.3, h: h * 0.09 },
    { color: ink, maxSize: h * 0.06, tracking: 0.05 },
  );
}

function draw(ctx: Ctx, row: PictureRow): void {
  switch (row.kind) {
    case 'title':
      return drawTitle(ctx, row);
    case 'tile':
      return drawTile(ctx, row);
    case 'photo':
      return drawPhoto(ctx, row);
    case 'background':
      return drawBackground(ctx, row);
    case 'icon':
      return drawIcon(ctx, row);
    case 'face':
      return drawFace(ctx, row);
    case 'palm':
      if (!row.palm) throw new Error(`${row.path}: a palm row needs its figure`);
      return drawPalmFigure(ctx, row.width, row.height, row.background, row.palm);
    case 'button':
    case undefined:
      return drawButton(ctx, row);
  }
}

function render(row: PictureRow): Buffer {
  const canvas = createCanvas(row.width, row.height);
  const ctx = canvas.getContext('2d');
  if (expectedFormat(row.path) === 'jpeg') {
    // JPEG has no transparency
    ctx.fillStyle = row.background === 'transparent' ? '#ffffff' : row.background;
    ctx.fillRect(0, 0, row.width, row.height);
  }
  draw(ctx, row);
  return expectedFormat(row.path) === 'jpeg'
    ? canvas.encodeSync('jpeg', 80)
    : canvas.encodeSync('png', { compressionLevel: 9 });
}

// ---------------------------------------------------------------------------------------------- main

async function main(): Promise<void> {
  if (!process.argv.includes('--check')) {
    await loadFonts();
    let written = 0;
    for (const row of pictures) {
      const file = path.join(ASSETS_DIR, row.path);
      const bytes = render(row);
      if (fs.existsSync(file) && fs.readFileSync(file).equals(bytes)) continue;
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, bytes);
      written++;
    }
    console.log(
      `${pictures.length} pictures, ${written} written to ${path.relative(process.cwd(), ASSETS_DIR)}`,
    );
  }
  const problems = checkPictures(pictures);
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log(`All ${pictures.length} pictures present at their sizes.`);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
