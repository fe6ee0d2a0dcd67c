/** @jest-environment node */
import { createCanvas, loadImage } from '@napi-rs/canvas';

import { palettePng, type Pixels } from '../palettePng';

/**
 * Fills the picture row by row with four bytes (RGBA) a pixel: at width 13 the pixel x = 2, y = 1
 * starts at byte (13 + 2) * 4 = 60.
 */
function pixelsOf(width: number, height: number, colour: (x: number, y: number) => number[]): Pixels {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) data.set(colour(x, y), (y * width + x) * 4);
  return { width, height, data };
}

async function decode(png: Buffer): Promise<Pixels> {
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  return {
    width: image.width,
    height: image.height,
    data: ctx.getImageData(0, 0, image.width, image.height).data,
  };
}

/** The largest difference of any channel of any pixel, premultiplied by alpha. */
function largestError(a: Pixels, b: Pixels): number {
  let worst = 0;
  for (let i = 0; i < a.data.length; i += 4)
    for (let k = 0; k < 4; k++) {
      // Weighting by alpha makes a colour difference count as much as it shows: 8 steps at alpha
      // 30 come to about 0.94, and the colour under a fully transparent pixel counts for nothing.
      const pa = k === 3 ? a.data[i + 3] : (a.data[i + k] * a.data[i + 3]) / 255;
      const pb = k === 3 ? b.data[i + 3] : (b.data[i + k] * b.data[i + 3]) / 255;
      worst = Math.max(worst, Math.abs(pa - pb));
    }
  return worst;
}

/**
 * The header's fields follow the 8-byte signature, the chunk's length and type and two 4-byte
 * sizes, which puts the bit depth at byte 24 and the colour type at 25.
 */
const colourType = (png: Buffer) => png[25];
const bitDepth = (png: Buffer) => png[24];

describe('palette PNG writer', () => {
  // few colours are kept exactly, at the smallest depth that holds them, with their transparency
  it.each([
    ['two colours', 1, (x: number) => (x % 2 ? [255, 0, 0, 255] : [0, 0, 255, 255])],
    [
      'a transparent ground and three half-transparent inks',
      2,
      (x: number, y: number) =>
        x < 4
          ? [0, 0, 0, 0]
          : [
              [136, 45, 24, 128],
              [255, 249, 182, 200],
              [7, 82, 146, 30],
            ][(x + y) % 3],
    ],
    ['200 shades of one gold', 8, (x: number, y: number) => [255, 240 - ((x + y * 13) % 200), 60, 255]],
  ])('writes %s without loss', async (_, depth, colour) => {
    // At 13 pixels wide, rows of 1 or 2 bits a pixel end inside a byte, so the padding of rows is
    // tested as well.
    const pixels = pixelsOf(13, 17, colour);
    const png = palettePng(pixels)!;
    expect([colourType(png), bitDepth(png)]).toEqual([3, depth]);
    const back = await decode(png);
    expect([back.width, back.height]).toEqual([13, 17]);
    // the decoder rounds through premultiplied values
    expect(largestError(pixels, back)).toBeLessThanOrEqual(1);
  });

  it('reduces an anti-aliased drawing of many colours to 256 without a visible change', async () => {
    const canvas = createCanvas(240, 160);
    const ctx = canvas.getContext('2d');
    const ground = ctx.createLinearGradient(0, 0, 0, 160);
    ground.addColorStop(0, '#d35a48');
    ground.addColorStop(1, '#701610');
    ctx.fillStyle = ground;
    ctx.fillRect(0, 0, 240, 160);
    ctx.fillStyle = 'rgba(255, 249, 182, 0.7)';
    ctx.beginPath();
    ctx.arc(120, 80, 57.3, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = '#075292';
    ctx.lineWidth = 3.3;
    ctx.beginPath();
    ctx.moveTo(10, 150);
    ctx.bezierCurveTo(60, 0, 180, 200, 230, 10);
    ctx.stroke();
    // Clearing comes last, so that the corner is fully transparent whatever was drawn there.
    ctx.clearRect(0, 0, 30, 30);
    const drawn = ctx.getImageData(0, 0, 240, 160);
    const pixels = { width: 240, height: 160, data: drawn.data };
    const distinct = new Set<number>();
    // Reads the four channels as one number, so that the set counts colours together with their
    // alpha.
    for (let i = 0; i < drawn.data.length; i += 4) distinct.add(new DataView(drawn.data.buffer).getUint32(i));
    // Makes sure that the drawing cannot fit a palette unreduced.
    expect(distinct.size).toBeGreaterThan(256);

    const png = palettePng(pixels)!;
    expect(colourType(png)).toBe(3);
    const back = await decode(png);
    expect(largestError(pixels, back)).toBeLessThanOrEqual(40);
    // the cleared corner stays transparent
    expect(back.data[(10 * 240 + 10) * 4 + 3]).toBe(0);
    // The palette must pay off against the canvas's own PNG at the strongest compression.
    expect(png.length).toBeLessThan(canvas.encodeSync('png', { compressionLevel: 9 }).length);
  });

  it('declines a picture that 256 colours would change, so that it stays truecolour', () => {
    let seed = 7;
    // A fixed seed gives the same noise in every run. The state stays an unsigned 32-bit number,
    // and its top byte is used because the low bits of such a generator repeat quickly.
    const noise = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) >>> 24;
    expect(palettePng(pixelsOf(64, 64, () => [noise(), noise(), noise(), 255]))).toBeNull();
  });
});
