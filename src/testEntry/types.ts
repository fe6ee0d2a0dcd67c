import type { InitialState } from '@react-navigation/native';
import type { ComponentType } from 'react';

// What a test build may open straight away: a route with parameters, or a fixture screen.
export interface TestEntry {
  initialState(): InitialState | undefined;
  fixture(): ComponentType | undefined;
  // The address's "#" part as the page was opened, before the web history replaced the address.
  startHash: string;
}
