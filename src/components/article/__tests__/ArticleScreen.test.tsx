/*
 * Renders whole articles through ArticleScreen inside a real stack navigator and checks the styles
 * and texts that come out. Most tests draw the shared fixture, find a node by its text or testID,
 * and compare its flattened style with sums made from W, the same width the views use. The helpers
 * at the top climb from a text to its row or its drawn parent. Cases the fixture doesn't hold,
 * such as default settings and indented paragraphs, pass a small article of their own to draw.
 */
import { keepNumbersWhole } from '../../wholeNumbers';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors } from '../../../theme/colors';
import { W } from '../../layout';
import { ArticleScreen } from '../ArticleScreen';
import { PICTURES, fixtureArticle } from '../__fixtures__/fixtureArticle';
import { BLUE } from '../textLooks';
import type { Article } from '../types';

const Stack = createStackNavigator();

/**
 * The navigator is needed because linked pictures navigate: Setting is the route the fixture's
 * link names, and its one text shows that the screen opened. The article is passed through a
 * render function, so each test can supply its own.
 */
function draw(article: Article = fixtureArticle) {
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

const FIRST_ICON = require('../../../assets/common/subtitle_icon.png');
const SECOND_ICON = require('../../../assets/common/subtitle_icon2.png');

/**
 * Styles arrive as nested arrays with null or false entries; flattening gives one object in which
 * later entries win, as they do on screen.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
// The nearest drawn view around a node.
const hostParent = (node: ReactTestInstance) => {
  let parent = node.parent;
  // The test tree also holds the components between drawn views. A drawn node has a string type
  // such as 'View', while a component's type is a function or an object, so the climb passes over
  // those.
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  if (!parent) throw new Error('no parent view');
  return parent;
};
const textStyle = (text: string) => styleOf(screen.getByText(text));
// The row that holds a text, and its label and text cells.
const rowOf = (text: string) => {
  // Starts from the text and climbs to the enclosing row, so the text may stand in either cell. It
  // must occur once on the screen, because getByText throws on several matches.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && node.props.testID !== 'label-row') node = node.parent;
  if (!node) throw new Error(`no row holds ${text}`);
  const row = within(node);
  // The label cell is required, while the text cell may be absent and is then undefined, which is
  // how tests recognise a label that stands alone. A row with two text cells would make the query
  // throw.
  return {
    style: styleOf(node),
    label: styleOf(row.getByTestId('row-label')),
    text: row.queryByTestId('row-text') ? styleOf(row.getByTestId('row-text')) : undefined,
  };
};

describe('the shell', () => {
  test('draws the given background, the title picture and hides the scroll bar when asked', () => {
    draw();
    expect(screen.getByTestId('screen-background').props.source).toEqual(
      require('../../../assets/common/app_bg2.png'),
    );
    expect(screen.UNSAFE_getByType(ScrollView).props.showsVerticalScrollIndicator).toBe(false);
    // The search can return both the Image component and the drawn node under it, since both carry
    // the source; the first match is enough for the size. With W at 400 the title is 240 wide and
    // about 48.6 high.
    const title = screen.UNSAFE_root.findAll(
      (node) => node.props.source === PICTURES.title && node.props.resizeMode === 'contain',
    );
    expect(styleOf(title[0])).toMatchObject({ width: 0.6 * W, height: (0.6 * W) / 4.94 });
  });

  test('by default: the common background and a shown scroll bar', () => {
    draw({ blocks: [{ kind: 'paragraph', text: '正文' }] });
    expect(screen.getByTestId('screen-background').props.source).toEqual(
      require('../../../assets/common/app_bg.png'),
    );
    expect(screen.UNSAFE_getByType(ScrollView).props.showsVerticalScrollIndicator).toBe(true);
  });

  test.each([
    [true, { flexGrow: 1, justifyContent: 'center' }],
    [false, {}],
  ])('centreVertically %p gives the content %p', (centreVertically, expected) => {
    draw({ centreVertically, padding: { all: 30 }, blocks: [{ kind: 'paragraph', text: '正文' }] });
    const content = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    expect(content).toMatchObject({ paddingTop: 30, paddingBottom: 30, ...expected });
    // Matching against an empty object proves nothing about absent keys, so the case without
    // centring needs this check of its own.
    if (!centreVertically) expect(content.justifyContent).toBeUndefined();
  });
});

test('banners are W wide at their ratio, cover or contain; a null banner draws nothing', () => {
  draw();
  const banners = screen.getAllByTestId('article-banner');
  // The fixture has three banner blocks; two entries here show that the one with a null image left
  // nothing behind. The full styles are compared, so an extra style key would fail too.
  expect(banners.map((banner) => [banner.props.resizeMode, styleOf(banner)])).toEqual([
    ['cover', { width: W, height: W / 2.4 }],
    ['contain', { width: W, height: W / 1.96 }],
  ]);
});

test.each([
  ['红色段落', { color: Colors.red, fontSize: 14, lineHeight: 25 }],
  ['蓝色段落', { color: BLUE, marginTop: 10, lineHeight: 25 }],
  [
    '样例年份标题\n第二行',
    { color: Colors.darkRed, fontWeight: 'bold', textAlign: 'center', marginLeft: 15 },
  ],
  ['文昌星主读书。', { color: Colors.red, marginTop: 5 }],
  ['如何得到文昌星的庇佑：', { fontSize: 16, fontWeight: 'bold', color: Colors.darkRed }],
])('paragraph %j takes its look', (text, look) => {
  // A partial match: a look may carry further keys, and just the listed ones are pinned down.
  draw();
  expect(textStyle(text)).toMatchObject(look);
});

describe('section heads', () => {
  test.each([
    ['四绿文昌星飞临东方 ', { width: 50, height: 50 }, FIRST_ICON],
    ['五术简介', { width: 50, height: 45 }, FIRST_ICON],
    ['山：', { width: 50, height: 45 }, SECOND_ICON],
  ])('%j has its icon', (title, size, icon) => {
    draw();
    // Each head has an icon with the same testID, so the head is found by its title first and the
    // icon is then looked up inside it.
    const head = screen.getAllByTestId('section-head').find((node) => within(node).queryByText(title));
    const picture = within(head!).getByTestId('section-icon');
    expect([styleOf(picture), picture.props.source]).toEqual([size, icon]);
  });

  test('subtitles: always in the title-and-subtitle form, only when given in the optional form', () => {
    draw();
    const heads = screen.getAllByTestId('section-head');
    // Lists the contents of the Text elements in a head in drawing order. An empty subtitle shows
    // up as an empty string, which a search by text could not tell from a missing one so clearly.
    const texts = (title: string) =>
      within(heads.find((node) => within(node).queryByText(title))!)
        .UNSAFE_queryAllByType(Text)
        .map((node) => node.props.children);
    expect(texts('山：')).toEqual(['山：', '']);
    expect(texts('乾卦')).toEqual(['乾卦', '天']);
    expect(texts('头发')).toEqual(['头发', '细发', '头发细软的人心思细密。']);
    expect(textStyle('头发')).toMatchObject({ color: BLUE, fontSize: 20 });
  });
});

describe('rows', () => {
  // The width inside the fixture's columns with a horizontal margin of 15, taken off on both
  // sides.
  const textColumn = W - 30;

  test('flying-star items: label 20 % (or wider, never broken), text 75 % of a row inset 10; an empty label keeps its column', () => {
    draw();
    // The item list stands in a column with a margin of 16 on both sides, and its own inset of 10
    // also counts twice: 400 becomes 368 and then 348.
    const row = W - 32 - 20;
    // A minimum width, not a width: the label starts at a fifth of the row and grows when its
    // number is longer.
    expect(rowOf('书桌放在东方。').label).toMatchObject({ minWidth: 0.2 * row, flexShrink: 0, fontSize: 15 });
    expect(rowOf('书桌放在东方。').text).toMatchObject({ width: 0.75 * row, flexShrink: 1, fontSize: 14 });
    expect(rowOf('（1.1）续行的文字。').label.minWidth).toBe(0.2 * row);
    expect(rowOf('（8.1）').text).toBeUndefined();
  });

  // Under flag25 a row style of true or 1 gives a margin of 25, while 10 gives 0. The second row
  // asks for '50%' and still gets 0.9, because the fixed rule ignores contentWidth.
  test.each([
    ['（10.3）较长', '较长的编号把文字推向右边，文字仍保持行宽的九成。', 25, 0.9],
    ['flag 1', '标记为一', 25, 0.9],
    ['flag rule: 10 is no flag', '数值十不算标记', 0, 0.9],
  ])('flag25, fixed width: %s', (_case, content, margin, fraction) => {
    draw();
    const row = rowOf(content);
    expect(row.style.marginBottom).toBe(margin);
    // The list stands outside any column, so 18 on both sides comes off W itself. The fractions
    // leave rounding errors, hence the close comparison. The label has no width of its own and
    // takes what its number needs.
    expect(row.text?.width).toBeCloseTo(fraction * (W - 36));
    expect(row.label.width).toBeUndefined();
  });

  // Covers a missing contentWidth and an empty one, both falling back to 0.9, and '70%'. The list
  // lies inside a column, so both margins come off: 400 becomes 370 and then 334, of which 0.7 is
  // 233.8.
  test.each([
    ['一心一意', 0, 0.9],
    ['长长久久', 0, 0.9],
    ['十全十美', 15, 0.7],
  ])('value rule, contentWidth: %s', (content, margin, fraction) => {
    draw();
    const row = rowOf(content);
    expect(row.style.marginBottom).toBe(margin);
    expect(row.text?.width).toBeCloseTo(fraction * (textColumn - 36));
  });

  test('a note row wraps its paragraph at the row edge; list slots draw no row', () => {
    draw();
    const note = rowOf('注：这是一整段注释，它填满整行并在行尾换行，内容为空。');
    expect(note.label.maxWidth).toBe(W - 36);
    expect(note.text).toBeUndefined();
    const lists = screen.getAllByTestId('numbered-list');
    // In drawing order: the list nested in a speech has one row, the next has three beside a null,
    // and the last has four beside an undefined. The skipped slots don't count as rows.
    expect(lists.map((list) => within(list).getAllByTestId('label-row').length)).toEqual([1, 3, 4]);
  });

  test('dialogue columns: label 0.2·(W−20) or wider, never broken, " : ", speech 0.75·(W−20)', () => {
    draw();
    const row = rowOf('＂老师，家居风水最重要的是什么？＂');
    // The sums start from W although the dialogue stands in a column of W less 30: this layout
    // ignores the frame for its cells. With W at 400 the label is at least 76 wide and the speech
    // 285.
    expect([row.label.minWidth, row.text?.width, row.label.fontSize]).toEqual([
      0.2 * (W - 20),
      0.75 * (W - 20),
      16,
    ]);
    // Two turns, and the label row that asks for the same separator.
    expect(screen.getAllByText(' : ')).toHaveLength(3);
    expect(screen.getByText('＂先找三煞位，再找病位，然后以和为贵。\n\t和气生财。＂')).toBeTruthy();
  });

  test('speech column: a natural label that never shrinks beside the speech share', () => {
    // This turn gives no share, so its speech falls back to 0.8 of the column; the next lines
    // cover a share of 0.9 and a natural one, which sets no width.
    draw();
    const long = rowOf('＂有。颜色、数目都要留意。＂');
    expect(long.label).toMatchObject({ flexShrink: 0, marginTop: 10, lineHeight: 25, color: Colors.black });
    expect(long.label.width).toBeUndefined();
    expect(long.text).toMatchObject({ width: 0.8 * textColumn, flexShrink: 1 });
    expect(rowOf('＂数目呢？＂').text?.width).toBeCloseTo(0.9 * textColumn);
    expect(rowOf('＂短＂').text?.width).toBeUndefined();
    // Two turns share this label, so it can't be looked up singly. One has a short speech and the
    // other a null share; at least one of the rows must lack a text cell.
    const labelAlone = screen.getAllByText('老师荅：').map((node) => node.parent!.parent!);
    expect(labelAlone.some((row) => within(row).queryByTestId('row-text') === null)).toBe(true);
  });

  test('a speech box holds blocks: the rest of the row, or its share', () => {
    draw();
    const boxes = screen.getAllByTestId('speech-box');
    // The first speech has a natural share and fills the rest of its row; the second names no
    // share and takes the default 0.8. The styles are compared whole and in drawing order.
    expect(boxes.map(styleOf)).toEqual([
      { flex: 1, minWidth: 0 },
      { width: 0.8 * textColumn, flexShrink: 1, minWidth: 0 },
    ]);
    expect(within(boxes[0]).getByText('银魚清热解毒，老少皆宜。＂')).toBeTruthy();
    expect(within(boxes[1]).getByText('后来她好了一半。＂')).toBeTruthy();
    expect(textStyle('＂海鲜呢？')).toMatchObject({ width: '95%', marginTop: 10, lineHeight: 25 });
  });

  test('label column: the row 80 % (or 90 %), the label its fraction, the speech the rest', () => {
    draw();
    const inner = W - 30;
    // The label's fraction is of its row, not of the column: with W at 400 the row is 296 and the
    // label at least 82.88. The speech has no number of its own and takes what is left.
    expect(rowOf('＂好日子就够了吗？＂')).toMatchObject({
      style: { width: 0.8 * inner },
      label: { minWidth: 0.28 * 0.8 * inner },
      text: { flex: 1 },
    });
    expect(rowOf('真桃花：……＂')).toMatchObject({
      style: { width: 0.9 * inner, marginTop: 10 },
      label: { minWidth: 0.15 * 0.9 * inner },
    });
  });

  test('label rows take the shared layout, a row its own look over it', () => {
    draw();
    const inner = W - 30;
    expect(rowOf('六、十二月。').label).toMatchObject({ width: 0.25 * 0.8 * inner, color: Colors.black });
    // This row sets a labelLook with a colour alone. It replaces the shared look instead of being
    // merged into it, so the shared size of 10 is gone, while the row without a look of its own
    // keeps it.
    expect(rowOf('六、十二月。').label.fontSize).toBeUndefined();
    expect(rowOf('子、午年。 丑、未年。 申、寅年。 卯、酉年。 戌、辰年。 巳、亥年。').label.fontSize).toBe(
      10,
    );
    expect(rowOf('续行仍然对齐。')).toMatchObject({
      label: { width: 0.2 * inner, textAlign: 'right', paddingLeft: 15 },
      text: { width: 0.8 * inner },
    });
  });
});

describe('pictures', () => {
  const sizes = () =>
    screen
      .getAllByTestId('article-picture')
      .map((picture) => [picture.props.resizeMode, styleOf(picture).width, styleOf(picture).height]);

  test('pictures at their fraction of W and ratio; picture rows large cover, small contain', () => {
    draw();
    // The entries follow the order of the blocks, picture rows before single pictures and the one
    // in the nested row last. The block whose image is undefined has no entry.
    expect(sizes()).toEqual([
      ['cover', 0.7 * W, (0.7 * W) / 1.06],
      ['contain', 0.3 * W, (0.3 * W) / 1.06],
      ['cover', 0.9 * W, (0.9 * W) / 10],
      ['contain', 0.5 * W, (0.5 * W) / 3.42],
      ['cover', 0.15 * W, (0.15 * W) / 0.24],
    ]);
    // The second row has neither picture nor caption and is still drawn with a margin of 0; the
    // null slot after it isn't. A row with no style gets 0 as well.
    expect(screen.getAllByTestId('picture-row').map((row) => styleOf(row).marginBottom)).toEqual([15, 0, 0]);
  });

  test('a figure row: the figure f·W, the reading column c·W after a gap of 20', () => {
    draw();
    const figure = screen.getByTestId('article-figure');
    expect(styleOf(figure)).toEqual({ width: 0.35 * W, height: (0.35 * W) / 0.61 });
    // The fractions 0.35 and 0.5 add up to 0.85, and the gap comes on top, so the row is 360 wide
    // when W is 400.
    expect(styleOf(hostParent(figure))).toMatchObject({
      width: 0.85 * W + 20,
      alignSelf: 'center',
      marginTop: 40,
    });
    expect(textStyle('内生命线护着生命线。').color).toBe(Colors.darkRed);
  });

  test('a picture with a link opens its route', async () => {
    draw();
    fireEvent.press(screen.getByTestId('picture-link'));
    // The new screen appears after the press has been handled, so the query waits for its text
    // instead of looking at once.
    expect(await screen.findByText('设置页')).toBeTruthy();
  });
});

test('a row of cells: fixed fractions, the rest shared; beside a natural cell the rest fills', () => {
  draw();
  const caption = hostParent(screen.getByText('关节笔直的手指，\n主感情用事，\n不重逻辑'));
  // The first step up is the view the picture block draws around its image, the second the cell.
  // This relies on the nested row holding the last picture of the fixture.
  const figure = hostParent(hostParent(screen.getAllByTestId('article-picture').at(-1)!));
  // From the caption's cell up to the inner row, then to the outer cell around it. That cell names
  // no width; its neighbour takes half, so half of W is left for it.
  const half = hostParent(hostParent(caption));
  expect([styleOf(figure), styleOf(caption), styleOf(half).width]).toEqual([
    { flexShrink: 0 },
    { flex: 1, minWidth: 0 },
    0.5 * W,
  ]);
  expect(styleOf(hostParent(screen.getByText('右半'))).width).toBe(0.5 * W);
});

test('a table draws its cells at the column fractions, the header row in its look', () => {
  draw();
  const table = within(screen.getByTestId('table'));
  // The raw style array is searched, not the flattened one, so the bold look and the column width
  // must each be present as an entry. The table stands outside the columns, which makes its frame
  // W.
  expect(table.getByText('生年').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ fontWeight: 'bold' }), { width: 0.3 * W }]),
  );
  expect(styleOf(table.getByText('未'))).toMatchObject({ width: 0.35 * W });
  expect(styleOf(table.getByText('未')).fontWeight).toBeUndefined();
  // A null cell and a missing one.
  expect(table.getAllByText('')).toHaveLength(2);
});

describe('frame sections', () => {
  test('an accordion opens onto its picture and content, skipping null elements', () => {
    draw();
    // The fixture has two accordions; the first is the one with content, and its picture and texts
    // are looked for after the press.
    const [section] = screen.getAllByTestId('accordion-title');
    expect(textStyle('肖鼠者').color).toBe(BLUE);
    fireEvent.press(section);
    expect(screen.getByTestId('accordion-image').props.source).toEqual(PICTURES.icon);
    expect(screen.getByText('生於农历正月：＂红艳＂')).toBeTruthy();
    expect(screen.getByText('编号条目')).toBeTruthy();
  });

  test('section blocks and notes draw their texts', () => {
    draw();
    expect(textStyle('样例小节标题').color).toBe(Colors.red);
    expect(textStyle('样例小节正文。').color).toBe(Colors.black);
    // Numbers such as （1） occur in several blocks, so the search is kept inside the note block.
    const note = within(screen.getByTestId('note-block'));
    expect(['（1）', '富贵竹节节高升。', '（2）', '每天换水。'].every((text) => note.queryByText(text))).toBe(
      true,
    );
    expect(screen.getByText('结语')).toBeTruthy();
  });
});

describe('paragraphs with indented lines', () => {
  const TAB = '\t';
  // Each case gives the font size and the tabs per indented line. Five tabs at size 16 come to
  // 160; two tabs with no size use the default of 14 and come to 56.
  test.each([
    [
      'a verse under a title',
      `标题：${'\n'}${TAB.repeat(5)}乾宫丰起父荫长${'\n'}${TAB.repeat(5)}天门明润福自昌`,
      16,
      5,
    ],
    ['one line indented by two tabs', `${TAB.repeat(2)}一行`, undefined, 2],
  ])(
    '%s: each indented line is a row of its own, its indent as wide as its tabs',
    (_case, text, size, tabs) => {
      draw({ blocks: [{ kind: 'paragraph', text, look: { size, bold: true, margin: { top: 12 } } }] });
      const lines = screen.getAllByTestId('indented-line');
      // The expected rows are the lines that begin with a tab. The title line of the first case
      // has none, so it is drawn as a plain text and not counted.
      const written = text.split('\n').filter((line) => line.startsWith(TAB));
      expect(lines).toHaveLength(written.length);
      lines.forEach((line, i) => {
        // An indented line has exactly two parts in this order, the empty indent and the words.
        const [indent, words] = line.children as ReactTestInstance[];
        expect(styleOf(indent).width).toBe(tabs * 2 * (size ?? 14));
        // The indent yields where the line would not fit beside it; the words never do.
        expect(styleOf(indent).flexShrink).toBe(1);
        expect(styleOf(words)).toMatchObject({ flexShrink: 0, fontWeight: 'bold' });
        expect(within(line).getByText(written[i].replace(/^\t+/, ''))).toBeTruthy();
      });
      // The margin goes around the whole paragraph, once.
      expect(styleOf(hostParent(lines[0])).marginTop).toBe(12);
    },
  );

  // The tab stands after other characters of its line, so it isn't an indent and the paragraph
  // isn't split.
  test('a paragraph without a leading tab stays one text, its tabs kept', () => {
    draw({ blocks: [{ kind: 'paragraph', text: `第一行${'\n'}第二${'\t'}行` }] });
    expect(screen.queryByTestId('indented-line')).toBeNull();
    expect(screen.getByText(`第一行${'\n'}第二${'\t'}行`)).toBeTruthy();
  });
});

describe('keepNumbersWhole', () => {
  // U+2060 is the word joiner, an invisible character that forbids a line break where it stands,
  // so a date or a time span isn't split after its hyphen. Digits are needed on both sides: A-1
  // and 1-A pass through unchanged.
  test.each([
    [
      'dates and spans of times get a joiner after each hyphen',
      '（9-1-2020）7:00-8:59',
      '（9-\u20601-\u20602020）7:00-\u20608:59',
    ],
    ['a hyphen beside no digit stays as it is', '子-午 A-1 1-A', '子-午 A-1 1-A'],
  ])('%s', (_case, text, expected) => {
    expect(keepNumbersWhole(text)).toBe(expected);
  });
});
