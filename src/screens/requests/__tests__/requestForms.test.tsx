/*
 * Drives the OneYear and BuildingHome forms inside the app with the server, the alert and the
 * device's picture chooser mocked. openForm renders and settles, fill writes values into the form
 * store, and press submits and settles again; the tests then read alerts, requested paths and
 * routes. One test holds the reply back until another screen lies on top, and the floor plan test
 * has the camera refused before it turns to the library.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { alertTexts, lastAlert, pressAlertButton } from '../../../../jest/alerts';
import { member, mockServer, renderApp, requestedPaths, settle } from '../../../../jest/appHarness';
import { deferred } from '../../../../jest/fetchMock';
import * as debug from '../../../api/debug';
import { showAlert } from '../../../platform/alert';
import { ActionCatalog } from '../../../store/catalog';
import { formActions } from '../../../store/form';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The device's chooser: the camera is refused, the library gives one picture.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: false })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: false, assets: [{ uri: 'file:///plan.jpg' }] })),
}));

const signedIn = ActionCatalog.authenticateUser(member());
/**
 * JavaScript counts months from 0, so new Date(1990, 4, 6) is 6 May 1990 in local time. The three
 * date fields hold the same full date.
 */
const FILLED = {
  inputName: '王小明',
  inputGender: 1,
  birthdayYear: new Date(1990, 4, 6),
  birthdayMonth: new Date(1990, 4, 6),
  birthdayDay: new Date(1990, 4, 6),
  birthdayHour: '23:00',
};

/**
 * Opens the form as a member unless a test passes its own list; an empty one makes a visitor. The
 * replies are spread last, so a test can also override the api/me answer.
 */
async function openForm(replies: Parameters<typeof mockServer>[0], before = [signedIn]) {
  const fetchMock = mockServer({ 'api/me': { status: 200, body: { data: {} } }, ...replies });
  const app = await renderApp({ before, stack: ['TestBazi', 'OneYear'] });
  await settle();
  return { ...app, fetchMock };
}

/**
 * Dispatches to the store directly, so Dates can be set without working the pickers. The name
 * 'baziData' has to be the form OneYear reads, or its fields would stay empty.
 */
function fill(store: { dispatch: (action: ReturnType<typeof formActions.change>) => void }, values: object) {
  act(() => {
    for (const [field, value] of Object.entries(values))
      store.dispatch(formActions.change('baziData', field, value));
  });
}

const press = async (app: Awaited<ReturnType<typeof openForm>>) => {
  fireEvent.press(app.getByTestId('request-submit'));
  await settle();
};

// Drops the alerts of earlier tests, since several checks compare the complete list.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('request form frame', () => {
  it('stops a visitor at the login gate; "Login" leaves the form for Login', async () => {
    const app = await openForm({}, []);
    expect(lastAlert()).toMatchObject({
      title: 'Login is required',
      message: 'Need to login to play this game',
    });
    // The gate has to come before any request for the member's data, so not even api/me may have
    // been asked.
    expect(requestedPaths(app.fetchMock).some((path) => path.endsWith('api/me'))).toBe(false);
    pressAlertButton('Login');
    await settle();
    expect(app.routes()).toEqual(['TestBazi', 'Login']);
  });

  it('sends nothing while a field is missing, also a name typed and erased', async () => {
    const app = await openForm({});
    // The key exists but holds an empty string, which a check for missing keys alone would let
    // through.
    fill(app.store, { ...FILLED, inputName: '' });
    await press(app);
    expect(alertTexts()).toEqual([['输入无效', '必须填写所有输入']]);
    expect(requestedPaths(app.fetchMock).some((path) => path.endsWith('submitPredictBirthday'))).toBe(false);
  });

  it('answers "Pending" with the success alert, whose OK returns to the menu', async () => {
    const app = await openForm({
      'api/submitPredictBirthday': {
        status: 200,
        body: { data: { predict_birthday_data: { status: 'Pending' } } },
      },
    });
    fill(app.store, FILLED);
    await press(app);
    expect(lastAlert()).toMatchObject({
      title: 'Request Success!',
      message: 'We will notify you about the result via email soon!',
    });
    pressAlertButton('OK');
    await settle();
    // The form itself is gone from the stack, not covered by a second menu.
    expect(app.routes()).toEqual(['TestBazi']);
  });

  it('answered while the member has opened the menu on top, OK still returns to the menu of requests', async () => {
    const app = await openForm({});
    // Keeps the reply open so that the member can move on between the press and the answer.
    const sent = deferred<{ status: number; body: object }>();
    // Holds on to the existing mock, so that only the submit path is delayed and other requests
    // are answered as before.
    const answered = global.fetch;
    global.fetch = jest.fn(async (url: string, init?: object) =>
      url.endsWith('api/submitPredictBirthday')
        ? { status: (await sent.promise).status, text: async () => JSON.stringify((await sent.promise).body) }
        : (answered as unknown as (u: string, i?: object) => Promise<unknown>)(url, init),
    ) as unknown as typeof fetch;
    fill(app.store, FILLED);
    await press(app);
    act(() => app.navigation.navigate('Setting'));
    await settle();
    // OneYear stays in the stack beneath Setting, and the reply has yet to arrive.
    expect(app.routes()).toEqual(['TestBazi', 'OneYear', 'Setting']);
    sent.resolve({ status: 200, body: { data: { predict_birthday_data: { status: 'Pending' } } } });
    await settle();
    pressAlertButton('OK');
    await settle();
    // Setting and OneYear have both left. Going back a single step would have ended on OneYear.
    expect(app.routes()).toEqual(['TestBazi']);
  });

  // A 200 can be a failure too, when the body carries an error code. The 503 row has no text of
  // its own, so its message is undefined.
  it.each([
    [{ status: 422 }, 'Not acceptable. Please contact your account manager'],
    [{ status: 200, body: { code: 'E000001' } }, 'Invalid date'],
    [{ status: 503 }, undefined],
  ])('shows "Request Failed" for %p and stays, and a second press sends again', async (reply, message) => {
    const app = await openForm({ 'api/submitPredictBirthday': reply });
    fill(app.store, FILLED);
    await press(app);
    expect(alertTexts()).toEqual([['Request Failed', message]]);
    // The values are not filled in again, so the second alert shows that the form kept them and
    // that the first failure did not block another request.
    await press(app);
    expect(alertTexts()).toEqual([
      ['Request Failed', message],
      ['Request Failed', message],
    ]);
    expect(app.routes()).toEqual(['TestBazi', 'OneYear']);
  });
});

describe('floor plans on a device', () => {
  it('offers the camera or the library; a refused camera only logs an error and adds nothing', async () => {
    // Records the log calls and keeps them out of the test output; the restore at the end gives
    // other tests the real function back.
    const logged = jest.spyOn(debug, 'debugLog').mockImplementation(() => undefined);
    const app = await renderApp({ before: [signedIn], stack: ['TestBuilding', 'BuildingHome'] });
    await settle();
    fireEvent.press(app.getByTestId('floor-plan-add'));
    expect(lastAlert()).toMatchObject({ title: '选择平面图' });
    expect(lastAlert().buttons.map((button) => button.text)).toEqual(['拍照', '从相册选择', '取消']);
    pressAlertButton('拍照');
    await settle();
    // The one alert is the chooser itself. The refused camera raises none of its own and leaves
    // just the log entry.
    expect(alertTexts().map(([title]) => title)).toEqual(['选择平面图']);
    expect(logged).toHaveBeenCalledWith('floor plan not picked', expect.objectContaining({ kind: 'error' }));
    expect(app.queryByTestId('floor-plan-0')).toBeNull();

    // The button still works after the refusal. The library's picture gets index 0, because the
    // refused attempt added nothing to the list.
    fireEvent.press(app.getByTestId('floor-plan-add'));
    pressAlertButton('从相册选择');
    await settle();
    expect(app.getByTestId('floor-plan-0')).toBeTruthy();
    logged.mockRestore();
  });
});
