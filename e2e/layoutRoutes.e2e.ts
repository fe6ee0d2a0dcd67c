import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ROUTE_NAMES } from '../src/navigation/routeNames';
import { setUpApp } from './harness';

const app = setUpApp(__filename);

// Opens every section of the screen, scrolls every scroller to its end (lists draw their rows
// as they come into view) and waits until the screen is still again.
async function openEverything(): Promise<void> {
  const page = app.page;
  await page.evaluate(() => {
    for (const title of Array.from(document.querySelectorAll('[data-testid="accordion-title"]'))) {
      if (title.getAttribute('aria-expanded') !== 'true') (title as HTMLElement).click();
    }
  });
  for (let round = 0; round < 3; round += 1) {
    const moved = await page.evaluate(async () => {
      let any = false;
      for (const element of Array.from(document.querySelectorAll('#root *'))) {
        const box = element as HTMLElement;
        if (
          box.scrollHeight > box.clientHeight + 1 &&
          box.scrollTop + box.clientHeight < box.scrollHeight - 1
        ) {
          const style = getComputedStyle(box);
          if (style.overflowY === 'auto' || style.overflowY === 'scroll') {
            box.scrollTop = box.scrollHeight;
            any = true;
          }
        }
      }
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return any;
    });
    if (!moved) break;
  }
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
}

// Boxes past the screen's edges, and the page itself scrolling sideways. Inside a sideways scroller
// (a pager: scroller > content > page) a box is judged against its page instead.
function faultsAt(width: number): Promise<string[]> {
  return app.page.evaluate((edge) => {
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll('#root *'))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let bounds: { left: number; right: number } = { left: 0, right: edge };
      const path: Element[] = [element];
      for (let up = element.parentElement; up; up = up.parentElement) {
        const overflow = getComputedStyle(up).overflowX;
        if ((overflow === 'auto' || overflow === 'scroll') && up.scrollWidth > up.clientWidth + 1) {
          // The scroller's content is wide by design; its pages are not.
          bounds =
            path.length < 2
              ? { left: -Infinity, right: Infinity }
              : path[path.length - 2].getBoundingClientRect();
          break;
        }
        path.push(up);
      }
      if (box.left >= bounds.left - 0.5 && box.right <= bounds.right + 0.5) continue;
      const text = (element.textContent ?? '').trim().slice(0, 20);
      found.push(`${element.tagName} ${Math.round(box.left)}–${Math.round(box.right)} "${text}"`);
    }
    const scrolling = document.scrollingElement;
    if (scrolling && scrolling.scrollWidth > edge + 0.5) {
      found.push(`the page scrolls sideways to ${scrolling.scrollWidth}`);
    }
    return found.slice(0, 5);
  }, width);
}

for (const width of [320, 360, 390]) {
  test(`at ${width} wide no route draws past the screen's right edge`, async () => {
    // Every route of the app, one after another: longer than the usual limit for one test.
    app.allowTime(600_000);
    // Routes opened without their reading or a member fail their requests or show their gate.
    app.allowFailure('/api/');
    await app.page.setViewportSize({ width, height: 740 });
    const faults: string[] = [];
    for (const [index, route] of ROUTE_NAMES.entries()) {
      // A new query loads the page again, so the test entry reads the new route.
      const hash = new URLSearchParams({ route });
      await app.open(`/?visit=${index}#${hash}`);
      await app.page.waitForFunction(() => document.querySelector('[data-testid="area-loading"]') == null);
      await openEverything();
      for (const fault of await faultsAt(width)) faults.push(`${route}: ${fault}`);
    }
    assert.deepEqual(faults, []);
  });
}
