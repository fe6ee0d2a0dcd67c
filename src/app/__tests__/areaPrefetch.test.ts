import { HOME_TILES } from '../../content/home/menuTiles';
import { AREA_NAMES, areaOf } from '../../navigation/routeNames';
import type { LazyArea } from '../areaLoaders';
import { type ConnectionInfo, PREFETCH_ORDER, prefetchAreas } from '../areaPrefetch';

test('the frame comes first, then the areas of Home’s tiles in their order, then every other area once', () => {
  const tileAreas = [...new Set(HOME_TILES.map((tile) => areaOf(tile.directory)))];
  expect(PREFETCH_ORDER.slice(0, tileAreas.length + 1)).toEqual(['frame', ...tileAreas]);
  expect([...PREFETCH_ORDER].sort()).toEqual([...AREA_NAMES].sort());
});

// Runs the fetching ahead over three areas; each load settles only when the test lets it.
async function prefetch(connection: ConnectionInfo | undefined, failing?: LazyArea) {
  const log: string[] = [];
  const settle: (() => void)[] = [];
  const done = prefetchAreas({
    order: ['frame', 'astrology', 'names'],
    idle: async () => void log.push('idle'),
    connection: () => connection,
    load: (area) => {
      log.push(area);
      return new Promise<void>((resolve, reject) =>
        settle.push(() => {
          log.push(`${area} arrived`);
          return area === failing ? reject(new Error('no file')) : resolve();
        }),
      );
    },
  });
  for (let step = 0; step < 3; step++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    settle.shift()?.();
  }
  await done;
  return log;
}

const ALL = [
  'idle',
  'frame',
  'frame arrived',
  'idle',
  'astrology',
  'astrology arrived',
  'idle',
  'names',
  'names arrived',
];

test.each<[string, ConnectionInfo | undefined, LazyArea | undefined, string[]]>([
  ['no connection info', undefined, undefined, ALL],
  ['a 4g link', { effectiveType: '4g' }, undefined, ALL],
  ['data saving', { saveData: true, effectiveType: '4g' }, undefined, ['idle']],
  ['a 2g link', { effectiveType: '2g' }, undefined, ['idle']],
  ['a slow 2g link', { effectiveType: 'slow-2g' }, undefined, ['idle']],
  [
    'a file that does not arrive',
    undefined,
    'astrology',
    ['idle', 'frame', 'frame arrived', 'idle', 'astrology', 'astrology arrived'],
  ],
])('with %s it fetches one file at a time, at idle moments: %#', async (_, connection, failing, expected) => {
  expect(await prefetch(connection, failing)).toEqual(expected);
});
