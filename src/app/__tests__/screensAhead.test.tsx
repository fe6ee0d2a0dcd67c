/*
 * Holds each screen that is drawn ahead to two promises: its pictures list matches what it really
 * shows, and drawing it hidden has no visible or lasting effect. The real drawing goes through the
 * app harness, the hidden one through HiddenCopy with a store of its own. The last two tests drive
 * hiddenDrawer with fakes, to check how copies are mounted and dropped and how a tap ends the
 * drawing.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { mockServer, passTime, renderApp } from '../../../jest/appHarness';
import { flush, makeTestStore } from '../../../jest/testStore';
import type { AreaScreen } from '../../navigation/areaScreens';
import { areaOf } from '../../navigation/routeNames';
import type { RouteName } from '../../navigation/routeParams';
import { loadArea } from '../areaLoaders';
import { SCREENS_AHEAD } from '../areaPrefetch';
import { HiddenCopy, hiddenDrawer } from '../hiddenCopy';

async function screenOf(route: RouteName): Promise<AreaScreen> {
  const module = await loadArea(areaOf(route));
  const found = (module.screens as Partial<Record<RouteName, AreaScreen>>)[route];
  // Fails with the route's name instead of a later error about an undefined component.
  if (!found) throw new Error(`no screen for ${route}`);
  return found;
}

/**
 * Searches the component tree, so it also finds images that a hidden copy keeps out of the
 * rendered output. It throws when there are none.
 */
const drawnPictures = (): ImageSourcePropType[] =>
  screen.UNSAFE_getAllByType(Image).map((image) => image.props.source as ImageSourcePropType);

afterEach(() => jest.useRealTimers());

describe.each(SCREENS_AHEAD.map((route) => [route]))('%s', (route) => {
  test('lists the pictures its first drawing shows', async () => {
    mockServer();
    const { pictures } = await screenOf(route);
    await renderApp({ stack: [route] });
    passTime(1000);
    // As sets, order and repeats do not count, but a picture listed and not drawn fails just as
    // one drawn and not listed does.
    expect(new Set(pictures)).toEqual(new Set(drawnPictures()));
  });

  test('drawn hidden, it shows nothing, sends no request and leaves the store as it was', async () => {
    const fetchMock = mockServer();
    const { store } = makeTestStore();
    // Lets the store's start-up finish first, so its own actions are neither counted by the spy
    // nor mistaken for a change of state.
    await flush();
    const dispatch = jest.spyOn(store, 'dispatch');
    const before = store.getState();
    const Screen = await screenOf(route);
    render(<HiddenCopy route={route} screen={Screen} getState={store.getState} />);
    await flush();
    // The screen's code ran: its pictures are in the hidden tree.
    expect(drawnPictures().length).toBeGreaterThan(0);
    // Looser than the test above: the hidden drawing may show fewer pictures than the list holds,
    // but none outside it.
    expect(Screen.pictures).toEqual(expect.arrayContaining(drawnPictures()));
    expect(screen.toJSON()).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    // Identity, not equality: even a new state object with the same contents would fail.
    expect(store.getState()).toBe(before);
  });
});

// Screens that ask the server as they open: drawn for real, each sends its request.
test.each<[RouteName]>([['Home'], ['ZodiacYearSelection'], ['MainLuckyDaily']])(
  '%s drawn for real asks the server',
  async (route) => {
    const fetchMock = mockServer();
    await renderApp({ stack: [route] });
    expect(fetchMock).toHaveBeenCalled();
  },
);

// A drawer over a stand-in root: each copy's drawing ends when the test says, and the test taps.
function drawerLog() {
  const log: string[] = [];
  // Does nothing until the drawer hands over its listener through onTap, which then takes its
  // place.
  let tap = () => undefined as void;
  const finish: (() => void)[] = [];
  const draw = hiddenDrawer(() => ({}), {
    mount: (element: ReactElement) => {
      const route = (element.props as { route: string }).route;
      log.push(`draw ${route}`);
      return () => log.push(`drop ${route}`);
    },
    onTap: (listener) => (tap = listener),
    drawn: () => new Promise<void>((resolve) => finish.push(resolve)),
  });
  const Screen = () => null;
  const run = (route: RouteName) =>
    draw(route, Screen).then((more) => void log.push(`${route} ${more ? 'more' : 'stop'}`));
  // Ends the oldest drawing still waiting, and does nothing when none is.
  return { log, run, tap: () => tap(), finish: () => finish.shift()?.() };
}

test('the drawer draws one copy at a time and drops each once drawn', async () => {
  const { log, run, finish } = drawerLog();
  const first = run('Home');
  // Called without waiting, so the drawer must have begun its wait within the call to run;
  // otherwise there is nothing to finish and the await below never ends.
  finish();
  await first;
  const second = run('MenuOne');
  finish();
  await second;
  expect(log).toEqual([
    'draw Home',
    'drop Home',
    'Home more',
    'draw MenuOne',
    'drop MenuOne',
    'MenuOne more',
  ]);
});

test('a tap drops the copy being drawn at once, and no copy is drawn after it', async () => {
  const { log, run, tap, finish } = drawerLog();
  const first = run('Home');
  tap();
  // Checked while the drawing is still pending, so the tap itself drops the copy, not the end of
  // the drawing.
  expect(log).toEqual(['draw Home', 'drop Home']);
  finish();
  await first;
  await run('MenuOne');
  // Home is not dropped a second time when its drawing ends, and MenuOne answers 'stop' without
  // being mounted.
  expect(log).toEqual(['draw Home', 'drop Home', 'Home stop', 'MenuOne stop']);
});
