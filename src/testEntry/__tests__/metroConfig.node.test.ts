/** @jest-environment node */

interface MetroConfig {
  resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
}
describe('app builds', () => {
  const resolveWith = (env: string | undefined) => {
    // The config must be loaded afresh for each setting; without the reset, require would return
    // the module cached from an earlier case.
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
    // Comparing the whole list also checks that the config passes the request on exactly once.
    expect(resolveWith(env)).toEqual([expected]);
  });
});

describe('web redirects', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config as Metro reads it
  const config = require('../../../metro.config.js') as MetroConfig;
  const resolveFrom = (origin: string, name: string, platform: string) => {
    let asked: { name: string; conditions?: string[] } | undefined;
    const context = {
      originModulePath: origin,
      unstable_conditionNames: ['require'],
      resolveRequest: (given: { unstable_conditionNames?: string[] }, resolved: string) => {
        // Cuts everything up to the last src folder, so '/app/src/platform/x.ts' becomes
        // 'src/platform/x.ts' on any machine. Package names have no such folder and stay whole.
        asked = { name: resolved.replace(/^.*[\\/]src[\\/]/, 'src/') };
        // Conditions are noted only when 'module' comes first, so rows that expect a name alone
        // also prove that the condition order was left as it was.
        if (given.unstable_conditionNames?.[0] === 'module') asked.conditions = given.unstable_conditionNames;
        return { type: 'empty' };
      },
    };
    config.resolver.resolveRequest(context, name, platform);
    return asked;
  };
  const STACK_SCREENS = '/app/node_modules/@react-navigation/stack/lib/module/views/Screens.js';
  const OWN = '/app/src/store/workers.ts';

  it.each([
    ['web', STACK_SCREENS, 'react-native-screens', { name: 'src/platform/webShims/screens.web.ts' }],
    ['ios', STACK_SCREENS, 'react-native-screens', { name: 'react-native-screens' }],
    ['web', OWN, 'react-native-screens', { name: 'react-native-screens' }],
    ['web', OWN, 'redux-saga', { name: 'redux-saga', conditions: ['module', 'require'] }],
    ['web', OWN, 'redux-saga/effects', { name: 'redux-saga/effects', conditions: ['module', 'require'] }],
    [
      'web',
      '/app/node_modules/@redux-saga/core/dist/redux-saga-core.esm.js',
      '@redux-saga/symbols',
      { name: '@redux-saga/symbols', conditions: ['module', 'require'] },
    ],
    ['ios', OWN, 'redux-saga', { name: 'redux-saga' }],
    ['web', OWN, 'redux-sagas', { name: 'redux-sagas' }],
  ])('on %s, from %s, %s resolves as %j', (platform, origin, name, expected) => {
    expect(resolveFrom(origin, name, platform)).toEqual(expected);
  });
});
