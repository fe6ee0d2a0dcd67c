const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// Only a test build (EXPO_PUBLIC_TEST_ENTRY=1) carries the test entry; every other build gets its empty twin.
const withTestEntry = process.env.EXPO_PUBLIC_TEST_ENTRY === '1';
const upstream = config.resolver.resolveRequest;
// The web build's redirects into library internals, each with what it takes off the first screen's JavaScript
// (measured with it alone switched off; first paint moved within the noise of the runs for each):
// - the stack's InteractionManager, to a shim instead of the whole react-native-web index: 113,608 B raw
//   (29,238 B gzip);
// - the stack's react-native-screens, to its web Screen and ScreenContainer only: 17,365 B raw (3,280 B gzip);
// - Animated's FlatList and SectionList, to shims without the virtualized lists: 51,572 B and 52,604 B raw
//   (13,874 B and 13,820 B gzip) each alone.
const STACK_INTERACTIONS = /@react-navigation[\\/]stack[\\/].*InteractionManager\.js$/;
const INTERACTIONS_SHIM = path.join(__dirname, 'src/platform/webShims/interactionManager.web.ts');
const STACK_SCREENS = /@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]Screens\.js$/;
const SCREENS_SHIM = path.join(__dirname, 'src/platform/webShims/screens.web.ts');
const ANIMATED_INDEX = /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const ANIMATED_LISTS = {
  './components/AnimatedFlatList': path.join(__dirname, 'src/platform/webShims/animatedFlatList.web.ts'),
  './components/AnimatedSectionList': path.join(
    __dirname,
    'src/platform/webShims/animatedSectionList.web.ts',
  ),
};
// - the navigation libraries' `color` package, to the few operations they use: about 21 KB raw (7.5 KB gzip).
const NAVIGATION_MODULE = /@react-navigation[\\/]/;
const COLOR_SHIM = path.join(__dirname, 'src/platform/webShims/color.web.ts');
// redux-saga's CommonJS entry and its ES-module effects would otherwise both ship, each with its own copy of the
// shared helpers; on the web every redux-saga package resolves to its ES-module build. It takes nothing off the first
// screen now that the request workers come later, but without it they do not start ("stdChannel is not a function").
const SAGA_PACKAGE = /^(redux-saga|@redux-saga\/[^/]+)(\/|$)/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (platform === 'web' && SAGA_PACKAGE.test(moduleName)) {
    const conditions = ['module', ...(context.unstable_conditionNames ?? [])];
    return resolve({ ...context, unstable_conditionNames: conditions }, moduleName, platform);
  }
  if (
    platform === 'web' &&
    /^react-native(-web(\/dist\/index)?)?$/.test(moduleName) &&
    STACK_INTERACTIONS.test(context.originModulePath)
  ) {
    return resolve(context, INTERACTIONS_SHIM, platform);
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-screens' &&
    STACK_SCREENS.test(context.originModulePath)
  ) {
    return resolve(context, SCREENS_SHIM, platform);
  }
  if (platform === 'web' && moduleName === 'color' && NAVIGATION_MODULE.test(context.originModulePath)) {
    return resolve(context, COLOR_SHIM, platform);
  }
  if (platform === 'web' && ANIMATED_LISTS[moduleName] && ANIMATED_INDEX.test(context.originModulePath)) {
    return resolve(context, ANIMATED_LISTS[moduleName], platform);
  }
  if (!withTestEntry && /(^|\/)testEntry\/entry$/.test(moduleName)) {
    return resolve(context, moduleName.replace(/entry$/, 'noEntry'), platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
