/*
 * Drives the nine-button menu and the flying-star articles through the rendered app and compares
 * what is drawn with the content data sets. Each case mounts the app on a stack with Home at the
 * bottom, waits for a landmark text or test id, then inspects the tree. Expected routes and rows
 * are taken from the data, so a content edit moves both sides together, whereas sizes and ratios
 * are written out here and have to change along with the screens.
 */
import { screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '../../../theme/colors';
import { W } from '../../../components/layout';
import { showAlert } from '../../../platform/alert';
import { FLYING_STAR_SETS, type FlyingStarSet, SERIES_2021, YEAR_TITLES } from '../../../content/flyingStars';
import { VERSION_CURRENT, mockServer, pressAndWait, renderApp, settle } from '../../../../jest/appHarness';
import { flyingStars } from '../../../../jest/areas/flyingStars';

// Leaving showAlert as a bare mock lets the menu test assert that a press opened a screen and
// raised no alert.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// Home lies at the bottom of every stack used here and requests the app version when it mounts, so
// each test needs this answer ready before rendering.
beforeEach(() => {
  mockServer({ 'api/appVersion': VERSION_CURRENT });
});

const HEADER = require('../../../assets/menuSeven/Jiugong/jiugong_header.png');
const BANNER = require('../../../assets/menuSeven/JiugongIntro/jiugong_banner.png');

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/**
 * Testing Library trims and collapses whitespace by default; returning the text untouched makes
 * spaces and line breaks count in the match.
 */
const verbatim = { normalizer: (text: string) => text };

/**
 * Returns only once the star title is drawn, so callers can query the article at once.
 */
async function openArticle(set: FlyingStarSet) {
  const app = await renderApp({ stack: ['Home', set.route] });
  await screen.findByText(set.starTitle, verbatim);
  return app;
}

describe('MenuJiuGong20', () => {
  // The position in SERIES_2021 doubles as the button index, so this also pins the order of the
  // menu: button 0 must open the first set's route.
  test.each(SERIES_2021.map((set, index) => [index, set.route] as const))(
    'button %i opens %s',
    async (index, route) => {
      const app = await renderApp({ stack: ['Home', 'MenuJiuGong20'] });
      await screen.findByTestId(`menu-entry-${index}`);
      pressAndWait(`menu-entry-${index}`);
      await settle();
      expect(app.routes()).toEqual(['Home', 'MenuJiuGong20', route]);
      expect(showAlert).not.toHaveBeenCalled();
      flyingStars.expectOwnScreen(route);
    },
  );

  test('shows nine buttons 0.9 W wide at ratio 2.54 and hides the scroll indicator', async () => {
    await renderApp({ stack: ['Home', 'MenuJiuGong20'] });
    await screen.findByTestId('menu-entry-8');
    // Entry ids count from 0, so menu-entry-8 is the ninth button and menu-entry-9 would be a
    // tenth.
    expect(screen.queryByTestId('menu-entry-9')).toBeNull();
    flyingStars.expectOwnScreen('MenuJiuGong20');
    expect(styleOf(screen.getByTestId('menu-entry-0'))).toMatchObject({
      width: 0.9 * W,
      height: (0.9 * W) / 2.54,
    });
    expect(screen.UNSAFE_getByType(FlatList).props.showsVerticalScrollIndicator).toBe(false);
  });
});

describe('FlyingStarArticle', () => {
  test.each(FLYING_STAR_SETS.map((set) => [set.route, set] as const))(
    '%s shows its own year title, star title and every list row with its label as written',
    async (_route, set) => {
      // The spy starts before rendering because React reports clashing keys while the list is
      // first drawn.
      const errors = jest.spyOn(console, 'error');
      await openArticle(set);
      expect(screen.getByText(YEAR_TITLES[set.seriesYear], verbatim)).toBeTruthy();
      flyingStars.expectOwnScreen(set.route);
      // Rows of all numbered lists are joined in block order, matching the order in which the tree
      // yields them; other block kinds add nothing.
      const expected = set.blocks.flatMap((block) =>
        block.kind === 'numberedList' ? block.numberedItems : [],
      );
      const rows = screen.getAllByTestId('label-row');
      expect(rows.map((row) => within(row).getByTestId('row-label').props.children)).toEqual(
        expected.map((item) => item.number),
      );
      // As written, but for the word joiners that keep dates whole, which draw nothing.
      const drawn = (row: (typeof rows)[number]) =>
        String(within(row).getByTestId('row-text').props.children).replace(/\u2060/g, '');
      expect(rows.map(drawn)).toEqual(expected.map((item) => item.subContent));
      // Home stays mounted beneath the article.
      const scrolls = screen.UNSAFE_getAllByType(ScrollView);
      expect(scrolls[scrolls.length - 1].props.showsVerticalScrollIndicator).toBe(
        set.route === 'Jiugong20_4',
      );
      // Duplicate labels ("（5.1）" twice, empty labels) must not clash as keys.
      expect(errors.mock.calls.filter(([message]) => String(message).includes('key'))).toEqual([]);
      errors.mockRestore();
    },
  );

  test.each(FLYING_STAR_SETS.map((set) => [set.route, set] as const))(
    '%s spaces its red paragraphs by their top gap',
    async (_route, set) => {
      await openArticle(set);
      set.blocks.forEach((block) => {
        if (block.kind !== 'redParagraph') return;
        const style = styleOf(screen.getByText(block.text, verbatim));
        expect(style).toMatchObject({ color: Colors.red, fontSize: 14, lineHeight: 25 });
        // A paragraph without the gap may leave marginTop out altogether, which is read as 0.
        expect(style.marginTop ?? 0).toBe(block.topGap ? 5 : 0);
      });
    },
  );

  test('draws the banner, the header picture and the text styles of the article', async () => {
    const set = FLYING_STAR_SETS.find((s) => s.route === 'Jiugong20_2');
    if (!set) throw new Error('no Jiugong20_2');
    await openArticle(set);
    expect(styleOf(screen.getByText(YEAR_TITLES[2021], verbatim))).toMatchObject({
      fontSize: 14,
      color: Colors.darkRed,
      fontWeight: 'bold',
      textAlign: 'center',
    });
    expect(styleOf(screen.getByText(set.starTitle, verbatim))).toMatchObject({
      fontSize: 25,
      color: Colors.darkRed,
      fontWeight: 'normal',
    });
    const text = (kind: 'blackParagraph' | 'heading') => {
      const block = set.blocks.find((b) => b.kind === kind);
      // Repeating the kind test narrows the type, so that block.text can be read below.
      if (!block || block.kind !== kind) throw new Error(`no ${kind}`);
      return styleOf(screen.getByText(block.text, verbatim));
    };
    expect(text('blackParagraph')).toMatchObject({ fontSize: 14, color: Colors.black, marginTop: 10 });
    expect(text('heading')).toMatchObject({ fontSize: 16, color: Colors.darkRed, fontWeight: 'bold' });
    // Only host nodes, whose type is a string, are kept; the component wrapping one can carry the
    // same source and would be found too.
    const sizesOf = (source: number) =>
      screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.source === source).map(
        styleOf,
      );
    // With W at 392 the banner is 392 by 200.
    expect(sizesOf(BANNER)[0]).toMatchObject({ width: W, height: W / 1.96 });
    expect(sizesOf(HEADER)[0]).toMatchObject({ width: 0.6 * W, height: (0.6 * W) / 4.97 });
    // The 23rd row of the second list, after the 21 of the first.
    const row = screen.getAllByTestId('label-row')[21 + 22];
    // Rows count from 0: the first list takes 0 to 20, so the second list's 23rd row is 21 + 22 =
    // 43. Its label is empty yet keeps a minimum width, 68 when W is 392.
    expect(within(row).getByTestId('row-label').props.children).toBe('');
    expect(styleOf(within(row).getByTestId('row-label'))).toMatchObject({
      fontSize: 15,
      minWidth: 0.2 * (W - 52),
    });
  });
});
