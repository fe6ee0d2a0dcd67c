/*
 * Checks that the shared chunk is loaded ahead of the first area file. Each test builds its own
 * globals with a fake bundle loader, lets `deferSharedChunk` wrap that loader, and compares the
 * order of the paths it was asked for.
 */
import { deferSharedChunk } from '../sharedChunk.web';

function scope(shared?: string) {
  const loaded: string[] = [];
  const failures = new Set<string>();
  const globals: Record<string, unknown> = {
    __SHARED_CHUNK__: shared,
    __loadBundleAsync: async (path: string) => {
      loaded.push(path);
      // `delete` is true only while the path is in the set, so a planned failure happens once and
      // the next try succeeds. The path is recorded first, so failed tries count too.
      if (failures.delete(path)) throw new Error(`no ${path}`);
    },
  };
  deferSharedChunk(globals);
  // Looked up on the globals at call time, so that it reaches the loader as `deferSharedChunk`
  // left it.
  const load = (path: string) => (globals.__loadBundleAsync as (p: string) => Promise<void>)(path);
  return { load, loaded, failures };
}

describe('shared chunk', () => {
  it('arrives once, before the first area file', async () => {
    const { load, loaded } = scope('/js/__common-1.js');
    await load('/js/palm.js');
    await Promise.all([load('/js/lecture.js'), load('/js/names.js')]);
    expect(loaded).toEqual(['/js/__common-1.js', '/js/palm.js', '/js/lecture.js', '/js/names.js']);
  });

  it('is tried again with the next area when it did not arrive', async () => {
    const { load, loaded, failures } = scope('/js/__common-1.js');
    failures.add('/js/__common-1.js');
    await expect(load('/js/palm.js')).rejects.toThrow('no /js/__common-1.js');
    await load('/js/palm.js');
    expect(loaded).toEqual(['/js/__common-1.js', '/js/__common-1.js', '/js/palm.js']);
  });

  it('loads area files alone when the page names no shared chunk', async () => {
    const { load, loaded } = scope(undefined);
    await load('/js/palm.js');
    expect(loaded).toEqual(['/js/palm.js']);
  });
});
