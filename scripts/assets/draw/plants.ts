/**
 * The lucky plants of the new year, each drawn from stems, leaves and petals. The subject stays in
 * the middle 80% of the width and 90% of the height, which survive a cover crop to any phone width.
 */
import type { Plant } from './drawingTypes';
import {
  type Ctx,
  ellipsePath,
  fillEllipse,
  leaf,
  mix,
  type Point,
  roundRect,
  seeded,
  smoothLine,
  taper,
} from './paint';

/**
 * These three colours are shared by the plants below. Bark colours the branches, and dark green
 * serves both as leaf outline and as the colour of the softer stalks.
 */
const leafGreen = '#3F8A3A';
const darkGreen = '#24602A';
const bark = '#6B4226';

/**
 * Strokes one smooth line with round ends. The stroke style, width and cap stay set on the context
 * afterwards; drawPlant's closing restore is what keeps them from reaching the caller.
 */
function stem(ctx: Ctx, pts: readonly Point[], width: number, color: string): void {
  smoothLine(ctx, pts);
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.stroke();
}

/** A stem through points given as fractions of the picture's width and height. */
function branch(ctx: Ctx, w: number, h: number, at: readonly Point[], width: number, color: string): void {
  // Only the points are fractions; the width is already in pixels, so callers multiply it by u. In
  // a picture of 1000 by 600 the point [0.14, 0.9] lands at (140, 540).
  stem(
    ctx,
    at.map(([x, y]): Point => [x * w, y * h]),
    width,
    color,
  );
}

/**
 * Draws a leaf that grows from `at` in the direction `angle`. Canvas y runs downwards, so negative
 * angles point up and -π/2 is straight up. The outline is 8% of the leaf's width but never under
 * 1.5 pixels: a width of 26 gives 2.08, a width of 18 would give 1.44 and is raised to 1.5.
 */
function greenLeaf(ctx: Ctx, at: Point, angle: number, length: number, width: number): void {
  leaf(ctx, at, angle, length, width);
  ctx.fillStyle = leafGreen;
  ctx.fill();
  ctx.strokeStyle = darkGreen;
  ctx.lineWidth = Math.max(1.5, width * 0.08);
  ctx.stroke();
  // The midrib needs a path of its own, or the outline would be stroked a second time. It stops at
  // 90% of the length, short of the tip.
  ctx.beginPath();
  ctx.moveTo(...at);
  ctx.lineTo(at[0] + Math.cos(angle) * length * 0.9, at[1] + Math.sin(angle) * length * 0.9);
  ctx.stroke();
}

/** A flower seen from the front: `petals` petals round a centre with stamens. */
function blossom(ctx: Ctx, [cx, cy]: Point, r: number, petals: number, color: string, turn: number): void {
  // Petal centres sit half a radius out and reach 0.52 r along their own direction, so they meet
  // in the middle and end at about 1.02 r. Five petals stand 72 degrees apart, starting from
  // `turn`.
  for (let k = 0; k < petals; k++) {
    const a = turn + (k * Math.PI * 2) / petals;
    ellipsePath(ctx, cx + Math.cos(a) * r * 0.5, cy + Math.sin(a) * r * 0.5, r * 0.52, r * 0.38, a);
    ctx.fillStyle = color;
    ctx.fill();
    ctx.strokeStyle = mix(color, '#8A1040', 0.35);
    ctx.lineWidth = Math.max(1.5, r * 0.04);
    ctx.stroke();
  }
  // The centre disc goes over the inner ends of the petals. The ten stamens follow at 0.3 r, just
  // outside the disc's 0.28 r, so they straddle its edge.
  fillEllipse(ctx, cx, cy, r * 0.28, r * 0.28, mix(color, '#B0104A', 0.6));
  for (let k = 0; k < 10; k++) {
    const a = (k * Math.PI * 2) / 10;
    fillEllipse(ctx, cx + Math.cos(a) * r * 0.3, cy + Math.sin(a) * r * 0.3, r * 0.05, r * 0.05, '#F2C230');
  }
}

/**
 * Paints the ground over the whole picture, then hands over to the painter of the chosen plant.
 * The painters change styles freely, and the save and restore around the call contain that.
 */
export function drawPlant(ctx: Ctx, w: number, h: number, bg: string, plant: Plant, seed: string): void {
  const g = ctx.createRadialGradient(w / 2, h / 2, h * 0.1, w / 2, h / 2, w * 0.6);
  g.addColorStop(0, mix(bg, '#FFFFFF', 0.6));
  g.addColorStop(1, mix(bg, '#E8CF9C', 0.5));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  const rnd = seeded(seed);
  // Sizes in the painters are written for a picture 600 pixels high, and u converts them. At a
  // height of 900, u is 1.5 and a bough of 26 units is 39 pixels wide.
  const u = h / 600;
  ctx.save();
  ctx.lineJoin = 'round';
  PLANTS[plant](ctx, w, h, u, rnd);
  ctx.restore();
}

/**
 * Positions come from w and h, sizes from u, and small irregularities from rnd. A painter that
 * needs no irregularity simply leaves the last parameter out, which TypeScript accepts.
 */
type Painter = (ctx: Ctx, w: number, h: number, u: number, rnd: () => number) => void;

/**
 * The Record type makes a new member of Plant a compile error until it has a painter here.
 * Painters work from back to front, so the order of their steps decides what covers what.
 */
const PLANTS: Record<Plant, Painter> = {
  peach(ctx, w, h, u) {
    branch(
      ctx,
      w,
      h,
      [
        [0.14, 0.9],
        [0.4, 0.62],
        [0.62, 0.4],
        [0.86, 0.14],
      ],
      26 * u,
      bark,
    );
    // The two thinner twigs start close beside inner points of the bough, within its thick stroke,
    // so they seem to grow out of it. Moving the bough means moving their first points too.
    branch(
      ctx,
      w,
      h,
      [
        [0.42, 0.6],
        [0.46, 0.32],
        [0.52, 0.12],
      ],
      12 * u,
      bark,
    );
    branch(
      ctx,
      w,
      h,
      [
        [0.6, 0.42],
        [0.72, 0.6],
        [0.8, 0.72],
      ],
      12 * u,
      bark,
    );
    for (const [x, y, a] of [
      [0.3, 0.7, -2.2],
      [0.55, 0.48, 2.4],
      [0.7, 0.3, -1.0],
      [0.49, 0.22, 0.3],
      [0.76, 0.66, -0.6],
    ] as const)
      greenLeaf(ctx, [w * x, h * y], a, 80 * u, 26 * u);
    // Blossoms come after the leaves, so petals lie over them. Each row holds x, y, a radius in
    // units of u, and a turn that keeps neighbouring flowers from looking stamped.
    for (const [x, y, r, t] of [
      [0.3, 0.62, 62, 0.2],
      [0.45, 0.4, 56, 0.8],
      [0.58, 0.56, 50, 0.4],
      [0.66, 0.28, 58, 1.1],
      [0.82, 0.2, 44, 0.6],
      [0.74, 0.62, 48, 0.1],
      [0.52, 0.16, 40, 1.3],
    ] as const)
      blossom(ctx, [w * x, h * y], r * u, 5, '#F7A8C4', t);
    // Buds are plain ovals, taller than wide. Two of them sit just past the ends of the bough and
    // the lower twig.
    for (const [x, y] of [
      [0.22, 0.78],
      [0.37, 0.52],
      [0.87, 0.12],
      [0.8, 0.74],
    ] as const) {
      fillEllipse(ctx, w * x, h * y, 16 * u, 22 * u, '#E56A97', 0.6);
    }
  },

  cockscomb(ctx, w, h, u) {
    // The side stems lean outwards as they rise: for dx = -0.2 they pass x = 0.42, 0.34 and 0.3 of
    // the width. Their tops end behind the side crests, which are drawn later and hide them.
    for (const dx of [-0.2, 0.2]) {
      stem(
        ctx,
        [
          [w * (0.5 + dx * 0.4), h * 0.98],
          [w * (0.5 + dx * 0.8), h * 0.6],
          [w * (0.5 + dx), h * 0.42],
        ],
        18 * u,
        darkGreen,
      );
    }
    branch(
      ctx,
      w,
      h,
      [
        [0.5, 0.98],
        [0.5, 0.45],
      ],
      22 * u,
      darkGreen,
    );
    for (const [x, y, a] of [
      [0.5, 0.8, -2.5],
      [0.5, 0.75, -0.6],
      [0.42, 0.9, -2.9],
      [0.58, 0.9, -0.2],
    ] as const)
      greenLeaf(ctx, [w * x, h * y], a, 150 * u, 36 * u);
    // crests like a cock's comb: a wide fleshy blade with a wavy, lobed upper edge and velvet folds
    for (const [cx, cy, s, tilt] of [
      [0.5, 0.34, 1, 0],
      [0.29, 0.44, 0.68, -0.12],
      [0.71, 0.44, 0.68, 0.12],
    ] as const) {
      // Each crest is drawn round its own origin, so the shape below needs no offsets. The
      // matching restore stops shift and tilt from adding up over the three crests.
      ctx.save();
      ctx.translate(w * cx, h * cy);
      ctx.rotate(tilt);
      const [rw, rh] = [210 * u * s, 130 * u * s];
      const n = 96;
      const lobes = 5;
      /** The blade's upper edge at t (0 left, 1 right), scaled by f towards its base line. */
      const edge = (t: number, f: number, wave: number): Point => {
        // The envelope is 0 at both ends and 1 in the middle. The max guards against a rounding
        // error below zero, whose square root would be NaN.
        const env = Math.sqrt(Math.max(0, 1 - (2 * t - 1) ** 2)) ** 0.7;
        // Five humps that touch zero at t = 0, 0.2, 0.4 and so on, which makes the notches between
        // lobes.
        const lobe = Math.abs(Math.sin(t * Math.PI * lobes));
        // Heights are negative because up is negative y. With f = 1 the middle hump at t = 0.5
        // reaches 1.25 rh, the notch at t = 0.4 only about 0.74 rh, and the two ends 0.3 rh. The
        // square root of the lobe makes the humps full and the notches sharp.
        const y = -rh * (0.3 + 0.45 * env + 0.5 * env * lobe ** 0.5) * f;
        return [-rw + 2 * rw * t, y + wave * Math.sin(t * Math.PI * lobes * 2) * rh * 0.04];
      };
      ctx.beginPath();
      // The first lineTo on an empty path acts as a moveTo, so the outline needs no separate
      // start.
      for (let i = 0; i <= n; i++) ctx.lineTo(...edge(i / n, 1, 0));
      ctx.quadraticCurveTo(rw * 0.95, rh * 0.2, rw * 0.22, rh * 0.62);
      ctx.lineTo(-rw * 0.22, rh * 0.62);
      // The curve ends on the very point the edge began at, so closing the path adds no visible
      // corner line.
      ctx.quadraticCurveTo(-rw * 0.95, rh * 0.2, ...edge(0, 1, 0));
      ctx.closePath();
      const fill = ctx.createLinearGradient(0, -rh * 1.1, 0, rh * 0.6);
      fill.addColorStop(0, '#E82840');
      fill.addColorStop(1, '#8E0A22');
      ctx.fillStyle = fill;
      ctx.fill();
      ctx.strokeStyle = '#5E0616';
      ctx.lineWidth = 3 * u;
      ctx.stroke();
      // the folds follow the crest's waves down the blade
      ctx.strokeStyle = 'rgba(94, 6, 22, 0.55)';
      ctx.lineWidth = 3 * u * s;
      // Lower folds are also drawn narrower, 0.90 of the width at f = 0.78 and 0.70 at f = 0.34,
      // because the blade tapers to its foot. Skipping four steps at either end keeps them off the
      // outline.
      for (const f of [0.78, 0.56, 0.34]) {
        ctx.beginPath();
        for (let i = 4; i <= n - 4; i++) {
          const [x, y] = edge(i / n, f, 1);
          ctx.lineTo(x * (0.55 + 0.45 * f), y);
        }
        ctx.stroke();
      }
      ctx.restore();
    }
  },

  buddhasHand(ctx, w, h, u, rnd) {
    branch(
      ctx,
      w,
      h,
      [
        [0.36, 0.08],
        [0.44, 0.14],
        [0.5, 0.26],
      ],
      14 * u,
      bark,
    );
    greenLeaf(ctx, [w * 0.42, h * 0.13], -0.2, 170 * u, 50 * u);
    greenLeaf(ctx, [w * 0.4, h * 0.11], Math.PI + 0.1, 150 * u, 46 * u);
    // the citron splits into fingers that spread from its base and curl up at their tips;
    // the back ones first, so the front ones overlap them
    const base: Point = [w * 0.5, h * 0.32];
    // Runs from the two outermost fingers inwards, ending with the middle one (4 / 8 = 0.5) on
    // top. The order also decides which random numbers a finger receives.
    const fingers = [0, 8, 1, 7, 2, 6, 3, 5, 4].map((k) => k / 8);
    const peel = (x0: number, y0: number, x1: number, y1: number) => {
      const fill = ctx.createLinearGradient(x0, y0, x1, y1);
      fill.addColorStop(0, '#E0A41E');
      fill.addColorStop(1, '#FAE16A');
      return fill;
    };
    for (const t of fingers) {
      // Directions fan from about 25 degrees at t = 0, down and to the right, over straight down
      // at t = 0.5, to about 155 degrees at t = 1, down and to the left.
      const a = Math.PI * (0.14 + 0.72 * t);
      // The middle finger is 310 to 340 units long, the outermost ones 240 to 270.
      const len = (310 - Math.abs(t - 0.5) * 140 + rnd() * 30) * u;
      // The sign of the curl turns the fingers on either side away from the middle and upwards;
      // the middle one bends only by the random part.
      const curl = (t - 0.5) * 2.4 + (rnd() - 0.5) * 0.3;
      const pts: Point[] = [base];
      for (let i = 1; i <= 14; i++) {
        // The bend grows with the square of the distance, so a finger leaves the base nearly
        // straight and turns mostly near its tip. The 14 steps, the divisor and pts[14] below
        // belong together.
        const bend = a + curl * (i / 14) ** 2;
        const [px, py] = pts[i - 1];
        pts.push([px + (Math.cos(bend) * len) / 14, py + (Math.sin(bend) * len) / 14]);
      }
      taper(ctx, pts, 92 * u, 30 * u);
      ctx.fillStyle = peel(base[0], base[1], ...pts[14]);
      ctx.fill();
      ctx.strokeStyle = '#A6781A';
      ctx.lineWidth = 3 * u;
      ctx.stroke();
    }
    // The body of the fruit covers the roots of the fingers and the end of the twig, so it has to
    // come last.
    ctx.beginPath();
    ctx.ellipse(base[0], base[1] + 14 * u, 110 * u, 66 * u, 0, 0, Math.PI * 2);
    ctx.fillStyle = peel(base[0], base[1] - 60 * u, base[0], base[1] + 120 * u);
    ctx.fill();
    ctx.beginPath();
    // Only the upper arc gets an outline; a full one would draw a line across the fingers.
    ctx.ellipse(base[0], base[1] + 14 * u, 110 * u, 66 * u, 0, Math.PI * 1.05, Math.PI * 1.95);
    ctx.strokeStyle = '#A6781A';
    ctx.stroke();
  },

  lingzhi(ctx, w, h, u) {
    ctx.fillStyle = mix('#6B4226', '#E8CF9C', 0.6);
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.92, w * 0.3, h * 0.07, 0, 0, Math.PI * 2);
    ctx.fill();
    for (const [x, y, s, tilt] of [
      [0.36, 0.5, 0.75, -0.25],
      [0.62, 0.32, 1, 0.12],
      [0.56, 0.64, 0.65, 0.2],
    ] as const) {
      const [cx, cy] = [w * x, h * y];
      // All three stems end at the middle of the mound. Each is drawn before its cap, so the cap
      // lies over its top.
      stem(
        ctx,
        [
          [cx + 10 * u, cy + 30 * u],
          [cx + 6 * u, h * 0.75],
          [w * 0.5, h * 0.92],
        ],
        26 * u * s,
        '#5A2E18',
      );
      ctx.save();
      ctx.translate(cx, cy);
      ctx.rotate(tilt);
      const [rx, ry] = [220 * u * s, 120 * u * s];
      // a kidney-shaped cap with growth rings and a pale rim
      const cap = (k: number) => {
        // Builds the outline only, scaled by k about the cap's origin; the caller chooses fill and
        // stroke.
        ctx.beginPath();
        ctx.moveTo(-rx * k, ry * 0.25 * k);
        ctx.bezierCurveTo(-rx * k, -ry * k * 1.1, rx * k, -ry * k * 1.1, rx * k, ry * 0.25 * k);
        ctx.quadraticCurveTo(rx * 0.5 * k, ry * 0.5 * k, 0, ry * 0.3 * k);
        ctx.quadraticCurveTo(-rx * 0.5 * k, ry * 0.5 * k, -rx * k, ry * 0.25 * k);
        ctx.closePath();
      };
      cap(1);
      ctx.fillStyle = '#F0D9A0';
      ctx.fill();
      ctx.strokeStyle = '#4A200E';
      ctx.lineWidth = 3 * u;
      ctx.stroke();
      // Shrinking caps are laid over each other, so a ring of the former stays visible round the
      // next, starting with the pale rim. Sizes and colours are paired by index and must stay
      // equal in number.
      [0.92, 0.74, 0.56, 0.38].forEach((k, i) => {
        cap(k);
        ctx.fillStyle = ['#9C3A1A', '#7E2A12', '#6A220E', '#56180A'][i];
        ctx.fill();
      });
      ctx.beginPath();
      ctx.ellipse(-rx * 0.2, -ry * 0.5, rx * 0.35, ry * 0.12, -0.15, 0, Math.PI * 2);
      ctx.fillStyle = 'rgba(255, 255, 255, 0.18)';
      ctx.fill();
      ctx.restore();
    }
  },

  luckyBamboo(ctx, w, h, u, rnd) {
    const pot = { x: w * 0.36, y: h * 0.63, w: w * 0.28, h: h * 0.28 };
    const stalks = [-0.1, -0.05, 0, 0.05, 0.1];
    stalks.forEach((dx, i) => {
      const x = w * (0.5 + dx * 0.9);
      // (i * 7) % 5 gives 0, 2, 4, 1, 3, so the five stalks have different heights in a mixed
      // order without using rnd.
      const top = h * (0.2 + ((i * 7) % 5) * 0.04);
      ctx.fillStyle = '#6BAE3C';
      ctx.strokeStyle = darkGreen;
      ctx.lineWidth = 3 * u;
      // The stalk runs 10 units below the pot's rim, and the pot drawn later hides its end.
      roundRect(ctx, x - 14 * u, top, 28 * u, pot.y - top + 10 * u, 8 * u);
      ctx.fill();
      ctx.stroke();
      // Joints start 60 units below the top and repeat every 70 until the rim. A stalk whose top
      // is at 120 units gets them at 180, 250 and 320, with the rim at 378.
      for (let y = top + 60 * u; y < pot.y; y += 70 * u) {
        ctx.fillStyle = '#A8D070';
        ctx.fillRect(x - 14 * u, y, 28 * u, 6 * u);
      }
      greenLeaf(ctx, [x, top + 8 * u], -Math.PI / 2 - 0.6 - rnd() * 0.2, 90 * u, 20 * u);
      greenLeaf(ctx, [x, top + 8 * u], -Math.PI / 2 + 0.6 + rnd() * 0.2, 90 * u, 20 * u);
      greenLeaf(ctx, [x, top + 40 * u], i % 2 ? -0.3 : Math.PI + 0.3, 80 * u, 18 * u);
    });
    // a red ribbon round the stalks and a glazed pot
    roundRect(ctx, w * 0.4, h * 0.53, w * 0.2, 22 * u, 6 * u);
    ctx.fillStyle = '#C0151B';
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(pot.x, pot.y);
    ctx.lineTo(pot.x + pot.w, pot.y);
    ctx.lineTo(pot.x + pot.w * 0.88, pot.y + pot.h);
    ctx.lineTo(pot.x + pot.w * 0.12, pot.y + pot.h);
    ctx.closePath();
    const fill = ctx.createLinearGradient(pot.x, 0, pot.x + pot.w, 0);
    fill.addColorStop(0, '#1F5C8C');
    fill.addColorStop(0.5, '#5C9BD0');
    fill.addColorStop(1, '#1F5C8C');
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.strokeStyle = '#0E3050';
    ctx.stroke();
    ctx.fillStyle = '#E8F0F8';
    // At 40% of its depth the pot has narrowed by 4.8% on either side, so a band that starts 6% in
    // stays within the slanting walls.
    ctx.fillRect(pot.x + pot.w * 0.06, pot.y + pot.h * 0.4, pot.w * 0.88, 8 * u);
  },

  pomegranate(ctx, w, h, u) {
    branch(
      ctx,
      w,
      h,
      [
        [0.18, 0.92],
        [0.45, 0.6],
        [0.78, 0.2],
      ],
      18 * u,
      bark,
    );
    branch(
      ctx,
      w,
      h,
      [
        [0.45, 0.6],
        [0.62, 0.7],
        [0.74, 0.62],
      ],
      10 * u,
      bark,
    );
    for (const [x, y, a] of [
      [0.3, 0.78, -2.3],
      [0.38, 0.68, -0.5],
      [0.52, 0.5, -2.4],
      [0.6, 0.42, 0.3],
      [0.68, 0.3, -2.6],
      [0.7, 0.66, 0.8],
    ] as const)
      greenLeaf(ctx, [w * x, h * y], a, 110 * u, 24 * u);
    // each flower: a tubular red calyx with ruffled petals spilling out of it
    // the base of each calyx stands on the branch
    for (const [x, y, s, a] of [
      [0.56, 0.46, 0.95, -0.25],
      [0.72, 0.275, 0.72, 0.7],
      [0.74, 0.62, 0.72, 1.1],
      [0.33, 0.75, 0.72, -0.7],
    ] as const) {
      // The flower turns about the point where it stands on the branch. The shift by -64 comes
      // after the scaling, so it counts in the flower's own units and puts the calyx foot, at y =
      // 70, 6 units past that point.
      ctx.save();
      ctx.translate(w * x, h * y);
      ctx.rotate(a);
      ctx.scale(s * u, s * u);
      ctx.translate(0, -64);
      for (const [px, py, r] of [
        [-38, -60, 40],
        [38, -60, 40],
        [0, -82, 42],
        [-20, -40, 34],
        [20, -40, 34],
      ] as const) {
        ctx.beginPath();
        for (let k = 0; k <= 16; k++) {
          const t = (k / 16) * Math.PI * 2;
          // Six waves of 10% ruffle the rim: a petal of radius 40 varies between 36 and 44.
          const rr = r * (1 + 0.1 * Math.sin(t * 6));
          const [qx, qy] = [px + Math.cos(t) * rr, py + Math.sin(t) * rr];
          if (k) ctx.lineTo(qx, qy);
          else ctx.moveTo(qx, qy);
        }
        ctx.closePath();
        ctx.fillStyle = '#F0442A';
        ctx.fill();
        ctx.strokeStyle = '#A51A10';
        ctx.lineWidth = 3;
        ctx.stroke();
      }
      // The calyx follows the petals so that they seem to come out of its mouth.
      ctx.beginPath();
      ctx.moveTo(-34, -30);
      ctx.lineTo(34, -30);
      ctx.quadraticCurveTo(22, 20, 14, 70);
      ctx.lineTo(-14, 70);
      ctx.quadraticCurveTo(-22, 20, -34, -30);
      ctx.closePath();
      ctx.fillStyle = '#C8281C';
      ctx.fill();
      ctx.strokeStyle = '#7A1008';
      ctx.stroke();
      // Pointed teeth along the mouth. Their paths stay open, so the fill closes them but no line
      // is stroked along the base.
      for (const dx of [-34, -12, 12, 34]) {
        ctx.beginPath();
        ctx.moveTo(dx, -30);
        ctx.lineTo(dx * 1.15, -52);
        ctx.lineTo(dx * 0.7, -30);
        ctx.fillStyle = '#C8281C';
        ctx.fill();
        ctx.stroke();
      }
      ctx.restore();
    }
  },

  pineapple(ctx, w, h, u) {
    // a pair, as they are set out
    for (const [x, s] of [
      [0.36, 0.88],
      [0.64, 0.88],
    ] as const) {
      // A smaller fruit is moved down so that the pair stands on one level: the foot is at 542
      // units for s = 1 and about 543 for s = 0.88.
      const [cx, cy] = [w * x, h * (0.62 + (1 - s) * 0.3)];
      const [rx, ry] = [110 * u * s, 170 * u * s];
      // crown of stiff pointed leaves
      for (let k = -4; k <= 4; k++) {
        const a = -Math.PI / 2 + k * 0.2;
        greenLeaf(ctx, [cx, cy - ry * 0.85], a, (190 - Math.abs(k) * 22) * u * s, 18 * u * s);
      }
      ctx.save();
      ctx.beginPath();
      ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
      const fill = ctx.createRadialGradient(cx - rx * 0.3, cy - ry * 0.3, rx * 0.1, cx, cy, ry);
      fill.addColorStop(0, '#FBD25A');
      fill.addColorStop(1, '#C9821C');
      ctx.fillStyle = fill;
      ctx.fill();
      ctx.strokeStyle = '#7A4A10';
      ctx.lineWidth = 3 * u;
      ctx.stroke();
      // The clip keeps the pattern within the fruit, so the lines below may overshoot freely.
      // Without the restore at the end the second fruit would be cut to the shape of the first.
      ctx.clip();
      // the diamond pattern of its eyes
      ctx.strokeStyle = '#8A5A14';
      ctx.lineWidth = 3 * u;
      const step = 44 * u * s;
      for (let k = -8; k <= 8; k++) {
        ctx.beginPath();
        ctx.moveTo(cx - rx + k * step, cy - ry);
        ctx.lineTo(cx + rx + k * step, cy + ry);
        ctx.moveTo(cx + rx + k * step, cy - ry);
        ctx.lineTo(cx - rx + k * step, cy + ry);
        ctx.stroke();
      }
      for (let i = -6; i <= 6; i++)
        for (let j = -6; j <= 6; j++)
          fillEllipse(
            ctx,
            cx + i * step * 0.5 + (j % 2) * 0,
            cy + j * step * 0.5,
            3 * u * s,
            3 * u * s,
            '#6A3A08',
          );
      ctx.restore();
    }
  },
};
