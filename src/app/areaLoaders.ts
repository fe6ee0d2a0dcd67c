import type { AreaModule } from '../navigation/areaScreens';
import type { AreaName } from '../navigation/routeNames';

export type LazyArea = AreaName;

// One literal import() per area, so the web export puts each area in a file of its own.
export const AREA_LOADERS: { readonly [A in LazyArea]: () => Promise<AreaModule<A>> } = {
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

const loaded = new Map<LazyArea, Promise<AreaModule<LazyArea>>>();

// Each area's file is requested once; a failed load is forgotten so the next visit tries again.
export function loadArea<A extends LazyArea>(area: A): Promise<AreaModule<A>> {
  let pending = loaded.get(area);
  if (!pending) {
    pending = (AREA_LOADERS[area] as () => Promise<AreaModule<LazyArea>>)();
    pending.catch(() => loaded.delete(area));
    loaded.set(area, pending);
  }
  return pending as Promise<AreaModule<A>>;
}
