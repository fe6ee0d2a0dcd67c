/** @jest-environment node */
import { type RunningServer, startServer } from '../app';
import { call, dig, envelope } from '../testClient';

let server: RunningServer;
let url: string;

beforeAll(async () => {
  server = await startServer({ port: 0, control: true, log: false });
  url = server.url;
});
afterAll(() => server.close());
afterEach(() => call(url, 'POST', '__control/reset'));

const fail = (rule: Record<string, unknown>) => call(url, 'POST', '__control/fail', { json: rule });
const version = () => call(url, 'POST', 'api/appVersion', { token: 'default' });
const NORMAL_VERSION = { status: true, data: { ios_build_number: '1.0.18', android_build_number: '1.0.18' } };

describe('Injected faults', () => {
  test.each([
    [
      'a status',
      { status: 503 },
      503,
      (text: string) => expect(JSON.parse(text)).toMatchObject({ status: false }),
    ],
    ['an empty body', { status: 200, body: 'empty' }, 200, (text: string) => expect(text).toBe('')],
    [
      'a non-JSON body',
      { status: 500, body: 'nonjson' },
      500,
      (text: string) => expect(() => JSON.parse(text)).toThrow(),
    ],
    [
      'a given body',
      { body: { status: false, code: 'E000001' } },
      200,
      (text: string) => expect(JSON.parse(text)).toEqual({ status: false, code: 'E000001' }),
    ],
  ])('%s replaces the reply of that path only', async (_kind, rule, status, checkText) => {
    expect((await fail({ path: 'api/appVersion', ...rule })).status).toBe(200);
    const faulty = await version();
    expect(faulty.status).toBe(status);
    checkText(faulty.text);
    const other = await call(url, 'POST', 'api/randomSign', { token: 'default' });
    expect(envelope(other).status).toBe(true);
  });

  test('noReply closes the connection without an answer', async () => {
    await fail({ path: '/api/submitComment', noReply: true });
    await expect(call(url, 'POST', 'api/submitComment', { form: { user_comment: 'x' } })).rejects.toThrow();
  });

  test('a delay holds the reply back and then answers as usual', async () => {
    await fail({ path: 'api/appVersion', delayMs: 400 });
    const order: string[] = [];
    const slow = version().then((answer) => {
      order.push('slow');
      return answer;
    });
    await call(url, 'POST', 'api/randomSign', { token: 'default' }).then(() => order.push('quick'));
    expect(envelope(await slow)).toEqual(NORMAL_VERSION);
    expect(order).toEqual(['quick', 'slow']);
  });

  test('a delay combined with a status answers with that status', async () => {
    await fail({ path: 'api/appVersion', delayMs: 50, status: 401 });
    expect((await version()).status).toBe(401);
  });

  test('times limits a fault to that many requests', async () => {
    await fail({ path: 'api/appVersion', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await version()).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  test('without times a fault lasts until reset', async () => {
    await fail({ path: 'api/appVersion', status: 500 });
    expect((await version()).status).toBe(500);
    expect((await version()).status).toBe(500);
    await call(url, 'POST', '__control/reset');
    expect(envelope(await version())).toEqual(NORMAL_VERSION);
  });

  test('faults apply before authorization, so they need no token', async () => {
    await fail({ path: 'api/me', status: 500, body: 'empty' });
    const answer = await call(url, 'GET', 'api/me');
    expect([answer.status, answer.text]).toEqual([500, '']);
  });

  test.each([
    ['no path', { status: 500 }],
    ['nothing to do', { path: 'api/appVersion' }],
    ['a status out of range', { path: 'api/appVersion', status: 1000 }],
    ['an unknown body kind', { path: 'api/appVersion', body: 'html' }],
    ['a negative delay', { path: 'api/appVersion', delayMs: -1 }],
    ['zero times', { path: 'api/appVersion', status: 500, times: 0 }],
  ])('a fault with %s is refused with 400', async (_case, rule) => {
    expect((await fail(rule)).status).toBe(400);
    expect(envelope(await version())).toEqual(NORMAL_VERSION);
  });
});

describe('Version override', () => {
  test('changes the version record until reset', async () => {
    const set = await call(url, 'POST', '__control/version', { json: { ios_build_number: '1.0.19' } });
    expect(set.status).toBe(200);
    expect(dig(envelope(await version()), 'data')).toEqual({
      ios_build_number: '1.0.19',
      android_build_number: '1.0.18',
    });
    await call(url, 'POST', '__control/reset');
    expect(envelope(await version())).toEqual(NORMAL_VERSION);
  });

  test('reset keeps the members registered during the run', async () => {
    const form = {
      email: 'kept@zelvorn.test',
      name: '张',
      password: 'abcdef',
      birthday: '01-01-1990',
      gender: 1,
      phone_number: '0123456789',
      address: '新山',
      is_checked: 1,
    };
    expect((await call(url, 'POST', 'api/register', { token: 'default', form })).status).toBe(200);
    await call(url, 'POST', '__control/reset');
    const signin = await call(url, 'POST', 'api/signin', {
      token: 'default',
      form: { email: form.email, password: form.password },
    });
    expect(signin.status).toBe(200);
  });
});

describe('Control switched off', () => {
  let plain: RunningServer;
  beforeAll(async () => {
    plain = await startServer({ port: 0, control: false, log: false });
  });
  afterAll(() => plain.close());

  test.each(['__control/fail', '__control/version', '__control/reset'])('%s answers 404', async (path) => {
    const answer = await call(plain.url, 'POST', path, { json: { path: 'api/appVersion', status: 500 } });
    expect(answer.status).toBe(404);
  });

  test('nothing a control call sent takes effect', async () => {
    await call(plain.url, 'POST', '__control/fail', { json: { path: 'api/appVersion', status: 500 } });
    expect(envelope(await call(plain.url, 'POST', 'api/appVersion', { token: 'default' }))).toEqual(
      NORMAL_VERSION,
    );
  });
});

// Ends as `work` ends, or fails after `ms` naming what it waited for.
async function within<T>(what: string, work: Promise<T>, ms = 5_000): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`waited ${ms} ms for ${what}`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

test('close ends a server while a delayed request waits', async () => {
  let held = (_path: string) => undefined as void;
  const holding = new Promise<string>((resolve) => (held = resolve));
  const other = await startServer({ port: 0, control: true, log: false, onDelay: (path) => held(path) });
  await call(other.url, 'POST', '__control/fail', { json: { path: 'api/appVersion', delayMs: 60_000 } });
  const waiting = call(other.url, 'POST', 'api/appVersion', { token: 'default' });
  const outcome = waiting.then(
    () => 'answered',
    () => 'dropped',
  );
  expect(await within('the server to hold the reply back', holding)).toBe('api/appVersion');
  await within('the server to close', other.close());
  expect(await outcome).toBe('dropped');
});
