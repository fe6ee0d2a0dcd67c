// Browser tests: exports the web build against a free loopback port, then runs e2e/*.e2e.ts
// (or the files given as arguments) one file at a time; each file starts its own stand-in server.
// A file that runs past E2E_FILE_TIMEOUT_MS fails instead of hanging (each test's own limit is the harness's).
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { requireChromium } from './chromium.mjs';
import { REPO_ROOT, STANDIN_TOKEN, exportWebBuild, standInGameUrl } from './webBuild.mjs';

const chromiumPath = requireChromium();
const fileTimeoutMs = Number(process.env.E2E_FILE_TIMEOUT_MS) || 30 * 60_000;

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const e2eDir = join(REPO_ROOT, 'e2e');
const files =
  process.argv.length > 2
    ? process.argv.slice(2)
    : readdirSync(e2eDir)
        .filter((name) => name.endsWith('.e2e.ts'))
        .sort()
        .map((name) => relative(REPO_ROOT, join(e2eDir, name)));

const port = await freePort();
const distDir = mkdtempSync(join(tmpdir(), 'zelvorn-e2e-'));
let child;
const stop = (signal) => {
  child?.kill(signal);
  rmSync(distDir, { recursive: true, force: true });
  process.exit(1);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

let code = 1;
try {
  const apiUrl = `http://127.0.0.1:${port}/`;
  console.log(`Exporting the web build for ${apiUrl} …`);
  await exportWebBuild({
    outDir: distDir,
    env: {
      EXPO_PUBLIC_API_URL: apiUrl,
      EXPO_PUBLIC_DEFAULT_TOKEN: STANDIN_TOKEN,
      EXPO_PUBLIC_GAME_URL: standInGameUrl(port),
      EXPO_PUBLIC_TEST_ENTRY: '1',
    },
  });
  code = await new Promise((resolve, reject) => {
    child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', `--test-timeout=${fileTimeoutMs}`, ...files],
      {
        cwd: REPO_ROOT,
        stdio: 'inherit',
        env: { ...process.env, E2E_PORT: String(port), E2E_DIST: distDir, CHROMIUM_PATH: chromiumPath },
      },
    );
    child.on('error', reject);
    child.on('close', (status) => resolve(status ?? 1));
  });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  rmSync(distDir, { recursive: true, force: true });
}
process.exit(code);
