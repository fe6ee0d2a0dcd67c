import type { NavigationState } from '@react-navigation/native';

import { keepRecordScreens } from '../recordScreens';
import { webLinking } from '../webHistory.web';

let mockHistoryMove = false;
jest.mock('../../platform/backHandler', () => ({
  takeBrowserBack: () => false,
  takeHistoryMove: () => mockHistoryMove,
}));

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
  expect(path).toBe('/LuckyDateDetails?type=LOVE&sourceMonth=3&sourceDay=05');
  const record = linking.getPathFromState!(
    { index: 1, routes: [{ name: 'Home' }, { name: 'ProductUnit', params: { item: { id: 3 } } }] },
    linking.config,
  );
  expect(record).toBe('/ProductUnit');
});

test.each(['/', '/Home', '/ProductUnit', '/CheckOut?order_id=7', '/nothing-here'])(
  'a page loaded afresh at %p starts at the first screen',
  (path) => {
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
      // The stack as a history step leaves it, or as the app itself changes it.
      change: (next: Route[], byHistory: boolean) => {
        mockHistoryMove = byHistory;
        state = { index: next.length - 1, routes: next } as unknown as NavigationState;
        listeners.forEach((listener) => listener());
      },
    };
  }
  const HOME = { key: 'h', name: 'Home' };
  const FORM = { key: 'f', name: 'ZhugeForm' };
  const ZHUGE_OF_FORM = { key: 'z', name: 'ZhugeDetails', params: { from: 'ZhugeForm' } };
  const NAME_TEST = { key: 'c', name: 'CheXingMingDetails' };
  const ZHUGE_OF_TEST = { key: 'z2', name: 'ZhugeDetails' };

  test.each<[string, Route[], Route[], boolean, number | null]>([
    ['forward to the Zhuge poem of its form', [HOME, FORM], [HOME, FORM, ZHUGE_OF_FORM], true, -1],
    [
      'two steps onto a reading and a screen above it',
      [HOME, FORM],
      [HOME, FORM, ZHUGE_OF_FORM, { key: 's', name: 'Setting' }],
      true,
      -2,
    ],
    ['forward to a plain screen', [HOME], [HOME, { key: 's', name: 'Setting' }], true, null],
    [
      'the poem opened from the name test, which holds its record',
      [HOME, NAME_TEST],
      [HOME, NAME_TEST, ZHUGE_OF_TEST],
      true,
      null,
    ],
    ['the reading the app itself opens', [HOME, FORM], [HOME, FORM, ZHUGE_OF_FORM], false, null],
    [
      'back onto the reading still shown under a screen',
      [HOME, FORM, ZHUGE_OF_FORM, { key: 's', name: 'Setting' }],
      [HOME, FORM, ZHUGE_OF_FORM],
      true,
      null,
    ],
  ])('%s', (_name, before, after, byHistory, steps) => {
    const go = jest.fn();
    const browser = window as unknown as { history?: { go: (steps: number) => void } };
    const saved = browser.history;
    browser.history = { go };
    const { container, change } = fakeContainer(before);
    const stop = keepRecordScreens(container);
    change(after, byHistory);
    expect(go.mock.calls).toEqual(steps === null ? [] : [[steps]]);
    stop();
    browser.history = saved;
  });
});
