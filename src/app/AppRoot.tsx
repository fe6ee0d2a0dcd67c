import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GestureRoot } from '../platform/GestureRoot';
import { AlertHost } from '../platform/alert';
import { testEntry } from '../testEntry/entry';
import { AppNavigator } from './AppNavigator';
import { FixtureNavigator } from './FixtureNavigator';
import { createAppStore } from './createAppStore';

export function AppRoot() {
  // Drawn once: exactly one store and one run of the request workers.
  const [{ store }] = useState(() => createAppStore());
  const [opened] = useState(() => ({ state: testEntry?.initialState(), fixture: testEntry?.fixture() }));
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer initialState={opened.state}>
            {opened.fixture ? <FixtureNavigator screen={opened.fixture} /> : <AppNavigator />}
          </NavigationContainer>
          <AlertHost />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
