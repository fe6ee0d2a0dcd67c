/*
 * Checks where the rows of the Setting and ManageAccount menus lead, by pressing them in the
 * running app and reading the navigation state. For Setting the target depends on whether
 * authenticateUser was dispatched before the render, since the screen picks its rows when it is
 * created. Once the target has settled, accountScreens checks the opened screen itself.
 */
import { act } from '@testing-library/react-native';

import type { RouteName } from '../../../navigation/routeParams';
import { ActionCatalog } from '../../../store/catalog';
import {
  VERSION_CURRENT,
  member,
  mockServer,
  pressAndWait,
  renderApp,
  settle,
} from '../../../../jest/appHarness';
import { accountScreens } from '../../../../jest/areas/account';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

beforeEach(() => {
  // api/me answers with the same member that the tests sign in, so a refresh does not change who
  // is signed in. The order list is a valid but empty one.
  mockServer({
    'api/appVersion': VERSION_CURRENT,
    'api/me': { status: 200, body: member() },
    'api/getOrderList': { status: 200, body: { status: true, data: [] } },
  });
});

const signedIn = [ActionCatalog.authenticateUser(member())];

describe('Setting', () => {
  test.each([
    ['a member', 0, 'Profile', signedIn],
    ['a member', 1, 'OrderHistory', signedIn],
    ['a member', 2, 'Feedback', signedIn],
    ['a visitor', 0, 'ManageAccount', []],
    ['a visitor', 1, 'ManageAccount', []],
    ['a visitor', 2, 'Feedback', []],
  ] as [string, number, RouteName, ReturnType<typeof ActionCatalog.authenticateUser>[]][])(
    'for %s, row %i opens %s',
    async (_who, row, target, before) => {
      const app = await renderApp({ before, stack: ['Home', 'Setting'] });
      pressAndWait(`menu-entry-${row}`);
      // The whole stack is compared, so a row that replaced Setting instead of opening on top of
      // it would fail.
      expect(app.routes()).toEqual(['Home', 'Setting', target]);
      await settle();
      accountScreens.expectOwnScreen(target as keyof typeof accountScreens.own);
    },
  );

  test('keeps the rows it was created with when the member signs in meanwhile', async () => {
    const app = await renderApp({ stack: ['Home', 'Setting'] });
    // The sign-in comes after Setting has mounted. act flushes the renders it causes, so the
    // visitor's target found below is not merely an update that had yet to arrive.
    act(() => {
      app.store.dispatch(ActionCatalog.authenticateUser(member()));
    });
    pressAndWait('menu-entry-0');
    expect(app.current()?.name).toBe('ManageAccount');
    await settle();
    accountScreens.expectOwnScreen('ManageAccount');
  });
});

describe('ManageAccount', () => {
  test.each([
    [0, 'Login'],
    [1, 'Register'],
  ] as const)('row %i opens %s', async (row, target) => {
    const app = await renderApp({ stack: ['Home', 'Setting', 'ManageAccount'] });
    pressAndWait(`menu-entry-${row}`);
    expect(app.current()?.name).toBe(target);
    await settle();
    accountScreens.expectOwnScreen(target);
  });
});
