/*
 * Checks what the screens share: areas fetched on demand, lower buttons that fit the width, a
 * single welcome after sign-in, and a header that stays while an article scrolls. The tests
 * compare measurements taken before and after an action, so the order of reading and acting
 * matters in each of them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MEMBER, setUpApp } from './harness';
import { drawn } from './waits';

const app = setUpApp(__filename);

// Every script the page fetches, by file name.
function watchScripts(): string[] {
  // The caller gets this same array and the listener goes on filling it, so later fetches appear
  // without another call.
  const fetched: string[] = [];
  app.page.on('request', (request) => {
    if (request.resourceType() === 'script')
      fetched.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  return fetched;
}

const goBack = () => app.page.locator('[data-testid="header-back"]:visible').click();

test('an area is fetched the first time it opens and not again', async () => {
  // With data saving on, nothing is fetched ahead of the taps.
  await app.page.addInitScript(() =>
    Object.defineProperty(navigator, 'connection', { value: { saveData: true } }),
  );
  // Listening has to begin before the app opens, or its first scripts would be missing from the
  // list.
  const fetched = watchScripts();
  await app.open();
  await app.byTestId('skip-continue').click();
  await app.byTestId('home-tile-8').waitFor({ state: 'visible' });
  // Marks where the area's own files begin: with 5 scripts fetched so far, slice(5) holds just
  // those that come after the tap.
  const beforeArea = fetched.length;

  await app.byTestId('home-tile-8').scrollIntoViewIfNeeded();
  await app.byTestId('home-tile-8').click();
  await app.byTestId('area-loading').waitFor({ state: 'detached' });
  const areaFiles = fetched.slice(beforeArea);
  assert.ok(areaFiles.length > 0, 'opening the area fetched its file');
  await goBack();
  await app.byTestId('home-tile-8').waitFor({ state: 'visible' });

  await app.byTestId('home-tile-8').click();
  await app.byTestId('area-loading').waitFor({ state: 'detached' });
  await app.page.waitForLoadState('networkidle');
  // Both slices start at the same mark, so one more fetch on the second visit, even of the same
  // file, makes this list longer than the first. The wait for an idle network lets late requests
  // be counted.
  assert.deepEqual(fetched.slice(beforeArea), areaFiles, 'the second visit fetched no file');
});

test("Home's lower buttons stand inside the screen", async () => {
  await app.open();
  await app.byTestId('skip-continue').click();
  // With no viewport the width falls back to 0, which makes the check below fail instead of
  // passing unnoticed.
  const width = app.page.viewportSize()?.width ?? 0;
  for (const id of ['home-consult', 'home-shop']) {
    await app.byTestId(id).scrollIntoViewIfNeeded();
    const box = await app.byTestId(id).boundingBox();
    assert.ok(box, `${id} is drawn`);
    assert.ok(
      box.x >= 0 && box.x + box.width <= width,
      `${id} spans ${box.x}..${box.x + box.width} of ${width}`,
    );
  }
});

test('a sign-in from Login with Auth beneath shows one welcome', async () => {
  await app.open();
  await app.byTestId('signup-0').click();
  await app.page.locator('[data-testid="header-menu"]:visible').click();
  await app.page.locator('[data-testid="menu-entry-0"]:visible').click();
  // The same ID is pressed twice on purpose: the first press opens a further menu, and its first
  // entry leads to Login.
  await app.page.locator('[data-testid="menu-entry-0"]:visible').click();
  await app.page.locator('[data-testid="login-email"]:visible').fill(MEMBER.email);
  await app.page.locator('[data-testid="login-password"]:visible').fill(MEMBER.password);
  await app.page.locator('[data-testid="login-submit"]:visible').click();
  await app.expectAlert('Welcome back', MEMBER.name);
  assert.equal(await app.byTestId('alert').count(), 1, 'one alert');
  await app.pressAlertButton('OK');
  await app.byTestId('home-tile-1').waitFor({ state: 'visible' });
  await drawn(app.page);
  // count() does not wait, so the page is given time to draw before the absence of a second alert
  // is read.
  assert.equal(await app.byTestId('alert').count(), 0, 'no second alert');
});

test('a long article scrolls under its header, which stays in place', async () => {
  await app.openRoute('FuZhi11_5');
  const title = app.page.getByText('六十位太岁星君姓名：', { exact: true }).locator('visible=true');
  await title.waitFor();
  const header = app.page.locator('[data-testid="header-back"]:visible');
  const before = { header: await header.boundingBox(), title: await title.boundingBox() };
  const page = await app.page.evaluate(() => ({
    scroll: document.documentElement.scrollHeight,
    window: window.innerHeight,
  }));
  // Equal heights mean the scrolling happens in an element inside the page, which is why the wait
  // below looks for a scrollTop above 0 under the root.
  assert.equal(page.scroll, page.window, 'the page itself does not scroll');
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
  // article.
  await app.page.mouse.move(200, 600);
  await app.page.mouse.wheel(0, 2000);
  await app.page.waitForFunction(() =>
    Array.from(document.querySelectorAll('#root *')).some((element) => element.scrollTop > 0),
  );
  await drawn(app.page);
  const after = { header: await header.boundingBox(), title: await title.boundingBox() };
  // Scrolling down moves the title up, so its y must shrink; the header's box must stay equal in
  // position and size.
  assert.ok(after.title && before.title && after.title.y < before.title.y, 'the article has scrolled');
  assert.deepEqual(after.header, before.header, 'the header has not moved');
});
