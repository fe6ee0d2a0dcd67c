/** @jest-environment node */
import type { RunningServer } from '../../../server/app';
import type { FormFields, HeaderSet, ServerOutcome } from '../sendRequest';

/**
 * A type-only import is erased, so naming the module here does not load it before beforeAll has
 * set the environment.
 */
type Api = typeof import('../endpoints').ServerApi;

/**
 * One request as the client handed it to fetch. The form field names keep their sending order, and
 * json is set only when the body was a string.
 */
interface Sent {
  method: string;
  path: string;
  authorization: string | null;
  fields: string[];
  json?: unknown;
}

/**
 * Both are assigned in beforeAll, so they can be used inside tests and case closures but not while
 * the file is being read.
 */
let server: RunningServer;
let api: Api;
/**
 * Shared by the fetch wrapper and the tests. It is emptied in place, so both keep looking at the
 * same array.
 */
const sent: Sent[] = [];
/**
 * Given to the server and to the client's settings alike, so default requests match what the
 * server expects.
 */
const TOKEN = '3f6c2a1e-8b4d-4e7a-9c5f-0d2b7e61a9c4';

beforeAll(async () => {
  const { startServer } = jest.requireActual<typeof import('../../../server/app')>('../../../server/app');
  // Port 0 lets the system choose a free port, so the address is known only once the server has
  // started.
  server = await startServer({ port: 0, control: false, defaultToken: TOKEN });
  // Leaves one slash at the end whether or not the address had one: 'abc' and 'abc/' both become
  // 'abc/'.
  process.env.EXPO_PUBLIC_API_URL = `${server.url.replace(/\/?$/, '/')}`;
  process.env.EXPO_PUBLIC_DEFAULT_TOKEN = TOKEN;
  // Taken before the replacement below; calling globalThis.fetch from inside the wrapper would
  // call the wrapper again without end.
  const realFetch = globalThis.fetch;
  // The wrapper records and then forwards, so the tests see the real request and a real reply. It
  // expects an absolute URL as a string, since new URL would throw on a relative one.
  globalThis.fetch = (async (input: string, init: RequestInit = {}) => {
    const headers = new Headers(init.headers);
    // Recorded before sending, so a request that then fails still counts. The pathname leaves out
    // host and query, which keeps the random port out of the comparison.
    sent.push({
      method: init.method ?? 'GET',
      path: new URL(input).pathname,
      authorization: headers.get('authorization'),
      fields: init.body instanceof FormData ? [...init.body.keys()] : [],
      json: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    return realFetch(input, init);
  }) as typeof fetch;
  // Settings are read when the client loads, so it loads after the server's address is known.
  ({ ServerApi: api } = jest.requireActual<typeof import('../endpoints')>('../endpoints'));
});

// Returning the result of close lets Jest wait for it if it is a promise.
afterAll(() => server.close());

/**
 * Object.entries keeps the order in which these keys are written, so the order in a case's literal
 * is the order the test compares.
 */
const form = (values: Record<string, string>): FormFields => Object.entries(values);
/**
 * Shared by the birthday, daily and name predictions. Reordering these keys breaks the field lists
 * of all three cases.
 */
const person = { name: '林小明', birthday: '05-03-1988', gender: '1', from_time: '23:00', predict_type: '1' };
/**
 * The timestamp gives each run its own address to register.
 */
const email = `contract${Date.now()}@zelvorn.test`;

/**
 * Signs in through the client itself, so this adds an entry to sent. The error stops the test
 * here, where the cause is plain, before member cases fail for want of a token.
 */
async function memberToken(): Promise<string> {
  const reply = await api.signin(form({ email: 'demo@zelvorn.test', password: 'secret123' }));
  if (!reply.ok) throw new Error('seeded member cannot sign in');
  return String((reply.body?.meta as { token: string }).token);
}

/**
 * Each case receives the member's headers and may ignore them. The closure also hides the argument
 * order, which differs: submitFeedback takes the form first, submitPredictBirthday the headers
 * first.
 */
type Call = (member: HeaderSet) => Promise<ServerOutcome>;

// Literal expectations: path, method, whose token, and the field names in the order sent.
const CASES: [
  name: string,
  call: Call,
  path: string,
  method: string,
  auth: 'default' | 'member',
  fields: string[],
][] = [
  ['getAppVersion', () => api.getAppVersion(), '/api/appVersion', 'POST', 'default', []],
  [
    'register',
    () =>
      api.register(
        form({
          email,
          name: '新会员',
          password: 'secret123',
          birthday: '01-02-1990',
          gender: '2',
          phone_number: '0123456789',
          address: '新加坡',
          is_checked: '1',
        }),
      ),
    '/api/register',
    'POST',
    'default',
    ['email', 'name', 'password', 'birthday', 'gender', 'phone_number', 'address', 'is_checked'],
  ],
  [
    'signin',
    () => api.signin(form({ email: 'demo@zelvorn.test', password: 'secret123' })),
    '/api/signin',
    'POST',
    'default',
    ['email', 'password'],
  ],
  ['getProfileDetail', (m) => api.getProfileDetail(m), '/api/me', 'GET', 'member', []],
  [
    'submitFeedback',
    (m) => api.submitFeedback(form({ user_comment: '很好' }), m),
    '/api/submitComment',
    'POST',
    'member',
    ['user_comment'],
  ],
  [
    'matchBirthday',
    () => api.matchBirthday(form({ birthday_a: '05-03-1988', birthday_b: '07-07-2001' })),
    '/api/birthday/match',
    'POST',
    'default',
    ['birthday_a', 'birthday_b'],
  ],
  ['randomSign', () => api.randomSign(), '/api/randomSign', 'POST', 'default', []],
  [
    'singleXingShu',
    () => api.singleXingShu(form({ birthday: '05-03-1988', from_time: '23:00' })),
    '/api/birthday/single',
    'POST',
    'default',
    ['birthday', 'from_time'],
  ],
  [
    'matchDate',
    () => api.matchDate(form({ source_month: '3', source_day: '5', target_month: '6', type: '1' })),
    '/api/birthday/match_date',
    'POST',
    'default',
    ['source_month', 'source_day', 'target_month', 'type'],
  ],
  [
    'testXingMing',
    () => api.testXingMing(form({ name: '林小明' })),
    '/api/name/calculate',
    'POST',
    'default',
    ['name'],
  ],
  [
    'zodiacYear',
    () => api.zodiacYear(form({ year: '2021' })),
    '/api/zodiac/year',
    'POST',
    'default',
    ['year'],
  ],
  [
    'zodiacMonth',
    () => api.zodiacMonth(form({ year: '2021', month: '3', zodiac: '鼠' })),
    '/api/zodiac/month',
    'POST',
    'default',
    ['year', 'month', 'zodiac'],
  ],
  [
    'luckDaily',
    () => api.luckDaily(form({ date: '01-01-2027' })),
    '/api/luck/daily',
    'POST',
    'default',
    ['date'],
  ],
  ['randomStarRoomSign', () => api.randomStarRoomSign(), '/api/randomStarRoomSign', 'POST', 'default', []],
  [
    'createOrder',
    (m) => api.createOrder(form({ product_id: '1', quantity: '2' }), m),
    '/api/createOrder',
    'POST',
    'member',
    ['product_id', 'quantity'],
  ],
  ['getOrderList', (m) => api.getOrderList(m), '/api/getOrderList', 'POST', 'member', []],
  [
    'submitPredictBirthday',
    (m) => api.submitPredictBirthday(m, form(person)),
    '/api/submitPredictBirthday',
    'POST',
    'member',
    ['name', 'birthday', 'gender', 'from_time', 'predict_type'],
  ],
  [
    'submitPredictDaily',
    (m) => api.submitPredictDaily(m, form(person)),
    '/api/submitPredictDaily',
    'POST',
    'member',
    ['name', 'birthday', 'gender', 'from_time', 'predict_type'],
  ],
  [
    'submitPredictName',
    (m) => api.submitPredictName(m, form(person)),
    '/api/submitPredictName',
    'POST',
    'member',
    ['name', 'birthday', 'gender', 'from_time', 'predict_type'],
  ],
  [
    'submitPredictDate',
    (m) =>
      api.submitPredictDate(
        m,
        form({
          predict_type: '1',
          name: 'a',
          birthday: '05-03-1988',
          from_time: '01:00',
          father_name: 'b',
          father_birthday: '05-03-1960',
          father_from_time: '01:00',
          mother_name: 'c',
          mother_birthday: '05-03-1962',
          mother_from_time: '01:00',
        }),
      ),
    '/api/submitPredictDate',
    'POST',
    'member',
    [
      'predict_type',
      'name',
      'birthday',
      'from_time',
      'father_name',
      'father_birthday',
      'father_from_time',
      'mother_name',
      'mother_birthday',
      'mother_from_time',
    ],
  ],
  [
    'submitPredictBuilding',
    (m) =>
      api.submitPredictBuilding(
        m,
        form({
          predict_type: '1',
          building_type: '1',
          total_resident: '2',
          name: 'a',
          birthday: '05-03-1988',
          from_time: '01:00',
          image_json_array: JSON.stringify([{ imageUrl: 'file:///plan.jpg' }]),
          member_json_array: JSON.stringify([{ name: '林太太', birthday: '01-01-1990', from_time: '01:00' }]),
        }),
      ),
    '/api/submitPredictBuilding',
    'POST',
    'member',
    [
      'predict_type',
      'building_type',
      'total_resident',
      'name',
      'birthday',
      'from_time',
      'image_json_array',
      'member_json_array',
    ],
  ],
  ['getProductsList', (m) => api.getProductsList(m), '/api/getProductList', 'POST', 'member', []],
  [
    'chapter',
    () => api.chapter(form({ chapter_id: '8' })),
    '/api/chapter/data',
    'POST',
    'default',
    ['chapter_id'],
  ],
];

test('every endpoint function speaks the stand-in server: path, method, Authorization and field order', async () => {
  // One sign-in serves all cases, since the header is the same for each member call.
  const member = { Authorization: `Bearer ${await memberToken()}` };
  const seen = new Set<string>();
  // The cases run one after another because they share sent; running them together would mix their
  // records.
  for (const [name, call, path, method, auth, fields] of CASES) {
    // Clears the previous case's request, and on the first round the sign-in made by memberToken.
    sent.length = 0;
    const outcome = await call(member);
    // On failure the whole outcome takes the place of the type, so the test output shows the
    // refused reply. The name beside it tells which case broke.
    expect([name, outcome.ok ? typeof outcome.body : outcome]).toEqual([name, 'object']);
    // Catches a repeated or additional request as well as a missing one, and makes sent[0] below
    // certain to exist.
    expect(sent).toHaveLength(1);
    const expectedAuth = auth === 'member' ? member.Authorization : `Bearer ${TOKEN}`;
    // Array equality is sensitive to order, so the same field names in another sequence fail.
    expect([name, sent[0].path, sent[0].method, sent[0].authorization, sent[0].fields]).toEqual([
      name,
      path,
      method,
      expectedAuth,
      fields,
    ]);
    seen.add(name);
  }
  // Ties the table to the client: a function added to the API without a case fails here, as does a
  // case whose name is not an API key. Sorting makes the order of declaration irrelevant.
  expect([...seen].sort()).toEqual(Object.keys(api).sort());
});

test('the stand-in refuses a member operation without the member token', async () => {
  // An empty header set carries no member token, and the client is expected to return the refusal
  // as an outcome with ok false, not to throw.
  const outcome = await api.getOrderList({});
  expect(outcome).toMatchObject({ ok: false, reply: { status: 401 } });
  // The default token is accepted for general operations, yet it names no member, so the profile
  // request must get 401 as well.
  const wrong = await api.getProfileDetail({ Authorization: `Bearer ${TOKEN}` });
  expect(wrong).toMatchObject({ ok: false, reply: { status: 401 } });
});
