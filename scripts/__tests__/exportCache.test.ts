/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

// Loads the project's bundler config in the environment an export is given and writes one entry to its cache.
function cacheEntryFiles(cacheDir: string): string[] {
  const script = `
    import { createRequire } from 'node:module';
    import { exportEnv } from './e2e/webBuild.mjs';
    const env = exportEnv({ EXPO_PUBLIC_API_URL: 'http://127.0.0.1:1/' }, process.argv[1]);
    Object.assign(process.env, env);
    const config = createRequire(import.meta.url)('./metro.config.js');
    await config.cacheStores[0].set(Buffer.from('0123456789abcdef', 'hex'), { written: true });
  `;
  // A process of its own lets the config load under the export's environment without changing this
  // one's. With `-e` there is no script path in the arguments, so the folder arrives as
  // process.argv[1]. A failing exit code or a run over 20 seconds throws.
  execFileSync(process.execPath, ['--input-type=module', '-e', script, cacheDir], {
    cwd: root,
    timeout: 20_000,
  });
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const at = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(at);
      else found.push(at);
    }
  };
  walk(cacheDir);
  return found;
}

describe("an export's bundler cache", () => {
  it('lies in the folder of that export alone', () => {
    // Both runs write the same key and value, so only the folder tells the two entries apart; a
    // location shared by the exports would fail the path checks below.
    const dirs = [1, 2].map(() => fs.mkdtempSync(path.join(os.tmpdir(), 'export-cache-')));
    try {
      const files = dirs.map(cacheEntryFiles);
      expect(files[0]).toHaveLength(1);
      expect(files[1]).toHaveLength(1);
      expect(files[0][0].startsWith(dirs[0])).toBe(true);
      expect(files[1][0].startsWith(dirs[1])).toBe(true);
    } finally {
      // Runs after a failed check too.
      for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
