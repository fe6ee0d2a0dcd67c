import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpApp } from './harness';

const app = setUpApp(__filename);

interface Fetch {
  file: string;
  start: number;
  end: number;
}

// Every script the page fetches, with when its request started and ended (ms since the watch began).
function watchScripts(): Fetch[] {
  const fetched: Fetch[] = [];
  const began = Date.now();
  app.page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    const entry = {
      file: new URL(request.url()).pathname.split('/').pop() ?? '',
      start: Date.now() - began,
      end: 0,
    };
    fetched.push(entry);
    const done = () => (entry.end = Date.now() - began);
    void request.response().then(async (response) => {
      await response?.finished();
      done();
    }, done);
  });
  return fetched;
}

// Whether the area's loading screen shows at any moment from now on.
async function watchLoading(): Promise<() => Promise<boolean>> {
  await app.page.evaluate(() => {
    const flag = window as unknown as { __loadingSeen: boolean };
    flag.__loadingSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="area-loading"]')) flag.__loadingSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
  return () => app.page.evaluate(() => (window as unknown as { __loadingSeen: boolean }).__loadingSeen);
}

// The browser reports a data-saving connection.
const saveData = () =>
  app.page.addInitScript(() =>
    Object.defineProperty(navigator, 'connection', { value: { saveData: true, effectiveType: '4g' } }),
  );

const AREA_FILE = /\/index-[0-9a-f]+\.js$/;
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
  assert.equal(new Set(areas.map((entry) => entry.file)).size, 10);
  for (let i = 1; i < areas.length; i++) {
    assert.ok(areas[i].start >= areas[i - 1].end, `${areas[i].file} waited for ${areas[i - 1].file}`);
  }

  const loadingSeen = await watchLoading();
  await app.byTestId('skip-continue').click();
  await app.byTestId('home-tile-8').scrollIntoViewIfNeeded();
  await app.byTestId('home-tile-8').click();
  await app.page.locator('[data-testid="menu-entry-0"]:visible').first().waitFor();
  assert.equal(await loadingSeen(), false, 'no loading screen on the way');
  assert.equal(areaFiles(fetched).length, 10, 'the taps fetched no file again');
});

test('with data saving on nothing is fetched ahead; a tap fetches its area, and a failed file can be tried again', async () => {
  await saveData();
  const fetched = watchScripts();
  // The frame area's file does not arrive once on each load.
  app.allowFailure(AREA_FILE);
  let failures = 0;
  await app.page.route(AREA_FILE, (route) => (failures-- > 0 ? route.abort() : route.continue()));
  for (const width of [320, 360, 390]) {
    fetched.length = 0;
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
