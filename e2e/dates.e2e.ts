/*
 * Types a date far in the future, 2099-12-31, into the date fields and reads what the form shows
 * afterwards. A capped field must fall back to today, while an uncapped one takes the date as
 * typed. The form tests come from one table, and the birthday match has its own test because it
 * shows each date as a single text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type App, setUpApp } from './harness';

const app = setUpApp(__filename);

const visible = (a: App, id: string) => a.page.locator(`[data-testid="${id}"]:visible`);
const LATE = '2099-12-31';

async function typeDate(a: App, fieldId: string, iso: string): Promise<void> {
  await visible(a, fieldId).scrollIntoViewIfNeeded();
  await visible(a, fieldId).click();
  await a.byTestId('date-input').fill(iso);
  await a.byTestId('date-confirm').click();
  // The dialog must be gone before the next field is pressed.
  await a.byTestId('date-input').waitFor({ state: 'detached' });
}

const today = new Date();
const thisYear = String(today.getFullYear());

// Each form's year, month and day pickers; `capped` says whether the year and month pickers stop at today.
const FORMS: [string, string, boolean, boolean][] = [
  ['PersonalXingShuForm', 'xingshu-birthday', true, false],
  ['GetLuckyDateForm', 'lucky-birthday', true, true],
  ['MatchXingShu', 'match-a', true, false],
  ['MatchXingShu', 'match-b', true, false],
  ['OneYear', 'person', true, true],
  ['PersonalBazi', 'bazi-birthday', false, false],
];

for (const [route, id, capped, signedIn] of FORMS) {
  test(`${route} (${id}): a later date typed into the year, month and day pickers`, async () => {
    if (signedIn) await app.signInToHome();
    await app.openRoute(route);
    for (const part of ['year', 'month'] as const) {
      await typeDate(app, `${id}-${part}`, LATE);
      await app.expectText(visible(app, `${id}-year-text`), capped ? thisYear : '2099');
    }
    if (capped) {
      // getMonth counts from 0, so March gives 2 + 1, padded to 03.
      const month = String(today.getMonth() + 1).padStart(2, '0');
      await app.expectText(visible(app, `${id}-month-text`), month);
      await app.expectText(visible(app, `${id}-day-text`), String(today.getDate()).padStart(2, '0'));
    }
    // The day picker has no latest date.
    await typeDate(app, `${id}-day`, LATE);
    // Even a capped form shows 2099 here, because the day picker sets the whole date.
    await app.expectText(visible(app, `${id}-year-text`), '2099');
    await app.expectText(visible(app, `${id}-day-text`), '31');
  });
}

test('the birthday match: neither date can be after today', async () => {
  await app.openRoute('MatchBirthday');
  for (const id of ['birthday-a', 'birthday-b']) {
    await typeDate(app, id, LATE);
    const shown = await visible(app, `${id}-text`).innerText();
    // The text holds a whole date, so the year is searched for within it.
    assert.ok(shown.includes(thisYear) && !shown.includes('2099'), `${id} shows ${shown}`);
  }
});
