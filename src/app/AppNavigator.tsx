import { type NavigationAction, NavigationContainerRefContext } from '@react-navigation/native';
import { type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FIRST_ROUTE, INITIAL_ROUTE } from './firstRoute';
import { loadRouteTable, onRouteTable, routeTableNow } from './routeTable';
import type { RouteEntry } from './routes';
import type { RootStackParamList } from '../navigation/routeParams';
import { RoleColors } from '../theme/roleColors';
import { browserBackListeners, watchHistory, webLinking } from '../navigation/webHistory';

const Stack = createStackNavigator<RootStackParamList>();

// On the web the stack's screens are browser history entries (undefined on devices).
export const APP_LINKING = webLinking(INITIAL_ROUTE);

// On the web the stack would otherwise let a long screen scroll the whole page, header and all; each
// screen keeps to the window and scrolls its own content, as on a device.
const CARD = { cardStyle: { flex: 1 } } as const;

function optionsFor(entry: RouteEntry): StackNavigationOptions {
  if (entry.header.kind !== 'text') return { ...CARD, headerShown: false };
  return {
    ...CARD,
    headerShown: true,
    title: entry.header.title,
    headerStyle: { backgroundColor: RoleColors.headerBackground },
    headerTintColor: RoleColors.headerText,
    headerTitleStyle: { fontWeight: 'bold', color: RoleColors.headerText },
    headerBackTitle: '',
  };
}

const waiting: NavigationAction[] = [];

// Where the held actions' wait for the route table stands: none, its file on the way, or failed.
type TableWait = 'none' | 'loading' | 'failed';
let tableWait: TableWait = 'none';
const waitListeners = new Set<(wait: TableWait) => void>();
const setTableWait = (wait: TableWait) => {
  tableWait = wait;
  for (const listener of [...waitListeners]) listener(wait);
};

function fetchTable(): void {
  setTableWait('loading');
  loadRouteTable().then(
    () => setTableWait('none'),
    () => setTableWait(waiting.length ? 'failed' : 'none'),
  );
}

// An action for a screen the stack does not hold yet (a tap or a sign-in restored before the route table has
// arrived) waits for the table and then runs.
export function holdUntilRoutes(action: NavigationAction): void {
  if (routeTableNow()) return;
  waiting.push(action);
  fetchTable();
}

// A tap that waits for the route table shows what a screen whose file is on the way shows: the spinner, and
// another try when the file did not arrive.
function TableWaitLayer() {
  const [wait, setWait] = useState(tableWait);
  useEffect(() => {
    waitListeners.add(setWait);
    return () => void waitListeners.delete(setWait);
  }, []);
  if (wait === 'none' || waiting.length === 0) return null;
  return (
    <View style={styles.layer}>
      {wait === 'loading' ? (
        <View testID="area-loading">
          <ActivityIndicator size="small" color={RoleColors.link} />
        </View>
      ) : (
        <>
          <Text style={styles.note}>加载失败</Text>
          <Pressable accessibilityRole="button" onPress={fetchTable}>
            <Text style={styles.retry}>重试</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const FIRST_ONLY: readonly RouteEntry[] = [FIRST_ROUTE];

export function AppNavigator() {
  const [routes, setRoutes] = useState(routeTableNow);
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => (routes ? undefined : onRouteTable(setRoutes)), [routes]);
  useEffect(() => (container ? watchHistory(container) : undefined), [container]);
  // Screens that live on a record come with the route table, and so does their watch.
  useEffect(() => {
    if (!routes || !container) return undefined;
    let stop: (() => void) | undefined;
    let gone = false;
    void import('../navigation/recordScreens').then(({ keepRecordScreens }) => {
      if (!gone) stop = keepRecordScreens(container);
    });
    return () => {
      gone = true;
      stop?.();
    };
  }, [routes, container]);
  useEffect(() => {
    if (!routes || !container) return undefined;
    // The held actions run once the stack's state names every route.
    const replay = () => {
      if (waiting.length === 0 || container.getRootState()?.routeNames.length !== routes.length) return;
      for (const action of waiting.splice(0)) container.dispatch(action);
    };
    replay();
    return container.addListener('state', replay);
  }, [routes, container]);
  return (
    <>
      <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenListeners={browserBackListeners}>
        {(routes ?? FIRST_ONLY).map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component}
            options={optionsFor(entry)}
          />
        ))}
      </Stack.Navigator>
      {routes ? null : <TableWaitLayer />}
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RoleColors.surface,
  },
  note: { fontSize: 14, color: RoleColors.bodyText, marginBottom: 8 },
  retry: { fontSize: 16, color: RoleColors.link, fontWeight: 'bold' },
});
