/*
 * Checks the API layer from the outside: what sendRequest and ServerApi hand to fetch, how replies
 * and failures become outcomes, which settings and picture paths are accepted, and what redact
 * lets through. The request tests put a replacement fetch in place before calling, then compare
 * the recorded calls or the resolved outcome. Expected local addresses rest on the development
 * fallbacks, which the settings module picks once at import, while the readSettings tests pass
 * their own environment and build flag.
 */
import { installFetch } from '../../../jest/fetchMock';
import { redact } from '../debug';
import { ServerApi } from '../endpoints';
import { REQUEST_TIME_LIMIT_MS, sendRequest } from '../sendRequest';
import { checkBaseUrl, readSettings, storageImageUrl } from '../settings';

/**
 * Must equal "Bearer " plus the development fallback token in the settings, so the two change
 * together.
 */
const DEFAULT_AUTH = 'Bearer 3f6c2a1e-8b4d-4e7a-9c5f-0d2b7e61a9c4';

describe('sendRequest', () => {
  test('without a header set it sends the default token; an empty set sends no Authorization', async () => {
    const fetch = installFetch();
    await sendRequest('POST', 'api/signin');
    // The body is spelled out only to reach the fourth argument. An empty set is not nullish, so
    // the ?? in sendRequest keeps it and no default token is added.
    await sendRequest('POST', 'api/signin', { kind: 'none' }, {});
    expect(fetch.calls[0].headers).toEqual({ Authorization: DEFAULT_AUTH });
    expect(fetch.calls[1].headers).toEqual({});
    expect(fetch.calls[0].url).toBe('http://127.0.0.1:8080/api/signin');
  });

  test('getProfileDetail sends exactly the member header and never the default one', async () => {
    const fetch = installFetch();
    await ServerApi.getProfileDetail({ Authorization: 'Bearer m' });
    await ServerApi.getProfileDetail({});
    expect(fetch.calls.map((c) => [c.method, c.headers])).toEqual([
      ['GET', { Authorization: 'Bearer m' }],
      ['GET', {}],
    ]);
  });

  test('JSON and bodiless operations', async () => {
    const fetch = installFetch();
    await ServerApi.getOrderList({ Authorization: 'Bearer m' });
    await ServerApi.randomSign();
    // encodeBody adds Content-Type to the copied header set while the fetch options are being
    // built, so seeing it here shows that fetch receives that same copy.
    expect(fetch.calls[0]).toMatchObject({ json: {}, headers: { 'Content-Type': 'application/json' } });
    expect(fetch.mock.mock.calls[1][1]?.body).toBeUndefined();
  });

  // The status alone decides ok: an unreadable body under a 200 still succeeds, with body null. A
  // 401 keeps its parsed body in reply, whereas a network failure has no reply member.
  test.each([
    [
      'a 2xx reply',
      { status: 200, body: { status: true } },
      { ok: true, status: 200, body: { status: true } },
    ],
    ['an empty body', { status: 200, raw: '' }, { ok: true, status: 200, body: null }],
    ['a non-JSON body', { status: 200, raw: '<html>oops</html>' }, { ok: true, status: 200, body: null }],
    ['JSON null', { status: 200, raw: 'null' }, { ok: true, status: 200, body: null }],
    [
      'a 401',
      { status: 401, body: { message: 'no' } },
      {
        ok: false,
        problem: { kind: 'status', status: 401 },
        reply: { status: 401, body: { message: 'no' } },
      },
    ],
    ['no network', { network: true as const }, { ok: false, problem: { kind: 'network' } }],
  ])('%s', async (_name, reply, expected) => {
    installFetch([reply]);
    expect(await sendRequest('POST', 'api/x')).toEqual(expected);
  });

  test('a request past the time limit fails without a reply', async () => {
    // Fake timers have to be in place before the call, because fetchOutcome starts its timeout as
    // soon as it runs.
    jest.useFakeTimers();
    // This fetch settles only when its signal aborts, and it rejects with the name AbortError,
    // which problemFromError turns into a timeout instead of a network problem.
    (globalThis as { fetch: unknown }).fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () =>
            reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
          ),
        ),
    );
    // Not awaited yet: the promise cannot settle until the clock moves. The call has already run
    // as far as fetch, so the timer and the abort listener both exist by the next line.
    const pending = sendRequest('POST', 'api/slow');
    jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);
    await expect(pending).resolves.toEqual({ ok: false, problem: { kind: 'timeout' } });
    jest.useRealTimers();
  });
});

/**
 * Holds just the two variables that readSettings requires when dev is false.
 */
const RELEASE = { EXPO_PUBLIC_API_URL: 'https://a.example/', EXPO_PUBLIC_DEFAULT_TOKEN: 'token' };

describe('settings', () => {
  // Plain http passes for loopback hosts alone. The fifth address is refused for its missing final
  // slash, which matters because request paths are appended directly.
  test.each([
    ['https://api.example.com/', true],
    ['http://127.0.0.1:8080/', true],
    ['http://localhost:8080/', true],
    ['http://api.example.com/', false],
    ['https://api.example.com', false],
    ['not a url', false],
  ])('base URL %s accepted: %s', (url, ok) => {
    // The value comes back as written, not as the URL parser would normalise it.
    if (ok) expect(checkBaseUrl(url)).toBe(url);
    else expect(() => checkBaseUrl(url)).toThrow();
  });

  test('a release build without the base URL or token fails with a clear message', () => {
    // The base URL is read before the token, so an empty environment reports the URL first; the
    // next case supplies it to reach the token error.
    expect(() => readSettings({}, false)).toThrow(/EXPO_PUBLIC_API_URL is not set/);
    expect(() => readSettings({ EXPO_PUBLIC_API_URL: 'https://a.example/' }, false)).toThrow(
      /EXPO_PUBLIC_DEFAULT_TOKEN/,
    );
    expect(readSettings({}, true).STORAGE_URL).toBe('http://127.0.0.1:8080/storage/');
  });

  // The variable wins when it is set and not empty; otherwise the dev flag chooses between the two
  // built-in addresses.
  test.each<[string, Record<string, string>, boolean, string]>([
    ['a development build: the stand-in game page', {}, true, 'http://localhost:8080/game/xingshu/'],
    ['a release build left without one', RELEASE, false, 'https://games.zelvorn.example/xingshu/'],
    [
      'a build given its own',
      { ...RELEASE, EXPO_PUBLIC_GAME_URL: 'https://games.example/' },
      false,
      'https://games.example/',
    ],
  ])('the game address of %s', (_name, env, dev, expected) => {
    expect(readSettings(env, dev).GAME_URL).toBe(expected);
  });

  // A path is split at both kinds of slash and each segment is decoded before being compared with
  // "..". So "%2e%2E" is refused, while "a..b" passes because the whole segment has to match.
  test.each<[string, string | null | undefined, string | undefined]>([
    ['a relative path, unchanged', 'chapters/8/a.png', 'http://127.0.0.1:8080/storage/chapters/8/a.png'],
    ['no separator added or removed', '/x.png', 'http://127.0.0.1:8080/storage//x.png'],
    ['a name with dots inside', 'a..b/c.d.png', 'http://127.0.0.1:8080/storage/a..b/c.d.png'],
    ['a query kept as sent', 'p.png?v=2', 'http://127.0.0.1:8080/storage/p.png?v=2'],
    ['null', null, undefined],
    ['undefined', undefined, undefined],
    ['the empty text', '', undefined],
    ['a leading parent segment', '../secret.png', undefined],
    ['a parent segment inside', 'chapters/../../x.png', undefined],
    ['a trailing parent segment', 'chapters/..', undefined],
    ['a backslash parent segment', 'chapters\\..\\x.png', undefined],
    ['an encoded parent segment', '%2e%2E/x.png', undefined],
  ])('picture address for %s', (_case, path, expected) => {
    expect(storageImageUrl(path)).toBe(expected);
  });
});

test('debug output hides passwords, tokens, Authorization headers and meta at any depth', () => {
  const hidden = redact({
    email: 'a@b.co',
    password: 'p',
    headers: { Authorization: 'Bearer x' },
    reply: { body: { meta: { token: 't' }, data: [{ token: 'u', name: 'n' }] } },
  });
  // The quotes in the pattern matter: "p" in quotes matches the password's value but not the key
  // names that start with p.
  expect(JSON.stringify(hidden)).not.toMatch(/"p"|Bearer x|"t"|"u"/);
  // Ordinary members survive beside hidden ones; toMatchObject ignores the replaced token in the
  // same data item.
  expect(hidden).toMatchObject({ email: 'a@b.co', reply: { body: { data: [{ name: 'n' }] } } });
});
