/**
 * Palm figures: a hand built from a few measures, the lines of palmistry on it, and the variants a
 * figure shows in a contrasting colour with their letters. Hand units: 100 across, 165 down, a left
 * palm seen from the front (thumb on the left, fingers up).
 */
import {
  type Ctx,
  type Ink,
  type Pt,
  arc,
  inkPoints,
  chainInk,
  displace,
  dot,
  ellipse,
  markInk,
  paint,
  pointAt,
  slice,
  stroke,
  text,
  textLines,
} from './palmMarks';
import type { Mount, Palace, PalmFigure, PalmLine, PalmShape, PalmVariant, Place } from './palmTypes';

export const INK = '#7A4A36';
export const SKIN = '#FBE7D8';
export const PLAIN = '#B88A74';
export const VARIANT = '#1F57C3';
export const HIGHLIGHT = '#C0151B';
const HALO = '#FFFFFF';

export const HAND_W = 100;
export const HAND_H = 165;
/** How far a lines figure's hand is raised into the room above its fingertips. */
const RAISE = 6;

// ------------------------------------------------------------------------------------------ the hand

export interface HandForm {
  left: number;
  right: number;
  top: number;
  bottom: number;
  /** How far the wrist stands in from the palm's sides (negative: wider at the wrist). */
  wrist: number;
  corner: number;
  fingerLen: number;
  fingerW: number;
  /** How much a finger narrows from root to tip, 0 to 1. */
  taper: number;
  tip: 'round' | 'square' | 'spatula' | 'point';
  knots: boolean;
  /** How far below the middle finger's root the little finger's root sits. */
  littleDrop?: number;
  /** How far the palm's top stands in from its sides, for a palm that narrows upwards. */
  narrow?: number;
}

export const PLAIN_HAND: HandForm = {
  left: 22,
  right: 86,
  top: 68,
  bottom: 158,
  wrist: 6,
  corner: 12,
  fingerLen: 50,
  fingerW: 14,
  taper: 0.15,
  tip: 'round',
  knots: false,
};

export const SHAPES: Readonly<Record<PalmShape, HandForm>> = {
  square: {
    ...PLAIN_HAND,
    top: 78,
    wrist: 0,
    corner: 5,
    fingerLen: 44,
    fingerW: 14.5,
    taper: 0,
    tip: 'square',
  },
  philosophic: {
    ...PLAIN_HAND,
    left: 27,
    right: 81,
    top: 62,
    fingerLen: 56,
    fingerW: 11,
    taper: 0.05,
    knots: true,
    tip: 'square',
  },
  spatulate: {
    ...PLAIN_HAND,
    left: 25,
    right: 83,
    top: 76,
    wrist: -7,
    corner: 8,
    fingerLen: 46,
    fingerW: 11.5,
    taper: -0.2,
    tip: 'spatula',
  },
  conic: {
    ...PLAIN_HAND,
    top: 74,
    wrist: -3,
    narrow: 6,
    corner: 16,
    fingerLen: 48,
    fingerW: 14,
    taper: 0.55,
    tip: 'point',
  },
  psychic: {
    ...PLAIN_HAND,
    left: 30,
    right: 80,
    top: 62,
    wrist: 4,
    corner: 18,
    fingerLen: 60,
    fingerW: 10,
    taper: 0.6,
    tip: 'point',
  },
};

interface Finger {
  base: Pt;
  angle: number;
  len: number;
  w: number;
}

/** Index, middle, ring, little finger, then the thumb. */
export function fingers(f: HandForm): Finger[] {
  const inset = f.narrow ?? 0;
  const slot = (f.right - f.left - 2 * inset) / 4;
  const drop = [3, 0, 2, f.littleDrop ?? 9];
  const scale = [0.88, 1, 0.92, 0.7];
  const tilt = [-7, -1, 5, 12];
  const four = [0, 1, 2, 3].map((i) => ({
    base: [f.left + inset + slot * (i + 0.5), f.top + drop[i] + 4] as Pt,
    angle: ((tilt[i] - 90) * Math.PI) / 180,
    len: f.fingerLen * scale[i],
    w: f.fingerW * (i === 3 ? 0.86 : 1),
  }));
  const thumb = {
    base: [f.left + 6, f.top + (f.bottom - f.top) * 0.5] as Pt,
    angle: (-128 * Math.PI) / 180,
    len: f.fingerLen * 0.7,
    w: f.fingerW * 1.2,
  };
  return [...four, thumb];
}

function fingerOutline(f: HandForm, g: Finger, isThumb: boolean): Pt[] {
  const u: Pt = [Math.cos(g.angle), Math.sin(g.angle)];
  const n: Pt = [-u[1], u[0]];
  // a thumb never tapers to a stick
  const taper = isThumb ? Math.min(f.taper, 0.25) : f.taper;
  const half = (s: number) => {
    let w = (g.w / 2) * (1 - taper * s);
    if (f.tip === 'spatula') w += (g.w / 2) * 0.25 * Math.max(0, s - 0.7) * 3;
    if (f.knots && !isThumb) for (const k of [0.4, 0.7]) w += g.w * 0.1 * Math.exp(-(((s - k) / 0.05) ** 2));
    return w;
  };
  const at = (s: number, side: number): Pt => [
    g.base[0] + u[0] * g.len * s + n[0] * half(s) * side,
    g.base[1] + u[1] * g.len * s + n[1] * half(s) * side,
  ];
  const steps = 24;
  const left = Array.from({ length: steps + 1 }, (_, i) => at(i / steps, -1));
  const right = Array.from({ length: steps + 1 }, (_, i) => at(1 - i / steps, 1));
  const tipR = half(1);
  const end: Pt = [g.base[0] + u[0] * g.len, g.base[1] + u[1] * g.len];
  const cap: Pt[] = [];
  const round = f.tip === 'round' || f.tip === 'point' || isThumb ? 1 : 0.35;
  for (let i = 1; i < 12; i++) {
    const a = Math.PI * (i / 12) - Math.PI / 2;
    const along = Math.cos(a) * tipR * round;
    cap.push([
      end[0] + u[0] * along + n[0] * Math.sin(a) * tipR,
      end[1] + u[1] * along + n[1] * Math.sin(a) * tipR,
    ]);
  }
  // back from the base, so the finger runs into the palm
  const back: Pt = [-u[0] * 6, -u[1] * 6];
  return [
    [left[0][0] + back[0], left[0][1] + back[1]],
    ...left,
    ...cap,
    ...right,
    [right[right.length - 1][0] + back[0], right[right.length - 1][1] + back[1]],
  ];
}

function palmOutline(f: HandForm): Pt[] {
  const { left: l, right: r, top: t, bottom: b, wrist: w, corner: c } = f;
  const n = f.narrow ?? 0;
  const corners: Pt[] = [
    [l + n, t + 2],
    [r - n, t + 6],
    [r - w, b],
    [l + w, b],
  ];
  const pts: Pt[] = [];
  corners.forEach((p, i) => {
    const prev = corners[(i + 3) % 4];
    const next = corners[(i + 1) % 4];
    const toward = (q: Pt, d: number): Pt => {
      const len = Math.hypot(q[0] - p[0], q[1] - p[1]);
      return [p[0] + ((q[0] - p[0]) * d) / len, p[1] + ((q[1] - p[1]) * d) / len];
    };
    const a = toward(prev, c);
    const z = toward(next, c);
    for (let k = 0; k <= 6; k++) {
      const s = k / 6;
      pts.push([
        (1 - s) ** 2 * a[0] + 2 * (1 - s) * s * p[0] + s * s * z[0],
        (1 - s) ** 2 * a[1] + 2 * (1 - s) * s * p[1] + s * s * z[1],
      ]);
    }
  });
  return pts;
}

/** The wrist and forearm below a palm, running on past the picture's lower edge. */
function armOutline(f: HandForm): Pt[] {
  const [l, r] = [f.left + f.wrist + 1, f.right - f.wrist - 1];
  return [
    [l, f.bottom - 8],
    [r, f.bottom - 8],
    [r - 1, f.bottom + 40],
    [l + 1, f.bottom + 40],
  ];
}

/** The palm, the fingers and thumb, and the arm when asked for. */
function handShapes(f: HandForm, arm = false): Pt[][] {
  return [
    ...(arm ? [armOutline(f)] : []),
    palmOutline(f),
    ...fingers(f).map((g, i) => fingerOutline(f, g, i === 4)),
  ];
}

/** Whether p lies on the hand (palm, fingers or arm). */
const HAND_SHAPES = new Map<boolean, Pt[][]>();
function onHand(p: Pt, arm: boolean): boolean {
  if (!HAND_SHAPES.has(arm)) HAND_SHAPES.set(arm, handShapes(PLAIN_HAND, arm));
  return (HAND_SHAPES.get(arm) ?? []).some((poly) => {
    let inside = false;
    for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
      const [a, b] = [poly[i], poly[j]];
      if (a[1] > p[1] !== b[1] > p[1] && p[0] < ((b[0] - a[0]) * (p[1] - a[1])) / (b[1] - a[1]) + a[0])
        inside = !inside;
    }
    return inside;
  });
}

/** Maps hand units to pixels: `fit` places the hand box in a pixel box. */
export interface Frame {
  ox: number;
  oy: number;
  s: number;
}

export function fit(x: number, y: number, w: number, h: number, unitsW = HAND_W, unitsH = HAND_H): Frame {
  const s = Math.min(w / unitsW, h / unitsH);
  return { ox: x + (w - unitsW * s) / 2, oy: y + (h - unitsH * s) / 2, s };
}

export const px = (fr: Frame, [x, y]: Pt): Pt => [fr.ox + x * fr.s, fr.oy + y * fr.s];

function fillShape(ctx: Ctx, pts: readonly Pt[]): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
}

/** The hand, filled, with finger creases; joints named when `joints` is set. */
export function drawHand(
  ctx: Ctx,
  fr: Frame,
  f: HandForm,
  opts: { mirror?: boolean; creases?: boolean; arm?: boolean } = {},
): void {
  const mirror = (p: Pt): Pt => (opts.mirror ? [HAND_W - p[0], p[1]] : p);
  const gs = fingers(f);
  const shapes = handShapes(f, opts.arm).map((s) => s.map((p) => px(fr, mirror(p))));
  const outline = Math.max(2, fr.s * 1.1);
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.strokeStyle = INK;
  ctx.lineWidth = outline * 2;
  for (const s of shapes) {
    fillShape(ctx, s);
    ctx.stroke();
  }
  ctx.fillStyle = SKIN;
  for (const s of shapes) {
    fillShape(ctx, s);
    ctx.fill();
  }
  ctx.restore();
  if (opts.creases === false) return;
  // creases at the finger roots and joints
  gs.forEach((g, i) => {
    const u: Pt = [Math.cos(g.angle), Math.sin(g.angle)];
    const n: Pt = [-u[1], u[0]];
    const at = i === 4 ? [0.45] : [0.05, 0.42, 0.7];
    for (const s of at) {
      const c: Pt = [g.base[0] + u[0] * g.len * s, g.base[1] + u[1] * g.len * s];
      const hw = g.w * 0.3;
      stroke(
        ctx,
        [
          px(fr, mirror([c[0] - n[0] * hw, c[1] - n[1] * hw])),
          px(fr, mirror([c[0] + n[0] * hw, c[1] + n[1] * hw])),
        ],
        PLAIN,
        Math.max(1, fr.s * 0.5),
      );
    }
  });
}

// ------------------------------------------------------------------------------------------ lines

type Bezier = readonly [Pt, Pt, Pt, Pt];

const LINES: Readonly<Record<PalmLine, Bezier>> = {
  life: [
    [25, 88],
    [45, 98],
    [48, 136],
    [37, 157],
  ],
  head: [
    [25, 89],
    [45, 93],
    [63, 100],
    [80, 110],
  ],
  heart: [
    [86, 93],
    [70, 86],
    [52, 87],
    [38, 76],
  ],
  fate: [
    [54, 156],
    [52, 130],
    [50, 100],
    [47, 72],
  ],
  sun: [
    [63, 140],
    [63, 115],
    [62, 95],
    [62, 74],
  ],
  health: [
    [42, 148],
    [56, 130],
    [68, 110],
    [77, 84],
  ],
  influence: [
    [86, 138],
    [76, 133],
    [68, 123],
    [61, 112],
  ],
  innerLife: [
    [31, 102],
    [38, 113],
    [40, 130],
    [36, 146],
  ],
  travel: [
    [87, 123],
    [79, 122],
    [71, 123],
    [62, 126],
  ],
  money: [
    [77, 98],
    [77, 92],
    [77, 86],
    [77, 79],
  ],
  lust: [
    [84, 141],
    [66, 153],
    [46, 150],
    [31, 133],
  ],
  children: [
    [81, 82],
    [81, 79],
    [81, 77],
    [81, 73],
  ],
  marriage: [
    [87, 84],
    [84, 84],
    [81, 84],
    [77, 84],
  ],
  wrist: [
    [30, 160],
    [47, 160.5],
    [63, 160.5],
    [79, 160],
  ],
};

export const MOUNTS: Readonly<Record<Mount, Pt>> = {
  jupiter: [31, 80],
  saturn: [47, 78],
  sun: [62, 79],
  mercury: [77, 84],
  mars1: [30, 94],
  mars2: [82, 104],
  plain: [55, 112],
  moon: [76, 138],
  venus: [32, 130],
  wrist: [55, 160],
  indexRoot: [31, 70],
  middleRoot: [47, 67],
  ringRoot: [62, 69],
  littleRoot: [77, 77],
};

export const MOUNT_NAMES: Readonly<Record<Mount, string>> = {
  jupiter: '木星丘',
  saturn: '土星丘',
  sun: '太阳丘',
  mercury: '水星丘',
  mars1: '第一火星丘',
  mars2: '第二火星丘',
  plain: '火星平原',
  moon: '月丘',
  venus: '金星丘',
  wrist: '手颈线',
  indexRoot: '食指',
  middleRoot: '中指',
  ringRoot: '无名指',
  littleRoot: '小指',
};

function sample(b: Bezier, steps = 48): Pt[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const k = [(1 - t) ** 3, 3 * (1 - t) ** 2 * t, 3 * (1 - t) * t * t, t ** 3];
    return [0, 1].map((c) => k.reduce((sum, w, j) => sum + w * b[j][c], 0)) as unknown as Pt;
  });
}

const place = (p: Place): Pt => (typeof p === 'string' ? MOUNTS[p] : p);

/** Where a variant's letter belongs, in hand units, and the variant's own t. */
interface Placed {
  v: PalmVariant;
  t: number;
  shift: number;
}

function defaultT(v: PalmVariant): number {
  if ('shape' in v) return v.shape === 'short' ? 0.45 : v.shape === 'long' ? 1.15 : 0.5;
  if ('mark' in v) return v.mark === 'fork' || v.mark === 'tassel' ? 1 : v.mark === 'forkStart' ? 0 : 0.5;
  return 0.5;
}

const BODY_SHAPES = new Set(['whole', 'thick', 'thin', 'faint']);

/** Where each variant sits: its t, and how far a reshaped copy stands off the line's own place. */
function arrange(variants: readonly PalmVariant[]): Placed[] {
  const marked = new Set(variants.flatMap((v) => ('mark' in v && !v.shift ? [v.line] : [])));
  const shapes = new Map<PalmLine, number>();
  const open = new Map<PalmLine, PalmVariant[]>();
  for (const v of variants)
    if ('mark' in v && v.t === undefined && defaultT(v) === 0.5)
      open.set(v.line, [...(open.get(v.line) ?? []), v]);
  return variants.map((v) => {
    let shift = 0;
    let t = 'line' in v && v.t !== undefined ? v.t : defaultT(v);
    if ('shape' in v) {
      // a plain line that carries marks keeps its place; reshaped copies stand beside it
      const first = marked.has(v.line) && !BODY_SHAPES.has(v.shape) ? 1 : 0;
      const k = (shapes.get(v.line) ?? first) as number;
      shapes.set(v.line, k + 1);
      shift = v.shift ?? [0, 7, -7][k % 3];
    }
    if ('mark' in v) {
      shift = v.shift ?? 0;
      const list = open.get(v.line) ?? [];
      const k = list.indexOf(v);
      if (k >= 0 && list.length > 1) t = 0.25 + (0.5 * k) / (list.length - 1);
    }
    return { v, t, shift };
  });
}

/** The lowest a line runs: the wrist crease. */
const LOWEST = 162;

function shaped(base: Pt[], shape: string, shift: number): Pt[] {
  let pts = shift ? displace(base, () => shift) : base;
  switch (shape) {
    case 'short':
      return slice(pts, 0, 0.45);
    case 'long': {
      const { p, d } = pointAt(pts, 1);
      // no lower than the wrist crease
      const len = d[1] > 0 ? Math.min(14, (LOWEST - p[1]) / d[1]) : 14;
      return [...pts, [p[0] + d[0] * len, p[1] + d[1] * len]];
    }
    case 'curveDown':
      return pts.map(([x, y], i) => [x, y + 14 * (i / (pts.length - 1)) ** 2] as Pt);
    case 'curveUp':
      return pts.map(([x, y], i) => [x, y - 12 * (i / (pts.length - 1)) ** 2] as Pt);
    case 'straight':
      pts = [pts[0], pts[pts.length - 1]];
      return slice(pts, 0, 1, 20);
    case 'wavy':
      return displace(slice(pts, 0, 1, 120), (t) => 1.8 * Math.sin(t * Math.PI * 9));
    case 'brokenWavy':
      return displace(slice(pts, 0, 1, 120), (t) => 2.6 * Math.sin(t * Math.PI * 6));
    default:
      return pts;
  }
}

/** The point a letter stands beside, in hand units. */
function anchor(p: Placed, lines: Map<PalmLine, Pt[]>): { at: Pt; d: Pt } {
  const v = p.v;
  if ('at' in v) return { at: place(v.at), d: [1, 0] };
  if ('from' in v) {
    const r = pointAt(arc(place(v.from), place(v.to), v.bow ?? 0), 0.55);
    return { at: r.p, d: r.d };
  }
  const own = lines.get(v.line) ?? [];
  const pts = p.shift && 'mark' in v ? displace(own, () => p.shift) : own;
  if ('shape' in v) {
    const s = shaped(own, v.shape, p.shift);
    const r = pointAt(s, v.shape === 'short' || v.shape === 'long' ? 1 : 0.5);
    return { at: r.p, d: r.d };
  }
  if (v.to && (v.mark === 'branchUp' || v.mark === 'branchDown' || v.mark === 'fork')) {
    const from = pointAt(pts, Math.min(1, p.t)).p;
    const r = pointAt(arc(from, place(v.to), 4), 0.7);
    return { at: r.p, d: r.d };
  }
  const r = pointAt(pts, Math.min(1, p.t));
  return { at: r.p, d: r.d };
}

const BASE_W = 1.9;
const PLAIN_W = 1.2;
const SIGN_R = 3.2;

/** A fingertip seen from the back, centred at c, with a short nail: nails do not show on the palm. */
function nailInk(c: Pt): Ink[] {
  const [x, y] = c;
  const tip = ellipse([x, y - 6], 5.5, 5.5).filter((q) => q[1] <= y - 6);
  const finger: Pt[] = [
    [x + 5.5, y + 12],
    [x + 5.5, y - 6],
    ...tip.sort((a, b) => b[0] - a[0]),
    [x - 5.5, y - 6],
    [x - 5.5, y + 12],
  ];
  const nail: Pt[] = [
    [x - 3.5, y - 4],
    ...ellipse([x, y - 7], 3.5, 3.5)
      .filter((q) => q[1] <= y - 7)
      .sort((a, b) => a[0] - b[0]),
    [x + 3.5, y - 4],
  ];
  return [
    { pts: finger, w: 0, color: SKIN, fill: true },
    { pts: finger, w: 1.1, color: INK },
    {
      pts: [
        [x - 3, y + 3],
        [x + 3, y + 3],
      ],
      w: 0.6,
      color: PLAIN,
    },
    { pts: nail, w: 0, color: 'rgba(31, 87, 195, 0.25)', fill: true },
    { pts: nail, w: BASE_W * 0.6, color: VARIANT, closed: true },
  ];
}

/** The strokes of one variant, in hand units. */
function variantInk(p: Placed, lines: Map<PalmLine, Pt[]>): Ink[] {
  const v = p.v;
  const w = BASE_W * ('weight' in v ? (v.weight ?? 1) : 1);
  const r = SIGN_R;
  const ink = (pts: readonly Pt[], width = w, color = VARIANT): Ink => ({ pts, w: width, color });
  const dots = (at: readonly Pt[], radius: number) =>
    at.map((q): Ink => ({ pts: ellipse(q, radius, radius, 0, 16), w: 0, color: VARIANT, fill: true }));
  if ('at' in v && v.free === 'nail') return nailInk(place(v.at));
  if ('at' in v)
    return markInk(v.free, place(v.at), [1, 0], v.free === 'hatch' ? r * 2.4 : r, VARIANT, w * 0.75);
  if ('from' in v) {
    const pts = arc(place(v.from), place(v.to), v.bow ?? 0);
    if (v.style === 'wavy')
      return [ink(displace(slice(pts, 0, 1, 100), (t) => 1.6 * Math.sin(t * Math.PI * 8)))];
    if (v.style === 'dotted')
      return dots(
        Array.from({ length: 9 }, (_, i) => pointAt(pts, i / 8).p),
        w * 0.7,
      );
    return [ink(pts)];
  }
  const own = lines.get(v.line) ?? [];
  if ('shape' in v) {
    const pts = shaped(own, v.shape, p.shift);
    switch (v.shape) {
      case 'broken': {
        const g = 0.06;
        return [ink(slice(pts, 0, p.t - g)), ink(slice(pts, p.t + g, 1))];
      }
      case 'shifted':
        return [ink(slice(pts, 0, p.t + 0.04)), ink(displace(slice(pts, p.t - 0.06, 1), () => -4.5))];
      case 'dashed':
        return Array.from({ length: 6 }, (_, k) => ink(slice(pts, k / 6 + 0.015, (k + 1) / 6 - 0.035, 10)));
      case 'brokenWavy':
        return Array.from({ length: 4 }, (_, k) => ink(slice(pts, k / 4 + 0.02, (k + 1) / 4 - 0.05, 30)));
      case 'dotted':
        return dots(
          Array.from({ length: 13 }, (_, i) => pointAt(pts, i / 12).p),
          w * 0.65,
        );
      case 'chain':
        return chainInk(pts, VARIANT, w * 0.6, 4.5);
      case 'thick':
        return [ink(pts, w * 1.7)];
      case 'thin':
        return [ink(pts, w * 0.55)];
      case 'faint':
        return [{ ...ink(pts, w * 0.6, 'rgba(31, 87, 195, 0.45)'), dash: [2, 1.5] }];
      default:
        return [ink(pts)];
    }
  }
  const line = p.shift ? displace(own, () => p.shift) : own;
  const out: Ink[] = p.shift ? [ink(line, PLAIN_W, PLAIN)] : [];
  const t = Math.min(1, p.t);
  const at = pointAt(line, t);
  // the line's stretch that carries the mark, in the variant's colour
  const near = (a: number, b: number) => out.push(ink(slice(line, Math.max(0, a), Math.min(1, b))));
  const branch = (from: Pt, to: Pt, bow = 0) => out.push(ink(arc(from, to, bow), w * 0.85));
  const off = (q: Pt, dx: number, dy: number): Pt => [q[0] + dx, q[1] + dy];
  const d = at.d;
  const nrm: Pt = [-d[1], d[0]];
  switch (v.mark) {
    case 'fork':
    case 'forkStart': {
      const end = v.mark === 'fork' ? pointAt(line, 1) : pointAt(line, 0);
      const sign = v.mark === 'fork' ? 1 : -1;
      if (v.mark === 'fork') near(0.72, 1);
      else near(0, 0.28);
      const root = pointAt(line, v.mark === 'fork' ? 0.8 : 0.2).p;
      const tip: Pt = v.to
        ? place(v.to)
        : off(end.p, end.d[0] * 4 * sign + nrm[0] * 9, end.d[1] * 4 * sign + nrm[1] * 9);
      branch(root, tip, 2);
      return out;
    }
    case 'tassel': {
      near(0.8, 1);
      const end = pointAt(line, 1);
      for (const s of [-1, -0.4, 0.4, 1])
        branch(end.p, off(end.p, end.d[0] * 7 + nrm[0] * s * 5, end.d[1] * 7 + nrm[1] * s * 5));
      return out;
    }
    case 'branchUp':
    case 'branchDown': {
      near(t - 0.12, t + 0.12);
      const up = v.mark === 'branchUp' ? -1 : 1;
      const to: Pt = v.to ? place(v.to) : off(at.p, d[0] * 6, 11 * up);
      branch(at.p, to, v.to ? 4 : 0);
      return out;
    }
    case 'arrowTail': {
      // feathers along the line's last stretch, pointing back up it
      near(0.7, 1);
      for (const s of [0.8, 0.88, 0.96]) {
        const q = pointAt(line, s);
        const n2: Pt = [-q.d[1], q.d[0]];
        for (const side of [-1, 1])
          branch(q.p, off(q.p, -q.d[0] * 4 + n2[0] * 4 * side, -q.d[1] * 4 + n2[1] * 4 * side));
      }
      return out;
    }
    case 'innerBranches': {
      // falling toward the thumb, on the inner side of the life line
      near(0.3, 0.95);
      for (const s of [0.4, 0.55, 0.7, 0.85]) {
        const q = pointAt(line, s).p;
        branch(q, off(q, -4.5, 5));
      }
      return out;
    }
    case 'branchesDown':
    case 'branchesUp': {
      near(0.15, 0.85);
      const up = v.mark === 'branchesUp' ? -1 : 1;
      for (const s of [0.2, 0.38, 0.56, 0.74]) {
        const q = pointAt(line, s).p;
        branch(q, off(q, 2.5, 6 * up));
      }
      return out;
    }
    case 'bar':
    case 'bars': {
      const ts = v.mark === 'bar' ? [t] : [t - 0.15, t, t + 0.15];
      for (const s of ts) {
        const q = pointAt(line, s);
        const n2: Pt = [-q.d[1], q.d[0]];
        branch(off(q.p, n2[0] * -5 + 1.5, n2[1] * -5), off(q.p, n2[0] * 5 - 1.5, n2[1] * 5));
      }
      return out;
    }
    case 'double':
      return [...out, ink(displace(line, () => -5))];
    case 'sister':
      return [...out, ink(displace(slice(line, 0.25, 0.85), () => 4.5))];
    case 'dots':
      return [
        ...out,
        ...dots(
          [-0.1, 0, 0.1].map((s) => pointAt(line, t + s).p),
          w * 0.9,
        ),
      ];
    default:
      if (v.mark !== 'square' && v.mark !== 'grille') near(t - 0.1, t + 0.1);
      return [...out, ...markInk(v.mark, at.p, at.d, r, VARIANT, w * 0.75)];
  }
}

/** Each lettered variant's letter, where it stands and the point it marks, in hand units. */
export interface LetterSpot {
  letter: string;
  at: Pt;
  marks: Pt;
}

export type LinesFigure = Extract<PalmFigure, { scene: 'lines' }>;

function figureLines(fig: LinesFigure): Map<PalmLine, Pt[]> {
  const all = new Set<PalmLine>(fig.lines);
  for (const v of fig.variants) if ('line' in v) all.add(v.line);
  return new Map([...all].map((l) => [l, sample(LINES[l])]));
}

export const LETTER_SIZE = 9;

type Sample = { p: Pt; r: number };

/** Stroke samples filed by square cells, so a box looks only at the samples around it. */
class Samples {
  private cells = new Map<string, Sample[]>();
  constructor(readonly all: readonly Sample[]) {
    for (const k of all) {
      const key = `${Math.floor(k.p[0] / CELL)},${Math.floor(k.p[1] / CELL)}`;
      const cell = this.cells.get(key);
      if (cell) cell.push(k);
      else this.cells.set(key, [k]);
    }
  }
  near(c: Pt, reach: number): Sample[] {
    const out: Sample[] = [];
    const [x0, x1] = [Math.floor((c[0] - reach) / CELL), Math.floor((c[0] + reach) / CELL)];
    const [y0, y1] = [Math.floor((c[1] - reach) / CELL), Math.floor((c[1] + reach) / CELL)];
    for (let x = x0; x <= x1; x++)
      for (let y = y0; y <= y1; y++) out.push(...(this.cells.get(`${x},${y}`) ?? []));
    return out;
  }
}
const CELL = 4;

/** Whether a box (centre, half sizes) keeps clear of every stroke sample. */
const clearOf = (c: Pt, half: Pt, samples: Samples) =>
  samples
    .near(c, Math.max(...half) + 3)
    .every((k) => Math.abs(k.p[0] - c[0]) >= half[0] + k.r || Math.abs(k.p[1] - c[1]) >= half[1] + k.r);

const distance = (c: Pt, samples: Samples) => {
  for (const reach of [8, 16, 200]) {
    const d = samples
      .near(c, reach)
      .reduce((m, k) => Math.min(m, Math.hypot(k.p[0] - c[0], k.p[1] - c[1]) - k.r), Infinity);
    if (d <= reach - 2) return d;
  }
  return Infinity;
};

const boxesMeet = (a: Pt, ha: Pt, b: Pt, hb: Pt, gap = 0) =>
  Math.abs(a[0] - b[0]) < ha[0] + hb[0] + gap && Math.abs(a[1] - b[1]) < ha[1] + hb[1] + gap;

/** Whether a box lies wholly on the hand. */
const onSkin = (c: Pt, half: Pt) =>
  [-1, 1].every((sx) => [-1, 1].every((sy) => onHand([c[0] + sx * half[0], c[1] + sy * half[1]], true)));

/** The figure's number, written at the top left. */
const TAG: { c: Pt; half: Pt } = { c: [11, 9 + RAISE], half: [11, 7] };

// Half sizes of a letter and of a mount name, with their halos and a little room.
const LETTER_HALF: Pt = [LETTER_SIZE * 0.42 + 0.6, LETTER_SIZE * 0.47 + 0.6];
export const nameHalf = (name: string, vertical = false): Pt => {
  const [along, across] = [(name.length * MOUNT_SIZE) / 2 + 1.2, MOUNT_SIZE / 2 + 1.2];
  return vertical ? [across, along] : [along, across];
};

/** Offsets within `reach` of a point, nearest first. */
function around(reach: number, step: number): Pt[] {
  const out: Pt[] = [];
  for (let x = -reach; x <= reach; x += step)
    for (let y = -reach; y <= reach; y += step) if (Math.hypot(x, y) <= reach) out.push([x, y]);
  return out.sort((a, b) => Math.hypot(...a) - Math.hypot(...b));
}
const NAME_OFFSETS = around(20, 1.5);
const FAR_OFFSETS = around(40, 2);
const LETTER_OFFSETS = around(15, 1);
const ALONG_OFFSETS = around(9, 1);

/** A mount's name where it is written, across or, where room is short, down. */
export interface MountLabel {
  name: string;
  at: Pt;
  vertical: boolean;
  /** From the name's edge to its mount, when the name stands off. */
  leader?: readonly [Pt, Pt];
}

/** Whether a box lies wholly inside the picture. */
const inPicture = (c: Pt, half: Pt) =>
  c[0] - half[0] > 1 && c[0] + half[0] < HAND_W - 1 && c[1] - half[1] > RAISE && c[1] + half[1] < HAND_H;

/** A leader from the edge of a name's box toward the mount, stopping short of it. */
function leader(c: Pt, half: Pt, to: Pt): readonly [Pt, Pt] {
  const [dx, dy] = [to[0] - c[0], to[1] - c[1]];
  const k = Math.min(half[0] / Math.abs(dx || 1e-6), half[1] / Math.abs(dy || 1e-6));
  const len = Math.hypot(dx, dy);
  return [
    [c[0] + dx * k, c[1] + dy * k],
    [to[0] - (dx / len) * 1.5, to[1] - (dy / len) * 1.5],
  ];
}

/** A round window showing a small sign magnified: its centre, and the point it shows. */
export interface Inset {
  at: Pt;
  shows: Pt;
  /** Letters inside the window, in the figure's units. */
  letters: LetterSpot[];
}

export const INSET_R = 18;
export const INSET_ZOOM = 2;
const SMALL_SIGNS = new Set<string>(['island', 'star', 'cross', 'triangle', 'square', 'ring', 'grille']);

interface Layout {
  names: MountLabel[];
  letters: LetterSpot[];
  insets: Inset[];
}

/** The small signs' places, near ones together, three at most. */
function signGroups(fig: LinesFigure, placed: readonly Placed[], lines: Map<PalmLine, Pt[]>): Pt[] {
  const groups: { at: Pt; n: number }[] = [];
  // one window for a letter, however many signs it stands for
  const shown = new Set<string>();
  let letter = '';
  placed.forEach((p) => {
    const v = p.v;
    letter = v.letter || letter;
    const sign = ('mark' in v && SMALL_SIGNS.has(v.mark)) || ('free' in v && SMALL_SIGNS.has(v.free));
    if (!sign || (letter && shown.has(letter))) return;
    if (letter) shown.add(letter);
    const at = anchor(p, lines).at;
    const g = groups.find((o) => Math.hypot(o.at[0] - at[0], o.at[1] - at[1]) < 12);
    if (!g) groups.push({ at, n: 1 });
    else {
      g.n++;
      g.at = [g.at[0] + (at[0] - g.at[0]) / g.n, g.at[1] + (at[1] - g.at[1]) / g.n];
    }
  });
  if (fig.magnify) groups.push({ at: place(fig.magnify), n: 1 });
  return groups.slice(0, 3).map((g) => g.at);
}

/** The letter's best spot near `at`: nearer its own strokes than any other, clear of the others. */
function placeLetter(
  at: Pt,
  ownPts: readonly Sample[],
  otherPts: readonly Sample[],
  room: (c: Pt) => boolean,
): { c: Pt; marks: Pt } | undefined {
  const own = new Samples(ownPts);
  const others = new Samples(otherPts);
  // near the point it marks, else beside any stretch of its own strokes
  const near = LETTER_OFFSETS.map(([dx, dy]): [Pt, Pt] => [at, [at[0] + dx, at[1] + dy]]);
  const along = ownPts
    .filter((_, k) => k % 4 === 0)
    .flatMap((k) => ALONG_OFFSETS.map(([dx, dy]): [Pt, Pt] => [k.p, [k.p[0] + dx, k.p[1] + dy]]));
  let best: { c: Pt; marks: Pt; score: number } | undefined;
  for (const [marks, c] of [...near, ...along]) {
    const far = Math.hypot(c[0] - at[0], c[1] - at[1]);
    if (best && far >= best.score) continue;
    if (!room(c) || !clearOf(c, LETTER_HALF, others)) continue;
    const mine = distance(c, own);
    if (mine + 0.5 >= distance(c, others)) continue;
    // best a little off its own stroke, so the letter hides none of it
    const score = far + (clearOf(c, LETTER_HALF, own) ? 0 : 12) + Math.max(0, mine - 6);
    if (!best || score < best.score) best = { c, marks, score };
  }
  return best;
}

/** Maps a point of the figure into an inset's window. */
export const intoInset = (inset: { at: Pt; shows: Pt }, q: Pt): Pt => [
  inset.at[0] + (q[0] - inset.shows[0]) * INSET_ZOOM,
  inset.at[1] + (q[1] - inset.shows[1]) * INSET_ZOOM,
];

/**
 * Where the names and letters of a lines figure stand: each name near its mount and clear of every
 * stroke; each letter near the point it marks, nearer its own strokes than any other, and clear of
 * the other strokes, the names and the letters set before it. Marks too small to read are shown
 * again in a magnified window, lettered there too; a figure's `magnify` place is lettered only there.
 */
function layout(fig: LinesFigure): Layout {
  const lines = figureLines(fig);
  const placed = arrange(fig.variants);
  const ownPts = placed.map((p) => inkPoints(variantInk(p, lines)));
  const plainPts = inkPoints(plainInk(placed, lines));
  const all = new Samples([plainPts, ...ownPts].flat());
  const anchors = placed.map((p) => anchor(p, lines).at);
  const groups = signGroups(fig, placed, lines);
  const names: Layout['names'] = [];
  for (const m of fig.mounts ?? []) {
    const name = MOUNT_NAMES[m];
    // written across where there is room, else down, else farther off with a leader to the mount
    const ways = [
      [false, false],
      [true, false],
      [false, true],
      [true, true],
    ] as const;
    for (const [vertical, far] of ways) {
      const half = nameHalf(name, vertical);
      const free = (c: Pt) =>
        (far ? inPicture(c, half) : onSkin(c, half)) &&
        !boxesMeet(c, half, TAG.c, TAG.half) &&
        names.every((o) => !boxesMeet(c, half, o.at, nameHalf(o.name, o.vertical), 1)) &&
        clearOf(c, half, all);
      const off = (far ? FAR_OFFSETS : NAME_OFFSETS).find(([dx, dy]) =>
        free([MOUNTS[m][0] + dx, MOUNTS[m][1] + dy]),
      );
      const last = vertical && far;
      if (!off && !last) continue;
      const at: Pt = [MOUNTS[m][0] + (off?.[0] ?? 0), MOUNTS[m][1] + (off?.[1] ?? 0)];
      names.push({ name, at, vertical, leader: far && off ? leader(at, half, MOUNTS[m]) : undefined });
      break;
    }
  }
  const magnified = (i: number) => {
    const m = fig.magnify && place(fig.magnify);
    return !!m && Math.hypot(anchors[i][0] - m[0], anchors[i][1] - m[1]) < (INSET_R / INSET_ZOOM) * 0.9;
  };
  // an unlettered variant is part of the lettered one before it
  const owner = placed.map((_, i) => {
    let k = i;
    while (k >= 0 && !placed[k].v.letter) k--;
    return k;
  });
  const mine = (i: number) => ownPts.flatMap((pts, j) => (owner[j] === i ? pts : []));
  const leaders = inkPoints(leaderInk(names));
  const notMine = (i: number, pts: readonly (readonly Sample[])[]) =>
    pts.flatMap((q, j) => (owner[j] === i ? [] : q));
  const letters: LetterSpot[] = [];
  placed.forEach((p, i) => {
    if (!p.v.letter || magnified(i)) return;
    const others = [...plainPts, ...leaders, ...notMine(i, ownPts)];
    const room = (c: Pt) =>
      c[1] < HAND_H - LETTER_HALF[1] &&
      onSkin(c, LETTER_HALF) &&
      !boxesMeet(c, LETTER_HALF, TAG.c, TAG.half) &&
      names.every((o) => !boxesMeet(c, LETTER_HALF, o.at, nameHalf(o.name))) &&
      letters.every((o) => !boxesMeet(c, LETTER_HALF, o.at, LETTER_HALF, 0.5));
    const spot = placeLetter(anchors[i], mine(i), others, room) ?? {
      c: [anchors[i][0] + 8, anchors[i][1]],
      marks: anchors[i],
    };
    letters.push({ letter: p.v.letter, at: spot.c, marks: spot.marks });
  });
  const insets: Inset[] = [];
  for (const g of groups) {
    // the strokes the window shows stay in sight beside it
    const shownInk = ownPts
      .flat()
      .filter((k) => Math.hypot(k.p[0] - g[0], k.p[1] - g[1]) < INSET_R / INSET_ZOOM + 3);
    let best: { at: Pt; score: number } | undefined;
    for (let x = INSET_R + 1; x <= HAND_W - INSET_R - 1; x += 2)
      for (let y = INSET_R + RAISE + 2; y <= 158 - INSET_R; y += 2) {
        const c: Pt = [x, y];
        const inside = (q: Pt, pad = 0) => Math.hypot(q[0] - c[0], q[1] - c[1]) < INSET_R + pad;
        const blocked =
          groups.some((o) => inside(o, 8)) ||
          shownInk.some((k) => inside(k.p, 3)) ||
          insets.some((o) => inside(o.at, INSET_R + 1)) ||
          letters.some((o) => inside(o.at, 6)) ||
          names.some((o) => {
            const [hx, hy] = nameHalf(o.name, o.vertical);
            return [-1, 0, 1].some((k) => inside([o.at[0] + k * hx, o.at[1] + k * hy], 3));
          });
        if (blocked) continue;
        const score =
          ownPts.flat().filter((k) => inside(k.p, 1)).length * 10 +
          plainPts.filter((k) => inside(k.p, 1)).length * 2 +
          Math.hypot(x - g[0], y - g[1]) * 0.2;
        if (!best || score < best.score) best = { at: c, score };
      }
    if (!best) continue;
    const inset = { at: best.at, shows: g };
    // the window's own strokes, and its letters beside them
    const zoomed = (pts: readonly Sample[]) =>
      pts
        .map((k) => ({ p: intoInset(inset, k.p), r: k.r * INSET_ZOOM }))
        .filter((k) => Math.hypot(k.p[0] - inset.at[0], k.p[1] - inset.at[1]) < INSET_R);
    const inOwn = ownPts.map(zoomed);
    const inPlain = zoomed(plainPts);
    const within: LetterSpot[] = [];
    placed.forEach((p, i) => {
      const at = intoInset(inset, anchors[i]);
      if (!p.v.letter || Math.hypot(at[0] - inset.at[0], at[1] - inset.at[1]) > INSET_R * 0.9) return;
      const room = (c: Pt) =>
        Math.hypot(c[0] - inset.at[0], c[1] - inset.at[1]) < INSET_R - 5 &&
        within.every((o) => !boxesMeet(c, LETTER_HALF, o.at, LETTER_HALF, 0.5));
      const others = [...inPlain, ...notMine(i, inOwn)];
      const spot = placeLetter(
        at,
        inOwn.flatMap((pts, j) => (owner[j] === i ? pts : [])),
        others,
        room,
      );
      // a letter with no room in the window stands only beside the hand's own mark
      if (spot) within.push({ letter: p.v.letter, at: spot.c, marks: spot.marks });
    });
    insets.push({ ...inset, letters: within });
  }
  return { names, letters, insets };
}

export const letterSpots = (fig: LinesFigure): LetterSpot[] => layout(fig).letters;

/** The magnified windows of a lines figure, in hand units. */
export const figureInsets = (fig: LinesFigure): Inset[] => layout(fig).insets;

/** Each mount name of a lines figure and the point it is written at, in hand units. */
export const mountLabels = (fig: LinesFigure): MountLabel[] => layout(fig).names;

function leaderInk(names: readonly MountLabel[]): Ink[] {
  return names.flatMap((m) => (m.leader ? [{ pts: m.leader, w: 0.5, color: INK }] : []));
}

/** Where a lines figure's hand sits in a picture of w by h pixels. */
export function linesFrame(w: number, h: number): Frame {
  // raised into the room above the fingertips, so the wrist shows below the palm
  const fr = fit(0, h * 0.02, w, h * 0.97);
  return { ...fr, oy: fr.oy - RAISE * fr.s };
}

/** One layer of a lines figure: its plain lines, or one variant alone. */
export function drawLinesLayer(ctx: Ctx, fig: LinesFigure, fr: Frame, layer: 'plain' | number): void {
  const lines = figureLines(fig);
  const placed = arrange(fig.variants);
  const inks = layer === 'plain' ? plainInk(placed, lines) : variantInk(placed[layer], lines);
  paint(ctx, inks, (q) => px(fr, q), fr.s);
}

/** The plain lines: each unless a variant redraws it in its own place. */
function plainInk(placed: readonly Placed[], lines: Map<PalmLine, Pt[]>): Ink[] {
  const inPlace = new Set(placed.flatMap((p) => ('shape' in p.v && p.shift === 0 ? [p.v.line] : [])));
  return [...lines].flatMap(([l, pts]) => (inPlace.has(l) ? [] : [{ pts, w: PLAIN_W, color: PLAIN }]));
}

export const MOUNT_SIZE = 6.5;

const handOf = (fig: LinesFigure): HandForm =>
  fig.lowLittle ? { ...PLAIN_HAND, littleDrop: 13 } : PLAIN_HAND;

function drawLinesBody(ctx: Ctx, fig: LinesFigure, fr: Frame): void {
  drawHand(ctx, fr, handOf(fig), { arm: true });
  drawLinesLayer(ctx, fig, fr, 'plain');
  fig.variants.forEach((_, i) => drawLinesLayer(ctx, fig, fr, i));
}

export function drawLines(ctx: Ctx, fig: LinesFigure, w: number, h: number): void {
  const fr = linesFrame(w, h);
  drawLinesBody(ctx, fig, fr);
  const { names, letters, insets } = layout(fig);
  paint(ctx, leaderInk(names), (q) => px(fr, q), fr.s);
  for (const m of names) {
    if (!m.vertical) text(ctx, m.name, px(fr, m.at), fr.s * MOUNT_SIZE, INK, SKIN);
    else
      [...m.name].forEach((ch, k, all) =>
        text(
          ctx,
          ch,
          px(fr, [m.at[0], m.at[1] + (k - (all.length - 1) / 2) * MOUNT_SIZE]),
          fr.s * MOUNT_SIZE,
          INK,
          SKIN,
        ),
      );
  }
  for (const spot of letters) text(ctx, spot.letter, px(fr, spot.at), fr.s * LETTER_SIZE, VARIANT, HALO);
  for (const inset of insets) {
    // the place drawn again, magnified, in a round window
    const c = px(fr, inset.at);
    const r = INSET_R * fr.s;
    const s = fr.s * INSET_ZOOM;
    ctx.save();
    ctx.beginPath();
    ctx.arc(c[0], c[1], r, 0, Math.PI * 2);
    ctx.fillStyle = '#FFFFFF';
    ctx.fill();
    ctx.clip();
    drawLinesBody(ctx, fig, { ox: c[0] - inset.shows[0] * s, oy: c[1] - inset.shows[1] * s, s });
    ctx.restore();
    ctx.strokeStyle = INK;
    ctx.lineWidth = fr.s * 0.9;
    ctx.beginPath();
    ctx.arc(c[0], c[1], r, 0, Math.PI * 2);
    ctx.stroke();
    for (const spot of inset.letters)
      text(ctx, spot.letter, px(fr, spot.at), fr.s * LETTER_SIZE, VARIANT, HALO);
  }
  text(ctx, fig.tag, [w * 0.11, h * 0.06], Math.min(w * 0.09, h * 0.05), INK, undefined, 700);
}

// ------------------------------------------------------------------------------------------ palaces

export const PALACE_SPOTS: Readonly<Record<Palace, Pt>> = {
  𢁉: [32, 86],
  离: [49, 84],
  坤: [70, 86],
  震: [33, 112],
  明堂: [55, 114],
  兑: [75, 112],
  艮: [38, 140],
  坎: [55, 146],
  乾: [73, 140],
};

export const palaceName = (p: Palace) => (p === '明堂' ? p : `${p}宫`);

export function drawPalaceMap(ctx: Ctx, fr: Frame, highlight: Palace | undefined, names: boolean): void {
  drawHand(ctx, fr, PLAIN_HAND, { creases: false });
  // the grid of the nine palaces over the palm
  const cols = [22, 42, 66, 86];
  const rows = [72, 100, 128, 158];
  for (const x of cols.slice(1, 3))
    stroke(ctx, [px(fr, [x, rows[0] + 4]), px(fr, [x, rows[3] - 2])], PLAIN, fr.s * 0.7, [
      fr.s * 2,
      fr.s * 2,
    ]);
  for (const y of rows.slice(1, 3))
    stroke(ctx, [px(fr, [cols[0] + 2, y]), px(fr, [cols[3] - 2, y])], PLAIN, fr.s * 0.7, [
      fr.s * 2,
      fr.s * 2,
    ]);
  for (const [p, at] of Object.entries(PALACE_SPOTS) as [Palace, Pt][]) {
    const on = p === highlight;
    if (on) {
      // filled strongly enough to read when the figure is small
      const [cx, cy] = px(fr, at);
      ctx.fillStyle = names ? 'rgba(192, 21, 27, 0.22)' : 'rgba(192, 21, 27, 0.75)';
      ctx.beginPath();
      ctx.ellipse(cx, cy, fr.s * (names ? 11 : 12), fr.s * (names ? 11 : 13), 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.strokeStyle = HIGHLIGHT;
      ctx.lineWidth = fr.s * 1.2;
      ctx.stroke();
    }
    if (names)
      text(ctx, palaceName(p), px(fr, at), fr.s * (p === '明堂' ? 6.5 : 7), on ? HIGHLIGHT : INK, SKIN);
    else if (!on) dot(ctx, px(fr, at), fr.s * 2, PLAIN);
  }
}

const GATES: readonly [Palace, string, string][] = [
  ['𢁉', '杜门', '东南'],
  ['离', '景门', '南'],
  ['坤', '死门', '西南'],
  ['震', '伤门', '东'],
  ['明堂', '中宫', ''],
  ['兑', '惊门', '西'],
  ['艮', '生门', '东北'],
  ['坎', '休门', '北'],
  ['乾', '开门', '西北'],
];
const LUCKY = ['开门', '休门', '生门'];
const LO_SHU: Readonly<Record<Palace, number>> = {
  𢁉: 4,
  离: 9,
  坤: 2,
  震: 3,
  明堂: 5,
  兑: 7,
  艮: 8,
  坎: 1,
  乾: 6,
};
const TRIGRAMS: Readonly<Partial<Record<Palace, string>>> = {
  乾: '111',
  坤: '000',
  震: '001',
  𢁉: '110',
  坎: '010',
  离: '101',
  艮: '100',
  兑: '011',
};

/** Three-by-three squares, south at the top as on the old charts. */
export function drawSquares(ctx: Ctx, w: number, h: number, gates: boolean): void {
  const m = Math.min(w, h) * (gates ? 0.08 : 0.05);
  const head = h * 0.1;
  const cell = Math.min((w - 2 * m) / 3, (h - head - 2 * m) / 3);
  const x0 = (w - cell * 3) / 2;
  const y0 = head + (h - head - cell * 3) / 2;
  text(ctx, gates ? '八门方位' : '九宫八卦', [w / 2, head * 0.65], head * 0.6, HIGHLIGHT);
  GATES.forEach(([p, gate, dir], i) => {
    const x = x0 + (i % 3) * cell;
    const y = y0 + Math.floor(i / 3) * cell;
    ctx.fillStyle = gates && LUCKY.includes(gate) ? '#FCE9B0' : p === '明堂' ? '#F6D7D2' : '#FFFDF6';
    ctx.fillRect(x, y, cell, cell);
    ctx.strokeStyle = INK;
    ctx.lineWidth = Math.max(2, cell * 0.015);
    ctx.strokeRect(x, y, cell, cell);
    const cx = x + cell / 2;
    if (gates) {
      text(ctx, gate, [cx, y + cell * 0.4], cell * 0.22, p === '明堂' ? INK : HIGHLIGHT);
      if (dir) text(ctx, `${p} · ${dir}`, [cx, y + cell * 0.72], cell * 0.15, INK, undefined, 400);
      return;
    }
    const tri = TRIGRAMS[p];
    if (tri) {
      // top line first; a broken line is yin
      [...tri].forEach((yang, k) => {
        const ly = y + cell * (0.16 + k * 0.085);
        const lw = cell * 0.36;
        const lx = cx - lw / 2;
        ctx.fillStyle = INK;
        if (yang === '1') ctx.fillRect(lx, ly, lw, cell * 0.045);
        else {
          ctx.fillRect(lx, ly, lw * 0.42, cell * 0.045);
          ctx.fillRect(lx + lw * 0.58, ly, lw * 0.42, cell * 0.045);
        }
      });
    }
    text(ctx, palaceName(p), [cx, y + cell * (tri ? 0.62 : 0.45)], cell * 0.19, HIGHLIGHT);
    text(ctx, String(LO_SHU[p]), [cx, y + cell * (tri ? 0.85 : 0.72)], cell * 0.13, INK, undefined, 400);
  });
  if (gates)
    for (const [s, at] of [
      ['南', [w / 2, y0 - m * 0.5]],
      ['北', [w / 2, y0 + cell * 3 + m * 0.5]],
      ['东', [x0 - m * 0.6, y0 + cell * 1.5]],
      ['西', [x0 + cell * 3 + m * 0.6, y0 + cell * 1.5]],
    ] as const)
      text(ctx, s, at, m * 0.8, INK);
}

// ------------------------------------------------------------------------------------------ fingers

const SEGMENTS = ['上节', '中节', '下节'];

export function drawJoints(ctx: Ctx, w: number, h: number): void {
  const fr = fit(0, h * 0.03, w * 0.7, h * 0.95);
  drawHand(ctx, fr, PLAIN_HAND);
  const middle = fingers(PLAIN_HAND)[1];
  const u: Pt = [Math.cos(middle.angle), Math.sin(middle.angle)];
  const size = Math.min(w * 0.055, h * 0.05);
  // the middle finger's three parts, named at the right with leaders
  [0.85, 0.56, 0.22].forEach((s, i) => {
    const c: Pt = [middle.base[0] + u[0] * middle.len * s, middle.base[1] + u[1] * middle.len * s];
    const from = px(fr, [c[0] + middle.w * 0.4, c[1]]);
    const to: Pt = [w * 0.8, fr.oy + (14 + i * 22) * fr.s];
    stroke(ctx, [from, [to[0] - size * 1.6, to[1]]], VARIANT, Math.max(2, fr.s * 0.6));
    dot(ctx, from, fr.s * 1.2, VARIANT);
    text(ctx, SEGMENTS[i], to, size, VARIANT);
  });
  text(ctx, '每指三节', [w * 0.8, fr.oy + 92 * fr.s], size * 0.8, INK, undefined, 400);
  text(ctx, '拇指两节', [w * 0.8, fr.oy + 104 * fr.s], size * 0.8, INK, undefined, 400);
}

export function drawFinger(ctx: Ctx, w: number, h: number, knotty: boolean): void {
  const form: HandForm = { ...PLAIN_HAND, knots: knotty, taper: 0.08, fingerW: 14, tip: 'round' };
  const len = 100;
  const fr = fit(0, h * 0.02, w, h * 0.96, 22, len + 18);
  const g = { base: [11, len + 12] as Pt, angle: -Math.PI / 2, len, w: form.fingerW * (knotty ? 1 : 0.95) };
  const shape = fingerOutline({ ...form, knots: false }, g, false);
  const knotted = knotty ? fingerOutline({ ...form, knots: true }, { ...g, w: g.w * 1.05 }, false) : shape;
  const pts = knotted.map((q) => px(fr, q));
  ctx.save();
  ctx.strokeStyle = INK;
  ctx.lineWidth = Math.max(3, fr.s * 1.4);
  ctx.fillStyle = SKIN;
  fillShape(ctx, pts);
  ctx.fill();
  ctx.stroke();
  ctx.restore();
  for (const s of [0.4, 0.7]) {
    const y = g.base[1] - len * s;
    stroke(
      ctx,
      [px(fr, [11 - g.w * 0.34, y]), px(fr, [11 + g.w * 0.34, y])],
      knotty ? VARIANT : PLAIN,
      fr.s * (knotty ? 1.2 : 0.8),
    );
  }
}

export function drawTwoHands(
  ctx: Ctx,
  w: number,
  h: number,
  captions: readonly [string, string],
  note: string,
): void {
  const lines = note.split('\n');
  const noteSize = Math.min(w * 0.055, h * 0.07);
  const noteH = lines.length * noteSize * 1.4 + noteSize;
  const capH = noteSize * 2;
  const handW = w / 2 - w * 0.04;
  const handH = Math.min(h - noteH - capH - h * 0.04, (handW * HAND_H) / HAND_W);
  const top = (h - noteH - handH - capH) / 2;
  textLines(ctx, lines, [w / 2, top + noteH / 2], noteSize, HIGHLIGHT, w * 0.92);
  [0, 1].forEach((i) => {
    const x = (w / 2) * i;
    const fr = fit(x + w * 0.02, top + noteH, handW, handH);
    drawHand(ctx, fr, PLAIN_HAND, { mirror: i === 1 });
    for (const l of ['life', 'head', 'heart', 'fate'] as const) {
      const pts = sample(LINES[l]).map((q): Pt => (i === 1 ? [HAND_W - q[0], q[1]] : q));
      stroke(
        ctx,
        pts.map((q) => px(fr, q)),
        PLAIN,
        fr.s * 1.2,
      );
    }
    text(ctx, captions[i], [x + w / 4, top + noteH + handH + capH * 0.5], noteSize * 0.95, INK);
  });
}

/** A palm shape, scaled so the hand itself fills the picture. */
export function drawShape(ctx: Ctx, w: number, h: number, shape: PalmShape): void {
  const form = SHAPES[shape];
  const pts = [palmOutline(form), ...fingers(form).map((g, i) => fingerOutline(form, g, i === 4))].flat();
  const [x0, x1] = [Math.min(...pts.map((p) => p[0])), Math.max(...pts.map((p) => p[0]))];
  const [y0, y1] = [Math.min(...pts.map((p) => p[1])), Math.max(...pts.map((p) => p[1]))];
  const m = 4;
  const fr = fit(0, 0, w, h, x1 - x0 + 2 * m, y1 - y0 + 2 * m);
  drawHand(ctx, { ox: fr.ox - (x0 - m) * fr.s, oy: fr.oy - (y0 - m) * fr.s, s: fr.s }, form);
}
