/*
 * Tests the two name forms, the name result and the Zhuge poem by driving the rendered app against
 * a mock server. openForm starts the app on a form, submitName types a name and sends it, and the
 * tests then look at the route, the texts, the alerts and the record TESTNAME.xingming. Both flows
 * share that record, so much of the checking concerns the moment at which it is emptied.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import * as linking from '../../../platform/linking';
import { ActionCatalog } from '../../../store/catalog';
import { alertTexts, pressAlertButton } from '../../../../jest/alerts';
import {
  type Reply,
  VERSION_CURRENT,
  member,
  mockServer,
  passTime,
  renderApp,
  requestedPaths,
  settle,
} from '../../../../jest/appHarness';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const reply = (data: unknown): Reply => ({ status: 200, body: { status: true, data } });
/**
 * Strokes come as a number and as text: 8 and '16' must add up to 24, where joining them as text
 * would give 816.
 */
const TWO = reply({
  name_array: [
    { name_simplify: '林', total_stroke: 8, name_attributes: '五行属木', name_desc: '林木成荫' },
    { name_simplify: '明', total_stroke: '16', name_attributes: '五行属火', name_desc: '光明磊落' },
  ],
  zhuge_poem: '春风得意马蹄疾',
});
/**
 * Here the sum is 20 + 30 + 27 = 77, again from mixed types.
 */
const THREE = reply({
  name_array: [
    { name_simplify: '诸', total_stroke: '20', name_attributes: '金', name_desc: '诸事' },
    { name_simplify: '葛', total_stroke: 30, name_attributes: '木', name_desc: '葛藤' },
    { name_simplify: '亮', total_stroke: '27', name_attributes: '火', name_desc: '明亮' },
  ],
  zhuge_poem: '守得云开见月明',
});

const signedIn = [ActionCatalog.authenticateUser(member())];

async function openForm(route: 'CheXingMingForm' | 'ZhugeForm', name: Reply, signIn = true) {
  // api/me is answered because a signed-in member's form asks for the profile.
  const fetchMock = mockServer({
    'api/appVersion': VERSION_CURRENT,
    'api/me': { status: 200, body: member() },
    'api/name/calculate': name,
  });
  const app = await renderApp({ before: signIn ? signedIn : [], stack: ['Home', 'MainMenuThree', route] });
  return { ...app, fetchMock };
}

/**
 * The 1000 ms passed after the reply also outlast the 100 ms that ZhugeForm waits before its
 * alert, so a test of that delay cannot use this helper.
 */
async function submitName(text: string) {
  fireEvent.changeText(screen.getByTestId('name-input'), text);
  fireEvent.press(screen.getByTestId('name-submit'));
  await settle();
  passTime(1000);
}

/**
 * Keeps other requests, such as those for the version and the profile, out of the comparison.
 */
const nameRequests = (fetchMock: jest.Mock) =>
  requestedPaths(fetchMock).filter((path) => path.endsWith('api/name/calculate'));

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('the login gate of the name forms', () => {
  test.each(['CheXingMingForm', 'ZhugeForm'] as const)('%s: a visitor is asked to sign in', async (route) => {
    const app = await openForm(route, TWO, false);
    expect(alertTexts()).toEqual([['Login is required', 'Need to login to play this game']]);
    pressAlertButton('Login');
    passTime(1000);
    // Login takes the place of the form, which is not left underneath.
    expect(app.routes()).toEqual(['Home', 'MainMenuThree', 'Login']);
  });

  test.each(['CheXingMingForm', 'ZhugeForm'] as const)(
    '%s: a member refreshes the profile',
    async (route) => {
      const app = await openForm(route, TWO);
      expect(alertTexts()).toEqual([]);
      expect(app.dispatched).toHaveBeenCalledWith(ActionCatalog.getUserData());
    },
  );
});

describe.each(['CheXingMingForm', 'ZhugeForm'] as const)('%s submit', (route) => {
  test('with the field never filled, or emptied again, asks for the name and sends nothing', async () => {
    const { fetchMock } = await openForm(route, TWO);
    // The first press finds the field untouched, the second finds it filled and cleared again; the
    // two must behave alike.
    fireEvent.press(screen.getByTestId('name-submit'));
    fireEvent.changeText(screen.getByTestId('name-input'), '林');
    fireEvent.changeText(screen.getByTestId('name-input'), '');
    fireEvent.press(screen.getByTestId('name-submit'));
    expect(alertTexts()).toEqual([
      ['请填写姓名', '请填写姓名'],
      ['请填写姓名', '请填写姓名'],
    ]);
    expect(nameRequests(fetchMock)).toEqual([]);
  });

  test('a failed request shows the form again with the name, and no message', async () => {
    const app = await openForm(route, { status: 500 });
    await submitName('林明');
    expect(alertTexts()).toEqual([]);
    expect(app.current()?.name).toBe(route);
    // The typed name survives the failure, so the user can send it again.
    expect(screen.getByTestId('name-input').props.value).toBe('林明');
  });
});

describe('the name test', () => {
  test.each<[string, Reply, string[], string, string]>([
    ['two characters', TWO, ['林', '明'], '24', '吉'],
    ['three characters', THREE, ['诸', '葛', '亮'], '77', ' 吉带凶'],
  ])(
    '%s: strokes, total, verdict and the explanations after the first',
    async (_, name, chars, total, verdict) => {
      const app = await openForm('CheXingMingForm', name);
      await submitName('某名');
      expect(app.current()?.name).toBe('CheXingMingDetails');
      const columns = screen.getAllByTestId('character-column');
      // Three columns are drawn for two characters as well as for three.
      expect(columns).toHaveLength(3);
      expect(screen.getByTestId('stroke-total').props.children).toBe(total);
      expect(screen.getByTestId('verdict').props.children).toBe(verdict);
      const rows = screen.getAllByTestId('explanation-row');
      expect(rows).toHaveLength(chars.length);
      // The first character stands alone.
      expect(screen.queryByText('林木成荫')).toBeNull();
      // Each case looks for the first explanation of both fixtures; the one from the other reply
      // is absent in any event.
      expect(screen.queryByText('诸事')).toBeNull();
    },
  );

  // Without a usable sum the total shows '-' and no verdict is drawn, which the optional chaining
  // below turns into undefined. One bad count is enough: 8 and '八' give '-', not 8.
  test.each<[string, unknown, string, string | undefined]>([
    ['one character', [{ name_simplify: '林', total_stroke: 8 }], '8', '吉'],
    ['entries without fields', [{}, null], '-', undefined],
    ['an empty list', [], '-', undefined],
    ['a stroke count that is not a number', [{ total_stroke: 8 }, { total_stroke: '八' }], '-', undefined],
  ])('a list with %s opens the result without failing', async (_, nameArray, total, verdict) => {
    const app = await openForm('CheXingMingForm', reply({ name_array: nameArray }));
    await submitName('林');
    // An empty list still opens the result here, while ZhugeForm answers it with an alert.
    expect(app.current()?.name).toBe('CheXingMingDetails');
    expect(screen.getByTestId('stroke-total').props.children).toBe(total);
    expect(screen.queryByTestId('verdict')?.props.children).toBe(verdict);
  });

  test('a reply without a list of characters: "Invalid result", the record reset at once', async () => {
    const app = await openForm('CheXingMingForm', reply({ zhuge_poem: '诗' }));
    await submitName('林');
    expect(alertTexts()).toEqual([['Invalid result', 'There is no 八字 available']]);
    // No button has been pressed: the record is emptied along with the alert, unlike in ZhugeForm.
    expect(app.store.getState().TESTNAME.xingming.data).toEqual({});
    expect(app.current()?.name).toBe('CheXingMingForm');
  });

  test('result, poem, back: the same result; back again: the form with an empty record', async () => {
    const app = await openForm('CheXingMingForm', TWO);
    await submitName('林明');
    fireEvent.press(screen.getByTestId('to-zhuge'));
    await settle();
    passTime(1000);
    expect(app.current()?.name).toBe('ZhugeDetails');
    expect(screen.getByTestId('zhuge-poem').props.children).toBe('春风得意马蹄疾');
    act(() => app.navigation.goBack());
    passTime(1000);
    // Going back from this poem must not reset the record, or the total would be lost; it is
    // emptied one step later, when the result is left.
    expect(app.current()?.name).toBe('CheXingMingDetails');
    expect(screen.getByTestId('stroke-total').props.children).toBe('24');
    act(() => app.navigation.goBack());
    passTime(1000);
    expect(app.current()?.name).toBe('CheXingMingForm');
    expect(app.store.getState().TESTNAME.xingming.data).toEqual({});
  });

  test('a result that arrives while the form is not in view opens nothing', async () => {
    const app = await openForm('CheXingMingForm', TWO);
    fireEvent.changeText(screen.getByTestId('name-input'), '林明');
    fireEvent.press(screen.getByTestId('name-submit'));
    // Leaves the form before settle lets the reply in, so the outcome comes while another screen
    // has the focus.
    act(() => app.navigation.navigate('Setting'));
    await settle();
    passTime(1000);
    expect(app.routes()).toEqual(['Home', 'MainMenuThree', 'CheXingMingForm', 'Setting']);
    // Back on the form, the request is over: no overlay stays.
    act(() => app.navigation.goBack());
    passTime(1000);
    expect(app.current()?.name).toBe('CheXingMingForm');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('the Zhuge poem', () => {
  test('poem, back: the form with the name still typed; a new submit opens the poem again', async () => {
    const app = await openForm('ZhugeForm', TWO);
    await submitName('林明');
    expect(app.current()).toMatchObject({ name: 'ZhugeDetails', params: { from: 'ZhugeForm' } });
    act(() => app.navigation.goBack());
    passTime(1000);
    expect(app.current()?.name).toBe('ZhugeForm');
    // Going back from a poem opened by the form empties the record, but the typed name is kept
    // apart from it and stays.
    expect(app.store.getState().TESTNAME.xingming.data).toEqual({});
    expect(screen.getByTestId('name-input').props.value).toBe('林明');
    fireEvent.press(screen.getByTestId('name-submit'));
    await settle();
    passTime(1000);
    expect(app.current()?.name).toBe('ZhugeDetails');
  });

  test('an empty list: the alert after 100 ms, the record reset only on OK', async () => {
    const app = await openForm('ZhugeForm', reply({ name_array: [], zhuge_poem: '诗' }));
    // submitName would pass 1000 ms at once and hide the edge: 99 ms must show nothing, and one
    // more the alert.
    fireEvent.changeText(screen.getByTestId('name-input'), '林');
    fireEvent.press(screen.getByTestId('name-submit'));
    await settle();
    passTime(99);
    expect(alertTexts()).toEqual([]);
    passTime(1);
    expect(alertTexts()).toEqual([['Invalid result', 'There is no 八字 available']]);
    // The alert alone leaves the record filled; pressing OK is what empties it.
    expect(app.store.getState().TESTNAME.xingming.data).not.toEqual({});
    pressAlertButton('OK');
    expect(app.store.getState().TESTNAME.xingming.data).toEqual({});
    expect(app.current()?.name).toBe('ZhugeForm');
  });

  test('mails the poem with the subject 解签; a device without a mail app shows nothing and stays', async () => {
    // With no app for the mail link, openURL must not be reached and the press ends without an
    // alert.
    const canOpen = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    const app = await openForm('ZhugeForm', TWO);
    await submitName('林明');
    fireEvent.press(screen.getByTestId('mail-poem'));
    await settle();
    // Subject and body are percent-encoded, so the Chinese text and any separators in it cannot
    // break the link.
    expect(canOpen).toHaveBeenCalledWith(
      `mailto:jieqian@zelvorn.example?subject=${encodeURIComponent('解签')}&body=${encodeURIComponent('春风得意马蹄疾')}`,
    );
    expect(open).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([]);
    expect(app.current()?.name).toBe('ZhugeDetails');
    // canOpenURL is asked at each press: the same screen opens the link once the answer is true.
    canOpen.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('mail-poem'));
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
    // The spies replace functions of a shared module; without this they could stay in place after
    // the test.
    canOpen.mockRestore();
    open.mockRestore();
  });
});
