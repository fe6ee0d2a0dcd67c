import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type App, setUpApp } from './harness';
import { drawn, within } from './waits';

const app = setUpApp(__filename);

const visible = (a: App, id: string) => a.page.locator(`[data-testid="${id}"]:visible`);

async function openPaymentPage(a: App): Promise<void> {
  await a.signInToHome();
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

test('a script in the payment page reaches neither the app nor its storage, nor can the app read the page', async () => {
  await openPaymentPage(app);
  const stored = await app.page.evaluate(() => window.localStorage.length);
  assert.ok(stored > 0, 'the sign-in state is stored');

  const frame = app.page.frames().find((candidate) => candidate.url().includes('api/pay'));
  assert.ok(frame, 'the payment page is in a frame');
  // (A string, so that the test runner's compiler adds no helper names to the page's code.)
  const fromPage = await frame.evaluate(`(() => {
    const attempt = (read) => {
      try {
        return String(read());
      } catch {
        return 'blocked';
      }
    };
    return {
      origin: window.origin,
      parentStorage: attempt(() => window.parent.localStorage.length),
      parentPage: attempt(() => window.parent.document.title),
      ownStorage: attempt(() => window.localStorage.length),
    };
  })()`);
  assert.deepEqual(fromPage, {
    origin: 'null',
    parentStorage: 'blocked',
    parentPage: 'blocked',
    ownStorage: 'blocked',
  });

  const fromApp = await app.byTestId('payment-page').evaluate((element) => {
    try {
      return (element as HTMLIFrameElement).contentWindow?.location.href ?? 'none';
    } catch {
      return 'blocked';
    }
  });
  assert.equal(fromApp, 'blocked');
});

test('only the payment frame can tell the app its address: a message from the app itself is ignored', async () => {
  await openPaymentPage(app);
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
  await drawn(app.page);
  assert.equal(await app.byTestId('alert').count(), 0, 'no alert stands after the forged message');
  // The frame's own page then pays, and its final page's report is the one that counts.
  await app.page.frameLocator('[data-testid="payment-page"]').locator('button.pay').click();
  await app.expectAlert('Payment Result', 'Success');
  assert.equal(await app.byTestId('alert').count(), 1);
  await app.pressAlertButton('Proceed');
  await visible(app, 'product-0').waitFor({ state: 'visible' });
  assert.equal(await app.byTestId('alert').count(), 0);
});
