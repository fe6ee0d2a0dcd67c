import type { ComponentType } from 'react';

import type { AreaName, RoutesOf } from './routeNames';

// One area's map of routes to screens; a route the map lacks shows the pending screen.
export type AreaScreens<A extends AreaName> = { readonly [R in RoutesOf<A>]?: ComponentType };

export interface AreaModule<A extends AreaName> {
  screens: AreaScreens<A>;
}
