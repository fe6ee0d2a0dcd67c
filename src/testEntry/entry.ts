import type { InitialState } from '@react-navigation/native';

import { ROUTE_NAMES } from '../navigation/routeNames';
import { FIXTURES } from './fixtures';
import type { TestEntry } from './types';

// Test builds only (EXPO_PUBLIC_TEST_ENTRY=1; the app's builds resolve this module to ./noEntry):
// "#route=Name&params=<JSON>" opens a route above Home, "#fixture=name" a fixture screen.
export function stateFromHash(hash: string): InitialState | undefined {
  const values = new URLSearchParams(hash.replace(/^#/, ''));
  const route = values.get('route');
  if (!route || !(ROUTE_NAMES as readonly string[]).includes(route)) return undefined;
  const text = values.get('params');
  const parsed: unknown = text ? JSON.parse(text) : undefined;
  const params = parsed !== null && typeof parsed === 'object' ? parsed : undefined;
  return { index: 1, routes: [{ name: 'Home' }, { name: route, params }] };
}

export function fixtureFromHash(hash: string) {
  const name = new URLSearchParams(hash.replace(/^#/, '')).get('fixture');
  return name && Object.hasOwn(FIXTURES, name) ? FIXTURES[name] : undefined;
}

// Read once, when the app starts: the first screen pushed takes the "#" part out of the address.
const startHash = typeof window === 'undefined' ? '' : (window.location?.hash ?? '');

export const testEntry: TestEntry | null = {
  initialState: () => stateFromHash(startHash),
  fixture: () => fixtureFromHash(startHash),
  startHash,
};
