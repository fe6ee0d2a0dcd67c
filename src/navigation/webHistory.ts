import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routeParams';

// Devices keep no browser history: the hardware back button goes through the navigator's own handling.
export function webLinking(_initialRoute: RouteName): LinkingOptions<RootStackParamList> | undefined {
  return undefined;
}

export const browserBackListeners = (
  _screen: object,
): { beforeRemove?: (event: { preventDefault(): void }) => void } => ({});

export const watchHistory =
  (_container: object): (() => void) =>
  () =>
    undefined;
