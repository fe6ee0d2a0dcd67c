// Recognises the screen in front by what only its content draws (the strings the jest tables find).
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { OwnScreens } from '../jest/ownScreen';

interface Drawn {
  strings: string[];
  entries: string[];
}

// Texts, accessibility labels and picture files (as `src/assets/…/name.png`) of what is in view.
function drawnInView(): Drawn {
  const inView = (element: Element) => element.checkVisibility() && !element.closest('[aria-hidden="true"]');
  const picture = (img: HTMLImageElement | null) => {
    const path = img ? decodeURIComponent(new URL(img.src, location.href).pathname) : '';
    const at = path.indexOf('src/assets/');
    return at < 0 ? '' : path.slice(at).replace(/\.[0-9a-f]{8,}(?=\.\w+$)/, '');
  };
  const strings = new Set<string>();
  for (const element of Array.from(document.querySelectorAll('#root *')).filter(inView)) {
    const label = element.getAttribute('aria-label');
    if (label) strings.add(label);
    if (element.getAttribute('dir') === 'auto') strings.add(element.textContent ?? '');
    if (element instanceof HTMLImageElement) strings.add(picture(element));
  }
  const entries = Array.from(document.querySelectorAll('[data-testid^="menu-entry-"]'))
    .filter(inView)
    .map((entry) => entry.getAttribute('aria-label') ?? picture(entry.querySelector('img')));
  return { strings: [...strings], entries };
}

/** Waits until the screen in front draws a string only `route`'s content holds, then checks it draws none
 * only another route's holds and, for a menu, its own entries in order. */
export async function expectOwnScreen<K extends string>(
  page: Page,
  area: OwnScreens<K>,
  route: K,
): Promise<void> {
  // The transpiler names inner functions through a helper of its own, which the page does not have.
  const inPage = `((__name) => (${drawnInView})())((f) => f)`;
  const mine = JSON.stringify(area.own[route]);
  await page
    .waitForFunction(`${mine}.some((text) => ${inPage}.strings.includes(text))`)
    .catch((error: Error) => assert.fail(`${route} draws nothing only it draws (${error.message})`));
  const drawn = (await page.evaluate(inPage)) as Drawn;
  const theirs = area.routes
    .filter((other) => other !== route)
    .flatMap((other) =>
      area.own[other].filter((text) => drawn.strings.includes(text)).map((text) => `${other}: ${text}`),
    );
  assert.deepEqual(theirs, [], `${route} draws what only other screens draw`);
  const entries = area.entries[route];
  if (entries) {
    assert.ok(drawn.entries.length > 0, `${route} draws its entries`);
    assert.deepEqual(drawn.entries, entries.slice(0, drawn.entries.length), `${route} draws its own entries`);
  }
}
