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

export interface AppNavigation {
  navigate<R extends RouteName>(name: R, params?: RootStackParamList[R]): void;
  goBack(): void;
  pop(count?: number): void;
  reset(name: RouteName): void;
  getParam<T>(name: string, fallback: T): T;
  // "willBlur" fires when the screen is about to lose focus, "didBlur" once it has.
  addBlurListener(kind: 'willBlur' | 'didBlur', listener: () => void): () => void;
}

export function makeAppNavigation(navigation: AnyNavigation, params: object | undefined): AppNavigation {
  return {
    navigate: (name, routeParams) => navigateTo(navigation, name, routeParams ?? undefined),
    goBack: () => navigation.goBack(),
    pop: (count = 1) => popScreens(navigation, count),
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
  return useMemo(() => makeAppNavigation(navigation, route.params), [navigation, route.params]);
}
