const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// Only a test build (EXPO_PUBLIC_TEST_ENTRY=1) carries the test entry; every other build gets its empty twin.
const withTestEntry = process.env.EXPO_PUBLIC_TEST_ENTRY === '1';
const upstream = config.resolver.resolveRequest;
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
// redux-saga's CommonJS entry and its ES-module effects would otherwise both ship, each with its own copy of the
// shared helpers; on the web every redux-saga package resolves to its ES-module build.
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
  if (platform === 'web' && ANIMATED_LISTS[moduleName] && ANIMATED_INDEX.test(context.originModulePath)) {
    return resolve(context, ANIMATED_LISTS[moduleName], platform);
  }
  if (!withTestEntry && /(^|\/)testEntry\/entry$/.test(moduleName)) {
    return resolve(context, moduleName.replace(/entry$/, 'noEntry'), platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
