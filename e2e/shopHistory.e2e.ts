// The shop's roads through the browser's history: the payment frame's own pages add no step the member
// has to undo, the result comes from the final page's address, and an order answered while other screens
// lie on top goes back to the screens it names.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Route } from 'playwright-core';

import { type App, setUpApp } from './harness';

const app = setUpApp(__filename);

/**
 * Matches only what is visible, so an element with the same test id on a covered screen is not
 * picked.
 */
const shown = (a: App, id: string) => a.page.locator(`[data-testid="${id}"]:visible`);
const browserBack = (a: App) => a.page.evaluate(() => window.history.back());
/**
 * A frame locator is looked up again on each use, so one obtained before the frame moves to
 * another page still works afterwards.
 */
const payFrame = (a: App) => a.page.frameLocator('[data-testid="payment-page"]');

/**
 * Polls for up to five seconds, because the address can change some time after a press. Only the
 * path is compared, not the query. On a timeout the bare wait error is replaced by one that names
 * the address found.
 */
async function expectAddress(a: App, path: string): Promise<void> {
  await a.page
    .waitForFunction((want) => window.location.pathname === want, path, { timeout: 5_000 })
    .catch(async () => {
      const now = await a.page.evaluate(() => window.location.pathname);
      assert.fail(`the address should be ${path}, it is ${now}`);
    });
}

// The final page as the stand-in sends it: no script, the result in its address alone.
async function expectNoScript(a: App): Promise<void> {
  // This looks at the frames as they are now, without waiting, so call it once the result alert is
  // up and the frame has reached its final page.
  const frame = a.page.frames().find((candidate) => candidate.url().includes('api/pay/return'));
  assert.ok(frame, 'the final page is in the frame');
  assert.equal(await frame.locator('script').count(), 0, 'the final page posts nothing');
}

/**
 * Leaves /Home, /MainMenuEleven and /ProductUnit behind in the history, with quantity 2 chosen.
 * The tests' back steps and quantity checks rely on both.
 */
async function toProduct(a: App, width: number): Promise<void> {
  await a.page.setViewportSize({ width, height: 740 });
  await a.signInToHome();
  await a.byTestId('home-shop').scrollIntoViewIfNeeded();
  await a.byTestId('home-shop').click();
  await shown(a, 'product-0').click();
  await shown(a, 'unit-2').click();
  await expectAddress(a, '/ProductUnit');
}

/**
 * Each row holds the button in the payment page, the alert's word, the alert button to press, the
 * element then visible, its address, and the address after one back. Paying and pressing "Proceed"
 * gives /MainMenuEleven, then /Home; a checkout step left in the history would break the second
 * address.
 */
const ANSWERS = [
  ['button.pay', 'Success', 'Proceed', 'product-0', '/MainMenuEleven', '/Home'],
  ['button.cancel', 'Failed', 'Try Again', 'buy', '/ProductUnit', '/MainMenuEleven'],
] as const;

for (const width of [320, 360, 390]) {
  for (const [press, word, button, screen, address, afterBack] of ANSWERS) {
    test(`at ${width}: paid with "${word}", "${button}" shows ${address} under its own address and one back leaves it`, async () => {
      await toProduct(app, width);
      await shown(app, 'buy').click();
      await payFrame(app).locator(press).click();
      await app.expectAlert('Payment Result', word);
      await expectNoScript(app);
      await app.screenshot(`result-${word}-${width}`);
      await app.pressAlertButton(button);
      await shown(app, screen).waitFor({ state: 'visible' });
      await expectAddress(app, address);
      // The quantity chosen before the payment must survive it, so the member can retry without
      // choosing again.
      if (button === 'Try Again') await app.expectText(shown(app, 'quantity-line'), '购买数量: 2');
      assert.deepEqual(await app.outsideOf(width), []);

      await browserBack(app);
      await expectAddress(app, afterBack);
      await shown(app, afterBack === '/Home' ? 'home-tile-1' : 'product-0').waitFor({ state: 'visible' });
    });
  }
}

test('a page with a title raises nothing; the header back button leaves it in one step', async () => {
  await toProduct(app, 390);
  await shown(app, 'buy').click();
  const frame = payFrame(app);
  await frame.locator('button.pay').waitFor({ state: 'visible' });
  // The frame moves on to a page of its own that has a title ("订单不存在").
  app.allowFailure('api/pay?order_id=424242');
  // Run inside the frame, so the frame navigates and not the app. Such a move can add an entry to
  // the history the frame shares with the page, which is why one press of the header button must
  // still reach /ProductUnit.
  await frame.locator('body').evaluate(() => window.location.assign('/api/pay?order_id=424242'));
  await frame.getByText('订单不存在').waitFor({ state: 'visible' });
  assert.equal(await app.byTestId('alert').count(), 0);
  await expectAddress(app, '/CheckOut');
  await app.page.getByLabel('Go back').click();
  await shown(app, 'buy').waitFor({ state: 'visible' });
  await expectAddress(app, '/ProductUnit');
  await browserBack(app);
  await expectAddress(app, '/MainMenuEleven');
  await shown(app, 'product-0').waitFor({ state: 'visible' });
});

// Holds the next order until `release` is called.
async function holdOrder(a: App, reply?: { status: number; body: object }) {
  // The promise's executor runs at once, so this placeholder has been replaced by the real
  // resolver before the function returns it.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Install this before the press that sends the order. The route stays in place after the
  // release: later orders no longer wait, but a scripted reply, if given, answers them too.
  await a.page.route(/\/api\/createOrder/, async (route: Route) => {
    await held;
    if (reply) await route.fulfill({ status: reply.status, json: reply.body });
    else await route.continue();
  });
  return release;
}

async function openOrderListOnTop(a: App): Promise<void> {
  await shown(a, 'header-menu').click();
  await shown(a, 'menu-entry-1').click();
  await expectAddress(a, '/OrderHistory');
}

for (const width of [320, 390]) {
  test(`at ${width}: an order that fails under the order list goes back to the product list`, async () => {
    app.allowFailure('api/createOrder');
    await toProduct(app, width);
    const release = await holdOrder(app, { status: 422, body: { status: false, message: 'refused' } });
    await shown(app, 'buy').click();
    await openOrderListOnTop(app);
    // Released only now that the order list is on top, so the answer arrives while the checkout is
    // covered.
    release();
    await app.expectAlert('Oops', 'Not acceptable. Please contact your account manager');
    await app.pressAlertButton('Ok');
    await shown(app, 'product-0').waitFor({ state: 'visible' });
    await expectAddress(app, '/MainMenuEleven');
    // One step back reaches /Home, which shows that neither the order list nor the checkout stayed
    // between it and the product list.
    await browserBack(app);
    await expectAddress(app, '/Home');
  });

  test(`at ${width}: an order paid under the order list: "Try Again" shows the product, "Proceed" the list`, async () => {
    await toProduct(app, width);
    const release = await holdOrder(app);
    await shown(app, 'buy').click();
    await openOrderListOnTop(app);
    release();
    await payFrame(app).locator('button.cancel').click();
    await app.expectAlert('Payment Result', 'Failed');
    await app.pressAlertButton('Try Again');
    await app.expectText(shown(app, 'quantity-line'), '购买数量: 2');
    await expectAddress(app, '/ProductUnit');

    // This second order goes straight through, since the promise that held the first one is
    // already resolved.
    await shown(app, 'buy').click();
    await payFrame(app).locator('button.pay').click();
    await app.expectAlert('Payment Result', 'Success');
    await app.pressAlertButton('Proceed');
    await shown(app, 'product-0').waitFor({ state: 'visible' });
    await expectAddress(app, '/MainMenuEleven');
  });
}
