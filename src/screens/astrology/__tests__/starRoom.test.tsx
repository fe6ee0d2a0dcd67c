/*
 * Walks the star-room reading from end to end: the birthday form, the reading with its switchable
 * sections, the lucky dates opened from it, and the timed intro in front of the form. The screens
 * share XINGSHU.singleXingShu, so many checks ask when that record is filled, emptied or ignored.
 * Replies come from a mocked server, and time is moved by hand to get past screen changes and the
 * waits of the intro.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { alertTexts, pressAlertButton } from '../../../../jest/alerts';
import { currentPicker } from '../../../../jest/fakeDatePicker';
import {
  mockServer,
  passTime,
  pressAndWait,
  renderApp,
  requestedPaths,
  settle,
} from '../../../../jest/appHarness';
import { formEntries } from '../../../../jest/fetchMock';
import { showAlert } from '../../../platform/alert';
import { ActionCatalog } from '../../../store/catalog';
import type { StoreState } from '../../../store/rootReducers';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../platform/datePicker', () => jest.requireActual('../../../../jest/fakeDatePicker'));

/**
 * The room name has spaces around it so that trimming can be seen. The five section texts all end
 * in 之文, which sectionText relies on, and the short description does not.
 */
const READING = {
  star_room_desc: {
    star_room: ' 角 ',
    star_room_short_desc: '开拓之宿',
    star_room_desc: '角宿的人心思细腻。',
    star_room_personality: '性格之文',
    star_room_fortune: '财运之文',
    star_room_career: '事业之文',
    star_room_health: '健康之文',
    star_room_marriage: '婚姻之文',
  },
  user: { day: { month: '03', day: '05' } },
};

const singleReply = (data: object) => ({
  'api/birthday/single': { status: 200, body: { status: true, data } },
});

function pickDate(testID: string, date: Date) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => currentPicker().onConfirm(date));
}

const sentFields = (fetch: jest.Mock) =>
  formEntries((fetch.mock.calls.at(-1) as [string, RequestInit])[1].body);

/**
 * Gives the stored request record, whose data and error the screen itself does not show directly.
 */
const record = (store: { getState: () => unknown }) => (store.getState() as StoreState).XINGSHU.singleXingShu;

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('PersonalXingShuForm', () => {
  test('a day picked fills all three boxes and is sent as DD-MM-YYYY; the reply opens the reading', async () => {
    const fetch = mockServer(singleReply(READING));
    const app = await renderApp({ stack: ['Home', 'MenuOne', 'PersonalXingShuForm'] });
    // Only the day box is used, yet all three boxes must fill, as one picker sets the full date.
    pickDate('xingshu-birthday-day', new Date(2090, 2, 5));
    expect(
      ['year', 'month', 'day'].map(
        (part) => screen.getByTestId(`xingshu-birthday-${part}-text`).props.children,
      ),
    ).toEqual(['2090', '03', '05']);
    fireEvent.press(screen.getByTestId('xingshu-birthday-submit'));
    // Checked before settle, while the request is still open; afterwards the overlay would be
    // gone.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await settle();
    passTime(1000);
    expect(app.current()?.name).toBe('PersonalXingShuDetails');
    expect(requestedPaths(fetch).at(-1)).toMatch(/api\/birthday\/single$/);
    expect(sentFields(fetch)).toEqual([['birthday', '05-03-2090']]);
  });

  test('without a date: "Inavlid Input", nothing sent', async () => {
    const fetch = mockServer();
    await renderApp({ stack: ['Home', 'PersonalXingShuForm'] });
    fireEvent.press(screen.getByTestId('xingshu-birthday-submit'));
    expect(alertTexts()).toEqual([['Inavlid Input', 'Input must be selected']]);
    // Paths of other requests are left out, so this says only that no birthday was sent.
    expect(requestedPaths(fetch).filter((p) => p.includes('birthday'))).toEqual([]);
  });

  test('a reply without star_room_desc: "Invalid result", the record emptied at once, the date kept', async () => {
    mockServer(singleReply({ user: {} }));
    const app = await renderApp({ stack: ['Home', 'PersonalXingShuForm'] });
    pickDate('xingshu-birthday-year', new Date(1990, 2, 5));
    fireEvent.press(screen.getByTestId('xingshu-birthday-submit'));
    await settle();
    expect(alertTexts()).toEqual([['Invalid result', 'There is no 星宿 available']]);
    // Read before the alert is answered: the record must not wait for the OK press to be emptied.
    expect(record(app.store).data).toEqual({});
    pressAlertButton('OK');
    expect(app.current()?.name).toBe('PersonalXingShuForm');
    // Only the result is thrown away; the date stays so the user can try again without picking it
    // anew.
    expect(screen.getByTestId('xingshu-birthday-day-text').props.children).toBe('05');
  });

  test('a failed request shows nothing and the form comes back as it was', async () => {
    mockServer({ 'api/birthday/single': { status: 500 } });
    const app = await renderApp({ stack: ['Home', 'PersonalXingShuForm'] });
    pickDate('xingshu-birthday-year', new Date(1990, 2, 5));
    fireEvent.press(screen.getByTestId('xingshu-birthday-submit'));
    await settle();
    // A failed request is treated differently from an unusable reply: no alert, only the form
    // again. The error stays in the record, as the last check shows.
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('xingshu-birthday-year-text').props.children).toBe('1990');
    expect(record(app.store).error).not.toBeNull();
  });

  test('back from the reading empties the record and the form does not open it again', async () => {
    mockServer(singleReply(READING));
    const app = await renderApp({ stack: ['Home', 'PersonalXingShuForm'] });
    pickDate('xingshu-birthday-year', new Date(1990, 2, 5));
    fireEvent.press(screen.getByTestId('xingshu-birthday-submit'));
    await settle();
    passTime(1000);
    pressAndWait('header-back');
    await settle();
    expect(app.routes()).toEqual(['Home', 'PersonalXingShuForm']);
    // The emptied record is what keeps the form from taking the old reading for a new one and
    // opening it again.
    expect(record(app.store).data).toEqual({});
  });
});

describe('PersonalXingShuDetails', () => {
  // Goes through the form instead of filling the store, so the details receive the reading the way
  // a user would get it.
  async function openReading(data: object = READING) {
    mockServer(singleReply(data));
    const app = await renderApp({ stack: ['Home', 'MenuOne', 'PersonalXingShuForm'] });
    pickDate('xingshu-birthday-year', new Date(1990, 2, 5));
    fireEvent.press(screen.getByTestId('xingshu-birthday-submit'));
    await settle();
    passTime(1000);
    return app;
  }
  // Collects what the section shows by the shared ending 之文 and joins it with commas. A text left
  // over from an earlier section would turn up in the result as well.
  const sectionText = () =>
    within(screen.getByTestId('star-room-section'))
      .queryAllByText(/之文$/)
      .map((t) => t.props.children)
      .join();

  test('the room trimmed with 宿, its short description, and the toggles swapping the section', async () => {
    await openReading();
    // ' 角 ' from the reply is shown without its spaces.
    expect(screen.getByTestId('star-room-name').props.children).toBe('角');
    expect(screen.getByTestId('star-room-short').props.children).toBe('(开拓之宿)');
    expect(sectionText()).toContain('性格之文');
    // The first press leaves the personality text for the fortune text, which becomes the one the
    // other toggles return to.
    fireEvent.press(screen.getByTestId('toggle-PERSONALITY'));
    expect(sectionText()).toContain('财运之文');
    fireEvent.press(screen.getByTestId('toggle-CAREER'));
    expect(sectionText()).toContain('事业之文');
    // An active toggle is labelled with the section its next press leads to, so here it reads 财运
    // and not its own name.
    expect(screen.getByTestId('toggle-CAREER').props.accessibilityLabel).toBe('财运');
    fireEvent.press(screen.getByTestId('toggle-CAREER'));
    expect(sectionText()).toContain('财运之文');
    expect(screen.queryByText('性格之文')).toBeNull();
  });

  // Presses are counted from a fresh reading. The opening personality section has no lucky dates,
  // hence the row without presses and without a type.
  test.each([
    [[], undefined],
    [['toggle-PERSONALITY'], 'WEALTH'],
    [['toggle-CAREER'], 'CAREER'],
    [['toggle-HEALTH'], 'HEALTH'],
    [['toggle-MARRIAGE'], 'LOVE'],
  ])('after %j the title button opens the lucky dates of %s', async (presses, type) => {
    const app = await openReading();
    presses.forEach((id) => fireEvent.press(screen.getByTestId(id)));
    // queryByTestId gives null instead of throwing, which the first row needs in order to check
    // that the button is absent.
    const button = screen.queryByTestId('section-button');
    if (type === undefined) {
      expect(button).toBeNull();
      return;
    }
    fireEvent.press(button!);
    passTime(1000);
    // Month and day are taken from user.day in the reply and passed on unchanged as text.
    expect(app.current()).toMatchObject({
      name: 'LuckyDateDetails',
      params: { type, sourceMonth: '03', sourceDay: '05' },
    });
  });

  test('a reply without user.day: the title button does nothing; without star_room no name', async () => {
    const app = await openReading({
      ...READING,
      star_room_desc: { ...READING.star_room_desc, star_room: undefined },
      user: {},
    });
    expect(screen.queryByTestId('star-room-name')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle-PERSONALITY'));
    fireEvent.press(screen.getByTestId('section-button'));
    passTime(1000);
    // Without user.day there is no month or day to hand over, so the press must leave the user
    // where they are.
    expect(app.current()?.name).toBe('PersonalXingShuDetails');
  });

  test('the form below does not open the reading again while the lucky dates are on top', async () => {
    const app = await openReading();
    fireEvent.press(screen.getByTestId('toggle-PERSONALITY'));
    fireEvent.press(screen.getByTestId('section-button'));
    passTime(1000);
    // A new reading for the form below, while it is not focused.
    act(() => {
      // Emptying first makes the next success a real change from no reading to a reading, the very
      // change on which the form normally opens the details.
      app.store.dispatch(ActionCatalog.resetSingleXingShu());
    });
    act(() => {
      app.store.dispatch(ActionCatalog.singleXingShuSuccess(READING));
    });
    passTime(1000);
    // Had the form reacted from below, a second PersonalXingShuDetails would lie on top of this
    // list.
    expect(app.routes()).toEqual([
      'Home',
      'MenuOne',
      'PersonalXingShuForm',
      'PersonalXingShuDetails',
      'LuckyDateDetails',
    ]);
  });
});

describe('XingShuExplainIntro', () => {
  const start = async () => {
    const app = await renderApp({ stack: ['Home', 'MenuOne', 'XingShuExplainIntro'] });
    fireEvent.press(screen.getByTestId('intro-start'));
    // No image is really loaded in the test, so the load event is sent by hand to start the fade.
    fireEvent(screen.getByTestId('intro-preview'), 'load');
    // Uses up the fade, so the 3000 ms wait has just begun when this helper returns.
    passTime(1000);
    return app;
  };

  test('the preview fades in for 1000 ms, then 3000 ms later the form opens', async () => {
    mockServer();
    const app = await start();
    // One millisecond short of the wait, the intro must still be in front; the next single
    // millisecond completes the 3000.
    passTime(2999);
    expect(app.current()?.name).toBe('XingShuExplainIntro');
    passTime(1);
    passTime(1000);
    expect(app.current()?.name).toBe('PersonalXingShuForm');
    pressAndWait('header-back');
    // The first loss of focus took the intro back to its first view.
    expect(screen.getByTestId('intro-start')).toBeTruthy();
  });

  test('going back during the wait never opens the form', async () => {
    mockServer();
    const app = await start();
    passTime(1000);
    pressAndWait('header-back');
    // Only 1000 ms of the wait had passed on leaving, so 5000 more goes well beyond the remaining
    // 2000. A timer that had survived the unmount would have opened the form by now.
    passTime(5000);
    expect(app.routes()).toEqual(['Home', 'MenuOne']);
  });
});
