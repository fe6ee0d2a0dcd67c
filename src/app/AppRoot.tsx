import { NavigationContainer } from '@react-navigation/native';
import { Suspense, lazy, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GestureRoot } from '../platform/GestureRoot';
import { AlertHost } from '../platform/alert';
import { firstSafeArea } from '../platform/safeAreaStart';
import { testEntry } from '../testEntry/entry';
import { APP_LINKING, AppNavigator, holdUntilRoutes } from './AppNavigator';
import { createAppStore } from './createAppStore';
import { loadRouteTable, routeTableNow } from './routeTable';

// Runs once the frame that first draws the screens under the providers has been painted, at the frame after it
// (a layout effect may redraw them before that first paint); the request workers and the route table are fetched
// then.
function AfterFirstPaint({ run }: { run: () => void }) {
  useEffect(() => {
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(run, 0)));
  }, [run]);
  return null;
}

// Only the test build opens fixtures, so their navigator stays out of the first bundle.
const FixtureNavigator = lazy(() => import('./FixtureNavigator'));

export function AppRoot() {
  // Drawn once: exactly one store and one run of the request workers.
  const [{ store, startWorkers }] = useState(() => createAppStore({ workersLater: true }));
  const [opened] = useState(() => ({ state: testEntry?.initialState(), fixture: testEntry?.fixture() }));
  const [afterPaint] = useState(() => () => {
    startWorkers();
    loadRouteTable().catch(() => undefined);
  });
  // A test build opening another screen first waits for the route table.
  const [tableFirst, setTableFirst] = useState(() => opened.state !== undefined && !routeTableNow());
  useEffect(() => {
    if (tableFirst)
      loadRouteTable().then(
        () => setTableFirst(false),
        () => undefined,
      );
  }, [tableFirst]);
  if (tableFirst) return null;
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={firstSafeArea()}>
        <Provider store={store}>
          <NavigationContainer
            initialState={opened.state}
            linking={APP_LINKING}
            onUnhandledAction={holdUntilRoutes}
          >
            {opened.fixture ? (
              <Suspense>
                <FixtureNavigator screen={opened.fixture} />
              </Suspense>
            ) : (
              <AppNavigator />
            )}
          </NavigationContainer>
          <AlertHost />
          <AfterFirstPaint run={afterPaint} />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
