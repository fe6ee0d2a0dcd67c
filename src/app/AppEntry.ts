import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { deferSharedChunk } from '../platform/sharedChunk';

import { AppRoot } from './AppRoot';

export const APP_NAME = 'zelvorn';

// Registers the root view under the app's name, and as Expo's "main", which Expo's native shells and the web start.
export function AppEntry(): void {
  deferSharedChunk();
  AppRegistry.registerComponent(APP_NAME, () => AppRoot);
  registerRootComponent(AppRoot);
}
