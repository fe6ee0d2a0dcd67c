import type { ComponentType } from 'react';

import { DetailScreen, PendingBody, PendingScreen } from './PendingScreen';
import { ROUTE_NAMES } from './routeNames';
import type { RouteName } from './routeParams';
import { SCREENS } from './screens';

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
  component: ComponentType;
  header: HeaderKind;
}

function placeholder(name: RouteName, header: HeaderKind): ComponentType {
  if (name === 'Detail') return DetailScreen;
  return header.kind === 'own' ? PendingScreen : PendingBody;
}

export const ROUTES: readonly RouteEntry[] = ROUTE_NAMES.map((name) => {
  const header = HEADERS[name] ?? { kind: 'own' };
  return { name, header, component: SCREENS[name] ?? placeholder(name, header) };
});

export const INITIAL_ROUTE: RouteName = 'Auth';
