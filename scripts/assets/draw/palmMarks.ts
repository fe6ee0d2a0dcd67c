/** Palm marks, strokes along sampled lines, and lettering; sizes in pixels. */
import { FONT_FAMILY } from './fonts';
import type { Ctx, Point } from './paint';
import type { FreeMark } from './palmTypes';

export type { Ctx };
export type Pt = Point;

export function stroke(ctx: Ctx, pts: readonly Pt[], color: string, width: number, dash?: number[]): void {
  if (pts.length < 2) return;
  ctx.save();
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  if (dash) ctx.setLineDash(dash);
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.stroke();
  ctx.restore();
}

export function dot(ctx: Ctx, [x, y]: Pt, r: number, color: string): void {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

/** Length along a polyline, as a running sum per point. */
function lengths(pts: readonly Pt[]): number[] {
  const out = [0];
  for (let i = 1; i < pts.length; i++)
    out.push(out[i - 1] + Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]));
  return out;
}

/** Point and unit direction at fraction t of a polyline's length. */
export function pointAt(pts: readonly Pt[], t: number): { p: Pt; d: Pt } {
  const len = lengths(pts);
  const target = Math.min(1, Math.max(0, t)) * len[len.length - 1];
  let i = 1;
  while (i < pts.length - 1 && len[i] < target) i++;
  const [a, b] = [pts[i - 1], pts[i]];
  const seg = len[i] - len[i - 1] || 1;
  const k = (target - len[i - 1]) / seg;
  const d: Pt = [(b[0] - a[0]) / seg, (b[1] - a[1]) / seg];
  return { p: [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k], d };
}

/** The part of a polyline between fractions t0 and t1 of its length. */
export function slice(pts: readonly Pt[], t0: number, t1: number, steps = 40): Pt[] {
  return Array.from({ length: steps + 1 }, (_, i) => pointAt(pts, t0 + ((t1 - t0) * i) / steps).p);
}

/** Each point moved by `by(t)` along the left-hand normal. */
export function displace(pts: readonly Pt[], by: (t: number, i: number) => number): Pt[] {
  const n = pts.length - 1;
  return pts.map((p, i) => {
    const a = pts[Math.max(0, i - 1)];
    const b = pts[Math.min(n, i + 1)];
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    const off = by(i / n, i);
    return [p[0] + (-(b[1] - a[1]) / l) * off, p[1] + ((b[0] - a[0]) / l) * off] as Pt;
  });
}

/** A smooth curve from a to b, bowing `bow` pixels to the left of the way. */
export function arc(a: Pt, b: Pt, bow: number, steps = 30): Pt[] {
  const straight = Array.from(
    { length: steps + 1 },
    (_, i) => [a[0] + ((b[0] - a[0]) * i) / steps, a[1] + ((b[1] - a[1]) * i) / steps] as Pt,
  );
  return displace(straight, (t) => bow * 4 * t * (1 - t));
}

export function chain(ctx: Ctx, pts: readonly Pt[], color: string, width: number, link: number): void {
  const len = lengths(pts);
  const total = len[len.length - 1];
  const n = Math.max(3, Math.round(total / link));
  ctx.save();
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  for (let i = 0; i < n; i++) {
    const { p, d } = pointAt(pts, (i + 0.5) / n);
    ctx.beginPath();
    ctx.ellipse(p[0], p[1], (total / n) * 0.62, link * 0.32, Math.atan2(d[1], d[0]), 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.restore();
}

/** A mark centred at p, lined up with direction d, r pixels across its half. */
export function mark(ctx: Ctx, kind: FreeMark, p: Pt, d: Pt, r: number, color: string, width: number): void {
  const [x, y] = p;
  const ang = Math.atan2(d[1], d[0]);
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(ang);
  ctx.strokeStyle = color;
  ctx.fillStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  const line = (x0: number, y0: number, x1: number, y1: number) => {
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.lineTo(x1, y1);
    ctx.stroke();
  };
  const oval = (rx: number, ry: number) => {
    ctx.beginPath();
    ctx.ellipse(0, 0, rx, ry, 0, 0, Math.PI * 2);
    ctx.stroke();
  };
  switch (kind) {
    case 'island':
      oval(r * 1.5, r * 0.6);
      break;
    case 'star':
      for (let k = 0; k < 3; k++) {
        const a = (k * Math.PI) / 3 + Math.PI / 6;
        line(-Math.cos(a) * r, -Math.sin(a) * r, Math.cos(a) * r, Math.sin(a) * r);
      }
      break;
    case 'cross':
      line(-r * 0.8, -r * 0.8, r * 0.8, r * 0.8);
      line(-r * 0.8, r * 0.8, r * 0.8, -r * 0.8);
      break;
    case 'square':
      ctx.strokeRect(-r * 0.8, -r * 0.8, r * 1.6, r * 1.6);
      break;
    case 'triangle':
      ctx.beginPath();
      ctx.moveTo(0, -r);
      ctx.lineTo(r * 0.95, r * 0.7);
      ctx.lineTo(-r * 0.95, r * 0.7);
      ctx.closePath();
      ctx.stroke();
      break;
    case 'ring':
      oval(r * 0.75, r * 0.75);
      break;
    case 'dot':
      ctx.beginPath();
      ctx.arc(0, 0, r * 0.6, 0, Math.PI * 2);
      ctx.fill();
      break;
    case 'grille':
      for (const o of [-0.35, 0.35]) {
        line(o * r * 2, -r, o * r * 2, r);
        line(-r, o * r * 2, r, o * r * 2);
      }
      break;
    case 'mound':
      ctx.setLineDash([r * 0.5, r * 0.35]);
      oval(r * 3.2, r * 4);
      break;
    case 'nail':
      oval(r * 1.1, r * 0.55);
      break;
    case 'hatch':
      for (let k = 0; k < 7; k++) {
        const a = ((k * 67) % 180) * (Math.PI / 180);
        const cx = (((k * 37) % 11) / 11 - 0.5) * r * 1.4;
        const cy = (((k * 53) % 13) / 13 - 0.5) * r * 2.4;
        line(
          cx - Math.cos(a) * r * 0.45,
          cy - Math.sin(a) * r * 0.45,
          cx + Math.cos(a) * r * 0.45,
          cy + Math.sin(a) * r * 0.45,
        );
      }
      break;
  }
  ctx.restore();
}

export function setFont(ctx: Ctx, size: number, weight = 700): void {
  ctx.font = `${weight} ${size}px ${FONT_FAMILY}`;
}

/** Text centred at (x, y), with a halo of `halo` so it reads over lines. */
export function text(
  ctx: Ctx,
  s: string,
  [x, y]: Pt,
  size: number,
  color: string,
  halo?: string,
  weight = 700,
): void {
  ctx.save();
  setFont(ctx, size, weight);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  if (halo) {
    ctx.strokeStyle = halo;
    ctx.lineWidth = size * 0.22;
    ctx.lineJoin = 'round';
    ctx.strokeText(s, x, y);
  }
  ctx.fillStyle = color;
  ctx.fillText(s, x, y);
  ctx.restore();
}

/** Lines of text centred one below the other around (x, y), shrunk to fit `maxWidth`. */
export function textLines(
  ctx: Ctx,
  lines: readonly string[],
  [x, y]: Pt,
  size: number,
  color: string,
  maxWidth: number,
  weight = 700,
): void {
  setFont(ctx, size, weight);
  const widest = Math.max(...lines.map((l) => ctx.measureText(l).width));
  const s = widest > maxWidth ? (size * maxWidth) / widest : size;
  const pitch = s * 1.4;
  lines.forEach((l, i) =>
    text(ctx, l, [x, y + (i - (lines.length - 1) / 2) * pitch], s, color, undefined, weight),
  );
}
