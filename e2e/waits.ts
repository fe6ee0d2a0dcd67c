// Waits that end on a state of the page, for roads that prove that something did not happen. Each has a
// deadline and, when it passes, fails saying what it waited for.
import type { Locator, Page, Response } from 'playwright-core';

export const WAIT_MS = 15_000;

/** Ends as `work` ends, or fails after `ms` naming `what` it waited for. */
export async function within<T>(what: string, work: Promise<T>, ms = WAIT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`waited ${ms} ms for ${what}`)), ms);
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** The next reply to a request whose URL contains `path`: start waiting before the press that sends it. */
export function replyTo(page: Page, path: string): Promise<Response> {
  return within(
    `a reply to ${path}`,
    page.waitForResponse((response) => response.url().includes(path), { timeout: 0 }),
  );
}

/** Resolves once the page has drawn twice more, so what a reply led to has been drawn. */
export function drawn(page: Page): Promise<void> {
  return within(
    'the page to draw twice',
    page.evaluate(
      () =>
        new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    ),
  );
}

/** Waits until the element stands still from one drawing to the next (a screen's slide has ended). */
export async function steady(page: Page, locator: Locator, ms = WAIT_MS): Promise<void> {
  const deadline = Date.now() + ms;
  let before = await locator.boundingBox();
  while (Date.now() < deadline) {
    await drawn(page);
    const now = await locator.boundingBox();
    if (before && now && now.x === before.x && now.y === before.y) return;
    before = now;
  }
  throw new Error(`waited ${ms} ms for ${locator} to stand still; its box was ${JSON.stringify(before)}`);
}

export interface HeldReplies {
  /** Resolves once the first such request has been sent. */
  sent(): Promise<void>;
  /** Lets the held requests, and every later one, through to the server. */
  release(): void;
}

/** Holds the requests whose URL contains `path` in the browser until the test releases them. */
export async function holdReplies(page: Page, path: string): Promise<HeldReplies> {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let seen = () => undefined as void;
  const asked = new Promise<void>((resolve) => (seen = resolve));
  await page.route(
    (url) => url.href.includes(path),
    async (route) => {
      seen();
      await held;
      await route.continue();
    },
  );
  return { sent: () => within(`a request to ${path}`, asked), release };
}
