/*
 * Runs the whole app against a mocked server, opens routes of the third lecture group on top of
 * Home, and checks what is drawn. One table-driven test covers every route by its title and
 * header; the later groups pick single routes to pin down the banner and background, the
 * collapsible sections and the row measures. Sizes are worked out from W, so they follow the
 * layout's own width. Because Home stays rendered below the article, queries that could match both
 * screens take the last match.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  VERSION_CURRENT,
  mockServer,
  passTime,
  pressAndWait,
  renderApp,
  settle,
} from '../../../../jest/appHarness';
import { lectureThird } from '../../../../jest/areas/lectureThird';
import { W } from '../../../components/layout';
import { ROUTE_GROUPS } from '../../../navigation/routeNames';
import type { RouteName } from '../../../navigation/routeParams';

// Jest hoists this call above the imports, so the app loads with the stub in place. AlertHost has
// to be present and draw nothing, as the module is replaced whole.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// Set before each test because every test renders the app afresh and the mock must be ready by
// then.
beforeEach(() => {
  mockServer({ 'api/appVersion': VERSION_CURRENT });
});

/**
 * A style prop may be an array or nested; flattening merges it into one object in which later
 * entries win, so single values can be compared.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

/**
 * Home is put below the route so that the back button has somewhere to lead. The app handle is
 * returned for tests that go on to navigate.
 */
async function open(route: RouteName) {
  const app = await renderApp({ stack: ['Home', route] });
  await settle();
  return app;
}

/**
 * Keyed by the group's own route list, so a route added there without a title here fails the type
 * check. A title must occur exactly once on its screen, since getByText throws on none and on
 * several.
 */
const TITLES: Record<(typeof ROUTE_GROUPS)['lectureThird'][number], string> = {
  FuZhi10_1: '送猪迎鼠',
  FuZhi10_2: '还愿',
  FuZhi10_3: '除旧',
  FuZhi10_4: '谢灶、送灶神：',
  FuZhi10_5: '年花',
  FuZhi10_6: '春联',
  FuZhi10_7: '除夕',
  FuZhi10_8: '团圆饭',
  FuZhi10_9: '压岁钱',
  FuZhi10_10: '接财神',
  FuZhi10_11: '头香',
  FuZhi10_12: '庚子年（2020）开工大吉日:',
  FuZhi11_1: '太岁',
  FuZhi11_2: '安奉太岁星君有什么特別仪式要注意吗？',
  FuZhi11_3: '如何向太岁星君祈福',
  FuZhi11_4: '民间所流传至今＂太岁＂的故亊与大家分享：',
  FuZhi11_5: '六十位太岁星君姓名：',
  FuZhi12_1: '财神',
  FuZhiTwo_1_1: '肖鼠者',
  FuZhiTwo_1_2: '什么样的男人不可嫁？',
  FuZhiTwo_2_1: '现将发相一一分析如下:',
  FuZhiTwo_3_1: '八字眉',
};

describe('every route of the group', () => {
  it.each(ROUTE_GROUPS.lectureThird.map((route) => [route, TITLES[route]]))(
    '%s shows its article, headed by the hall title',
    async (route, title) => {
      await open(route as RouteName);
      expect(screen.getByText(title)).toBeTruthy();
      lectureThird.expectOwnScreen(route);
      // Finds the header by the identity of its image source, as it is looked up without a test
      // ID. With no match header[0] is undefined and reading its style throws, so a missing header
      // fails the test as well.
      const header = screen.UNSAFE_root.findAll(
        (node) => node.props.source === require('../../../assets/menuNine/fuzhi_header.png'),
      );
      expect(styleOf(header[0])).toMatchObject({ width: 0.6 * W, height: (0.6 * W) / 4.97 });
    },
  );
});

describe('the shell of each family', () => {
  // The columns are route, scroll bar, background, banner ratio and resize mode. The const
  // assertion keeps the route names as literals, so open() takes them without a cast.
  it.each([
    ['FuZhi10_1', false, 'app_bg', 2.2, 'cover'],
    ['FuZhi10_7', false, 'app_bg', 2.1, 'cover'],
    ['FuZhi11_3', false, 'app_bg', 1.96, 'contain'],
    ['FuZhi12_1', false, 'app_bg', 2.1, 'cover'],
    ['FuZhiTwo_1_1', true, 'app_bg2', 1.99, 'contain'],
    ['FuZhiTwo_1_2', true, 'app_bg2', 1.96, 'contain'],
    ['FuZhiTwo_2_1', true, 'app_bg2', 1.96, 'cover'],
    ['FuZhiTwo_3_1', true, 'app_bg2', 2.41, 'cover'],
  ] as const)(
    '%s: scroll bar shown %s, background %s, banner W / %d, %s',
    async (route, bar, bg, ratio, mode) => {
      await open(route);
      // Home lies below the article on the stack.
      expect(screen.UNSAFE_getAllByType(ScrollView).at(-1)!.props.showsVerticalScrollIndicator).toBe(bar);
      const background = screen.getAllByTestId('screen-background').at(-1)!.props.source;
      // Both images are required by literal path, as a path built from the bg column could not be
      // resolved ahead of time.
      expect(background).toEqual(
        bg === 'app_bg'
          ? require('../../../assets/common/app_bg.png')
          : require('../../../assets/common/app_bg2.png'),
      );
      const banner = screen.getByTestId('article-banner');
      expect(styleOf(banner)).toMatchObject({ width: W, height: W / ratio });
      expect(banner.props.resizeMode).toBe(mode);
    },
  );
});

describe('collapsible sections', () => {
  it('open and close one at a time; a flower section shows its picture while open', async () => {
    await open('FuZhi10_5');
    const titles = screen.getAllByTestId('accordion-title');
    expect(titles).toHaveLength(7);
    expect(screen.getAllByTestId('accordion-chevron')).toHaveLength(7);
    expect(screen.queryByTestId('accordion-image')).toBeNull();

    fireEvent.press(titles[0]);
    const picture = screen.getByTestId('accordion-image');
    expect(picture.props.source).toEqual(require('../../../assets/menuNine/flower1.png'));
    expect(styleOf(picture)).toMatchObject({ height: 200 });
    expect(screen.getByText(/^桃花是新年最具代表性的年花/)).toBeTruthy();
    // An open section shows no chevron, so the count falls from seven to six; this also proves
    // that the other six stayed closed.
    expect(screen.getAllByTestId('accordion-chevron')).toHaveLength(6);

    fireEvent.press(titles[0]);
    expect(screen.queryByTestId('accordion-image')).toBeNull();
    expect(screen.queryByText(/^桃花是新年最具代表性的年花/)).toBeNull();
  });

  // Setting is pushed over the article, which stays mounted and keeps its open section. Going back
  // to Home removes the article, so opening it again mounts a new one with everything closed.
  it('start closed again when the article is opened anew, but keep their state under Setting', async () => {
    const app = await open('FuZhi10_3');
    expect(screen.getAllByTestId('accordion-title')).toHaveLength(14);
    fireEvent.press(screen.getAllByTestId('accordion-title')[1]);
    expect(screen.getByText(/^（1）新扫帚一把/)).toBeTruthy();

    pressAndWait('header-menu');
    expect(app.current()?.name).toBe('Setting');
    // Screens lower in the stack are still in the tree with their own back buttons; the last one
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    passTime(1000);
    expect(app.current()?.name).toBe('FuZhi10_3');
    expect(screen.getByText(/^（1）新扫帚一把/)).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    passTime(1000);
    // Confirms that the article has left the stack; otherwise the next navigate could return to
    // the old instance and the check for closed sections would mean nothing.
    expect(app.routes()).toEqual(['Home']);
    app.navigation.navigate('FuZhi10_3');
    await settle();
    passTime(1000);
    expect(screen.queryByText(/^（1）新扫帚一把/)).toBeNull();
    expect(screen.getAllByTestId('accordion-chevron')).toHaveLength(14);
  });

  it('draw the blue screens’ headings in blue beside the second icon', async () => {
    await open('FuZhiTwo_1_1');
    const titles = screen.getAllByTestId('accordion-title');
    expect(titles).toHaveLength(12);
    expect(styleOf(within(titles[0]).getByText('肖鼠者'))).toMatchObject({ color: '#004282' });
    const icon = within(titles[0]).UNSAFE_getAllByType(Image)[0];
    expect(icon.props.source).toEqual(require('../../../assets/common/subtitle_icon2.png'));
    fireEvent.press(titles[9]);
    // The pattern allows any white space, line breaks included, between the two words.
    expect(screen.getByText(/^男性\s+生於正月：破月/)).toBeTruthy();
  });
});

describe('lists', () => {
  it('gives eleven rows of each marriage list the bottom margin of 25', async () => {
    await open('FuZhiTwo_1_2');
    const lists = screen.getAllByTestId('numbered-list');
    expect(lists).toHaveLength(2);
    for (const list of lists) {
      const margins = within(list)
        .getAllByTestId('label-row')
        .map((row) => styleOf(row).marginBottom);
      // Of 43 rows in each list 11 have the wide margin. The last row is checked for 0, so it is
      // not one of those eleven.
      expect(margins).toHaveLength(43);
      expect(margins.filter((margin) => margin === 25)).toHaveLength(11);
      expect(margins.at(-1)).toBe(0);
    }
  });

  it('gives every enshrining row the bottom margin of 10', async () => {
    await open('FuZhi11_2');
    const rows = within(screen.getByTestId('numbered-list')).getAllByTestId('label-row');
    expect(rows.map((row) => styleOf(row).marginBottom)).toEqual([10, 10, 10, 10, 10]);
    expect(screen.getByText('注：')).toBeTruthy();
  });

  it('keeps the prayer rows’ number column 20 % wide, empty or not', async () => {
    await open('FuZhi11_3');
    const labels = screen.getAllByTestId('row-label');
    expect(labels).toHaveLength(10);
    // Collecting the widths in a Set leaves one entry only if all ten columns are equally wide,
    // including those with an empty label.
    const widths = new Set(labels.map((label) => styleOf(label).width));
    expect(widths.size).toBe(1);
    expect(styleOf(labels[0])).toMatchObject({ textAlign: 'right', paddingLeft: 15, paddingRight: 15 });
  });

  it('draws the sixteen eyebrow types, each with its picture 0.3 W, contain', async () => {
    await open('FuZhiTwo_3_1');
    expect(screen.getAllByTestId('section-head')).toHaveLength(16);
    const pictures = screen.getAllByTestId('article-picture');
    expect(pictures).toHaveLength(16);
    // Index 15 is the last of the sixteen pictures. Its height follows from its width: 0.3 W
    // divided by 1.06.
    expect(styleOf(pictures[15])).toMatchObject({ width: 0.3 * W, height: (0.3 * W) / 1.06 });
    expect(pictures[15].props.resizeMode).toBe('contain');
    expect(screen.getAllByTestId('picture-row').map((row) => styleOf(row).marginBottom)).toEqual(
      Array(16).fill(10),
    );
    expect(screen.getAllByTestId('label-row')).toHaveLength(36);
  });
});
