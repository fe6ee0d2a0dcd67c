// A reading lives on the record its form asked for, and the record ends with the reading's screen: the
// browser's forward to a reading already left takes the member back to the form it came from.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type App, setUpApp } from './harness';

const app = setUpApp(__filename);

/**
 * Takes the last match in document order when several visible elements share a test id. With no
 * match at all, `count()` on it is 0.
 */
const shown = (a: App, id: string) => a.page.locator(`[data-testid="${id}"]:visible`).last();
/**
 * `history.back()` returns before the step has happened, so callers wait for a screen or an
 * address afterwards.
 */
const browserBack = (a: App) => a.page.evaluate(() => window.history.back());

// The browser's forward, and the step back that follows it; both are seen before this returns.
// (A string, so that the test runner's compiler adds no helper names to the page's code.)
const forwardAndBack = (a: App) =>
  a.page.evaluate(`new Promise((resolve, reject) => {
    let steps = 0;
    const timer = setTimeout(() => reject(new Error('forward was not followed by a step back')), 5000);
    window.addEventListener('popstate', function onStep() {
      steps += 1;
      if (steps < 2) return;
      window.removeEventListener('popstate', onStep);
      clearTimeout(timer);
      resolve();
    });
    window.history.forward();
  })`);

/**
 * Polls for up to five seconds, as the address may change after the screen does. On a timeout the
 * failure names the address found instead of just saying that time ran out. Query and hash are not
 * compared.
 */
async function expectAddress(a: App, path: string): Promise<void> {
  await a.page
    .waitForFunction((want) => window.location.pathname === want, path, { timeout: 5_000 })
    .catch(async () => {
      const now = await a.page.evaluate(() => window.location.pathname);
      assert.fail(`the address should be ${path}, it is ${now}`);
    });
}

/**
 * `iso` is year-month-day, such as `1988-03-05`. The value counts once the dialog's confirm button
 * is pressed.
 */
async function pickDate(a: App, fieldId: string, iso: string): Promise<void> {
  await shown(a, fieldId).click();
  await a.byTestId('date-input').fill(iso);
  await a.byTestId('date-confirm').click();
}

/**
 * One road through three history entries: `menu`, then `form`, then `reading`. `submit` and
 * `shows` are test ids, one telling that the form is on screen, the other that the reading is.
 */
interface Reading {
  name: string;
  width: number;
  // From the app's start to the form, filled in.
  toForm: (a: App) => Promise<void>;
  menu: string;
  form: string;
  submit: string;
  reading: string;
  shows: string;
}

/**
 * Each `toForm` stops with the form filled but not sent, so the test itself makes the step to the
 * reading and knows the address on both sides of it.
 */
const READINGS: Reading[] = [
  {
    name: 'the Zhuge poem',
    width: 320,
    toForm: async (a) => {
      await a.signInToHome();
      await a.byTestId('home-tile-3').click();
      await shown(a, 'menu-entry-2').click();
      await shown(a, 'name-input').fill('林明');
    },
    menu: '/MainMenuThree',
    form: '/ZhugeForm',
    submit: 'name-submit',
    reading: '/ZhugeDetails',
    shows: 'zhuge-poem',
  },
  {
    name: 'the name test',
    width: 360,
    toForm: async (a) => {
      await a.signInToHome();
      await a.byTestId('home-tile-3').click();
      await shown(a, 'menu-entry-1').click();
      await shown(a, 'name-input').fill('诸葛亮');
    },
    menu: '/MainMenuThree',
    form: '/CheXingMingForm',
    submit: 'name-submit',
    reading: '/CheXingMingDetails',
    shows: 'stroke-total',
  },
  {
    name: 'the Bazi pillars',
    width: 390,
    toForm: async (a) => {
      await a.skipToHome();
      await a.byTestId('home-tile-2').click();
      await shown(a, 'menu-entry-0').click();
      // The field opened here has a test id ending in `year`, yet the dialog takes a full date.
      await pickDate(a, 'bazi-birthday-year', '1988-03-05');
      await shown(a, 'bazi-hour').click();
      await a.byTestId('option-4').click();
    },
    menu: '/MenuTwo',
    form: '/PersonalBazi',
    submit: 'bazi-submit',
    reading: '/BaziDetails',
    shows: 'pillar-year',
  },
  {
    name: 'the star room',
    width: 390,
    toForm: async (a) => {
      await a.skipToHome();
      await a.byTestId('home-tile-1').click();
      await shown(a, 'menu-entry-0').click();
      await shown(a, 'intro-start').click();
      // Waited for with a longer limit before the date is picked, since the form follows the intro
      // only after a while.
      await shown(a, 'xingshu-birthday-day').waitFor({ state: 'visible', timeout: 8000 });
      await pickDate(a, 'xingshu-birthday-day', '1990-03-05');
    },
    menu: '/XingShuExplainIntro',
    form: '/PersonalXingShuForm',
    submit: 'xingshu-birthday-submit',
    reading: '/PersonalXingShuDetails',
    shows: 'star-room-name',
  },
];

// Registers one test per row, so a failure names the reading and the width.
for (const reading of READINGS) {
  test(`at ${reading.width}: forward to ${reading.name} already left stays on its form`, async () => {
    await app.page.setViewportSize({ width: reading.width, height: 740 });
    await reading.toForm(app);
    await expectAddress(app, reading.form);
    await shown(app, reading.submit).click();
    await shown(app, reading.shows).waitFor({ state: 'visible' });
    await expectAddress(app, reading.reading);

    await browserBack(app);
    await shown(app, reading.submit).waitFor({ state: 'visible' });
    // The reading has been left by now, but the browser still holds its entry ahead of the form;
    // the next step goes forward to it.
    await expectAddress(app, reading.form);

    // The address is the form's before and after, so it alone could not show that forward did
    // anything. The helper resolves only after two `popstate` events, one out and one back.
    await forwardAndBack(app);
    await expectAddress(app, reading.form);
    await shown(app, reading.submit).waitFor({ state: 'visible' });
    // `count()` does not wait, so the form is awaited first; otherwise a page still changing could
    // pass.
    assert.equal(await shown(app, reading.shows).count(), 0, 'no empty reading shows');
    await app.screenshot(`forward-${reading.width}`);
    assert.deepEqual(await app.outsideOf(reading.width), []);

    // One entry per screen still: the next back leaves the form.
    await browserBack(app);
    // With the Zhuge poem this is `/MainMenuThree`. A second form entry left behind by the forward
    // would keep the address at `/ZhugeForm`.
    await expectAddress(app, reading.menu);
  });
}
