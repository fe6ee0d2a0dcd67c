import { Image, type ImageSourcePropType } from 'react-native';

import { HOME_TILES } from '../content/home/menuTiles';
import type { AreaModule, AreaScreen } from '../navigation/areaScreens';
import { areaOf } from '../navigation/routeNames';
import type { RouteName } from '../navigation/routeParams';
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

// Home, then the first screen of each of Home's tiles, then the one its menu button opens: the screens whose
// pictures are fetched, and which are drawn once out of sight, ahead of the taps.
export const SCREENS_AHEAD: readonly RouteName[] = [
  'Home',
  ...HOME_TILES.map((tile) => tile.directory),
  'Setting',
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
  load?: (area: LazyArea) => Promise<Partial<AreaModule<LazyArea>> | void>;
  screens?: readonly RouteName[];
  // Puts the picture at the address in the image cache a screen draws from.
  fetchPicture?: (uri: string) => Promise<unknown>;
  // Draws the screen once where nothing of it shows, then drops it; false once the reader has tapped.
  drawHidden?: (route: RouteName, screen: AreaScreen) => Promise<boolean>;
}

const SLOW = new Set(['slow-2g', '2g']);

export function savesData(connection: ConnectionInfo | undefined): boolean {
  return connection?.saveData === true || SLOW.has(connection?.effectiveType ?? '');
}

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

export function whenIdle(): Promise<void> {
  const scope = globalThis as IdleWindow;
  return new Promise((resolve) => {
    if (scope.requestIdleCallback) scope.requestIdleCallback(() => resolve(), { timeout: 2_000 });
    else setTimeout(resolve, 50);
  });
}

const browserConnection = () =>
  (globalThis as { navigator?: { connection?: ConnectionInfo } }).navigator?.connection;

// The address a picture is drawn from; none for a picture that a device's bundle carries.
export function pictureUri(source: ImageSourcePropType): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first !== null ? first.uri : undefined;
}

// Fetches the areas' files ahead of the taps, one at a time at idle moments, through the cache a tap uses, and
// after each file the pictures of its screens ahead, through the image cache, and then draws those screens out of
// sight. It stops on a data-saving or 2G connection, and at the first file that does not arrive (a tap tries it
// again); the pictures stop at the first that does not arrive, and the drawing at the reader's first tap.
export async function prefetchAreas({
  order = PREFETCH_ORDER,
  idle = whenIdle,
  connection = browserConnection,
  load = loadArea,
  screens = SCREENS_AHEAD,
  fetchPicture = Image.prefetch,
  drawHidden,
}: PrefetchOptions = {}): Promise<void> {
  const fetched = new Set<string>();
  let pictures = true;
  let drawing = drawHidden !== undefined;
  for (const area of order) {
    await idle();
    if (savesData(connection())) return;
    let module: Partial<AreaModule<LazyArea>> | void;
    try {
      module = await load(area);
    } catch {
      return;
    }
    const ahead = screens.flatMap((route) => {
      const screen = areaOf(route) === area ? module?.screens?.[route] : undefined;
      return screen ? [{ route, screen }] : [];
    });
    for (const uri of ahead.flatMap(({ screen }) => (screen.pictures ?? []).map(pictureUri))) {
      if (!pictures) break;
      if (uri === undefined || fetched.has(uri)) continue;
      await idle();
      if (savesData(connection())) return;
      try {
        await fetchPicture(uri);
        fetched.add(uri);
      } catch {
        pictures = false;
      }
    }
    for (const { route, screen } of ahead) {
      if (!drawing || !drawHidden) break;
      await idle();
      drawing = await drawHidden(route, screen);
    }
  }
}
