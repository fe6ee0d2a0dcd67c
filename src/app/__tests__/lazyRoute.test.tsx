/*
 * Opens lazily loaded routes in a real stack navigator and checks what shows while an area's file
 * is in memory, on its way, failed, or holding a screen that throws. The mocked file table asks
 * mockFile, which looks up the arrival that the test set before calling open. Each test uses an
 * area of its own, because the loader remembers files in module-level maps that outlast a single
 * test.
 */
import {
  NavigationContainer,
  type ParamListBase,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AreaModule } from '../../navigation/areaScreens';
import { areaNow } from '../areaLoaders';
import { lazyRoute } from '../LazyRoute';

// Each area's file: in memory at once (as on a device), or arriving when the test lets it.
type Arrival = 'at once' | 'later' | 'fails once';
const arrivals: Record<string, Arrival> = {};
const waiting: (() => void)[] = [];
/**
 * Gets one entry per render of a screen, so a repeated drawing shows as a repeated label.
 */
let drawn: string[] = [];

function Screen({ label, throws }: { label: string; throws?: boolean }) {
  // Recorded before the throw, so even a drawing that fails leaves its label.
  drawn.push(label);
  if (throws) throw new Error('cannot draw');
  return <Text>{label}</Text>;
}

function mockFile(area: string): AreaModule<never> | Promise<AreaModule<never>> {
  // The area's name doubles as the route name here, which the real types do not allow, hence the
  // casts here and in the routes below.
  const module = {
    screens: { [area]: () => <Screen label={`${area} screen`} throws={area === 'lectureHall'} /> },
  } as unknown as AreaModule<never>;
  const arrival = arrivals[area];
  if (arrival === 'at once') return module;
  if (arrival === 'fails once') {
    // Switched before the rejection is returned, so the next request for the same area gets the
    // module directly.
    arrivals[area] = 'at once';
    return Promise.reject(new Error('no connection'));
  }
  // An area with no arrival set also ends up here and waits.
  return new Promise((resolve) => waiting.push(() => resolve(module)));
}

// Jest lifts this call above the imports and lets its factory use outside names that start with
// "mock", so mockFile must keep that prefix. It is called only when an area is loaded, after the
// arrivals exist.
jest.mock('../areaFiles', () => ({
  AREA_FILES: Object.fromEntries(
    ['astrology', 'names', 'palmFace', 'lectureHall'].map((area) => [area, () => mockFile(area)]),
  ),
}));

const Stack = createStackNavigator();
const Start = () => <Text>start screen</Text>;
const routes = {
  astrology: lazyRoute('astrology', 'astrology' as never, { kind: 'none' }),
  names: lazyRoute('names', 'names' as never, { kind: 'none' }),
  palmFace: lazyRoute('palmFace', 'palmFace' as never, { kind: 'none' }),
  lectureHall: lazyRoute('lectureHall', 'lectureHall' as never, { kind: 'none' }),
};

function open(area: keyof typeof routes) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={Start} />
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Inside act, so the navigation and its rendering are finished before the caller's first
  // synchronous check.
  act(() => ref.navigate(area as never));
  return ref;
}

beforeEach(() => {
  drawn = [];
  // Emptied in place because mockFile pushes to this same array. The arrivals are not reset, as
  // each test sets its own.
  waiting.length = 0;
});

test('an area in memory draws its screen in the tap’s own pass, once, without the loading screen', () => {
  arrivals.astrology = 'at once';
  open('astrology');
  expect(screen.getByText('astrology screen')).toBeTruthy();
  expect(screen.queryByTestId('area-loading')).toBeNull();
  expect(drawn).toEqual(['astrology screen']);
});

test('an area whose file has not arrived shows the loading screen until it does', async () => {
  arrivals.names = 'later';
  open('names');
  expect(screen.getByTestId('area-loading')).toBeTruthy();
  expect(drawn).toEqual([]);
  // The async act lets the promise callbacks and the drawing they cause finish before the checks
  // below.
  await act(async () => waiting.forEach((arrive) => arrive()));
  expect(screen.getByText('names screen')).toBeTruthy();
  expect(screen.queryByTestId('area-loading')).toBeNull();
});

test('a file that did not arrive offers another try, which draws the screen', async () => {
  arrivals.palmFace = 'fails once';
  open('palmFace');
  // The rejection is handled in a later turn, so the message has to be waited for.
  expect(await screen.findByText('加载失败')).toBeTruthy();
  expect(screen.queryByText('页面显示出错')).toBeNull();
  fireEvent.press(screen.getByText('重试'));
  expect(await screen.findByText('palmFace screen')).toBeTruthy();
  expect(screen.queryByText('加载失败')).toBeNull();
});

test('a screen that throws while it draws is reported as that, not as a failed file, with the way back', () => {
  arrivals.lectureHall = 'at once';
  // React reports errors thrown while rendering through console.error, which would fill the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const ref = open('lectureHall');
  expect(screen.getByText('页面显示出错')).toBeTruthy();
  expect(screen.queryByText('加载失败')).toBeNull();
  expect(screen.queryByText('重试')).toBeNull();
  expect(areaNow('lectureHall')).toBeDefined();
  fireEvent.press(screen.getByText('返回'));
  expect(ref.getCurrentRoute()?.name).toBe('Start');
});
