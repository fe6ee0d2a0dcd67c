/*
 * Runs two smaller astrology screens inside the whole app: the comparison of two birthdays and the
 * random star-room sign. The tests press real controls, answer requests from canned replies and
 * then read the screen, the alerts and the sent form fields. The alert and date picker modules are
 * replaced, so a test can inspect a dialog and confirm a date by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { alertTexts } from '../../../../jest/alerts';
import { currentPicker } from '../../../../jest/fakeDatePicker';
import { formEntries } from '../../../../jest/fetchMock';
import { mockServer, renderApp, settle } from '../../../../jest/appHarness';
import { showAlert } from '../../../platform/alert';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../platform/datePicker', () => jest.requireActual('../../../../jest/fakeDatePicker'));

// Recorded alerts would otherwise carry over and break the exact comparisons of the next test.
beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * Builds one half of a match reply. A null starRoom stands for a person without relation data,
 * whose column must then leave out the 星宿 part.
 */
const person = (room: string, starRoom: object | null) => ({
  year: { year: '1990', sexagenary: '庚午', zodiac: '马' },
  month: { month: '03', nine_star: '一白' },
  day: { sun: '己巳', room },
  star_room: starRoom,
});

describe('MatchBirthday', () => {
  test('two dates list both persons; "再算一个" empties them and asks for new dates', async () => {
    const fetch = mockServer({
      'api/birthday/match': {
        status: 200,
        body: {
          status: true,
          data: {
            user_a: person('角', { source_room: '角', target_room: '亢', result: '荣亲星' }),
            user_b: person('亢', null),
          },
        },
      },
    });
    await renderApp({ stack: ['Home', 'MatchBirthday'] });
    fireEvent.press(screen.getByTestId('match-birthday-submit'));
    expect(alertTexts()).toEqual([['Inavlid Input', 'Both birthdays must be select']]);
    fireEvent.press(screen.getByTestId('birthday-a'));
    // With no date chosen yet the picker starts at today; comparing day strings ignores the time
    // of day.
    expect(currentPicker().value.toDateString()).toBe(new Date().toDateString());
    // Date months count from 0, so 2 is March and the field reads '05-03-1990'.
    act(() => currentPicker().onConfirm(new Date(1990, 2, 5)));
    fireEvent.press(screen.getByTestId('birthday-b'));
    act(() => currentPicker().onConfirm(new Date(1991, 3, 6)));
    expect(screen.getByTestId('birthday-a-text').props.children).toBe('05-03-1990');
    fireEvent.press(screen.getByTestId('match-birthday-submit'));
    await settle();
    expect(formEntries((fetch.mock.calls.at(-1) as unknown as [string, RequestInit])[1].body)).toEqual([
      ['birthday_a', '05-03-1990'],
      ['birthday_b', '06-04-1991'],
    ]);
    const mine = within(screen.getByTestId('match-column-我的资料'));
    const theirs = within(screen.getByTestId('match-column-Ta的资料'));
    expect(mine.getByText('Nine Star: 一白')).toBeTruthy();
    expect(mine.getByText('Result: 荣亲星')).toBeTruthy();
    expect(theirs.getByText('Room: 亢')).toBeTruthy();
    // user_b came with star_room null, so this heading may appear in the first column only.
    expect(theirs.queryByText('星宿')).toBeNull();

    fireEvent.press(screen.getByTestId('match-birthday-again'));
    expect(screen.queryByTestId('match-birthday-again')).toBeNull();
    expect(screen.queryByTestId('match-column-我的资料')).toBeNull();
    fireEvent.press(screen.getByTestId('match-birthday-submit'));
    // The same alert as at the start shows that both stored dates were emptied, not just the
    // columns hidden.
    expect(alertTexts().at(-1)).toEqual(['Inavlid Input', 'Both birthdays must be select']);
  });
});

describe('StarRoomRandomSign', () => {
  test('each press draws a sign that replaces the one shown', async () => {
    const sign = (n: number) => ({
      status: 200,
      body: { status: true, data: { sign_id_cn: `第${n}签`, explanation_en: `Sign ${n}` } },
    });
    const replies = [sign(1), sign(2)];
    global.fetch = jest.fn(async (url: string) => {
      // Any other path the app asks for gets a 404, so it cannot use up a sign.
      const reply = url.endsWith('api/randomStarRoomSign') ? replies.shift()! : { status: 404, body: {} };
      return { status: reply.status, text: async () => JSON.stringify(reply.body) };
    }) as unknown as typeof fetch;
    await renderApp({ stack: ['Home', 'StarRoomRandomSign'] });
    expect(screen.queryByTestId('star-room-sign')).toBeNull();
    fireEvent.press(screen.getByTestId('star-room-sign-draw'));
    await settle();
    expect(screen.getByText('第1签')).toBeTruthy();
    fireEvent.press(screen.getByTestId('star-room-sign-draw'));
    await settle();
    expect(screen.getByText('第2签')).toBeTruthy();
    expect(screen.queryByText('第1签')).toBeNull();
    expect(screen.getByText('Sign 2')).toBeTruthy();
  });
});
