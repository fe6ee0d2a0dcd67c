/** The people the pictures show: the game's four characters, and the teacher. */
import type { Person } from './drawingTypes';

export const PEOPLE = {
  man: { hair: 'short', hairColour: '#1E1612', clothes: '#2F5E9E' },
  woman: { hair: 'long', hairColour: '#2A1810', clothes: '#D2476A' },
  oldMan: { hair: 'receding', hairColour: '#D8D4CC', clothes: '#7A5A3A', old: true, beard: true },
  oldWoman: { hair: 'bun', hairColour: '#CFCBC4', clothes: '#6E4A8A', old: true, glasses: true },
  teacher: { hair: 'bun', hairColour: '#1E1410', clothes: '#A0161C' },
} as const satisfies Record<string, Person>;
