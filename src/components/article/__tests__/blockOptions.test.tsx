/*
 * Renders an article through `ArticleScreen` inside a real stack navigator and checks what
 * optional block settings add to the drawn tree. A shared article with one figure row serves the
 * first two tests through `draw`; the column and picture tests render their own. Each test draws
 * first and then reads the global `screen`, finding nodes by test id or text and checking their
 * order, nesting or flattened style.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ArticleScreen } from '../ArticleScreen';
import type { Article } from '../types';

const Stack = createStackNavigator();
const FIGURE = require('../../../assets/common/subtitle_icon.png');

/**
 * The two readings differ on purpose: the first has a single text, the second adds two in
 * `moreTexts`, so one drawing covers a row with further texts and a row without.
 */
const article: Article = {
  blocks: [
    {
      kind: 'figureRow',
      figure: FIGURE,
      figureWidth: 0.35,
      ratio: 0.61,
      columnWidth: 0.5,
      caption: '见图之线： ',
      readings: [
        { label: '（1） ', text: '第一条。' },
        { label: '（2）', text: '甲文。', moreTexts: ['乙文。', '丙文。'] },
      ],
    },
  ],
};

function draw() {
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

// Order is tested by collecting the matching texts from one container and comparing the list. The
// pattern leaves out the labels and the further texts, so just the caption and each reading's
// first text take part.
test('a figure row heads its reading column with its caption, then its readings', () => {
  draw();
  let column = screen.getByTestId('figure-caption').parent;
  // Composite components have a function or object as their type and host elements a string, so
  // this climbs past wrappers to the nearest host element around the caption. The readings must
  // lie inside that element for the query below to find them.
  while (column && typeof column.type !== 'string') column = column.parent;
  expect(screen.getByText('见图之线： ')).toBeTruthy();
  const order = within(column!)
    .getAllByText(/见图之线|第一条|甲文/)
    .map((node) => node.props.children);
  expect(order).toEqual(['见图之线： ', '第一条。', '甲文。']);
});

test('a reading with further texts draws them beside the first, in order, after its label', () => {
  draw();
  const rows = screen.getAllByTestId('label-row');
  // Rows come back in tree order, so index 1 is the second reading. Scoping the queries to it
  // keeps the first reading's label and text out of the results.
  const second = within(rows[1]);
  expect(second.getByTestId('row-label').props.children).toBe('（2）');
  expect(second.getAllByTestId('row-text').map((node) => node.props.children)).toEqual([
    '甲文。',
    '乙文。',
    '丙文。',
  ]);
  // A reading without `moreTexts` must still draw exactly one text, not an empty extra one.
  expect(within(rows[0]).getAllByTestId('row-text')).toHaveLength(1);
});

// The picture and the paragraph must share a host container; a background drawn elsewhere in the
// tree would fail the last query.
test('a column with a background draws it stretched behind its blocks', () => {
  render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Article">
            {() => (
              <ArticleScreen
                article={{
                  blocks: [
                    { kind: 'column', background: FIGURE, blocks: [{ kind: 'paragraph', text: '面板文字' }] },
                  ],
                }}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  const background = screen.getByTestId('column-background');
  expect(background.props.resizeMode).toBe('stretch');
  // As with the caption above, the climb ends at the first host ancestor, here the box expected to
  // hold both the background and the text.
  let box = background.parent;
  while (box && typeof box.type !== 'string') box = box.parent;
  expect(within(box!).getByText('面板文字')).toBeTruthy();
});

test('a linked picture takes presses on its touch padding too', () => {
  render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Article">
            {() => (
              <ArticleScreen
                article={{
                  blocks: [
                    {
                      kind: 'picture',
                      image: FIGURE,
                      width: 0.5,
                      ratio: 2,
                      link: 'Setting',
                      touchPadding: { top: 10 },
                    },
                  ],
                }}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Flattening gives one object whether the style is an array or plain. The match is partial, so
  // the link may carry other style keys beside the padding.
  expect(StyleSheet.flatten(screen.getByTestId('picture-link').props.style)).toMatchObject({
    paddingTop: 10,
  });
});
