import type { AreaModule } from '../navigation/areaScreens';
import type { AreaName } from '../navigation/routeNames';

// One literal import() per area, so the web export puts each area in a file of its own.
export const AREA_FILES: { readonly [A in AreaName]: () => AreaModule<A> | Promise<AreaModule<A>> } = {
  frame: () => import('../screens/frame'),
  astrology: () => import('../screens/astrology'),
  names: () => import('../screens/names'),
  requests: () => import('../screens/requests'),
  homeFengShui: () => import('../screens/homeFengShui'),
  flyingStars: () => import('../screens/flyingStars'),
  palmFace: () => import('../screens/palmFace'),
  lectureHall: () => import('../screens/lectureHall'),
  lectureSecond: () => import('../screens/lectureSecond'),
  lectureThird: () => import('../screens/lectureThird'),
};
