/*
 * Checks the order in which areas, pictures and hidden drawings are fetched ahead. Both helpers
 * hand prefetchAreas fakes that append to one log, and the tests compare that log with an expected
 * list, so a step too many, too few or out of turn fails. The first helper's loads resolve to
 * nothing, so its log holds idle moments and files alone; the second returns modules with screens,
 * so pictures and drawings appear between the files.
 */
import { HOME_TILES } from '../../content/home/menuTiles';
import type { AreaModule, AreaScreen } from '../../navigation/areaScreens';
import { AREA_NAMES, areaOf } from '../../navigation/routeNames';
import type { LazyArea } from '../areaLoaders';
import { type ConnectionInfo, PREFETCH_ORDER, prefetchAreas } from '../areaPrefetch';

test('the frame comes first, then the areas of Home’s tiles in their order, then every other area once', () => {
  // A Set keeps the order of first insertion, so an area shared by several tiles counts once, at
  // the place of its first tile.
  const tileAreas = [...new Set(HOME_TILES.map((tile) => areaOf(tile.directory)))];
  expect(PREFETCH_ORDER.slice(0, tileAreas.length + 1)).toEqual(['frame', ...tileAreas]);
  // Comparing sorted copies catches an area that is missing or listed twice after the tile part,
  // which the slice above does not reach.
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
      // The load stays pending until its settle function runs, so a second load begun too early
      // would be logged between 'frame' and 'frame arrived'.
      return new Promise<void>((resolve, reject) =>
        settle.push(() => {
          // Logged before the outcome is chosen, so a failing load also leaves an 'arrived' entry,
          // and that entry ends its log.
          log.push(`${area} arrived`);
          return area === failing ? reject(new Error('no file')) : resolve();
        }),
      );
    },
  });
  // One turn per area: the timeout lets the promise chain reach the next load before it is
  // settled. When the fetching has stopped early the queue is empty and the optional call does
  // nothing.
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

// The rows that stop at once still expect one 'idle', because the connection is read after the
// idle wait and before the load.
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

// A screen whose first drawing shows these pictures, as the web export gives them ({ uri }); a number is a
// picture a device's bundle carries.
const drawing = (...pictures: (string | number)[]): AreaScreen =>
  Object.assign(() => null, {
    pictures: pictures.map((picture) => (typeof picture === 'number' ? picture : { uri: picture })),
  });

/**
 * 'header' belongs to two areas to show that it is fetched once, 7 has no address and is skipped,
 * and Setting is left out of the screens below, so its picture must not appear.
 */
const MODULES: Partial<Record<LazyArea, Partial<AreaModule<LazyArea>>>> = {
  frame: { screens: { Home: drawing('header', 'banner'), Setting: drawing('setting') } },
  astrology: { screens: { MenuOne: drawing('header', 'one', 7), MenuTwo: drawing('two') } },
  names: { screens: { MainMenuThree: drawing('three') } },
};

interface Run {
  connection?: (step: number) => ConnectionInfo | undefined;
  failingPicture?: string;
  // The draw after which the reader taps.
  tapAfter?: string;
}

// The fetching ahead over three areas with Home and three tiles' screens ahead; every step settles at once.
async function prefetchAhead({ connection = () => undefined, failingPicture, tapAfter }: Run) {
  const log: string[] = [];
  let tapped = false;
  await prefetchAreas({
    order: ['frame', 'astrology', 'names'],
    screens: ['Home', 'MenuOne', 'MenuTwo', 'MainMenuThree'],
    idle: async () => void log.push('idle'),
    // The step passed on is the log's length, idle entries included. With step > 3, the check
    // before 'header' sees 3 and goes on, while the one before 'banner' sees 5 and stops.
    connection: () => connection(log.length),
    load: async (area) => {
      log.push(area);
      return MODULES[area];
    },
    fetchPicture: async (uri) => {
      log.push(`picture ${uri}`);
      // Thrown after the entry is logged, so the failing picture itself still stands in the
      // expected list.
      if (uri === failingPicture) throw new Error('no picture');
    },
    drawHidden: async (route) => {
      log.push(`draw ${route}`);
      if (route === tapAfter) tapped = true;
      // The draw during which the tap comes is already logged and answers false, so the next
      // screen is the first one left out.
      return !tapped;
    },
  });
  return log;
}

const steps = (log: string[]) => log.filter((entry) => entry !== 'idle');

const AHEAD = [
  'frame',
  'picture header',
  'picture banner',
  'draw Home',
  'astrology',
  'picture one',
  'picture two',
  'draw MenuOne',
  'draw MenuTwo',
  'names',
  'picture three',
  'draw MainMenuThree',
];

test.each<[string, Run, string[]]>([
  ['all goes well: each area, then its screens’ pictures once each, then their drawings', {}, AHEAD],
  [
    'a picture that does not arrive stops the pictures, not the files or the drawings',
    { failingPicture: 'banner' },
    [
      'frame',
      'picture header',
      'picture banner',
      'draw Home',
      'astrology',
      'draw MenuOne',
      'draw MenuTwo',
      'names',
      'draw MainMenuThree',
    ],
  ],
  [
    'a tap stops the drawings, not the files or the pictures',
    { tapAfter: 'MenuOne' },
    AHEAD.filter((entry) => !['draw MenuTwo', 'draw MainMenuThree'].includes(entry)),
  ],
  [
    'data saving turned on stops everything before the next picture',
    { connection: (step) => (step > 3 ? { saveData: true } : undefined) },
    ['frame', 'picture header'],
  ],
])('%s', async (_, run, expected) => {
  expect(steps(await prefetchAhead(run))).toEqual(expected);
});

test('each picture and each drawing waits for an idle moment of its own', async () => {
  const log = await prefetchAhead({});
  log.forEach((entry, at) => {
    // Comparing pairs rather than the previous entry alone makes a failure name the picture or
    // drawing that did not wait.
    if (/^(picture|draw) /.test(entry)) expect([entry, log[at - 1]]).toEqual([entry, 'idle']);
  });
});
