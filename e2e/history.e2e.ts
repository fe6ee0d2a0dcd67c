/*
 * Drives the browser's own back and forward buttons and checks which screen, dialog and address
 * result. A back press has two outcomes here: it moves to another entry, for which browserBack is
 * used, or something on the screen takes it and the address is restored, for which takenBack is
 * used. Choosing the wrong helper matters, because takenBack waits for two history steps and a
 * plain move makes one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type App, setUpApp } from './harness';
import { holdReplies, replyTo, within } from './waits';

const app = setUpApp(__filename);

/**
 * A screen lower in the stack may stay in the page with the same IDs, so just the visible match
 * counts.
 */
const shown = (a: App, id: string) => a.page.locator(`[data-testid="${id}"]:visible`);
/**
 * The call returns before the step has happened, since history.back() works asynchronously.
 * Callers therefore wait for a screen or an address afterwards.
 */
const browserBack = (a: App) => a.page.evaluate(() => window.history.back());
const browserForward = (a: App) => a.page.evaluate(() => window.history.forward());

// A back press that something on the screen takes: the browser steps back, and the navigator puts the
// entry back with a step forward; both steps are seen before this returns.
// (A string, so that the test runner's compiler adds no helper names to the page's code.)
const takenBack = (a: App) =>
  within(
    'two history steps after a back press (the step back and the navigator putting the entry back)',
    a.page.evaluate(`new Promise((resolve) => {
    let steps = 0;
    window.addEventListener('popstate', function onStep() {
      steps += 1;
      if (steps < 2) return;
      window.removeEventListener('popstate', onStep);
      resolve();
    });
    window.history.back();
  })`),
  );

/**
 * Compares the path alone, without query or hash. When the wait fails, the present path is read
 * again so that the message tells where the app stood.
 */
async function expectAddress(a: App, path: string): Promise<void> {
  await a.page
    .waitForFunction((want) => window.location.pathname === want, path)
    .catch(async () => {
      const at = await a.page.evaluate(() => window.location.pathname);
      assert.fail(`the address to become ${path}; it stayed ${at}`);
    });
}

test('the browser back and forward buttons move one screen at a time, and back from Home leaves the app', async () => {
  await app.skipToHome();
  await expectAddress(app, '/Home');
  await app.byTestId('home-tile-2').click();
  await shown(app, 'menu-entry-0').click();
  await shown(app, 'bazi-submit').waitFor({ state: 'visible' });
  await expectAddress(app, '/PersonalBazi');

  // The entries are now Home, menu, form, so two steps back pass the menu and end on Home.
  await browserBack(app);
  await shown(app, 'menu-entry-1').waitFor({ state: 'visible' });
  assert.equal(await shown(app, 'bazi-submit').count(), 0);
  await browserBack(app);
  await app.byTestId('home-tile-1').waitFor({ state: 'visible' });
  await expectAddress(app, '/Home');

  // Going back left the later entries in place; one step forward from Home reaches the menu, not
  // the form.
  await browserForward(app);
  await shown(app, 'menu-entry-1').waitFor({ state: 'visible' });
  await browserBack(app);
  await app.byTestId('home-tile-1').waitFor({ state: 'visible' });

  // Home took the first screen's place: one more back leaves the app instead of showing it again.
  await app.leavePage(() =>
    Promise.all([app.page.waitForURL('about:blank'), browserBack(app).catch(() => undefined)]),
  );
});

test('a back press closes the picker on top and keeps what was typed; the next one leaves the form', async () => {
  await app.skipToHome();
  await app.byTestId('home-tile-2').click();
  await shown(app, 'menu-entry-0').click();
  await shown(app, 'bazi-name').fill('王小明');

  await shown(app, 'bazi-hour').click();
  await app.byTestId('option-0').waitFor({ state: 'visible' });
  // Returning after the second step matters for the address check below, which could otherwise
  // read the path between the two steps.
  await takenBack(app);
  await app.byTestId('option-0').waitFor({ state: 'detached' });
  await expectAddress(app, '/PersonalBazi');

  await shown(app, 'bazi-birthday-day').click();
  await app.byTestId('date-input').waitFor({ state: 'visible' });
  await takenBack(app);
  await app.byTestId('date-input').waitFor({ state: 'detached' });
  // The name was typed before both pickers opened, so it shows that neither back press rebuilt the
  // form.
  assert.equal(await shown(app, 'bazi-name').inputValue(), '王小明');
  await app.screenshot('picker-closed-by-back');

  // No picker is open now, so the same press moves to the menu.
  await browserBack(app);
  await shown(app, 'menu-entry-1').waitFor({ state: 'visible' });
});

test('an alert takes the back press and stays until a button is pressed', async () => {
  await app.skipToHome();
  await app.byTestId('home-tile-1').click();
  await shown(app, 'menu-entry-3').click();
  await app.expectAlert('Login is required', 'Need to login to play this game');
  // Read from the page rather than written out, since the test needs it unchanged, whatever it is.
  const address = await app.page.evaluate(() => window.location.pathname);
  await takenBack(app);
  await expectAddress(app, address);
  await app.expectAlert('Login is required', 'Need to login to play this game');
  await app.pressAlertButton('Go back');
  await shown(app, 'menu-entry-3').waitFor({ state: 'visible' });
});

test('a back press while a request runs keeps the form, and the reply still opens the reading', async () => {
  await app.skipToHome();
  await app.byTestId('home-tile-2').click();
  await shown(app, 'menu-entry-0').click();
  await shown(app, 'bazi-birthday-year').click();
  await app.byTestId('date-input').fill('1988-03-05');
  await app.byTestId('date-confirm').click();
  await shown(app, 'bazi-hour').click();
  await app.byTestId('option-4').click();

  // The hold is set up before the submit, or the reply could arrive before the back press.
  const held = await holdReplies(app.page, 'api/birthday/single');
  await shown(app, 'bazi-submit').click();
  await held.sent();
  await app.byTestId('loading-overlay').waitFor({ state: 'visible' });
  await takenBack(app);
  await expectAddress(app, '/PersonalBazi');
  // Watching starts before the release, so a quick reply cannot slip past unseen.
  const reply = replyTo(app.page, 'api/birthday/single');
  held.release();
  await reply;
  await shown(app, 'pillar-year').waitFor({ state: 'visible' });
  // The reading was opened above the form, so a single step back returns to the form.
  await browserBack(app);
  await shown(app, 'bazi-submit').waitFor({ state: 'visible' });
  // The hour picked as option-4 is shown as 07:00 and must still be there after the reading.
  await app.expectText(shown(app, 'bazi-hour-text'), '07:00');
});

test('the lucky-days dialog closes on back and its page stays', async () => {
  await app.signInToHome();
  await app.byTestId('home-tile-1').click();
  await shown(app, 'menu-entry-7').click();
  await shown(app, 'lucky-birthday-month').click();
  await app.byTestId('date-input').fill('1990-05-17');
  await app.byTestId('date-confirm').click();
  await shown(app, 'lucky-birthday-submit').click();
  await shown(app, 'month-1').click();
  // The title carries the month that was pressed: month-1 gives 1月.
  await app.expectText(shown(app, 'lucky-days-title'), '您的1月激励你的人');

  await takenBack(app);
  // Hidden is enough here, as the dialog may stay in the page after it closes.
  await app.byTestId('lucky-days-modal').waitFor({ state: 'hidden' });
  await shown(app, 'month-1').waitFor({ state: 'visible' });
  await expectAddress(app, '/LuckyDateDetails');

  // With the dialog closed, the next press leaves the page for the form that led to it.
  await browserBack(app);
  await shown(app, 'lucky-birthday-submit').waitFor({ state: 'visible' });
  await expectAddress(app, '/GetLuckyDateForm');
});
