import type { CharacterRecord, XingMingResult } from '../../content/names/records';
import { verdictFor } from '../../content/names/verdicts';
import { isEntry } from '../../store/types';

// The numeric value of a stroke count: a number, or a text of digits; anything else is NaN.
export function strokeValue(stroke: CharacterRecord['total_stroke']): number {
  if (typeof stroke === 'number') return Number.isFinite(stroke) ? stroke : NaN;
  if (typeof stroke === 'string' && /^\d+$/.test(stroke.trim())) return Number(stroke.trim());
  return NaN;
}

// The first three characters are shown and counted; later ones are neither.
export function shownCharacters(result: XingMingResult | undefined): CharacterRecord[] {
  const entries: unknown[] = Array.isArray(result?.name_array) ? result.name_array : [];
  return entries.slice(0, 3).map((entry) => (isEntry(entry) ? (entry as CharacterRecord) : {}));
}

export interface StrokeTotal {
  // NaN when a counted stroke is not a number, or there is none.
  total: number;
  shown: string;
  verdict: string | undefined;
}

export function strokeTotal(characters: readonly CharacterRecord[]): StrokeTotal {
  const total = characters.length
    ? characters.reduce((sum, entry) => sum + strokeValue(entry.total_stroke), 0)
    : NaN;
  return {
    total,
    shown: Number.isNaN(total) ? '-' : String(total),
    verdict: Number.isNaN(total) ? undefined : verdictFor(total),
  };
}
