import type { LazyArea } from './areaLoaders';
import { loadArea } from './areaLoaders';

// The frame area (Home and its neighbours), then the areas in the order of Home's tiles, then the areas their
// menus lead to. The route table test holds the tile part of this order to Home's tiles.
export const PREFETCH_ORDER: readonly LazyArea[] = [
  'frame',
  'astrology',
  'names',
  'homeFengShui',
  'palmFace',
  'lectureHall',
  'requests',
  'flyingStars',
  'lectureSecond',
  'lectureThird',
];

// The parts of the browser's Network Information that tell a reader saves data or has a slow link.
export interface ConnectionInfo {
  saveData?: boolean;
  effectiveType?: string;
}

export interface PrefetchOptions {
  order?: readonly LazyArea[];
  // Resolves when the page is idle.
  idle?: () => Promise<void>;
  connection?: () => ConnectionInfo | undefined;
  load?: (area: LazyArea) => Promise<unknown>;
}

const SLOW = new Set(['slow-2g', '2g']);

export function savesData(connection: ConnectionInfo | undefined): boolean {
  return connection?.saveData === true || SLOW.has(connection?.effectiveType ?? '');
}

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

function whenIdle(): Promise<void> {
  const scope = globalThis as IdleWindow;
  return new Promise((resolve) => {
    if (scope.requestIdleCallback) scope.requestIdleCallback(() => resolve(), { timeout: 2_000 });
    else setTimeout(resolve, 50);
  });
}

const browserConnection = () =>
  (globalThis as { navigator?: { connection?: ConnectionInfo } }).navigator?.connection;

// Fetches the areas' files ahead of the taps, one at a time at idle moments, through the cache a tap uses. It
// stops on a data-saving or 2G connection, and at the first file that does not arrive (a tap tries it again).
export async function prefetchAreas({
  order = PREFETCH_ORDER,
  idle = whenIdle,
  connection = browserConnection,
  load = loadArea,
}: PrefetchOptions = {}): Promise<void> {
  for (const area of order) {
    await idle();
    if (savesData(connection())) return;
    try {
      await load(area);
    } catch {
      return;
    }
  }
}
