import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GestureRoot } from '../platform/GestureRoot';
import { AlertHost } from '../platform/alert';
import { AppNavigator } from './AppNavigator';
import { createAppStore } from './createAppStore';

export function AppRoot() {
  // Drawn once: exactly one store and one run of the request workers.
  const [{ store }] = useState(() => createAppStore());
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <AppNavigator />
          </NavigationContainer>
          <AlertHost />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
