/*
 * Sends request actions through running workers with scripted HTTP replies, and checks what is
 * dispatched, what goes out on the wire, and which of several replies lands. Many tests use
 * outcome, which starts with a signed-in member and returns after the reply has been handled.
 * Where timing matters, deferred replies are resolved by hand in a chosen order. The token table
 * is compared with OPERATIONS, so adding an operation without deciding whose token it sends makes
 * a test fail.
 */
import { deferred, installFetch, type ScriptedReply } from '../../../jest/fetchMock';
import { flush, runWorkers } from '../../../jest/testStore';
import { ActionCatalog as A } from '../catalog';
import { OPERATIONS } from '../operations';
import type { Action } from '../types';

/**
 * Its token is the one the member rows of AUTHORIZATION below expect; the two have to change
 * together.
 */
const signedIn = A.authenticateUser({ status: true, data: { name: 'm' }, meta: { token: 'member-token' } });

/**
 * Replies are installed before the workers start, since a request may fetch at once. Stopping the
 * workers at the end matters for tests that call this in a loop, where earlier sets would
 * otherwise stay alive.
 */
async function outcome(request: Action, ...replies: ScriptedReply[]) {
  const fetch = installFetch(replies);
  const workers = runWorkers([signedIn]);
  workers.dispatch(request);
  await flush();
  workers.stop();
  return { dispatched: workers.dispatched, calls: fetch.calls, state: workers.getState() };
}

const CONTACT = 'Please contact your Account Manager.';

// Operations judge the same kind of reply differently. The plain body group ignores status, so
// false still succeeds; an order needs the boolean true, and the text 'true' fails. Products and
// chapters hand on the whole body instead of its data part. Predictions unwrap a member named
// after the request, such as predict_birthday_data.
describe('reply tests', () => {
  // The last column is the complete list of actions dispatched, in order. Data together with
  // E000001 gives two successes, the second of which overwrites the first in the record. An empty
  // list means that neither success nor failure is dispatched, as for a chapter reply without a
  // body.
  test.each<[string, Action, ScriptedReply, Action[]]>([
    [
      'body: status false still succeeds',
      A.xingming({ name: '王' }),
      { status: 200, body: { status: false, data: { a: 1 } } },
      [A.xingmingSuccess({ a: 1 })],
    ],
    ['body: empty reply fails', A.xingming({ name: '王' }), { status: 200, raw: '' }, [A.xingmingFail({})]],
    [
      'body: non-JSON reply fails',
      A.zodiacYear({ year: 2021 }),
      { status: 200, raw: '<html>' },
      [A.zodiacYearFail({})],
    ],
    [
      'consultation: data',
      A.predictBirthday({}),
      { status: 200, body: { data: { predict_birthday_data: { status: 'Pending' } } } },
      [A.predictBirthdaySuccess({ status: 'Pending' })],
    ],
    [
      'consultation: only E000001',
      A.predictDaily({}),
      { status: 200, body: { code: 'E000001' } },
      [A.predictDailySuccess({ status: 'Invalid date' })],
    ],
    [
      'consultation: data and E000001',
      A.predictName({}),
      { status: 200, body: { code: 'E000001', data: { predict_name_data: { s: 1 } } } },
      [A.predictNameSuccess({ s: 1 }), A.predictNameSuccess({ status: 'Invalid date' })],
    ],
    [
      'consultation: neither data nor code',
      A.pickDay({ predict_type: 1 }),
      { status: 200, body: { status: true } },
      [A.pickDayFail({})],
    ],
    [
      'consultation: 201',
      A.predictBirthday({}),
      { status: 201, body: { data: { predict_birthday_data: {} } } },
      [A.predictBirthdayFail({})],
    ],
    [
      'consultation: 500',
      A.predictBirthday({}),
      { status: 500, body: {} },
      [A.predictBirthdayFail({ message: CONTACT })],
    ],
    [
      'consultation: 404 has no message',
      A.predictBirthday({}),
      { status: 404, body: {} },
      [A.predictBirthdayFail({})],
    ],
    [
      'building: fixed failure text',
      A.predictBuilding({}),
      { status: 401, body: {} },
      [A.predictBuildingFail({ message: 'Something wrong. Please try again later' })],
    ],
    [
      'building: no E000001 step',
      A.predictBuilding({}),
      { status: 200, body: { code: 'E000001', data: { predict_building_data: { s: 1 } } } },
      [A.predictBuildingSuccess({ s: 1 })],
    ],
    [
      'order: created',
      A.createOrder({ product_id: 1, quantity: 2 }),
      { status: 200, body: { status: true, data: { id: 5 } } },
      [A.createOrderSuccess({ id: 5 })],
    ],
    [
      'order: status not true',
      A.createOrder({}),
      { status: 200, body: { status: 'true', data: { id: 5 } } },
      [A.createOrderFail({})],
    ],
    [
      'order: 406 on creation has no message',
      A.createOrder({}),
      { status: 406, body: {} },
      [A.createOrderFail({})],
    ],
    [
      'order list: 406',
      A.getOrderList(),
      { status: 406, body: {} },
      [A.getOrderListFail({ message: 'Not acceptable. Please contact your account manager' })],
    ],
    [
      'products: status false keeps the whole body',
      A.getProducts(),
      { status: 200, body: { status: false, data: [1] } },
      [A.getProductsSuccess({ status: false, data: [1] })],
    ],
    [
      'products: 401',
      A.getProducts(),
      { status: 401, body: {} },
      [A.getProductsFail({ message: 'Token has expired. Please sign in again to continue.' })],
    ],
    [
      'feedback: success',
      A.submitFeedback({ feedback: 'hi' }),
      { status: 200, body: { status: true } },
      [A.feedbackSuccess({ title: 'Success', message: 'Feedback success' })],
    ],
    [
      'feedback: status false is a failure',
      A.submitFeedback({ feedback: 'hi' }),
      { status: 200, body: { status: false, message: 'Too short' } },
      [A.feedbackFail({ title: 'Sorry', message: 'Too short' })],
    ],
    [
      'feedback: 422',
      A.submitFeedback({ feedback: 'hi' }),
      { status: 422, body: {} },
      [A.feedbackFail({ status: 422, title: 'Sorry', message: 'Data is not acceptable' })],
    ],
    [
      'feedback: 404',
      A.submitFeedback({ feedback: 'hi' }),
      { status: 404, body: {} },
      [A.feedbackFail({ status: 404 })],
    ],
    [
      'feedback: no body',
      A.submitFeedback({ feedback: 'hi' }),
      { status: 200, raw: '' },
      [A.feedbackFail({})],
    ],
    [
      'chapter: whole body',
      A.chapter({ chapter_id: 8 }),
      { status: 200, body: { status: true, data: [{ id: 1 }] } },
      [A.chapterSuccess({ status: true, data: [{ id: 1 }] })],
    ],
    ['chapter: no body dispatches nothing', A.chapter({ chapter_id: 8 }), { status: 200, raw: '' }, []],
    [
      'chapter: 401',
      A.chapter({ chapter_id: 8 }),
      { status: 401, body: {} },
      [A.chapterFail({ message: 'Authentication Failed. Token expired' })],
    ],
    [
      'version: status false dispatches nothing',
      A.getAppVersion(),
      { status: 200, body: { status: false } },
      [],
    ],
    ['version: no body fails', A.getAppVersion(), { status: 200, raw: '' }, [A.getAppVersionFail({})]],
    ['version: a failure only logs', A.getAppVersion(), { status: 500, body: {} }, []],
  ])('%s', async (_name, request, reply, expected) => {
    // One reply is enough, as each of these operations makes a single call.
    const { dispatched } = await outcome(request, reply);
    expect(dispatched).toEqual(expected);
  });

  test('with no network every operation but the version check fails without message', async () => {
    const requests = [
      A.matchBirthday({}),
      A.randomSign(),
      A.singleXingShu({}),
      A.zodiacMonth({}),
      A.luckDaily({}),
      A.getOrderList(),
      A.getProducts(),
      A.chapter({}),
      A.predictBirthday({}),
    ];
    // Requests run one after another, with new workers and a new fetch for each, so no outcome can
    // affect the next.
    for (const request of requests) {
      const { dispatched } = await outcome(request, { network: true });
      // The failure type is the request type plus a suffix, as AUTH/SIGNIN and AUTH/SIGNIN_FAIL
      // show. The empty error carries no message for a screen to display.
      expect(dispatched).toEqual([{ type: `${request.type}_FAIL`, error: {} }]);
    }
    // The building request keeps its fixed text even here, where no HTTP status exists to choose a
    // message by.
    expect((await outcome(A.predictBuilding({}), { network: true })).dispatched[0].error).toEqual({
      message: 'Something wrong. Please try again later',
    });
    // A version check that cannot reach the server stays silent: no action follows, not even a
    // failure.
    expect((await outcome(A.getAppVersion(), { network: true })).dispatched).toEqual([]);
  });

  test('the version record gains the platform store address, over any server member of that name', async () => {
    // The reply brings an appUrl of its own, so the test shows that the app's address replaces it
    // while the other members pass through.
    const { dispatched } = await outcome(A.getAppVersion(), {
      status: 200,
      body: { status: true, data: { ios_build_number: '1.0.19', appUrl: 'https://evil.example/' } },
    });
    expect(dispatched[0].data).toEqual({
      ios_build_number: '1.0.19',
      appUrl: 'https://apps.apple.com/app/zelvorn/id1000000018',
    });
  });
});

describe('request bodies and headers', () => {
  // Fields are listed as ordered pairs, the way they are sent. A missing from_time is left out
  // altogether and not sent empty. Matching and feedback change names on the way: birthA goes out
  // as birthday_a, feedback as user_comment.
  test.each([
    [
      'single star room without from_time',
      A.singleXingShu({ birthday: '01-02-1990' }),
      [['birthday', '01-02-1990']],
    ],
    [
      'single star room with from_time',
      A.singleXingShu({ birthday: '01-02-1990', from_time: '23:00' }),
      [
        ['birthday', '01-02-1990'],
        ['from_time', '23:00'],
      ],
    ],
    [
      'matching renames its keys',
      A.matchBirthday({ birthA: 'a', birthB: 'b' }),
      [
        ['birthday_a', 'a'],
        ['birthday_b', 'b'],
      ],
    ],
    ['feedback as user_comment', A.submitFeedback({ feedback: '很好' }), [['user_comment', '很好']]],
  ])('%s', async (_name, request, fields) => {
    const { calls } = await outcome(request, { status: 200, body: { status: true, data: {} } });
    expect(calls[0].fields).toEqual(fields);
  });

  // The number of fields depends on predict_type alone. The request gives just a type and a name,
  // so the other fields are sent although they have no value, unlike from_time in the star room
  // request.
  test.each([
    [1, 10, 'mother_from_time'],
    [2, 31, 'partner_grand_mother_from_time'],
  ])('date picking with predict_type %s sends %s fields', async (type, count, last) => {
    const { calls } = await outcome(A.pickDay({ predict_type: type, name: 'n' }), {
      status: 200,
      body: { code: 'E000001' },
    });
    expect(calls[0].fields).toHaveLength(count);
    // Numbers go out as text: predict_type 1 is sent as '1'.
    expect(calls[0].fields[0]).toEqual(['predict_type', String(type)]);
    // The list counts from zero, so the last field is at index 9 for type 1 and at index 30 for
    // type 2.
    expect(calls[0].fields[count - 1][0]).toBe(last);
  });

  test('the building request writes its two lists as JSON text', async () => {
    const request = A.predictBuilding({
      predict_type: 1,
      image_json_array: [{ imageUrl: 'file:///a.jpg' }],
      member_json_array: [{ name: 'b', birthday: '01-01-2000', from_time: '01:00' }],
    });
    const { calls } = await outcome(request, { status: 200, body: { data: { predict_building_data: {} } } });
    const fields = Object.fromEntries(calls[0].fields);
    // Parsing first compares the content of the list and not the exact JSON spelling.
    expect(JSON.parse(fields.image_json_array)).toEqual([{ imageUrl: 'file:///a.jpg' }]);
    // building_type, total_resident, name, birthday and from_time are not part of this request,
    // yet their fields are sent in their fixed places.
    expect(calls[0].fields.map(([name]) => name)).toEqual([
      'predict_type',
      'building_type',
      'total_resident',
      'name',
      'birthday',
      'from_time',
      'image_json_array',
      'member_json_array',
    ]);
  });

  // Consultations, feedback, orders, the product list and the member's own data speak for the member;
  // readings, signs, chapters, the version check, sign-in and registration for the app.
  const SENDS_FOR: [request: string, who: 'member' | 'default'][] = [
    ['getAppVersion', 'default'],
    ['matchBirthday', 'default'],
    ['randomSign', 'default'],
    ['predictBirthday', 'member'],
    ['predictDaily', 'member'],
    ['randomStarRoomSign', 'default'],
    ['singleXingShu', 'default'],
    ['matchDate', 'default'],
    ['zodiacYear', 'default'],
    ['zodiacMonth', 'default'],
    ['luckDaily', 'default'],
    ['xingming', 'default'],
    ['predictName', 'member'],
    ['pickDay', 'member'],
    ['predictBuilding', 'member'],
    ['register', 'default'],
    ['singin', 'default'],
    ['getUserData', 'member'],
    ['submitFeedback', 'member'],
    ['createOrder', 'member'],
    ['getOrderList', 'member'],
    ['getProducts', 'member'],
    ['chapter', 'default'],
  ];
  // The keys match the second column of SENDS_FOR, which lets a row look up the header it expects.
  const AUTHORIZATION = {
    member: 'Bearer member-token',
    default: 'Bearer 3f6c2a1e-8b4d-4e7a-9c5f-0d2b7e61a9c4',
  };

  test.each(SENDS_FOR)('%s sends the %s bearer token', async (request, who) => {
    // The detour through unknown allows a lookup by name. A name that is not on the catalog gives
    // undefined, and the call on the next line then throws.
    const create = (A as unknown as Record<string, (data: object) => Action>)[request];
    // outcome signs a member in first, so the default rows show that the app's token is used even
    // while a member token is at hand.
    const { calls } = await outcome(create({}), { status: 200, body: { status: true, data: {} } });
    expect(calls[0].headers.Authorization).toBe(AUTHORIZATION[who]);
  });

  test('the table above names every operation', () => {
    // Both sides are sorted because their order carries no meaning. map has already made new
    // arrays, so sorting does not reorder OPERATIONS itself, and a missing, extra or repeated name
    // makes the comparison fail.
    expect(SENDS_FOR.map(([request]) => request).sort()).toEqual(OPERATIONS.map((op) => op.request).sort());
  });

  test('member operations send the member token, read when the worker runs', async () => {
    const { calls } = await outcome(A.getOrderList(), { status: 200, body: { status: true, data: [] } });
    expect(calls[0].headers.Authorization).toBe('Bearer member-token');
    // An operation without fields still has a JSON body, an empty object.
    expect(calls[0].json).toEqual({});
  });

  test('a member operation without a signed-in member sends no Authorization header', async () => {
    const fetch = installFetch([{ status: 401, body: {} }]);
    // No sign-in is prepared here, so there is no token to read. The request still goes out,
    // without falling back to the app's token.
    const workers = runWorkers();
    workers.dispatch(A.getProducts());
    await flush();
    expect(fetch.calls[0].headers).not.toHaveProperty('Authorization');
  });
});

describe('latest wins', () => {
  test('two requests in quick succession: only the second reply lands', async () => {
    const first = deferred<{ status: number; body: unknown }>();
    const second = deferred<{ status: number; body: unknown }>();
    // Replies are matched to calls by order, so the first promise belongs to the first birthday.
    const fetch = installFetch([{ deferred: first.promise }, { deferred: second.promise }]);
    const workers = runWorkers();
    workers.dispatch(A.singleXingShu({ birthday: '01-01-2000' }));
    workers.dispatch(A.singleXingShu({ birthday: '02-02-2000' }));
    await flush();
    // Both requests do go out; the older one is not held back, and what gets dropped is its reply.
    expect(fetch.calls).toHaveLength(2);
    // The newer reply is resolved first, so the older one arrives last, where it would overwrite
    // the result if it were let through.
    second.resolve({ status: 200, body: { data: { second: true } } });
    await flush();
    first.resolve({ status: 200, body: { data: { first: true } } });
    await flush();
    // The overtaken request leaves no trace at all, neither a success nor a failure.
    expect(workers.dispatched).toEqual([A.singleXingShuSuccess({ second: true })]);
    expect(workers.getState().XINGSHU.singleXingShu.data).toEqual({ second: true });
  });

  test('a reset during flight is followed by the result', async () => {
    const reply = deferred<{ status: number; body: unknown }>();
    installFetch([{ deferred: reply.promise }]);
    const workers = runWorkers();
    workers.dispatch(A.xingming({ name: '王' }));
    // A reset clears the record but does not cancel the running request, unlike a second request
    // of the same type. A screen that resets early must expect the result to come in afterwards.
    workers.dispatch(A.resetXingming());
    // Can be checked without a flush because reducers run during dispatch.
    expect(workers.getState().TESTNAME.xingming.isLoading).toBe(false);
    reply.resolve({ status: 200, body: { data: { late: 1 } } });
    await flush();
    expect(workers.getState().TESTNAME.xingming.data).toEqual({ late: 1 });
  });

  // The latest-wins rule applies per request type, so a newer request of another type does not
  // push this one out.
  test('requests of different types run side by side', async () => {
    installFetch([
      { status: 200, body: { data: { z: 1 } } },
      { status: 200, body: { data: { x: 1 } } },
    ]);
    const workers = runWorkers();
    workers.dispatch(A.zodiacMonth({}));
    workers.dispatch(A.xingming({}));
    await flush();
    // Sorted, since which of the two finishes first is not part of the rule.
    expect(workers.dispatched.map((a) => a.type).sort()).toEqual([
      'TESTNAME/XINGMING_SUCCESS',
      'ZODIAC/ZODIAC_MONTH_SUCCESS',
    ]);
  });
});
