// The English question database ships as an asset.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const directImports = require('./scripts/babel/directImports');

const config = getDefaultConfig(__dirname);
// The phone's Babel output also depends on the import rewrite's code and React Navigation's
// versions, which Metro's own cache key does not see.
config.cacheVersion = `${config.cacheVersion}+${directImports.cacheKey(__dirname)}`;
config.resolver.assetExts.push('db');
// expo-sqlite's web worker loads SQLite as WebAssembly.
config.resolver.assetExts.push('wasm');

// Modules only ever run in development builds: expo-sqlite requires Expo's devtools client
// (17 kB) inside a function that returns at once outside development, so the bundler would
// ship it anyway.
const DEV_ONLY = new Set(['expo/devtools']);

// These packages' "exports" list only their index; the phone bundle takes the parts it uses from
// their own modules, found as files: the ad adapter (src/services/ads/googleAdsSdk.ts) and
// React Navigation's imports as Babel rewrites them (scripts/babel/directImports.js).
const BY_FILE = /^(react-native-google-mobile-ads\/src|@react-navigation\/[^/]+\/lib\/module)\//;

// On phones, React Navigation's native stack takes the `color` package for one call, on title
// bar items, which the app has none of: a stand-in of ours answers it
// (src/navigation/headerItemColor.ts, whose test holds it to the package and to that one call).
const HEADER_ITEMS =
  /@react-navigation\/native-stack\/lib\/module\/views\/useHeaderConfigProps\.js$/;
const HEADER_ITEM_COLOR = path.join(__dirname, 'src', 'navigation', 'headerItemColor.ts');

// react-native-web's Animated carries animated list views, which pull in every virtualized list
// module; KX animates no list, so the browser build gets a stand-in that throws if one is drawn.
const ANIMATED_LISTS =
  /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]components[\\/]Animated(FlatList|SectionList)\.js$/;
const ANIMATED_LIST_LEFT_OUT = path.join(__dirname, 'src', 'app', 'AnimatedListLeftOut.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && DEV_ONLY.has(moduleName)) return { type: 'empty' };
  if (platform !== 'web' && moduleName === 'color' && HEADER_ITEMS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: HEADER_ITEM_COLOR };
  }
  const resolve = resolveRequest ?? context.resolveRequest;
  if (BY_FILE.test(moduleName)) {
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
