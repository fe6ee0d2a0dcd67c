// Odd but well-formed replies of the stand-in, and two screens on one order record: every wait ends,
// entries that are not objects are skipped, and each screen answers only its own request.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type App, type FailRule, setUpApp } from './harness';
import { drawn, holdReplies, replyTo } from './waits';

const app = setUpApp(__filename);

/**
 * May match several elements, and a click on more than one is an error in Playwright; steps that
 * can meet two header buttons add `last()`.
 */
const shown = (a: App, id: string) => a.page.locator(`[data-testid="${id}"]:visible`);
/**
 * Not limited to visible elements, so waiting for `detached` means the overlay has left the
 * document, not just gone out of sight.
 */
const overlay = (a: App) => a.page.locator('[data-testid="loading-overlay"]');

// Replies with `status` true and nothing in `data`, or with `status` false.
const EMPTY_BODIES: [string, FailRule['body']][] = [
  ['data missing', { status: true }],
  ['data null', { status: true, data: null }],
  ['data {}', { status: true, data: {} }],
  ['status false', { status: false, message: '服务器暂时无法处理' }],
];

/**
 * What differs between the screens under test; the test below walks each of them in the same way.
 * `path` is both the request given an odd reply and the one waited for.
 */
interface Road {
  name: string;
  path: string;
  /**
   * Chooses the way to Home: signing in when true, skipping the login when false.
   */
  member: boolean;
  // The Home tile and the menu entry that lead to the screen.
  tile: string;
  entry: string;
  send: (a: App) => Promise<void>;
  // What shows again once the wait is over.
  back: string;
}

/**
 * The first two rows ask the same path from different screens, so each screen's own handling of
 * the reply is tried.
 */
const ROADS: Road[] = [
  {
    name: 'the name test',
    path: 'api/name/calculate',
    member: true,
    tile: 'home-tile-3',
    entry: 'menu-entry-1',
    send: async (a) => {
      await shown(a, 'name-input').fill('林小明');
      await shown(a, 'name-submit').click();
    },
    back: 'name-input',
  },
  {
    name: 'the Zhuge form',
    path: 'api/name/calculate',
    member: true,
    tile: 'home-tile-3',
    entry: 'menu-entry-2',
    send: async (a) => {
      await shown(a, 'name-input').fill('林小明');
      await shown(a, 'name-submit').click();
    },
    back: 'name-input',
  },
  {
    name: 'the zodiac month list',
    path: 'api/zodiac/month',
    member: false,
    tile: 'home-tile-5',
    entry: 'menu-entry-4',
    send: (a) => shown(a, 'month-3').click(),
    back: 'month-3',
  },
];

// Three screens times four bodies make twelve tests, each with a single odd reply.
for (const road of ROADS) {
  for (const [shape, body] of EMPTY_BODIES) {
    test(`${road.name}, a reply with ${shape}: the overlay goes and the screen answers again`, async () => {
      await (road.member ? app.signInToHome() : app.skipToHome());
      await app.byTestId(road.tile).click();
      await shown(app, road.entry).click();
      await shown(app, road.back).waitFor();
      // Set before the form is sent. Status 200 makes the reply a success for HTTP, so just its
      // body is odd, and `times: 1` leaves later requests alone.
      await app.control.fail({ path: road.path, status: 200, body, times: 1 });
      // Listening starts before the request is sent, as a quick reply could otherwise be missed.
      const reply = replyTo(app.page, road.path);
      await road.send(app);
      assert.equal((await reply).status(), 200);
      await overlay(app).waitFor({ state: 'detached' });
      await shown(app, road.back).waitFor();
      // The alert count below does not wait, so the page first gets time to draw an alert that the
      // reply might have caused.
      await drawn(app.page);
      assert.equal(await app.byTestId('alert').count(), 0, 'no alert');
      // The header answers again.
      await shown(app, 'header-back').last().click();
      await shown(app, road.entry).waitFor();
    });
  }
}

test('an order reply without an order: the spinner goes and "Oops" shows', async () => {
  await app.signInToHome();
  await app.byTestId('home-shop').scrollIntoViewIfNeeded();
  await app.byTestId('home-shop').click();
  await shown(app, 'product-0').click();
  await shown(app, 'unit-2').click();
  // The body says success but holds no order, so there is nothing to open a payment page with.
  await app.control.fail({
    path: 'api/createOrder',
    status: 200,
    body: { status: true, data: {} },
    times: 1,
  });
  await shown(app, 'buy').click();
  await app.expectAlert('Oops');
  // Looked at while the alert is still up: the spinner has to end with the reply, not with the
  // alert's button.
  assert.equal(await shown(app, 'order-spinner').count(), 0, 'no spinner');
  await app.pressAlertButton('Ok');
  await shown(app, 'product-0').waitFor();
});

const PRODUCT = { id: 1, topup_desc: '开运水晶', total_price: '88.00', ready_stock: '1', img: null };
const ORDER = {
  id: 501,
  status: 'success',
  quantity: 2,
  total_amount: '176.00',
  created_at: '2026-12-30 10:15:00',
};

test('a product list and an order list with entries that are not objects draw the others', async () => {
  await app.signInToHome();
  // One real product among null, a number and a string. It stands second in the reply but is
  // expected as `product-0`, so places are counted after the others are dropped.
  await app.control.fail({
    path: 'api/getProductList',
    status: 200,
    body: { status: true, data: [null, PRODUCT, 7, 'x'] },
    times: 1,
  });
  await app.byTestId('home-shop').scrollIntoViewIfNeeded();
  await app.byTestId('home-shop').click();
  await shown(app, 'product-0').getByText(PRODUCT.topup_desc).waitFor();
  assert.equal(await shown(app, 'product-1').count(), 0);
  assert.equal(await app.page.getByText('加载失败').count(), 0);

  // The same check for the order list; the order stands at index 1 in the reply and is drawn as
  // `order-0`.
  await app.control.fail({
    path: 'api/getOrderList',
    status: 200,
    body: { status: true, data: [null, ORDER, 'x'] },
    times: 1,
  });
  await shown(app, 'header-menu').click();
  await shown(app, 'menu-entry-1').click();
  await shown(app, 'order-0').getByText(`订单号 : ${ORDER.id}`).waitFor();
  assert.equal(await shown(app, 'order-1').count(), 0);
  assert.equal(await app.page.getByText('加载失败').count(), 0);
});

/**
 * Call this with `api/createOrder` held, or the payment page may open over the next steps. The
 * spinner is awaited so that the order is running before the list is opened, with the product's
 * screen still beneath.
 */
async function buyAndOpenOrders(a: App): Promise<void> {
  await a.signInToHome();
  await a.byTestId('home-shop').scrollIntoViewIfNeeded();
  await a.byTestId('home-shop').click();
  await shown(a, 'product-0').click();
  await shown(a, 'unit-2').click();
  await shown(a, 'buy').click();
  await shown(a, 'order-spinner').waitFor();
  await shown(a, 'header-menu').click();
  await shown(a, 'menu-entry-1').click();
}

test('an order that ends while the order list is asked for: the list shows its own reply', async () => {
  const order = await holdReplies(app.page, 'api/createOrder');
  const list = await holdReplies(app.page, 'api/getOrderList');
  await buyAndOpenOrders(app);
  // The list's request must be out before the order is released; both are then waiting at once,
  // which is the case under test.
  await list.sent();
  const ordered = replyTo(app.page, 'api/createOrder');
  order.release();
  await ordered;
  // The order opens its payment page; beneath it the list waits for its own reply and draws it.
  await app.byTestId('payment-page').waitFor();
  await drawn(app.page);
  // The text for an empty list would mean that the order's end had been taken for the list's own.
  assert.equal(await app.page.getByText('没有消费记录').count(), 0, 'the list still waits for its own reply');
  const listed = replyTo(app.page, 'api/getOrderList');
  list.release();
  await listed;
  // `attached` and not visible, because the payment page lies over the list.
  await app.byTestId('order-0').waitFor({ state: 'attached' });
  assert.equal(await app.page.getByText('没有消费记录').count(), 0);
});

test('an order list that ends while the order runs: the order goes on to its payment page', async () => {
  const order = await holdReplies(app.page, 'api/createOrder');
  // Watched from before the walk, since this reply is not held and comes while the list is
  // opening.
  const list = replyTo(app.page, 'api/getOrderList');
  await buyAndOpenOrders(app);
  await list;
  await shown(app, 'order-0').waitFor();
  // Two steps back, from the list to the menu and from there to the product, whose spinner must
  // still be running.
  await shown(app, 'header-back').last().click();
  await shown(app, 'header-back').last().click();
  await shown(app, 'order-spinner').waitFor();
  await order.sent();
  order.release();
  await app.byTestId('payment-page').waitFor();
  assert.equal(await app.byTestId('alert').count(), 0, 'no "Oops"');
});
