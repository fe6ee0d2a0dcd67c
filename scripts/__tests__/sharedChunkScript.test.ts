/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { deferSharedChunkScript } from '../../e2e/sharedChunkPage.mjs';

/**
 * Writes the html to a fresh temporary folder, has it rewritten in place and returns what the file
 * then holds.
 */
function page(html: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'page-'));
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  deferSharedChunkScript(dir);
  return fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
}

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-2a.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-3b.js" defer></script>';

describe('exported page', () => {
  it('names the shared chunk instead of loading it', () => {
    // The inline script stands where the chunk's tag stood. It runs while the page is parsed,
    // ahead of the deferred scripts, so the global is set before the entry runs.
    expect(page(`<head>${RUNTIME}${COMMON}${ENTRY}</head>`)).toBe(
      `<head>${RUNTIME}<script>globalThis.__SHARED_CHUNK__="/_expo/static/js/web/__common-2a.js"</script>${ENTRY}</head>`,
    );
  });

  it('is left alone when there is no shared chunk', () => {
    expect(page(`<head>${ENTRY}</head>`)).toBe(`<head>${ENTRY}</head>`);
  });
});
