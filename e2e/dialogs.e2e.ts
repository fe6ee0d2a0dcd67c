/*
 * Checks how an alert copes with far more text than the screen can hold. Registering with a
 * 5000-character name produces a welcome that long, and at three widths the alert must stay on the
 * screen, scroll its text and keep its button in reach.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type App, setUpApp } from './harness';

const app = setUpApp(__filename);

/**
 * Ends at the submit; the caller waits for the alert. The clock in the e-mail keeps the accounts
 * of the three tests apart.
 */
async function register(a: App, name: string): Promise<void> {
  await a.open();
  await a.byTestId('signup-0').click();
  const fields: [string, string][] = [
    ['register-name', name],
    ['register-email', `long${Date.now()}@zelvorn.test`],
    ['register-password', 'secret123'],
    ['register-phone', '0123456789'],
    ['register-dob', '05-03-1990'],
    ['register-address', '新加坡乌节路1号'],
  ];
  for (const [id, value] of fields) await a.byTestId(id).fill(value);
  await a.byTestId('radio-inputGender-2').click();
  await a.byTestId('register-terms').click();
  await a.byTestId('register-submit').click();
}

for (const width of [320, 360, 390]) {
  test(`an alert taller than a ${width} wide screen scrolls its text and keeps its button on the screen`, async () => {
    await app.page.setViewportSize({ width, height: 640 });
    await register(app, '林'.repeat(5000));
    await app.expectAlert('Registration Successful');
    const box = await app.byTestId('alert').boundingBox();
    assert.ok(box, 'the alert is drawn');
    assert.ok(
      box.y >= 0 && box.y + box.height <= 640,
      `the alert stays inside the screen: ${JSON.stringify(box)}`,
    );
    assert.ok(box.x >= 0 && box.x + box.width <= width);

    const texts = app.byTestId('alert-texts');
    const before = await texts.evaluate((element) => element.scrollTop);
    // Asks for over 100 pixels of hidden text, so that there is a real distance to scroll.
    assert.ok(await texts.evaluate((element) => element.scrollHeight > element.clientHeight + 100));
    // Wheel events go to whatever is under the pointer.
    await texts.hover();
    await app.page.mouse.wheel(0, 2000);
    await app.page.waitForFunction(
      (start) => (document.querySelector('[data-testid="alert-texts"]')?.scrollTop ?? 0) > start,
      before,
    );
    const button = app.byTestId('alert-button-0');
    // Measured after scrolling: the button must not move away with the text.
    const buttonBox = await button.boundingBox();
    assert.ok(buttonBox && buttonBox.y + buttonBox.height <= 640, 'the button is on the screen');
    await app.screenshot(`tall-alert-${width}`);
    await app.pressAlertButton("Let's Go");
    await app.byTestId('home-tile-1').waitFor({ state: 'visible' });
  });
}
