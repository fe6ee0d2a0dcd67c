/*
 * Draws articles passed to `draw` and checks computed layout styles: picture sizes in points or as
 * a fraction of the screen, and the spacing of a row of natural-width cells. Expected sizes use
 * the same `W` constant from the layout module, so they follow the width the tests run at.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { W } from '../../layout';
import { ArticleScreen } from '../ArticleScreen';
import type { Article } from '../types';

const Stack = createStackNavigator();
const PICTURE = require('../../../assets/common/subtitle_icon.png');

function draw(article: Article) {
  render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Article">{() => <ArticleScreen article={article} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

test('a picture at a fixed size in points keeps it, whatever the screen width; one by fraction scales', () => {
  draw({
    blocks: [
      { kind: 'picture', image: PICTURE, points: { width: 240, height: 40 }, resizeMode: 'contain' },
      { kind: 'picture', image: PICTURE, width: 0.5, ratio: 2 },
    ],
  });
  // Pictures are returned in block order, so the first is the one in points and the second the one
  // by fraction.
  const [fixed, scaled] = screen
    .getAllByTestId('article-picture')
    .map((p) => StyleSheet.flatten(p.props.style));
  expect(fixed).toEqual({ width: 240, height: 40 });
  // The ratio is width over height: half of `W` wide at ratio 2 gives a height of a quarter of
  // `W`.
  expect(scaled).toEqual({ width: 0.5 * W, height: (0.5 * W) / 2 });
});

// The side margins of -15 cancel the article's horizontal padding of 15, letting the row span the
// full width.
test('a spread row stands its natural cells with equal space around each, past the padding by its margins', () => {
  draw({
    padding: { horizontal: 15 },
    blocks: [
      {
        kind: 'row',
        justify: 'spaceAround',
        margin: { left: -15, right: -15 },
        cells: ['16.忄(同网)', '17.礻(同衣)'].map((text) => ({
          width: 'natural' as const,
          blocks: [{ kind: 'paragraph' as const, text }],
        })),
      },
    ],
  });
  let row = screen.getByText('16.忄(同网)').parent;
  // Climbs from the text to the nearest ancestor laid out as a row. If none exists, `row` ends as
  // null and the match below fails instead of passing by accident.
  while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
  expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginLeft: -15,
    marginRight: -15,
  });
});
