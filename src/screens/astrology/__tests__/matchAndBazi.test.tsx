/*
 * Follows two readings from form to result: the relation between two birthdays, and the 八字 pillars
 * from a date and an hour. Form tests go the full way through picker, request and navigation,
 * while most tests of the details screens place a finished reply in the store and open the screen
 * directly. Incomplete input and replies that lack a needed part are checked as well, since they
 * must end in an alert or in blank places.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertTexts, pressAlertButton } from '../../../../jest/alerts';
import { currentPicker } from '../../../../jest/fakeDatePicker';
import { formEntries } from '../../../../jest/fetchMock';
import { mockServer, passTime, pressAndWait, renderApp, settle } from '../../../../jest/appHarness';
import { showAlert } from '../../../platform/alert';
import type { StoreState } from '../../../store/rootReducers';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../platform/datePicker', () => jest.requireActual('../../../../jest/fakeDatePicker'));

/**
 * The press has to come first, because it is what makes the picker current; confirming then runs
 * inside act so the form has updated before the next check.
 */
function pickDate(testID: string, date: Date) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => currentPicker().onConfirm(date));
}
/**
 * Looks at the latest request only, so it must be called before anything else is fetched.
 */
const lastFields = (fetch: jest.Mock) =>
  formEntries((fetch.mock.calls.at(-1) as [string, RequestInit])[1].body);
const reply = (path: string, data: object) => ({ [path]: { status: 200, body: { status: true, data } } });

beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * Twelve texts, data0 to data11, that name their own position: for 命之星, data6 is '命之星6'. The text
 * on screen thus tells which entry was picked.
 */
const texts = (star: string) =>
  Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`data${i}`, `${star}${i}`]));
/**
 * The star stands in both halves: star_distance is what the form needs to accept the reply,
 * star_distance_desc holds the texts behind the picker.
 */
const MATCH = (star: string) => ({
  star_distance: {
    relationship_star: star,
    user_a_star: '角',
    user_b_star: '亢',
    distance: '1',
    user_a_con: '吉',
    user_b_con: '平',
  },
  star_distance_desc: {
    relationship_star: star,
    relationship_desc: '关系',
    relationship_desc_en: 'Bond',
    ...texts(star),
  },
});

describe('MatchXingShu', () => {
  const openForm = () => renderApp({ stack: ['Home', 'MenuOne', 'MatchXingShu'] });

  test('one birthday only: "Inavlid Input", nothing sent', async () => {
    const fetch = mockServer();
    await openForm();
    pickDate('match-a-year', new Date(1990, 2, 5));
    fireEvent.press(screen.getByTestId('match-submit'));
    expect(alertTexts()).toEqual([['Inavlid Input', 'Input must be selected']]);
    // Filtered by path, because the app may send other requests that have nothing to do with the
    // form.
    expect(fetch.mock.calls.filter(([url]) => String(url).includes('birthday/match'))).toEqual([]);
  });

  test('two birthdays open the relation; back finds the birthdays empty and no second opening', async () => {
    const fetch = mockServer(reply('api/birthday/match', MATCH('荣亲星')));
    const app = await openForm();
    // One date is set through the day box and the other through the month box, yet both are sent
    // in full.
    pickDate('match-a-day', new Date(1990, 2, 5));
    pickDate('match-b-month', new Date(1992, 10, 20));
    fireEvent.press(screen.getByTestId('match-submit'));
    await settle();
    passTime(1000);
    expect(lastFields(fetch)).toEqual([
      ['birthday_a', '05-03-1990'],
      ['birthday_b', '20-11-1992'],
    ]);
    expect(app.current()?.name).toBe('MatchXingShuDetails');
    expect(screen.getByTestId('user-a-con').props.children).toBe('你:  吉');
    pressAndWait('header-back');
    await settle();
    // The stack ends at the form: had the old result still counted as new, the details would have
    // opened once more.
    expect(app.routes()).toEqual(['Home', 'MenuOne', 'MatchXingShu']);
    // An empty box shows spaces, not an empty string.
    expect(screen.getByTestId('match-a-year-text').props.children).toBe('    ');
    expect((app.store.getState() as StoreState).MATCHING.matchBirthday.data).toEqual({});
  });

  test('a reply without star_distance: "Invalid result" / "匹配失败", the user stays', async () => {
    // The description half alone is not enough, even though the request itself succeeded.
    mockServer(reply('api/birthday/match', { star_distance_desc: {} }));
    const app = await openForm();
    pickDate('match-a-year', new Date(1990, 2, 5));
    pickDate('match-b-year', new Date(1991, 2, 5));
    fireEvent.press(screen.getByTestId('match-submit'));
    await settle();
    expect(alertTexts()).toEqual([['Invalid result', '匹配失败']]);
    pressAlertButton('OK');
    expect(app.current()?.name).toBe('MatchXingShu');
  });
});

describe('MatchXingShuDetails', () => {
  const openDetails = (data: object) => {
    mockServer();
    // Skips the form by dispatching the success action directly, so a details test depends only on
    // the data it passes in.
    return renderApp({
      before: [{ type: 'MATCHING/MATCH_BIRTHDAY_SUCCESS', data }],
      stack: ['Home', 'MatchXingShuDetails'],
    });
  };
  const shown = () => screen.getByTestId('relation-text').props.children;
  const choose = (label: string) => fireEvent(screen.getByTestId('relation-picker'), 'valueChange', label);

  // The choices on offer and the texts behind them depend on the star: 合作伙伴 leads to entry 4 for
  // 命之星 but to entry 9 for 荣亲星. Mapping a label to one fixed entry would therefore fail here.
  test.each([
    [
      '命之星',
      7,
      [
        ['伴侶', '命之星6'],
        ['合作伙伴', '命之星4'],
        ['男生 VS 女生', '命之星1'],
      ],
    ],
    [
      '荣亲星',
      12,
      [
        ['伴侶', '荣亲星6'],
        ['合作伙伴', '荣亲星9'],
        ['子女', '荣亲星11'],
      ],
    ],
  ])('%s offers %i kinds; choosing one swaps the text below', async (star, count, choices) => {
    await openDetails(MATCH(star));
    await settle();
    expect(screen.getByTestId('relation-picker').props.items).toHaveLength(count);
    // Before any choice the first entry, data0, is shown.
    expect(shown()).toBe(`${star}0`);
    for (const [label, text] of choices) {
      choose(label);
      expect(shown()).toBe(text);
    }
  });

  test('a reply without star_distance_desc: no description, an empty picker, no text', async () => {
    const { star_distance } = MATCH('荣亲星');
    await openDetails({ star_distance });
    await settle();
    // The picker itself stays on screen with nothing to choose from, and the text below it is an
    // empty string.
    expect(screen.getByTestId('relation-picker').props.items).toHaveLength(0);
    expect(shown()).toBe('');
    expect(screen.queryByText('关系')).toBeNull();
  });
});

describe('PersonalBazi and BaziDetails', () => {
  // The year pillar carries a space inside on purpose, since the screen has to split it into two
  // characters without it. The null image and the risk wording feed further checks below.
  const READING = {
    user: { year: { sexagenary: '庚 午' }, month: { moon: '戊寅' }, day: { sun: '己巳' } },
    time_data: { day_time_cn: '丁卯' },
    day_desc: {
      day_cn: '己',
      day_type: '阴土',
      day_desc: '日主己',
      occupation_nature: '风险过高',
      day_type_image: null,
    },
  };
  const openForm = () => renderApp({ stack: ['Home', 'MenuTwo', 'PersonalBazi'] });

  test('missing hour: "输入无效" / "必须填写所有输入"', async () => {
    mockServer();
    await openForm();
    pickDate('bazi-birthday-year', new Date(1990, 2, 5));
    // A date without an hour must not pass, and this form words its alert in Chinese, unlike the
    // match form.
    fireEvent.press(screen.getByTestId('bazi-submit'));
    expect(alertTexts()).toEqual([['输入无效', '必须填写所有输入']]);
  });

  test('date and hour are sent without name or gender; the pillars stand without white space', async () => {
    const fetch = mockServer(reply('api/birthday/single', READING));
    const app = await openForm();
    pickDate('bazi-birthday-day', new Date(2091, 2, 5));
    fireEvent.press(screen.getByTestId('bazi-hour'));
    fireEvent.press(screen.getByTestId('option-0'));
    fireEvent.press(screen.getByTestId('bazi-submit'));
    await settle();
    passTime(1000);
    // The comparison is exact, so an additional field such as a name or gender would fail it. The
    // first option of the hour list is sent as '23:00'.
    expect(lastFields(fetch)).toEqual([
      ['birthday', '05-03-2091'],
      ['from_time', '23:00'],
    ]);
    expect(app.current()?.name).toBe('BaziDetails');
    // Children of a rendered element can be plain strings or nested elements; both are reduced to
    // their text so that a pillar reads as a simple list.
    const column = (pillar: string) =>
      screen
        .getByTestId(`pillar-${pillar}`)
        .children.map((c) => (typeof c === 'string' ? c : c.props.children));
    // '庚 午' comes out as 庚 and 午, just like '戊寅', which had no space. The hour pillar is taken
    // from time_data, the other three from user.
    expect(['year', 'month', 'day', 'hour'].map(column)).toEqual([
      ['庚', '午', '年'],
      ['戊', '寅', '月'],
      ['己', '巳', '日'],
      ['丁', '卯', '时'],
    ]);
    // For the nature 风险过高 the title adds a remark that the reply does not contain.
    expect(screen.getByTestId('occupation-title').props.children).toBe('风险过高(不适宜）');
    expect(screen.queryByTestId('day-type-image')).toBeNull();
    // Joined from day_cn 己 and day_type 阴土.
    expect(screen.getByTestId('stem-heading').props.children).toBe('天干己阴土：');
    expect(screen.getByTestId('health-heading').props.children).toBe('又＂阴土＂的日主');
    pressAndWait('header-back');
    await settle();
    expect(app.routes()).toEqual(['Home', 'MenuTwo', 'PersonalBazi']);
    // The chosen hour survives the way back here, whereas the match form empties its birthdays.
    expect(screen.getByTestId('bazi-hour-text').props.children).toBe('23:00');
  });

  test('a reply without time_data: "There is no 八字 available"', async () => {
    // A valid user is not enough: without time_data there is no hour pillar, so the reading is
    // refused.
    mockServer(reply('api/birthday/single', { user: READING.user, time_data: null }));
    await openForm();
    pickDate('bazi-birthday-year', new Date(1990, 2, 5));
    fireEvent.press(screen.getByTestId('bazi-hour'));
    fireEvent.press(screen.getByTestId('option-11'));
    fireEvent.press(screen.getByTestId('bazi-submit'));
    await settle();
    expect(alertTexts()).toEqual([['Invalid result', 'There is no 八字 available']]);
  });

  test('BaziDetails without user shows no pillar text', async () => {
    mockServer();
    // The hour data is present and the user is missing, so the screen must open without failing
    // and leave the year pillar empty.
    await renderApp({
      before: [{ type: 'XINGSHU/SINGLE_XINGSHU_SUCCESS', data: { time_data: { day_time_cn: '丁卯' } } }],
      stack: ['Home', 'BaziDetails'],
    });
    expect(screen.getByTestId('pillar-year').children).toEqual([]);
  });
});
