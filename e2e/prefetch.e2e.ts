/*
 * Drives the app in a browser page and checks what it fetches and draws before anyone asks for it.
 * The request watchers hear just what starts after them, so tests set them up before `app.open()`;
 * the arrays they return keep filling while the test goes on, and a test slices or empties them to
 * tell one phase from the next. Order is checked by comparing the end of one fetch with the start
 * of the next, which needs the network idle first. Fetches are matched with drawn pictures by URL
 * path.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Request } from 'playwright-core';

import { setUpApp } from './harness';

const app = setUpApp(__filename);

/**
 * `end` stays 0 until the request finishes or fails. An unfinished entry would let any successor
 * pass a `start >= end` check, so compare entries after the network is idle.
 */
interface Fetch {
  file: string;
  path: string;
  start: number;
  end: number;
}

// Every request of the page that `wanted` picks, in the order they started, with when each started and ended
// (ms since the watch began).
function watchFetches(wanted: (request: Request) => boolean): Fetch[] {
  // Returned while still empty and filled by the listener. A caller that wants a fresh start sets
  // `length = 0`, since the listener keeps pushing to this same array.
  const fetched: Fetch[] = [];
  const began = Date.now();
  app.page.on('request', (request) => {
    if (!wanted(request)) return;
    const path = new URL(request.url()).pathname;
    // The file is the last piece of the path: `/js/index-0a1b.js` gives `index-0a1b.js`, without
    // any query.
    const entry = { file: path.split('/').pop() ?? '', path, start: Date.now() - began, end: 0 };
    fetched.push(entry);
    const done = () => (entry.end = Date.now() - began);
    // `response()` settles once the headers are in, so `finished()` is awaited to make `end` the
    // end of the body. A failed request gives null or a rejection, and both still set `end`.
    void request.response().then(async (response) => {
      await response?.finished();
      done();
    }, done);
  });
  return fetched;
}

// Every script the page fetches.
const watchScripts = () => watchFetches((request) => request.resourceType() === 'script');

/**
 * Tested against a pathname, so a query cannot hide the extension. `/assets/src/assets/home/a.png`
 * matches; an `.svg` in the same folder does not.
 */
const PICTURE = /\/assets\/src\/assets\/.+\.(png|jpe?g)$/;

// Every picture the page fetches from the app's own files.
const watchPictures = () => watchFetches((request) => PICTURE.test(new URL(request.url()).pathname));

// Whether the area's loading screen shows at any moment from now on.
async function watchLoading(): Promise<() => Promise<boolean>> {
  // The observer and its flag live in the current document and are lost on a reload, so this is
  // called after the app has opened. Watching mutations also catches a loading screen that is gone
  // again before the test looks.
  await app.page.evaluate(() => {
    const flag = window as unknown as { __loadingSeen: boolean };
    flag.__loadingSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="area-loading"]')) flag.__loadingSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
  // Functions given to `evaluate` run in the page and cannot see the test's variables, so the flag
  // is read back through `window`.
  return () => app.page.evaluate(() => (window as unknown as { __loadingSeen: boolean }).__loadingSeen);
}

// The browser reports a data-saving connection.
const saveData = () =>
  app.page.addInitScript(() =>
    Object.defineProperty(navigator, 'connection', { value: { saveData: true, effectiveType: '4g' } }),
  );

const AREA_FILE = /\/index-[0-9a-f]+\.js$/;
// The pictures of the app's own files that the screen on top shows.
function shownPictures(): Promise<string[]> {
  // Reads computed background images, so an `<img>` element counts only through a background of
  // its own.
  return app.page.evaluate(() => {
    const shown = new Set<string>();
    for (const element of Array.from(document.querySelectorAll('#root *'))) {
      const box = element.getBoundingClientRect();
      // Skips boxes without size and those wholly left or right of the window, such as a screen
      // slid aside. At a width of 390 a box starting at 390 is out, one at 389 counts. Height is
      // not checked, so pictures below the fold count too.
      if (box.width === 0 || box.height === 0 || box.right <= 0 || box.left >= innerWidth) continue;
      const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage)?.[1];
      // Reduced to a pathname so that it can be compared with `Fetch.path`; the set drops a
      // picture drawn twice.
      if (url && url.includes('/assets/src/assets/')) shown.add(new URL(url, location.href).pathname);
    }
    return [...shown];
  });
}

// Whether an element of Home or of a tile's screen, by test id or accessible name, was ever in the page.
async function watchCopies(): Promise<() => Promise<string[]>> {
  // Installed ahead of the page's scripts, so even the first elements are seen; each load starts
  // with a new set.
  await app.page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { __copiesSeen: Set<string> }).__copiesSeen = seen;
    const FOUND =
      '[data-testid^="home-tile-"], [data-testid^="menu-entry-"], [data-testid="header-menu"], [aria-label="密教占星"], [aria-label="福智讲堂"]';
    // Attributes are watched as well, because an element may get its test id or label after it was
    // inserted. What was found stays in the set after the element is gone.
    new MutationObserver(() => {
      for (const element of Array.from(document.querySelectorAll(FOUND))) {
        seen.add(element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? '');
      }
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  return () =>
    app.page.evaluate(() => [...(window as unknown as { __copiesSeen: Set<string> }).__copiesSeen]);
}
/**
 * The list is in starting order, so `slice(1)` drops the first screen's own bundle: eleven matches
 * give ten areas. The slash is put back because `AREA_FILE` expects one before `index-`.
 */
const areaFiles = (fetched: Fetch[]) => fetched.filter((entry) => AREA_FILE.test(`/${entry.file}`)).slice(1);

test('after the first paint the areas arrive one at a time, and their screens open without loading', async () => {
  const fetched = watchScripts();
  await app.open();
  // The first screen's own bundle, then the frame and the nine other areas.
  await app.page.waitForFunction(
    (count) =>
      performance.getEntriesByType('resource').filter((entry) => /\/index-[0-9a-f]+\.js$/.test(entry.name))
        .length >= count,
    11,
  );
  await app.page.waitForLoadState('networkidle');
  const areas = areaFiles(fetched);
  assert.equal(areas.length, 10, `one file per area: ${areas.map((entry) => entry.file).join(', ')}`);
  // Ten different names: a file fetched twice would fill the count above but not this one.
  assert.equal(new Set(areas.map((entry) => entry.file)).size, 10);
  for (let i = 1; i < areas.length; i++) {
    // If one file ran from 120 to 180, the next may start at 180 or later. Equal times pass, as
    // the clock counts whole milliseconds.
    assert.ok(areas[i].start >= areas[i - 1].end, `${areas[i].file} waited for ${areas[i - 1].file}`);
  }

  const loadingSeen = await watchLoading();
  await app.byTestId('skip-continue').click();
  await app.byTestId('home-tile-8').scrollIntoViewIfNeeded();
  await app.byTestId('home-tile-8').click();
  await app.page.locator('[data-testid="menu-entry-0"]:visible').first().waitFor();
  assert.equal(await loadingSeen(), false, 'no loading screen on the way');
  // `fetched` is still being filled, so a file fetched again on a tap would raise the count to 11.
  assert.equal(areaFiles(fetched).length, 10, 'the taps fetched no file again');
});

test('with data saving on nothing is fetched ahead; a tap fetches its area, and a failed file can be tried again', async () => {
  await saveData();
  const fetched = watchScripts();
  const pictures = watchPictures();
  // The frame area's file does not arrive once on each load.
  app.allowFailure(AREA_FILE);
  let failures = 0;
  // The counter is tested, then lowered: set to 1, it aborts one request and lets the next
  // through. At 0 or below everything passes, which the landing's own bundle needs because it
  // matches this pattern too.
  await app.page.route(AREA_FILE, (route) => (failures-- > 0 ? route.abort() : route.continue()));
  for (const width of [320, 360, 390]) {
    fetched.length = 0;
    pictures.length = 0;
    await app.page.setViewportSize({ width, height: 700 });
    await app.open();
    // The request workers run, then the fetching ahead looks at the connection and stops.
    await app.page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => /\/webWorkers-[0-9a-f]+\.js$/.test(entry.name)),
    );
    await app.page.waitForLoadState('networkidle');
    assert.deepEqual(areaFiles(fetched), [], 'no area file before a tap');
    // The landing's own pictures are taken out, so whatever remains was fetched for a screen not
    // yet opened.
    const landing = new Set(await shownPictures());
    assert.deepEqual(
      pictures.filter((entry) => !landing.has(entry.path)).map((entry) => entry.file),
      [],
      "no picture before a tap but the landing's own",
    );

    // Set after the landing has loaded, so the abort falls on the file the next tap asks for; the
    // retry then finds the counter at 0.
    failures = 1;
    await app.byTestId('skip-continue').click();
    await app.byText('加载失败').waitFor();
    assert.deepEqual(await app.outsideOf(width), [], `the failure screen stays inside ${width}`);
    await app.screenshot(`failed file at ${width}`);
    await app.byText('重试').click();
    await app.byTestId('home-tile-1').waitFor({ state: 'visible' });
    assert.equal(await app.byText('加载失败').count(), 0);
  }
});

// Home's tiles, in their order.
const TILES = [1, 2, 3, 4, 5, 6, 7, 8, 9];

test("at idle the pictures of Home and then of each tile's first screen arrive one at a time, and nothing drawn ahead can be found", async () => {
  const copiesSeen = await watchCopies();
  const pictures = watchPictures();
  const api: string[] = [];
  app.page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) api.push(request.url());
  });
  await app.open();
  const landing = new Set(await shownPictures());
  // The last area file arrives after every tile's pictures.
  await app.page.waitForFunction(
    () =>
      performance.getEntriesByType('resource').filter((entry) => /\/index-[0-9a-f]+\.js$/.test(entry.name))
        .length >= 11,
  );
  await app.page.waitForLoadState('networkidle');
  const ahead = pictures.filter((entry) => !landing.has(entry.path));
  assert.ok(ahead.length > 0, 'pictures are fetched ahead');
  for (let i = 1; i < ahead.length; i++) {
    assert.ok(ahead[i].start >= ahead[i - 1].end, `${ahead[i].file} waited for ${ahead[i - 1].file}`);
  }
  assert.equal(new Set(ahead.map((entry) => entry.path)).size, ahead.length, 'each picture is fetched once');
  assert.deepEqual(
    await copiesSeen(),
    [],
    'no test id or accessible name of Home or a tile screen in the page',
  );
  assert.equal(await app.page.getByRole('button', { name: '密教占星' }).count(), 0);
  assert.deepEqual(api, [], 'the copies drawn ahead asked the server nothing');

  // Each screen's first drawing shows pictures fetched ahead, in the order of the screens, and fetches none
  // again. The almanac's reply, which brings pictures of its pages, comes late so its first drawing is seen.
  const order = ahead.map((entry) => entry.path);
  // Marks where the taps begin; entries from this index on were requested while the screens were
  // being opened.
  const before = pictures.length;
  await app.control.fail({ path: 'api/luck/daily', delayMs: 1_500, times: 1 });
  await app.byTestId('skip-continue').click();
  await app.byTestId('home-tile-1').waitFor({ state: 'visible' });
  const screens: [string, string[]][] = [['Home', await shownPictures()]];
  for (const tile of TILES) {
    await app.byTestId(`home-tile-${tile}`).scrollIntoViewIfNeeded();
    await app.byTestId(`home-tile-${tile}`).click();
    // The screen has slid in: its back button is at the left edge.
    await app.page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="header-back"]')).some((element) => {
        const box = element.getBoundingClientRect();
        // In a window 400 wide the button must start between 0 and 99. A screen still sliding in
        // from the right is too far over, and one pushed out to the left is below 0.
        return box.width > 0 && box.left >= 0 && box.left < innerWidth / 4;
      }),
    );
    // Read before waiting for the overlay to go, so that pictures brought by the screen's reply
    // are not taken for its first drawing.
    screens.push([`tile ${tile}`, await shownPictures()]);
    await app.byTestId('loading-overlay').waitFor({ state: 'hidden' });
    await app.byTestId('header-back').locator('visible=true').first().click();
    await app.byTestId('home-tile-1').waitFor({ state: 'visible' });
  }
  let last = -1;
  const earlier = new Set<string>();
  for (const [name, shown] of screens) {
    // Pictures shared with an earlier screen are left out. With the order a, b, c, Home showing a
    // and b sets `last` to 1; a tile showing b and c then owns just c, at 2, which passes.
    const own = shown.filter((path) => !earlier.has(path));
    for (const path of own) assert.ok(order.includes(path), `${name}: ${path} was fetched ahead`);
    const at = own.map((path) => order.indexOf(path));
    // A screen with no picture of its own passes: `Math.min()` of nothing is Infinity, and `last`
    // stays as it was.
    assert.ok(Math.min(...at) > last, `${name}'s pictures come after the screens before it`);
    last = Math.max(last, ...at);
    for (const path of shown) earlier.add(path);
  }
  const again = pictures.slice(before).filter((entry) => order.includes(entry.path));
  assert.deepEqual(
    again.map((entry) => entry.file),
    [],
    'no picture fetched ahead is fetched again',
  );
});

test("the landing's text and input boxes can be read while its picture is still on its way", async () => {
  let release = () => undefined as void;
  // The executor runs at once, so `release` is the real resolver from here on. The requests of all
  // three widths wait for this one promise.
  const held = new Promise<void>((resolve) => (release = resolve));
  await app.page.route(/landing-bg\.[0-9a-f]+\.jpg$/, async (route) => {
    await held;
    // By the time of the release the page that asked may have been left, and `continue` then
    // rejects; that no longer matters to the test.
    await route.continue().catch(() => undefined);
  });
  try {
    for (const width of [320, 360, 390]) {
      await app.page.setViewportSize({ width, height: 700 });
      await app.open();
      const skip = app.byText('跳过并继续');
      await skip.waitFor({ state: 'visible' });
      // The text's colour against the column's ground under it.
      const [text, ground] = await skip.evaluate((element) => {
        let under: Element | null = element;
        let fill = 'rgba(0, 0, 0, 0)';
        // Climbs from the text to the first ancestor whose background colour is not fully
        // transparent. `rgba(0, 0, 0, 0)` goes on climbing, `rgba(0, 0, 0, 0.5)` stops. A
        // background picture has no part in it.
        while (under && /rgba\(.*, 0\)|transparent/.test(fill)) {
          fill = getComputedStyle(under).backgroundColor;
          under = under.parentElement;
        }
        return [getComputedStyle(element).color, fill];
      });
      assert.ok(contrast(text, ground) >= 4.5, `跳过并继续 in ${text} on ${ground}`);
      assert.ok(await app.byTestId('login-email').isVisible());
      assert.deepEqual(await app.outsideOf(width), [], `the landing stays inside ${width}`);
      await app.screenshot(`landing before its picture at ${width}`);
      // A resource entry is added when its fetch ends, so a request still held has none.
      assert.equal(
        await app.page.evaluate(() =>
          performance.getEntriesByType('resource').some((entry) => /landing-bg/.test(entry.name)),
        ),
        false,
        'the picture has not arrived',
      );
      await app.leavePage();
    }
  } finally {
    // In `finally`, so that a failed assertion does not leave the route handlers waiting.
    release();
  }
});

// The contrast ratio of two CSS colours given as rgb() or rgba().
function contrast(a: string, b: string): number {
  // Relative luminance of an sRGB colour, from 0 for black to 1 for white. The first three numbers
  // are used, so an alpha value is ignored.
  const luminance = (color: string) => {
    const [r, g, bl] = (color.match(/[\d.]+/g) ?? []).slice(0, 3).map((value) => {
      const c = Number(value) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Lighter first, so the order of the arguments does not matter. White on black gives 1.05 / 0.05
  // = 21, equal colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
