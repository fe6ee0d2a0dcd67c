/*
 * Tests the sign-in form that Auth and Login share, first with one set of cases run on both
 * screens, then where the two differ. Later groups cover Auth at start-up with stored state, and
 * Auth and Login mounted together. A typical test renders a stack, types and submits through
 * signIn, settles so the reply reaches the store, and then answers the mocked alert. Timers
 * matter: after a welcome, the record is reset and Home opened 100 ms after OK.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '../../../navigation/routeParams';
import { showAlert } from '../../../platform/alert';
import { ActionCatalog } from '../../../store/catalog';
import { formActions } from '../../../store/form';
import { alertTexts, lastAlert, pressAlertButton } from '../../../../jest/alerts';
import {
  VERSION_CURRENT,
  member,
  mockServer,
  passTime,
  pressAndWait,
  renderApp,
  settle,
  storedAuth,
} from '../../../../jest/appHarness';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// Login as a member reaches it, from the account menu with Home at the bottom.
const LOGIN_STACK: RouteName[] = ['Home', 'Setting', 'ManageAccount', 'Login'];
const SCREENS: [string, RouteName[]][] = [
  ['Auth', ['Auth']],
  ['Login', LOGIN_STACK],
];

/**
 * Returns right after the press without waiting for a reply, so a test can look at the busy state
 * first or call settle to get the outcome.
 */
const signIn = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
};

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // The profile reply is needed too, because Home requests api/me once a member with a token
  // arrives there. A test that calls mockServer again sets its own replies.
  mockServer({
    'api/appVersion': VERSION_CURRENT,
    'api/signin': { status: 200, body: member() },
    'api/me': { status: 200, body: member() },
  });
});

describe.each(SCREENS)('%s sign-in form', (_screen, stack) => {
  // Three blanks count as filled in, so they fail as an e-mail and not as a missing input. With
  // both fields bad, the e-mail alert is the one shown.
  test.each([
    ['nothing typed', '', '', '输入无效', '必须填写所有输入'],
    ['no password', 'xiaomei@example.com', '', '输入无效', '必须填写所有输入'],
    ['blanks for an e-mail', '   ', '123456', 'Invalid Email', 'Please enter a valid email'],
    [
      'an e-mail without an ending',
      'xiaomei@example',
      '123456',
      'Invalid Email',
      'Please enter a valid email',
    ],
    ['a bad e-mail and a short password', 'xiaomei', '12345', 'Invalid Email', 'Please enter a valid email'],
    [
      'a five-character password',
      'xiaomei@example.com',
      '12345',
      'Invalid Password',
      'Please make sure password is more than 6 characters',
    ],
  ])('refuses %s', async (_case, email, password, title, message) => {
    const app = await renderApp({ stack });
    signIn(email, password);
    expect(alertTexts()).toEqual([[title, message]]);
    expect(app.dispatched).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'AUTH/SIGNIN' }));
    // The submit button is still there, so a refused form never went into its busy state.
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });

  test('sends a six-character password and the e-mail as typed, then shows only the overlay', async () => {
    mockServer({ 'api/appVersion': VERSION_CURRENT });
    const app = await renderApp({ stack });
    // Six characters is the shortest password accepted. The capitals in the e-mail must reach the
    // action unchanged.
    signIn('XiaoMei@Example.com', '123456');
    expect(app.dispatched).toHaveBeenCalledWith(
      ActionCatalog.singin({ email: 'XiaoMei@Example.com', password: '123456' }),
    );
    // Looked at before settling, while the request runs and the overlay stands in place of the
    // form.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('login-submit')).toBeNull();
    await settle();
  });

  test('welcomes the member by name; after OK and 100 ms Home is the only route', async () => {
    const app = await renderApp({ stack });
    signIn('xiaomei@example.com', '123456');
    await settle();
    expect(alertTexts()).toEqual([['Welcome back', '林小美']]);

    pressAlertButton('OK');
    // The form is back as soon as OK is pressed, but the profile stays in the record for the full
    // delay. At 99 ms it is still there; at 100 ms it is gone and Home is open.
    expect(screen.getByTestId('login-submit')).toBeTruthy();
    passTime(99);
    expect(app.store.getState().AUTH.signin.data).toEqual(member().data);
    passTime(1);
    expect(app.store.getState().AUTH.signin.data).toEqual({});
    expect(app.routes()).toEqual(['Home']);
    // Resetting the sign-in record must leave AUTH.user alone, or the member would be signed out
    // on reaching Home.
    expect(app.store.getState().AUTH.user).toMatchObject({
      authenticated: true,
      meta: { token: 'member-token' },
    });
    await settle();
  });

  test('shows a refusal once, however often the screen updates while it stands', async () => {
    // The 404 has no body, so the text of the alert below is the app's own.
    mockServer({ 'api/appVersion': VERSION_CURRENT, 'api/signin': { status: 404 } });
    const app = await renderApp({ stack });
    signIn('xiaomei@example.com', '123456');
    await settle();
    // Two store changes update the form while the error stands. The second puts the password back
    // to 123456, which the last check relies on.
    act(() => {
      app.store.dispatch(formActions.change('loginData', 'inputPassword', '1234567'));
      app.store.dispatch(formActions.change('loginData', 'inputPassword', '123456'));
    });
    expect(alertTexts()).toEqual([['Sorry', 'Invalid username or password, please try again']]);
    expect(lastAlert().buttons.map((button) => button.text)).toEqual(['Try Again']);

    pressAlertButton('Try Again');
    // Unlike the welcome, a refusal is reset at once, so no time has to pass here. The typed
    // values survive it.
    expect(app.store.getState().AUTH.signin.error).toBeNull();
    expect(screen.getByTestId('login-email').props.value).toBe('xiaomei@example.com');
    expect(screen.getByTestId('login-password').props.value).toBe('123456');
  });

  test('a refusal in the reply itself: the worker’s alert comes first, then the screen’s', async () => {
    // HTTP succeeds with 200, but status false in the body makes it a refusal, and its message
    // reaches the second alert.
    mockServer({
      'api/appVersion': VERSION_CURRENT,
      'api/signin': { status: 200, body: { status: false, message: 'Nope' } },
    });
    await renderApp({ stack });
    signIn('xiaomei@example.com', '123456');
    await settle();
    expect(alertTexts()).toEqual([
      ['Sorry', 'Failed to login'],
      ['Sorry', 'Nope'],
    ]);
    // The third argument of showAlert holds the buttons. The first alert has a plain OK, not the
    // form's Try Again.
    expect(jest.mocked(showAlert).mock.calls[0][2]).toEqual([{ text: 'OK' }]);
  });
});

describe('where Auth and Login differ', () => {
  // authenticateUser fills AUTH.user but not the sign-in record. Auth takes that as a member
  // signed in elsewhere and goes Home silently, while Login greets by the name in AUTH.user.
  test.each([
    ['Auth', ['Auth'], []],
    ['Login', LOGIN_STACK, [['Welcome back', '王大明']]],
  ] as [string, RouteName[], string[][]][])(
    '%s, when a member is signed in with an empty sign-in record, welcomes: %j',
    async (_screen, stack, welcome) => {
      const app = await renderApp({ stack });
      act(() => {
        app.store.dispatch(ActionCatalog.authenticateUser(member('王大明')));
      });
      expect(alertTexts()).toEqual(welcome);
      // Only Auth is checked for the route, because Login waits for OK on its alert before it
      // leaves.
      if (!welcome.length) expect(app.routes()).toEqual(['Home']);
      await settle();
    },
  );

  test('Auth passes a member already signed in when it mounts on to Home', async () => {
    // Without a stack the app starts on Auth, and the member is in the store before that screen
    // mounts.
    const app = await renderApp({ before: [ActionCatalog.authenticateUser(member())] });
    expect(app.routes()).toEqual(['Home']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('Login drops an earlier refusal when it mounts', async () => {
    // The refusal is older than the screen, so Login must clear it on mounting and not show it as
    // an answer to this visit.
    const app = await renderApp({
      before: [ActionCatalog.singinFail({ message: 'Invalid login' })],
      stack: LOGIN_STACK,
    });
    expect(app.store.getState().AUTH.signin.error).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('Auth at start-up', () => {
  test('a member restored from storage goes to Home without a welcome', async () => {
    const app = await renderApp({ stored: storedAuth({ user: { authenticated: true, ...member() } }) });
    expect(app.routes()).toEqual(['Home']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a restored sign-in record that still holds the profile shows the welcome again', async () => {
    // The record is emptied only 100 ms after OK, so state saved before then still holds the
    // profile. A restored record is treated as a result, hence the welcome.
    const signin = { isLoading: false, error: null, data: member().data };
    await renderApp({ stored: storedAuth({ user: { authenticated: true, ...member() }, signin }) });
    expect(alertTexts()).toEqual([['Welcome back', '林小美']]);
  });

  test('a visitor sees empty fields', async () => {
    await renderApp();
    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
  });

  test('"跳过并继续" leaves a visitor on Home alone, still signed out', async () => {
    const app = await renderApp();
    pressAndWait('skip-continue');
    // Auth is gone from the stack, so going back from Home can't return to the sign-in form.
    expect(app.routes()).toEqual(['Home']);
    expect(app.store.getState().AUTH.user.authenticated).toBe(false);
    await settle();
  });

  test.each(['signup-0', 'signup-1'])('%s opens Register', async (testID) => {
    const app = await renderApp();
    pressAndWait(testID);
    expect(app.routes()).toEqual(['Auth', 'Register']);
  });
});

// Both screens are mounted and watch the same sign-in record, so each outcome must be answered by
// one of them and not by both.
describe('with Auth still under Login', () => {
  const STACK: RouteName[] = ['Auth', 'Login'];

  test('one sign-in shows "Welcome back" once, and Home follows once', async () => {
    const app = await renderApp({ stack: STACK });
    signIn('xiaomei@example.com', '123456');
    await settle();
    expect(alertTexts()).toEqual([['Welcome back', '林小美']]);

    pressAlertButton('OK');
    passTime(100);
    expect(app.routes()).toEqual(['Home']);
    expect(app.store.getState().AUTH.signin.data).toEqual({});
    await settle();
  });

  test('one refusal shows "Sorry" once', async () => {
    mockServer({ 'api/appVersion': VERSION_CURRENT, 'api/signin': { status: 404 } });
    const app = await renderApp({ stack: STACK });
    signIn('xiaomei@example.com', '123456');
    await settle();
    expect(alertTexts()).toEqual([['Sorry', 'Invalid username or password, please try again']]);
    pressAlertButton('Try Again');
    // A refusal leaves the stack as it was, with Login still on top.
    expect(app.routes()).toEqual(STACK);
  });

  test('once Login is gone, Auth answers the record again', async () => {
    const app = await renderApp({ stack: STACK });
    act(() => app.navigation.goBack());
    // Gives Login time to finish leaving. The failure dispatched next must then be answered by
    // Auth, which had stayed silent while Login was above it.
    passTime(1000);
    act(() => {
      app.store.dispatch(ActionCatalog.singinFail({ message: 'Invalid login' }));
    });
    expect(alertTexts()).toEqual([['Sorry', 'Invalid login']]);
  });
});
