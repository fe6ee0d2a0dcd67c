/** Draws a `drawing` row: what its `drawing` field says it shows. */
import type { PictureRow } from '../pictureTypes';
import { drawEyebrow } from './eyebrow';
import { drawMooncakeDesign, drawMooncakes } from './mooncake';
import { drawGroup, drawPerson, drawStickCylinder } from './people';
import { drawPlant } from './plants';
import type { Ctx } from './paint';

/** Drawings carry no label: the screen names what they show. */
export function drawFigure(ctx: Ctx, row: PictureRow): void {
  const { width: w, height: h, background: bg, drawing } = row;
  // A row may lack the field, so this check comes before the switch and also narrows its type; the
  // path in the message tells which row failed.
  if (!drawing) throw new Error(`${row.path}: a drawing row needs its drawing`);
  switch (drawing.subject) {
    case 'eyebrow':
      return drawEyebrow(ctx, w, h, bg, drawing.brow, row.path);
    case 'plant':
      return drawPlant(ctx, w, h, bg, drawing.plant, row.path);
    case 'mooncakes':
      // The row's path serves as the seed for the specks of filling, so the same row gives the
      // same picture each time it is drawn.
      return drawMooncakes(ctx, w, h, bg, drawing.cakes, row.path);
    case 'mooncakeDesign':
      return drawMooncakeDesign(ctx, w, h, bg, drawing.stamp, drawing.year);
    case 'person':
      // A person is drawn into a box, here the whole picture from its top left corner; an absent
      // `framed` or `rim` counts as false.
      return drawPerson(
        ctx,
        { x: 0, y: 0, w, h },
        bg,
        drawing.person,
        drawing.framed ?? false,
        drawing.rim ?? false,
      );
    case 'group':
      return drawGroup(ctx, w, h, bg, drawing.people, drawing.banner);
    case 'stickCylinder':
      return drawStickCylinder(ctx, w, h, row.path);
  }
}
