/*
 * Covers the way to the lucky dates: the login gate of the birthday form, the passing on of month,
 * day and type, and the month buttons with their result dialog. The whole app is rendered with a
 * prepared route stack, and actions given as "before" set up the store. Checks look at the routes,
 * the alerts, the sent fields and XINGSHU.matchDate, since the dialog must agree with that record
 * when it opens, closes or is left behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertTexts, pressAlertButton } from '../../../../jest/alerts';
import { currentPicker } from '../../../../jest/fakeDatePicker';
import { formEntries } from '../../../../jest/fetchMock';
import { member, mockServer, passTime, pressAndWait, renderApp, settle } from '../../../../jest/appHarness';
import { showAlert } from '../../../platform/alert';
import { ActionCatalog } from '../../../store/catalog';
import type { StoreState } from '../../../store/rootReducers';
import type { Action } from '../../../store/types';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../platform/datePicker', () => jest.requireActual('../../../../jest/fakeDatePicker'));

/**
 * Passed as "before" actions, this makes the user a member; tests that omit it run as a visitor.
 */
const SIGNED_IN = [ActionCatalog.authenticateUser(member())];

const daysReply = (days: unknown[]) => ({
  'api/birthday/match_date': { status: 200, body: { status: true, data: { match_date: days } } },
});
/**
 * Takes the first request whose address ends in the path, so other requests, such as the one for
 * the profile, do not get in the way. A path that was never requested makes the test throw here.
 */
const fieldsOf = (fetch: jest.Mock, path: string) =>
  formEntries(
    (fetch.mock.calls.find(([url]) => String(url).endsWith(path)) as [string, RequestInit])[1].body,
  );

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('the login gate of GetLuckyDateForm', () => {
  const openForm = (before?: Action[]) =>
    renderApp({ before, stack: ['Home', 'MenuOne', { name: 'GetLuckyDateForm', params: { type: 'LOVE' } }] });

  test('a visitor is asked to sign in; "Login" leaves the form for Login, and back returns to MenuOne', async () => {
    mockServer();
    const app = await openForm();
    expect(alertTexts()).toEqual([['Login is required', 'Need to login to play this game']]);
    expect(jest.mocked(showAlert).mock.calls[0][2]?.map((b) => b.text)).toEqual(['Login', 'Go back']);
    pressAlertButton('Login');
    passTime(1000);
    // The form is gone from the stack: Login took its place instead of lying on top. That is why
    // the next step back reaches MenuOne and not the gate again.
    expect(app.routes()).toEqual(['Home', 'MenuOne', 'Login']);
    // Still one alert, so leaving for Login did not raise the question a second time.
    expect(alertTexts()).toHaveLength(1);
    pressAndWait('header-back');
    expect(app.current()?.name).toBe('MenuOne');
  });

  test('"Go back" returns to MenuOne', async () => {
    mockServer();
    const app = await openForm();
    pressAlertButton('Go back');
    passTime(1000);
    expect(app.routes()).toEqual(['Home', 'MenuOne']);
  });

  test('a member gets no dialog and the profile is fetched again', async () => {
    const fetch = mockServer({ 'api/me': { status: 200, body: member() } });
    await openForm(SIGNED_IN);
    // Lets the profile request finish before the checks, so a dialog raised late would be caught
    // as well.
    await settle();
    expect(showAlert).not.toHaveBeenCalled();
    expect(fetch.mock.calls.some(([url]) => String(url).endsWith('api/me'))).toBe(true);
  });

  test('a date of 5 March 1990 opens the lucky dates with "03", "05" and the type', async () => {
    mockServer({ 'api/me': { status: 200, body: member() } });
    const app = await openForm(SIGNED_IN);
    fireEvent.press(screen.getByTestId('lucky-birthday-submit'));
    expect(alertTexts()).toEqual([['Inavlid Input', 'Input must be selected']]);
    // Any one of the boxes sets the whole date: the month box is pressed here, and the year box
    // reads 1990 at the end.
    fireEvent.press(screen.getByTestId('lucky-birthday-month'));
    act(() => currentPicker().onConfirm(new Date(1990, 2, 5)));
    fireEvent.press(screen.getByTestId('lucky-birthday-submit'));
    passTime(1000);
    // Month index 2 becomes '03' and day 5 becomes '05': both travel as two-digit text, and the
    // type comes unchanged from the form's own params.
    expect(app.current()).toMatchObject({
      name: 'LuckyDateDetails',
      params: { sourceMonth: '03', sourceDay: '05', type: 'LOVE' },
    });
    // The form keeps its date under the lucky dates.
    pressAndWait('header-back');
    expect(screen.getByTestId('lucky-birthday-year-text').props.children).toBe('1990');
  });
});

describe('LuckyDateDetails and its dialog', () => {
  const open = (params: object = { type: 'LOVE', sourceMonth: '03', sourceDay: '05' }) =>
    renderApp({ stack: ['Home', 'MenuOne', { name: 'LuckyDateDetails', params }] });
  const title = () => screen.getByTestId('lucky-days-title').props.children;
  const modalShown = () => screen.queryByTestId('lucky-days-modal') !== null;
  // Reads the record behind the dialog, so a test can tell a dialog that is merely hidden from one
  // whose data was cleared.
  const matchDate = (app: { store: { getState: () => unknown } }) =>
    (app.store.getState() as StoreState).XINGSHU.matchDate;

  // The last row has no type at all and shows the heading used in that case.
  test.each([
    [{ type: 'CAREERIN' }, '激励你的人'],
    [{ type: 'HEALTH' }, '测良师'],
    [{}, '一生贵人'],
  ])('%j is titled %s', async (params, heading) => {
    mockServer();
    await open(params);
    expect(screen.getByTestId('lucky-title').props.children).toBe(heading);
  });

  test('September sends its month and opens the dialog with three circles; " X " closes it', async () => {
    // Days may arrive as numbers or as text; the '12' among numbers checks that both kinds end up
    // as circles.
    const fetch = mockServer(daysReply([3, '12', 21]));
    const app = await open();
    fireEvent.press(screen.getByTestId('month-9'));
    await settle();
    // The birthday month keeps its leading zero while the pressed month is sent bare: '03' beside
    // '9'.
    expect(fieldsOf(fetch, 'api/birthday/match_date')).toEqual([
      ['source_month', '03'],
      ['source_day', '05'],
      ['target_month', '9'],
      ['type', 'LOVE'],
    ]);
    expect(title()).toBe('您的9月伴侣');
    expect(matchDate(app).modalShow).toBe(true);
    expect([0, 1, 2].map((i) => screen.getByTestId(`lucky-day-${i}`))).toHaveLength(3);
    expect(screen.getByText('12')).toBeTruthy();
    expect(modalShown()).toBe(true);
    fireEvent.press(screen.getByTestId('lucky-days-close'));
    expect(modalShown()).toBe(false);
    // Closing does more than hide the dialog: the record is back to its empty state, so old days
    // cannot show under the next month pressed.
    expect(matchDate(app)).toEqual({ isLoading: false, modalShow: false, error: null, data: {} });
  });

  // Both rows must look the same to the user: a server error and a successful reply without days
  // each open the dialog with its month title and the no-data text.
  test.each([
    ['a failure', { 'api/birthday/match_date': { status: 500 } }],
    ['an empty list', daysReply([])],
  ])('%s: the title with "无资料显示"', async (_, replies) => {
    mockServer(replies);
    await open();
    fireEvent.press(screen.getByTestId('month-2'));
    await settle();
    expect(title()).toBe('您的2月伴侣');
    expect(screen.getByTestId('lucky-days-none')).toBeTruthy();
  });

  test('a press during a request asks again; the last pressed month titles the dialog', async () => {
    const fetch = mockServer(daysReply([1, 2, 3]));
    await open();
    fireEvent.press(screen.getByTestId('month-4'));
    // Pressed before the first reply has been handled, so two requests are under way. Both bring
    // the same days, which leaves the title as the only sign of which month won.
    fireEvent.press(screen.getByTestId('month-5'));
    await settle();
    expect(fetch.mock.calls.filter(([url]) => String(url).endsWith('match_date'))).toHaveLength(2);
    expect(title()).toBe('您的5月伴侣');
  });

  test('leaving the screen empties the record', async () => {
    mockServer(daysReply([1, 2, 3]));
    const app = await open();
    fireEvent.press(screen.getByTestId('month-1'));
    await settle();
    pressAndWait('header-back');
    // Leaving with the dialog still open must clear the flag, or the next visit would start with
    // it shown.
    expect(matchDate(app).modalShow).toBe(false);
  });

  test('a result that came after the screen was left does not open the dialog on the next visit', async () => {
    mockServer();
    // Puts a finished result in the store before the screen opens, just as a late reply would. The
    // record must therefore be reset on entry, not only on leaving.
    const app = await renderApp({
      before: [ActionCatalog.matchDateSuccess({ match_date: [9] })],
      stack: ['Home', { name: 'LuckyDateDetails', params: { type: 'LOVE' } }],
    });
    expect(matchDate(app).modalShow).toBe(false);
    expect(modalShown()).toBe(false);
  });
});
