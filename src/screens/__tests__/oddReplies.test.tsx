// Odd but well-formed server replies on the screens that wait for them: every reply that ends a request
// ends the wait, list entries that are not objects are skipped, and the shared order record is answered
// only by the screen whose request ended.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertTexts } from '../../../jest/alerts';
import { type Reply, VERSION_CURRENT, member, passTime, renderApp, settle } from '../../../jest/appHarness';
import { deferred } from '../../../jest/fetchMock';
import type { RouteName } from '../../navigation/routeParams';
import { showAlert } from '../../platform/alert';
import { ActionCatalog } from '../../store/catalog';

// Jest lifts this call above the imports, so the app's modules receive the mock too. AlertHost
// draws nothing, and showAlert merely records its calls.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

type Answer = Reply | Promise<Reply>;

// Replies by path; a path answered by a function is asked again for each request.
function serve(replies: Record<string, Answer | (() => Answer)>) {
  const fetchMock = jest.fn(async (url: string) => {
    // Matching is by the end of the address, so the host does not matter, and the first key that
    // fits wins.
    const path = Object.keys(replies).find((key) => url.endsWith(key));
    // A path the test did not list gets a 404 with no body instead of a thrown error.
    const entry = path ? replies[path] : { status: 404 };
    // Awaiting the entry lets a test pass a deferred promise and hold the request open until it
    // resolves it.
    const reply = await (typeof entry === 'function' ? entry() : entry);
    return {
      status: reply.status,
      // The body goes out as JSON text, so the app has to parse it; a reply without a body gives
      // empty text.
      text: async () => (reply.body === undefined ? '' : JSON.stringify(reply.body)),
    };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

const MEMBER_PATHS = { 'api/appVersion': VERSION_CURRENT, 'api/me': { status: 200, body: member() } };
const signedIn = [ActionCatalog.authenticateUser(member())];

async function open(
  stack: (RouteName | { name: RouteName; params?: object })[],
  replies: Record<string, Answer>,
) {
  // The test's replies are spread last, so they can replace the member answers under the same
  // path.
  serve({ ...MEMBER_PATHS, ...replies });
  const app = await renderApp({ before: signedIn, stack: ['Home', ...stack] });
  passTime(1000);
  return app;
}

const ok = (body: Record<string, unknown>): Reply => ({ status: 200, body });

// Well-formed replies that bring no result; each ends its request.
const EMPTY_REPLIES: [string, Reply][] = [
  ['data missing', ok({ status: true })],
  ['data null', ok({ status: true, data: null })],
  ['data {}', ok({ status: true, data: {} })],
  ['status false', ok({ status: false, message: '服务器暂时无法处理' })],
];

/**
 * Serves both as the entry of the product list and as the item parameter of ProductUnit, so the
 * two agree.
 */
const PRODUCT = { id: 7, topup_desc: '开运水晶', total_price: '88.00', ready_stock: 5, img: null };

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  passTime(1000);
}

interface WaitingScreen {
  name: string;
  stack: (RouteName | { name: RouteName; params?: object })[];
  path: string;
  // What the member does to send the request.
  send: () => Promise<void>;
  // What shows while the request runs, and must go with its end.
  waiting: string;
  // What the screen shows again once the wait is over.
  back: string;
}

/**
 * Both name forms use the same test ids, so one sender serves them.
 */
const typeName = async () => {
  fireEvent.changeText(screen.getByTestId('name-input'), '林明');
  await press('name-submit');
};
/**
 * The unit has to be chosen before the purchase is pressed; only the second press waits for the
 * request to start.
 */
const buyOne = async () => {
  fireEvent.press(screen.getByTestId('unit-1'));
  await press('buy');
};

/**
 * Each entry is run against every empty reply: 3 screens by 4 replies make 12 tests.
 */
const WAITING: WaitingScreen[] = [
  {
    name: 'the name test',
    stack: ['MainMenuThree', 'CheXingMingForm'],
    path: 'api/name/calculate',
    send: typeName,
    waiting: 'loading-overlay',
    back: 'name-input',
  },
  {
    name: 'the Zhuge form',
    stack: ['MainMenuThree', 'ZhugeForm'],
    path: 'api/name/calculate',
    send: typeName,
    waiting: 'loading-overlay',
    back: 'name-input',
  },
  {
    name: 'the zodiac month list',
    stack: [{ name: 'ZodiacMonthSelection', params: { zodiacName: '鼠' } }],
    path: 'api/zodiac/month',
    send: () => press('month-3'),
    waiting: 'loading-overlay',
    back: 'month-3',
  },
];

// The mock is shared by the whole file, so calls left from one test would otherwise count in the
// next.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('a reply that brings nothing ends the wait and shows nothing', () => {
  test.each(
    WAITING.flatMap((target) =>
      EMPTY_REPLIES.map(([shape, reply]) => [target.name, shape, target, reply] as const),
    ),
  )('%s, %s', async (_, __, target, reply) => {
    // The reply is held back so that the waiting state can be seen before the request ends.
    const sent = deferred<Reply>();
    const app = await open(target.stack, { [target.path]: sent.promise });
    // Remembered before sending, to prove afterwards that the empty reply did not navigate
    // anywhere.
    const route = app.current()?.name;
    await target.send();
    // Without this check the later absence of the overlay would also pass if it had never
    // appeared.
    expect(screen.queryByTestId(target.waiting)).not.toBeNull();
    sent.resolve(reply);
    await settle();
    passTime(1000);
    expect(screen.queryByTestId(target.waiting)).toBeNull();
    expect(screen.getByTestId(target.back)).toBeTruthy();
    expect(app.current()?.name).toBe(route);
    // This holds for the "status false" reply too: its message must not reach an alert.
    expect(alertTexts()).toEqual([]);
  });
});

describe('an order reply without an order id', () => {
  // An empty object, an array and an order lacking its id must all be taken as an order that
  // failed.
  test.each<[string, Reply]>([
    ['data {}', ok({ status: true, data: {} })],
    ['data []', ok({ status: true, data: [] })],
    ['an order without id', ok({ status: true, data: { order: { status: 'pending' } } })],
  ])('%s: the spinner goes and "Oops" shows', async (_, reply) => {
    const sent = deferred<Reply>();
    await open(['MainMenuEleven', { name: 'ProductUnit', params: { item: PRODUCT } }], {
      'api/getProductList': ok({ status: true, data: [PRODUCT] }),
      'api/createOrder': sent.promise,
    });
    await buyOne();
    expect(screen.queryByTestId('order-spinner')).not.toBeNull();
    sent.resolve(reply);
    await settle();
    expect(screen.queryByTestId('order-spinner')).toBeNull();
    // The whole list is compared, so a second alert would fail the test as well.
    expect(alertTexts()).toEqual([['Oops', undefined]]);
  });
});

describe('list entries that are not objects are skipped', () => {
  const ORDER = {
    id: 31,
    status: 'paid',
    quantity: 2,
    total_amount: '176.00',
    created_at: '2026-12-30 10:15:00',
  };
  // The columns are the test's name, route, path, reply, row id prefix and expected row count. In
  // the order list the nested [ORDER] must not count as a row, although it holds a valid order.
  test.each<[string, RouteName, string, Reply, string, number]>([
    [
      'the product list',
      'MainMenuEleven',
      'api/getProductList',
      ok({ status: true, data: [null, PRODUCT, 3, 'x'] }),
      'product-',
      1,
    ],
    [
      'the order list',
      'OrderHistory',
      'api/getOrderList',
      ok({ status: true, data: [null, ORDER, 'x', [ORDER]] }),
      'order-',
      1,
    ],
  ])('%s', async (_, route, path, reply, rowPrefix, rows) => {
    const app = await open([route], { [path]: reply });
    expect(app.current()?.name).toBe(route);
    // The pattern is anchored and ends in digits, so "order-31" counts but an id such as
    // "order-spinner" does not.
    expect(screen.getAllByTestId(new RegExp(`^${rowPrefix}\\d+$`))).toHaveLength(rows);
  });
});

describe('the order record shared by the order and the order list', () => {
  const ORDERS = ok({
    status: true,
    data: [{ id: 12, status: 'paid', quantity: 1, total_amount: '88.00', created_at: '2026-12-29 09:00:00' }],
  });

  // The order is sent first and the list asked for second, then the order ends while the list is
  // still open. Both replies are deferred to fix that sequence.
  test('an order that ends while the list is asked for: the list shows its own reply', async () => {
    const order = deferred<Reply>();
    const list = deferred<Reply>();
    const app = await open(['MainMenuEleven', { name: 'ProductUnit', params: { item: PRODUCT } }], {
      'api/getProductList': ok({ status: true, data: [PRODUCT] }),
      'api/createOrder': order.promise,
      'api/getOrderList': list.promise,
    });
    await buyOne();
    act(() => app.navigation.navigate('OrderHistory'));
    passTime(1000);
    order.resolve(ok({ status: true, data: { order: { id: 99 } } }));
    await settle();
    passTime(1000);
    // The order opens its payment page above the list, which still waits for its own reply.
    expect(app.routes()).toEqual(['Home', 'MainMenuEleven', 'ProductUnit', 'OrderHistory', 'CheckOut']);
    // Released only now, after the order's reply, so the list must have kept waiting for its own.
    list.resolve(ORDERS);
    await settle();
    act(() => app.navigation.goBack());
    passTime(1000);
    expect(app.current()?.name).toBe('OrderHistory');
    // One row, from ORDERS; the order reply with id 99 must not have been taken for list data.
    expect(screen.getAllByTestId(/^order-\d+$/)).toHaveLength(1);
    // This is the text of an empty list, which would show if the order's reply had ended the
    // list's wait.
    expect(screen.queryByText('没有消费记录')).toBeNull();
  });

  // The reverse sequence: the list is answered at once while the order is still held back.
  test('a list that ends while the order runs: the order goes on to its payment page', async () => {
    const order = deferred<Reply>();
    const app = await open(['MainMenuEleven', { name: 'ProductUnit', params: { item: PRODUCT } }], {
      'api/getProductList': ok({ status: true, data: [PRODUCT] }),
      'api/createOrder': order.promise,
      'api/getOrderList': ORDERS,
    });
    await buyOne();
    act(() => app.navigation.navigate('OrderHistory'));
    await settle();
    passTime(1000);
    // A list reply carries no order id, so reading it as the order's answer would raise the "Oops"
    // alert here.
    expect(alertTexts()).toEqual([]);
    act(() => app.navigation.goBack());
    passTime(1000);
    expect(app.current()?.name).toBe('ProductUnit');
    order.resolve(ok({ status: true, data: { order: { id: 99 } } }));
    await settle();
    passTime(1000);
    expect(alertTexts()).toEqual([]);
    // The id 99 comes from the order's own reply; toMatchObject allows further parameters beside
    // it.
    expect(app.current()).toMatchObject({ name: 'CheckOut', params: { order_id: 99 } });
  });
});
