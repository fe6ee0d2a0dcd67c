/** @jest-environment node */

interface MetroConfig {
  resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
}
describe('app builds', () => {
  const resolveWith = (env: string | undefined) => {
    jest.resetModules();
    const saved = process.env.EXPO_PUBLIC_TEST_ENTRY;
    if (env === undefined) delete process.env.EXPO_PUBLIC_TEST_ENTRY;
    else process.env.EXPO_PUBLIC_TEST_ENTRY = env;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is re-read per setting
    const config = require('../../../metro.config.js') as MetroConfig;
    process.env.EXPO_PUBLIC_TEST_ENTRY = saved;
    const asked: string[] = [];
    const context = { resolveRequest: (_: unknown, name: string) => (asked.push(name), { type: 'empty' }) };
    config.resolver.resolveRequest(context, '../testEntry/entry', 'web');
    return asked;
  };

  it.each([
    [undefined, '../testEntry/noEntry'],
    ['0', '../testEntry/noEntry'],
    ['1', '../testEntry/entry'],
  ])('with EXPO_PUBLIC_TEST_ENTRY=%s resolve the entry to %s', (env, expected) => {
    expect(resolveWith(env)).toEqual([expected]);
  });
});
