/*
 * Tests the yearly and monthly zodiac outlooks at two levels. The yearly blocks and the month
 * request are checked as direct results of zodiacYearBlocks and monthRequest. The screens run
 * inside the whole app: mockServer sets the replies, renderApp opens a stack of routes, a button
 * is pressed, and the test then reads the current route, the store and the alerts. The replies
 * have to be set before the app is rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ZodiacYearRecord } from '../../../content/names/records';
import { showAlert } from '../../../platform/alert';
import { ActionCatalog } from '../../../store/catalog';
import { alertTexts } from '../../../../jest/alerts';
import {
  type Reply,
  VERSION_CURRENT,
  mockServer,
  passTime,
  renderApp,
  requestedPaths,
  settle,
} from '../../../../jest/appHarness';
import { zodiacYearBlocks } from '../ZodiacYearDetails';
import { monthRequest } from '../ZodiacMonthSelection';

// AlertHost is replaced along with showAlert, so an alert leaves a recorded call and draws
// nothing.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// The mock is shared by all tests here, and one of them reads mock.calls[0], which must be a call
// from its own run.
beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * Wraps data as a successful answer, with HTTP status 200 outside and status true in the body.
 * Failures are written as a bare { status: 500 } instead.
 */
const reply = (data: unknown): Reply => ({ status: 200, body: { status: true, data } });

/**
 * Each field used by the tests below is filled, so a part that is hidden there is hidden by the
 * one field the test changed.
 */
const FULL: ZodiacYearRecord = {
  zodiac_cn: '鼠',
  zodiac_banner: 'zodiac/2020/banner_1.png',
  zodiac_zhi: '子鼠',
  zodiac_poem_img: 'zodiac/2020/poem_1.png',
  zodiac_year_list: '1960、1972年出生',
  zodiac_luck: '运势平稳',
  zodiac_career: '事业',
  zodiac_fortune: '财运',
  zodiac_health: '健康',
  zodiac_marriage: '婚姻',
  zodiac_family: '家庭',
  zodiac_lucky_number: '3、8',
  zodiac_note: '注意',
  zodiac_lucky_object: '葫芦',
};

/**
 * Names an accordion by its title and another block by its kind. A hidden part stays in the list
 * as null, so the later parts keep their positions.
 */
const shownParts = (record: ZodiacYearRecord) =>
  zodiacYearBlocks(record).map((block) =>
    block ? (block.kind === 'accordion' ? block.title : block.kind) : null,
  );

describe('the parts of a yearly reading', () => {
  test('a full record shows every part, the titles built from the animal', () => {
    expect(shownParts(FULL)).toEqual([
      'banner',
      'row',
      'picture',
      '肖鼠者生于',
      '事业运',
      '财运',
      '健康',
      '婚姻',
      '家庭',
      '幸运号码',
      '肖鼠者 所必须注意的事项：',
      '事肖鼠者之幸运物品和食物',
    ]);
  });

  // The number is the part's place among the twelve listed in the test above, for example 4 for
  // the career section and 11 for the lucky objects.
  test.each<[keyof ZodiacYearRecord, number]>([
    ['zodiac_banner', 0],
    ['zodiac_zhi', 1],
    ['zodiac_poem_img', 2],
    ['zodiac_year_list', 3],
    ['zodiac_career', 4],
    ['zodiac_lucky_object', 11],
  ])('%s: null or absent hides its part, the empty text shows it', (field, index) => {
    // Taking the field out by destructuring leaves a record without the key at all, which is a
    // different case from a key holding null.
    const { [field]: _dropped, ...absent } = FULL;
    expect(shownParts({ ...FULL, [field]: null })[index]).toBeNull();
    expect(shownParts(absent)[index]).toBeNull();
    expect(shownParts({ ...FULL, [field]: '' })[index]).not.toBeNull();
  });

  test('the birth-year section stands without its second paragraph', () => {
    // Position 3 is the birth-year section. It depends on zodiac_year_list alone; a null
    // zodiac_luck stays as a null second entry in its content.
    const block = zodiacYearBlocks({ ...FULL, zodiac_luck: null })[3];
    expect(block).toMatchObject({ kind: 'accordion', content: ['1960、1972年出生', null] });
  });
});

describe('the yearly outlook screens', () => {
  test('asks for 2020 whatever it is given, and a button opens that animal', async () => {
    const fetchMock = mockServer({ 'api/appVersion': VERSION_CURRENT, 'api/zodiac/year': reply([FULL]) });
    const app = await renderApp({
      stack: ['Home', 'SubMenuFour', { name: 'ZodiacYearSelection', params: { year: 2019 } }],
    });
    // The route is given 2019, yet the dispatched action must carry 2020.
    expect(app.dispatched).toHaveBeenCalledWith(ActionCatalog.zodiacYear({ year: 2020 }));
    // Exactly one request may go out, so a screen that fetched again on a later render would fail
    // here.
    expect(requestedPaths(fetchMock).filter((p) => p.endsWith('api/zodiac/year'))).toHaveLength(1);
    fireEvent.press(screen.getByTestId('zodiac-year-0'));
    await settle();
    passTime(1000);
    // The id parameter holds the whole yearly record and not a key, so the details have their
    // content without another lookup.
    expect(app.current()).toMatchObject({ name: 'ZodiacYearDetails', params: { id: FULL } });
    expect(screen.getByText('肖鼠者生于')).toBeTruthy();
  });

  test('a failed request shows no button and no message', async () => {
    mockServer({ 'api/appVersion': VERSION_CURRENT, 'api/zodiac/year': { status: 500 } });
    await renderApp({ stack: ['Home', 'ZodiacYearSelection'] });
    expect(screen.queryByTestId('zodiac-year-0')).toBeNull();
    // The failure is silent on this screen: no alert is recorded, and the missing button is the
    // visible effect.
    expect(alertTexts()).toEqual([]);
  });
});

/**
 * The lucky stars are null, empty or absent, so that column has nothing to list. The bad stars mix
 * two names with an empty text and absent fields, which shows that gaps are skipped and do not
 * turn into a dash.
 */
const MONTHLY = {
  zodiac: '龙',
  zodiac_luck: '大吉',
  lucky_star_1: null,
  lucky_star_2: '',
  bad_star_1: '白虎',
  bad_star_3: '',
  bad_star_5: '天狗',
  zodiac_story: '故事',
};

/**
 * Opens the month list for one animal and presses month 3, with the given reply waiting for the
 * month request. Loading and timers are run through before it returns, so callers can check the
 * outcome at once.
 */
async function openMonths(month: Reply) {
  mockServer({ 'api/appVersion': VERSION_CURRENT, 'api/zodiac/month': month });
  const app = await renderApp({
    stack: [
      'Home',
      'ZodiacMonthMenu',
      { name: 'ZodiacMonthSelection', params: { zodiacName: '龙', zodiacIcon: 5 } },
    ],
  });
  fireEvent.press(screen.getByTestId('month-3'));
  await settle();
  passTime(1000);
  return app;
}

describe('the monthly outlook', () => {
  test('the month request carries the year of the press', () => {
    // Date counts months from 0, so 11 is December and 0 is January. The two moments are one
    // minute apart on either side of the new year: the year changes from "2026" to "2027", while
    // the chosen month stays the number 3.
    expect(monthRequest(3, '龙', new Date(2026, 11, 31, 23, 59)).data).toEqual({
      year: '2026',
      month: 3,
      zodiac: '龙',
    });
    expect(monthRequest(3, '龙', new Date(2027, 0, 1, 0, 0)).data).toEqual({
      year: '2027',
      month: 3,
      zodiac: '龙',
    });
  });

  test('a reading opens the details; stars framed, an empty column shows "-"; back opens nothing again', async () => {
    const app = await openMonths(reply({ monthly_zodiac: MONTHLY }));
    expect(app.current()).toMatchObject({ name: 'ZodiacMonthDetails', params: { zodiacIcon: 5 } });
    const lucky = within(screen.getByTestId('lucky-stars'));
    expect(lucky.getByText('吉星')).toBeTruthy();
    expect(lucky.getByText('-')).toBeTruthy();
    const bad = within(screen.getByTestId('bad-stars'));
    // The frame consists of full-width quotation marks, so a search with plain ASCII quotes would
    // not find the star.
    expect(bad.getByText('＂白虎＂')).toBeTruthy();
    expect(bad.getByText('＂天狗＂')).toBeTruthy();
    expect(bad.queryByText('-')).toBeNull();
    expect(screen.getByText('龙在生肖排名趣谈')).toBeTruthy();
    expect(screen.getAllByTestId('accordion-title')).toHaveLength(6);

    // goBack changes navigation state outside fireEvent, so act is needed to have the resulting
    // updates applied before the checks.
    act(() => app.navigation.goBack());
    passTime(1000);
    expect(app.current()?.name).toBe('ZodiacMonthSelection');
    // Leaving the details has emptied the record, so the month list finds no reading that could
    // open them a second time.
    expect(app.store.getState().ZODIAC.zodiacMonth.data).toEqual({});
    expect(alertTexts()).toEqual([]);
  });

  // In the second case the data is not empty, but it lacks monthly_zodiac; it has to be handled
  // like an explicit null.
  test.each([
    ['null', { monthly_zodiac: null }],
    ['absent', { other: 1 }],
  ])(
    'a reading that is %s: the coming-soon alert, the record empty, the month list stays',
    async (_, data) => {
      const app = await openMonths(reply(data));
      expect(alertTexts()).toEqual([['资料即将推出', '资料陆续更新中， 尽请期待']]);
      // showAlert gets no third argument here, only the title and the message.
      expect(jest.mocked(showAlert).mock.calls[0][2]).toBeUndefined();
      expect(app.store.getState().ZODIAC.zodiacMonth.data).toEqual({});
      expect(app.current()?.name).toBe('ZodiacMonthSelection');
    },
  );

  test('a failed request: no alert, no navigation, the error kept until the next press', async () => {
    const app = await openMonths({ status: 500 });
    expect(alertTexts()).toEqual([]);
    expect(app.current()?.name).toBe('ZodiacMonthSelection');
    // The error stays in the store although the user sees no alert and remains on the month list.
    expect(app.store.getState().ZODIAC.zodiacMonth.error).not.toBeNull();
  });
});
