/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { readImageSize } from '../imageSize';
import { pictureAreas, pictures } from '../pictures';

const SRC = path.resolve(__dirname, '../../../src');
const ASSETS = path.join(SRC, 'assets');
/**
 * Wider than the .png and .jpg the table accepts, so a required .webp or .gif is still picked up
 * and then reported as having no row.
 */
const PICTURE = /\.(png|jpe?g|gif|webp)$/i;
/**
 * Groups 1 and 3 hold the opening quote, so the closing one must match; groups 2 and 4 hold the
 * specifier. matchAll throws without the g flag.
 */
const MODULE_REF = /\brequire\(\s*(['"`])([^'"`]+)\1\s*\)|\bfrom\s+(['"])([^'"]+)\3/g;

/** Picture paths a source file requires or imports, as written. */
function pictureRefs(source: string): string[] {
  // Only one alternative takes part in a match, so the other's group is undefined and ?? picks the
  // one that is set.
  return [...source.matchAll(MODULE_REF)]
    .map((m) => m[2] ?? m[4])
    .filter((specifier) => PICTURE.test(specifier));
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Test folders are skipped, so sample require strings like those in this suite aren't taken
    // for pictures the app uses.
    if (entry.isDirectory())
      return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('picture table', () => {
  it('has well-formed rows with unique paths', () => {
    const seen = new Set<string>();
    const problems = pictures.flatMap((row) => {
      const found: string[] = [];
      if (seen.has(row.path)) found.push(`${row.path}: listed twice`);
      seen.add(row.path);
      // Accepts home/landing-bg.jpg but rejects a leading slash, ../, a .jpeg ending and
      // upper-case extensions. The later lookup compares paths as exact strings, so one spelling
      // is needed.
      if (!/^[\w-]+(\/[\w-]+)*\.(png|jpg)$/.test(row.path))
        found.push(`${row.path}: not a relative .png/.jpg path`);
      if (![row.width, row.height].every((n) => Number.isInteger(n) && n > 0))
        found.push(`${row.path}: bad size ${row.width}x${row.height}`);
      if (row.kind === 'icon' && !row.icon) found.push(`${row.path}: icon without a shape`);
      // The two tests must agree: a drawing kind without a drawing fails, and so does a drawing on
      // a row of another kind.
      if ((row.kind === 'drawing') !== (row.drawing !== undefined))
        found.push(`${row.path}: a drawing needs the drawing kind and the kind its drawing`);
      if (row.kind === 'drawing' && row.label) found.push(`${row.path}: a drawing draws no label`);
      return found;
    });
    expect(problems).toEqual([]);
  });

  it('has no placeholder silhouette in any area', () => {
    // String() widens the kind, so the comparison compiles even if the row type has no such value.
    const placeholders = Object.values(pictureAreas)
      .flat()
      .filter((row) => String(row.kind) === 'photo')
      .map((row) => row.path);
    expect(placeholders).toEqual([]);
  });

  it.each(pictures.map((row) => [row.path, row] as const))('%s is committed at its size', (_, row) => {
    const file = path.join(ASSETS, row.path);
    expect(fs.existsSync(file)).toBe(true);
    const bytes = fs.readFileSync(file);
    expect(readImageSize(bytes)).toEqual({ width: row.width, height: row.height });
    // Looks at the leading bytes, not the name, so a PNG saved under a .jpg path fails even when
    // its size is right.
    const isJpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
    expect(isJpeg).toBe(row.path.endsWith('.jpg'));
  });
});

describe('pictures required by the app', () => {
  it.each([
    ["const a = require('../../assets/home/banner.png');", ['../../assets/home/banner.png']],
    ['source={require( "../assets/common/app_bg.png" )}', ['../assets/common/app_bg.png']],
    ["import bg from '../assets/home/landing-bg.jpg';", ['../assets/home/landing-bg.jpg']],
    [
      "{ imagePath: require('../../assets/home/menu/menu_1.png') }, { imagePath: require('../../assets/home/menu/menu_2.png') }",
      ['../../assets/home/menu/menu_1.png', '../../assets/home/menu/menu_2.png'],
    ],
    ["import { Colors } from '../components/Colors'; require('./sound.mp3');", []],
  ])('finds the pictures in %s', (source, expected) => {
    expect(pictureRefs(source)).toEqual(expected);
  });

  it('are all rows of the table', () => {
    const rows = new Set(pictures.map((row) => row.path));
    // Resolves each specifier from the folder of the file that holds it, then makes it relative to
    // assets with forward slashes, as rows are written. From src/screens/home,
    // ../../assets/home/banner.png becomes home/banner.png. A picture outside assets comes out
    // starting with ../ and matches no row.
    const missing = sourceFiles(SRC).flatMap((file) =>
      pictureRefs(fs.readFileSync(file, 'utf8'))
        .map((specifier) =>
          path
            .relative(ASSETS, path.resolve(path.dirname(file), specifier))
            .split(path.sep)
            .join('/'),
        )
        .filter((rel) => !rows.has(rel))
        .map((rel) => `${path.relative(SRC, file)}: ${rel}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('readImageSize', () => {
  // Input that is cut short or isn't a picture must give null; a reader that threw on a short
  // buffer would fail here.
  it.each([
    ['empty', Buffer.alloc(0)],
    ['truncated PNG', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13])],
    ['JPEG cut before its frame header', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46])],
    ['JPEG whose frame header is cut', Buffer.from([0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x01])],
    ['text', Buffer.from('not a picture')],
  ])('gives null for %s', (_, bytes) => {
    expect(readImageSize(bytes)).toBeNull();
  });
});
