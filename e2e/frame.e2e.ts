/*
 * Checks the frame around the screens: a clean start on Auth, a pushed screen that goes back to
 * Home, and the way from Home to its destinations. The list of roads is loaded at run time through
 * loadAppModule, while the import above it gives the types alone. The last test walks that list,
 * so a road added there is tested without a change here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type * as HomeTiles from '../jest/areas/homeTiles';
import { loadAppModule } from './appContent';
import { setUpApp } from './harness';
import { expectOwnScreen } from './ownScreen';

const app = setUpApp(__filename);
const { HOME_ROADS, homeDestinations } = loadAppModule<typeof HomeTiles>('jest/areas/homeTiles.ts');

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
  // Home has no back button, so the pushed screen counts as gone once its button has left the
  // page, not when it is merely hidden.
  await app.byTestId('header-back').waitFor({ state: 'detached' });
  await app.screenshot('home-after-back');
});

// A member, for whom the shop lists its products.
test('every Home tile and lower button opens its own screen', async () => {
  await app.signInToHome();
  for (const [testID, route] of HOME_ROADS) {
    await app.byTestId(testID).scrollIntoViewIfNeeded();
    await app.byTestId(testID).click();
    // Home has to be out of sight first, or the check of the destination could look at Home
    // itself.
    await app.byTestId(testID).waitFor({ state: 'hidden' });
    await expectOwnScreen(app.page, homeDestinations, route);
    // A reading or the shop asks the stand-in first, under the loading overlay.
    await app.page.locator('[data-testid="loading-overlay"]:visible').waitFor({ state: 'detached' });
    await app.screenshot(`tile-${route}`);
    await app.page.locator('[data-testid="header-back"]:visible').click();
    // The next round taps another tile, so Home must be back before the loop goes on.
    await app.byTestId('home-tile-1').waitFor({ state: 'visible' });
  }
});
