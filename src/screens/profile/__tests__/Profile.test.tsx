/*
 * Mounts Profile above Home and Setting and checks what its rows show, how sign-out ends and where
 * back leads. Profiles are put in the store by dispatching authenticateUser before the render. The
 * rows are read by test ID in the order of FIELDS, so every expected array lists its values in
 * that order.
 */
import { screen, within } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import { ActionCatalog } from '../../../store/catalog';
import { lastAlert, pressAlertButton } from '../../../../jest/alerts';
import {
  VERSION_CURRENT,
  member,
  mockServer,
  passTime,
  pressAndWait,
  renderApp,
} from '../../../../jest/appHarness';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const FIELDS = ['name', 'email', 'phone_number', 'gender', 'birthday'];
const STACK = ['Home', 'Setting', 'Profile'] as const;

const rowValues = () =>
  FIELDS.map((field) => within(screen.getByTestId(`profile-${field}`)).getAllByText(/.*/)[1]);
const shown = () => rowValues().map((text) => text.props.children);

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // The refresh on Home would replace the profile under test; it answers nothing here.
  mockServer({ 'api/appVersion': VERSION_CURRENT });
});

describe('Profile rows', () => {
  test('show "-" when there is no member data', async () => {
    await renderApp({ stack: [...STACK] });
    expect(shown()).toEqual(['-', '-', '-', '-', '-']);
  });

  test('show the data as the server gave it, gender 2 as 2', async () => {
    await renderApp({ before: [ActionCatalog.authenticateUser(member())], stack: [...STACK] });
    expect(shown()).toEqual(['林小美', 'xiaomei@example.com', '0123456789', '2', '05-03-1988']);
  });

  // A record with one field is not empty, so the absent fields come out blank and not as "-".
  test('leave a field missing from the record empty', async () => {
    const body = { data: { name: '林小美' }, meta: { token: 't' } };
    await renderApp({ before: [ActionCatalog.authenticateUser(body)], stack: [...STACK] });
    expect(shown()).toEqual(['林小美', '', '', '', '']);
  });
});

describe('Profile sign-out', () => {
  test('"OK" signs the member out and returns to the Home at the bottom', async () => {
    const app = await renderApp({ before: [ActionCatalog.authenticateUser(member())], stack: [...STACK] });
    // The key identifies this very Home route. Comparing names alone could not tell it from a new
    // Home.
    const home = app.navigation.getRootState()?.routes[0].key;
    pressAndWait('profile-signout');
    expect(lastAlert()).toMatchObject({ title: 'Sign Out', message: 'Are you sure?' });
    expect(lastAlert().buttons.map((button) => button.text)).toEqual(['OK', 'Cancel']);
    pressAlertButton('OK');
    // Lets the navigation set off by the changed user record finish before the routes are read.
    passTime(1000);
    expect(app.store.getState().AUTH.user).toEqual({ authenticated: false, data: {}, meta: {} });
    expect(app.navigation.getRootState()?.routes.map((route) => route.key)).toEqual([home]);
  });

  // The Cancel button carries no handler, so pressing it dispatches nothing and the user record
  // stays as it was.
  test('"Cancel" leaves the member signed in on Profile', async () => {
    const app = await renderApp({ before: [ActionCatalog.authenticateUser(member())], stack: [...STACK] });
    pressAndWait('profile-signout');
    pressAlertButton('Cancel');
    expect(app.store.getState().AUTH.user.authenticated).toBe(true);
    expect(app.current()?.name).toBe('Profile');
  });

  // No member is signed in here, because the back target is fixed on the screen and does not
  // depend on the user.
  test('back goes to Home, not to the screen that opened Profile', async () => {
    const app = await renderApp({ stack: [...STACK] });
    pressAndWait('header-back');
    expect(app.routes()).toEqual(['Home']);
  });
});
