import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

const Stack = createStackNavigator();

// A test build's fixture screen, alone on a stack of its own.
export default function FixtureNavigator({ screen }: { screen: ComponentType }) {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Fixture" component={screen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
