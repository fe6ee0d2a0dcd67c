/**
 * Draws every picture of ./pictures.ts into src/assets/.
 *
 *   npm run assets              draw all pictures (files whose bytes are unchanged are left alone), as
 *                               palette PNGs where 256 colours show them unchanged
 *   npm run assets -- --check   only verify that every picture exists at its size
 *   --area NAME                 only the pictures of one area (the names of pictureAreas)
 *   --sheet OUT.png             then lay them out on a contact sheet, each with its path
 */
import { createCanvas } from '@napi-rs/canvas';
import fs from 'node:fs';
import path from 'node:path';

import { drawPalmFigure } from './draw/palmFigure';
import {
  alpha,
  type Box,
  clamp,
  type Ctx,
  diamond,
  goldenYellow,
  isLight,
  mix,
  paleGold,
  polyline,
  roundRect,
  verticalGradient,
} from './draw/paint';
import { drawFigure } from './draw/figures';
import { drawLabel, type TextStyle, trackingFor } from './draw/text';
import { loadFonts } from './draw/fonts';
import { contactSheet } from './draw/sheet';
import { readImageSize } from './imageSize';
import { palettePng } from './palettePng';
import { pictureAreas, pictures, type PictureRow } from './pictures';

/**
 * Resolved from the folder of this script, so the command writes to the same place whatever the
 * working directory is.
 */
const ASSETS_DIR = path.resolve(__dirname, '../../src/assets');

// ---------------------------------------------------------------------------------------------- check

function expectedFormat(file: string): 'png' | 'jpeg' {
  // Anything that does not end in .jpg or .jpeg, in either case, counts as PNG. Both the encoder
  // in render and the check rely on this answer.
  return /\.jpe?g$/i.test(file) ? 'jpeg' : 'png';
}

/**
 * Compares the files on disk with the rows and returns one line per problem, so a single run
 * reports them all. An empty list means success.
 */
function checkPictures(rows: readonly PictureRow[]): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const row of rows) {
    // Two rows with one path would overwrite each other's file, which the later size check might
    // not notice.
    if (seen.has(row.path)) problems.push(`${row.path}: listed twice`);
    seen.add(row.path);
    const file = path.join(ASSETS_DIR, row.path);
    if (!fs.existsSync(file)) {
      problems.push(`${row.path}: missing`);
      continue;
    }
    const bytes = fs.readFileSync(file);
    const size = readImageSize(bytes);
    // 0x89 is the first byte of the PNG signature.
    const isPng = bytes[0] === 0x89;
    // The chain reports the first problem of a file only: unreadable, then wrong size, then wrong
    // format.
    if (!size) problems.push(`${row.path}: not a PNG or JPEG`);
    else if (size.width !== row.width || size.height !== row.height)
      problems.push(`${row.path}: ${size.width}x${size.height}, expected ${row.width}x${row.height}`);
    else if ((expectedFormat(row.path) === 'png') !== isPng)
      problems.push(`${row.path}: wrong format for its extension`);
  }
  return problems;
}

// ---------------------------------------------------------------------------------------------- shapes

/** Fills full-width rows with a stepped vertical gradient: flat rows keep big backgrounds small. */
function stripes(ctx: Ctx, w: number, h: number, stops: string[]): void {
  for (let y = 0; y < h; y++) {
    // Spreads the rows over the stops. With three stops and 101 rows, row 25 gives 0.5, halfway
    // between the first two colours. The max avoids a division by zero in a picture one row high.
    const pos = (y / Math.max(1, h - 1)) * (stops.length - 1);
    // On the last row pos equals the last index; the cap keeps stops[i + 1] within the list and
    // lets the fraction reach 1. At least two stops are needed.
    const i = Math.min(stops.length - 2, Math.floor(pos));
    ctx.fillStyle = mix(stops[i], stops[i + 1], pos - i);
    ctx.fillRect(0, y, w, 1);
  }
}

/** An old coin: a ring around a square hole. */
function coin(ctx: Ctx, cx: number, cy: number, r: number, lineWidth: number): void {
  // Draws in the caller's stroke colour and leaves the line width changed.
  ctx.lineWidth = lineWidth;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.stroke();
  // The hole's corners lie about 0.59 r from the centre, well inside the ring.
  const s = r * 0.42;
  ctx.strokeRect(cx - s, cy - s, 2 * s, 2 * s);
}

/** A diagonal lattice with a small coin in every other cell. */
function lattice(ctx: Ctx, w: number, h: number, step: number, color: string, lineWidth: number): void {
  ctx.save();
  ctx.strokeStyle = color;
  ctx.lineWidth = lineWidth;
  ctx.beginPath();
  // The lines start on the top edge but also left and right of the picture, because slanted ones
  // enter from there. With w = 300, h = 100 and a step of 60, k runs from -2 to 6.
  for (let k = Math.floor(-h / step); k * step < w + h; k++) {
    ctx.moveTo(k * step, 0);
    ctx.lineTo(k * step + h, h);
    ctx.moveTo(k * step, 0);
    ctx.lineTo(k * step - h, h);
  }
  ctx.stroke();
  // cell centres lie at (n, m) * step / 2 with n + m odd
  for (let y = 0; y < h + step; y += step) {
    // Takes the centres with odd n and even m and leaves out the others, which gives a coin in
    // every other cell. Both loops run one step past the edges so that the coins cut by them are
    // drawn too.
    for (let x = step / 2; x < w + step; x += step) coin(ctx, x, y, step * 0.16, lineWidth);
  }
  ctx.restore();
}

// ---------------------------------------------------------------------------------------------- labels

interface LabelPlace {
  /**
   * Box and sizes are in pixels of the whole picture, measured from its top left corner.
   */
  box: Box;
  style: TextStyle;
}

/** The title of a `background` row sits in the upper third, clear of what the screen lays over the rest. */
const BACKGROUND_TITLE = (w: number, h: number): Box => ({
  x: w * 0.17,
  y: h * 0.1,
  w: w * 0.66,
  h: h * 0.17,
});

/** The strip a title's art fills: all of it, or the centred share its header band shows. */
function titleStrip(row: PictureRow): { top: number; h: number } {
  // Without a band the strip is the full height. A title 300 high with a band of 0.4 gets a strip
  // of 120 that starts at 90.
  if (row.kind !== 'title' || !row.band) return { top: 0, h: row.height };
  const h = Math.round(row.height * row.band);
  return { top: Math.floor((row.height - h) / 2), h };
}

/** Where a row's label goes and how it looks; null for a row that draws no label. */
export function labelPlace(row: PictureRow): LabelPlace | null {
  const { width: w, label, textColor: color } = row;
  const { top, h } = titleStrip(row);
  if (!label) return null;
  const tracking = trackingFor(label);
  const light = isLight(row.background);
  switch (row.kind) {
    case 'title': {
      // m and the min expression repeat the rim and diamond offsets of drawTitle and must change
      // with them. For a strip of 1000 by 200, m is 6 and the diamonds sit 60 further in, so the
      // text starts at 126 and keeps clear of them.
      const m = clamp(h * 0.03, 2, 8);
      const side = m + 2 * Math.min(h * 0.35, w * 0.06);
      return {
        box: { x: side, y: top + h * 0.18, w: w - 2 * side, h: h * 0.64 },
        style: { color, maxSize: h * 0.5, tracking, shadow: 'rgba(0, 0, 0, 0.45)' },
      };
    }
    case 'tile':
      return {
        box: { x: w * 0.12, y: h * 0.14, w: w * 0.76, h: h * 0.72 },
        style: {
          color,
          maxSize: w * 0.2,
          tracking: tracking * 0.5,
          shadow: light ? undefined : 'rgba(0, 0, 0, 0.45)',
        },
      };
    case 'background':
      return {
        box: BACKGROUND_TITLE(w, h),
        style: { color, maxSize: w * 0.17, tracking: 0.1, shadow: 'rgba(0, 0, 0, 0.5)' },
      };
    case 'face':
      return {
        box: { x: w * 0.01, y: h * 0.9, w: w * 0.3, h: h * 0.09 },
        style: { color, maxSize: h * 0.06, tracking: 0.05 },
      };
    // These kinds get no label from here, even when the row has one filled in.
    case 'palm':
    case 'drawing':
    case 'icon':
      return null;
    case 'button':
    case undefined: {
      // The same corner rule as in drawButton: a button at least twice as wide as high is a pill.
      // The padding follows the rounding, so 300 by 100 gives r = 50 and pad = 40, while a square
      // of 100 gives r = 20 and pad = 30.
      const r = w / h >= 2 ? h / 2 : h * 0.2;
      const pad = Math.max(r * 0.8, h * 0.3);
      return {
        box: { x: pad, y: h * 0.2, w: w - 2 * pad, h: h * 0.6 },
        style: { color, maxSize: h * 0.46, tracking, shadow: light ? undefined : 'rgba(0, 0, 0, 0.4)' },
      };
    }
  }
}

/**
 * Painters call this as their last step, so the text lies on top of the decoration.
 */
function drawRowLabel(ctx: Ctx, row: PictureRow): void {
  const place = labelPlace(row);
  if (place) drawLabel(ctx, row.label, place.box, place.style);
}

// ---------------------------------------------------------------------------------------------- kinds

function drawTitle(ctx: Ctx, row: PictureRow): void {
  const { width: w, background: bg } = row;
  const { top, h } = titleStrip(row);
  ctx.save();
  // From here on y counts from the top of the strip. The shift has to be undone before the label
  // is drawn, since labelPlace already adds `top`.
  ctx.translate(0, top);
  // The rim is 3% of the strip's height within 2 to 8 pixels. It is also the margin, so the
  // stroke, which straddles its path, stays inside the picture.
  const bw = clamp(h * 0.03, 2, 8);
  const m = bw;
  const r = Math.min(h * 0.18, 36);
  const rim = mix(goldenYellow, paleGold, 0.45);

  ctx.save();
  roundRect(ctx, m, m, w - 2 * m, h - 2 * m, r);
  ctx.fillStyle = verticalGradient(ctx, 0, h, [mix(bg, '#ffffff', 0.14), bg, mix(bg, '#000000', 0.28)]);
  ctx.fill();
  // Strips under 100 pixels get neither the lattice nor the inner line further down.
  if (h >= 100) {
    // Keeps the lattice within the rounded corners. The restore lifts the clip before the rim is
    // stroked, or the outer half of the rim would be cut away.
    ctx.clip();
    lattice(ctx, w, h, clamp(h * 0.6, 60, 140), alpha(paleGold, 0.07), clamp(h * 0.008, 1, 3));
  }
  ctx.restore();

  // The path is built again because the lattice has replaced it, and a restore does not bring a
  // path back.
  roundRect(ctx, m, m, w - 2 * m, h - 2 * m, r);
  ctx.strokeStyle = rim;
  ctx.lineWidth = bw;
  ctx.stroke();
  if (h >= 100) {
    const inset = m + bw * 2.5;
    // The radius shrinks by as much as the line moves inwards, which keeps the two outlines
    // parallel round the corners.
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

  // The diamonds stand in the middle of the side margins that labelPlace leaves free of text.
  const o = Math.min(h * 0.35, w * 0.06);
  ctx.fillStyle = rim;
  for (const cx of [m + o, w - m - o]) {
    diamond(ctx, cx, h / 2, clamp(h * 0.08, 4, 26));
    ctx.fill();
  }
  ctx.restore();

  drawRowLabel(ctx, row);
}

function drawButton(ctx: Ctx, row: PictureRow): void {
  const { width: w, height: h, background: bg } = row;
  const light = isLight(bg);
  const bw = clamp(h * 0.035, 2, 6);
  const m = bw;
  const r = w / h >= 2 ? h / 2 : h * 0.2;

  roundRect(ctx, m, m, w - 2 * m, h - 2 * m, r);
  // A light button fades from white to a golden tint and is rimmed in its text colour; a dark one
  // goes from slightly lighter to darker and has a gold rim.
  ctx.fillStyle = light
    ? verticalGradient(ctx, 0, h, ['#ffffff', bg, mix(bg, goldenYellow, 0.35)])
    : verticalGradient(ctx, 0, h, [mix(bg, '#ffffff', 0.08), bg, mix(bg, '#000000', 0.22)]);
  ctx.fill();
  ctx.strokeStyle = light ? row.textColor : mix(goldenYellow, paleGold, 0.45);
  ctx.lineWidth = bw;
  ctx.stroke();

  // soft gloss on the upper half, inside the rim; faint on a dark button, whose caption is light
  ctx.save();
  // One and a half rim widths further in leaves a thin gap between the gloss and the rim's inner
  // edge.
  const inset = m + bw * 1.5;
  roundRect(ctx, inset, inset, w - 2 * inset, h - 2 * inset, Math.max(1, r - bw * 1.5));
  ctx.clip();
  // The gradient reaches zero at mid-height, exactly where the rectangle ends, so no edge shows
  // across the button.
  ctx.fillStyle = verticalGradient(ctx, inset, h / 2, [
    `rgba(255, 255, 255, ${light ? 0.22 : 0.1})`,
    'rgba(255, 255, 255, 0)',
  ]);
  ctx.fillRect(inset, inset, w - 2 * inset, h / 2 - inset);
  ctx.restore();

  drawRowLabel(ctx, row);
}

function drawTile(ctx: Ctx, row: PictureRow): void {
  const { width: w, height: h, background: bg, textColor: fg } = row;
  const light = isLight(bg);
  const bw = Math.max(3, w * 0.01);
  const r = w * 0.08;

  ctx.save();
  // Half the rim's width as inset puts the outer edge of the stroke exactly on the picture's edge.
  roundRect(ctx, bw / 2, bw / 2, w - bw, h - bw, r);
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, light ? mix(bg, '#ffffff', 0.7) : mix(bg, '#ffffff', 0.12));
  g.addColorStop(1, light ? mix(bg, goldenYellow, 0.3) : mix(bg, '#000000', 0.3));
  ctx.fillStyle = g;
  ctx.fill();
  // Confines the coin to the tile in case its ring, sized by the width alone, is taller than the
  // picture.
  ctx.clip();
  ctx.strokeStyle = alpha(fg, light ? 0.08 : 0.12);
  coin(ctx, w / 2, h / 2, w * 0.36, w * 0.03);
  ctx.restore();

  // The coin started a path of its own, so the outline is built anew for the rim.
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
  // The small diamonds sit on the inner line, at the middle of its top and bottom sides.
  for (const [x, y] of [
    [w / 2, inset],
    [w / 2, h - inset],
  ]) {
    diamond(ctx, x, y, w * 0.018);
    ctx.fill();
  }

  drawRowLabel(ctx, row);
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
  // Thirteen cells across, rounded to whole pixels: a width of 1170 gives a step of 90.
  const step = Math.round(w / 13);
  lattice(ctx, w, h, step, light ? alpha('#882d18', 0.045) : alpha(paleGold, 0.08), 2);

  const rim = mix(goldenYellow, paleGold, 0.45);
  // A picture less than a third as high as wide counts as a band, for instance 1200 by 300. The
  // rules have fixed pixel positions and do not scale with it.
  if (h < w / 3) {
    // a band: gold rules along its edges
    ctx.fillStyle = alpha(rim, 0.45);
    ctx.fillRect(0, 3, w, 2);
    ctx.fillStyle = rim;
    ctx.fillRect(0, h - 6, w, 4);
    ctx.fillStyle = alpha(rim, 0.6);
    ctx.fillRect(0, h - 13, w, 2);
  }
  // Without a label there is nothing to frame, so the disc, rings and rule are left out.
  if (!row.label) return;

  // title in the upper third, clear of whatever the screen lays over the rest
  const title = BACKGROUND_TITLE(w, h);
  // The disc is centred on the same box that labelPlace returns, so text and ornament move
  // together. Its radius of 0.34 w is slightly more than half the box's width of 0.66 w.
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
  // Starting 1.5 above ruleY centres the 3 pixel rule on it, and so on the diamond.
  ctx.fillRect(w * 0.3, ruleY - 1.5, w * 0.4, 3);
  diamond(ctx, w / 2, ruleY, 14);
  ctx.fill();

  drawRowLabel(ctx, row);
}

function drawIcon(ctx: Ctx, row: PictureRow): void {
  const { width: w, height: h, textColor: fg, background: bg } = row;
  // The line icons paint no ground, so a PNG stays transparent round them; the emblem fills its
  // own disc.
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
      // The centre is taken from the width for both axes, so the emblem expects a square picture.
      const c = w / 2;
      // The inner circle is moved up and to the left, which makes the disc look lit from that
      // side.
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
        // The diamonds stand at half the radius, between the coin's hole, whose sides are about
        // 0.31 c out, and its ring at 0.74 c.
        diamond(ctx, c + dx * c * 0.5, c + dy * c * 0.5, w * 0.045);
        ctx.fill();
      }
      return;
    }
    default:
      // A row without a known shape stops the run and names its path instead of yielding an empty
      // picture.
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
  // The ears span 0.015 to 0.135 of the width on the left and mirror that on the right. The face
  // begins at 0.1 and covers their inner edges, so it has to follow them.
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
  // Only the upper part of the ellipse, a little less than half, so the hairline stays open below.
  ctx.ellipse(w / 2, h * 0.2, w * 0.34, h * 0.14, 0, Math.PI * 1.05, Math.PI * 1.95);
  ctx.stroke();
  for (const side of [-1, 1]) {
    // Eye centres lie at 0.34 and 0.66 of the width; brow, eye and pupil are placed from that one
    // value.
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
  // Marks are fractions of the picture's width and height. In a picture of 600 by 800, [0.5, 0.25]
  // is at (300, 200) with a radius of 7.2; small pictures keep at least 4. A row without marks
  // gets a plain face.
  for (const [mx, my] of row.marks ?? []) {
    ctx.beginPath();
    ctx.arc(mx * w, my * h, Math.max(4, w * 0.012), 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();

  drawRowLabel(ctx, row);
}

/**
 * Sends a row to the painter of its kind. A row without a kind is drawn as a button, and
 * labelPlace treats it the same way.
 */
export function draw(ctx: Ctx, row: PictureRow): void {
  switch (row.kind) {
    case 'title':
      return drawTitle(ctx, row);
    case 'tile':
      return drawTile(ctx, row);
    case 'background':
      return drawBackground(ctx, row);
    case 'icon':
      return drawIcon(ctx, row);
    case 'face':
      return drawFace(ctx, row);
    case 'palm':
      // Stops with the row's path, since the figure has nothing to draw from without this field.
      if (!row.palm) throw new Error(`${row.path}: a palm row needs its figure`);
      return drawPalmFigure(ctx, row.width, row.height, row.background, row.palm);
    case 'drawing':
      return drawFigure(ctx, row);
    case 'button':
    case undefined:
      return drawButton(ctx, row);
  }
}

/**
 * Turns one row into the bytes of its file, in memory; main decides whether they are written.
 */
function render(row: PictureRow): Buffer {
  const canvas = createCanvas(row.width, row.height);
  const ctx = canvas.getContext('2d');
  if (expectedFormat(row.path) === 'jpeg') {
    // JPEG has no transparency
    ctx.fillStyle = row.background === 'transparent' ? '#ffffff' : row.background;
    ctx.fillRect(0, 0, row.width, row.height);
  }
  draw(ctx, row);
  if (expectedFormat(row.path) === 'jpeg') return canvas.encodeSync('jpeg', 80);
  const pixels = ctx.getImageData(0, 0, row.width, row.height);
  // When palettePng yields no result, the picture is stored as a full-colour PNG at the highest
  // compression.
  return palettePng(pixels) ?? canvas.encodeSync('png', { compressionLevel: 9 });
}

// ---------------------------------------------------------------------------------------------- main

function option(name: string): string | undefined {
  // Returns undefined when the flag is absent, but throws when its value is missing or is another
  // flag, so `--area --check` is refused instead of looking for an area named --check.
  const at = process.argv.indexOf(name);
  if (at < 0) return undefined;
  const value = process.argv[at + 1];
  if (!value || value.startsWith('--')) throw new Error(`${name} needs a value`);
  return value;
}

function selectedRows(): readonly PictureRow[] {
  const area = option('--area');
  if (area === undefined) return pictures;
  // Accepts own keys only, so an inherited name such as toString is refused like any unknown area.
  // The message lists the valid names.
  if (!Object.hasOwn(pictureAreas, area))
    throw new Error(`No area ${area}; the areas are ${Object.keys(pictureAreas).join(', ')}`);
  return pictureAreas[area as keyof typeof pictureAreas];
}

async function main(): Promise<void> {
  const rows = selectedRows();
  // Read before drawing starts, so a --sheet without a value fails before any file is written.
  const sheet = option('--sheet');
  if (!process.argv.includes('--check')) {
    // Fonts come first because the labels are measured and drawn with them.
    await loadFonts();
    let written = 0;
    for (const row of rows) {
      const file = path.join(ASSETS_DIR, row.path);
      const bytes = render(row);
      // Identical bytes are skipped, which leaves the file and its modification time untouched.
      if (fs.existsSync(file) && fs.readFileSync(file).equals(bytes)) continue;
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, bytes);
      written++;
    }
    console.log(`${rows.length} pictures, ${written} written to ${path.relative(process.cwd(), ASSETS_DIR)}`);
  }
  // The check also follows a drawing run, where it tests what was just written. Any problem ends
  // the process with status 1, before the contact sheet is made.
  const problems = checkPictures(rows);
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log(`All ${rows.length} pictures present at their sizes.`);
  if (sheet) {
    // Loaded here as well, because with --check the drawing branch and its font loading were
    // skipped.
    await loadFonts();
    await contactSheet(rows, ASSETS_DIR, path.resolve(sheet));
    console.log(`Contact sheet of ${rows.length} pictures: ${sheet}`);
  }
}

// Runs only when the script is started directly, so importing draw or labelPlace writes no files.
if (require.main === module) {
  // Failures thrown on the way, such as an unknown area, are printed as their message alone and
  // end with status 1.
  main().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
