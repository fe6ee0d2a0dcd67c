/*
 * Ties the own-screen check to the flying-star routes: one menu, plus a row per content set filed
 * under that set's own route.
 */
import { FLYING_STAR_SETS, MENU_JIUGONG20 } from '../../src/content/flyingStars';
import type { RoutesOf } from '../../src/navigation/routeNames';
import { ownScreens } from '../ownScreen';

// The content each flying-star route draws.
export const FLYING_STARS = {
  MenuJiuGong20: { entries: MENU_JIUGONG20 },
  ...Object.fromEntries(FLYING_STAR_SETS.map((set) => [set.route, set])),
} as Record<RoutesOf<'flyingStars'>, unknown>;

export const flyingStars = ownScreens(FLYING_STARS);
