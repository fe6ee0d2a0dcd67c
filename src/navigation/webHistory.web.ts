import {
  type LinkingOptions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  getPathFromState,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routeParams';
import { takeBrowserBack, watchFirstEntry } from '../platform/backHandler';
import { stepBackFrames } from '../platform/frameHistory';

type AnyState = NavigationState | PartialState<NavigationState>;
type Primitive = string | number | boolean;

const isPrimitive = (value: unknown): value is Primitive =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

// The address names the screen and its plain parameters; whole records and pictures stay in the
// history's own memory, so back and forward bring them back unchanged. A nested stack (the game) is
// treated the same way.
function addressState(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const plain =
        params && Object.fromEntries(Object.entries(params).filter(([, value]) => isPrimitive(value)));
      return {
        ...route,
        params: plain && Object.keys(plain).length ? plain : undefined,
        state: route.state ? addressState(route.state as AnyState) : undefined,
      };
    }),
  } as AnyState;
}

// The stack's web history: each screen pushed is a browser history entry, so the browser's back and
// forward buttons move through the stack. A page loaded afresh (a reload, a typed address, an entry
// from before a reload) starts the app anew at its first screen, as a device does after a restart.
// Without a screen config each route's name is its address segment.
export function webLinking(initialRoute: RouteName): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    getPathFromState: (state, options) => getPathFromState(addressState(state), options),
    getStateFromPath: () => ({ routes: [{ name: initialRoute }] }),
  };
}

type RemoveEvent = { preventDefault(): void; data: { action: NavigationAction } };

let steppingBack = false;

// Before the browser's back removes the screen on top, an open dialog, picker, overlay or game step
// may take the press instead; the navigator then puts the history entry back. Before the app itself
// removes a screen whose frame's pages have added history entries, the frame steps back over them, and
// the removal runs after that.
export const browserBackListeners = ({
  navigation,
}: {
  navigation: { dispatch(action: NavigationAction): void };
}) => ({
  beforeRemove: (event: RemoveEvent) => {
    if (takeBrowserBack() || steppingBack) return event.preventDefault();
    const stepped = stepBackFrames();
    if (!stepped) return;
    event.preventDefault();
    steppingBack = true;
    void stepped.then(() => {
      steppingBack = false;
      navigation.dispatch(event.data.action);
    });
  },
});

interface Container {
  getRootState(): NavigationState | undefined;
  addListener(type: 'state', listener: () => void): () => void;
}

// The back handlers learn when the app stands on its first history entry.
export function watchHistory(container: Container): () => void {
  const onFirst = () => (container.getRootState()?.index ?? 0) === 0;
  watchFirstEntry(onFirst);
  return container.addListener('state', () => watchFirstEntry(onFirst));
}
