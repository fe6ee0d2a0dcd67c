/*
 * Taps a control on the first screen while the shared chunk's request is held, and checks that the
 * target appears after the release. The request is awaited before the tap, so the tap surely lands
 * while the chunk is missing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpApp } from './harness';

const app = setUpApp(__filename);

const TAPS: [string, string][] = [
  ['signup-0', 'register-email'],
  ['skip-continue', 'home-tile-1'],
];

for (const [tap, shown] of TAPS) {
  test(`${tap} tapped before the route table has arrived opens its screen`, async () => {
    // Every file after the first screen's comes behind the shared chunk; it waits until the tap is made.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = () => undefined as void;
    const requested = new Promise<void>((resolve) => (asked = resolve));
    await app.page.route(/__common-[0-9a-f]+\.js$/, async (route) => {
      asked();
      await held;
      await route.continue();
    });
    await app.open();
    await requested;
    await app.byTestId(tap).click();
    // count() reads at once and does not wait, so this has to run before the release.
    assert.equal(await app.byTestId(shown).count(), 0, 'the screen waits for its files');
    release();
    await app.byTestId(shown).waitFor({ state: 'visible' });
  });
}
