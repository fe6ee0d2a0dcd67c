/** @jest-environment node */
import { DEFAULT_TOKEN, type RunningServer, startServer } from '../app';
import { type CallOptions, call, dig, envelope } from '../testClient';

let server: RunningServer;
let url: string;

beforeAll(async () => {
  server = await startServer({ port: 0, control: false, log: false });
  url = server.url;
});
afterAll(() => server.close());

const DEMO = { email: 'demo@zelvorn.test', password: 'secret123' };

async function signIn(email = DEMO.email, password = DEMO.password): Promise<string> {
  const answer = await call(url, 'POST', 'api/signin', { token: 'default', form: { email, password } });
  const token = dig(envelope(answer), 'meta', 'token');
  if (answer.status !== 200 || typeof token !== 'string') throw new Error(`sign-in failed: ${answer.text}`);
  return token;
}

const registration = (overrides: Record<string, string> = {}) => ({
  email: 'new.member@zelvorn.test',
  name: '陈美玲',
  password: 'abcdef',
  birthday: '12-08-1992',
  gender: '2',
  phone_number: '0198765432',
  address: '吉隆坡',
  is_checked: '1',
  ...overrides,
});

describe('Authorization', () => {
  const PUBLIC: [string, CallOptions][] = [
    ['api/appVersion', {}],
    ['api/randomSign', {}],
    ['api/birthday/single', { form: { birthday: '05-03-1988' } }],
    ['api/chapter/data', { form: { chapter_id: 8 } }],
    ['api/signin', { form: DEMO }],
  ];
  const MEMBER: [string, string, CallOptions][] = [
    ['GET', 'api/me', {}],
    ['POST', 'api/submitComment', { form: { user_comment: '很好' } }],
    ['POST', 'api/getProductList', { json: {} }],
    ['POST', 'api/getOrderList', { json: {} }],
    ['POST', 'api/createOrder', { form: { product_id: 1, quantity: 1 } }],
    [
      'POST',
      'api/submitPredictBirthday',
      { form: { name: '林', birthday: '05-03-1988', gender: 1, from_time: '07:00', predict_type: 1 } },
    ],
    [
      'POST',
      'api/submitPredictDaily',
      { form: { name: '林', birthday: '05-03-1988', gender: 1, from_time: '07:00', predict_type: 1 } },
    ],
    [
      'POST',
      'api/submitPredictName',
      { form: { name: '林', birthday: '05-03-1988', gender: 1, from_time: '07:00', predict_type: 1 } },
    ],
    ['POST', 'api/submitPredictDate', { form: { predict_type: 1 } }],
    ['POST', 'api/submitPredictBuilding', { form: { predict_type: 1 } }],
  ];

  test.each(PUBLIC)('%s takes the default token and refuses others', async (path, options) => {
    const member = await signIn();
    expect((await call(url, 'POST', path, { ...options, token: 'default' })).status).toBe(200);
    for (const token of [undefined, member, 'not-a-token']) {
      const answer = await call(url, 'POST', path, { ...options, token });
      expect(answer.status).toBe(401);
      expect(envelope(answer)).toMatchObject({ status: false, message: expect.any(String) });
    }
  });

  test.each(MEMBER)('%s %s takes only a signed-in member token', async (method, path, options) => {
    const member = await signIn();
    const admitted = await call(url, method, path, { ...options, token: member });
    expect(admitted.status).not.toBe(401);
    for (const token of [undefined, 'default', '3f6c2a1e-0000-4e7a-9c5f-0d2b7e61a9c4']) {
      const answer = await call(url, method, path, { ...options, token });
      expect(answer.status).toBe(401);
      expect(envelope(answer).status).toBe(false);
    }
  });

  test.each([DEFAULT_TOKEN, `bearer ${DEFAULT_TOKEN}`, `Bearer  ${DEFAULT_TOKEN}`, `Basic ${DEFAULT_TOKEN}`])(
    'the default token in a malformed header (%s) is refused',
    async (authorization) => {
      expect((await call(url, 'POST', 'api/appVersion', { authorization })).status).toBe(401);
    },
  );
});

describe('Sign-in', () => {
  test('gives the profile and a fresh token each time; every token reaches api/me', async () => {
    const first = await signIn();
    const second = await signIn('DEMO@zelvorn.test');
    expect(first).not.toBe(second);
    for (const token of [first, second]) {
      const me = await call(url, 'GET', 'api/me', { token });
      expect(me.status).toBe(200);
      expect(envelope(me)).toEqual({
        status: true,
        data: expect.objectContaining({
          name: '林小明',
          email: 'demo@zelvorn.test',
          phone_number: '0123456789',
          gender: 1,
          birthday: '05-03-1988',
        }),
      });
    }
  });

  test.each([
    ['wrong password', { email: DEMO.email, password: 'secret124' }],
    ['unknown e-mail', { email: 'nobody@zelvorn.test', password: DEMO.password }],
  ])('%s answers 404 with a message', async (_case, form) => {
    const answer = await call(url, 'POST', 'api/signin', { token: 'default', form });
    expect(answer.status).toBe(404);
    const body = envelope(answer);
    expect(body).toMatchObject({ status: false, message: expect.any(String) });
    expect(body.meta).toBeUndefined();
  });
});

describe('Registration', () => {
  test('a new member is answered with the profile and can then sign in', async () => {
    const form = registration({ email: 'fresh@zelvorn.test' });
    const answer = await call(url, 'POST', 'api/register', { token: 'default', form });
    expect(answer.status).toBe(200);
    expect(envelope(answer)).toMatchObject({
      status: true,
      data: { email: 'fresh@zelvorn.test', name: '陈美玲', gender: 2, birthday: '12-08-1992' },
    });
    const token = await signIn('fresh@zelvorn.test', 'abcdef');
    const me = await call(url, 'GET', 'api/me', { token });
    expect(dig(envelope(me), 'data', 'name')).toBe('陈美玲');
  });

  test.each([
    ['a taken e-mail', { email: 'Demo@Zelvorn.test' }, { email: true, code: false }],
    [
      'an unreadable birthday',
      { email: 'a1@zelvorn.test', birthday: '1992-08-12' },
      { email: false, code: true },
    ],
    [
      'a birthday that is no date',
      { email: 'a2@zelvorn.test', birthday: '31-02-1990' },
      { email: false, code: true },
    ],
    ['both', { email: 'demo@zelvorn.test', birthday: '12/08/1992' }, { email: true, code: true }],
  ])('%s is refused with 422 and the members the app reads', async (_case, overrides, expected) => {
    const answer = await call(url, 'POST', 'api/register', {
      token: 'default',
      form: registration(overrides),
    });
    expect(answer.status).toBe(422);
    const body = envelope(answer);
    expect(body.status).toBe(false);
    expect(body.errors?.email?.[0]).toBe(expected.email ? 'The email has already been taken.' : undefined);
    expect(body.code).toBe(expected.code ? 'E000001' : undefined);
  });

  test.each([
    ['a short password', { password: 'abcde' }, 'password'],
    ['a missing name', { name: '' }, 'name'],
    ['an unticked terms box', { is_checked: '0' }, 'is_checked'],
    ['a gender other than 1 or 2', { gender: '3' }, 'gender'],
  ])('%s is refused with a field error', async (_case, overrides, field) => {
    const form = registration({ email: `x-${field}@zelvorn.test`, ...overrides });
    const answer = await call(url, 'POST', 'api/register', { token: 'default', form });
    expect(answer.status).toBe(422);
    expect(envelope(answer).errors).toHaveProperty(field);
    // Nothing was stored: the same e-mail registers once the field is right.
    const fixed = await call(url, 'POST', 'api/register', {
      token: 'default',
      form: registration({ email: form.email }),
    });
    expect(fixed.status).toBe(200);
  });
});
