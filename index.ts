import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/app/AppRoot';

// Registers AppRoot as "main" for Expo and under the app's own name.
registerRootComponent(AppRoot);
AppRegistry.registerComponent('zelvorn', () => AppRoot);
