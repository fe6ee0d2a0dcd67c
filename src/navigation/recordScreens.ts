import type { NavigationState } from '@react-navigation/native';

import type { RouteName } from './routeParams';

type Params = Record<string, unknown> | undefined;

// Screens that show a record of the screen below them (a reading of its form, the payment page of the order
// the product screen made): the record ends with the screen, so a screen of these brought back by the
// browser's history would show nothing.
const LIVES_ON_RECORD: Partial<Record<RouteName, (params: Params) => boolean>> = {
  ZhugeDetails: (params) => params?.from === 'ZhugeForm',
  CheXingMingDetails: () => true,
  PersonalXingShuDetails: () => true,
  MatchXingShuDetails: () => true,
  BaziDetails: () => true,
  ZodiacMonthDetails: () => true,
  CheckOut: () => true,
};

export interface Container {
  getRootState(): NavigationState | undefined;
  addListener(type: 'state', listener: () => void): () => void;
}

// A step through the history (the browser's forward, mostly) that would bring back a screen whose record has
// ended takes the member to the screen it came from instead: the history steps back to the entry below it.
// Such a step restores routes the stack held before, under their old keys; a screen the app opens has a key
// of its own.
export function keepRecordScreens(container: Container): () => void {
  const routeKeys = () => container.getRootState()?.routes.map((route) => route.key) ?? [];
  const seen = new Set(routeKeys());
  let shown = new Set(seen);
  return container.addListener('state', () => {
    const state = container.getRootState();
    const before = shown;
    shown = new Set(routeKeys());
    if (!state) return;
    const back = state.routes.findIndex(
      (route) =>
        !before.has(route.key) &&
        seen.has(route.key) &&
        LIVES_ON_RECORD[route.name as RouteName]?.(route.params as Params),
    );
    for (const key of shown) seen.add(key);
    if (back > 0) window.history.go(back - state.routes.length);
  });
}
