// Test harness: the real store and route table inside a navigation container, and a scripted server.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppNavigator } from '../src/app/AppNavigator';
import { createAppStore } from '../src/app/createAppStore';
import type { RootStackParamList, RouteName } from '../src/navigation/routeParams';
import { memoryStorage } from '../src/platform/storageTypes';
import type { Action, UserState } from '../src/store/types';

export interface Reply {
  status: number;
  body?: unknown;
}

// Replies by path ("api/signin"); a path without a reply answers 404 with no body.
export function mockServer(replies: Record<string, Reply> = {}) {
  const fetchMock = jest.fn(async (url: string) => {
    const path = Object.keys(replies).find((key) => url.endsWith(key));
    const reply = path ? replies[path] : { status: 404 };
    return {
      status: reply.status,
      text: async () => (reply.body === undefined ? '' : JSON.stringify(reply.body)),
    };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

export const requestedPaths = (fetchMock: jest.Mock) => fetchMock.mock.calls.map(([url]) => String(url));

export const VERSION_CURRENT: Reply = {
  status: 200,
  body: { status: true, data: { ios_build_number: '1.0.18' } },
};

export const member = (name = '林小美', token = 'member-token') => ({
  status: true,
  data: { name, email: 'xiaomei@example.com', phone_number: '0123456789', gender: 2, birthday: '05-03-1988' },
  meta: { token },
});

// The persisted AUTH slice as redux-persist stores it under the key "root".
export function storedAuth(auth: { user: UserState; signin?: object; register?: object }) {
  const empty = { isLoading: false, error: null, data: {} };
  const slice = { signin: empty, register: empty, ...auth };
  return {
    'persist:root': JSON.stringify({
      AUTH: JSON.stringify(slice),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  };
}

export interface StackRoute {
  name: RouteName;
  params?: object;
}

interface Options {
  stored?: Record<string, string>;
  // Actions dispatched before anything is drawn.
  before?: Action[];
  // The stack to start with, bottom first, each a route name or a route with parameters; the app's own
  // start (Auth) when absent. Opens any route, also those no menu leads to.
  stack?: (RouteName | StackRoute)[];
}

// Lets every promise chain started so far run out (restoring the stored state, a scripted server round
// trip). setImmediate stays real while the timers are fake.
export const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

// Passes time on the fake clock: the 100 ms delays, and the stack's screen transitions.
export const passTime = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Presses and lets the screen transition that follows run to its end.
export function pressAndWait(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
  passTime(1000);
}

// Timers are fake from the first drawing on, so transitions and delays run only when a test passes time.
export async function renderApp({ stored, before = [], stack }: Options = {}) {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const { store } = createAppStore({ storage: memoryStorage(stored), persistTimeout: 0 });
  before.forEach((action) => store.dispatch(action));
  const dispatched = jest.spyOn(store, 'dispatch');
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const routes0 = stack?.map((route) => (typeof route === 'string' ? { name: route } : route));
  const initialState = routes0 && { index: routes0.length - 1, routes: routes0 };
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
  const current = () => navigation.getCurrentRoute();
  await settle();
  return { ...view, store, dispatched, navigation, routes, current };
}
