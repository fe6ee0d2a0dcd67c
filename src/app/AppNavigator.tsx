import { type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';

import { INITIAL_ROUTE, ROUTES, type RouteEntry } from './routes';
import type { RootStackParamList } from '../navigation/routeParams';
import { RoleColors } from '../components/roleColors';
import { browserBackListeners, webLinking } from '../navigation/webHistory';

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

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenListeners={browserBackListeners}>
      {ROUTES.map((entry) => (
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
