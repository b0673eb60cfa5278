// The English question database ships as an asset.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('db');
// expo-sqlite's web worker loads SQLite as WebAssembly.
config.resolver.assetExts.push('wasm');

// Modules only ever run in development builds: expo-sqlite requires Expo's devtools client
// (17 kB) inside a function that returns at once outside development, so the bundler would
// ship it anyway.
const DEV_ONLY = new Set(['expo/devtools']);

// The ads package's "exports" list only its index; the phone adapter takes the few parts it
// uses from their own modules (src/services/ads/googleAdsSdk.ts), found as files.
const BY_FILE = 'react-native-google-mobile-ads/src/';

// react-native-web's Animated carries animated list views, which pull in every virtualized list
// module; KX animates no list, so the browser build gets a stand-in that throws if one is drawn.
const ANIMATED_LISTS =
  /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]components[\\/]Animated(FlatList|SectionList)\.js$/;
const ANIMATED_LIST_LEFT_OUT = path.join(__dirname, 'src', 'app', 'AnimatedListLeftOut.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && DEV_ONLY.has(moduleName)) return { type: 'empty' };
  const resolve = resolveRequest ?? context.resolveRequest;
  if (moduleName.startsWith(BY_FILE)) {
    return resolve({ ...context, unstable_enablePackageExports: false }, moduleName, platform);
  }
  const resolved = resolve(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    ANIMATED_LISTS.test(resolved.filePath)
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_LIST_LEFT_OUT };
  }
  return resolved;
};

module.exports = config;
