import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpApp } from './harness';

const app = setUpApp(__filename);

test('opens on Auth with no console error and no failed request', async () => {
  await app.open();
  await app.byTestId('login-email').waitFor({ state: 'visible' });
  await app.byTestId('skip-continue').waitFor({ state: 'visible' });
  assert.equal(await app.byTestId('alert').count(), 0, 'no alert at start-up');
  await app.screenshot('auth');
});

test('a pushed screen goes back to the screen it came from', async () => {
  await app.open();
  await app.byTestId('skip-continue').click();
  const tile = app.byTestId('home-tile-1');
  await tile.waitFor({ state: 'visible' });
  assert.equal(await app.byTestId('login-email').count(), 0, 'Auth is no longer in the stack');

  await app.byTestId('header-menu').click();
  await app.page.locator('[data-testid^="menu-entry-"]').first().waitFor({ state: 'visible' });
  assert.equal(
    await app.page.locator('[data-testid^="menu-entry-"]').count(),
    3,
    'Setting lists its three entries',
  );
  await tile.waitFor({ state: 'hidden' });
  await app.screenshot('setting');

  await app.byTestId('header-back').click();
  await tile.waitFor({ state: 'visible' });
  await app.byTestId('header-back').waitFor({ state: 'detached' });
  await app.screenshot('home-after-back');
});

test('a Home tile opens its route', async () => {
  await app.open();
  await app.byTestId('skip-continue').click();
  await app.byTestId('home-tile-1').click();
  // MenuOne: the astrology menu's banners.
  await app.page.locator('[data-testid="menu-entry-0"]:visible').waitFor({ state: 'visible' });
  await app.byTestId('home-tile-1').waitFor({ state: 'hidden' });
  await app.screenshot('menu-one');
});
