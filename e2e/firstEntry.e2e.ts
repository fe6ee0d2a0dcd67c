// The first screen's own roads through the browser: an overlay there keeps the browser's back from leaving
// the app, and a tap that needs the route table shows that it waits for it.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Route } from 'playwright-core';

import { type App, MEMBER, setUpApp } from './harness';

const app = setUpApp(__filename);

// The browser's back, with the steps through the history it leads to (the step onto the spare entry under
// the first one, and the step back up); both are seen before this returns.
// (A string, so that the test runner's compiler adds no helper names to the page's code.)
const backTakenOnFirstEntry = (a: App) =>
  a.page.evaluate(`new Promise((resolve, reject) => {
    let steps = 0;
    const timer = setTimeout(() => reject(new Error('back was not taken on the first entry')), 5000);
    navigation.addEventListener('currententrychange', function onStep() {
      steps += 1;
      if (steps < 2) return;
      navigation.removeEventListener('currententrychange', onStep);
      clearTimeout(timer);
      resolve();
    });
    history.back();
  })`);

// Holds the requests whose URL matches until the returned function is called.
async function hold(a: App, match: RegExp): Promise<{ asked: Promise<void>; release: () => void }> {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let seen = () => undefined as void;
  const asked = new Promise<void>((resolve) => (seen = resolve));
  await a.page.route(match, async (route: Route) => {
    seen();
    await held;
    await route.continue();
  });
  return { asked, release };
}

for (const width of [320, 360, 390]) {
  test(`at ${width}: back while the sign-in runs stays in the app, and the sign-in still ends at Home`, async () => {
    await app.page.setViewportSize({ width, height: 740 });
    await app.open();
    await app.byTestId('login-email').fill(MEMBER.email);
    await app.byTestId('login-password').fill(MEMBER.password);
    const signIn = await hold(app, /\/api\/signin/);
    await app.byTestId('login-submit').click();
    await signIn.asked;
    await app.byTestId('loading-overlay').waitFor({ state: 'visible' });

    await backTakenOnFirstEntry(app);
    await backTakenOnFirstEntry(app);
    assert.equal(new URL(app.page.url()).origin, new URL(app.url).origin, 'still in the app');
    await app.byTestId('loading-overlay').waitFor({ state: 'visible' });
    await app.screenshot(`overlay-kept-${width}`);

    signIn.release();
    await app.expectAlert('Welcome back', MEMBER.name);
    await app.pressAlertButton('OK');
    await app.byTestId('home-tile-1').waitFor({ state: 'visible' });
    // With nothing on Home, back leaves the app.
    await app.leavePage(() =>
      Promise.all([
        app.page.waitForURL('about:blank'),
        app.page.evaluate(() => window.history.back()).catch(() => undefined),
      ]),
    );
  });
}

// Every file after the first screen's comes behind the shared chunk.
const SHARED_CHUNK = /__common-[0-9a-f]+\.js$/;

for (const width of [320, 360, 390]) {
  test(`at ${width}: "注册" tapped while the route table is on the way shows the spinner, then its screen`, async () => {
    await app.page.setViewportSize({ width, height: 740 });
    const table = await hold(app, SHARED_CHUNK);
    await app.open();
    await table.asked;
    await app.byTestId('signup-0').click();
    await app.byTestId('area-loading').waitFor({ state: 'visible' });
    await app.screenshot(`table-waits-${width}`);
    table.release();
    await app.byTestId('register-email').waitFor({ state: 'visible' });
    assert.equal(await app.byTestId('area-loading').count(), 0);
  });

  test(`at ${width}: "注册" tapped when the route table did not arrive offers another try`, async () => {
    await app.page.setViewportSize({ width, height: 740 });
    app.allowFailure(SHARED_CHUNK);
    let failures = 2;
    await app.page.route(SHARED_CHUNK, (route) => (failures-- > 0 ? route.abort() : route.continue()));
    await app.open();
    // The load after the first paint has failed: the tap asks again, and fails again.
    await app.page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /__common-/.test(entry.name)),
    );
    await app.byTestId('signup-0').click();
    await app.byText('加载失败').waitFor({ state: 'visible' });
    assert.deepEqual(await app.outsideOf(width), []);
    await app.screenshot(`table-failed-${width}`);
    await app.byText('重试').click();
    await app.byTestId('register-email').waitFor({ state: 'visible' });
    assert.equal(await app.byText('加载失败').count(), 0);
  });
}
