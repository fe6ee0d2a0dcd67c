/* eslint-disable @typescript-eslint/no-require-imports -- an area's modules run when its first screen opens */
import type { AreaModule } from '../navigation/areaScreens';
import type { AreaName } from '../navigation/routeNames';

// Devices carry every area in the one bundle: an area is required, in the same drawing, when a screen of it opens.
export const AREA_FILES: { readonly [A in AreaName]: () => AreaModule<A> | Promise<AreaModule<A>> } = {
  frame: () => require('../screens/frame'),
  astrology: () => require('../screens/astrology'),
  names: () => require('../screens/names'),
  requests: () => require('../screens/requests'),
  homeFengShui: () => require('../screens/homeFengShui'),
  flyingStars: () => require('../screens/flyingStars'),
  palmFace: () => require('../screens/palmFace'),
  lectureHall: () => require('../screens/lectureHall'),
  lectureSecond: () => require('../screens/lectureSecond'),
  lectureThird: () => require('../screens/lectureThird'),
};
