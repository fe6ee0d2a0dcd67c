/*
 * Renders the app with Home on the stack against a mocked server, then reads the alerts, routes,
 * requests and store state that result. Replies are set up before rendering, because Home asks for
 * the app version as it mounts. Alerts and links are mocks, so a test answers an alert by its
 * button text and checks which link would have opened. The last group tests the button size
 * calculation without rendering anything.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ANDROID_APP_URL, IOS_APP_URL } from '../../../api/settings';
import { showAlert } from '../../../platform/alert';
import { openURL as openLink } from '../../../platform/linking';
import { ActionCatalog } from '../../../store/catalog';
import { lowerButtonSize } from '../Home';
import { alertTexts, lastAlert, pressAlertButton } from '../../../../jest/alerts';
import {
  VERSION_CURRENT,
  member,
  mockServer,
  pressAndWait,
  renderApp,
  requestedPaths,
  settle,
} from '../../../../jest/appHarness';
import { HOME_ROADS, homeDestinations } from '../../../../jest/areas/homeTiles';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// canOpenURL answers true here, so a press on the update button gets as far as openURL.
jest.mock('../../../platform/linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => undefined),
}));

const version = (data: Record<string, unknown>) => ({ status: 200, body: { status: true, data } });
const UPDATE_OFFER = ['New update available', 'More features are ready!'];

// mockClear forgets earlier calls but keeps the implementations given above. Without it, one
// test's alerts and links would count in the next.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(openLink).mockClear();
});

describe('update check', () => {
  describe.each([
    ['ios', IOS_APP_URL],
    ['android', ANDROID_APP_URL],
  ] as const)('on %s', (os, storeUrl) => {
    let platform: jest.ReplaceProperty<typeof Platform.OS>;
    beforeEach(() => {
      // The system is swapped before the app renders and restored after each test, so later groups
      // don't inherit it.
      platform = jest.replaceProperty(Platform, 'OS', os);
    });
    afterEach(() => platform.restore());

    // The iOS field decides on both systems: 1.0.18 offers nothing on Android even beside an
    // Android build of 1.0.25, while a reply with only the Android field does offer. The number
    // 1.18 counts as a different build.
    test.each([
      ['"1.0.18"', false, { ios_build_number: '1.0.18', android_build_number: '1.0.25' }],
      ['a later text', true, { ios_build_number: '1.0.19', android_build_number: '1.0.18' }],
      ['a number', true, { ios_build_number: 1.18 }],
      ['an absent field', true, { android_build_number: '1.0.18' }],
    ])('an iOS build number of %s: update offered %s', async (_case, offered, data) => {
      mockServer({ 'api/appVersion': version(data) });
      await renderApp({ stack: ['Home'] });
      expect(alertTexts()).toEqual(offered ? [UPDATE_OFFER] : []);
      if (!offered) return;
      expect(lastAlert().buttons.map((button) => button.text)).toEqual([
        'Get latest version',
        'Maybe next time',
      ]);
      // The link is opened asynchronously, after canOpenURL has answered, so the test settles
      // before it looks at openLink.
      pressAlertButton('Get latest version');
      await settle();
      expect(openLink).toHaveBeenCalledWith(storeUrl);
    });
  });

  test('"Maybe next time" only closes the alert', async () => {
    mockServer({ 'api/appVersion': version({ ios_build_number: '9.9.9' }) });
    const app = await renderApp({ stack: ['Home'] });
    pressAlertButton('Maybe next time');
    await settle();
    expect(openLink).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([UPDATE_OFFER]);
    expect(app.routes()).toEqual(['Home']);
  });

  test('a failed version request shows nothing', async () => {
    mockServer();
    const app = await renderApp({ stack: ['Home'] });
    // The failure is dispatched by hand, so the test doesn't depend on how the mocked server
    // treats a path without a reply.
    act(() => {
      app.store.dispatch(ActionCatalog.getAppVersionFail({ message: 'offline' }));
    });
    expect(app.store.getState().APP.version.error).toEqual({ message: 'offline' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a reply that arrives after the member moved on still offers the update', async () => {
    mockServer({ 'api/appVersion': version({ ios_build_number: '1.0.19' }) });
    const app = await renderApp({ stack: ['Home'] });
    // Forgets the offer made when Home mounted, so the single alert expected below can only come
    // from the second request.
    jest.mocked(showAlert).mockClear();
    pressAndWait('home-tile-1');
    act(() => {
      app.store.dispatch(ActionCatalog.getAppVersion());
    });
    await settle();
    expect(app.current()?.name).toBe('MenuOne');
    expect(alertTexts()).toEqual([UPDATE_OFFER]);
  });
});

describe('profile refresh on mount', () => {
  // The middle row signs a member in but empties meta, which shows that the token, not the
  // signed-in flag, decides whether the profile is requested.
  test.each([
    ['a visitor', false, []],
    ['a member without a token', false, [ActionCatalog.authenticateUser({ ...member(), meta: {} })]],
    ['a member', true, [ActionCatalog.authenticateUser(member())]],
  ])('%s: profile requested %s', async (_case, requested, before) => {
    const fetchMock = mockServer({
      'api/appVersion': VERSION_CURRENT,
      'api/me': { status: 200, body: member() },
    });
    await renderApp({ before, stack: ['Home'] });
    expect(requestedPaths(fetchMock).some((url) => url.endsWith('api/me'))).toBe(requested);
  });
});

describe('navigation', () => {
  test.each(HOME_ROADS)('%s opens %s without parameters', async (testID, directory) => {
    mockServer({ 'api/appVersion': VERSION_CURRENT });
    const app = await renderApp({ stack: ['Home'] });
    pressAndWait(testID);
    expect(app.routes()).toEqual(['Home', directory]);
    expect(app.current()?.params).toBeUndefined();
    await settle();
    homeDestinations.expectOwnScreen(directory);
  });

  test('the menu button opens Setting', async () => {
    mockServer({ 'api/appVersion': VERSION_CURRENT });
    const app = await renderApp({ stack: ['Home'] });
    pressAndWait('header-menu');
    expect(app.current()?.name).toBe('Setting');
  });
});

describe('lower buttons', () => {
  // The size is half the width, capped at 200: 390 gives 195, while 480 stays at 200 and leaves 80
  // over.
  it.each([
    [480, 200],
    [400, 200],
    [390, 195],
    [320, 160],
  ])('at %i wide each is %i square, so both fit', (screenWidth, size) => {
    expect(lowerButtonSize(screenWidth)).toBe(size);
    expect(2 * lowerButtonSize(screenWidth)).toBeLessThanOrEqual(screenWidth);
  });
});
