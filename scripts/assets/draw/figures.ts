/** Draws a `drawing` row: what its `drawing` field says it shows. */
import type { PictureRow } from '../pictureTypes';
import { drawEyebrow } from './eyebrow';
import { drawMooncakeDesign, drawMooncakes } from './mooncake';
import { drawGroup, drawPerson, drawStickCylinder } from './people';
import { drawPlant } from './plants';
import { type Box, type Ctx, roundRect } from './paint';
import type { TextStyle } from './text';

export function drawFigure(ctx: Ctx, row: PictureRow): void {
  paint(ctx, row);
  if (!row.label) return;
  const { box } = drawingLabelPlace(row);
  const pad = box.h * 0.15;
  roundRect(ctx, box.x - pad * 2, box.y - pad, box.w + pad * 4, box.h + pad * 2, box.h * 0.3);
  ctx.fillStyle = 'rgba(112, 22, 16, 0.88)';
  ctx.fill();
  ctx.strokeStyle = '#E8C55A';
  ctx.lineWidth = Math.max(2, box.h * 0.05);
  ctx.stroke();
}

function paint(ctx: Ctx, row: PictureRow): void {
  const { width: w, height: h, background: bg, drawing } = row;
  if (!drawing) throw new Error(`${row.path}: a drawing row needs its drawing`);
  switch (drawing.subject) {
    case 'eyebrow':
      return drawEyebrow(ctx, w, h, bg, drawing.brow, row.path);
    case 'plant':
      return drawPlant(ctx, w, h, bg, drawing.plant, row.path);
    case 'mooncakes':
      return drawMooncakes(ctx, w, h, bg, drawing.cakes, row.path);
    case 'mooncakeDesign':
      return drawMooncakeDesign(ctx, w, h, bg, drawing.stamp, drawing.year);
    case 'person':
      return drawPerson(ctx, { x: 0, y: 0, w, h }, bg, drawing.person, drawing.framed ?? false);
    case 'group':
      return drawGroup(ctx, w, h, bg, drawing.people, drawing.banner);
    case 'stickCylinder':
      return drawStickCylinder(ctx, w, h, row.path);
  }
}

/** A drawing's label, if it has one, sits on a ribbon along its foot. */
export function drawingLabelPlace(row: PictureRow): { box: Box; style: TextStyle } {
  const { width: w, height: h } = row;
  return {
    box: { x: w * 0.25, y: h * 0.885, w: w * 0.5, h: h * 0.09 },
    style: { color: row.textColor, maxSize: h * 0.08, tracking: 0.15 },
  };
}
