import { type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';

import { INITIAL_ROUTE, ROUTES, type RouteEntry } from './routes';
import type { RootStackParamList } from './routeParams';

const Stack = createStackNavigator<RootStackParamList>();

const PRIMARY = '#882d18';

function optionsFor(entry: RouteEntry): StackNavigationOptions {
  if (entry.header.kind !== 'text') return { headerShown: false };
  return {
    headerShown: true,
    title: entry.header.title,
    headerStyle: { backgroundColor: PRIMARY },
    headerTintColor: '#FFFFFF',
    headerTitleStyle: { fontWeight: 'bold', color: '#FFFFFF' },
    headerBackTitle: '',
  };
}

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName={INITIAL_ROUTE}>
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
