/*
 * Fills in the Register form inside the rendered app, presses submit and follows what happens to
 * the alert, the store's AUTH.register record and the routes. The first group stops at the form's
 * own checks, the next tests look at the terms box and the action sent, and the last group plays
 * out server replies. Alerts are mocked, so nothing moves on from one until the test presses its
 * button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import { ActionCatalog } from '../../../store/catalog';
import { alertTexts, pressAlertButton } from '../../../../jest/alerts';
import {
  VERSION_CURRENT,
  member,
  mockServer,
  passTime,
  renderApp,
  settle,
} from '../../../../jest/appHarness';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// The kit's radio group names its choices radio-<field>-<id>.
const GENDER = { 1: 'radio-inputGender-1', 2: 'radio-inputGender-2' } as const;

/**
 * A field left out, or undefined, means the test doesn't touch that input.
 */
interface Entry {
  name?: string;
  email?: string;
  password?: string;
  phone?: string;
  dob?: string;
  address?: string;
  gender?: 1 | 2;
  terms?: boolean;
}

/**
 * Passes all the checks, so a refusal row spreads it and breaks just the fields it is about.
 */
const VALID: Entry = {
  name: '林小美',
  email: 'xiaomei@example.com',
  password: 'secret1',
  phone: '0123456789',
  dob: '5-3-1988',
  address: '新加坡乌节路 1 号',
  gender: 2,
  terms: true,
};

/**
 * Meant to run once on a fresh form: the terms box flips with each press, so a second run would
 * untick it.
 */
function fillIn(entry: Entry) {
  const texts: [string, string | undefined][] = [
    ['register-name', entry.name],
    ['register-email', entry.email],
    ['register-password', entry.password],
    ['register-phone', entry.phone],
    ['register-dob', entry.dob],
    ['register-address', entry.address],
  ];
  // Compares with undefined rather than testing for truth, so an empty string would still be
  // typed.
  for (const [testID, value] of texts)
    if (value !== undefined) fireEvent.changeText(screen.getByTestId(testID), value);
  if (entry.gender) fireEvent.press(screen.getByTestId(GENDER[entry.gender]));
  if (entry.terms) fireEvent.press(screen.getByTestId('register-terms'));
}

/**
 * Auth lies beneath Register, so going back has a route to land on, and a success has to clear
 * both.
 */
const openRegister = () => renderApp({ stack: ['Auth', 'Register'] });

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  mockServer({ 'api/appVersion': VERSION_CURRENT });
});

describe('Register checks, in order', () => {
  // Rows with two faults pin the order: empty fields, birthday, e-mail, password, then terms. For
  // example, 31-02-1990 with unticked terms must give the date alert, since February has no 31st
  // although the text has the right shape.
  test.each([
    ['a field left empty', { ...VALID, address: undefined }, '输入无效', '必须填写所有输入'],
    ['no gender chosen', { ...VALID, gender: undefined }, '输入无效', '必须填写所有输入'],
    [
      'an impossible birthday before the unticked terms',
      { ...VALID, dob: '31-02-1990', terms: false },
      'Invalid Date',
      'Please enter a valid date',
    ],
    [
      'a bad birthday before a bad e-mail',
      { ...VALID, dob: 'soon', email: 'x' },
      'Invalid Date',
      'Please enter a valid date',
    ],
    [
      'a bad e-mail before a short password',
      { ...VALID, email: 'x', password: '12345' },
      'Invalid Email',
      'Please enter a valid email',
    ],
    [
      'a five-character password',
      { ...VALID, password: '12345' },
      'Invalid Password',
      'Please make sure password is more than 6 characters',
    ],
    ['unticked terms with all else valid', { ...VALID, terms: false }, '输入无效', '必须选择'],
  ])('refuses %s', async (_case, entry, title, message) => {
    const app = await openRegister();
    fillIn(entry);
    fireEvent.press(screen.getByTestId('register-submit'));
    // Comparing the whole list also proves that a second fault adds no alert of its own.
    expect(alertTexts()).toEqual([[title, message]]);
    expect(app.dispatched).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'AUTH/REGISTER' }));
  });

  test('the terms box flips with each press', async () => {
    await openRegister();
    // A function, so that each call queries the screen again and reads the state after the latest
    // press.
    const terms = () => screen.getByTestId('register-terms').props.accessibilityState.checked;
    expect(terms()).toBe(false);
    fireEvent.press(screen.getByTestId('register-terms'));
    expect(terms()).toBe(true);
    fireEvent.press(screen.getByTestId('register-terms'));
    expect(terms()).toBe(false);
  });

  test('sends the fields with is_checked 1 and the birthday as typed', async () => {
    const app = await openRegister();
    fillIn(VALID);
    fireEvent.press(screen.getByTestId('register-submit'));
    // The action uses the server's field names, so dob travels as birthday, phone as phone_number,
    // and the ticked box as the number 1.
    expect(app.dispatched).toHaveBeenCalledWith(
      ActionCatalog.register({
        email: 'xiaomei@example.com',
        name: '林小美',
        password: 'secret1',
        birthday: '5-3-1988',
        gender: 2,
        phone_number: '0123456789',
        address: '新加坡乌节路 1 号',
        is_checked: 1,
      }),
    );
    // Checked before settling, while the request is still under way. No register reply is set up
    // here, because the outcome doesn't matter to this test.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await settle();
  });
});

describe('Register outcome', () => {
  test('a success welcomes the new member; "Let\'s Go" signs in with the reply body and leaves Home alone', async () => {
    const body = member('林小美', 'new-token');
    // The register reply carries no profile. The name and the new-token value come from the
    // sign-in reply, which is what ends up in AUTH.user.
    mockServer({
      'api/appVersion': VERSION_CURRENT,
      'api/register': { status: 200, body: { status: true, data: {} } },
      'api/signin': { status: 200, body },
    });
    const app = await openRegister();
    fillIn(VALID);
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(alertTexts()).toEqual([['Registration Successful', 'Welcome 林小美']]);

    pressAlertButton("Let's Go");
    expect(app.dispatched).toHaveBeenCalledWith(ActionCatalog.authenticateUser(body));
    expect(app.store.getState().AUTH.user).toEqual({ authenticated: true, data: body.data, meta: body.meta });
    // The record must be empty again, or the next visit to Register would find an old success.
    expect(app.store.getState().AUTH.register.data).toEqual({});
    expect(app.routes()).toEqual(['Home']);
    await settle();
  });

  test('a refusal shows the server message; OK brings the form back and resets the record 100 ms later', async () => {
    mockServer({
      'api/appVersion': VERSION_CURRENT,
      'api/register': { status: 422, body: { errors: { email: ['The email has already been taken.'] } } },
    });
    const app = await openRegister();
    fillIn(VALID);
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(alertTexts()).toEqual([['Sorry', 'The email has already been taken.']]);

    pressAlertButton('OK');
    expect(screen.getByTestId('register-email').props.value).toBe('xiaomei@example.com');
    // OK starts a 100 ms delay: at 99 ms the error still stands, and one more millisecond clears
    // it.
    passTime(99);
    expect(app.store.getState().AUTH.register.error).not.toBeNull();
    passTime(1);
    expect(app.store.getState().AUTH.register.error).toBeNull();
  });

  test('a failure without a message still ends the wait with an alert', async () => {
    // The 403 has no body, so the alert's message is undefined. The alert must still appear,
    // because its OK button is the member's way back to the form.
    mockServer({ 'api/appVersion': VERSION_CURRENT, 'api/register': { status: 403 } });
    await openRegister();
    fillIn(VALID);
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(alertTexts()).toEqual([['Sorry', undefined]]);
    pressAlertButton('OK');
    expect(screen.getByTestId('register-submit')).toBeTruthy();
  });

  test('a record left from an earlier visit is emptied on the way in, and a standing one on the way out', async () => {
    // The stale failure is in the store before Register mounts, so the absence of an alert shows
    // it is dropped and not taken for a new result.
    const app = await renderApp({
      before: [ActionCatalog.registerFail({ message: 'stale' })],
      stack: ['Auth', 'Register'],
    });
    expect(app.store.getState().AUTH.register.error).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();

    act(() => {
      app.store.dispatch(ActionCatalog.registerFail({ message: 'Invalid login' }));
    });
    // Leaves without answering the alert. The 1000 ms let the screen finish leaving, and the error
    // must be gone although nobody pressed OK.
    act(() => app.navigation.goBack());
    passTime(1000);
    expect(app.routes()).toEqual(['Auth']);
    expect(app.store.getState().AUTH.register.error).toBeNull();
  });
});
