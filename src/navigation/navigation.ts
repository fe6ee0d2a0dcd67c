import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList, RouteName } from './routeParams';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch' | 'goBack' | 'addListener'>;

// Navigating to a route already in the stack returns to it and merges the parameters into its own;
// navigating to the current route without parameters does nothing.
export function navigateTo(navigation: AnyNavigation, name: string, params?: object): void {
  const state = navigation.getState();
  const current = state?.routes[state.index];
  if (current?.name === name && params === undefined) return;
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
}

export function resetTo(navigation: AnyNavigation, name: RouteName): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

export function popScreens(navigation: AnyNavigation, count = 1): void {
  navigation.dispatch(StackActions.pop(count));
}

// Pops the screens above the stack's `index`-th route, that route too unless `keep`.
function popAbove(navigation: AnyNavigation, index: number, keep: boolean): void {
  const state = navigation.getState();
  if (!state || index < 0) return;
  const count = state.index - index + (keep ? 0 : 1);
  if (count > 0) popScreens(navigation, count);
}

export interface AppNavigation {
  navigate<R extends RouteName>(name: R, params?: RootStackParamList[R]): void;
  goBack(): void;
  pop(count?: number): void;
  // Pops this screen with every screen opened above it, whichever is on top when it is called.
  leave(): void;
  // Back to the nearest screen of that name below this one, popping everything above it; without one,
  // `leave`.
  backTo(name: RouteName): void;
  reset(name: RouteName): void;
  getParam<T>(name: string, fallback: T): T;
  // "willBlur" fires when the screen is about to lose focus, "didBlur" once it has.
  addBlurListener(kind: 'willBlur' | 'didBlur', listener: () => void): () => void;
}

export function makeAppNavigation(
  navigation: AnyNavigation,
  params: object | undefined,
  routeKey?: string,
): AppNavigation {
  const ownIndex = () => navigation.getState()?.routes.findIndex((route) => route.key === routeKey) ?? -1;
  return {
    navigate: (name, routeParams) => navigateTo(navigation, name, routeParams ?? undefined),
    goBack: () => navigation.goBack(),
    pop: (count = 1) => popScreens(navigation, count),
    leave: () => popAbove(navigation, ownIndex(), false),
    backTo: (name) => {
      const own = ownIndex();
      const names = (navigation.getState()?.routes ?? []).slice(0, Math.max(own, 0)).map((r) => r.name);
      const below = names.lastIndexOf(name);
      if (below >= 0) popAbove(navigation, below, true);
      else popAbove(navigation, own, false);
    },
    reset: (name) => resetTo(navigation, name),
    getParam: <T>(name: string, fallback: T): T => {
      const value = (params as Record<string, unknown> | undefined)?.[name];
      return value === undefined ? fallback : (value as T);
    },
    addBlurListener: (kind, listener) => {
      if (kind === 'willBlur') return navigation.addListener('blur', listener);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const off = navigation.addListener('blur', () => {
        timer = setTimeout(listener, 0);
      });
      return () => {
        off();
        if (timer) clearTimeout(timer);
      };
    },
  };
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  return useMemo(
    () => makeAppNavigation(navigation, route.params, route.key),
    [navigation, route.params, route.key],
  );
}
