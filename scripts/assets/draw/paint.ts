/** Colours and the plain shapes every drawing is made of. */
import type { SKRSContext2D } from '@napi-rs/canvas';

export type Ctx = SKRSContext2D;
export type Point = readonly [number, number];
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export const goldenYellow = '#FFDF00';
export const paleGold = '#FFF9B6';

/**
 * Takes three or six hex digits, with or without the '#': '#FA0' becomes 'FFAA00', then [255, 170,
 * 0]. Colour names and rgba() strings cannot be read and give NaN.
 */
export function rgb(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

/**
 * Moves each channel from `a` toward `b`: black and white at 0.5 give 127.5, rounded to 128, so
 * '#808080'. Keep `t` within 0 to 1, as the channels are not clamped. The padding keeps small
 * values at two digits.
 */
export function mix(a: string, b: string, t: number): string {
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

export function alpha(hex: string, a: number): string {
  const [r, g, b] = rgb(hex);
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

export function isLight(hex: string): boolean {
  const [r, g, b] = rgb(hex);
  // The weights follow the eye's sensitivity, green counting most, on a scale of 0 to 255.
  // '#FFDF00' comes to about 207 and is light.
  return 0.299 * r + 0.587 * g + 0.114 * b > 150;
}

/**
 * If the limits are crossed, `hi` wins: clamp(5, 10, 3) gives 3.
 */
export const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  // The radius is capped at half the shorter side so that corner arcs cannot overlap; a large `r`
  // gives a pill shape.
  const rr = Math.min(r, w / 2, h / 2);
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  // arcTo adds the straight edge up to the corner as well as the arc, so no lineTo calls are
  // needed.
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

export function verticalGradient(ctx: Ctx, y0: number, y1: number, stops: readonly string[]) {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  // Colours are spaced evenly from y0 to y1: three sit at 0, 0.5 and 1. At least two are needed,
  // since one would divide zero by zero.
  stops.forEach((c, i) => g.addColorStop(i / (stops.length - 1), c));
  return g;
}

export function diamond(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(cx, cy - r);
  ctx.lineTo(cx + r, cy);
  ctx.lineTo(cx, cy + r);
  ctx.lineTo(cx - r, cy);
  ctx.closePath();
}

export function polyline(ctx: Ctx, pts: readonly Point[], color: string, width: number): void {
  // Saving and restoring keeps the round caps and joins from leaking into the caller's later
  // strokes.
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

/** A closed path through the points, rounded with quadratic curves between their midpoints. */
export function smoothShape(ctx: Ctx, pts: readonly Point[]): void {
  const n = pts.length;
  const mid = (i: number): Point => {
    const [a, b] = [pts[i % n], pts[(i + 1) % n]];
    return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  };
  ctx.beginPath();
  ctx.moveTo(...mid(0));
  // The given points act as control points, so the curve passes through the midpoints and only
  // bends toward the points themselves. The indexes wrap, so the last curve ends at mid(0), where
  // the path began.
  for (let i = 1; i <= n; i++) ctx.quadraticCurveTo(pts[i % n][0], pts[i % n][1], ...mid(i));
  ctx.closePath();
}

/** An open curve through the points, rounded the same way; the ends are kept. */
export function smoothLine(ctx: Ctx, pts: readonly Point[]): void {
  ctx.beginPath();
  ctx.moveTo(...pts[0]);
  for (let i = 1; i < pts.length - 1; i++) {
    const [a, b] = [pts[i], pts[i + 1]];
    // Inner curves end at midpoints and the last one at the final point. With four points, the
    // first ends halfway between points 1 and 2 and the second at point 3.
    const end: Point = i === pts.length - 2 ? b : [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    ctx.quadraticCurveTo(a[0], a[1], ...end);
  }
  // With two points the loop never runs, so they are joined by a straight line.
  if (pts.length === 2) ctx.lineTo(...pts[1]);
}

export function ellipsePath(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, rotation = 0): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, rotation, 0, Math.PI * 2);
}

/** A closed path through the points. */
export function polygon(ctx: Ctx, pts: readonly Point[]): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
}

export function fillEllipse(
  ctx: Ctx,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  rotation = 0,
): void {
  // The ellipse remains the current path after the fill, so a caller can stroke it without drawing
  // it again.
  ellipsePath(ctx, cx, cy, rx, ry, rotation);
  ctx.fillStyle = fill;
  ctx.fill();
}

/** Fills the current path, then outlines it. */
export function fillAndStroke(ctx: Ctx, fill: string, stroke: string, width: number): void {
  // The stroke comes second because half its width lies inside the shape and the fill would cover
  // that half.
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.strokeStyle = stroke;
  ctx.lineWidth = width;
  ctx.lineJoin = 'round';
  ctx.stroke();
}

/** A leaf (or petal) from `base` pointing at `angle`, `length` long and `width` wide. */
export function leaf(ctx: Ctx, [x, y]: Point, angle: number, length: number, width: number): void {
  const [c, s] = [Math.cos(angle), Math.sin(angle)];
  // Turns leaf coordinates, `u` along the leaf and `v` across it, into canvas coordinates.
  const at = (u: number, v: number): Point => [x + u * c - v * s, y + u * s + v * c];
  ctx.beginPath();
  ctx.moveTo(x, y);
  // `width` places the control points, which the curve does not reach: halfway along, each side
  // bulges by 0.375 + 0.375 × 0.8 = 0.675 of it.
  ctx.bezierCurveTo(...at(length * 0.25, width), ...at(length * 0.75, width * 0.8), ...at(length, 0));
  ctx.bezierCurveTo(...at(length * 0.75, -width * 0.8), ...at(length * 0.25, -width), x, y);
  ctx.closePath();
}

/** Repeatable pseudo-random numbers in [0, 1), so a picture is drawn the same every time. */
export function seeded(seed: string): () => number {
  let h = 2166136261;
  // Math.imul keeps the product to 32 bits; ordinary multiplication would lose low bits in large
  // products.
  for (const c of seed) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    // `h` can be negative as a signed 32-bit number, so >>> 0 makes it unsigned first; dividing by
    // 2 to the 32nd then keeps the result below 1. `h` carries over between calls, and each
    // generator has its own.
    return (h >>> 0) / 4294967296;
  };
}

/** A closed outline around a polyline whose width tapers from `from` to `to`, with round ends. */
export function taper(ctx: Ctx, pts: readonly Point[], from: number, to: number): void {
  // At least two points are needed, because both the width steps and the end directions come from
  // neighbouring points.
  const n = pts.length;
  const side = (sign: number) =>
    pts.map(([x, y], i): Point => {
      const [a, b] = [pts[Math.max(0, i - 1)], pts[Math.min(n - 1, i + 1)]];
      // The direction at a point runs from its previous to its next neighbour. If those coincide,
      // the 1 avoids dividing by zero and the point gets no offset.
      const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
      // Half the width at point i: from 10 to 4 over three points gives 5, 3.5 and 2.
      const half = (from + ((to - from) * i) / (n - 1)) / 2;
      return [x - (sign * (b[1] - a[1]) * half) / len, y + (sign * (b[0] - a[0]) * half) / len];
    });
  const [left, right] = [side(1), side(-1)];
  const [ex, ey] = pts[n - 1];
  const [sx, sy] = pts[0];
  const endAngle = Math.atan2(ey - pts[n - 2][1], ex - pts[n - 2][0]);
  const startAngle = Math.atan2(pts[1][1] - sy, pts[1][0] - sx);
  ctx.beginPath();
  left.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  // The outline goes up one side, round the end, back down the other side and round the start.
  // Both arcs run anticlockwise so that they bulge outward, away from the line.
  ctx.arc(ex, ey, to / 2, endAngle + Math.PI / 2, endAngle - Math.PI / 2, true);
  [...right].reverse().forEach(([x, y]) => ctx.lineTo(x, y));
  ctx.arc(sx, sy, from / 2, startAngle - Math.PI / 2, startAngle + Math.PI / 2, true);
  ctx.closePath();
}
