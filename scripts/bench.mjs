// `npm run bench`: start-up time and JS size of the web build next to a one-text Expo app, the start-up under a
// phone's network, and the time the app's taps take at 4× CPU throttle.
// BENCH_RUNS sets the number of cold loads per app (default 7); BENCH_REUSE=1 measures the last run's exports.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { request as httpRequest, createServer as createHttpServer } from 'node:http';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { chromiumArgs, requireChromium } from '../e2e/chromium.mjs';
import { REPO_ROOT, STANDIN_TOKEN, bundleFiles, exportWebBuild } from '../e2e/webBuild.mjs';

const executablePath = requireChromium();
const runs = Number(process.env.BENCH_RUNS || 7);
if (!Number.isInteger(runs) || runs < 5) {
  console.error('BENCH_RUNS must be a whole number of at least 5');
  process.exit(1);
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function jsBytes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

// Records when the page first shows text: the frame after the first mutation that gives #root text.
function watchFirstScreen() {
  const marks = (window.__bench = { firstScreen: 0, firstPaint: 0 });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.firstPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || root.innerText.trim() === '') return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (marks.firstScreen = performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

// Records when every text the page shows can first be read: drawn in a colour that stands out from the ground
// under it, or over a picture that has arrived. The ground is the top-most element under the text's middle with a
// picture that has arrived or an opaque colour, else the page's white.
function watchReadable() {
  const marks = (window.__readable = { at: 0 });
  const rgb = (value) => {
    const parts = value.match(/[\d.]+/g)?.map(Number) ?? [];
    return { channels: parts.slice(0, 3), alpha: parts.length > 3 ? parts[3] : 1 };
  };
  const luminance = (channels) => {
    const [r, g, b] = channels.map((c) =>
      c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4,
    );
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a, b) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  // What lies under the point: 'picture', an opaque colour's channels, or null for none.
  const groundAt = (x, y, text) => {
    const all = [document.documentElement, ...document.querySelectorAll('body, body *')];
    for (let i = all.length - 1; i >= 0; i--) {
      const element = all[i];
      if (text.contains(element) && element !== text) continue;
      const box = element.getBoundingClientRect();
      if (x < box.left || x > box.right || y < box.top || y > box.bottom) continue;
      const style = getComputedStyle(element);
      if (style.opacity === '0' || style.visibility === 'hidden') continue;
      if (/url\(/.test(style.backgroundImage)) {
        const image = element.parentElement?.querySelector(':scope > img');
        if (image?.complete && image.naturalWidth > 0) return 'picture';
      }
      const fill = rgb(style.backgroundColor);
      if (fill.alpha >= 0.9) return fill.channels;
    }
    return null;
  };
  const readable = () => {
    const root = document.getElementById('root');
    if (!root) return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    let seen = 0;
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const element = node.parentElement;
      if (!element || node.nodeValue.trim() === '') continue;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      seen++;
      const ground = groundAt(x, y, element);
      if (ground === 'picture') continue;
      if (contrast(rgb(getComputedStyle(element).color).channels, ground ?? [255, 255, 255]) < 3)
        return false;
    }
    return seen > 0;
  };
  const check = () => {
    if (readable()) setTimeout(() => (marks.at = performance.now()), 0);
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};

// A phone on a mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up (bytes per second).
const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};

async function measure(browser, url, { network } = {}) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen);
    if (network) await page.addInitScript(watchReadable);
    if (network) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.firstScreen > 0 && window.__bench.firstPaint > 0, null, {
      timeout: 30_000,
    });
    if (network) {
      // The text readable, and the landing's picture arrived where the page draws one.
      await page.waitForFunction(
        () =>
          window.__readable.at > 0 &&
          (!document.querySelector('img[src*="landing-bg"]') ||
            performance.getEntriesByType('resource').some((entry) => /landing-bg/.test(entry.name))),
        null,
        { timeout: 30_000 },
      );
    }
    const marks = await page.evaluate(() => window.__bench);
    // When the landing's text can first be read, and when its picture arrived (none in the baseline).
    if (network) {
      marks.readable = await page.evaluate(() => window.__readable.at);
      marks.picture = await page.evaluate(
        () =>
          performance.getEntriesByType('resource').find((entry) => /landing-bg/.test(entry.name))
            ?.responseEnd ?? 0,
      );
    }
    // The scripts whose request started before the first screen was drawn, on the page's own clock.
    const scripts = await page.evaluate(
      (drawn) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.initiatorType === 'script' && entry.startTime < drawn)
          .map((entry) => new URL(entry.name).pathname.split('/').pop()),
      marks.firstScreen,
    );
    return { ...marks, scripts };
  } finally {
    await context.close();
  }
}

// The stand-in serves files as they are; a web host compresses them. For the phone network this front gzips the
// stand-in's text replies, as such a host would.
async function gzipFront(upstream) {
  const port = await freePort();
  const server = createHttpServer((req, res) => {
    const forward = httpRequest(
      { host: '127.0.0.1', port: upstream, path: req.url, method: req.method, headers: req.headers },
      (reply) => {
        const chunks = [];
        reply.on('data', (chunk) => chunks.push(chunk));
        reply.on('end', () => {
          let body = Buffer.concat(chunks);
          const headers = { ...reply.headers };
          const text = /text|javascript|json/.test(String(headers['content-type'] ?? ''));
          if (text && /gzip/.test(String(req.headers['accept-encoding'] ?? ''))) {
            body = gzipSync(body);
            headers['content-encoding'] = 'gzip';
          }
          headers['content-length'] = String(body.length);
          delete headers['transfer-encoding'];
          res.writeHead(reply.statusCode ?? 502, headers);
          res.end(body);
        });
      },
    );
    forward.on('error', () => res.destroy());
    req.pipe(forward);
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((resolve) => server.close(resolve)) };
}

// Taps the element and times it until the screen it opens is drawn: from the tap's release until the frame after
// the one that adds another element matching `target` (screens below the top one stay in the page).
// The elements matching a selector, or the text nodes of `text=…` exactly.
function defineCount() {
  window.__count = (selector) => {
    if (!selector.startsWith('text=')) return document.querySelectorAll(selector).length;
    const text = selector.slice(5);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let found = 0;
    while (walker.nextNode()) if (walker.currentNode.nodeValue === text) found++;
    return found;
  };
}

async function timeTap(page, tap, target) {
  await page.evaluate((selector) => {
    const count = () => window.__count(selector);
    const before = count();
    const marks = (window.__tap = { start: 0, end: 0 });
    addEventListener('pointerup', (event) => (marks.start ||= event.timeStamp), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (count() <= before) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (marks.end = performance.now()), 0));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, target);
  await page.locator(tap).locator('visible=true').first().click();
  await page.waitForFunction(() => window.__tap.end > 0, null, { timeout: 30_000 });
  return page.evaluate(() => window.__tap.end - window.__tap.start);
}

// Back to the screen below, once the one on top has left the page.
async function goBack(page, target) {
  const before = await page.evaluate((selector) => window.__count(selector), target);
  await page.locator('[data-testid="header-back"]').locator('visible=true').first().click();
  await page.waitForFunction(([selector, count]) => window.__count(selector) < count, [target, before], {
    timeout: 30_000,
  });
}

const MENU = '[data-testid="menu-entry-0"]';
const GIFT_FIRST_ROW = 'text=老师望了小胖一眼说：';
// Home's menu button and three tiles of different areas, each opened twice.
const HOME_TAPS = [
  { label: 'Home → Setting (frame)', tap: '[data-testid="header-menu"]', target: MENU },
  { label: 'Home → MenuOne (astrology)', tap: '[data-testid="home-tile-1"]', target: MENU },
  { label: 'Home → MainMenuThree (names)', tap: '[data-testid="home-tile-3"]', target: MENU },
  { label: 'Home → MainMenuNine (lectureHall)', tap: '[data-testid="home-tile-9"]', target: MENU },
];

// One cold load of the app at 4× CPU throttle, left idle on the landing screen for 2 s as a reader would, then
// the taps; each tap's first and second visit.
async function measureTaps(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(watchFirstScreen);
    await page.addInitScript(defineCount);
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.firstScreen > 0, null, { timeout: 30_000 });
    await page.waitForTimeout(2_000);
    const times = {};
    times['landing → Home'] = [
      await timeTap(page, '[data-testid="skip-continue"]', '[data-testid="home-tile-1"]'),
    ];
    for (const { label, tap, target } of HOME_TAPS) {
      times[label] = [];
      for (let visit = 0; visit < 2; visit++) {
        times[label].push(await timeTap(page, tap, target));
        await goBack(page, target);
      }
    }
    // The lecture hall's gift menu → its gift dialogue, the longest article.
    await timeTap(page, '[data-testid="home-tile-9"]', MENU);
    await timeTap(page, '[data-testid="menu-entry-5"]', MENU);
    const gift = 'SubMenuNine_6 → gift dialogue (lectureSecond)';
    times[gift] = [];
    for (let visit = 0; visit < 2; visit++) {
      times[gift].push(await timeTap(page, '[data-testid="menu-entry-0"]', GIFT_FIRST_ROW));
      await goBack(page, GIFT_FIRST_ROW);
    }
    return times;
  } finally {
    await context.close();
  }
}

const reuse = process.env.BENCH_REUSE === '1';
const appDir = join(REPO_ROOT, 'bench', 'dist', 'app');
const baselineDir = join(REPO_ROOT, 'bench', 'dist', 'baseline');
// The export inlines the API address, so a reused export is served on the port it was built for.
const portFile = join(REPO_ROOT, 'bench', 'dist', 'app-port');
const appPort = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
const appUrl = `http://127.0.0.1:${appPort}/`;

async function exports() {
  if (reuse) return [bundleFiles(appDir), bundleFiles(baselineDir)];
  console.log('Exporting the app …');
  const app = await exportWebBuild({
    outDir: appDir,
    env: { EXPO_PUBLIC_API_URL: appUrl, EXPO_PUBLIC_DEFAULT_TOKEN: STANDIN_TOKEN },
  });
  console.log('Exporting the baseline …');
  const baseline = await exportWebBuild({
    projectRoot: join(REPO_ROOT, 'bench', 'baseline'),
    outDir: baselineDir,
  });
  writeFileSync(portFile, String(appPort));
  return [app, baseline];
}
const [appFiles, baselineFiles] = await exports();

const { startServer } = await tsImport('../server/app.ts', import.meta.url);
const servers = [];
let browser;
try {
  servers.push(await startServer({ port: appPort, staticDir: appDir }));
  const baselinePort = await freePort();
  servers.push(await startServer({ port: baselinePort, staticDir: baselineDir }));
  const baselineUrl = `http://127.0.0.1:${baselinePort}/`;

  browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
  // One warm-up load each, then alternate so drift in the machine's load hits both alike.
  await measure(browser, appUrl);
  await measure(browser, baselineUrl);
  const app = [];
  const baseline = [];
  for (let run = 0; run < runs; run++) {
    app.push(await measure(browser, appUrl));
    baseline.push(await measure(browser, baselineUrl));
  }

  // The first screen under a phone's network, each app behind a compressing front.
  const appFront = await gzipFront(appPort);
  const baselineFront = await gzipFront(baselinePort);
  servers.push(appFront, baselineFront);
  const appPhone = [];
  const baselinePhone = [];
  for (let run = 0; run < runs; run++) {
    appPhone.push(await measure(browser, appFront.url, { network: PHONE_NETWORK }));
    baselinePhone.push(await measure(browser, baselineFront.url, { network: PHONE_NETWORK }));
  }

  const taps = [];
  for (let run = 0; run < runs; run++) taps.push(await measureTaps(browser, appUrl));

  const rows = [];
  const row = (label, a, b, unit) => rows.push({ label, a, b, unit });
  row(
    'first screen drawn, median',
    median(app.map((m) => m.firstScreen)),
    median(baseline.map((m) => m.firstScreen)),
    'ms',
  );
  row(
    'first contentful paint, median',
    median(app.map((m) => m.firstPaint)),
    median(baseline.map((m) => m.firstPaint)),
    'ms',
  );
  // The JavaScript the first screen loaded: every script requested until it was drawn.
  const firstLoad = (files, measured) => {
    const names = new Set(measured.flatMap((m) => m.scripts));
    return files.filter((file) => names.has(file.split('/').pop()));
  };
  row(
    'first screen drawn, phone net',
    median(appPhone.map((m) => m.firstScreen)),
    median(baselinePhone.map((m) => m.firstScreen)),
    'ms',
  );
  row(
    'landing text readable, phone net',
    median(appPhone.map((m) => m.readable)),
    median(baselinePhone.map((m) => m.readable)),
    'ms',
  );
  const appPicture = median(appPhone.map((m) => m.picture));
  const appFirst = jsBytes(firstLoad(appFiles, app));
  const baselineFirst = jsBytes(firstLoad(baselineFiles, baseline));
  row('first-screen JS, raw', appFirst.raw, baselineFirst.raw, 'B');
  row('first-screen JS, gzip', appFirst.gzip, baselineFirst.gzip, 'B');
  const appBytes = jsBytes(appFiles);
  const baselineBytes = jsBytes(baselineFiles);
  row('JS shipped in all, raw', appBytes.raw, baselineBytes.raw, 'B');
  row('JS shipped in all, gzip', appBytes.gzip, baselineBytes.gzip, 'B');

  const show = (value, unit) =>
    unit === 'ms' ? `${value.toFixed(1)} ms` : `${Math.round(value).toLocaleString('en')} B`;
  console.log(`\n${runs} cold loads each in headless Chromium, phone viewport, loopback server`);
  console.log('(phone net: 150 ms round trip, 1.6 Mbit/s down, replies gzipped)\n');
  console.log(`${''.padEnd(32)}${'zelvorn'.padStart(14)}${'baseline'.padStart(14)}${'ratio'.padStart(9)}`);
  for (const { label, a, b, unit } of rows) {
    console.log(
      `${label.padEnd(32)}${show(a, unit).padStart(14)}${show(b, unit).padStart(14)}${(a / b).toFixed(2).padStart(9)}`,
    );
  }

  console.log(`${'landing picture arrived, phone net'.padEnd(32)}${show(appPicture, 'ms').padStart(14)}`);

  console.log(
    `\nTaps, zelvorn alone at 4× CPU throttle, median of ${runs} cold loads idle 2 s on the landing\n`,
  );
  console.log(`${''.padEnd(50)}${'first'.padStart(11)}${'second'.padStart(11)}${'ratio'.padStart(9)}`);
  for (const label of Object.keys(taps[0])) {
    const first = median(taps.map((t) => t[label][0]));
    const second = taps[0][label].length > 1 ? median(taps.map((t) => t[label][1])) : undefined;
    const ms = (value) => (value === undefined ? '—' : `${value.toFixed(1)} ms`);
    const ratio = second === undefined ? '' : (first / second).toFixed(2);
    console.log(`${label.padEnd(50)}${ms(first).padStart(11)}${ms(second).padStart(11)}${ratio.padStart(9)}`);
  }
  const settingSecond = median(taps.map((t) => t['Home → Setting (frame)'][1]));
  const landing = median(taps.map((t) => t['landing → Home'][0]));
  console.log(
    `${'landing → Home / Home → Setting second visit'.padEnd(72)}${(landing / settingSecond).toFixed(2).padStart(9)}`,
  );
} finally {
  await browser?.close();
  for (const server of servers) await server.close();
}
