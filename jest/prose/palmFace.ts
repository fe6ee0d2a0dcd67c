/*
 * Collects the palm and face prose, one named entry per content module. Fingerprint readings first
 * lose the opening they all share, so that it does not count as a repeat.
 */
import * as faceSelector from '../../src/content/palmFace/faceSelector';
import { FINGERPRINT_CASES } from '../../src/content/palmFace/fingerprints';
import * as menus from '../../src/content/palmFace/menus';
import * as molesArticle from '../../src/content/palmFace/molesArticle';
import * as moleSpots from '../../src/content/palmFace/moleSpots';
import { PALACE_ENTRIES } from '../../src/content/palmFace/palaces';
import { PALM_LINE_SETS } from '../../src/content/palmFace/palmLines';
import * as palmPages from '../../src/content/palmFace/palmPages';
import { PALM_SHAPE_ENTRIES } from '../../src/content/palmFace/palmShapes';
import { proseTexts, type ProseText } from '../proseRepeats';
import type { AreaProse } from './types';

/**
 * Shortens the first text from its end until every text starts with it: "abcd" and "abxy" leave
 * "ab". With nothing in common it ends as an empty string; the list itself must not be empty.
 */
function commonPrefix(texts: readonly string[]): string {
  let prefix = texts[0];
  for (const text of texts) while (!text.startsWith(prefix)) prefix = prefix.slice(0, -1);
  return prefix;
}

// Every fingerprint reading opens with the same phrase; what follows it must differ.
export const FINGERPRINT_OPENING = commonPrefix(FINGERPRINT_CASES.map((c) => c.descTxt));

/**
 * Each name is passed to proseTexts with its value.
 */
export const PALM_FACE_AREA: readonly [string, unknown][] = [
  ['faceSelector', faceSelector],
  [
    'fingerprints',
    FINGERPRINT_CASES.map((c) => ({ ...c, descTxt: c.descTxt.slice(FINGERPRINT_OPENING.length) })),
  ],
  ['menus', menus],
  ['molesArticle', molesArticle],
  ['moleSpots', moleSpots],
  ['palaces', PALACE_ENTRIES],
  ['palmLines', PALM_LINE_SETS],
  ['palmPages', palmPages],
  ['palmShapes', PALM_SHAPE_ENTRIES],
];

/**
 * No allow function is given, so stripping the opening is the only allowance made here.
 */
export const PALM_FACE_PROSE: AreaProse = {
  texts: (): ProseText[] => PALM_FACE_AREA.flatMap(([name, value]) => proseTexts(value, name)),
};
