// `npm run bench`: start-up time and JS size of the web build next to a one-text Expo app.
// BENCH_RUNS sets the number of cold loads per app (default 7).
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { chromiumArgs, requireChromium } from '../e2e/chromium.mjs';
import { REPO_ROOT, STANDIN_TOKEN, exportWebBuild } from '../e2e/webBuild.mjs';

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

async function measure(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen);
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.firstScreen > 0 && window.__bench.firstPaint > 0, null, {
      timeout: 30_000,
    });
    const marks = await page.evaluate(() => window.__bench);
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

const appPort = await freePort();
const appUrl = `http://127.0.0.1:${appPort}/`;
const appDir = join(REPO_ROOT, 'bench', 'dist', 'app');
const baselineDir = join(REPO_ROOT, 'bench', 'dist', 'baseline');

console.log('Exporting the app …');
const appFiles = await exportWebBuild({
  outDir: appDir,
  env: { EXPO_PUBLIC_API_URL: appUrl, EXPO_PUBLIC_DEFAULT_TOKEN: STANDIN_TOKEN },
});
console.log('Exporting the baseline …');
const baselineFiles = await exportWebBuild({
  projectRoot: join(REPO_ROOT, 'bench', 'baseline'),
  outDir: baselineDir,
});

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
  console.log(`\n${runs} cold loads each in headless Chromium, phone viewport, loopback server\n`);
  console.log(`${''.padEnd(32)}${'zelvorn'.padStart(14)}${'baseline'.padStart(14)}${'ratio'.padStart(9)}`);
  for (const { label, a, b, unit } of rows) {
    console.log(
      `${label.padEnd(32)}${show(a, unit).padStart(14)}${show(b, unit).padStart(14)}${(a / b).toFixed(2).padStart(9)}`,
    );
  }
} finally {
  await browser?.close();
  for (const server of servers) await server.close();
}
