/*
 * Checks the second group of lecture articles in two ways: as data, by walking their block trees,
 * and as drawn screens, either in the full app or in a small navigator of their own. The data
 * checks pin counts, widths and margin rules that are hard to see in the output. The drawn checks
 * then confirm that a few of those values reach the rendered rows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { ArticleScreen } from '../../../components/article/ArticleScreen';
import type { Article, ArticleBlock, BlockOf } from '../../../components/article/types';
import { GIFT_DIALOGUE, SEVENTH_MONTH_DAYS } from '../../../content/lectureSecond';
import { articles } from '../articles';
import { mockServer, renderApp, settle } from '../../../../jest/appHarness';
import { LECTURE_SECOND_OPENINGS, lectureSecond } from '../../../../jest/areas/lectureSecond';
import { dialogueBlocks } from '../lectureArticles';

const Stack = createStackNavigator();

/**
 * Draws one article without the app around it. The second route gives navigation to `Setting` a
 * target.
 */
function draw(article: Article) {
  render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Article">{() => <ArticleScreen article={article} />}</Stack.Screen>
          <Stack.Screen name="Setting">{() => <Text>设置页</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

// Every block of an article, depth first.
function flatten(blocks: readonly (ArticleBlock | null | undefined)[]): ArticleBlock[] {
  // A column or row comes before its own children, and empty places are dropped: a column holding
  // a paragraph and a column with a dialogue gives column, paragraph, column, dialogue. Blocks
  // placed inside a dialogue turn's speech are not entered.
  return blocks.flatMap((block) => {
    if (!block) return [];
    if (block.kind === 'column') return [block, ...flatten(block.blocks)];
    if (block.kind === 'row') return [block, ...block.cells.flatMap((cell) => flatten(cell?.blocks ?? []))];
    return [block];
  });
}
/**
 * The type guard narrows the result, so callers can read `turns` or `rowMargin` without a cast.
 */
const blocksOf = <K extends ArticleBlock['kind']>(article: Article, kind: K) =>
  flatten(article.blocks).filter((block): block is BlockOf<K> => block.kind === kind);

/**
 * Climbs from a text to the label row around it. The node must lie inside such a row; otherwise
 * the climb ends at null, which the return type does not show.
 */
const rowOf = (node: ReactTestInstance) => {
  let parent: ReactTestInstance | null = node;
  while (parent && parent.props.testID !== 'label-row') parent = parent.parent;
  return parent!;
};

describe('lecture articles of the second group', () => {
  it.each(Object.entries(LECTURE_SECOND_OPENINGS) as [keyof typeof articles, string][])(
    'opens %s on the app stack under the hall title',
    async (route, text) => {
      // Set up before the render, so that requests made while the app mounts already meet the fake
      // server.
      mockServer({});
      await renderApp({ stack: ['Home', route] });
      await settle();
      expect(screen.getByText(text)).toBeTruthy();
      lectureSecond.expectOwnScreen(route);
      // `toBe` works on a required picture because Jest's module registry returns the same object
      // for the same file.
      expect(articles[route].titleImage).toBe(require('../../../assets/menuNine/fuzhi_header.png'));
    },
  );

  it('keeps each banner ratio and mode', () => {
    // Relies on the banner being the first block of an article. The whole map is compared, so an
    // added article fails until its ratio is listed.
    const banners = Object.fromEntries(
      Object.entries(articles).map(([route, article]) => {
        const { ratio, resizeMode } = article.blocks[0] as BlockOf<'banner'>;
        return [route, `${ratio} ${resizeMode}`];
      }),
    );
    expect(banners).toEqual({
      FuZhi4_1_1: '1.96 cover',
      FuZhi4_1_2: '1.96 cover',
      FuZhi5_1: '1.96 cover',
      FuZhi6_1_1: '1.96 cover',
      FuZhi6_1_2: '1.96 cover',
      FuZhi7_1_1: '2.41 cover',
      FuZhi7_1_2: '2.41 cover',
      FuZhi8_1: '2.41 cover',
      FuZhi8_2: '2.41 cover',
      FuZhi8_3: '2.41 cover',
      FuZhi9_1: '1.96 contain',
    });
  });

  it('draws the gift dialogue as 144 rows, the numbers table under the label of row 8', () => {
    const article = articles.FuZhi9_1;
    const dialogs = blocksOf(article, 'dialog');
    // The numbers table splits the dialogue in two, so the turns are joined again before rows are
    // counted or indexed.
    const turns = dialogs.flatMap((dialog) => dialog.turns);
    expect(turns).toHaveLength(144);
    // Index 7 is row 8: a label with neither speech nor share, since its answer is the table that
    // follows.
    expect(turns[7]).toEqual({ user: '老师荅：', dialog: undefined, share: null });
    // The shares come from the rows' widths, with `natural` standing for a row that gives none.
    expect([turns[16]!.share, turns[56]!.share, turns[89]!.share, turns[0]!.share]).toEqual([
      'natural',
      0.6,
      0.75,
      0.8,
    ]);
    const column = (article.blocks[1] as BlockOf<'column'>).blocks.map((block) => block?.kind);
    expect(column).toEqual(['paragraph', 'dialog', 'numberedList', 'dialog', 'paragraph']);

    draw(article);
    // Rows 2, 4, 6 and 8 are the first answers labelled 老师荅：.
    const eighth = rowOf(screen.getAllByText('老师荅：')[3]);
    // The speech cell must be missing altogether, not just empty.
    expect(within(eighth).queryByTestId('row-text')).toBeNull();
    // Index 143 is the last of the 144 rows, so finding it shows the dialogue is drawn to its end.
    expect(screen.getByText(GIFT_DIALOGUE.rows[143].speech!)).toBeTruthy();
  });

  it('puts the seafood list in a speech box beside the teacher and splits the dialogue around lists', () => {
    // Block 0 is the banner, so the dialogue column is block 1.
    const blocks = (articles.FuZhi6_1_2.blocks[1] as BlockOf<'column'>).blocks;
    expect(blocks.map((block) => block?.kind)).toEqual(['dialog', 'numberedList', 'numberedList', 'dialog']);
    const turns = (blocks[3] as BlockOf<'dialog'>).turns;
    const seafood = turns.find((turn) => turn?.user === '老师说：')!;
    expect(seafood.share).toBe('natural');
    // This turn's speech is a list of blocks in place of a string, here a paragraph and a column
    // with widths of their own.
    expect(seafood.speech).toEqual([
      expect.objectContaining({ kind: 'paragraph', width: 0.95 }),
      expect.objectContaining({ kind: 'column', width: 0.9 }),
    ]);
    expect(turns.find((turn) => turn?.user === '方丈告訴他：')).toMatchObject({ share: 0.8 });
  });

  it('joins plain turns into one dialogue and gives an absent width the natural share', () => {
    // Two turns followed by a list show both rules at once: neighbouring turns merge into one
    // dialogue, and a list closes it. `80%` becomes 0.8, and the turn without a width gets
    // `natural`.
    expect(
      dialogueBlocks([
        { label: '甲问：', speech: '＂一＂', width: '80%' },
        { label: '老师荅：', speech: '＂二＂' },
        { list: [{ number: '（1）', content: '三' }] },
      ]),
    ).toEqual([
      {
        kind: 'dialog',
        layout: 'speechColumn',
        turns: [
          { user: '甲问：', dialog: '＂一＂', share: 0.8 },
          { user: '老师荅：', dialog: '＂二＂', share: 'natural' },
        ],
      },
      {
        kind: 'numberedList',
        rows: [{ number: '（1）', content: '三' }],
        rowMargin: 'value',
        widthRule: 'contentWidth',
      },
    ]);
  });

  it('draws the 29 day sections of the seventh month, the flag and value rules where the screens use them', () => {
    const heads = blocksOf(articles.FuZhi7_1_2, 'sectionHead');
    expect(heads.map((head) => head.title)).toEqual(SEVENTH_MONTH_DAYS.days.map((day) => day.title));
    // The set reduces the lists to their distinct margin rules, so equality with a single value
    // means that there is at least one list and that they agree.
    expect(new Set(blocksOf(articles.FuZhi7_1_2, 'numberedList').map((list) => list.rowMargin))).toEqual(
      new Set(['value']),
    );
    expect(new Set(blocksOf(articles.FuZhi7_1_1, 'numberedList').map((list) => list.rowMargin))).toEqual(
      new Set(['flag10']),
    );
    draw(articles.FuZhi7_1_2);
    expect(screen.getAllByTestId('section-head')).toHaveLength(29);
    // The margin belongs to the row and not to its text, hence the climb from the matched warning
    // before the style is read.
    const lastWarning = rowOf(screen.getByText(/^生於1988年肖龙者/));
    expect(StyleSheet.flatten(lastWarning.props.style).marginBottom).toBe(10);
  });
});
