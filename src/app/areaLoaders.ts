import type { AreaModule } from '../navigation/areaScreens';
import type { AreaName } from '../navigation/routeNames';
import { AREA_FILES } from './areaFiles';

export type LazyArea = AreaName;

const requested = new Map<LazyArea, Promise<AreaModule<LazyArea>>>();
const inMemory = new Map<LazyArea, AreaModule<LazyArea>>();

// Each area's file is requested once; a failed load is forgotten so the next visit tries again.
export function loadArea<A extends LazyArea>(area: A): Promise<AreaModule<A>> {
  let pending = requested.get(area);
  if (!pending) {
    const got = (AREA_FILES[area] as () => AreaModule<LazyArea> | Promise<AreaModule<LazyArea>>)();
    if (!(got instanceof Promise)) inMemory.set(area, got);
    pending = Promise.resolve(got);
    pending.then(
      (module) => inMemory.set(area, module),
      () => requested.delete(area),
    );
    requested.set(area, pending);
  }
  return pending as Promise<AreaModule<A>>;
}

// The area's screens when its file is in memory already (on devices, always); otherwise its file is requested.
export function areaNow<A extends LazyArea>(area: A): AreaModule<A> | undefined {
  void loadArea(area);
  return inMemory.get(area) as AreaModule<A> | undefined;
}
