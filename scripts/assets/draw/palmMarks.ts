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

/**
 * A stroke of a figure, in the figure's own units: a polyline `w` wide (closed, or filled), so the
 * same strokes can be drawn at any scale and measured against the letters beside them.
 */
export interface Ink {
  pts: readonly Pt[];
  w: number;
  color: string;
  closed?: boolean;
  fill?: boolean;
  dash?: readonly number[];
}

/** An ellipse around c, rx along the angle `ang`, as a closed polyline. */
export function ellipse(c: Pt, rx: number, ry: number, ang = 0, steps = 28): Pt[] {
  const [co, si] = [Math.cos(ang), Math.sin(ang)];
  return Array.from({ length: steps }, (_, i) => {
    const a = (i / steps) * Math.PI * 2;
    const [x, y] = [Math.cos(a) * rx, Math.sin(a) * ry];
    return [c[0] + x * co - y * si, c[1] + x * si + y * co] as Pt;
  });
}

/** Links of a chain along a polyline, each about `link` long. */
export function chainInk(pts: readonly Pt[], color: string, width: number, link: number): Ink[] {
  const len = lengths(pts);
  const total = len[len.length - 1];
  const n = Math.max(3, Math.round(total / link));
  return Array.from({ length: n }, (_, i) => {
    const { p, d } = pointAt(pts, (i + 0.5) / n);
    const ring = ellipse(p, (total / n) * 0.62, link * 0.32, Math.atan2(d[1], d[0]));
    return { pts: ring, w: width, color, closed: true };
  });
}

/** A mark centred at p, lined up with direction d, r across its half. */
export function markInk(kind: FreeMark, p: Pt, d: Pt, r: number, color: string, width: number): Ink[] {
  const ang = Math.atan2(d[1], d[0]);
  const [co, si] = [Math.cos(ang), Math.sin(ang)];
  const at = (x: number, y: number): Pt => [p[0] + x * co - y * si, p[1] + x * si + y * co];
  const line = (x0: number, y0: number, x1: number, y1: number): Ink => ({
    pts: [at(x0, y0), at(x1, y1)],
    w: width,
    color,
  });
  const shape = (corners: readonly [number, number][]): Ink => ({
    pts: corners.map(([x, y]) => at(x, y)),
    w: width,
    color,
    closed: true,
  });
  const oval = (rx: number, ry: number): Ink => ({
    pts: ellipse(p, rx, ry, ang),
    w: width,
    color,
    closed: true,
  });
  switch (kind) {
    case 'island':
      return [oval(r * 1.5, r * 0.6)];
    case 'star':
      // eight rays round a centre, against the cross's four
      return [
        ...[0, 1, 2, 3].map((k) => {
          const a = (k * Math.PI) / 4 + Math.PI / 8;
          return line(-Math.cos(a) * r, -Math.sin(a) * r, Math.cos(a) * r, Math.sin(a) * r);
        }),
        { pts: ellipse(p, width, width), w: 0, color, fill: true },
      ];
    case 'cross':
      return [line(-r, 0, r, 0), line(0, -r, 0, r)];
    case 'square':
      return [
        shape([
          [-0.8 * r, -0.8 * r],
          [0.8 * r, -0.8 * r],
          [0.8 * r, 0.8 * r],
          [-0.8 * r, 0.8 * r],
        ]),
      ];
    case 'triangle':
      return [
        shape([
          [0, -r],
          [r * 0.95, r * 0.7],
          [-r * 0.95, r * 0.7],
        ]),
      ];
    case 'ring':
      return [oval(r * 0.75, r * 0.75)];
    case 'dot':
      return [{ pts: ellipse(p, r * 0.6, r * 0.6), w: 0, color, fill: true }];
    case 'grille':
      return [-0.35, 0.35].flatMap((o) => [
        line(o * r * 2, -r, o * r * 2, r),
        line(-r, o * r * 2, r, o * r * 2),
      ]);
    case 'mound':
      return [{ ...oval(r * 3.2, r * 4), dash: [r * 0.5, r * 0.35] }];
    case 'nail':
      return [oval(r * 1.1, r * 0.55)];
    case 'hatch':
      return Array.from({ length: 7 }, (_, k) => {
        const a = ((k * 67) % 180) * (Math.PI / 180);
        const cx = (((k * 37) % 11) / 11 - 0.5) * r * 1.4;
        const cy = (((k * 53) % 13) / 13 - 0.5) * r * 2.4;
        const [dx, dy] = [Math.cos(a) * r * 0.45, Math.sin(a) * r * 0.45];
        return line(cx - dx, cy - dy, cx + dx, cy + dy);
      });
  }
}

/** Draws strokes given in units, `toPx` mapping a point and `s` the pixels per unit. */
export function paint(ctx: Ctx, inks: readonly Ink[], toPx: (p: Pt) => Pt, s: number): void {
  for (const k of inks) {
    const pts = k.pts.map(toPx);
    if (pts.length < 2) continue;
    ctx.save();
    ctx.beginPath();
    pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
    if (k.closed || k.fill) ctx.closePath();
    if (k.fill) {
      ctx.fillStyle = k.color;
      ctx.fill();
    } else {
      ctx.strokeStyle = k.color;
      ctx.lineWidth = k.w * s;
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      if (k.dash) ctx.setLineDash(k.dash.map((v) => v * s));
      ctx.stroke();
    }
    ctx.restore();
  }
}

/** Points every `step` units along each stroke, with the stroke's half width. */
export function inkPoints(inks: readonly Ink[], step = 0.6): { p: Pt; r: number }[] {
  return inks.flatMap((k) => {
    const pts = k.closed || k.fill ? [...k.pts, k.pts[0]] : k.pts;
    const out: { p: Pt; r: number }[] = [];
    for (let i = 1; i < pts.length; i++) {
      const [a, b] = [pts[i - 1], pts[i]];
      const n = Math.max(1, Math.ceil(Math.hypot(b[0] - a[0], b[1] - a[1]) / step));
      for (let j = i === 1 ? 0 : 1; j <= n; j++)
        out.push({ p: [a[0] + ((b[0] - a[0]) * j) / n, a[1] + ((b[1] - a[1]) * j) / n], r: k.w / 2 });
    }
    if (pts.length === 1) out.push({ p: pts[0], r: k.w / 2 });
    return out;
  });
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
