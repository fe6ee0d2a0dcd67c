import type { TestEntry } from './types';

// The app's own builds: nothing opens but the app's first screen.
export const testEntry: TestEntry | null = null;
