/*
 * Walks a visitor and a signed-in member through the consultation forms and the shop, up to the
 * alert that ends each request. The helpers build on each other: `openForm` starts from Home,
 * `fillPerson` fills one person's fields and `submitAndExpect` sends the form and checks the
 * alert. An alert stays up until the test presses its button, and that press decides which screen
 * comes next, so the steps of a test cannot be reordered. Failures are set for one request at a
 * time, and a later submit of the same form then succeeds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type App, setUpApp } from './harness';
import { steady } from './waits';

const app = setUpApp(__filename);

/**
 * Leaves out hidden elements with the same test id, such as those of a screen lying beneath the
 * current one.
 */
const visible = (a: App, id: string) => a.page.locator(`[data-testid="${id}"]:visible`);

// Home → consultation menu → family `family` → its form `form` (menu entries count from 0).
async function openForm(a: App, family: number, form: number): Promise<void> {
  // Home must be on screen. Both menus use the same `menu-entry-` ids, so the first click picks
  // the family and the second, on the menu that follows, the form.
  await a.byTestId('home-consult').scrollIntoViewIfNeeded();
  await a.byTestId('home-consult').click();
  await visible(a, `menu-entry-${family}`).click();
  await visible(a, `menu-entry-${form}`).click();
}

/**
 * `person` is the prefix of the field's test id: `dad` opens `dad-day`. The day is written as
 * year-month-day.
 */
async function pickDate(a: App, person: string, day: string): Promise<void> {
  await visible(a, `${person}-day`).scrollIntoViewIfNeeded();
  await visible(a, `${person}-day`).click();
  await a.byTestId('date-input').fill(day);
  await a.byTestId('date-confirm').click();
}

/**
 * Pass null for `name` when the person has no name field of this pattern or the name is to stay
 * empty; date and hour are filled in either way.
 */
async function fillPerson(a: App, person: string, name: string | null, day: string): Promise<void> {
  if (name !== null) await visible(a, `${person}InputName`).fill(name);
  await pickDate(a, person, day);
  await visible(a, `${person}-hour`).click();
  await a.byTestId('option-0').click();
}

/**
 * Leaves the alert open, so the caller has to press its button before going on. Without `message`
 * just the title is given to check.
 */
async function submitAndExpect(a: App, title: string, message?: string): Promise<void> {
  await visible(a, 'request-submit').scrollIntoViewIfNeeded();
  await visible(a, 'request-submit').click();
  await a.expectAlert(title, message);
}

/**
 * `as const` makes this a pair of fixed length, which lets it be spread into the title and message
 * of `submitAndExpect`.
 */
const SUCCESS = ['Request Success!', 'We will notify you about the result via email soon!'] as const;

test('a visitor is stopped at the gate of every request family', async () => {
  await app.open();
  await app.byTestId('skip-continue').click();
  // Pairs of family and form, both counted from 0; `[1, 1]` opens the second form of the second
  // family.
  for (const [family, form] of [
    [0, 0],
    [1, 1],
    [2, 0],
    [3, 0],
    [4, 0],
  ]) {
    await openForm(app, family, form);
    await app.expectAlert('Login is required', 'Need to login to play this game');
    await app.pressAlertButton('Go back');
    // Going back from the gate leads to the family's menu, not to Home, so two more steps back are
    // needed before the next pair.
    await visible(app, `menu-entry-${form}`).waitFor({ state: 'visible' });
    // Back to Home through the family menu, each screen once it has settled.
    await steady(app.page, visible(app, 'header-back'));
    await visible(app, 'header-back').click();
    await steady(app.page, visible(app, 'header-back'));
    await visible(app, 'header-back').click();
    await app.byTestId('home-consult').waitFor({ state: 'visible' });
  }
});

test('a one-person request: a missing field, a 422, a 500, then success', async () => {
  await app.signInToHome();
  await openForm(app, 0, 0);
  // The name alone is filled in, so the first submit is turned down by the form's own check.
  await visible(app, 'inputName').fill('王小明');
  await submitAndExpect(app, '输入无效', '必须填写所有输入');
  await app.pressAlertButton('OK');
  await visible(app, 'radio-inputGender-1').click();
  await pickDate(app, 'person', '1990-05-06');
  await visible(app, 'person-hour').click();
  await app.byTestId('option-0').click();

  app.allowFailure('/api/submitPredictBirthday');
  // Used up by the next submit. The form keeps its values after a failure, so the submits that
  // follow send the same request without filling it in again.
  await app.control.fail({ path: 'api/submitPredictBirthday', status: 422, times: 1 });
  await submitAndExpect(app, 'Request Failed', 'Not acceptable. Please contact your account manager');
  await app.pressAlertButton('OK');
  await app.control.fail({ path: 'api/submitPredictBirthday', status: 500, times: 1 });
  await submitAndExpect(app, 'Request Failed', 'Please contact your Account Manager.');
  await app.pressAlertButton('OK');
  await submitAndExpect(app, ...SUCCESS);
  await app.pressAlertButton('OK');
  await visible(app, 'menu-entry-5').waitFor({ state: 'visible' });
});

test('the infant, childbirth and wedding requests are accepted', async () => {
  await app.signInToHome();
  await openForm(app, 1, 1);
  await fillPerson(app, 'dad', '王大明', '1960-01-02');
  await fillPerson(app, 'mom', '李美', '1962-03-04');
  // No name is given for the child here, and the request is still accepted.
  await fillPerson(app, 'kid', null, '2026-12-20');
  await submitAndExpect(app, ...SUCCESS);
  await app.pressAlertButton('OK');
  // After success the family's menu shows; one step back is the consultation menu, where entry 4
  // is another family.
  await visible(app, 'header-back').click();

  await visible(app, 'menu-entry-4').click();
  await visible(app, 'menu-entry-1').click();
  await fillPerson(app, 'dad', '陈志强', '1988-07-08');
  await fillPerson(app, 'mom', '黄慧', '1990-09-10');
  await fillPerson(app, 'kid', '陈小宝', '2027-03-01');
  await submitAndExpect(app, ...SUCCESS);
  await app.pressAlertButton('OK');

  await visible(app, 'menu-entry-0').click();
  const persons = ['groom', 'groomDad', 'groomMom', 'groomGrandDad', 'groomGrandMom'];
  const bride = ['bride', 'brideDad', 'brideMom', 'brideGrandDad', 'brideGrandMom'];
  // Ten people, each with their own name and date, so that no two are alike. Index 0 gives
  // 1950-01-10, index 8 gives 1958-09-18, and at index 9 month and day start over with 1959-01-10.
  for (const [index, person] of [...persons, ...bride].entries()) {
    await fillPerson(app, person, `名${index}`, `19${50 + index}-0${(index % 9) + 1}-1${index % 9}`);
  }
  await submitAndExpect(app, ...SUCCESS);
  await app.pressAlertButton('OK');
  await visible(app, 'menu-entry-1').waitFor({ state: 'visible' });
});

test('a home request with two floor plans chosen in the file chooser', async () => {
  await app.signInToHome();
  await openForm(app, 3, 0);
  await visible(app, 'building-type').click();
  await app.byTestId('option-2').click();
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  );
  for (const name of ['plan-a.png', 'plan-b.png']) {
    // The wait begins before the click that opens the chooser, since the event could otherwise
    // pass unseen. The file is handed over from memory, so none is needed on disk.
    const chooser = app.page.waitForEvent('filechooser');
    await visible(app, 'floor-plan-add').click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
  }
  // Plans count from 0, so this one shows that the second was added and did not replace the first.
  await visible(app, 'floor-plan-1').waitFor({ state: 'visible' });
  await fillPerson(app, 'person', null, '1975-11-12');
  await visible(app, 'inputName').fill('张伟');
  await fillPerson(app, 'member', null, '1978-02-03');
  // The added member still has no name, which is enough for the form to refuse; `inputName1` below
  // fills it.
  await submitAndExpect(app, '输入无效', '必须填写所有输入');
  await app.pressAlertButton('OK');
  await visible(app, 'inputName1').fill('张太太');
  await submitAndExpect(app, ...SUCCESS);
  await app.pressAlertButton('OK');
  await visible(app, 'menu-entry-1').waitFor({ state: 'visible' });
});

test('the shop: a product, a quantity, a paid order, a failed one, and the order list', async () => {
  await app.signInToHome();
  await app.byTestId('home-shop').scrollIntoViewIfNeeded();
  await app.byTestId('home-shop').click();
  await visible(app, 'product-0').click();
  await app.expectText(visible(app, 'quantity-line'), '购买数量: 0');
  await visible(app, 'unit-88').click();
  // A second choice replaces the first: after 88 and then 2 the line reads 2, not 90.
  await visible(app, 'unit-2').click();
  await app.expectText(visible(app, 'quantity-line'), '购买数量: 2');

  await visible(app, 'buy').click();
  // The payment page is a frame inside the app, so its buttons are reached through the frame's own
  // locator.
  const pay = app.page.frameLocator('[data-testid="payment-page"]');
  await pay.locator('button.pay').click();
  await app.expectAlert('Payment Result', 'Success');
  await app.pressAlertButton('Proceed');
  await visible(app, 'product-1').waitFor({ state: 'visible' });

  await visible(app, 'product-1').click();
  await visible(app, 'unit-3').click();
  await visible(app, 'buy').click();
  await app.page.frameLocator('[data-testid="payment-page"]').locator('button.cancel').click();
  await app.expectAlert('Payment Result', 'Failed');
  await app.pressAlertButton('Try Again');
  // A failed payment returns to the same product with the chosen quantity kept.
  await app.expectText(visible(app, 'quantity-line'), '购买数量: 3');

  await visible(app, 'header-menu').click();
  await visible(app, 'menu-entry-1').click();
  await visible(app, 'order-0').waitFor({ state: 'visible' });
  const orders = await app.page.locator('[data-testid^="order-"]:visible').allInnerTexts();
  // The two orders differ in quantity, 2 paid and 3 failed, so each result is tied to its own
  // order wherever it stands in the list.
  assert.ok(
    orders.some((text) => text.includes('成功') && text.includes('订单数量 : 2')),
    orders.join('\n'),
  );
  assert.ok(
    orders.some((text) => text.includes('失败') && text.includes('订单数量 : 3')),
    orders.join('\n'),
  );
});
