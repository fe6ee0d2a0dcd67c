// Waits that end on a state of the page, for roads that prove that something did not happen.
import type { Locator, Page, Response } from 'playwright-core';

/** The next reply to a request whose URL contains `path`: start waiting before the press that sends it. */
export function replyTo(page: Page, path: string): Promise<Response> {
  return page.waitForResponse((response) => response.url().includes(path));
}

/** Resolves once the page has drawn twice more, so what a reply led to has been drawn. */
export function drawn(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Waits until the element stands still from one drawing to the next (a screen's slide has ended). */
export async function steady(page: Page, locator: Locator): Promise<void> {
  let before = await locator.boundingBox();
  for (;;) {
    await drawn(page);
    const now = await locator.boundingBox();
    if (before && now && now.x === before.x && now.y === before.y) return;
    before = now;
  }
}
