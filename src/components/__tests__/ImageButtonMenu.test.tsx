/*
 * Checks the picture menu against its variants: what a press on an entry does, how large the
 * pictures are drawn and how they are grouped in rows. The menu is rendered beside an alert host
 * with a variant's props laid over common ones, an entry is pressed by position, and the result is
 * read from the navigation mock or from the alert in the tree. The tests share that mock, so its
 * calls are cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { AlertHost } from '../../platform/alert';
import { type ImageButtonMenuProps, type MenuEntry, ImageButtonMenu, menuVariants } from '../ImageButtonMenu';
import { W } from '../layout';

// The web twin draws its alerts in the tree, so the test can read and press them.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.web'));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Jest moves this call above the imports and lets its factory use outer names that start with
// mock. The object is read when the hook runs, not when the factory does, because at that earlier
// time the constant is not set yet.
jest.mock('../../navigation/navigation', () => ({ useAppNavigation: () => mockNavigation }));

const TITLE = { uri: 'title.png' };
const pic = (name: string) => ({ uri: `${name}.png` });

/**
 * The options are spread last, so a variant can replace the title or ratio given here.
 */
function draw(entries: MenuEntry[], options: Partial<ImageButtonMenuProps> = {}) {
  const menu = (list: MenuEntry[]): ReactElement => (
    <>
      <ImageButtonMenu entries={list} titleImage={TITLE} titleRatio={4.97} {...options} />
      <AlertHost />
    </>
  );
  const view = render(menu(entries));
  // Renders the same tree with another list, so the mounted menu receives new props and keeps its
  // state.
  return { ...view, redraw: (list: MenuEntry[]) => view.rerender(menu(list)) };
}

/**
 * The index is the place in the list, counted from 0, not the entry's _id.
 */
const press = (index: number) => fireEvent.press(screen.getByTestId(`menu-entry-${index}`));
const alertShown = () =>
  screen.queryByTestId('alert')
    ? {
        title: screen.getByTestId('alert-title').props.children,
        message: screen.getByTestId('alert-message').props.children,
        buttons: screen.getAllByTestId(/^alert-button-/).length,
      }
    : null;

beforeEach(() => {
  mockNavigation.navigate.mockClear();
});

const COMING_SOON = { title: '资料即将推出', message: '资料陆续更新中， 尽请期待', buttons: 1 };
const LATER = { title: '稍后再登', message: '稍后再登 尽请期待', buttons: 1 };

describe('an entry whose content is not available yet', () => {
  test.each([
    ['A', menuVariants.A, COMING_SOON],
    ['A with a parameter', menuVariants.A_type, COMING_SOON],
    ['C', menuVariants.C, LATER],
    ['D', menuVariants.D, COMING_SOON],
    ['E', menuVariants.E, COMING_SOON],
  ])('in variant %s shows its alert and stays on the menu', (_variant, options, shown) => {
    // Variant E draws from menuImg and variant A from imagePath; giving both lets one list serve
    // each case. The empty directory is what makes the second entry unavailable.
    draw(
      [
        { _id: 1, imagePath: pic('a'), menuImg: pic('a'), directory: 'MenuOne' },
        { _id: 2, imagePath: pic('b'), menuImg: pic('b'), directory: '' },
      ],
      options,
    );
    press(1);
    expect(alertShown()).toEqual(shown);
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(alertShown()).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a press navigates', () => {
  // Carries more fields than most variants pass on, so a field that leaks into the route
  // parameters fails the comparison.
  const entry: MenuEntry = {
    _id: 3,
    imagePath: pic('entry'),
    directory: 'FuZhi1_Details',
    type: 'lucky',
    title: '符咒',
    content: ['一', '二'],
    year: 2021,
    zodiacName: '鼠',
    zodiacIcon: pic('rat'),
  };
  test.each([
    ['A: to the directory, without parameters', menuVariants.A, entry, ['FuZhi1_Details', undefined]],
    ['B: without an empty test', menuVariants.B, entry, ['FuZhi1_Details', undefined]],
    ['A with a parameter: with the type', menuVariants.A_type, entry, ['FuZhi1_Details', { type: 'lucky' }]],
    [
      'A with a parameter: with no type for an entry without one',
      menuVariants.A_type,
      { _id: 1, imagePath: pic('x'), directory: 'GetLuckyDateForm' },
      ['GetLuckyDateForm', { type: undefined }],
    ],
    ['B, whole entry: with the whole entry', menuVariants.B_entry, entry, ['FuZhi1_Details', entry]],
    [
      'F: to its one target with the zodiac name and icon',
      menuVariants.F,
      { _id: 1, imagePath: pic('rat_menu'), zodiacName: '鼠', zodiacIcon: pic('rat') },
      ['ZodiacMonthSelection', { zodiacName: '鼠', zodiacIcon: pic('rat') }],
    ],
  ] as const)('%s', (_case, options, pressed, call) => {
    draw([pressed], options);
    press(0);
    // Comparing the full list of calls also proves that one press navigates once.
    expect(mockNavigation.navigate.mock.calls).toEqual([call]);
    expect(alertShown()).toBeNull();
  });
});

describe('picture sizes', () => {
  const sizeOf = (index: number) => {
    const { width, height } = StyleSheet.flatten(screen.getByTestId(`menu-entry-${index}`).props.style);
    return [width, height];
  };
  // With W = 400 the common form is 360 by about 141.7, variant D 360 by 120, and a picture of the
  // two-per-row form 160 by about 64.8.
  test.each([
    ['the common form', {}, [0.9 * W, (0.9 * W) / 2.54]],
    ['variant D', menuVariants.D, [0.9 * W, (0.9 * W) / 3]],
    ['the account rows', menuVariants.B_account, [0.9 * W, (0.9 * W) / 7.54]],
    ['variant F', menuVariants.F, [0.9 * W, (0.9 * W) / 4.6]],
    [
      'pictures a fifth of W high',
      { ...menuVariants.B_entry, pictureSize: { widthFraction: 0.9, heightFraction: 0.2 } },
      [0.9 * W, W / 5],
    ],
    ['two per row', menuVariants.E, [0.4 * W, (0.4 * W) / 2.47]],
  ])('%s', (_case, options, size) => {
    draw([{ _id: 1, imagePath: pic('a'), menuImg: pic('a'), directory: 'MenuOne' }], options);
    const [width, height] = sizeOf(0);
    expect(width).toBeCloseTo(size[0]);
    expect(height).toBeCloseTo(size[1]);
  });
});

test('two per row: entries 1 and 2, then 3 and 4, each drawn from its menuImg', () => {
  const entries: MenuEntry[] = [1, 2, 3, 4].map((n) => ({
    _id: n,
    menuImg: pic(`xian${n}`),
    directory: 'MenuOne',
  }));
  draw(entries, menuVariants.E);
  // A picture appears in the tree as a component and as the host node below it; the filter on
  // string types keeps the host nodes, so each uri is listed once.
  const rows = [0, 1].map((row) =>
    screen
      .getByTestId(`menu-row-${row}`)
      .findAll((node) => typeof node.props.source === 'object' && node.props.source !== null, { deep: true })
      .filter((node) => typeof node.type === 'string')
      .map((node) => node.props.source.uri),
  );
  expect(rows).toEqual([
    ['xian1.png', 'xian2.png'],
    ['xian3.png', 'xian4.png'],
  ]);
});

test('an entry with an empty picture keeps its touch area', () => {
  draw([{ _id: 1, imagePath: '', directory: 'Jiugong1' }], menuVariants.A);
  const button = screen.getByTestId('menu-entry-0');
  expect(button.findAllByType(Image)).toHaveLength(0);
  expect(StyleSheet.flatten(button.props.style).height).toBeCloseTo((0.9 * W) / 2.54);
  press(0);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Jiugong1', undefined);
});

test('the entry list is taken once, when the menu is created', () => {
  const { redraw } = draw([{ _id: 1, imagePath: pic('a'), directory: 'MenuOne' }], menuVariants.B);
  // The new list changes both picture and target, yet the press still leads to MenuOne: a menu
  // whose entries must change has to be created anew.
  redraw([{ _id: 1, imagePath: pic('b'), directory: 'MenuTwo' }]);
  press(0);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('MenuOne', undefined);
});
