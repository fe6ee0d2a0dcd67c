/*
 * Follows a chapter list from the request to its buttons and on to the detail screen, with
 * scripted replies in place of the network. Replies are handed out in request order, and a
 * deferred one keeps a request open so a test can look at the screen while it waits. The chapters
 * share one record in the store, so several tests move from one chapter to another to check that
 * old data is not drawn and late replies are handled.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { DEFAULT_TOKEN, STORAGE_URL } from '../../../api/settings';
import { type ScriptedReply, deferred, installFetch } from '../../../../jest/fetchMock';
import { passTime, pressAndWait, renderApp, settle } from '../../../../jest/appHarness';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * Fetches the same stub the screens import, so calls made inside the app can be counted here.
 */
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('../../../platform/alert');

// The stub lives as long as the test file, so calls from one test would otherwise count in the
// next.
beforeEach(() => showAlert.mockClear());

/**
 * The id is worked into the texts and paths, so a drawn text such as 正文801 names the record it
 * came from.
 */
const record = (id: number | string, extra: Record<string, unknown> = {}) => ({
  id,
  button_image: `chapters/button_${id}.png`,
  banner_image: null,
  chapter_body: `正文${id}`,
  chapter_description: `说明${id}`,
  sub_title_1: `第一节${id}`,
  sub_desc_1: `内容${id}`,
  sub_image_1: `chapters/${id}/sub_1.png`,
  ...extra,
});

/**
 * The body carries a status of its own beside the HTTP one; the table of odd replies further down
 * varies the two separately.
 */
const reply = (...records: object[]): ScriptedReply => ({
  status: 200,
  body: { status: true, data: records },
});

const buttons = () => screen.queryAllByTestId(/^chapter-entry-/);
const pictureUris = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((node) => (node.props.source as { uri?: string }).uri)
    .filter((uri): uri is string => typeof uri === 'string');

/**
 * Leaves the top screen and lets a second of test time pass, so the next step starts from the
 * screen below.
 */
function back(app: Awaited<ReturnType<typeof renderApp>>) {
  act(() => app.navigation.goBack());
  passTime(1000);
}

describe('a chapter list', () => {
  test('asks for its chapter with the default token and draws the records in reply order', async () => {
    // The ids are out of order on purpose: a list sorted by id would put 802 at index 1, where
    // this test expects 801.
    const fetch = installFetch([reply(record(803), record(801), record(802))]);
    const app = await renderApp({ stack: ['MainMenuNine'] });
    // Entries count from zero, so index 7 opens the list of chapter 8.
    pressAndWait('menu-entry-7');
    await settle();
    expect(app.current()?.name).toBe('SubMenuNine_8');
    const call = fetch.calls.find((c) => c.url.endsWith('api/chapter/data'));
    // The chapter number is sent as a form field, so it arrives as the text '8'.
    expect(call).toMatchObject({ method: 'POST', fields: [['chapter_id', '8']] });
    expect(call?.headers.Authorization).toBe(`Bearer ${DEFAULT_TOKEN}`);
    expect(buttons()).toHaveLength(3);
    pressAndWait('chapter-entry-1');
    await settle();
    expect(app.current()).toMatchObject({ name: 'FuZhi8Details', params: { items: record(801) } });
    expect(screen.getByText('正文801')).toBeTruthy();
  });

  test('shows the same buttons on the way back from a detail, without asking again', async () => {
    const fetch = installFetch([reply(record(1101), record(1102))]);
    const app = await renderApp({ stack: ['MainMenuNine', 'SubMenuNine_11'] });
    await settle();
    pressAndWait('chapter-entry-0');
    await settle();
    expect(app.current()?.name).toBe('FuZhi11Details');
    back(app);
    expect(app.current()?.name).toBe('SubMenuNine_11');
    expect(buttons()).toHaveLength(2);
    // The list stays mounted below the detail screen, so coming back is not a new opening and
    // sends nothing.
    expect(fetch.calls.filter((c) => c.url.endsWith('api/chapter/data'))).toHaveLength(1);
  });

  test('opened after another chapter, it starts empty and never draws the other chapter', async () => {
    // Holds back the reply for chapter 11, so the list can be examined while its request is still
    // running.
    const later = deferred<{ status: number; body?: unknown }>();
    installFetch([reply(record(801), record(802)), { deferred: later.promise }]);
    const app = await renderApp({ stack: ['MainMenuNine', 'SubMenuNine_8'] });
    await settle();
    // Makes sure the shared record really holds chapter 8 before the switch; otherwise the empty
    // list below would prove nothing.
    expect(buttons()).toHaveLength(2);
    back(app);
    act(() => app.navigation.navigate('SubMenuNine_11'));
    // Checked before any time passes, to catch the old buttons even on the first draw.
    expect(buttons()).toHaveLength(0);
    passTime(1000);
    expect(buttons()).toHaveLength(0);
    later.resolve({ status: 200, body: { status: true, data: [record(1101)] } });
    await settle();
    expect(buttons()).toHaveLength(1);
    pressAndWait('chapter-entry-0');
    await settle();
    expect(screen.getByText('正文1101')).toBeTruthy();
  });

  test('drops a reply that a newer request overtook; a reply after leaving still fills the record', async () => {
    const first = deferred<{ status: number; body?: unknown }>();
    const second = deferred<{ status: number; body?: unknown }>();
    installFetch([{ deferred: first.promise }, { deferred: second.promise }]);
    const app = await renderApp({ stack: ['MainMenuNine', 'SubMenuNine_8'] });
    // Leaves while the first request is still open, so two requests are pending once chapter 12 is
    // opened.
    back(app);
    act(() => app.navigation.navigate('SubMenuNine_12'));
    passTime(1000);
    // The older request answers while the newer one is waiting. Its record must not appear in the
    // list of chapter 12.
    first.resolve({ status: 200, body: { status: true, data: [record(801)] } });
    await settle();
    expect(buttons()).toHaveLength(0);
    back(app);
    second.resolve({ status: 200, body: { status: true, data: [record(1201), record(1202)] } });
    await settle();
    // No chapter list is on screen any more, so the store is read directly. It holds the whole
    // reply body and not just the records.
    expect(app.store.getState().CHAPTER.chapter.data).toEqual({
      status: true,
      data: [record(1201), record(1202)],
    });
  });

  // The last column is the number of buttons left. A false status does not hide a list that came
  // with it, and of the four odd entries only the object counts, which gives 1.
  test.each<[string, ScriptedReply, number]>([
    ['status false with a list', { status: 200, body: { status: false, data: [record(1), record(2)] } }, 2],
    ['status false without a list', { status: 200, body: { status: false, message: 'none' } }, 0],
    ['data {}', { status: 200, body: { status: true, data: {} } }, 0],
    ['data null', { status: 200, body: { status: true, data: null } }, 0],
    ['a list of odd entries', { status: 200, body: { status: true, data: [null, 7, 'x', record(3)] } }, 1],
    ['an empty body', { status: 200, raw: '' }, 0],
    ['a 500', { status: 500, body: { message: 'down' } }, 0],
    ['no connection', { network: true }, 0],
  ])('after %s it shows only the buttons of the list, and no message', async (_case, answer, count) => {
    installFetch([answer]);
    const app = await renderApp({ stack: ['MainMenuNine', 'SubMenuNine_12'] });
    await settle();
    expect(app.current()?.name).toBe('SubMenuNine_12');
    expect(buttons()).toHaveLength(count);
    // A failed request leaves an empty list and raises no alert, whatever the kind of failure.
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('requests no address for a missing, null or climbing picture path', async () => {
    installFetch([
      reply(
        record(1, { button_image: null }),
        record(2, { button_image: '../secret.png' }),
        { id: 3 },
        record(4, { button_image: 'chapters/%2e%2e/x.png' }),
        record(5),
      ),
    ]);
    await renderApp({ stack: ['MainMenuNine', 'SubMenuNine_8'] });
    await settle();
    // A record without a usable picture keeps its button, even the one that has nothing but an id.
    expect(buttons()).toHaveLength(5);
    // Only record 5 leads to an address. The %2e%2e in record 4 is an encoded form of two dots and
    // is turned away like the plain one in record 2.
    expect(pictureUris()).toEqual([`${STORAGE_URL}chapters/button_5.png`]);
  });
});
