/** Mooncakes: a fluted golden cake with its kind stamped on top and a wedge cut out to show its filling. */
import type { Filling, Mooncake } from './drawingTypes';
import { type Ctx, ellipsePath, fillEllipse, mix, type Point, polygon, seeded } from './paint';
import { drawLabel } from './text';

const crust = '#C9822E';
const crustDark = '#8A4E16';

/**
 * A filling without `bits` shows plain paste, and one without `yolks` shows none. The speck
 * colours are taken in turn, so repeating a colour in the list would make it more frequent.
 */
const FILLINGS: Record<Filling, { paste: string; bits?: readonly string[]; yolks?: number }> = {
  fiveKernel: { paste: '#B88A52', bits: ['#F3E2B8', '#E0C080', '#5A3A1E', '#FFFFFF', '#C49A5A'] },
  whiteLotus: { paste: '#F1E6C8' },
  doubleYolk: { paste: '#C89A5A', yolks: 2 },
  redBean: { paste: '#6E2A2A', bits: ['#8A3A36'] },
  sesame: { paste: '#2A2422', bits: ['#6A625A'] },
  greenTea: { paste: '#86A850', bits: ['#A8C878'] },
};

/** The fluted rim of a cake seen from above, at an angle (ry < rx). */
function flutedRim(
  ctx: Ctx,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from = 0,
  to = Math.PI * 2,
): void {
  // |sin(8t)| has 16 humps in a full turn, one per flute, and swells the radius by up to 4.5
  // percent. The 160 steps give each flute 10 segments on a full rim.
  const n = 16;
  // The path is left open so that the caller can close it directly or run it through the centre
  // first.
  ctx.beginPath();
  for (let k = 0; k <= 160; k++) {
    const t = from + ((to - from) * k) / 160;
    const f = 1 + 0.045 * Math.abs(Math.sin((t * n) / 2));
    const [x, y] = [cx + Math.cos(t) * rx * f, cy + Math.sin(t) * ry * f];
    if (k) ctx.lineTo(x, y);
    else ctx.moveTo(x, y);
  }
}

function cake(ctx: Ctx, cx: number, cy: number, r: number, cakeRow: Mooncake, seed: string): void {
  const rnd = seeded(seed);
  // Squashing the height to 0.62 of the width tilts the cake toward the viewer; `depth` is how far
  // its side drops.
  const ry = r * 0.62;
  const depth = r * 0.32;
  const fill = FILLINGS[cakeRow.filling];
  // the wedge cut out of the front right, from -10 to 50 degrees
  const [c0, c1] = [0.05, 1.0];

  // side wall
  ctx.save();
  // The wall is a band: along the lowered front edge from right to left, up, then back along the
  // top's front edge. The factor 1.04 roughly matches the reach of the flutes. It is painted first
  // so that the top and the cut cover it.
  ctx.beginPath();
  ctx.ellipse(cx, cy + depth, r * 1.04, ry * 1.04, 0, 0, Math.PI);
  ctx.lineTo(cx - r * 1.04, cy);
  ctx.ellipse(cx, cy, r * 1.04, ry * 1.04, 0, Math.PI, 0, true);
  ctx.closePath();
  ctx.fillStyle = mix(crust, crustDark, 0.45);
  ctx.fill();
  ctx.restore();

  // the top, less the wedge
  flutedRim(ctx, cx, cy, r, ry, c1, c0 + Math.PI * 2);
  // The rim runs from 1.0 radian round to 0.05 plus a full turn, about 57 to 363 degrees. Passing
  // through the centre before closing leaves the wedge between those two angles open.
  ctx.lineTo(cx, cy);
  ctx.closePath();
  const g = ctx.createRadialGradient(cx - r * 0.3, cy - ry * 0.4, r * 0.1, cx, cy, r * 1.1);
  g.addColorStop(0, '#E8A955');
  g.addColorStop(1, crust);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = crustDark;
  ctx.lineWidth = Math.max(2, r * 0.02);
  ctx.stroke();

  // the stamp: a ring of petals round the kind's name, in the back half, clear of the cut
  const [sx, sy, sr] = [cx - r * 0.4, cy - ry * 0.22, r * 0.4];
  ctx.save();
  ctx.strokeStyle = mix(crustDark, crust, 0.3);
  ctx.lineWidth = Math.max(2, r * 0.025);
  ctx.beginPath();
  ctx.ellipse(sx, sy, sr, sr * 0.62, 0, 0, Math.PI * 2);
  ctx.stroke();
  for (let k = 0; k < 10; k++) {
    const a = (k / 10) * Math.PI * 2;
    ellipsePath(ctx, sx + Math.cos(a) * sr * 1.2, sy + Math.sin(a) * sr * 0.75, r * 0.05, ry * 0.05, a);
    ctx.stroke();
  }
  ctx.restore();
  // The label's box just fits in the ring: its corners give 0.78² + (0.36 / 0.62)², about 0.95,
  // where 1 would lie on the ellipse.
  drawLabel(
    ctx,
    cakeRow.stamp,
    { x: sx - sr * 0.78, y: sy - sr * 0.36, w: sr * 1.56, h: sr * 0.72 },
    {
      color: crustDark,
      maxSize: r * 0.3,
      tracking: 0.05,
    },
  );

  // the cut faces of the wedge, showing the filling under a thin crust
  for (const a of [c0, c1]) {
    // Each cut face is a parallelogram, from the cake's centre out to the rim and straight down by
    // `depth`.
    const [ex, ey] = [cx + Math.cos(a) * r, cy + Math.sin(a) * ry];
    const face: Point[] = [
      [cx, cy],
      [ex, ey],
      [ex, ey + depth],
      [cx, cy + depth],
    ];
    polygon(ctx, face);
    ctx.fillStyle = crust;
    ctx.fill();
    const inset = r * 0.05;
    // The paste stands in from the top, the bottom and the rim, which leaves crust showing there.
    // It is not inset at the centre, where the two faces meet.
    polygon(ctx, [
      [cx, cy + inset],
      [ex - Math.cos(a) * inset, ey + inset],
      [ex - Math.cos(a) * inset, ey + depth - inset],
      [cx, cy + depth - inset],
    ]);
    // One face is darkened by 12 percent so that the two read as separate planes.
    ctx.fillStyle = mix(fill.paste, '#000000', a === c0 ? 0.12 : 0);
    ctx.fill();
    ctx.save();
    // The current path is still the paste's outline, so specks and yolks are cut off at the crust.
    ctx.clip();
    for (let k = 0; k < 40 && fill.bits; k++) {
      const t = rnd();
      // Specks fall anywhere along the cut but only between 0.2 and 0.8 of its depth. The order of
      // the rnd() calls is part of the picture: adding or moving one changes the specks after it.
      const [bx, by] = [cx + (ex - cx) * t, cy + (ey - cy) * t + depth * (0.2 + rnd() * 0.6)];
      const colour = fill.bits[k % fill.bits.length];
      fillEllipse(ctx, bx, by, r * (0.02 + rnd() * 0.03), r * (0.015 + rnd() * 0.02), colour, rnd() * 3);
    }
    for (let k = 0; k < (fill.yolks ?? 0); k++) {
      // Two yolks sit at 0.3 and 0.7 of the way from the centre to the rim.
      const t = 0.3 + k * 0.4;
      fillEllipse(ctx, cx + (ex - cx) * t, cy + (ey - cy) * t + depth / 2, r * 0.13, depth * 0.3, '#F29A1E');
    }
    // The clip has to go before the outline is stroked, or the line along the crust would be lost.
    ctx.restore();
    ctx.strokeStyle = crustDark;
    ctx.lineWidth = Math.max(1.5, r * 0.015);
    // The face's path is built again because the paste and the filling have replaced it.
    polygon(ctx, face);
    ctx.stroke();
  }
}

export function drawMooncakes(
  ctx: Ctx,
  w: number,
  h: number,
  bg: string,
  cakes: readonly Mooncake[],
  seed: string,
): void {
  ctx.fillStyle = bg;
  ctx.fillRect(0, 0, w, h);
  // a plate
  fillEllipse(ctx, w / 2, h * 0.6, w * 0.47, h * 0.3, mix(bg, '#FFFFFF', 0.7));
  ctx.strokeStyle = mix(bg, '#B08A50', 0.5);
  ctx.lineWidth = Math.max(2, w * 0.006);
  // fillEllipse leaves its ellipse as the current path, so this outlines the plate.
  ctx.stroke();
  if (cakes.length === 1) {
    cake(ctx, w / 2, h * 0.48, w * 0.36, cakes[0], seed);
    return;
  }
  cakes.forEach((c, i) => {
    const r = w * 0.23;
    // The places suit a pair: centres at 0.27 and 0.73 of the width, the second lower and painted
    // over the first. The index in the seed gives each cake its own specks.
    cake(ctx, w * (0.27 + i * 0.46), h * (0.44 + i * 0.14), r, c, `${seed}${i}`);
  });
}

/** One cake seen from straight above, its whole top stamped with a design and the year. */
export function drawMooncakeDesign(
  ctx: Ctx,
  w: number,
  h: number,
  bg: string,
  stamp: string,
  year: string,
): void {
  ctx.fillStyle = bg;
  ctx.fillRect(0, 0, w, h);
  const [cx, cy, r] = [w / 2, h / 2, w * 0.42];
  // Equal radii show the cake from straight above, with the full rim and no wedge.
  flutedRim(ctx, cx, cy, r, r);
  ctx.closePath();
  const g = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.3, r * 0.1, cx, cy, r);
  g.addColorStop(0, '#EAB062');
  g.addColorStop(1, crust);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = crustDark;
  ctx.lineWidth = w * 0.006;
  ctx.stroke();
  ctx.lineWidth = w * 0.008;
  // The marks are centred at 0.74 of the radius, midway between these two rings.
  for (const k of [0.86, 0.62]) {
    ctx.beginPath();
    ctx.arc(cx, cy, r * k, 0, Math.PI * 2);
    ctx.stroke();
  }
  // eight trigram marks between the rings
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
    ctx.save();
    ctx.translate(cx + Math.cos(a) * r * 0.74, cy + Math.sin(a) * r * 0.74);
    // The turn keeps each mark's bars square to the radius; bar 0 is the outermost.
    ctx.rotate(a + Math.PI / 2);
    for (let bar = 0; bar < 3; bar++) {
      // The three bits of `i` choose the broken bars, so the eight marks all differ: for i = 5,
      // binary 101, bars 0 and 2 are broken and bar 1 is whole.
      const broken = ((i >> bar) & 1) === 1;
      const y = (bar - 1) * r * 0.05;
      ctx.fillStyle = crustDark;
      if (broken) {
        ctx.fillRect(-r * 0.09, y, r * 0.075, r * 0.025);
        ctx.fillRect(r * 0.015, y, r * 0.075, r * 0.025);
      } else ctx.fillRect(-r * 0.09, y, r * 0.18, r * 0.025);
    }
    ctx.restore();
  }
  // This box ends at 0.14 r below the centre and the year's starts at 0.18 r, so the two texts
  // keep apart, and both boxes lie within the inner ring.
  drawLabel(
    ctx,
    stamp,
    { x: cx - r * 0.4, y: cy - r * 0.36, w: r * 0.8, h: r * 0.5 },
    {
      color: crustDark,
      maxSize: r * 0.42,
      tracking: 0.1,
    },
  );
  drawLabel(
    ctx,
    year,
    { x: cx - r * 0.3, y: cy + r * 0.18, w: r * 0.6, h: r * 0.2 },
    {
      color: crustDark,
      maxSize: r * 0.16,
      tracking: 0.1,
    },
  );
}
