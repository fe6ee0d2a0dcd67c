/*
 * Tests the almanac pager and its pages through the rendered app, and IconSection by itself, with
 * the network and the native pager replaced. almanacServer installs a fetch that answers each
 * daily request with NOTE marked by its date and records the dates, so a test can compare the
 * requests sent with the text on the page. DAY_SLOTS is module state shared by the tests, and the
 * expected dates are read from it instead of being written out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '../../../theme/colors';
import { showAlert } from '../../../platform/alert';
import { alertTexts } from '../../../../jest/alerts';
import { type Reply, VERSION_CURRENT, passTime, renderApp, settle } from '../../../../jest/appHarness';
import { DAY_SLOTS, dayMonthYear } from '../daySlots';
import { IconSection } from '../IconSection';
import { bannerDate } from '../LuckDaily';

// Alerts are caught as calls of showAlert; AlertHost draws nothing, so no alert text can turn up
// in the screen queries.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// A device pager: turning a page reports it, as the native view does.
jest.mock('react-native-pager-view', () => {
  // Jest lifts this mock above the imports, so the factory loads React and View by itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class PagerView extends React.Component<{
    onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  }> {
    setPage(position: number) {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    render() {
      // The props are spread on the View, so a test can fire pageSelected on it and the pages are
      // drawn as its children; testID comes last to win over one passed in.
      return React.createElement(View, { ...this.props, testID: 'pager' });
    }
  }
  return { __esModule: true, default: PagerView };
});

beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * Null and empty fields sit beside filled ones: of the four lucky stars two can be drawn, and
 * fortune_location is present but empty.
 */
const NOTE = {
  date_cn: '农历正月初一',
  date_type_cn: '星期六 · 定日',
  source: '今日甲辰日',
  do_dont: '宜：祭祀',
  lucky_star_1: '天德',
  lucky_star_2: null,
  lucky_star_3: '',
  lucky_star_4: '月德',
  doable_event: '祭祀',
  favorable_event: '祈福',
  fortune_location: '',
  fierce_position: '煞位：南',
  lucky_breakfast: '小米粥',
  lucky_lunch: '清蒸鱼',
  lucky_dinner: '冬瓜汤',
  lucky_supper: '银耳羹',
  lucky_breakfast_image: 'almanac/meals/breakfast_0.png',
};

// Each request is answered with the note of its date, so a page shows which day it was fetched for.
function almanacServer(fail: (date: string) => boolean = () => false) {
  // Returned before it is filled: the same array grows with each daily request, so a test reads it
  // after the turns it makes.
  const dates: string[] = [];
  global.fetch = jest.fn(async (url: string, init?: { body?: FormData }) => {
    // Any request but the one for the daily note gets the version reply, whatever fail says.
    if (!url.endsWith('api/luck/daily'))
      return { status: 200, text: async () => JSON.stringify(VERSION_CURRENT.body) };
    const date = String(init?.body?.get('date'));
    dates.push(date);
    // fail is asked at each daily request, not once, so a test may change the answer between two
    // visits.
    const reply: Reply = fail(date)
      ? { status: 500 }
      : {
          status: 200,
          body: { status: true, data: { daily_lucky_note: { ...NOTE, source: `来源 ${date}` } } },
        };
    return { status: reply.status, text: async () => (reply.body ? JSON.stringify(reply.body) : '') };
  }) as unknown as typeof fetch;
  return dates;
}

// The pages stay filled for the app's run; the first is the one each visit opens at.
const firstPage = () => screen.getAllByTestId('luck-daily')[0];
const slotDate = (index: number) => dayMonthYear(DAY_SLOTS[index].date);

async function turnTo(testID: 'pager-next' | 'pager-previous') {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('the almanac pager', () => {
  test('opened at its first page it fetches that day once, even when the pager reports its first page', async () => {
    const dates = almanacServer();
    await renderApp({ stack: ['Home', 'MainLuckyDaily'] });
    expect(dates).toEqual([slotDate(0)]);
    const pager = screen.getByTestId('pager');
    // Reports the page already in view; a second request for slot 0 would show up in dates.
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: 0 } });
    await settle();
    expect(dates).toEqual([slotDate(0)]);
    expect(screen.getByText(`来源 ${slotDate(0)}`)).toBeTruthy();
  });

  test('every page turn fetches the page in view, forward and back, with no wrap-around', async () => {
    const dates = almanacServer();
    await renderApp({ stack: ['Home', 'MainLuckyDaily'] });
    expect(screen.queryByTestId('pager-previous')).toBeNull();
    await turnTo('pager-next');
    await turnTo('pager-next');
    await turnTo('pager-previous');
    // Turning back to slot 1 asks again although that page has been fetched before.
    expect(dates).toEqual([slotDate(0), slotDate(1), slotDate(2), slotDate(1)]);
    expect(screen.getAllByText(`来源 ${slotDate(1)}`).length).toBeGreaterThan(0);
    // The pager stands at slot 1 here; eight turns, i from 1 to 8, bring it to slot 9, the last
    // one.
    for (let i = 1; i < 9; i++) await turnTo('pager-next');
    expect(dates.at(-1)).toBe(slotDate(9));
    expect(screen.queryByTestId('pager-next')).toBeNull();
  });

  test('a failed page leaves the screen blank under the header; a new visit asks for the first day', async () => {
    const dates = almanacServer((date) => date === slotDate(1));
    const app = await renderApp({ stack: ['Home', 'MainLuckyDaily'] });
    await turnTo('pager-next');
    expect(screen.queryByTestId('pager')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(alertTexts()).toEqual([]);
    act(() => app.navigation.goBack());
    passTime(1000);
    act(() => app.navigation.navigate('MainLuckyDaily'));
    await settle();
    expect(dates).toEqual([slotDate(0), slotDate(1), slotDate(0)]);
    expect(screen.getByTestId('pager')).toBeTruthy();
  });

  test('a new visit never keeps the reply of the visit before for its first day', async () => {
    // almanacServer holds a function over this variable, so setting it to true later fails the
    // requests of the second visit without a new server.
    let failing = false;
    almanacServer(() => failing);
    const app = await renderApp({ stack: ['Home', 'MainLuckyDaily'] });
    await turnTo('pager-next');
    await turnTo('pager-next');
    act(() => app.navigation.goBack());
    passTime(1000);
    failing = true;
    act(() => app.navigation.navigate('MainLuckyDaily'));
    await settle();
    expect(screen.queryByTestId('pager')).toBeNull();
    // The failed first day hides the pager but does not erase the slots: they still hold the
    // replies of the first visit.
    expect(DAY_SLOTS[0].data?.daily_lucky_note?.source).toBe(`来源 ${slotDate(0)}`);
    expect(DAY_SLOTS[2].data?.daily_lucky_note?.source).toBe(`来源 ${slotDate(2)}`);
  });

  test('the preface opens from a page, and back shows the same page without a request', async () => {
    const dates = almanacServer();
    const app = await renderApp({ stack: ['Home', 'MainLuckyDaily'] });
    await turnTo('pager-next');
    fireEvent.press(screen.getAllByTestId('luck-preface')[0]);
    await settle();
    passTime(1000);
    expect(app.current()?.name).toBe('LuckIntro');
    act(() => app.navigation.goBack());
    passTime(1000);
    expect(dates).toEqual([slotDate(0), slotDate(1)]);
  });
});

describe('an almanac page', () => {
  // Months count from 0, as in Date: 2 gives 3月 and 11 gives 12月. The day is padded to two digits
  // and the month is not.
  test.each<[string, [number, number, number], string, string]>([
    ['a single-digit day and month', [2024, 2, 2], '02', '3月2024年'],
    ['the last day of a year', [2026, 11, 31], '31', '12月2026年'],
  ])('the banner: %s', (_, [y, m, d], day, monthYear) => {
    expect(bannerDate(new Date(y, m, d))).toEqual({ day, monthYear });
  });

  test('stars: empty and null take no line; an empty location gives a section without a title', async () => {
    almanacServer();
    await renderApp({ stack: ['Home', 'MainLuckyDaily'] });
    const page = within(firstPage());
    const lucky = within(page.getByTestId('lucky-stars'));
    // lucky_star_2 is null and lucky_star_3 empty, so just the first and fourth stars come out,
    // each in full-width quotation marks.
    expect(lucky.getAllByText(/＂/).map((node) => node.props.children)).toEqual(['＂天德＂', '＂月德＂']);
    expect(within(page.getByTestId('bad-stars')).queryAllByText(/＂/)).toEqual([]);
    expect(page.getByText('今日凶星')).toBeTruthy();
    const sections = page.getAllByTestId('icon-section');
    expect(sections).toHaveLength(21);
    // This is the section of the empty fortune_location. It still counts among the 21, but no text
    // in it has even one character.
    expect(
      within(sections[2])
        .queryAllByText(/./)
        .map((n) => n.props.children),
    ).toEqual([]);
    expect(within(sections[3]).getByText('煞位：南')).toBeTruthy();
    expect(within(sections[0]).getByText('有利事项：')).toBeTruthy();
    // The style is an array; arrayContaining asks for the colour among its entries and leaves the
    // rest open.
    expect(within(sections[0]).getByText('今日可宜之事项：').props.style).toEqual(
      expect.arrayContaining([{ color: Colors.red }]),
    );
    expect(within(sections[1]).getByText('今日不宜之事项：').props.style).toEqual(
      expect.arrayContaining([{ color: Colors.black }]),
    );
    expect(within(sections[10]).getByText('特别留意亊项：')).toBeTruthy();
  });

  test('the meal section: the four texts first, then the pictures two to a row', async () => {
    almanacServer();
    await renderApp({ stack: ['Home', 'MainLuckyDaily'] });
    const meals = within(within(firstPage()).getAllByTestId('icon-section')[12]);
    // The order of the texts matters here: the title, then breakfast, lunch, dinner and supper.
    expect(meals.getAllByText(/./).map((n) => n.props.children)).toEqual([
      '今日幸运料理：',
      '小米粥',
      '清蒸鱼',
      '冬瓜汤',
      '银耳羹',
    ]);
    const rows = meals.getAllByTestId('meal-picture-row');
    // NOTE names a picture for breakfast only, yet four are expected: a meal without one still
    // takes its place in the rows.
    expect(rows.map((row) => within(row).getAllByTestId('meal-picture').length)).toEqual([2, 2]);
    expect(within(rows[0]).getAllByTestId('meal-picture')[0].props.source).toEqual({
      uri: expect.stringMatching(/storage\/almanac\/meals\/breakfast_0\.png$/),
    });
  });

  test('a date without an almanac: the banner date, the preface band and "此日期暂无数据"', async () => {
    global.fetch = jest.fn(async (url: string) => ({
      status: 200,
      // The request succeeds with status true and a null note: this is a day without data, not a
      // failure.
      text: async () =>
        JSON.stringify(
          url.endsWith('api/luck/daily') ? { status: true, data: { daily_lucky_note: null } } : {},
        ),
    })) as unknown as typeof fetch;
    await renderApp({ stack: ['Home', 'MainLuckyDaily'] });
    const page = within(firstPage());
    expect(page.getByText('此日期暂无数据')).toBeTruthy();
    expect(page.getAllByTestId('luck-preface')).toHaveLength(1);
    expect(page.getByTestId('banner-month').props.children).toBe(bannerDate(DAY_SLOTS[0].date).monthYear);
    expect(page.queryByText(/^\(/)).toBeNull();
    expect(page.queryAllByTestId('icon-section')).toEqual([]);
  });
});

describe('IconSection', () => {
  const draw = () =>
    render(
      <IconSection
        iconImg={1}
        title="今日吉时："
        content="寅时"
        subtitle="有利事项："
        subContent="祈福"
        fontStyle={Colors.red}
      />,
    );

  test('starts open and opens and closes only on a tap of its icon', () => {
    draw();
    expect(screen.getByText('寅时')).toBeTruthy();
    // A press on the title must change nothing, so the content is still expected after it.
    fireEvent.press(screen.getByText('今日吉时：'));
    expect(screen.getByText('寅时')).toBeTruthy();
    fireEvent.press(screen.getByTestId('icon-section-icon'));
    expect(screen.queryByText('寅时')).toBeNull();
    expect(screen.queryByText('有利事项：')).toBeNull();
    expect(screen.getByText('今日吉时：')).toBeTruthy();
    fireEvent.press(screen.getByTestId('icon-section-icon'));
    expect(screen.getByText('祈福')).toBeTruthy();
  });

  test('empty texts draw nothing; the icon keeps its default size', () => {
    render(<IconSection iconImg={1} title="" content={null} />);
    expect(screen.queryAllByText(/./)).toEqual([]);
    // The text query needs one character to match and would miss a Text that is drawn empty;
    // counting the Text elements catches that too.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});
