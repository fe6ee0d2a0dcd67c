import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GestureRoot } from '../platform/GestureRoot';
import { AlertHost } from '../platform/alert';
import { firstSafeArea } from '../platform/safeAreaStart';
import { testEntry } from '../testEntry/entry';
import { AppNavigator } from './AppNavigator';
import { FixtureNavigator } from './FixtureNavigator';
import { createAppStore } from './createAppStore';

// Runs once the frame that first draws the screens under the providers has been painted, at the frame after it
// (a layout effect may redraw them before that first paint); the request workers are fetched and started then.
function AfterFirstPaint({ run }: { run: () => void }) {
  useEffect(() => {
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(run, 0)));
  }, [run]);
  return null;
}

export function AppRoot() {
  // Drawn once: exactly one store and one run of the request workers.
  const [{ store, afterFirstPaint }] = useState(() => {
    const made = createAppStore({ workersLater: true });
    const afterPaint = () => {
      made.startWorkers();
      // On the web the areas' files then arrive ahead of the taps that open them; the fetching ahead comes in a
      // file of its own, not with the first screen.
      if (Platform.OS === 'web') {
        void made.workersRunning
          .then(() => import('./areaPrefetch'))
          .then(({ prefetchAreas }) => prefetchAreas());
      }
    };
    return { store: made.store, afterFirstPaint: afterPaint };
  });
  const [opened] = useState(() => ({ state: testEntry?.initialState(), fixture: testEntry?.fixture() }));
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={firstSafeArea()}>
        <Provider store={store}>
          <NavigationContainer initialState={opened.state}>
            {opened.fixture ? <FixtureNavigator screen={opened.fixture} /> : <AppNavigator />}
          </NavigationContainer>
          <AlertHost />
          <AfterFirstPaint run={afterFirstPaint} />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
