/** A contact sheet: every picture of a list at the size a 390-point screen draws it, with its path. */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import fs from 'node:fs';
import path from 'node:path';

import type { PictureRow } from '../pictureTypes';
import { FONT_FAMILY } from './fonts';

const SHEET_WIDTH = 1240;
const GAP = 16;
const CAPTION = 14;
/** Rows are drawn at 3x; the screen shows them at a third of their pixels. */
const DENSITY = 3;

export async function contactSheet(
  rows: readonly PictureRow[],
  assetsDir: string,
  out: string,
): Promise<void> {
  const measure = createCanvas(8, 8).getContext('2d');
  measure.font = `400 ${CAPTION}px ${FONT_FAMILY}`;
  const cells = rows.map((row) => {
    const scale = Math.min(1 / DENSITY, (SHEET_WIDTH - 2 * GAP) / row.width);
    const [w, h] = [Math.round(row.width * scale), Math.round(row.height * scale)];
    const slash = row.path.lastIndexOf('/');
    const captions = [row.path.slice(slash + 1), row.path.slice(0, slash + 1)];
    // each cell is as wide as its picture or its captions, so no caption runs into the next cell
    const slot = Math.min(
      SHEET_WIDTH - 2 * GAP,
      Math.max(w, ...captions.map((c) => measure.measureText(c).width)),
    );
    return { row, w, h, slot, captions };
  });
  // shelf layout, left to right, a new shelf when a cell does not fit
  const placed: { cell: (typeof cells)[number]; x: number; y: number }[] = [];
  let [x, y, shelf] = [GAP, GAP, 0];
  for (const cell of cells) {
    if (x + cell.slot > SHEET_WIDTH - GAP && x > GAP) {
      [x, y, shelf] = [GAP, y + shelf + GAP, 0];
    }
    placed.push({ cell, x, y });
    x += cell.slot + GAP;
    shelf = Math.max(shelf, cell.h + CAPTION * 2.6);
  }
  const height = y + shelf + GAP;
  const canvas = createCanvas(SHEET_WIDTH, Math.ceil(height));
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#DCDCDC';
  ctx.fillRect(0, 0, SHEET_WIDTH, height);
  for (const { cell, x: cx, y: cy } of placed) {
    // a checker under each picture shows what is transparent
    for (let j = 0; j < cell.h; j += 10)
      for (let i = 0; i < cell.w; i += 10) {
        ctx.fillStyle = (i + j) % 20 ? '#FFFFFF' : '#EEEEEE';
        ctx.fillRect(cx + i, cy + j, Math.min(10, cell.w - i), Math.min(10, cell.h - j));
      }
    const image = await loadImage(fs.readFileSync(path.join(assetsDir, cell.row.path)));
    ctx.drawImage(image, cx, cy, cell.w, cell.h);
    ctx.font = `400 ${CAPTION}px ${FONT_FAMILY}`;
    cell.captions.forEach((caption, i) => {
      ctx.fillStyle = i ? '#707070' : '#202020';
      ctx.fillText(caption, cx, cy + cell.h + CAPTION * (1.1 + 1.1 * i), cell.slot);
    });
  }
  fs.writeFileSync(out, canvas.encodeSync('png'));
}
