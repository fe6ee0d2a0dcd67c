/** @jest-environment node */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DEFAULT_TOKEN, type RunningServer, startServer } from '../app';
import { call } from '../testClient';

/**
 * These eight bytes open a PNG file. The picture tests compare the start of a body with them, so a
 * reply that only claims image/png in its header still fails.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Tests compare whole bodies with this text, which tells the app page apart from any other HTML
 * answer.
 */
const INDEX = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';

let server: RunningServer;
let url: string;
let root: string;
let staticDir: string;

beforeAll(async () => {
  // A secret beside the web build that no request may reach.
  root = mkdtempSync(path.join(tmpdir(), 'standin-'));
  writeFileSync(path.join(root, 'secret.txt'), 'SECRET');
  // The served folder is a child of root, so a single `..` that survives path handling is enough
  // to reach secret.txt.
  staticDir = path.join(root, 'dist');
  mkdirSync(path.join(staticDir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(staticDir, 'index.html'), INDEX);
  writeFileSync(path.join(staticDir, '_expo', 'static', 'js', 'entry-abc.js'), 'console.log(1);');
  writeFileSync(path.join(staticDir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  // Port 0 lets the system pick a free port, so the real address has to be read from the running
  // server. Passing false for control and log keeps STANDIN_CONTROL and STANDIN_LOG in the
  // environment from changing these tests.
  server = await startServer({ port: 0, staticDir, control: false, log: false });
  url = server.url;
});
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('Web build', () => {
  // The last two routes name no file in the build. They are screens of the app, so they must be
  // answered with the same page as the empty route.
  test.each([
    ['', 'text/html', INDEX],
    ['_expo/static/js/entry-abc.js', 'text/javascript', 'console.log(1);'],
    ['Home', 'text/html', INDEX],
    ['MainMenuEleven/ProductUnit', 'text/html', INDEX],
  ])('GET /%s serves %s', async (route, type, text) => {
    const answer = await call(url, 'GET', route);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain(type);
    expect(answer.text).toBe(text);
  });

  test('the star-room game page is its own page, whose one script its policy admits', async () => {
    const answer = await call(url, 'GET', 'game/xingshu/');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.text).toContain('<title>星宿游戏</title>');
    // The match is greedy and runs to the last closing tag. A second script would therefore be
    // caught in the same capture, and the hash below would no longer match the policy.
    const script = /<script>([\s\S]*)<\/script>/.exec(answer.text)![1];
    const hash = createHash('sha256').update(script).digest('base64');
    // A browser hashes the exact text between the tags, so even a changed space in the script
    // needs a new hash in the policy.
    expect(answer.headers['content-security-policy']).toContain(`'sha256-${hash}'`);
    expect((await call(url, 'POST', 'game/xingshu/')).status).toBe(405);
  });

  test('a favicon is served with its picture type', async () => {
    expect((await call(url, 'GET', 'favicon.ico')).headers['content-type']).toBe('image/x-icon');
  });

  // These are the exceptions to the fallback: an unknown operation, the bare picture folder, a
  // missing build file, and a control route while control is off.
  test.each(['api/nothing', 'storage', '_expo/static/js/missing.js', '__control/fail'])(
    'GET /%s is not answered with the app page',
    async (route) => {
      const answer = await call(url, 'GET', route);
      expect(answer.status).toBe(404);
      expect(answer.text).not.toBe(INDEX);
    },
  );

  test('an API path with the wrong method is refused', async () => {
    // The token is the right one for this operation, so the refusal can only come from the method,
    // which is checked before the caller.
    const answer = await call(url, 'GET', 'api/signin', { token: 'default' });
    expect(answer.status).toBe(405);
  });
});

describe('Stored pictures', () => {
  test.each([
    'chapters/8/button_1.png',
    'zodiac/2020/banner_3.png',
    'products/1.png',
    'any/other/picture.jpg',
  ])('%s is a PNG', async (picture) => {
    const answer = await call(url, 'GET', `storage/${picture}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  });

  test('the same path draws the same picture', async () => {
    const first = await call(url, 'GET', 'storage/chapters/11/button_2.png');
    const second = await call(url, 'GET', 'storage/chapters/11/button_2.png');
    expect(first.bytes.equals(second.bytes)).toBe(true);
  });
});

describe('Paths that try to leave their folder', () => {
  // The cases mix plain, percent-encoded, doubled-slash and backslash forms, because a check made
  // before decoding would miss some of them. The test accepts any status from 400 up, since
  // handlers answer 400 for a rejected path and 404 for one that leads nowhere.
  test.each([
    'storage/../secret.txt',
    'storage/%2e%2e/secret.txt',
    'storage/chapters/..%2f..%2fsecret.txt',
    'storage/..%5csecret.txt',
    'storage//etc/passwd',
    '../secret.txt',
    '%2e%2e/secret.txt',
    'dist/..%2fsecret.txt',
    '_expo/%2e%2e/%2e%2e/secret.txt',
  ])('/%s is refused', async (route) => {
    const answer = await call(url, 'GET', route);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.text).not.toContain('SECRET');
  });
});

describe('Cross-origin calls', () => {
  test('a preflight is answered with the Authorization header allowed', async () => {
    // No token is passed, as a browser sends none with a preflight.
    const answer = await call(url, 'OPTIONS', 'api/getOrderList');
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(String(answer.headers['access-control-allow-headers'])).toMatch(/authorization/i);
  });

  test('API replies allow any origin', async () => {
    const answer = await call(url, 'POST', 'api/appVersion', { token: 'default' });
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });
});

test('the request log holds one line per request, without tokens or passwords', async () => {
  const lines: string[] = [];
  const spy = jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  // The shared server was started with its log off, so this test needs a server of its own.
  const logged = await startServer({ port: 0, staticDir, control: false, log: true });
  try {
    const signin = await call(logged.url, 'POST', 'api/signin', {
      token: 'default',
      form: { email: 'demo@zelvorn.test', password: 'secret123' },
    });
    // If sign-in fails, the word 'missing' is used as the token, and the comparison of log lines
    // below then shows the failure.
    const token = /"token":"([^"]+)"/.exec(signin.text)?.[1] ?? 'missing';
    await call(logged.url, 'GET', 'api/me', { token });
    // The token is put in the query on purpose: the logged line must stop at the path. This fresh
    // server has no order 1, hence the 404.
    await call(logged.url, 'GET', `api/pay?order_id=1&token=${token}`);
    // The server logs when a response closes, which can be just after the client has read it.
    // Giving up one turn of the event loop lets the last line arrive.
    await new Promise((resolve) => setImmediate(resolve));
    expect(lines).toEqual(['POST /api/signin 200', 'GET /api/me 200', 'GET /api/pay 404']);
    for (const secret of [DEFAULT_TOKEN, token, 'secret123']) expect(lines.join('\n')).not.toContain(secret);
  } finally {
    spy.mockRestore();
    await logged.close();
  }
});
