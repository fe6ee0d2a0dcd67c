type BundleLoader = (path: string) => Promise<void>;

interface ChunkGlobals {
  __METRO_GLOBAL_PREFIX__?: string;
  // Set by the exported page: the chunk of modules that several areas share.
  __SHARED_CHUNK__?: string;
  [loader: string]: unknown;
}

// The modules that several areas share arrive before the first area's own file, not with the first screen
// (220,938 B raw, 70,324 B gzip less for it, with the page's rewrite in e2e/sharedChunkPage.mjs).
export function deferSharedChunk(scope: ChunkGlobals = globalThis as unknown as ChunkGlobals): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as BundleLoader | undefined;
  if (typeof load !== 'function') return;
  let shared: Promise<void> | undefined;
  const loadShared = (): Promise<void> => {
    const path = scope.__SHARED_CHUNK__;
    if (!path) return Promise.resolve();
    shared ??= load(path).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  scope[key] = (path: string) => loadShared().then(() => load(path));
}
