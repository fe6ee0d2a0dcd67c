// Exports an Expo project's web build with the given EXPO_PUBLIC_* settings.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { deferSharedChunkScript } from './sharedChunkPage.mjs';

export const REPO_ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
// Production exports drop the modules and exports nothing uses (Metro's tree shaking).
export const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };
export const STANDIN_TOKEN = '3f6c2a1e-8b4d-4e7a-9c5f-0d2b7e61a9c4';
/** The stand-in's game page, under a host name other than the app's 127.0.0.1 (server/game.ts). */
export const standInGameUrl = (/** @type {number} */ port) => `http://localhost:${port}/game/xingshu/`;

const expoCli = createRequire(join(REPO_ROOT, 'package.json')).resolve('expo/bin/cli');

/** @param {string} dir @returns {string[]} */
export function bundleFiles(dir) {
  const js = join(dir, '_expo', 'static', 'js');
  /** @type {string[]} */
  const found = [];
  const walk = (/** @type {string} */ at) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) found.push(path);
    }
  };
  walk(js);
  return found.sort();
}

/**
 * The environment of one export: Metro and Expo keep their caches under the temporary folder, so each export gets
 * a fresh one of its own, and builds that run at once cannot take each other's EXPO_PUBLIC_* values.
 * @param {Record<string, string>} env @param {string} cacheDir
 */
export function exportEnv(env, cacheDir) {
  return { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...TREE_SHAKING, ...env, TMPDIR: cacheDir };
}

/**
 * Runs `expo export --platform web` for projectRoot into outDir. Metro's cache does not notice changed
 * EXPO_PUBLIC_* values, so the cache is always cleared and the result is checked for the API address.
 * @param {{ projectRoot?: string, outDir: string, env?: Record<string, string> }} options
 * @returns {Promise<string[]>} the exported JS files
 */
export async function exportWebBuild({ projectRoot = REPO_ROOT, outDir, env = {} }) {
  const args = [expoCli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const output = [];
  const cacheDir = mkdtempSync(join(tmpdir(), 'zelvorn-build-'));
  const code = await new Promise((done, fail) => {
    const child = spawn(process.execPath, args, {
      cwd: projectRoot,
      env: exportEnv(env, cacheDir),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', fail);
    child.on('close', done);
  }).finally(() => rmSync(cacheDir, { recursive: true, force: true }));
  if (code !== 0) {
    process.stderr.write(Buffer.concat(output));
    throw new Error(`expo export failed in ${projectRoot} (exit code ${code})`);
  }
  deferSharedChunkScript(outDir);
  const files = bundleFiles(outDir);
  if (files.length === 0) throw new Error(`expo export wrote no JS bundle to ${outDir}`);
  const apiUrl = env.EXPO_PUBLIC_API_URL;
  if (apiUrl && !files.some((file) => readFileSync(file, 'utf8').includes(apiUrl))) {
    throw new Error(`The exported bundle does not contain EXPO_PUBLIC_API_URL=${apiUrl}`);
  }
  return files;
}
