import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { AreaName, RoutesOf } from './routeNames';

// A screen; the pictures it lists, those of its first drawing, can be fetched before it opens.
export type AreaScreen = ComponentType & { pictures?: readonly ImageSourcePropType[] };

// One area's map of routes to screens; a route the map lacks shows the pending screen.
export type AreaScreens<A extends AreaName> = { readonly [R in RoutesOf<A>]?: AreaScreen };

export interface AreaModule<A extends AreaName> {
  screens: AreaScreens<A>;
}
