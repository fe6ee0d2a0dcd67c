/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import type { FingerprintCase, PalmLineSet } from '../../../src/content/palmFace/types';
import { palmFacePictures } from '../areas/palmFace';
import { HAND_H, HAND_W, LETTER_SIZE, letterSpots } from '../draw/palm';
import type { PalmFigure } from '../draw/palmTypes';
import { readImageSize } from '../imageSize';
import type { PictureRow } from '../pictureTypes';

const ASSETS = path.resolve(__dirname, '../../../src/assets');

// The content modules require their pictures; here each picture stands for its path in the table.
for (const row of palmFacePictures) jest.doMock(path.join(ASSETS, row.path), () => row.path);
/* eslint-disable @typescript-eslint/no-require-imports */
const { PALM_LINE_SETS } = require('../../../src/content/palmFace/palmLines') as {
  PALM_LINE_SETS: Readonly<Record<string, PalmLineSet>>;
};
/**
 * Required rather than imported, because imports would load the content before the mocks above are
 * registered.
 */
const { FINGERPRINT_CASES } = require('../../../src/content/palmFace/fingerprints') as {
  FINGERPRINT_CASES: readonly FingerprintCase[];
};
/* eslint-enable @typescript-eslint/no-require-imports */

const CITATION = /如图(\d+)([A-Z])/g;

/** Figure number and letter of every "（如图1A）" in the texts. */
function citations(texts: readonly string[]): { figure: number; letter: string }[] {
  // matchAll works on a copy of the pattern, so the shared global regex carries no position from
  // one text to the next.
  return texts.flatMap((t) => [...t.matchAll(CITATION)].map((m) => ({ figure: Number(m[1]), letter: m[2] })));
}

const rowsByPath = new Map(palmFacePictures.map((row) => [row.path, row]));
type LinesFigure = Extract<PalmFigure, { scene: 'lines' }>;

/**
 * Narrows a row to its palm-line figure. A missing row throws as well, so a wrong path fails with
 * a message instead of a type error further on.
 */
function linesFigure(row: PictureRow | undefined): LinesFigure {
  if (row?.palm?.scene !== 'lines') throw new Error(`${row?.path}: not a palm-line figure`);
  return row.palm;
}

/**
 * Built while the file loads, because it.each needs its table before any test runs. A file name
 * without _hand and a number gives NaN, which equals no cited figure, so each citation beside it
 * would be reported.
 */
const figureRows = Object.entries(PALM_LINE_SETS).flatMap(([route, set]) =>
  set.rows.map((r) => {
    // Typed as a picture, but under the mocks it is the path string that rowsByPath is keyed by.
    const file = r.figure as unknown as string;
    const texts = [...(r.caption ? [r.caption] : []), ...r.readings.flatMap((reading) => reading.texts)];
    return { route, file, number: Number(/_hand(\d+)\.png$/.exec(file)?.[1]), cited: citations(texts) };
  }),
);

describe('citations', () => {
  // A citation needs 如图, a number and a capital letter, with or without brackets; 见图10 has neither
  // 如图 nor a letter and is skipped.
  it.each([
    [['此线短者（如图1A），少得外力相助'], [{ figure: 1, letter: 'A' }]],
    [['健康线粗阔而清楚(如图12B)，心脏较弱'], [{ figure: 12, letter: 'B' }]],
    [['主头脑清楚，思考周密，如图1A'], [{ figure: 1, letter: 'A' }]],
    [['见图10之智慧线： ', '线色红而干燥'], []],
  ])('are read from %j', (texts, expected) => {
    expect(citations(texts)).toEqual(expected);
  });
});

describe('palm and face pictures', () => {
  it('have no placeholder silhouettes', () => {
    expect(palmFacePictures.filter((row) => String(row.kind) === 'photo').map((row) => row.path)).toEqual([]);
  });

  it('give every palm row its figure', () => {
    // Catches both mismatches: a palm row without a figure, and a figure on a row of another kind.
    const bare = palmFacePictures.filter((row) => (row.kind === 'palm') !== (row.palm !== undefined));
    expect(bare.map((row) => row.path)).toEqual([]);
  });

  it('are committed at their sizes', () => {
    // Collects every wrong picture, so that one run names them all. A file whose size cannot be
    // read is reported too.
    const wrong = palmFacePictures.flatMap((row) => {
      const file = path.join(ASSETS, row.path);
      if (!fs.existsSync(file)) return [`${row.path}: missing`];
      const size = readImageSize(fs.readFileSync(file));
      return size?.width === row.width && size.height === row.height
        ? []
        : [`${row.path}: ${size?.width}x${size?.height}, expected ${row.width}x${row.height}`];
    });
    expect(wrong).toEqual([]);
  });
});

describe('palm-line figures', () => {
  it('are the figures the articles show', () => {
    // Checked in both directions: a drawn figure that no article shows fails, and so does a shown
    // one that has no row in the table.
    const shown = new Set(figureRows.map((r) => r.file));
    const drawn = palmFacePictures
      .filter((row) => row.palm?.scene === 'lines')
      .map((row) => row.path)
      .filter((p) => !shown.has(p));
    expect(drawn).toEqual([]);
    expect(figureRows.filter((r) => !rowsByPath.has(r.file)).map((r) => r.file)).toEqual([]);
  });

  it('are cited by the readings beside them', () => {
    const strays = figureRows.flatMap((r) =>
      r.cited.filter((c) => c.figure !== r.number).map((c) => `${r.file} cites 图${c.figure}${c.letter}`),
    );
    expect(strays).toEqual([]);
  });

  it.each(figureRows.map((r) => [r.file, r] as const))(
    '%s carries the letters its readings cite',
    (file, r) => {
      const fig = linesFigure(rowsByPath.get(file));
      // Variants without a letter are dropped here, so they need no citation.
      const letters = fig.variants.map((v) => v.letter).filter(Boolean);
      expect(letters.length).toBe(new Set(letters).size);
      // The sets must be equal: a cited letter missing from the figure fails, and so does a drawn
      // letter that no reading cites. Repeated citations count once.
      expect([...letters].sort()).toEqual([...new Set(r.cited.map((c) => c.letter))].sort());
      expect(fig.tag).toBe(`图${r.number}`);
    },
  );

  it.each(figureRows.map((r) => [r.file] as const))('%s sets its letters apart, inside the hand', (file) => {
    const spots = letterSpots(linesFigure(rowsByPath.get(file)));
    for (const s of spots) {
      expect(s.at[0]).toBeGreaterThan(0);
      expect(s.at[0]).toBeLessThan(HAND_W);
      expect(s.at[1]).toBeGreaterThan(0);
      expect(s.at[1]).toBeLessThan(HAND_H);
      // beside what it marks
      expect(Math.hypot(s.at[0] - s.marks[0], s.at[1] - s.marks[1])).toBeLessThanOrEqual(15);
    }
    // Each pair is measured once, since a letter is compared only with those after it. Centres
    // closer than one letter size count as crowded.
    const crowded = spots.flatMap((a, i) =>
      spots
        .slice(i + 1)
        .filter((b) => Math.hypot(a.at[0] - b.at[0], a.at[1] - b.at[1]) < LETTER_SIZE)
        .map((b) => `${a.letter}/${b.letter}`),
    );
    expect(crowded).toEqual([]);
  });
});

describe('fingerprint figures', () => {
  it.each(FINGERPRINT_CASES.map((c) => [c.subtitle, c] as const))('%s shows its five patterns', (_, c) => {
    // The image is its path here as well, through the same mocks.
    const fig = rowsByPath.get(c.image as unknown as string)?.palm;
    expect(fig?.scene).toBe('prints');
    const { thumb, index, middle, ring, little } = c.patterns;
    // The order from thumb to little finger is part of the check. For another scene the left side
    // is false, which equals no list.
    expect(fig?.scene === 'prints' && fig.patterns).toEqual([thumb, index, middle, ring, little]);
  });
});
