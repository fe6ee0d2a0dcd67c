// The shop's answers pop to the screens they name, also when the member has opened other screens on top
// while the order ran.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertTexts, pressAlertButton } from '../../../../jest/alerts';
import {
  type Reply,
  VERSION_CURRENT,
  member,
  passTime,
  renderApp,
  settle,
} from '../../../../jest/appHarness';
import { deferred } from '../../../../jest/fetchMock';
import { showAlert } from '../../../platform/alert';
import { ActionCatalog } from '../../../store/catalog';

// Alerts become recorded calls, so the tests can read their texts and press their buttons without
// a drawn dialog.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const ok = (body: Record<string, unknown>): Reply => ({ status: 200, body });
/**
 * The "1" in ready_stock is a string on purpose: the stock rule does not accept a number.
 */
const PRODUCT = { id: 7, topup_desc: '开运水晶', total_price: '88.00', ready_stock: '1', img: null };

/**
 * Replaces fetch with a table of replies keyed by the end of the address, so the base address does
 * not matter. A reply may be a promise, which keeps that request open until the test resolves it.
 */
function serve(replies: Record<string, Reply | Promise<Reply>>) {
  global.fetch = jest.fn(async (url: string) => {
    const path = Object.keys(replies).find((key) => url.endsWith(key));
    // An address that matches no key gets a 404 with an empty body.
    const reply = await (path ? replies[path] : { status: 404 });
    return {
      status: reply.status,
      text: async () => (reply.body === undefined ? '' : JSON.stringify(reply.body)),
    };
  }) as unknown as typeof fetch;
}

// The member presses "购买" on the product, then opens the menu and the order list before the order's reply.
async function orderUnderTheList(orderReply: Reply, openList: boolean) {
  // Held back so that the test decides when the order is answered, before or after other screens
  // are opened.
  const order = deferred<Reply>();
  serve({
    'api/appVersion': VERSION_CURRENT,
    'api/me': { status: 200, body: member() },
    'api/getProductList': ok({ status: true, data: [PRODUCT] }),
    'api/createOrder': order.promise,
    'api/getOrderList': ok({ status: true, data: [] }),
  });
  const app = await renderApp({
    before: [ActionCatalog.authenticateUser(member())],
    stack: ['Home', 'MainMenuEleven', { name: 'ProductUnit', params: { item: PRODUCT } }],
  });
  await settle();
  passTime(1000);
  // Chooses quantity 2, which the "Try Again" cases look for again after the payment page.
  fireEvent.press(screen.getByTestId('unit-2'));
  fireEvent.press(screen.getByTestId('buy'));
  await settle();
  // Puts Setting and OrderHistory above ProductUnit while the order is still running.
  if (openList) {
    act(() => app.navigation.navigate('Setting'));
    act(() => app.navigation.navigate('OrderHistory'));
    await settle();
    passTime(1000);
  }
  // Only now does the reply arrive, so its reaction has to work from whichever screen is on top.
  order.resolve(orderReply);
  await settle();
  passTime(1000);
  return app;
}

// The payment page's final address, reported as the web view reports it.
function finalPage(word: string) {
  // The state meets every condition of a final page: not loading, no title, back possible, forward
  // not. With "Failed" the address ends in "99+Failed", and the word after the plus is the result.
  const view = screen.getByTestId('payment-page');
  act(() =>
    view.props.onNavigationStateChange({
      url: `https://pay.example/return?order_id=99+${word}`,
      title: '',
      loading: false,
      canGoBack: true,
      canGoForward: false,
    }),
  );
}

// Calls left from an earlier test would otherwise show up in the alert texts.
beforeEach(() => jest.mocked(showAlert).mockClear());

const PAID = ok({ status: true, data: { order: { id: 99 } } });
/**
 * The alert expected for this 422 is a fixed text, not the server's "refused".
 */
const REFUSED: Reply = { status: 422, body: { status: false, message: 'refused' } };

test.each([
  ['on the product screen', false],
  ['under the order list', true],
])('an order that fails %s: "Ok" goes back to the product list', async (_, openList) => {
  const app = await orderUnderTheList(REFUSED, openList);
  expect(alertTexts()).toEqual([['Oops', 'Not acceptable. Please contact your account manager']]);
  pressAlertButton('Ok');
  passTime(1000);
  // ProductUnit and anything opened above it are gone, so both cases end on the same stack.
  expect(app.routes()).toEqual(['Home', 'MainMenuEleven']);
});

test.each([
  ['on the product screen', 'Success', 'Proceed', false, ['Home', 'MainMenuEleven']],
  ['on the product screen', 'Failed', 'Try Again', false, ['Home', 'MainMenuEleven', 'ProductUnit']],
  ['under the order list', 'Success', 'Proceed', true, ['Home', 'MainMenuEleven']],
  ['under the order list', 'Failed', 'Try Again', true, ['Home', 'MainMenuEleven', 'ProductUnit']],
])('an order made %s, paid with "%s": "%s" shows its screen', async (_, word, button, openList, after) => {
  const app = await orderUnderTheList(PAID, openList);
  // The id from the reply reaches CheckOut as a number, also when the order list was on top.
  expect(app.current()).toMatchObject({ name: 'CheckOut', params: { order_id: 99 } });
  finalPage(word);
  expect(alertTexts().at(-1)).toEqual(['Payment Result', word]);
  pressAlertButton(button);
  passTime(1000);
  // "Proceed" removes ProductUnit as well, while "Try Again" stops at it.
  expect(app.routes()).toEqual(after);
  // The quantity chosen before paying is still there, so the member returns to the product screen
  // with its state kept.
  if (button === 'Try Again') expect(screen.getByTestId('quantity-line')).toHaveTextContent('购买数量: 2');
});

test('a product list that fails while the member has opened the menu on top: "Ok" goes back to Home', async () => {
  // Left open until Setting covers the product list, so the failure arrives while the list is no
  // longer on top.
  const list = deferred<Reply>();
  serve({
    'api/appVersion': VERSION_CURRENT,
    'api/me': { status: 200, body: member() },
    'api/getProductList': list.promise,
  });
  const app = await renderApp({
    before: [ActionCatalog.authenticateUser(member())],
    stack: ['Home', 'MainMenuEleven'],
  });
  await settle();
  act(() => app.navigation.navigate('Setting'));
  await settle();
  list.resolve({ status: 500, body: { status: false } });
  await settle();
  passTime(1000);
  expect(alertTexts().at(-1)).toEqual(['Oops', 'Please contact your Account Manager.']);
  pressAlertButton('Ok');
  passTime(1000);
  // Leaving applies to the product list itself, which takes the Setting screen above it away too.
  expect(app.routes()).toEqual(['Home']);
});
