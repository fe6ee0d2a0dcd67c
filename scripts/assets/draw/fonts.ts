/** The app's CJK font, registered with the canvas from Debian's Noto CJK collections. */
import { GlobalFonts } from '@napi-rs/canvas';
import fs from 'node:fs';
import path from 'node:path';

export const FONT_FAMILY = 'AppSans';
const FONT_DIR = '/usr/share/fonts/opentype/noto';
/**
 * The keys are the weights each file is registered under. Object.entries turns them into strings,
 * which is why they pass through Number() later.
 */
const FONT_FILES = { 400: 'NotoSansCJK-Regular.ttc', 700: 'NotoSansCJK-Bold.ttc' } as const;
const FONT_WAIT_MS = 180_000;

/** Cuts one face out of a font collection (.ttc) as a standalone sfnt, chosen by its family name. */
function faceFromCollection(ttc: Buffer, familySuffix: string): Buffer | null {
  // A font collection starts with the tag 'ttcf'; for other data the null sends the caller to
  // register the file as it is.
  if (ttc.toString('latin1', 0, 4) !== 'ttcf') return null;
  const faces = ttc.readUInt32BE(8);
  for (let i = 0; i < faces; i++) {
    // The collection header holds the number of faces at byte 8 and, from byte 12, one 4-byte
    // offset per face to its table directory.
    const dir = ttc.readUInt32BE(12 + 4 * i);
    const count = ttc.readUInt16BE(dir + 4);
    const tables = Array.from({ length: count }, (_, t) => {
      const rec = dir + 12 + 16 * t;
      return {
        tag: ttc.toString('latin1', rec, rec + 4),
        checksum: ttc.readUInt32BE(rec + 4),
        offset: ttc.readUInt32BE(rec + 8),
        length: ttc.readUInt32BE(rec + 12),
      };
    });
    const name = tables.find((t) => t.tag === 'name');
    // Table offsets in a collection count from the start of the whole file, so name.offset needs
    // no adding to dir. The first face with a matching name wins.
    if (!name || !familyNames(ttc, name.offset).some((n) => n.endsWith(familySuffix))) continue;

    // Table data starts after the 12-byte header and one 16-byte record per table: with 15 tables,
    // at byte 252.
    let size = 12 + 16 * count;
    const placed = tables.map((t) => {
      const at = size;
      // Tables must start on 4-byte boundaries, so a table of 10 bytes takes 12. The padding is
      // zero because Buffer.alloc clears the buffer.
      size += Math.ceil(t.length / 4) * 4;
      return at;
    });
    const out = Buffer.alloc(size);
    // The header can be copied as it stands because the number of tables does not change.
    ttc.copy(out, 0, dir, dir + 12);
    tables.forEach((t, n) => {
      const rec = 12 + 16 * n;
      out.write(t.tag, rec, 'latin1');
      // A table's checksum covers bytes that are copied unchanged, so only its offset has to be
      // rewritten.
      out.writeUInt32BE(t.checksum, rec + 4);
      out.writeUInt32BE(placed[n], rec + 8);
      out.writeUInt32BE(t.length, rec + 12);
      ttc.copy(out, placed[n], t.offset, t.offset + t.length);
    });
    return out;
  }
  return null;
}

/** Windows-platform family names (name IDs 1 and 16) of a `name` table. */
function familyNames(font: Buffer, table: number): string[] {
  // The table holds its record count at byte 2, the offset of its string storage at byte 4 and
  // 12-byte records from byte 6.
  const count = font.readUInt16BE(table + 2);
  const strings = table + font.readUInt16BE(table + 4);
  const names: string[] = [];
  for (let i = 0; i < count; i++) {
    const rec = table + 6 + 12 * i;
    const platform = font.readUInt16BE(rec);
    const nameId = font.readUInt16BE(rec + 6);
    if (platform !== 3 || (nameId !== 1 && nameId !== 16)) continue;
    const start = strings + font.readUInt16BE(rec + 10);
    // Buffer.from makes a copy, which matters because swap16 works in place and subarray shares
    // memory: without it the font bytes cut out later would be altered. The swap is needed because
    // Node decodes only little-endian UTF-16.
    const utf16be = Buffer.from(font.subarray(start, start + font.readUInt16BE(rec + 8)));
    names.push(utf16be.swap16().toString('utf16le'));
  }
  return names;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let loaded: Promise<void> | undefined;

export function loadFonts(): Promise<void> {
  // The promise itself is kept, so callers arriving during the wait share one registration. A
  // failure is kept too: later calls get the same rejection.
  loaded ??= registerFonts();
  return loaded;
}

async function registerFonts(): Promise<void> {
  const files = Object.values(FONT_FILES).map((f) => path.join(FONT_DIR, f));
  const deadline = Date.now() + FONT_WAIT_MS;
  let told = false;
  while (!files.every((f) => fs.existsSync(f))) {
    // The deadline is checked only while a file is still missing, once per 5-second pause, so the
    // error can come a few seconds after the three minutes.
    if (Date.now() > deadline) {
      throw new Error(
        `Noto CJK fonts not found (${files.join(', ')}).\n` +
          'Install them with: apt-get install fonts-noto-cjk',
      );
    }
    if (!told) console.log('Waiting for the Noto CJK fonts (fonts-noto-cjk) to be installed...');
    told = true;
    await sleep(5000);
  }
  for (const [weight, file] of Object.entries(FONT_FILES)) {
    const full = path.join(FONT_DIR, file);
    // Simplified Chinese glyph forms; the collection's first face is the Japanese one.
    const face = faceFromCollection(fs.readFileSync(full), 'CJK SC');
    // When no face matches, the file is registered directly, which leaves the choice of face to
    // the canvas library.
    const key = face
      ? GlobalFonts.register(face, FONT_FAMILY, { weight: Number(weight) })
      : GlobalFonts.registerFromPath(full, FONT_FAMILY, { weight: Number(weight) });
    if (!key) throw new Error(`Could not load the font ${full}`);
  }
}
