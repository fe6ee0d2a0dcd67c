const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-picker|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|standard-navigation|react-redux|immer|redux|reselect))',
  '/node_modules/@react-native/babel-preset/',
];
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/bench/'];
// Tests that talk over real sockets run in plain Node, without the React Native fetch polyfill.
const nodeTests = [
  '<rootDir>/server/**/__tests__/**/*.test.ts',
  '<rootDir>/scripts/**/__tests__/**/*.test.ts',
  '<rootDir>/**/*.node.test.ts',
];

module.exports = {
  // The first test of a file may load a whole menu area's screens and content.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      testTimeout: 30_000,
      preset: 'jest-expo',
      setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest/setup.ts'],
      testPathIgnorePatterns: [...ignored, '/server/', '/scripts/', '\\.node\\.test\\.ts$'],
      transformIgnorePatterns,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      // The build scripts are ES modules (.mjs).
      moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'json'],
      transform: { '^.+\\.(mjs|[jt]sx?)$': 'babel-jest' },
      testMatch: nodeTests,
      testPathIgnorePatterns: ignored,
      transformIgnorePatterns,
    },
  ],
};
