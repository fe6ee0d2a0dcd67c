/*
 * Drives the account flows in a browser: a first visit, registration, sign-in, the profile with
 * sign-out, feedback and the update offer. The tests share the one `app` from setUpApp and steer
 * it by test ids, alerts and the page's address. Where a refusal is expected, its request path is
 * first named with allowFailure. Two helpers hold states that several tests pass through: a
 * signed-in member on Home, and Home with nothing beneath it. Order within a test matters, since a
 * step acts on the screen that the one before it left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type * as HomeTiles from '../jest/areas/homeTiles';
import { loadAppModule } from './appContent';
import { type App, MEMBER, setUpApp } from './harness';

const app = setUpApp(__filename);
/**
 * The type import above is erased at run time and gives only the shape; the values come from this
 * load, so the browser walks the same table of tiles and routes that jest keeps.
 */
const { HOME_ROADS } = loadAppModule<typeof HomeTiles>('jest/areas/homeTiles.ts');

/**
 * Returns right after the press without waiting for an outcome, so it serves both a good and a
 * wrong password; the caller must expect the alert.
 */
async function signIn(a: App, email: string, password: string): Promise<void> {
  await a.byTestId('login-email').fill(email);
  await a.byTestId('login-password').fill(password);
  await a.byTestId('login-submit').click();
}

async function signInAsMember(a: App): Promise<void> {
  await a.open();
  await signIn(a, MEMBER.email, MEMBER.password);
  await a.expectAlert('Welcome back', MEMBER.name);
  await a.pressAlertButton('OK');
  await a.byTestId('home-tile-1').waitFor({ state: 'visible' });
}

// Home sits alone at the bottom of the stack: its header has no back button.
async function expectHomeAlone(a: App): Promise<void> {
  // The wait has to come first: count() reads the page at once and does not retry, so a count
  // taken during the change of screens could still see the old one.
  await a.byTestId('home-tile-1').waitFor({ state: 'visible' });
  assert.equal(await a.page.locator('[data-testid="header-back"]:visible').count(), 0);
  // Counted without `:visible`, unlike the back button: the login form must be gone from the page,
  // not merely covered.
  assert.equal(await a.byTestId('login-email').count(), 0);
}

test('first start: skip to Home, and every tile and lower button opens its route', async () => {
  app.allowFailure('/api/getProductList');
  await app.open();
  await app.byTestId('skip-continue').click();
  await expectHomeAlone(app);
  await app.screenshot('home');
  // Each opens its route's address, on a screen with a way back.
  for (const [testId, route] of HOME_ROADS) {
    await app.byTestId(testId).scrollIntoViewIfNeeded();
    await app.byTestId(testId).click();
    // The covered tile shows that the screen changed; the address is checked separately because it
    // may follow a moment later.
    await app.byTestId(testId).waitFor({ state: 'hidden' });
    // Waits only until the path leaves /Home, and the exact route is compared afterwards. The
    // catch turns a timeout into a failure that names the tile.
    await app.page
      .waitForFunction(() => window.location.pathname !== '/Home')
      .catch(() => assert.fail(`${testId} to open a route away from /Home`));
    assert.equal(await app.page.evaluate(() => window.location.pathname), `/${route}`, testId);
    if (route === 'MainMenuEleven') {
      // The shop's list is for members: a visitor is told so, whole on the screen, and sent back.
      await app.expectAlert('Oops');
      // boundingBox gives null for an element that is not visible, hence the `box &&`. Only the
      // horizontal edges count: x 20 with width 350 ends at 370, inside 390.
      const box = await app.byTestId('alert').boundingBox();
      assert.ok(
        box && box.x >= 0 && box.x + box.width <= 390,
        `the alert stands inside the screen: ${JSON.stringify(box)}`,
      );
      await app.pressAlertButton('Ok');
    } else {
      await app.page.locator('[data-testid="header-back"]:visible').click();
    }
    await app.byTestId('home-tile-1').waitFor({ state: 'visible' });
  }
});

test('registration: a taken e-mail, a bad date, then success and the welcome to Home', async () => {
  app.allowFailure('/api/register');
  await app.open();
  await app.byTestId('signup-0').click();
  // Two values are wrong on purpose: the member's e-mail is already taken, and February has no
  // 31st. With the terms box left unticked as well, the submits below meet three refusals one
  // after the other.
  const fields: [string, string][] = [
    ['register-name', '新会员'],
    ['register-email', MEMBER.email],
    ['register-password', 'secret123'],
    ['register-phone', '0123456789'],
    ['register-dob', '31-02-1990'],
    ['register-address', '新加坡乌节路1号'],
  ];
  for (const [id, value] of fields) await app.byTestId(id).fill(value);
  await app.byTestId('radio-inputGender-2').click();

  // The date is checked before the terms box.
  await app.byTestId('register-submit').click();
  await app.expectAlert('Invalid Date', 'Please enter a valid date');
  await app.pressAlertButton('OK');

  // The date is now valid and the terms are still unticked, so this submit gets as far as the
  // terms alert.
  await app.byTestId('register-dob').fill('05-03-1990');
  await app.byTestId('register-submit').click();
  await app.expectAlert('输入无效', '必须选择');
  await app.pressAlertButton('OK');

  // With the form complete, the refusal that follows is about the taken e-mail.
  await app.byTestId('register-terms').click();
  await app.byTestId('register-submit').click();
  await app.expectAlert('Sorry', 'The email has already been taken.');
  await app.screenshot('register-taken');
  await app.pressAlertButton('OK');

  // The millisecond clock gives each run a new address, so an account from an earlier run cannot
  // cause the "taken" refusal again.
  const email = `member${Date.now()}@zelvorn.test`;
  await app.byTestId('register-email').fill(email);
  await app.byTestId('register-submit').click();
  await app.expectAlert('Registration Successful', 'Welcome 新会员');
  await app.pressAlertButton("Let's Go");
  await expectHomeAlone(app);

  await app.byTestId('header-menu').click();
  await app.byTestId('menu-entry-0').click();
  // Proves that registering also signed the new account in, as the profile shows the address made
  // above.
  await app.expectText(app.byTestId('profile-email').locator('div').last(), email);
});

test('sign-in: a wrong password, then success; a reload keeps the member signed in', async () => {
  app.allowFailure('/api/signin');
  await app.open();
  await signIn(app, MEMBER.email, 'wrong-password');
  await app.expectAlert('Sorry', 'Invalid username or password, please try again');
  await app.screenshot('signin-wrong');
  await app.pressAlertButton('Try Again');
  assert.equal(await app.byTestId('login-email').inputValue(), MEMBER.email, 'the typed values stay');

  // Only the password is typed again; the e-mail left in the form by the first try is sent with
  // it.
  await app.byTestId('login-password').fill(MEMBER.password);
  await app.byTestId('login-submit').click();
  await app.expectAlert('Welcome back', MEMBER.name);
  await app.pressAlertButton('OK');
  await expectHomeAlone(app);

  await app.page.reload();
  await expectHomeAlone(app);
  assert.equal(await app.byTestId('alert').count(), 0, 'no welcome again after a restart');
});

test('Setting then Profile shows the member; sign-out returns to the one Home', async () => {
  await signInAsMember(app);
  await app.byTestId('header-menu').click();
  await app.byTestId('menu-entry-0').click();
  // Each field name completes a `profile-` test id. Only name and e-mail come from MEMBER; the
  // other values are literals, so a change to the member's data needs a change here too.
  for (const [field, value] of [
    ['name', MEMBER.name],
    ['email', MEMBER.email],
    ['phone_number', '0123456789'],
    ['gender', '1'],
    ['birthday', '05-03-1988'],
  ]) {
    await app.expectText(app.byTestId(`profile-${field}`).locator('div').last(), value);
  }
  await app.screenshot('profile');

  await app.byTestId('profile-signout').click();
  await app.expectAlert('Sign Out', 'Are you sure?');
  await app.pressAlertButton('OK');
  await expectHomeAlone(app);

  // A visitor's account row leads to the sign-in menu.
  await app.byTestId('header-menu').click();
  await app.byTestId('menu-entry-0').click();
  await app.page.getByRole('button', { name: '登录' }).waitFor({ state: 'visible' });
});

test('feedback: sent with success, and a server refusal keeps the text', async () => {
  await signInAsMember(app);
  await app.byTestId('header-menu').click();
  await app.byTestId('menu-entry-2').click();

  await app.byTestId('feedback-send').click();
  await app.expectAlert('输入无效', '必须填写所有输入');
  await app.pressAlertButton('OK');

  await app.byTestId('feedback-input').fill('老师讲解很清楚，谢谢！');
  await app.byTestId('feedback-send').click();
  await app.expectAlert('Success', 'Feedback success');
  await app.pressAlertButton('OK');
  // A successful send empties the box, whereas the refused one at the end must leave its text in
  // place.
  assert.equal(await app.byTestId('feedback-input').inputValue(), '');

  // Set up only now, so that the send above still meets a working server. allowFailure takes the
  // path with a leading slash, control.fail without it.
  app.allowFailure('/api/submitComment');
  await app.control.fail({ path: 'api/submitComment', status: 422 });
  await app.byTestId('feedback-input').fill('再试一次');
  await app.byTestId('feedback-send').click();
  await app.expectAlert('Sorry', 'Data is not acceptable');
  await app.screenshot('feedback-refused');
  await app.pressAlertButton('OK');
  assert.equal(await app.byTestId('feedback-input').inputValue(), '再试一次');
});

test('a newer version on the server offers the update', async () => {
  // Set before the app opens, so the newer version is in place whenever the app asks for it.
  await app.control.version({ ios_build_number: '1.0.19' });
  await app.open();
  await app.byTestId('skip-continue').click();
  await app.expectAlert('New update available', 'More features are ready!');
  await app.screenshot('update');
  await app.pressAlertButton('Maybe next time');
  await expectHomeAlone(app);
});
