import type { NavigationState } from '@react-navigation/native';

import { keepRecordScreens } from '../recordScreens';
import { webLinking } from '../webHistory.web';

/**
 * The linking object carries no config, so linking.config is undefined and each route name serves
 * as its address segment.
 */
const linking = webLinking('Auth');

test('an address names the screen on top and its plain parameters only', () => {
  const path = linking.getPathFromState!(
    {
      index: 2,
      routes: [
        { name: 'Home' },
        { name: 'ProductUnit', params: { item: { id: 3, name: '符' } } },
        { name: 'LuckyDateDetails', params: { type: 'LOVE', sourceMonth: 3, sourceDay: '05', extra: [1] } },
      ],
    },
    linking.config,
  );
  // The array `extra` is dropped, while numbers and strings stay; '05' keeps its leading zero
  // because it is a string.
  expect(path).toBe('/LuckyDateDetails?type=LOVE&sourceMonth=3&sourceDay=05');
  const record = linking.getPathFromState!(
    { index: 1, routes: [{ name: 'Home' }, { name: 'ProductUnit', params: { item: { id: 3 } } }] },
    linking.config,
  );
  // With its single parameter filtered out, the route is given undefined parameters, so the
  // address ends without a query.
  expect(record).toBe('/ProductUnit');
});

test.each(['/', '/Home', '/ProductUnit', '/CheckOut?order_id=7', '/nothing-here'])(
  'a page loaded afresh at %p starts at the first screen',
  (path) => {
    // The path is ignored altogether, so a known route, one with a query and an unknown one give
    // the same single-route state.
    expect(linking.getStateFromPath!(path, linking.config)).toEqual({ routes: [{ name: 'Auth' }] });
  },
);

test('a nested stack (the game) keeps its steps in the address, without their records', () => {
  const path = linking.getPathFromState!(
    {
      index: 1,
      routes: [
        { name: 'Home' },
        {
          name: 'QiuQian',
          state: {
            index: 1,
            routes: [
              { name: 'ChooseCharacter' },
              { name: 'ChooseTools', params: { selectedCharacter: { id: 'female', image: 7 } } },
            ],
          },
        },
      ],
    },
    linking.config,
  );
  expect(path).toBe('/QiuQian/ChooseTools');
});

describe('a step through the history onto a screen whose record has ended goes on to the screen below it', () => {
  type Route = { key: string; name: string; params?: object };
  // The state is replaced before the listeners run, since they read the new stack through
  // getRootState. Unsubscribing does nothing here; each case builds its own container, so
  // listeners don't carry over.
  function fakeContainer(routes: Route[]) {
    let state = { index: routes.length - 1, routes } as unknown as NavigationState;
    const listeners: (() => void)[] = [];
    return {
      container: {
        getRootState: () => state,
        addListener: (_type: 'state', listener: () => void) => {
          listeners.push(listener);
          return () => undefined;
        },
      },
      change: (next: Route[]) => {
        state = { index: next.length - 1, routes: next } as unknown as NavigationState;
        listeners.forEach((listener) => listener());
      },
    };
  }
  const HOME = { key: 'h', name: 'Home' };
  const FORM = { key: 'f', name: 'ZhugeForm' };
  const ZHUGE = { key: 'z', name: 'ZhugeDetails', params: { from: 'ZhugeForm' } };
  // Same name and parameters as ZHUGE under a new key, so it counts as opened by the app and not
  // as restored.
  const ZHUGE_AGAIN = { key: 'z2', name: 'ZhugeDetails', params: { from: 'ZhugeForm' } };
  const SETTING = { key: 's', name: 'Setting' };
  const NAME_TEST = { key: 'c', name: 'CheXingMingDetails' };
  // Without `from`, the poem does not depend on the form's record, so restoring it is allowed.
  const POEM_OF_TEST = { key: 'p', name: 'ZhugeDetails' };

  // The stacks one after another; the steps the history is sent at the last change.
  test.each<[string, Route[][], number[]]>([
    [
      'forward to the poem left by back',
      [
        [HOME, FORM, ZHUGE],
        [HOME, FORM],
        [HOME, FORM, ZHUGE],
      ],
      [-1],
    ],
    [
      'forward two steps, onto the poem and a screen above it',
      [
        [HOME, FORM, ZHUGE, SETTING],
        [HOME, FORM],
        [HOME, FORM, ZHUGE, SETTING],
      ],
      [-2],
    ],
    ['back onto the poem after a reset left it', [[HOME, FORM, ZHUGE], [HOME], [HOME, FORM, ZHUGE]], [-1]],
    ['forward to a plain screen', [[HOME, SETTING], [HOME], [HOME, SETTING]], []],
    [
      'the poem the form opens anew',
      [
        [HOME, FORM, ZHUGE],
        [HOME, FORM],
        [HOME, FORM, ZHUGE_AGAIN],
      ],
      [],
    ],
    [
      'the poem of the name test, whose record stays below it',
      [
        [HOME, NAME_TEST, POEM_OF_TEST],
        [HOME, NAME_TEST],
        [HOME, NAME_TEST, POEM_OF_TEST],
      ],
      [],
    ],
    [
      'back onto the poem still shown under a screen',
      [
        [HOME, FORM, ZHUGE, SETTING],
        [HOME, FORM, ZHUGE],
      ],
      [],
    ],
  ])('%s', (_name, [first, ...changes], steps) => {
    const go = jest.fn();
    const browser = window as unknown as { history?: { go: (steps: number) => void } };
    const saved = browser.history;
    browser.history = { go };
    const { container, change } = fakeContainer(first);
    const stop = keepRecordScreens(container);
    for (const next of changes.slice(0, -1)) change(next);
    // Steps caused by the earlier changes are discarded; they serve to build up the keys already
    // seen.
    go.mockClear();
    change(changes[changes.length - 1]);
    // The step is the restored screen's index minus the stack's length: the poem at index 2 of 3
    // routes gives -1, and at index 2 of 4 routes, with Setting above it, -2.
    expect(go.mock.calls).toEqual(steps.map((step) => [step]));
    stop();
    browser.history = saved;
  });
});
