/*
 * Gathers the eighteen article sets into two ordered series and one combined list, and passes on
 * the types and the 2021 menu, so that importers need only this module. Order carries meaning: a
 * set's position in its series gives its star number.
 */
import { jiugong1 } from './sets/jiugong1';
import { jiugong2 } from './sets/jiugong2';
import { jiugong3 } from './sets/jiugong3';
import { jiugong4 } from './sets/jiugong4';
import { jiugong5 } from './sets/jiugong5';
import { jiugong6 } from './sets/jiugong6';
import { jiugong7 } from './sets/jiugong7';
import { jiugong8 } from './sets/jiugong8';
import { jiugong9 } from './sets/jiugong9';
import { jiugong20_1 } from './sets/jiugong20_1';
import { jiugong20_2 } from './sets/jiugong20_2';
import { jiugong20_3 } from './sets/jiugong20_3';
import { jiugong20_4 } from './sets/jiugong20_4';
import { jiugong20_5 } from './sets/jiugong20_5';
import { jiugong20_6 } from './sets/jiugong20_6';
import { jiugong20_7 } from './sets/jiugong20_7';
import { jiugong20_8 } from './sets/jiugong20_8';
import { jiugong20_9 } from './sets/jiugong20_9';
import type { FlyingStarSet } from './types';

export * from './types';
export { MENU_JIUGONG20 } from './menu';

// The 2019 series, star 1 to 9.
export const SERIES_2019: readonly FlyingStarSet[] = [
  jiugong1,
  jiugong2,
  jiugong3,
  jiugong4,
  jiugong5,
  jiugong6,
  jiugong7,
  jiugong8,
  jiugong9,
];

// The 2021 series, star 1 to 9.
export const SERIES_2021: readonly FlyingStarSet[] = [
  jiugong20_1,
  jiugong20_2,
  jiugong20_3,
  jiugong20_4,
  jiugong20_5,
  jiugong20_6,
  jiugong20_7,
  jiugong20_8,
  jiugong20_9,
];

/**
 * The 2019 sets come first, at 0 to 8, and the 2021 sets at 9 to 17. The tests derive the star as
 * index % 9 + 1, so index 12 is star 4 of 2021.
 */
export const FLYING_STAR_SETS: readonly FlyingStarSet[] = [...SERIES_2019, ...SERIES_2021];
