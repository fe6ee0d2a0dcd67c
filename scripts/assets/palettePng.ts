/**
 * Writes RGBA pixels as a palette PNG (colour type 3) when at most 256 colours stand for the picture
 * without a visible change, else returns null so that the caller keeps the truecolour file.
 */
import zlib from 'node:zlib';

export interface Pixels {
  width: number;
  height: number;
  /** Straight (not premultiplied) RGBA, four bytes a pixel. */
  data: Uint8Array | Uint8ClampedArray;
}

/** How far the quantised picture may stray from the drawn one. */
export interface Tolerance {
  /** Root mean square error over the colour channels, premultiplied by alpha, in 0..255. */
  rms: number;
  /** Largest premultiplied error of any one channel of any pixel. */
  max: number;
}

export const INVISIBLE: Tolerance = { rms: 1, max: 40 };

export interface Quantised {
  /** RGBA entries, four bytes each; transparent entries first. */
  palette: Uint8Array;
  indices: Uint8Array;
  rms: number;
  max: number;
}

/**
 * Palette sizes tried in turn, each with the share of the tolerance's rms it may use: fewer colours
 * make a smaller file, but band a smooth shading long before its mean error shows it, so a small
 * palette is kept only where it is nearly exact.
 */
const SIZES: readonly [size: number, share: number][] = [
  [64, 0.4],
  [128, 0.6],
  [256, 1],
];

/** Premultiplied channels of a packed RGBA colour (R in the high byte). */
function premultiplied(c: number): [number, number, number, number] {
  const a = c & 0xff;
  const k = a / 255;
  return [((c >>> 24) & 0xff) * k, ((c >>> 16) & 0xff) * k, ((c >>> 8) & 0xff) * k, a];
}

function packAt(data: Pixels['data'], i: number): number {
  const a = data[i + 3];
  // every fully transparent pixel is the same colour
  if (a === 0) return 0;
  return ((data[i] << 24) | (data[i + 1] << 16) | (data[i + 2] << 8) | a) >>> 0;
}

interface Colour {
  p: [number, number, number, number];
  count: number;
}

interface Bucket {
  colours: Colour[];
  /** Sum of squared distances to the bucket's mean, weighted by count. */
  error: number;
  axis: number;
}

function measure(colours: Colour[]): Bucket {
  let n = 0;
  const sum = [0, 0, 0, 0];
  const sq = [0, 0, 0, 0];
  for (const { p, count } of colours) {
    n += count;
    for (let k = 0; k < 4; k++) {
      sum[k] += p[k] * count;
      sq[k] += p[k] * p[k] * count;
    }
  }
  let error = 0;
  let axis = 0;
  let worst = -1;
  for (let k = 0; k < 4; k++) {
    const v = sq[k] - (sum[k] * sum[k]) / n;
    error += v;
    if (v > worst) {
      worst = v;
      axis = k;
    }
  }
  return { colours, error: colours.length > 1 ? error : 0, axis };
}

/** Median cut on the weighted colours, splitting the bucket of largest error at its weighted median. */
function medianCut(colours: Colour[], size: number): Bucket[] {
  const buckets = [measure(colours)];
  while (buckets.length < size) {
    let at = -1;
    for (let i = 0; i < buckets.length; i++)
      if (buckets[i].error > 0 && (at < 0 || buckets[i].error > buckets[at].error)) at = i;
    if (at < 0) break;
    const { colours: list, axis } = buckets[at];
    list.sort((x, y) => x.p[axis] - y.p[axis]);
    const total = list.reduce((s, c) => s + c.count, 0);
    let half = 0;
    let cut = 1;
    for (; cut < list.length - 1; cut++) {
      half += list[cut - 1].count;
      if (half >= total / 2) break;
    }
    buckets.splice(at, 1, measure(list.slice(0, cut)), measure(list.slice(cut)));
  }
  return buckets;
}

function nearest(centres: Float64Array, n: number, p: readonly number[]): number {
  let best = 0;
  let bestD = Infinity;
  for (let j = 0; j < n; j++) {
    const o = j * 4;
    const d0 = centres[o] - p[0];
    const d1 = centres[o + 1] - p[1];
    const d2 = centres[o + 2] - p[2];
    const d3 = centres[o + 3] - p[3];
    const d = d0 * d0 + d1 * d1 + d2 * d2 + d3 * d3;
    if (d < bestD) {
      bestD = d;
      best = j;
    }
  }
  return best;
}

/** Straight RGBA bytes of a premultiplied centre. */
function unpremultiply(c: ArrayLike<number>, o: number): [number, number, number, number] {
  const a = Math.round(c[o + 3]);
  if (a === 0) return [0, 0, 0, 0];
  const k = 255 / a;
  const ch = (v: number) => Math.max(0, Math.min(255, Math.round(v * k)));
  return [ch(c[o]), ch(c[o + 1]), ch(c[o + 2]), a];
}

/** Reduces the picture to at most `size` colours: exact when it has no more, else median cut and k-means. */
export function quantise(pixels: Pixels, size = 256, rounds = 4): Quantised {
  const { data, width, height } = pixels;
  const count = width * height;
  const histogram = new Map<number, number>();
  for (let i = 0; i < count * 4; i += 4) {
    const c = packAt(data, i);
    histogram.set(c, (histogram.get(c) ?? 0) + 1);
  }
  const packed = [...histogram.keys()];
  const colours: Colour[] = packed.map((c) => ({ p: premultiplied(c), count: histogram.get(c)! }));

  let entries: [number, number, number, number][];
  let indexOf: Map<number, number>;
  if (packed.length <= size) {
    entries = packed.map((c) => [(c >>> 24) & 0xff, (c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff]);
    indexOf = new Map(packed.map((c, i) => [c, i]));
  } else {
    const buckets = medianCut(colours.slice(), size);
    const n = buckets.length;
    const centres = new Float64Array(n * 4);
    buckets.forEach((b, j) => {
      const m = measureMean(b.colours);
      centres.set(m, j * 4);
    });
    const assigned = new Int32Array(colours.length);
    for (let round = 0; round <= rounds; round++) {
      for (let i = 0; i < colours.length; i++) assigned[i] = nearest(centres, n, colours[i].p);
      if (round === rounds) break;
      const sums = new Float64Array(n * 5);
      for (let i = 0; i < colours.length; i++) {
        const { p, count: w } = colours[i];
        const o = assigned[i] * 5;
        for (let k = 0; k < 4; k++) sums[o + k] += p[k] * w;
        sums[o + 4] += w;
      }
      for (let j = 0; j < n; j++) {
        const w = sums[j * 5 + 4];
        if (w > 0) for (let k = 0; k < 4; k++) centres[j * 4 + k] = sums[j * 5 + k] / w;
      }
    }
    entries = Array.from({ length: n }, (_, j) => unpremultiply(centres, j * 4));
    indexOf = new Map(packed.map((c, i) => [c, assigned[i]]));
  }

  // transparent entries first, so that the tRNS chunk stops at the last of them
  const order = entries
    .map((_, i) => i)
    .sort((x, y) => Number(entries[x][3] === 255) - Number(entries[y][3] === 255));
  const renumber = new Uint8Array(order.length);
  order.forEach((from, to) => (renumber[from] = to));
  const palette = new Uint8Array(order.length * 4);
  order.forEach((from, to) => palette.set(entries[from], to * 4));

  const indices = new Uint8Array(count);
  let sq = 0;
  let max = 0;
  const lookup = new Map<number, number>();
  for (let px = 0; px < count; px++) {
    const c = packAt(data, px * 4);
    let index = lookup.get(c);
    if (index === undefined) {
      index = renumber[indexOf.get(c)!];
      lookup.set(c, index);
    }
    indices[px] = index;
  }
  // error of each distinct colour, weighted by how often it occurs
  for (const [c, index] of lookup) {
    const p = premultiplied(c);
    const q = premultiplied(
      ((palette[index * 4] << 24) |
        (palette[index * 4 + 1] << 16) |
        (palette[index * 4 + 2] << 8) |
        palette[index * 4 + 3]) >>>
        0,
    );
    let e = 0;
    for (let k = 0; k < 4; k++) {
      const d = Math.abs(p[k] - q[k]);
      e += d * d;
      if (d > max) max = d;
    }
    sq += e * histogram.get(c)!;
  }
  return { palette, indices, rms: Math.sqrt(sq / (count * 4)), max };
}

function measureMean(colours: Colour[]): number[] {
  let n = 0;
  const sum = [0, 0, 0, 0];
  for (const { p, count } of colours) {
    n += count;
    for (let k = 0; k < 4; k++) sum[k] += p[k] * count;
  }
  return sum.map((s) => s / n);
}

function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), body])) >>> 0);
  return Buffer.concat([head, body, crc]);
}

/** A palette PNG of the quantised picture, at the smallest bit depth its palette allows. */
export function encodePalettePng(width: number, height: number, q: Quantised): Buffer {
  const colours = q.palette.length / 4;
  const depth = colours <= 2 ? 1 : colours <= 4 ? 2 : colours <= 16 ? 4 : 8;
  const perByte = 8 / depth;
  const stride = Math.ceil(width / perByte);
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (stride + 1) + 1; // filter byte 0: palette rows compress best unfiltered
    for (let x = 0; x < width; x++) {
      const v = q.indices[y * width + x];
      raw[row + Math.floor(x / perByte)] |= v << (8 - depth * ((x % perByte) + 1));
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = depth;
  ihdr[9] = 3;
  const plte = Buffer.alloc(colours * 3);
  let opaqueFrom = colours;
  for (let i = 0; i < colours; i++) {
    plte.set(q.palette.subarray(i * 4, i * 4 + 3), i * 3);
    if (q.palette[i * 4 + 3] === 255 && opaqueFrom === colours) opaqueFrom = i;
  }
  const parts = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
  ];
  if (opaqueFrom > 0) {
    const alphas = Buffer.alloc(opaqueFrom);
    for (let i = 0; i < opaqueFrom; i++) alphas[i] = q.palette[i * 4 + 3];
    parts.push(chunk('tRNS', alphas));
  }
  parts.push(chunk('IDAT', zlib.deflateSync(raw, { level: 9, memLevel: 9 })));
  parts.push(chunk('IEND', new Uint8Array(0)));
  return Buffer.concat(parts);
}

/**
 * The palette PNG of the pixels with the fewest colours (64, 128 or 256) that leave them unchanged to
 * the eye, or null where even 256 would change the picture visibly.
 */
export function palettePng(pixels: Pixels, tolerance: Tolerance = INVISIBLE): Buffer | null {
  for (const [size, share] of SIZES) {
    const q = quantise(pixels, size);
    if (q.rms <= tolerance.rms * share && q.max <= tolerance.max)
      return encodePalettePng(pixels.width, pixels.height, q);
  }
  return null;
}
