/*
 * Plays through the name study, the name test, the poem, the zodiac readings and the almanac, as a
 * visitor or a signed-in member. Expected strokes, verdicts and poems are computed with the
 * imported `nameReading` and `verdictFor`, so they follow the data instead of being copied here.
 * Lookups mostly go through `visible`, because screens below the top one can leave elements with
 * the same test id in the document. Tests that count requests attach their listener before the
 * click that sends the first one, and the almanac tests compare the dates in the request bodies
 * with days counted from the start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { nameReading } from '../server/sample/fortune';
import { verdictFor } from '../src/content/names/verdicts';
import { type App, setUpApp } from './harness';
import { within } from './waits';

const app = setUpApp(__filename);

/**
 * Playwright's `:visible` drops hidden matches. Without it, a covered screen's element with the
 * same id would make a click fail as ambiguous.
 */
const visible = (a: App, testId: string) => a.page.locator(`[data-testid="${testId}"]:visible`);

// Scrolls the list under the header until a row that it draws only when near appears.
async function scrollToRow(a: App, testId: string): Promise<void> {
  // Stops as soon as the row is there, and after at most 20 turns of 300 px, 6000 px in all.
  // `count()` does not wait, so a row not drawn yet simply reads as 0.
  for (let turn = 0; turn < 20 && !(await visible(a, testId).count()); turn++) {
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await a.page.mouse.move(195, 500);
    await a.page.mouse.wheel(0, 300);
    // The wheel call returns before the scrolling is done; the pause gives the list time to draw
    // its next rows before they are counted.
    await a.page.waitForTimeout(100);
  }
  // If the row never turned up, this call waits for it, times out and fails the test, so the loop
  // needs no error of its own.
  await visible(a, testId).scrollIntoViewIfNeeded();
}

async function back(a: App): Promise<void> {
  await visible(a, 'header-back').first().click();
}

// The texts that open each article, and its route's menu place.
const ARTICLES: [number, string][] = [
  [0, '姓名是一个人一生中被呼唤最多的符号'],
  [1, '五行相生之配合'],
  [2, '取名除了数理与五行'],
  [3, '数字有阴阳之分'],
  [4, '十二地支配十二生肖'],
  [5, '有些姓氏本身就暗藏地支的意象'],
  [6, '名字不但要用普通话念得好听'],
];

test('the name-study menu leads to every article, and back to the article list', async () => {
  await app.skipToHome();
  await app.byTestId('home-tile-3').click();
  await visible(app, 'menu-entry-2').waitFor();
  // Counting is sound only after the wait for entry 2; on a menu not drawn yet, a count of 0 would
  // pass for the wrong reason.
  assert.equal(await visible(app, 'menu-entry-3').count(), 0, 'three entries');
  await visible(app, 'menu-entry-0').click();
  // Entry 6 serves as the sign of the article list: the menu before it has just three entries, so
  // the wait cannot be met by the old screen.
  await visible(app, 'menu-entry-6').waitFor();
  for (const [entry, opening] of ARTICLES) {
    await visible(app, `menu-entry-${entry}`).click();
    await app.page.getByText(opening).first().waitFor({ state: 'visible' });
    if (entry === 0) await app.screenshot('xingming-intro');
    if (entry === 2) {
      // The grid rows span the whole screen, wider than the text column, and scroll with it.
      const last = app.page.getByText('17.礻(同衣)');
      await last.scrollIntoViewIfNeeded();
      const first = await app.page.getByText('16.忄(同网)').boundingBox();
      const second = await last.boundingBox();
      // The limits belong to a screen 390 wide: 20 px kept free on either side, and 195 as the
      // middle, so the second cell has to lie wholly in the right half.
      assert.ok(first && second && first.x > 20 && second.x + second.width < 370 && second.x > 195);
      await app.screenshot('xingming-grid');
    }
    await back(app);
    await visible(app, 'menu-entry-6').waitFor();
  }
});

function expectedTotal(name: string): { total: number; verdict: string | undefined } {
  // The strokes arrive as strings and must become numbers before they are added: '8' and '8' give
  // 16, where adding the strings to 0 would give '088'.
  const strokes = (nameReading(name).name_array as { total_stroke: string }[]).map((c) =>
    Number(c.total_stroke),
  );
  // Only the first three characters count towards the total. The starting value 0 lets a shorter
  // or empty list add up without an error.
  const total = strokes.slice(0, 3).reduce((sum, n) => sum + n, 0);
  // The verdict may be undefined for a total, and the caller then expects no verdict on the screen
  // at all.
  return { total, verdict: verdictFor(total) };
}

test('the name test of a two- and a three-character name shows the total and its verdict', async () => {
  await app.signInToHome();
  await app.byTestId('home-tile-3').click();
  await visible(app, 'menu-entry-1').click();
  for (const name of ['林明', '诸葛亮']) {
    await visible(app, 'name-input').fill(name);
    await visible(app, 'name-submit').click();
    const { total, verdict } = expectedTotal(name);
    await app.expectText(visible(app, 'stroke-total'), String(total));
    // The third column stands, empty, beside a two-character name.
    assert.equal(await app.byTestId('character-column').count(), 3);
    if (verdict) await app.expectText(visible(app, 'verdict'), verdict.trim());
    else assert.equal(await visible(app, 'verdict').count(), 0);
    await app.screenshot(`name-test-${name}`);
    await back(app);
    await visible(app, 'name-input').waitFor();
  }
});

test('the Zhuge poem opens for a member and the mail button asks for the mail link', async () => {
  await app.signInToHome();
  await app.byTestId('home-tile-3').click();
  await visible(app, 'menu-entry-2').click();
  await visible(app, 'name-input').fill('林明');
  await visible(app, 'name-submit').click();
  const poem = String(nameReading('林明').zhuge_poem);
  await app.expectText(visible(app, 'zhuge-poem'), poem);

  const links: string[] = [];
  // Collects every mailto request, not just the first, so the comparison below also fails when one
  // press opens the link twice.
  app.page.on('request', (request) => {
    if (request.url().startsWith('mailto:')) links.push(request.url());
  });
  app.allowFailure('mailto:');
  // The wait starts before the click, since an event fired earlier would be missed. `timeout: 0`
  // turns off Playwright's own limit, so any limit comes from `within`, along with its
  // description.
  const mailed = within(
    'the mail link to open',
    app.page.waitForEvent('request', {
      predicate: (request) => request.url().startsWith('mailto:'),
      timeout: 0,
    }),
  );
  await visible(app, 'mail-poem').click();
  await mailed;
  // The whole link is compared, so the poem must be percent-encoded exactly as
  // `encodeURIComponent` does it, with a space as %20 and not as a plus sign.
  assert.deepEqual(links, [
    `mailto:jieqian@zelvorn.example?subject=${encodeURIComponent('解签')}&body=${encodeURIComponent(poem)}`,
  ]);
  // The poem must still be shown afterwards: opening the link may neither leave the screen nor
  // raise an alert.
  await app.expectText(visible(app, 'zhuge-poem'), poem);
  assert.equal(await app.byTestId('alert').count(), 0);
});

test('a visitor is stopped by the login gate and goes back to the menu', async () => {
  await app.skipToHome();
  await app.byTestId('home-tile-3').click();
  await visible(app, 'menu-entry-2').click();
  await app.expectAlert('Login is required', 'Need to login to play this game');
  await app.pressAlertButton('Go back');
  await visible(app, 'menu-entry-2').waitFor();
  await visible(app, 'menu-entry-1').click();
  await app.expectAlert('Login is required', 'Need to login to play this game');
  await app.pressAlertButton('Login');
  await visible(app, 'login-email').waitFor();
});

test('the yearly zodiac: the 2020 animals, and one animal’s reading', async () => {
  await app.skipToHome();
  let asked = 0;
  app.page.on('request', (request) => {
    // Matches on the end of the address, so a request with a query string would not be counted.
    if (request.url().endsWith('/api/zodiac/year')) asked += 1;
  });
  await app.byTestId('home-tile-4').click();
  await visible(app, 'zodiac-year-11').waitFor();
  // Checked only after the twelfth animal, index 11, is drawn, when the answer has already reached
  // the screen.
  assert.equal(asked, 1, 'the year is asked for once');
  await visible(app, 'zodiac-year-2').click();
  await app.byText('肖虎者生于').waitFor();
  await app.byText('事肖虎者之幸运物品和食物').scrollIntoViewIfNeeded();
  await app.byText('事业运').click();
  await app.page.getByText('事业方面').first().waitFor();
  await app.screenshot('zodiac-year-tiger');
});

test('the monthly zodiac: an animal’s month, and a month without a reading', async () => {
  await app.skipToHome();
  await app.byTestId('home-tile-5').click();
  await visible(app, 'menu-entry-4').click();
  await visible(app, 'month-3').click();
  await app.byText('龙在生肖排名趣谈').waitFor();
  await app.byText('吉星').waitFor();
  await app.screenshot('zodiac-month-dragon');
  await back(app);
  await visible(app, 'month-3').waitFor();
  // Two steps back are needed, from the reading to the months and from there to the animals,
  // before the last animal can be looked for.
  await back(app);

  await scrollToRow(app, 'menu-entry-11');
  await visible(app, 'menu-entry-11').click();
  await scrollToRow(app, 'month-7');
  await visible(app, 'month-7').click();
  // Choosing a month without a reading raises this alert, and its OK leaves the visitor on the
  // list of months.
  await app.expectAlert('资料即将推出', '资料陆续更新中， 尽请期待');
  await app.pressAlertButton('OK');
  await visible(app, 'month-7').waitFor();
});

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * `getMonth()` counts from 0, hence the 1 added: 5 January 2024 becomes 05-01-2024, in local time.
 */
const ddmmyyyy = (d: Date) => `${pad2(d.getDate())}-${pad2(d.getMonth() + 1)}-${d.getFullYear()}`;
/**
 * Reads the date field out of a multipart form body, where an empty line separates the field's
 * header from its value. A body without the field gives undefined, which then shows up in the
 * compared list.
 */
const dateOf = (body: string) => /name="date"\r\n\r\n([\d-]+)/.exec(body)?.[1];
/**
 * The Date constructor carries days over the month's end: 30 January plus 3 is 33 January, which
 * becomes 2 February. Noon keeps the result on its day when clocks change.
 */
const dayOf = (start: Date, i: number) =>
  new Date(start.getFullYear(), start.getMonth(), start.getDate() + i, 12);

// The page that stands in the pager's view.
async function expectPage(a: App, start: Date, index: number): Promise<void> {
  const date = dayOf(start, index);
  const page = a.byTestId('luck-daily').nth(index);
  await a.expectText(page.getByTestId('banner-day'), pad2(date.getDate()));
  await a.expectText(page.getByTestId('banner-month'), `${date.getMonth() + 1}月${date.getFullYear()}年`);
  // Pages beside the shown one are in the document too, so matching text does not prove that this
  // page is in view. Its left edge must reach exactly 0, which also waits for the sliding to end.
  // A page that does not exist yet compares as undefined and keeps the wait going; on a timeout
  // the message tells where the page stood.
  await a.page
    .waitForFunction(
      (i) => document.querySelectorAll('[data-testid="luck-daily"]')[i]?.getBoundingClientRect().x === 0,
      index,
    )
    .catch(async () =>
      assert.fail(`page ${index + 1} to come into view; it stands at ${(await page.boundingBox())?.x}`),
    );
}

// From Home to the almanac's first day, counting the day requests (their form bodies) from then on.
async function openAlmanac(a: App): Promise<{ start: Date; asked: string[] }> {
  const start = new Date();
  await a.skipToHome();
  const asked: string[] = [];
  // Attached before the tile is clicked, so the first day's request is counted. A request without
  // a body is recorded as an empty string and still adds to the count.
  a.page.on('request', (request) => {
    if (request.url().endsWith('/api/luck/daily')) asked.push(request.postData() ?? '');
  });
  await a.byTestId('home-tile-6').click();
  await expectPage(a, start, 0);
  return { start, asked };
}

test('the almanac: ten pages forward and back, the preface, and a page whose request fails', async () => {
  const { start, asked } = await openAlmanac(app);
  assert.equal(asked.length, 1, 'the first day is fetched once');
  assert.equal(await app.byTestId('pager-previous').count(), 0, 'no way back from the first day');
  await app.screenshot('almanac-first');
  for (let i = 1; i < 10; i++) {
    await app.byTestId('pager-next').click();
    await expectPage(app, start, i);
  }
  // Nine turns plus the opening make exactly ten requests in day order, so a day fetched ahead or
  // fetched twice would fail here.
  assert.deepEqual(
    asked.map(dateOf),
    Array.from({ length: 10 }, (_, i) => ddmmyyyy(dayOf(start, i))),
  );
  assert.equal(await app.byTestId('pager-next').count(), 0, 'no way on from the tenth day');
  for (let i = 8; i >= 0; i--) {
    await app.byTestId('pager-previous').click();
    await expectPage(app, start, i);
  }

  await app.byTestId('luck-daily').nth(0).getByTestId('luck-preface').click();
  await app.page.getByText('我从事命理风水这一行已有三十多年').waitFor();
  await back(app);
  await expectPage(app, start, 0);

  app.allowFailure('/api/luck/daily');
  // One failure is enough because turning to a day asks for it again, even a day already seen on
  // the way forward. The failure is therefore met by the very next press.
  await app.control.fail({ path: 'api/luck/daily', status: 500, times: 1 });
  await app.byTestId('pager-next').click();
  // A failed day takes away the whole pager, including the first day that was on show, and raises
  // no alert.
  await app.byTestId('pager').waitFor({ state: 'detached' });
  assert.equal(await app.byTestId('luck-daily').count(), 0, 'blank under the header');
  assert.equal(await app.byTestId('alert').count(), 0);
  await app.screenshot('almanac-failed');
});

// Forward to `to`, back to `at` with '‹', then the preface and its back: the same page, asked no more.
test('the almanac: back from the preface shows the page it was opened from, without a new request', async () => {
  const { start, asked } = await openAlmanac(app);
  // The position carries over between rounds: 0 to 3, then 4; to 7, then 8; to 9, then 8; back to
  // 4 and 3, then 4.
  let page = 0;
  for (const [to, at] of [
    [3, 3],
    [7, 7],
    [9, 9],
    [4, 3],
  ]) {
    // At most one of these two loops runs, depending on which side of `to` the pager stands.
    for (; page < to; page++) await app.byTestId('pager-next').click();
    for (; page > to; page--) await app.byTestId('pager-previous').click();
    await expectPage(app, start, to);
    for (; page > at; page--) await app.byTestId('pager-previous').click();
    await expectPage(app, start, at);
    // Marks the end of the requests so far; slicing from here leaves those sent since the preface
    // was opened.
    const before = asked.length;
    await app.byTestId('luck-daily').nth(at).getByTestId('luck-preface').click();
    await app.page.getByText('我从事命理风水这一行已有三十多年').waitFor();
    await back(app);
    await expectPage(app, start, at);
    // The next turn asks for its own day only: nothing was asked on the way back.
    const turned = at < 9 ? at + 1 : at - 1;
    await app.byTestId(at < 9 ? 'pager-next' : 'pager-previous').click();
    page = turned;
    await expectPage(app, start, turned);
    assert.deepEqual(
      asked.slice(before).map(dateOf),
      [ddmmyyyy(dayOf(start, turned))],
      `back on day ${at + 1}`,
    );
  }
});

test('on a 320 wide screen the name test, the grid article and a monthly reading stay inside it', async () => {
  await app.page.setViewportSize({ width: 320, height: 640 });
  await app.signInToHome();
  await app.byTestId('home-tile-3').click();
  await visible(app, 'menu-entry-1').click();
  await visible(app, 'name-input').fill('诸葛亮');
  await visible(app, 'name-submit').click();
  // The total has to be drawn first; measured earlier, the check could pass on a screen without
  // its result.
  await visible(app, 'stroke-total').waitFor();
  assert.deepEqual(await app.outsideOf(320), [], 'the name test');
  await app.screenshot('name-test-320');
  await back(app);
  await visible(app, 'name-input').waitFor();
  await back(app);

  await visible(app, 'menu-entry-0').click();
  await visible(app, 'menu-entry-2').click();
  await app.page.getByText('17.礻(同衣)').scrollIntoViewIfNeeded();
  assert.deepEqual(await app.outsideOf(320), [], 'the grid article');

  // A fresh start straight on the animal list (a changed hash alone does not restart the app).
  await app.leavePage();
  await app.openRoute('ZodiacMonthMenu');
  await visible(app, 'menu-entry-0').click();
  await visible(app, 'month-1').click();
  await app.byText('每月运程').first().waitFor();
  assert.deepEqual(await app.outsideOf(320), [], 'a monthly reading');
  await app.screenshot('zodiac-month-320');
});
