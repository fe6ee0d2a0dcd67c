import { type NavigationAction, NavigationContainerRefContext } from '@react-navigation/native';
import { type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';
import { useContext, useEffect, useState } from 'react';

import { FIRST_ROUTE, INITIAL_ROUTE } from './firstRoute';
import { loadRouteTable, onRouteTable, routeTableNow } from './routeTable';
import type { RouteEntry } from './routes';
import type { RootStackParamList } from '../navigation/routeParams';
import { RoleColors } from '../components/roleColors';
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

// An action for a screen the stack does not hold yet (a tap or a sign-in restored before the route table has
// arrived) waits for the table and then runs.
export function holdUntilRoutes(action: NavigationAction): void {
  if (routeTableNow()) return;
  waiting.push(action);
  loadRouteTable().catch(() => undefined);
}

const FIRST_ONLY: readonly RouteEntry[] = [FIRST_ROUTE];

export function AppNavigator() {
  const [routes, setRoutes] = useState(routeTableNow);
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => (routes ? undefined : onRouteTable(setRoutes)), [routes]);
  useEffect(() => (container ? watchHistory(container) : undefined), [container]);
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
  );
}
