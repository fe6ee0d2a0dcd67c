import type { ComponentType } from 'react';

import { type AreaName, AREA_NAMES, ROUTE_GROUPS } from '../navigation/routeNames';
import type { RouteName } from '../navigation/routeParams';
import { lazyRoute } from './LazyRoute';
import { PendingBody, PendingScreen } from './PendingScreen';
import { screens as frameScreens } from './frameScreens';

// Screens draw their own ScreenHeader; these show the stack's plain text header or none.
export type HeaderKind = { kind: 'own' } | { kind: 'none' } | { kind: 'text'; title: string };

const HEADERS: Partial<Record<RouteName, HeaderKind>> = {
  Auth: { kind: 'none' },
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

export function pendingFor(header: HeaderKind): ComponentType {
  return header.kind === 'own' ? PendingScreen : PendingBody;
}

function componentFor(area: AreaName, name: RouteName, header: HeaderKind): ComponentType {
  if (area === 'frame') return frameScreens[name as keyof typeof frameScreens] ?? pendingFor(header);
  return lazyRoute(area, name, header);
}

export const ROUTES: readonly RouteEntry[] = AREA_NAMES.flatMap((area) =>
  ROUTE_GROUPS[area].map((name: RouteName) => {
    const header = HEADERS[name] ?? { kind: 'own' };
    return { name, area, header, component: componentFor(area, name, header) };
  }),
);

export const INITIAL_ROUTE: RouteName = 'Auth';
