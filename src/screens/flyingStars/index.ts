/*
 * Collects the area's screens under their route names: the menu plus one article screen per data
 * set, all built once when the module loads.
 */
import type { ComponentType } from 'react';

import { FLYING_STAR_SETS, type FlyingStarRoute } from '../../content/flyingStars';
import type { AreaScreens } from '../../navigation/areaScreens';
import { flyingStarScreen } from './FlyingStarArticle';
import { MenuJiuGong20 } from './MenuJiuGong20';

// Jiugong1 … Jiugong9 and Jiugong20_1 … Jiugong20_9, one screen per data set.
const articles = Object.fromEntries(
  FLYING_STAR_SETS.map((set) => [set.route, flyingStarScreen(set)]),
) as Record<FlyingStarRoute, ComponentType>;

export const screens: AreaScreens<'flyingStars'> = {
  MenuJiuGong20,
  ...articles,
};
