/** @jest-environment node */
import { createCanvas } from '@napi-rs/canvas';

import { palmFacePictures } from '../areas/palmFace';
import {
  INSET_R,
  INSET_ZOOM,
  type Inset,
  LETTER_SIZE,
  type LinesFigure,
  MOUNT_SIZE,
  drawLinesLayer,
  figureInsets,
  letterSpots,
  mountLabels,
} from '../draw/palm';
import type { Pt } from '../draw/palmMarks';

// Each layer is drawn alone at this many pixels per hand unit, the hand shifted by PAD units.
const SCALE = 4;
const PAD = 10;
/**
 * At SCALE 4 this gives a canvas of 480 by 760 pixels, which shows hand x from -10 to 110 and y
 * from -10 to 180. Ink beyond that is clipped, so the measure can't see it.
 */
const [UNITS_W, UNITS_H] = [120, 190];

/** The points a layer inks, in hand units; in a window, as the window shows them there. */
function ink(fig: LinesFigure, layer: 'plain' | number, win?: Inset): Pt[] {
  const canvas = createCanvas(UNITS_W * SCALE, UNITS_H * SCALE);
  const ctx = canvas.getContext('2d');
  // Solves for the origin that puts the shown point on the window's centre: origin + shows *
  // INSET_ZOOM = at. Window ink then comes back in the same hand units as w.letters, so the two
  // can be compared directly.
  const [x, y, zoom] = win
    ? [win.at[0] - win.shows[0] * INSET_ZOOM, win.at[1] - win.shows[1] * INSET_ZOOM, INSET_ZOOM]
    : [0, 0, 1];
  drawLinesLayer(ctx, fig, { ox: (x + PAD) * SCALE, oy: (y + PAD) * SCALE, s: SCALE * zoom }, layer);
  // The canvas starts transparent, so alpha, the fourth byte of each pixel, tells ink from blank
  // whatever the stroke's colour. The threshold of 96 out of 255 drops faint antialiased edges.
  // Pixel 0 maps to its centre, 0.5 / 4 - 10 = -9.875.
  const { data, width, height } = ctx.getImageData(0, 0, canvas.width, canvas.height);
  const pts: Pt[] = [];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      if (data[(y * width + x) * 4 + 3] > 96) pts.push([(x + 0.5) / SCALE - PAD, (y + 0.5) / SCALE - PAD]);
  return win ? pts.filter((p) => Math.hypot(p[0] - win.at[0], p[1] - win.at[1]) < INSET_R) : pts;
}

/**
 * Gives Infinity for an empty list, so a layer without ink never counts as near.
 */
const nearest = (q: Pt, pts: readonly Pt[]) =>
  pts.reduce((best, p) => Math.min(best, Math.hypot(p[0] - q[0], p[1] - q[1])), Infinity);

/** A box by its centre and half sizes, in hand units. */
interface Box {
  c: Pt;
  half: Pt;
}
const inside = (p: Pt, b: Box) => Math.abs(p[0] - b.c[0]) < b.half[0] && Math.abs(p[1] - b.c[1]) < b.half[1];
const overlap = (a: Box, b: Box) =>
  Math.abs(a.c[0] - b.c[0]) < a.half[0] + b.half[0] && Math.abs(a.c[1] - b.c[1]) < a.half[1] + b.half[1];

// What a letter or name covers: the glyphs with their halo.
const letterBox = (c: Pt): Box => ({ c, half: [LETTER_SIZE * 0.42, LETTER_SIZE * 0.47] });
const nameBox = (c: Pt, name: string, vertical = false): Box => {
  // Takes each character as a square of MOUNT_SIZE, which suits Chinese names: three characters
  // reach 1.5 * MOUNT_SIZE + 0.7 either side of the centre. A vertical name swaps the two half
  // sizes.
  const [along, across] = [(name.length * MOUNT_SIZE) / 2 + 0.7, MOUNT_SIZE / 2 + 0.7];
  return { c, half: vertical ? [across, along] : [along, across] };
};

/** Every letter that is not beside its own mark or stands on another stroke, and every name drawn over. */
function misplaced(
  fig: LinesFigure,
  spots: readonly { letter: string; at: Pt }[] = letterSpots(fig),
  labels: readonly { name: string; at: Pt; vertical?: boolean }[] = mountLabels(fig),
  win?: Inset,
): string[] {
  // Keeps one entry per variant, in order and even when it inked nothing, because isOwn below
  // picks layers by variant index.
  const layers = fig.variants.map((_, i) => ink(fig, i, win));
  const plain = ink(fig, 'plain', win);
  const names = labels.map((m) => ({ name: m.name, box: nameBox(m.at, m.name, m.vertical) }));
  const faults: string[] = [];
  for (const n of names) {
    const struck = [plain, ...layers].some((pts) => pts.some((p) => inside(p, n.box)));
    if (struck) faults.push(`${n.name} is drawn over by a stroke`);
    // Compares by identity, so a name skips only its own box; two names that collide are reported
    // once each.
    if (names.some((o) => o !== n && overlap(o.box, n.box))) faults.push(`${n.name} runs into another name`);
  }
  for (const s of spots) {
    // a letter stands for its variant and the unlettered ones after it
    const i = fig.variants.findIndex((v) => v.letter === s.letter);
    // end is exclusive. In the fixture below, A is variant 1 and variant 2 has no letter, so end
    // becomes 3: both count as A's own, while the unlettered variant 0 counts as another stroke.
    let end = i + 1;
    while (end < fig.variants.length && !fig.variants[end].letter) end++;
    const isOwn = (j: number) => j >= i && j < end;
    const others = [plain, ...layers.filter((_, j) => !isOwn(j))].flat();
    const own = nearest(s.at, layers.filter((_, j) => isOwn(j)).flat());
    const other = nearest(s.at, others);
    // A tie is a fault too. So is a letter whose own layers inked nothing, since its distance is
    // then Infinity.
    if (own >= other)
      faults.push(`${s.letter} is ${other.toFixed(1)} from another stroke, ${own.toFixed(1)} from its own`);
    const box = letterBox(s.at);
    // Needed besides the distance check: a letter can be closest to its own mark and still have
    // another stroke running through its box.
    if (others.some((p) => inside(p, box))) faults.push(`${s.letter} stands on another stroke`);
    if (names.some((n) => overlap(n.box, box))) faults.push(`${s.letter} covers a mount name`);
  }
  return faults;
}

const figures = palmFacePictures.flatMap((row) =>
  row.palm?.scene === 'lines' ? [[row.path, row.palm] as const] : [],
);

describe('the measure', () => {
  // The order of the variants matters: one unlettered stroke stands before A and one after it, so
  // the cases can tell a foreign stroke from one that belongs to A.
  const fig: LinesFigure = {
    scene: 'lines',
    tag: '图1',
    lines: ['life', 'head', 'heart'],
    variants: [
      { letter: '', from: [50, 150], to: 'saturn' },
      { letter: 'A', line: 'life', mark: 'dot', t: 0.5 },
      { letter: '', from: [70, 150], to: [75, 120] },
    ],
  };
  const saturn: Pt = [47, 78];

  it.each([
    ['a letter beside its own mark, a name clear', [{ letter: 'A', at: [34, 124] }], [[35, 40]], []],
    ['a letter on the head line', [{ letter: 'A', at: [55, 98] }], [], ['from its own', 'another stroke']],
    ['a letter nearer an unlettered stroke', [{ letter: 'A', at: [40, 148] }], [], ['from its own']],
    ['a letter beside the unlettered stroke after it', [{ letter: 'A', at: [80, 135] }], [], []],
    ['a name under the line that runs to it', [], [saturn], ['土星丘 is drawn over']],
    [
      'two names run together',
      [],
      [
        [30, 40],
        [42, 40],
      ],
      ['runs into another name'],
    ],
    ['a letter on a name', [{ letter: 'A', at: [34, 124] }], [[34, 124]], ['covers a mount name']],
  ] as const)('finds %s', (_, spots, at, expected) => {
    // Passing spots and labels, even as empty arrays, keeps the defaults out, so each case judges
    // only what it places.
    const faults = misplaced(
      fig,
      spots,
      at.map((p) => ({ name: '土星丘', at: p })),
    );
    for (const e of expected) expect(faults.join('\n')).toContain(e);
    if (!expected.length) expect(faults).toEqual([]);
  });
});

/** Letters and names under a magnified window, and letters in a window beside the wrong mark. */
function windowFaults(
  fig: LinesFigure,
  wins: readonly Inset[] = figureInsets(fig),
  spots: readonly { letter: string; at: Pt }[] = letterSpots(fig),
): string[] {
  // Measures to the centre of a letter or name, so the 3 extra units leave room for part of its
  // glyphs beyond the window's edge.
  const covered = (p: Pt, w: Inset) => Math.hypot(p[0] - w.at[0], p[1] - w.at[1]) < INSET_R + 3;
  // Inside a window only letters are judged: misplaced gets an empty label list, and mount names
  // are checked just for being covered.
  return wins.flatMap((w, k) => [
    ...spots.flatMap((s) => (covered(s.at, w) ? [`window ${k + 1} covers ${s.letter}`] : [])),
    ...mountLabels(fig).flatMap((m) => (covered(m.at, w) ? [`window ${k + 1} covers ${m.name}`] : [])),
    ...(covered(w.shows, w) ? [`window ${k + 1} covers the place it shows`] : []),
    ...misplaced(fig, w.letters, [], w).map((f) => `in window ${k + 1}: ${f}`),
  ]);
}

describe('the window measure', () => {
  // an island on the life line, shown magnified
  const fig: LinesFigure = {
    scene: 'lines',
    tag: '图1',
    lines: ['life', 'head', 'heart'],
    variants: [{ letter: 'A', line: 'life', mark: 'island', t: 0.5 }],
  };
  const island = letterSpots(fig)[0].marks;
  const off: Pt = [island[0] + 30, island[1]];
  // Same mapping as the origin in ink: a point 6 units right of the island lands 6 * INSET_ZOOM
  // right of the window's centre.
  const inWindow = (p: Pt): Pt => [
    off[0] + (p[0] - island[0]) * INSET_ZOOM,
    off[1] + (p[1] - island[1]) * INSET_ZOOM,
  ];

  it.each([
    [
      'nothing in a window clear of all, lettered beside the island',
      off,
      [{ letter: 'A', at: inWindow([island[0] + 6, island[1] - 3]) }],
      [],
    ],
    ['a window over the place it shows', island, [], ['covers the place it shows']],
    ['a window over the letter', [island[0] + 8, island[1] + 4] as Pt, [], ['covers A']],
    [
      'a letter in the window on the life line',
      off,
      [{ letter: 'A', at: inWindow([island[0] + 0.5, island[1] + 9]) }],
      ['in window 1: A'],
    ],
  ] as const)('finds %s', (_, at, letters, expected) => {
    const faults = windowFaults(
      fig,
      [{ at, shows: island, letters: [...letters].map((l) => ({ ...l, marks: at })) }],
      [{ letter: 'A', at: [island[0] - 8, island[1]] }],
    ).join('\n');
    for (const e of expected) expect(faults).toContain(e);
    if (!expected.length) expect(faults).toBe('');
  });
});

describe('palm-line letters and mount names', () => {
  it.each(figures)('%s: each letter beside its own mark, each name clear', (_, fig) => {
    // Compares the fault texts with an empty list, so a failure prints which letter, name or
    // window is wrong.
    expect([...misplaced(fig), ...windowFaults(fig)]).toEqual([]);
  });
});
