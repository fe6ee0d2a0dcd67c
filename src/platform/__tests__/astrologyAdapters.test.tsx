/*
 * Tests three small platform adapters: the web page view in its device and browser variants, the
 * shake detector and the random source. Both page variants are rendered side by side to hold them
 * to the same rule on which addresses load. The detector gets its clock as an argument, so the
 * test moves time by setting a variable.
 */
import { render, screen } from '@testing-library/react-native';

import { makeRandomSource } from '../randomTypes';
import { SHAKE_GAP_MS, shakeDetector } from '../shakeTypes';
import { WebPage } from '../webPage';

/**
 * The browser variant is required by its full name, so it can be tested next to the one
 * '../webPage' resolves to.
 */
const { WebPage: WebFrame, frameSandbox } =
  jest.requireActual<typeof import('../webPage.web')>('../webPage.web');

describe('web pages', () => {
  test.each([
    ['https://games.zelvorn.example/xingshu/', true],
    ['http://games.zelvorn.example/xingshu/', false],
    ['http://localhost:8080/game/xingshu/', true],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s is loaded: %s', (uri, loaded) => {
    render(
      <>
        <WebPage uri={uri} testID="native" />
        <WebFrame uri={uri} testID="frame" />
      </>,
    );
    expect(screen.queryByTestId('native') !== null).toBe(loaded);
    // The frame carries its id as the DOM attribute data-testid, which queryByTestId does not look
    // for.
    expect(screen.UNSAFE_queryAllByProps({ 'data-testid': 'frame' }).length > 0).toBe(loaded);
  });

  test.each([
    ['https://games.zelvorn.example/xingshu/', 'allow-scripts allow-same-origin allow-forms'],
    ['https://app.zelvorn.example/game/', undefined],
  ])('the browser frame of %s keeps its origin, with the sandbox %p', (uri, sandbox) => {
    const browser = window as unknown as { location?: { origin: string } };
    const saved = browser.location;
    // The sandbox depends on how the address compares with the app's own origin: the games host
    // differs and gets one, the second address shares the origin and gets undefined.
    browser.location = { origin: 'https://app.zelvorn.example' };
    try {
      expect(frameSandbox(uri)).toBe(sandbox);
    } finally {
      browser.location = saved;
    }
  });

  test('the device view follows links to https pages only', () => {
    render(<WebPage uri="https://games.zelvorn.example/" testID="native" />);
    const follow = screen.getByTestId('native').props.onShouldStartLoadWithRequest;
    expect([
      follow({ url: 'https://games.zelvorn.example/2' }),
      follow({ url: 'http://evil.example/' }),
    ]).toEqual([true, false]);
  });
});

test('a shake is one reading above the threshold; readings within the gap count once', () => {
  let now = 0;
  const listener = jest.fn();
  const detect = shakeDetector(listener, () => now);
  detect(0, 0, 1);
  // This shake arrives with the clock at 0 and must count, so the detector cannot start out as if
  // a shake had happened at time 0.
  detect(1.5, 1.5, 1);
  now = SHAKE_GAP_MS - 1;
  detect(2, 0, 0);
  now = SHAKE_GAP_MS + 1;
  detect(0, -2, 0);
  // The two calls come from the readings at 0 and at SHAKE_GAP_MS + 1; the last one is negative,
  // so direction does not matter.
  expect(listener).toHaveBeenCalledTimes(2);
});

test('a fixed random source repeats its values; unfixed it is uniform in [0, 1)', () => {
  const source = makeRandomSource([0.1, 0.7]);
  expect([source.next(), source.next(), source.next()]).toEqual([0.1, 0.7, 0.1]);
  // Passing null drops the fixed list, which until then starts over once used up.
  source.fix(null);
  const value = source.next();
  expect(value >= 0 && value < 1).toBe(true);
});
