/*
 * Drives the palm and face screens through the rendered app: it opens a stack of routes, presses
 * entries, links and the back button, and reads the outcome from the current route and the texts
 * on screen. The tests start with `open`, which renders the stack and lets it settle before
 * anything is queried. Expected counts and labels are written out here, so a change to the menus
 * or the article content has to be made here too.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { pressAndWait, renderApp, settle } from '../../../../jest/appHarness';
import { palmFace } from '../../../../jest/areas/palmFace';
import { WHICH_HAND_PARAGRAPH } from '../../../content/palmFace/palmPages';
import type { RouteName } from '../../../navigation/routeParams';

// Texts of the article that stand outside its readings (intro paragraphs).
function textsOutsideReadings(): string[] {
  // Climbs through the parents until it meets a reading row or a caption; past the root the parent
  // is null and the answer is false.
  const inReading = (node: ReactTestInstance | null): boolean =>
    node !== null &&
    (node.props.testID === 'label-row' || node.props.testID === 'figure-caption' || inReading(node.parent));
  // The pattern needs one visible character, so empty texts and texts of mere spaces are left out.
  return screen
    .getAllByText(/\S/)
    .filter((node) => !inReading(node))
    .map((node) => String(node.props.children));
}

/**
 * The last route in `stack` is the screen shown; the ones before it are what the back button
 * returns to.
 */
async function open(stack: RouteName[]) {
  const app = await renderApp({ stack });
  await settle();
  return app;
}

describe('the palm and face menus', () => {
  it.each([
    [0, 'ShouXiangIntro'],
    [1, 'ZhiWen'],
    [2, 'MianXiangIntro'],
  ] as const)('root entry %i opens %s', async (index, route) => {
    const app = await open(['Home', 'MenuShouXiangMianGuan']);
    pressAndWait(`menu-entry-${index}`);
    await settle();
    expect(app.current()?.name).toBe(route);
    palmFace.expectOwnScreen(route);
  });

  it('pairs the twelve palm lines into six rows, the same after coming back from an article', async () => {
    const app = await open(['Home', 'MenuShouXiangXue3']);
    // A function rather than a stored list, so the second comparison reads the tree as it is after
    // the return.
    const rows = () =>
      screen.getAllByTestId(/^menu-row-/).map((row) =>
        within(row)
          .getAllByTestId(/^menu-entry-/)
          .map((entry) => entry.props.accessibilityLabel),
      );
    const expected = [
      ['人缘线', '健康线'],
      ['内生命线', '感情线'],
      ['成功线', '旅行线'],
      ['智慧线', '生命线'],
      ['财运线', '纵欲线'],
      ['子女线', '命运线'],
    ];
    expect(rows()).toEqual(expected);
    // Entry numbers start at 0, so entry 11 opens the twelfth line's article.
    pressAndWait('menu-entry-11');
    await settle();
    expect(app.current()?.name).toBe('ShouXiangXue3_Xian12');
    palmFace.expectOwnScreen('ShouXiangXue3_Xian12');
    pressAndWait('header-back');
    expect(app.current()?.name).toBe('MenuShouXiangXue3');
    expect(rows()).toEqual(expected);
  });
});

describe('palm-line articles', () => {
  it('the wisdom line shows 23 readings, its caption first in its last row', async () => {
    await open(['Home', 'ShouXiangXue3_Xian7']);
    const labels = screen.getAllByTestId('row-label').map((label) => label.props.children);
    expect(labels).toHaveLength(23);
    // The numbering starts again after the third reading: 3 labels in the first run and 20 in the
    // second make the 23, which is why the last one reads （20）.
    expect(labels.slice(0, 4)).toEqual(['（1） ', '（2） ', '（3） ', '（1） ']);
    expect(labels.at(-1)).toBe('（20） ');
    const caption = screen.getByTestId('figure-caption');
    expect(caption.props.children).toBe('见图10之智慧线： ');
    // Component nodes have a function or an object as their `type`, host nodes a string. The climb
    // therefore stops at the nearest host ancestor, the column that the caption shares with
    // readings 19 and 20.
    let column = caption.parent;
    while (column && typeof column.type !== 'string') column = column.parent;
    const column_ = within(column!);
    expect(column_.getAllByTestId('row-label').map((l) => l.props.children)).toEqual(['（19） ', '（20） ']);
    expect(screen.getAllByTestId('figure-caption')).toHaveLength(1);
  });

  it('the money line has no intro, and its thirteenth reading shows three texts', async () => {
    await open(['Home', 'ShouXiangXue3_Xian9']);
    const rows = screen.getAllByTestId('label-row');
    expect(rows).toHaveLength(13);
    // Rows count from 0, so `rows[12]` is the thirteenth; the twelfth stands for the ordinary case
    // of one text.
    expect(within(rows[12]).getAllByTestId('row-text')).toHaveLength(3);
    expect(within(rows[11]).getAllByTestId('row-text')).toHaveLength(1);
    expect(screen.getAllByTestId('article-figure')).toHaveLength(13);
    // An empty list means that each visible text belongs to a reading or a caption, which is how a
    // missing intro shows.
    expect(textsOutsideReadings()).toEqual([]);
  });

  it('the life line shows no labels and opens with its caption line', async () => {
    await open(['Home', 'ShouXiangXue3_Xian8']);
    // The labels are still rendered, with an empty string. `getAllByTestId` throws when it finds
    // nothing, so `every` cannot pass on an empty list.
    expect(screen.getAllByTestId('row-label').every((label) => label.props.children === '')).toBe(true);
    expect(screen.getByTestId('figure-caption').props.children).toBe('粗长的生命线：');
  });
});

describe('palm-reading pages', () => {
  it('the introduction leads on to the palm-reading menu', async () => {
    const app = await open(['Home', 'ShouXiangIntro']);
    expect(screen.getByText(WHICH_HAND_PARAGRAPH)).toBeTruthy();
    pressAndWait('picture-link');
    expect(app.current()?.name).toBe('MenuShouXiangXue');
    await settle();
    palmFace.expectOwnScreen('MenuShouXiangXue');
  });

  it.each(['ShouXiangXue1', 'ShouXiangXue2', 'ShouXiangXue5', 'ShouXiangXue4', 'ShouXiangXue6'] as const)(
    '%s has no button of its own',
    async (route) => {
      await open(['Home', route]);
      // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
      expect(screen.queryByTestId('picture-link')).toBeNull();
    },
  );

  it('the page on which hand to read repeats the introduction paragraph', async () => {
    await open(['Home', 'ShouXiangXue5']);
    // The style may be a nested array, so it is flattened first; `objectContaining` leaves its
    // other keys open.
    expect(StyleSheet.flatten(screen.getByText(WHICH_HAND_PARAGRAPH).props.style)).toEqual(
      expect.objectContaining({ fontWeight: 'bold', marginTop: 20, marginBottom: 20 }),
    );
  });
});

it('fingerprints: the button opens the 32 combinations, back returns', async () => {
  const app = await open(['Home', 'MenuShouXiangMianGuan', 'ZhiWen']);
  pressAndWait('picture-link');
  await settle();
  expect(app.current()?.name).toBe('ZhiWenDetails');
  expect(screen.getAllByText(/^（\d+）/)).toHaveLength(32);
  expect(screen.getByText('（22）食指和小指是涡纹')).toBeTruthy();
  pressAndWait('header-back');
  expect(app.current()?.name).toBe('ZhiWen');
  palmFace.expectOwnScreen('ZhiWen');
});
