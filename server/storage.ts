/*
 * Produces PNG pictures for storage paths. storagePng looks in a bounded cache, then gets the size
 * and label for the path and draws with the canvas library, or builds the PNG bytes by hand when
 * that library cannot load. The hand-built route goes through solidPng, chunk and crc32.
 * safeStoragePath is a separate step that turns a raw URL path into the plain form.
 */
import { deflateSync } from 'node:zlib';

import { registerPicturesFor } from './sample/catalog';
import { isNamedPicture, pictureLook } from './sample/pictures';
import { seedOf } from './sample/seed';

// A relative path under storage/ made of plain segments, or null for anything that could leave it.
export function safeStoragePath(raw: string): string | null {
  const segments = raw.split('/');
  const clean: string[] = [];
  for (const segment of segments) {
    let name: string;
    try {
      name = decodeURIComponent(segment);
    } catch {
      return null;
    }
    // The check runs after decoding, so 'a%2Fb' is rejected although the split saw one segment.
    // Leading, trailing and doubled slashes yield an empty name and are rejected too.
    if (name === '' || name === '.' || name === '..' || /[\\/\0:]/.test(name)) return null;
    clean.push(name);
  }
  return clean.length > 0 ? clean.join('/') : null;
}

const PALETTE = ['#882d18', '#C0151B', '#701610', '#075292', '#2E6B3A', '#8A5A00'];
const FONT = '"Noto Sans CJK SC", "Noto Sans CJK JP", "Noto Serif CJK SC", sans-serif';
const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 300;

type CanvasModule = typeof import('@napi-rs/canvas');
let canvasModule: Promise<CanvasModule | null> | null = null;

function loadCanvas(): Promise<CanvasModule | null> {
  // The promise itself is kept, so overlapping callers share one import, and a failed load stays
  // null without another try.
  canvasModule ??= import('@napi-rs/canvas').catch(() => null);
  return canvasModule;
}

// A labelled picture for any storage path; the same path always draws the same picture.
export async function storagePng(path: string): Promise<Buffer> {
  const hit = cache.get(path);
  if (hit) return hit;
  // Registration has to come before pictureLook, which reads the size and label.
  if (!isNamedPicture(path)) registerPicturesFor(path);
  const look = pictureLook(path);
  const color = PALETTE[seedOf(path) % PALETTE.length];
  const canvas = await loadCanvas();
  const png = canvas
    ? drawLabel(canvas, look.width, look.height, color, look.label)
    : solidPng(look.width, look.height, color);
  // A Map lists its oldest insertion first, and hits do not reorder it, so the picture stored
  // earliest is dropped.
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(path, png);
  return png;
}

function drawLabel(
  module: CanvasModule,
  width: number,
  height: number,
  color: string,
  label: string,
): Buffer {
  const canvas = module.createCanvas(width, height);
  const g = canvas.getContext('2d');
  g.fillStyle = color;
  g.fillRect(0, 0, width, height);
  const inset = Math.max(4, Math.round(Math.min(width, height) * 0.04));
  g.strokeStyle = '#FFF9B6';
  g.lineWidth = Math.max(2, inset / 3);
  g.strokeRect(inset, inset, width - 2 * inset, height - 2 * inset);
  g.fillStyle = '#FFFFFF';
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  let size = Math.round(Math.min(height * 0.3, width * 0.2));
  g.font = `bold ${size}px ${FONT}`;
  // The font must be set again before each measurement. For a 1000 by 500 picture the inset is 20,
  // the size starts at 150 and the label must fit 920 pixels; shrinking stops at 10 even if it
  // does not.
  while (size > 10 && g.measureText(label).width > width - 4 * inset) {
    size -= 2;
    g.font = `bold ${size}px ${FONT}`;
  }
  g.fillText(label, width / 2, height / 2);
  return canvas.toBuffer('image/png');
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields signed numbers, and the shift makes them unsigned. Entry 128 shifts down to 1 in
  // seven rounds, and the eighth gives 0xedb88320.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum also covers the type.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// A plain one-colour PNG, for when the canvas library cannot load.
export function solidPng(width: number, height: number, color: string): Buffer {
  const rgb = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, left at 0 for no filter, so a width of 2 takes 7 bytes.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set(rgb, 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
