/*
 * Builds the whole route table once, when the module is first evaluated, area by area in
 * AREA_NAMES order and by ROUTE_GROUPS order within each. Each name's header is settled before its
 * component, because a lazily loaded screen is given the header too. The opening screen's
 * component and header come from FIRST_ROUTE, so both have one definition.
 */
import type { ComponentType } from 'react';

import { type AreaName, AREA_NAMES, ROUTE_GROUPS } from '../navigation/routeNames';
import type { RouteName } from '../navigation/routeParams';
import type { AreaScreens } from '../navigation/areaScreens';
import { FIRST_ROUTE, INITIAL_ROUTE } from './firstRoute';
import { lazyRoute } from './LazyRoute';

// Only the first screen ships in the first bundle; every other screen is loaded on first use.
export const FIRST_SCREENS: AreaScreens<'frame'> = { Auth: FIRST_ROUTE.component };

// Screens draw their own ScreenHeader; these show the stack's plain text header or none.
export type HeaderKind = { kind: 'own' } | { kind: 'none' } | { kind: 'text'; title: string };

const HEADERS: Partial<Record<RouteName, HeaderKind>> = {
  [FIRST_ROUTE.name]: FIRST_ROUTE.header,
  QiuQian: { kind: 'none' },
  Detail: { kind: 'text', title: 'Details' },
  MatchBirthday: { kind: 'text', title: '生日匹配' },
  XingShuGame: { kind: 'text', title: '星宿游戏' },
  StarRoomRandomSign: { kind: 'text', title: '星宿解签' },
  LuckDaily: { kind: 'text', title: '' },
  CheckOut: { kind: 'text', title: '' },
};

export interface RouteEntry {
  name: RouteName;
  area: AreaName;
  component: ComponentType;
  header: HeaderKind;
}

function componentFor(area: AreaName, name: RouteName, header: HeaderKind): ComponentType {
  // Auth is found here and used directly; a name such as Detail gives undefined despite the cast
  // and falls through to lazyRoute.
  return FIRST_SCREENS[name as keyof typeof FIRST_SCREENS] ?? lazyRoute(area, name, header);
}

export const ROUTES: readonly RouteEntry[] = AREA_NAMES.flatMap((area) =>
  ROUTE_GROUPS[area].map((name: RouteName) => {
    // Only a missing entry becomes 'own': LuckDaily's empty title still counts as a text header.
    const header = HEADERS[name] ?? { kind: 'own' };
    return { name, area, header, component: componentFor(area, name, header) };
  }),
);

export { INITIAL_ROUTE };
