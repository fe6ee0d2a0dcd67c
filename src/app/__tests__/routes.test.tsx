/*
 * Holds the route names, the area files and the screens they register to one another, so that
 * every route has exactly one screen and each area registers only its own. It loads the real area
 * modules for this, then opens a few routes in the full navigator to check their plain headers. A
 * route added in one place but not the others fails here.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../../jest/testStore';
import { AppNavigator } from '../AppNavigator';
import type { AreaModule } from '../../navigation/areaScreens';
import { ROUTE_GROUPS, ROUTE_NAMES } from '../../navigation/routeNames';
import { AREA_FILES } from '../areaFiles';
import { type LazyArea, loadArea } from '../areaLoaders';
import { FIRST_SCREENS, ROUTES } from '../routes';
import type { RootStackParamList } from '../../navigation/routeParams';

test('the route table holds every route once', () => {
  const names = ROUTES.map((route) => route.name);
  // The set's size rules out a doubled name and the length below fixes the total, so adding or
  // removing a route means changing both numbers.
  expect(new Set(names).size).toBe(198);
  expect(names).toHaveLength(198);
  expect(names).toEqual(
    expect.arrayContaining(['Auth', 'ShouXiangXue2', 'Jiugong20_9', 'FuZhiTwo_3_1', 'QiuQian']),
  );
});

describe('screen registries', () => {
  const areas = Object.entries(AREA_FILES) as [
    LazyArea,
    () => AreaModule<LazyArea> | Promise<AreaModule<LazyArea>>,
  ][];

  it.each(areas)('%s registers screens only for its own routes', async (area, load) => {
    const { screens } = await load();
    const own = new Set<string>(ROUTE_GROUPS[area]);
    for (const [name, screen] of Object.entries(screens)) {
      // The ternary is there for the failure message, which then names both the stray route and
      // the area that registered it.
      expect(own.has(name) ? name : `${name} (not a ${area} route)`).toBe(name);
      // Components wrapped by React's memo or forwardRef are objects, not functions, so both kinds
      // pass.
      expect(typeof screen === 'function' || typeof screen === 'object').toBe(true);
    }
  });

  it('gives every route of the table exactly one screen', async () => {
    const registered = new Map<string, string>();
    // Areas that register the same name are joined, so a route in frame and then in names maps to
    // 'frame+names', and the '+' marks it as doubled. The filter drops the undefined of a first
    // registration.
    const note = (area: string, names: string[]) =>
      names.forEach((name) => registered.set(name, [registered.get(name), area].filter(Boolean).join('+')));
    note('first screen', Object.keys(FIRST_SCREENS));
    for (const [area, load] of areas) note(area, Object.keys((await load()).screens));
    const twice = [...registered].filter(([, where]) => where.includes('+'));
    expect(twice).toEqual([]);
    const unknown = [...registered.keys()].filter(
      (name) => !(ROUTE_NAMES as readonly string[]).includes(name),
    );
    expect(unknown).toEqual([]);
    // The check above finds screens without a route; this one finds routes without a screen.
    const unregistered = ROUTE_NAMES.filter((name) => !registered.has(name));
    expect(unregistered).toEqual([]);
  });

  it('loads each area once however often its routes are opened', async () => {
    const first = loadArea('palmFace');
    expect(loadArea('palmFace')).toBe(first);
    await first;
    // Asked again after the load has settled, to show that the finished promise is kept and not
    // just the pending one.
    expect(loadArea('palmFace')).toBe(first);
  });
});

test.each([
  ['Detail', 'Details', 'Details Screen'],
  ['CheckOut', '', null],
  ['XingShuGame', '星宿游戏', null],
])('%s shows the plain text header titled "%s"', async (route, title, body) => {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const { store } = makeTestStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // The async act gives a lazily loaded screen time to arrive before the header is read.
  await act(async () => ref.navigate(route as never));
  if (body) expect(screen.getByText(body)).toBeTruthy();
  // An empty title has no text to look for, so that row relies on the options check below.
  if (title) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  expect(ref.getCurrentOptions()).toMatchObject({ headerShown: true, title });
});
