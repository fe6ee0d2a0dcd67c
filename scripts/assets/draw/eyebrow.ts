/** An eyebrow of a given shape over an eye outline. */
import type { Brow } from './drawingTypes';
import { type Ctx, mix, type Point, seeded } from './paint';

const skin = '#F6DCC6';
const ink = '#2A1A12';

/** Height of the brow above its base line at `t` (0 inner end, 1 outer end), in eye widths. */
function riseAt(brow: Brow, t: number): number {
  const [head, peak, tail] = brow.rise;
  const p = brow.peakAt;
  // The p > 0 test avoids 0 / 0 when the peak lies at the inner end; t = 0 then falls through and
  // yields the peak height.
  if (t <= p && p > 0) return head + (peak - head) * (1 - (1 - t / p) ** 2);
  if (p >= 1) return peak;
  return peak + (tail - peak) * ((t - p) / (1 - p)) ** 2;
}

/** Thickness at `t`, through the three given values. */
function thicknessAt(brow: Brow, t: number): number {
  const [a, b, c] = brow.thickness;
  // The quadratic that equals a at t = 0, b at 0.5 and c at 1. The end factors below then scale
  // it, so a plain brow starts at 0.6 a and finishes at 0.25 c.
  const v = a * (2 * t - 1) * (t - 1) + b * 4 * t * (1 - t) + c * t * (2 * t - 1);
  // a blunt inner end and a tail that runs out to a point, unless the type says otherwise
  const head = brow.pointedHead ? Math.sqrt(Math.min(1, t / 0.3)) : 0.6 + 0.4 * Math.min(1, t / 0.08);
  const tail = 0.25 + 0.75 * Math.sqrt(Math.min(1, (1 - t) / (brow.pointedHead ? 0.3 : 0.18)));
  // Round ends replace both end factors, so pointedHead has no effect together with roundEnds. The
  // eighth power keeps the middle nearly full and drops to 0 only close to the ends.
  const ends = brow.roundEnds ? Math.sqrt(Math.max(0, 1 - (2 * t - 1) ** 8)) : head * tail;
  return Math.max(0.006, v * ends);
}

/**
 * Paints back to front: ground, nose line, eye, the brow's solid body, then single hairs over it.
 * The eye width E is the unit for all brow measures, so the shape scales with the picture's width.
 */
export function drawEyebrow(ctx: Ctx, w: number, h: number, bg: string, brow: Brow, seed: string): void {
  const E = w * 0.46;
  const [ex, ey] = [w * 0.54, h * 0.7];
  ctx.fillStyle = mix(bg, skin, 0.75);
  ctx.fillRect(0, 0, w, h);

  // the nose side, to show which end is the inner one
  ctx.strokeStyle = mix(skin, '#B07A5E', 0.5);
  ctx.lineWidth = Math.max(1.5, w * 0.006);
  ctx.beginPath();
  ctx.moveTo(w * 0.08, h * 0.42);
  ctx.quadraticCurveTo(w * 0.11, h * 0.7, w * 0.07, h * 0.97);
  ctx.stroke();

  drawEye(ctx, ex, ey, E);

  const x0 = ex - E * 0.62;
  // Canvas y grows downwards, so heights are subtracted. The gap counts from 0.3 E above the eye's
  // centre line: a gap of 0.1 puts the base 0.4 E above it.
  const base = ey - E * (0.3 + brow.gap);
  const centre = (t: number): Point => [x0 + t * brow.length * E, base - riseAt(brow, t) * E];
  const steps = 48;
  const upper: Point[] = [];
  const lower: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const [x, y] = centre(t);
    const th = thicknessAt(brow, t) * E;
    upper.push([x, y - th * 0.55]);
    lower.push([x, y + th * 0.45]);
  }
  // Share of the length that gets a solid body; beyond it only hairs show. Of 48 steps, broom
  // stops at 24 and scattered at 34.
  const solidTo = brow.hairs === 'broom' ? 0.5 : brow.hairs === 'scattered' ? 0.7 : 1;
  const fill = { glossy: 0.95, fine: 0.3, coarse: 0.75, scattered: 0.85, broom: 0.9 }[brow.hairs];

  ctx.save();
  ctx.beginPath();
  const cut = Math.round(steps * solidTo);
  upper.slice(0, cut + 1).forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  // The lower edge runs backwards so that the outline closes as one loop instead of crossing
  // itself.
  lower
    .slice(0, cut + 1)
    .reverse()
    .forEach(([x, y]) => ctx.lineTo(x, y));
  ctx.closePath();
  ctx.fillStyle = `rgba(42, 26, 18, ${fill})`;
  ctx.fill();
  // The clip takes the brow outline still held as the current path, so it must come before the
  // sheen's own beginPath.
  if (brow.hairs === 'glossy') {
    // a sheen along the upper half
    ctx.clip();
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.18)';
    ctx.lineWidth = Math.max(1, E * 0.015);
    ctx.beginPath();
    for (let i = 4; i <= cut - 4; i++) {
      const [x, y] = centre(i / steps);
      const th = thicknessAt(brow, i / steps) * E;
      if (i === 4) ctx.moveTo(x, y - th * 0.2);
      else ctx.lineTo(x, y - th * 0.2);
    }
    ctx.stroke();
  }
  ctx.restore();

  // Drawn after restore, so the sheen's clip doesn't cut off hairs that reach past the outline.
  hairs(ctx, brow, E, centre, seed);
}

/** Single hairs along the brow, lying towards its outer end; frayed or fanned where the type says. */
function hairs(ctx: Ctx, brow: Brow, E: number, centre: (t: number) => Point, seed: string): void {
  const rnd = seeded(seed);
  const kind = brow.hairs;
  const count = { glossy: 60, fine: 110, coarse: 120, scattered: 110, broom: 120 }[kind];
  ctx.save();
  ctx.strokeStyle = ink;
  ctx.lineCap = 'round';
  for (let n = 0; n < count; n++) {
    let t = rnd();
    // The second half of the broom's hairs root between 0.4 and 0.65, around the place where the
    // solid body ends, to hide the cut.
    if (kind === 'broom' && n > count * 0.5) t = 0.4 + rnd() * 0.25;
    const [x, y] = centre(t);
    const [x2, y2] = centre(Math.min(1, t + 0.02));
    const tangent = Math.atan2(y2 - y, x2 - x);
    const th = thicknessAt(brow, t) * E;
    const v = rnd() - 0.5;
    // Hairs above the centre line tilt down and those below tilt up, by at most 0.25 radians, so
    // both sides lean towards the middle.
    let angle = tangent - v * 0.5;
    let length = E * (0.1 + rnd() * 0.06);
    let width = Math.max(1, E * 0.012);
    if (kind === 'coarse') {
      angle += (rnd() - 0.5) * 0.7;
      width *= 1.8;
      length *= 1.3;
    }
    if (kind === 'scattered' && t > 0.6) {
      angle += (rnd() - 0.5) * 1.6;
      length *= 1.2;
    }
    // a hair is centred on its point; the broom's sparse bristles start there and fan out behind
    let centred = 0.5;
    if (kind === 'broom' && n > count * 0.5) {
      angle = tangent + (rnd() - 0.5) * 0.9;
      length = E * (0.3 + rnd() * 0.3);
      centred = 0;
    }
    const sx = x - Math.cos(angle) * length * centred;
    const sy = y + v * th - Math.sin(angle) * length * centred;
    ctx.lineWidth = width;
    ctx.beginPath();
    ctx.moveTo(sx, sy);
    ctx.lineTo(sx + Math.cos(angle) * length, sy + Math.sin(angle) * length);
    ctx.stroke();
  }
  if (brow.hang) {
    ctx.lineWidth = Math.max(1, E * 0.012);
    for (let n = 0; n < 40; n++) {
      const t = 0.15 + rnd() * 0.8;
      const [x, y] = centre(t);
      const th = thicknessAt(brow, t) * E;
      // Measured from the horizontal, not from the brow's tangent; positive angles point down on
      // the canvas.
      const angle = brow.hang + (rnd() - 0.5) * 0.3;
      const length = E * (0.12 + rnd() * 0.08);
      ctx.beginPath();
      ctx.moveTo(x, y + th * 0.3);
      ctx.lineTo(x + Math.cos(angle) * length, y + th * 0.3 + Math.sin(angle) * length);
      ctx.stroke();
    }
  }
  ctx.restore();
}

function drawEye(ctx: Ctx, cx: number, cy: number, E: number): void {
  const [l, r] = [cx - E / 2, cx + E / 2];
  // Only builds the path. It is called twice because drawing the iris replaces the current path,
  // and the outline is stroked after restore so that the clip doesn't shave off its outer half.
  const lids = () => {
    ctx.beginPath();
    ctx.moveTo(l, cy);
    ctx.bezierCurveTo(cx - E * 0.25, cy - E * 0.3, cx + E * 0.2, cy - E * 0.32, r, cy - E * 0.02);
    ctx.bezierCurveTo(cx + E * 0.2, cy + E * 0.2, cx - E * 0.25, cy + E * 0.2, l, cy);
    ctx.closePath();
  };
  ctx.save();
  lids();
  ctx.fillStyle = '#FFFFFF';
  ctx.fill();
  ctx.clip();
  ctx.fillStyle = '#5A3A24';
  ctx.beginPath();
  ctx.arc(cx, cy - E * 0.03, E * 0.17, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#140C08';
  ctx.beginPath();
  ctx.arc(cx, cy - E * 0.03, E * 0.075, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = 'rgba(255, 255, 255, 0.85)';
  ctx.beginPath();
  ctx.arc(cx + E * 0.05, cy - E * 0.08, E * 0.03, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  lids();
  ctx.strokeStyle = ink;
  ctx.lineWidth = Math.max(1.5, E * 0.02);
  ctx.stroke();
  // the upper lid's crease
  ctx.beginPath();
  ctx.moveTo(l + E * 0.08, cy - E * 0.1);
  ctx.bezierCurveTo(cx - E * 0.2, cy - E * 0.38, cx + E * 0.2, cy - E * 0.4, r - E * 0.05, cy - E * 0.12);
  ctx.lineWidth = Math.max(1, E * 0.01);
  ctx.strokeStyle = 'rgba(42, 26, 18, 0.45)';
  ctx.stroke();
}
