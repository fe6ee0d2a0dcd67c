import { NavigationProvider, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Activity, Component, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { AreaScreen } from '../navigation/areaScreens';
import type { RouteName } from '../navigation/routeParams';
import { mountDetached, onFirstTap } from '../platform/detachedRoot';
import { firstSafeArea } from '../platform/safeAreaStart';
import { whenIdle } from './areaPrefetch';

// The store as a hidden copy sees it: the state of the moment to read, and nothing to change or subscribe to.
function readOnly(getState: () => unknown): Store {
  return {
    getState,
    dispatch: (action: unknown) => action,
    subscribe: () => () => undefined,
    replaceReducer: () => undefined,
  } as unknown as Store;
}

const doNothing = () => undefined;
const ANSWERS: Record<PropertyKey, unknown> = {
  isFocused: () => false,
  canGoBack: () => false,
  addListener: () => doNothing,
};
// A navigation object whose every call does nothing.
const NO_NAVIGATION = new Proxy(
  {},
  { get: (_target, key) => (key in ANSWERS ? ANSWERS[key] : doNothing) },
) as NavigationProp<ParamListBase>;

// A copy that fails to draw is dropped without a word.
class Quiet extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

interface Props {
  route: RouteName;
  screen: AreaScreen;
  getState: () => unknown;
}

// The screen drawn hidden: React draws it and runs none of its effects, so it sends no request and plays no
// sound, and it reaches the store only to read it.
export function HiddenCopy({ route, screen: Screen, getState }: Props) {
  return (
    <Quiet>
      <Activity mode="hidden">
        <Provider store={readOnly(getState)}>
          <SafeAreaProvider initialMetrics={firstSafeArea()}>
            <NavigationProvider route={{ key: `hidden-${route}`, name: route }} navigation={NO_NAVIGATION}>
              <Screen />
            </NavigationProvider>
          </SafeAreaProvider>
        </Provider>
      </Activity>
    </Quiet>
  );
}

export interface DrawerOptions {
  mount?: typeof mountDetached;
  onTap?: typeof onFirstTap;
  // Resolves once the copy has been drawn.
  drawn?: () => Promise<void>;
}

// Draws screens one at a time where nothing of them is in the page, each dropped once drawn; from the reader's
// first tap on, the copy being drawn is dropped at once and no other is drawn.
export function hiddenDrawer(
  getState: () => unknown,
  { mount = mountDetached, onTap = onFirstTap, drawn = whenIdle }: DrawerOptions = {},
) {
  let tapped = false;
  let drop: (() => void) | undefined;
  onTap(() => {
    tapped = true;
    drop?.();
    drop = undefined;
  });
  return async (route: RouteName, screen: AreaScreen): Promise<boolean> => {
    if (tapped) return false;
    drop = mount(<HiddenCopy route={route} screen={screen} getState={getState} />);
    await drawn();
    drop?.();
    drop = undefined;
    return !tapped;
  };
}
