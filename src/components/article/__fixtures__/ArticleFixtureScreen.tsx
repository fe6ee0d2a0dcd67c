import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ArticleScreen } from '../ArticleScreen';
import { fixtureArticle } from './fixtureArticle';

const Stack = createStackNavigator();

// A navigation stack of its own around a screen, so a fixture opens without the app's routes.
export function StandaloneStack({ screens }: { screens: Record<string, () => ReactNode> }) {
  return (
    <SafeAreaProvider>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {Object.entries(screens).map(([name, draw]) => (
              <Stack.Screen key={name} name={name}>
                {draw}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </SafeAreaProvider>
  );
}

export function ArticleFixtureScreen() {
  return <StandaloneStack screens={{ ArticleFixture: () => <ArticleScreen article={fixtureArticle} /> }} />;
}
