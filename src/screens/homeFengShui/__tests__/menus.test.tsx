/*
 * Walks through the home feng shui menus in the running app: a test opens a menu above Home,
 * presses an entry by its index and checks the route reached, its params and the screen drawn
 * there. Checking the route name alone would not notice a wrong screen registered under it, so
 * most navigation tests end with expectOwnScreen. Labels, entry sizes and scroll indicators are
 * checked on the menus themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Image, StyleSheet } from 'react-native';

import { W } from '../../../components/layout';

import { jiuGongSubMenu } from '../../../content/homeFengShui/menus';
import type { RouteName } from '../../../navigation/routeParams';
import {
  VERSION_CURRENT,
  mockServer,
  passTime,
  pressAndWait,
  renderApp,
  settle,
} from '../../../../jest/appHarness';
import { flyingStars } from '../../../../jest/areas/flyingStars';
import { homeFengShui } from '../../../../jest/areas/homeFengShui';
import { expectOwnScreenIn } from '../../../../jest/ownScreen';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

beforeEach(() => {
  mockServer({ 'api/appVersion': VERSION_CURRENT });
});

async function open(route: RouteName) {
  const app = await renderApp({ stack: ['Home', route] });
  await settle();
  return app;
}

/**
 * Some targets, such as MenuJiuGong20, are not among this area's own screens, so the check is
 * given two areas to look in.
 */
const expectOwnScreen = (route: string) => expectOwnScreenIn([homeFengShui, flyingStars], route);

/**
 * The pattern matches every entry by its prefix and returns the labels in tree order, which is the
 * order of the menu.
 */
const entryLabels = () =>
  screen.getAllByTestId(/^menu-entry-/).map((entry) => entry.props.accessibilityLabel as string);

describe('home feng shui menus', () => {
  it.each([
    [0, 'JiajuFengsui'],
    [1, 'JiugongIntro'],
    [2, 'MenuJiuGong20'],
    [3, 'WenChang'],
    [4, 'MenuLaoZhuZhong'],
  ] as [number, RouteName][])('MainMenuJiaju: entry %i opens %s', async (index, target) => {
    const app = await open('MainMenuJiaju');
    // Fixes the order of the entries, since each row of the table above finds its target by
    // position.
    expect(entryLabels()).toEqual([
      '家居及办公室风水',
      '九宫飞星简介',
      '2021九宫飞星',
      '文昌星助学业',
      '师生风水问答',
    ]);
    pressAndWait(`menu-entry-${index}`);
    // The whole stack is compared, so an entry that replaced the menu or pushed its target twice
    // would fail here.
    expect(app.routes()).toEqual(['Home', 'MainMenuJiaju', target]);
    await settle();
    expectOwnScreen(target);
  });

  it('reaches the home feng shui menu from the Home tile', async () => {
    const app = await renderApp({ stack: ['Home'] });
    fireEvent.press(screen.getByLabelText('家居风水，办公室风水'));
    passTime(1000);
    await settle();
    expect(app.current()?.name).toBe('MainMenuJiaju');
    expect(entryLabels()).toHaveLength(5);
  });

  it.each([
    [0, 'MenuJiuGong'],
    [1, 'MenuJiuGong20'],
  ] as [number, RouteName][])(
    'JiuGongSubMenu: entry %i opens %s with the whole entry',
    async (index, target) => {
      const app = await open('JiuGongSubMenu');
      // Only the size is compared, and other style properties may differ. The entry is pressed as
      // a whole, at nine tenths of the screen width.
      expect(StyleSheet.flatten(screen.getByTestId(`menu-entry-${index}`).props.style)).toMatchObject({
        width: 0.9 * W,
        height: W / 5,
      });
      pressAndWait(`menu-entry-${index}`);
      expect(app.current()?.name).toBe(target);
      // This menu hands the complete entry object to its target as params, unlike MenuJiuGong
      // below, which passes none.
      expect(app.current()?.params).toEqual(jiuGongSubMenu.entries[index]);
      await settle();
      expectOwnScreen(target);
    },
  );

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9])(
    'MenuJiuGong: the pictureless entry %i opens the star of that number',
    async (k) => {
      const app = await open('MenuJiuGong');
      // Stars count from one and test ids from zero, so star 9 is menu-entry-8 and opens Jiugong9.
      const entry = screen.getByTestId(`menu-entry-${k - 1}`);
      expect(entry.findAllByType(Image)).toHaveLength(0);
      // Without a picture the entry still needs a label that is not empty, or a screen reader
      // would have nothing to announce.
      expect(entry.props.accessibilityLabel).toBeTruthy();
      pressAndWait(`menu-entry-${k - 1}`);
      expect(app.current()?.name).toBe(`Jiugong${k}`);
      expect(app.current()?.params).toBeUndefined();
      await settle();
      expectOwnScreen(`Jiugong${k}`);
    },
  );

  it.each([
    ['MainMenuJiaju', false],
    ['JiuGongSubMenu', true],
    ['MenuJiuGong', false],
    ['MenuLaoZhuZhong', true],
  ] as [RouteName, boolean][])('%s shows its scroll indicator: %s', async (route, shown) => {
    await open(route);
    // The query throws unless exactly one FlatList is in the tree. The strict comparison also
    // rejects undefined, so the menu has to pass the flag explicitly.
    expect(screen.UNSAFE_getByType(FlatList).props.showsVerticalScrollIndicator).toBe(shown);
  });

  it.each([
    [0, 'LaoZhuZhong1'],
    [1, 'LaoZhuZhong2'],
  ] as [number, RouteName][])('MenuLaoZhuZhong: entry %i opens %s', async (index, target) => {
    const app = await open('MenuLaoZhuZhong');
    pressAndWait(`menu-entry-${index}`);
    expect(app.current()?.name).toBe(target);
    await settle();
    expectOwnScreen(target);
  });
});
