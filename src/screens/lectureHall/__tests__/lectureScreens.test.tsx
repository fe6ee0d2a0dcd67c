/*
 * Opens lecture hall routes through the app harness and checks what they draw, where their entries
 * lead, and the sizes the introduction page computes. The `OWN` table drives the first suite: the
 * kind of row a route has decides both the params it is opened with and the assertion that runs.
 * Fetch is faked before each test, and the route suite then swaps in a reply built from the
 * chapter the screen asked for. The alert mock is shared by the whole file, so its calls are
 * cleared between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { STORAGE_URL } from '../../../api/settings';

import { Colors } from '../../../theme/colors';

import { ROUTE_GROUPS } from '../../../navigation/routeNames';
import type { RouteName } from '../../../navigation/routeParams';
import { formEntries, installFetch } from '../../../../jest/fetchMock';
import { passTime, pressAndWait, renderApp, settle } from '../../../../jest/appHarness';
import { fuzhiTopics } from '../../../content/lectureHall/heartSutra';
import { ownSize, scrollHeight } from '../FuZhiIntro';

// Jest hoists this call above the imports, so the app modules load the fake. The factory supplies
// the whole module, which is why `AlertHost` has to be given along with `showAlert`.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * Returns the module object the factory built, so this is the same `jest.fn` that the screens
 * call.
 */
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('../../../platform/alert');

// Calls recorded on the alert mock outlive a test; without the clear, the check for exactly one
// alert would depend on what ran earlier.
beforeEach(() => {
  showAlert.mockClear();
  installFetch();
});

/**
 * Chained calls look for an id on the screen the previous press opened, so the helper returns only
 * once that screen has settled.
 */
async function openAndSettle(testID: string) {
  pressAndWait(testID);
  await settle();
}

// What only each route's screen shows: a menu's entry pictures in order, a text of its article, the
// records of its own chapter, or how a chapter detail family draws one record of fifteen sections.
// SubMenuNine_4 and SubMenuNineTwo_1 list the same two articles.
type HallRoute = (typeof ROUTE_GROUPS.lectureHall)[number];
/**
 * The variants are told apart by which key is present, so a new variant needs a key of its own and
 * a branch in the route test.
 */
type Own =
  | { entries: string[] }
  | { text: string; params?: object }
  | { chapter: 8 | 11 | 12 }
  | { heads: [testID: string, count: number] };

/**
 * The `Record` type asks for a row per route of the group, so a route added there without a row
 * here is a type error.
 */
const OWN: Record<HallRoute, Own> = {
  MenuNine: { entries: ['2019', '2020'] },
  MainMenuNine: {
    entries: ['main1', 'main2', 'main3', 'main4', 'main5', 'main6', 'main7', 'main8', 'main9', 'main10'],
  },
  MainMenuNineTwo: { entries: ['MenuNineTwo_1', 'MenuNineTwo_2', 'MenuNineTwo_3'] },
  SubMenuNine_1: { entries: ['menu1_1', 'menu1_2', 'menu1_3', 'menu1_4'] },
  FuZhiIntro: { text: '1. 受持经典的人，常得诸佛菩萨护念' },
  FuZhi1_1: {
    entries: [
      'menu1_1_1',
      'menu1_1_2',
      'menu1_1_3',
      'menu1_1_4',
      'menu1_1_5',
      'menu1_1_6',
      'menu1_1_7',
      'menu1_1_8',
    ],
  },
  FuZhi1_2: { text: '＂癌症病患者＂' },
  FuZhi1_3: { text: '37岁(电脑 科技公司経理) - 眼癌' },
  FuZhi1_Details: { text: '心经与睡眠', params: { title: '心经与睡眠', content: ['睡前默念心经。'] } },
  SubMenuNine_2: { entries: ['menu2_1'] },
  SubMenuNine_2_1: { entries: ['menu2_1_1', 'menu2_1_2'] },
  FuZhi2_1_1: { text: '人的一生为何会出现吉凶祸福' },
  FuZhi2_1_2: { text: '人为何要多做布施？' },
  SubMenuNine_3: { entries: ['menu4_1', 'menu5_1', 'menu6_1'] },
  SubMenuNine_3_1: {
    entries: [
      'menu3_1_1',
      'menu3_1_2',
      'menu3_1_3',
      'menu3_1_4',
      'menu3_1_5',
      'menu3_1_6',
      'menu3_1_7',
      'menu3_1_8',
    ],
  },
  FuZhi3_1_1: { text: '常有人问：结婚为什么一定要择日？' },
  FuZhi3_1_2: { text: '有些人把婚嫁凶年视为迷信' },
  FuZhi3_1_3: { text: '古人的婚嫁必选黄道吉日' },
  FuZhi3_1_4: { text: '女命生年：' },
  FuZhi3_1_5: { text: '以面相来合婚，首先要看的是脸型。' },
  FuZhi3_1_6: { text: '＂老师，结婚只要挑个好日子就够了吗？' },
  FuZhi3_1_7: { text: '＂除了那十种桃花之外' },
  FuZhi3_1_8: { text: '＂除了命带凶星或神煞的人之外' },
  SubMenuNine_4: { entries: ['MenuNineTwo_1_1', 'MenuNineTwo_1_2'] },
  SubMenuNine_4_1: { entries: ['menu4_1_1', 'menu4_1_2'] },
  SubMenuNine_5: { entries: ['menu3_1'] },
  SubMenuNine_6: { entries: ['menu9_1'] },
  SubMenuNine_6_1: { entries: ['menu6_1_1', 'menu6_1_2'] },
  SubMenuNine_7: { entries: ['menu7_1'] },
  SubMenuNine_7_1: { entries: ['menu7_1_1'] },
  SubMenuNine_8: { chapter: 8 },
  FuZhi8Details: { heads: ['section-head', 7] },
  FuZhiOne: { text: '般若破若蜜多心经的应用' },
  SubMenuNine_9: { entries: ['menu11_1', 'menu11_2', 'menu11_3', 'menu11_4', 'menu11_5'] },
  SubMenuNine_10: { entries: ['menu12_1'] },
  SubMenuNine_11: { chapter: 11 },
  FuZhi11Details: { heads: ['accordion-title', 15] },
  SubMenuNine_12: { chapter: 12 },
  FuZhi12Details: { heads: ['accordion-title', 7] },
  SubMenuNineTwo_1: { entries: ['MenuNineTwo_1_1', 'MenuNineTwo_1_2'] },
  SubMenuNineTwo_2: { entries: ['MenuNineTwo_2_1'] },
  SubMenuNineTwo_3: { entries: ['MenuNineTwo_3_1'] },
};

// One chapter record of fifteen titled sections; a list's record names its chapter in its picture.
function chapterRecord(chapter: number) {
  // Chapter 8 gives id 801 and the picture `chapters/8/button.png`. Banner, body and section
  // pictures are left out, so a detail page also has to cope with missing fields.
  const record: Record<string, unknown> = {
    id: chapter * 100 + 1,
    button_image: `chapters/${chapter}/button.png`,
  };
  // Fifteen is the largest section count of the detail pages; those that draw seven must therefore
  // stop before the record runs out.
  for (let n = 1; n <= 15; n++) {
    record[`sub_title_${n}`] = `节${n}`;
    record[`sub_desc_${n}`] = `文${n}`;
  }
  return record;
}

// The chapter lists are answered with a record of the chapter they asked for.
function serveChapters() {
  const fetchMock = installFetch();
  fetchMock.mock.mockImplementation(async (_url: string, init: RequestInit = {}) => {
    // A request without `chapter_id` yields NaN, and its picture path then matches no expected
    // chapter.
    const chapter = Number(formEntries(init.body).find(([name]) => name === 'chapter_id')?.[1]);
    const body = { status: true, data: [chapterRecord(chapter)] };
    // Only `status` and `text()` exist on this reply, so code that read it through `json()` would
    // fail here.
    return { status: 200, text: async () => JSON.stringify(body) } as unknown as Response;
  });
}

/**
 * A required image carries its path in `testUri` under React Native's Jest preset: a path ending
 * in `menuNine/menu1_1.png` gives `menu1_1`. A source without such a path gives undefined.
 */
const pictureName = (source: unknown) =>
  /([^/]+)\.png$/.exec(String((source as { testUri?: string } | undefined)?.testUri ?? ''))?.[1];

/**
 * Escaping matters for texts such as `37岁(电脑 科技公司経理) - 眼癌`, whose brackets would otherwise form a
 * group and never match themselves. The anchor lets a row give just the opening of a long
 * paragraph.
 */
const startsWith = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

describe('the lecture hall', () => {
  test.each(Object.entries(OWN) as [HallRoute, Own][])('%s shows its own screen', async (route, own) => {
    serveChapters();
    // One record serves the three detail routes, because the number of sections comes from the
    // chapter fixed to the route and not from the record.
    const params = 'heads' in own ? { items: chapterRecord(12) } : 'params' in own ? own.params : undefined;
    const app = await renderApp({ stack: [{ name: route, params }] });
    await settle();
    expect(app.current()?.name).toBe(route);
    expect(screen.getByTestId('header-back')).toBeTruthy();
    if ('entries' in own) {
      const entries = screen.getAllByTestId(/^menu-entry-\d+$/);
      // The first node below an entry that has a `source` is taken as its picture; comparing the
      // whole list then also catches a swapped, extra or lost entry.
      const pictures = entries.map((entry) =>
        pictureName(entry.findAll((node) => node.props.source !== undefined)[0]?.props.source),
      );
      expect(pictures).toEqual(own.entries);
    } else if ('text' in own) {
      expect(screen.getAllByText(startsWith(own.text)).length).toBeGreaterThan(0);
    } else if ('chapter' in own) {
      // Bundled pictures have no `uri` here and become empty strings, so the filter leaves the
      // server's pictures. The single expected address shows that the route asked for its own
      // chapter and that the stored path was put behind `STORAGE_URL`.
      const uris = screen
        .UNSAFE_getAllByType(Image)
        .map((node) => (node.props.source as { uri?: string }).uri ?? '');
      expect(uris.filter((uri) => uri.includes('/chapters/'))).toEqual([
        `${STORAGE_URL}chapters/${own.chapter}/button.png`,
      ]);
    } else {
      expect(screen.getAllByTestId(own.heads[0])).toHaveLength(own.heads[1]);
    }
  });

  test('leads from the main menu through the introduction to one Heart Sutra topic', async () => {
    const app = await renderApp({ stack: ['Home', 'MainMenuNine'] });
    await openAndSettle('menu-entry-0');
    expect(app.current()?.name).toBe('FuZhiIntro');
    await openAndSettle('intro-confirm');
    await openAndSettle('menu-entry-0');
    await openAndSettle('menu-entry-7');
    // The full stack is compared, so the introduction must stay beneath the menus and not be
    // replaced when it is confirmed.
    expect(app.routes()).toEqual([
      'Home',
      'MainMenuNine',
      'FuZhiIntro',
      'SubMenuNine_1',
      'FuZhi1_1',
      'FuZhi1_Details',
    ]);
    // Index 7 pairs with `menu-entry-7`, so the topic menu has to keep the order of `fuzhiTopics`.
    const topic = fuzhiTopics[7];
    expect(screen.getByText(topic.title ?? '')).toBeTruthy();
    for (const paragraph of topic.content ?? []) expect(screen.getByText(paragraph)).toBeTruthy();
  });

  test.each<[RouteName, number, string]>([
    ['SubMenuNine_1', 3, '稍后再登'],
    ['MainMenuNineTwo', 1, '资料即将推出'],
    ['MainMenuNineTwo', 2, '资料即将推出'],
  ])('%s entry %i shows the alert titled %s and opens nothing', async (menu, entry, title) => {
    const app = await renderApp({ stack: ['MainMenuNine', menu] });
    fireEvent.press(screen.getByTestId(`menu-entry-${entry}`));
    // A delayed navigation would get its chance within this second, which gives the unchanged
    // stack below its meaning.
    passTime(1000);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert.mock.calls[0][0]).toBe(title);
    expect(app.routes()).toEqual(['MainMenuNine', menu]);
  });

  test('each of the two entries that share an id opens its own essay', async () => {
    const app = await renderApp({ stack: ['SubMenuNine_2_1'] });
    // The second entry goes first: a lookup by the shared id that took the first match would open
    // `FuZhi2_1_1` here.
    await openAndSettle('menu-entry-1');
    expect(app.current()?.name).toBe('FuZhi2_1_2');
    act(() => app.navigation.goBack());
    passTime(1000);
    await openAndSettle('menu-entry-0');
    expect(app.current()?.name).toBe('FuZhi2_1_1');
  });

  test('a topic opened without parameters shows the banner and an empty title', async () => {
    await renderApp({ stack: ['FuZhi1_Details'] });
    // Without params `topicArticle` falls back to an empty title and an empty column, which leaves
    // the banner as the thing to look for.
    expect(screen.getByTestId('article-banner')).toBeTruthy();
  });
});

describe('the Heart Sutra and marriage articles', () => {
  test('the testimonials show their names and subtitles closed, and no paragraph', async () => {
    await renderApp({ stack: ['FuZhi1_3'] });
    for (const subtitle of [
      '37岁(电脑 科技公司経理) - 眼癌',
      '69岁（职业女性）- 肾脏癌、肠癌',
      '34岁(医生) - 血癌',
      '54岁（家庭主妇）- 乳癌',
    ])
      expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getAllByTestId('accordion-chevron')).toHaveLength(4);
    // `queryByText` returns null where `getByText` would throw, so it can prove that the closed
    // accordion does not draw its paragraph.
    expect(screen.queryByText(/^我在一家电脑科技公司/)).toBeNull();
  });

  test('the dialogue draws 19 rows of label, separator and speech', async () => {
    await renderApp({ stack: ['FuZhi1_2'] });
    // The separator is the same text in each row, so counting it counts the rows.
    expect(screen.getAllByText(' : ')).toHaveLength(19);
    expect(screen.getByText('老师说：')).toBeTruthy();
  });

  test('the face-shape block draws its title red and its text black, with no tap needed', async () => {
    await renderApp({ stack: ['FuZhi3_1_5'] });
    const title = screen.getByText('为何脸型相同，不适合结婚呢？');
    // Flattening resolves the style list to the values that win, so this sees the article's red in
    // place of the block's own white.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: Colors.red, fontSize: 30 });
    expect(StyleSheet.flatten(screen.getByText(/^以圆脸的人为例/).props.style).color).toBe(Colors.black);
  });
});

describe('the introduction page', () => {
  // A picture that fits keeps its size; a narrower column scales both sides, 69 × 160 / 230 = 48.
  // A column of 0 must give zeros.
  test.each([
    [{ width: 230, height: 69 }, 230, { width: 230, height: 69 }],
    [{ width: 230, height: 69 }, 160, { width: 160, height: 48 }],
    [{ width: 150, height: 45 }, 0, { width: 0, height: 0 }],
  ])('draws %j in a column of %i at %j', (picture, column, drawn) => {
    expect(ownSize(picture, column)).toEqual(drawn);
  });

  // The expected heights are the container less 180, held at zero: 600 gives 420, and 100 gives 0
  // where plain subtraction would give -80.
  test.each([
    [600, 420],
    [180, 0],
    [100, 0],
  ])('gives a container %i high a scroll view of at most %i', (container, scroll) => {
    expect(scrollHeight(container)).toBe(scroll);
  });
});
