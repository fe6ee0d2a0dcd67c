/*
 * Follows a purchase from the shop to the payment page in its frame and checks how the app learns
 * the result. The first test has app and payment page on one origin, where each can read the
 * other. The second opens the app under another host name, so the browser keeps the two apart and
 * the result has to come as a message from the frame. `FROM_PAGE` looks from the frame towards the
 * app, `readFromApp` the other way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type App, MEMBER, setUpApp } from './harness';
import { drawn, within } from './waits';

const app = setUpApp(__filename);

/**
 * Takes only the visible element of this id, as screens under the open one may hold the same id.
 */
const visible = (a: App, id: string) => a.page.locator(`[data-testid="${id}"]:visible`);

async function openPaymentPage(a: App): Promise<void> {
  await a.signInToHome();
  await openShopPayment(a);
}

/**
 * Starts from a signed-in home screen and ends when the pay button inside the frame is visible. It
 * is apart from `openPaymentPage` because the second test signs in by hand.
 */
async function openShopPayment(a: App): Promise<void> {
  await a.byTestId('home-tile-1').waitFor({ state: 'visible' });
  await a.byTestId('home-shop').scrollIntoViewIfNeeded();
  await a.byTestId('home-shop').click();
  await visible(a, 'product-0').click();
  await visible(a, 'unit-1').click();
  await visible(a, 'buy').click();
  await a.page
    .frameLocator('[data-testid="payment-page"]')
    .locator('button.pay')
    .waitFor({ state: 'visible' });
}

// (Strings, so that the test runner's compiler adds no helper names to the page's code.)
const FROM_PAGE = `(() => {
  const attempt = (read) => {
    try {
      return String(read());
    } catch {
      return 'blocked';
    }
  };
  return {
    origin: window.origin,
    parentStorage: attempt(() => window.parent.localStorage.length > 0),
    ownStorage: attempt(() => typeof window.localStorage.length),
  };
})()`;

/**
 * Runs in the app's page. Reading `location.pathname` of a frame from another origin throws, which
 * gives 'blocked'; 'none' means that the element has no window.
 */
const readFromApp = (a: App) =>
  a.byTestId('payment-page').evaluate((element) => {
    try {
      return (element as HTMLIFrameElement).contentWindow?.location.pathname ?? 'none';
    } catch {
      return 'blocked';
    }
  });

test('the payment page keeps its own origin: the app reads a page of its own origin, and no other', async () => {
  await openPaymentPage(app);
  const frame = app.page.frames().find((candidate) => candidate.url().includes('api/pay'));
  assert.ok(frame, 'the payment page is in a frame');
  const origin = new URL(app.url).origin;
  // `ownStorage` is the type of a length, so 'number' says that the frame can use its own storage,
  // whatever it holds.
  assert.deepEqual(await frame.evaluate(FROM_PAGE), {
    origin,
    parentStorage: 'true',
    ownStorage: 'number',
  });
  assert.equal(await readFromApp(app), '/api/pay');
});

test('a page of another origin is kept apart and tells its address by a message, taken only from the payment frame', async () => {
  // The app served from another origin than its server's pages, which it cannot read.
  await app.open(app.url.replace('127.0.0.1', 'localhost'));
  await app.byTestId('login-email').fill(MEMBER.email);
  await app.byTestId('login-password').fill(MEMBER.password);
  await app.byTestId('login-submit').click();
  await app.expectAlert('Welcome back', MEMBER.name);
  await app.pressAlertButton('OK');
  await openShopPayment(app);
  const frame = app.page.frames().find((candidate) => candidate.url().includes('api/pay'));
  assert.ok(frame, 'the payment page is in a frame');
  const { origin, parentStorage } = (await frame.evaluate(FROM_PAGE)) as Record<string, string>;
  assert.deepEqual({ origin, parentStorage }, { origin: new URL(app.url).origin, parentStorage: 'blocked' });
  assert.equal(await readFromApp(app), 'blocked');

  // A marker posted after it arrives after it too, so the app has had the forged message by then.
  // (A string, so that the test runner's compiler adds no helper names to the page's code.)
  await within(
    'the forged message and a marker posted after it to arrive',
    app.page.evaluate(`new Promise((resolve) => {
      const marker = 'after-the-forged-message';
      window.addEventListener('message', function seen(event) {
        if (event.data !== marker) return;
        window.removeEventListener('message', seen);
        resolve();
      });
      window.postMessage(
        { kind: 'zelvorn-payment-page', url: 'http://127.0.0.1/api/pay/return?order_id=1+Success', title: '' },
        '*',
      );
      window.postMessage(marker, '*');
    })`),
  );
  // A check for absence would pass at once if it ran too early, so the page gets time to draw an
  // alert before the count.
  await drawn(app.page);
  assert.equal(await app.byTestId('alert').count(), 0, 'no alert stands after the forged message');
  // The frame's own page then pays, and its final page's report is the one that counts.
  const landed = app.page.waitForEvent('framenavigated', {
    predicate: (candidate) => candidate.url().includes('api/pay/return'),
  });
  await app.page.frameLocator('[data-testid="payment-page"]').locator('button.pay').click();
  const final = await landed;
  await final.getByText('付款成功').waitFor({ state: 'visible' });
  assert.equal(await app.byTestId('alert').count(), 0, 'the app cannot read the final page itself');
  // Sent from inside the frame, so the event's source is the frame's window. The earlier message
  // had the same `kind` but came from the app's own window.
  await final.evaluate(
    `parent.postMessage({ kind: 'zelvorn-payment-page', url: location.href, title: document.title }, '*')`,
  );
  await app.expectAlert('Payment Result', 'Success');
  // One payment must give one alert, even though the app received two messages of this kind.
  assert.equal(await app.byTestId('alert').count(), 1);
  await app.pressAlertButton('Proceed');
  await visible(app, 'product-0').waitFor({ state: 'visible' });
  assert.equal(await app.byTestId('alert').count(), 0);
});
