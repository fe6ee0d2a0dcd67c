// Shared set-up for the browser tests: one stand-in server and one Chromium per file,
// a fresh browser context per test, and a check that nothing went wrong unnoticed.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { type RunningServer, startServer } from '../server/app';
import { chromiumArgs } from './chromium.mjs';

export interface FailRule {
  path: string;
  status?: number;
  body?: 'empty' | 'nonjson' | Record<string, unknown>;
  noReply?: boolean;
  delayMs?: number;
  times?: number;
}

export interface VersionRule {
  ios_build_number?: string;
  android_build_number?: string;
}

const SCREENSHOTS = join(__dirname, 'screenshots');

/** The stand-in's seeded member. */
export const MEMBER = { email: 'demo@zelvorn.test', password: 'secret123', name: '林小明' };
const WAIT_MS = 15_000;
// How long one test may run unless it asks for more (`allowTime`).
const TEST_LIMIT_MS = Number(process.env.E2E_TEST_TIMEOUT_MS) || 180_000;

function setting(value: string | undefined, name: string): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests with \`npm run test:e2e\``);
  return value;
}

function fileName(name: string): string {
  return name.replace(/[^\p{L}\p{N}._-]+/gu, '-').replace(/^-+|-+$/g, '');
}

type Match = string | RegExp;
const matches = (url: string, match: Match) =>
  typeof match === 'string' ? url.includes(match) : match.test(url);

export class App {
  private browser?: Browser;
  private server?: RunningServer;
  private context?: BrowserContext;
  private current?: Page;
  private problems: string[] = [];
  private allowed: Match[] = [];
  private testName = '';
  private leaving = false;
  private limit?: ReturnType<typeof setTimeout>;

  constructor(private readonly file: string) {}

  get page(): Page {
    if (!this.current) throw new Error('No page: use the app inside a test');
    return this.current;
  }

  get url(): string {
    if (!this.server) throw new Error('The stand-in server is not running');
    return new URL('/', this.server.url).href;
  }

  async setUp(): Promise<void> {
    const port = Number(setting(process.env.E2E_PORT, 'E2E_PORT'));
    this.server = await startServer({
      port,
      staticDir: setting(process.env.E2E_DIST, 'E2E_DIST'),
      control: true,
    });
    this.browser = await chromium.launch({
      executablePath: setting(process.env.CHROMIUM_PATH, 'CHROMIUM_PATH'),
      args: chromiumArgs(),
      headless: true,
    });
  }

  async tearDown(): Promise<void> {
    await this.browser?.close();
    await this.server?.close();
  }

  async startTest(name: string): Promise<void> {
    // A test skipped from inside gets no afterEach, so its context may still be open.
    await this.context?.close();
    this.testName = name;
    this.problems = [];
    this.allowed = [];
    await this.control.reset();
    if (!this.browser) throw new Error('Chromium is not running');
    this.context = await this.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
      serviceWorkers: 'block',
    });
    this.context.setDefaultTimeout(WAIT_MS);
    const page = await this.context.newPage();
    page.on('pageerror', (error) => this.problems.push(`uncaught error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const at = message.location().url;
      // Chromium also logs every failed response; those are judged by their URL below.
      if (message.text().startsWith('Failed to load resource') && this.isAllowed(at)) return;
      this.problems.push(`console error: ${message.text()}${at ? ` (${at})` : ''}`);
    });
    page.on('requestfailed', (request) => {
      const reason = request.failure()?.errorText ?? 'failed';
      // Pictures of a screen that has gone away are cancelled by the browser.
      if (request.resourceType() === 'image' && reason === 'net::ERR_ABORTED') return;
      // So are the requests still running when the test leaves the page.
      if (this.leaving && reason === 'net::ERR_ABORTED') return;
      if (!this.isAllowed(request.url())) this.problems.push(`request failed: ${request.url()} (${reason})`);
    });
    page.on('response', (response) => {
      if (response.status() >= 400 && !this.isAllowed(response.url())) {
        this.problems.push(`response ${response.status()}: ${response.url()}`);
      }
    });
    this.current = page;
    this.allowTime(TEST_LIMIT_MS);
  }

  /** Lets the current test run for `ms` from now; past that its page closes and the test fails saying so. */
  allowTime(ms: number): void {
    clearTimeout(this.limit);
    const context = this.context;
    this.limit = setTimeout(() => {
      const reason = `the test ran past its limit of ${ms / 1000} s`;
      this.problems.push(reason);
      void context?.close({ reason });
    }, ms);
    // A test skipped from inside ends without endTest; its limit must not keep the file running.
    this.limit.unref();
  }

  async endTest(): Promise<void> {
    clearTimeout(this.limit);
    const page = this.current;
    try {
      if (page && !page.isClosed()) {
        await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
        await this.screenshot(this.testName);
      }
      assert.deepEqual(this.problems, [], 'unexpected console errors or failed requests');
    } finally {
      this.current = undefined;
      await this.context?.close();
      this.context = undefined;
    }
  }

  private isAllowed(url: string): boolean {
    return this.allowed.some((match) => matches(url, match));
  }

  /** Requests whose URL contains (or matches) this may fail or answer >= 400 in the current test. */
  allowFailure(match: Match): void {
    this.allowed.push(match);
  }

  /**
   * Leaves the app for a blank page, so that the next `open` or `openRoute` starts it afresh; by `leave`
   * (the browser's back, say) where given. Files the app was fetching ahead are cancelled on the way out.
   */
  async leavePage(leave?: () => Promise<unknown>): Promise<void> {
    this.leaving = true;
    try {
      await (leave ? leave() : this.page.goto('about:blank'));
    } finally {
      this.leaving = false;
    }
  }

  /** Opens the app and waits until its first screen has drawn something. */
  async open(path = '/'): Promise<void> {
    const target = new URL(path, this.url).href;
    // Opening the app anew leaves the page that stands, which cancels what it was fetching ahead.
    if (this.page.url().startsWith(this.url)) await this.leavePage(() => this.page.goto(target));
    else await this.page.goto(target);
    // Some text, or a picture button for menus made of pictures only.
    await this.page.waitForFunction(() => {
      const root = document.getElementById('root');
      return (root?.innerText ?? '').trim() !== '' || root?.querySelector('[role="button"] img, img') != null;
    });
  }

  /** Opens a route above Home with parameters, through the test build's entry (routes no menu opens). */
  async openRoute(name: string, params?: object): Promise<void> {
    const hash = new URLSearchParams({ route: name, ...(params ? { params: JSON.stringify(params) } : {}) });
    await this.open(`/#${hash}`);
  }

  /** Opens one of the test build's fixture screens by name. */
  async openFixture(name: string): Promise<void> {
    await this.open(`/#${new URLSearchParams({ fixture: name })}`);
  }

  /** Every drawn element whose box starts left of 0 or ends past `width` (the screen's right edge). */
  outsideOf(width: number): Promise<string[]> {
    return this.page.evaluate((edge) => {
      const found: string[] = [];
      for (const element of Array.from(document.querySelectorAll('#root *'))) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (box.left < -0.5 || box.right > edge + 0.5) {
          const text = (element.textContent ?? '').trim().slice(0, 20);
          found.push(`${element.tagName} ${Math.round(box.left)}–${Math.round(box.right)} "${text}"`);
        }
      }
      return found;
    }, width);
  }

  /** From the first screen to Home without an account. */
  async skipToHome(): Promise<void> {
    await this.open();
    await this.byTestId('skip-continue').click();
    await this.byTestId('home-tile-1').waitFor({ state: 'visible' });
  }

  /** Signs the seeded member in on the first screen and confirms the welcome, which leads to Home. */
  async signInToHome(): Promise<void> {
    await this.open();
    await this.byTestId('login-email').fill(MEMBER.email);
    await this.byTestId('login-password').fill(MEMBER.password);
    await this.byTestId('login-submit').click();
    await this.expectAlert('Welcome back', MEMBER.name);
    await this.pressAlertButton('OK');
    await this.byTestId('home-tile-1').waitFor({ state: 'visible' });
  }

  byTestId(id: string): Locator {
    return this.page.getByTestId(id);
  }

  byText(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  /** Waits until the element's text is exactly `expected`, then fails with the text it had. */
  async expectText(locator: Locator, expected: string): Promise<void> {
    const deadline = Date.now() + WAIT_MS;
    let actual = (await locator.innerText()).trim();
    while (actual !== expected && Date.now() < deadline) {
      await this.page.waitForTimeout(50);
      actual = (await locator.innerText()).trim();
    }
    assert.equal(actual, expected);
  }

  async expectAlert(title: string, message?: string): Promise<void> {
    await this.expectText(this.byTestId('alert-title'), title);
    if (message !== undefined) await this.expectText(this.byTestId('alert-message'), message);
  }

  async pressAlertButton(text: string): Promise<void> {
    const button = this.byTestId('alert')
      .locator('[data-testid^="alert-button-"]')
      .filter({ hasText: new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`) });
    await button.click();
  }

  async screenshot(name: string): Promise<string> {
    mkdirSync(SCREENSHOTS, { recursive: true });
    const path = join(SCREENSHOTS, `${fileName(`${this.file}--${name}`)}.png`);
    await this.page.screenshot({ path });
    return path;
  }

  readonly control = {
    fail: (rule: FailRule) => this.post('__control/fail', rule),
    version: (rule: VersionRule) => this.post('__control/version', rule),
    reset: () => this.post('__control/reset', {}),
  };

  private async post(path: string, body: object): Promise<void> {
    const response = await fetch(new URL(path, this.url), {
      signal: AbortSignal.timeout(WAIT_MS),
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`POST /${path} answered ${response.status}: ${await response.text()}`);
  }
}

/** Call once at the top of a test file: registers the hooks and returns the app under test. */
export function setUpApp(testFile: string): App {
  const app = new App(basename(testFile).replace(/\.e2e\.ts$/, ''));
  before(() => app.setUp(), { timeout: 60_000 });
  after(() => app.tearDown(), { timeout: 30_000 });
  beforeEach((t) => app.startTest(t.name), { timeout: 30_000 });
  afterEach(() => app.endTest(), { timeout: 30_000 });
  return app;
}
