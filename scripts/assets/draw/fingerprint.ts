/** Fingerprint ridges: a loop (流纹) opens to one side, a whorl (涡纹) turns round its centre. */
import { HIGHLIGHT, INK, PLAIN_HAND, SKIN, VARIANT, drawHand, fingers, fit, px } from './palm';
import { type Ctx, type Pt, text, textLines } from './palmMarks';
import type { Pattern } from './palmTypes';

export const PATTERN_NAMES: Readonly<Record<Pattern, string>> = { loop: '流纹', whorl: '涡纹' };
const PATTERN_COLORS: Readonly<Record<Pattern, string>> = { loop: VARIANT, whorl: HIGHLIGHT };

/** Ridges of one pattern inside a disc of radius r; a loop's open side faces `side` (1 right, -1 left). */
export function ridges(ctx: Ctx, [cx, cy]: Pt, r: number, pattern: Pattern, color: string, side = 1): void {
  const step = Math.max(4, r / 5);
  const width = Math.max(1.5, step * 0.36);
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = '#FFFDF8';
  ctx.fill();
  ctx.clip();
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  if (pattern === 'whorl') {
    // a spiral out from the core
    ctx.beginPath();
    const turns = r / step + 1;
    for (let a = 0; a <= turns * Math.PI * 2; a += 0.08) {
      const rr = step * 0.4 + (step * a) / (Math.PI * 2);
      const x = cx + Math.cos(a) * rr;
      const y = cy + Math.sin(a) * rr * 0.92;
      if (a === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.stroke();
  } else {
    // nested hairpins round a core, their legs running out at one side; arches above them
    ctx.translate(cx, cy + r * 0.1);
    ctx.scale(side, 1);
    ctx.rotate(-0.45);
    const n = Math.floor((r * 0.75) / step);
    for (let k = 1; k <= n; k++) {
      const rr = k * step;
      ctx.beginPath();
      ctx.moveTo(r * 1.6, rr);
      ctx.lineTo(0, rr);
      ctx.arc(0, 0, rr, Math.PI / 2, (Math.PI * 3) / 2);
      ctx.lineTo(r * 1.6, -rr);
      ctx.stroke();
    }
    for (let k = n + 1; k <= n + 6; k++) {
      ctx.beginPath();
      ctx.arc(r * 0.3, 0, k * step, Math.PI * 0.5, Math.PI * 1.6);
      ctx.stroke();
    }
  }
  ctx.restore();
  ctx.save();
  ctx.strokeStyle = INK;
  ctx.lineWidth = Math.max(2, r * 0.05);
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.stroke();
  ctx.restore();
}

/** A hand whose five fingertips, thumb to little finger, show their patterns enlarged; a key below. */
export function drawPrints(ctx: Ctx, w: number, h: number, patterns: readonly Pattern[]): void {
  const keyH = h * 0.1;
  const fr = fit(0, h * 0.04, w, h - keyH - h * 0.04);
  drawHand(ctx, fr, PLAIN_HAND);
  const gs = fingers(PLAIN_HAND);
  // patterns run thumb, index, middle, ring, little; fingers() lists the thumb last
  const order = [4, 0, 1, 2, 3];
  order.forEach((g, i) => {
    const f = gs[g];
    const s = g === 4 ? 0.82 : 0.88;
    const c = px(fr, [f.base[0] + Math.cos(f.angle) * f.len * s, f.base[1] + Math.sin(f.angle) * f.len * s]);
    ridges(ctx, c, fr.s * (g === 3 ? 9.5 : 10.5), patterns[i], PATTERN_COLORS[patterns[i]], 1);
  });
  const size = keyH * 0.5;
  (['loop', 'whorl'] as const).forEach((p, i) => {
    const x = w * (0.27 + i * 0.46);
    const y = h - keyH * 0.55;
    ctx.fillStyle = PATTERN_COLORS[p];
    ctx.beginPath();
    ctx.arc(x - size * 1.5, y, size * 0.42, 0, Math.PI * 2);
    ctx.fill();
    text(ctx, PATTERN_NAMES[p], [x + size * 0.2, y], size, INK);
  });
}

/** The two patterns large, each with its name and what marks it. */
export function drawPatternsIntro(ctx: Ctx, w: number, h: number): void {
  text(ctx, '指纹的两种纹型', [w / 2, h * 0.07], w * 0.075, HIGHLIGHT);
  const notes: Readonly<Record<Pattern, string[]>> = {
    loop: ['纹线从一侧流入，', '绕过中心后由原侧流出'],
    whorl: ['纹线环绕中心成圈，', '形如漩涡'],
  };
  (['loop', 'whorl'] as const).forEach((p, i) => {
    const top = h * (0.14 + i * 0.43);
    const r = Math.min(w * 0.2, h * 0.13);
    ctx.fillStyle = SKIN;
    ctx.fillRect(w * 0.05, top, w * 0.9, h * 0.39);
    ridges(ctx, [w * 0.3, top + h * 0.195], r, p, PATTERN_COLORS[p], 1);
    text(ctx, PATTERN_NAMES[p], [w * 0.72, top + h * 0.13], w * 0.1, PATTERN_COLORS[p]);
    textLines(ctx, notes[p], [w * 0.72, top + h * 0.25], w * 0.036, INK, w * 0.4, 400);
  });
}
