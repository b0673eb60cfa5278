/**
 * @jest-environment node
 */
// The bundler's resolver: what the browser build leaves out, what the phone bundle takes from
// stand-ins, and that each platform keeps the rest.
/* global __dirname */
const { describe, expect, it, jest } = require('@jest/globals');
const fs = require('fs');
const path = require('path');

// Expo's own defaults (they load the whole bundler) have no part in what is tested here.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({ resolver: { assetExts: [], resolveRequest: null } }),
}));
const config = require('./metro.config');

const ANIMATED = path.dirname(
  require.resolve('react-native-web/dist/vendor/react-native/Animated/Animated.js'),
);

/** Resolves as Metro would from react-native-web's Animated, to the real installed files. */
function resolveFromAnimated(/** @type {string} */ moduleName, /** @type {string} */ platform) {
  const context = {
    dev: false,
    resolveRequest: (/** @type {unknown} */ _context, /** @type {string} */ name) => {
      const filePath = path.join(ANIMATED, `${name}.js`);
      if (!fs.existsSync(filePath)) throw new Error(`no ${filePath}`);
      return { type: 'sourceFile', filePath };
    },
  };
  return config.resolver.resolveRequest(context, moduleName, platform);
}

const LEFT_OUT = path.join(__dirname, 'src', 'app', 'AnimatedListLeftOut.ts');

describe("react-native-web's animated lists", () => {
  it.each([
    ['./components/AnimatedFlatList', 'web', 'the stand-in'],
    ['./components/AnimatedSectionList', 'web', 'the stand-in'],
    ['./components/AnimatedScrollView', 'web', 'components/AnimatedScrollView.js'],
    ['./AnimatedImplementation', 'web', 'AnimatedImplementation.js'],
    ['./components/AnimatedFlatList', 'android', 'components/AnimatedFlatList.js'],
  ])('%s on %s resolves to %s', (moduleName, platform, expected) => {
    expect(resolveFromAnimated(moduleName, platform)).toEqual({
      type: 'sourceFile',
      filePath: expected === 'the stand-in' ? LEFT_OUT : path.join(ANIMATED, expected),
    });
  });

  it('has a stand-in that says what is missing when drawn', () => {
    const { default: AnimatedListLeftOut } = require('./src/app/AnimatedListLeftOut');
    expect(() => AnimatedListLeftOut()).toThrow(/Animated\.FlatList and Animated\.SectionList/);
  });
});

const nodeModules = path.join(__dirname, 'node_modules');
const HEADER_CONFIG = path.join(
  nodeModules,
  '@react-navigation/native-stack/lib/module/views/useHeaderConfigProps.js',
);

/**
 * @param {string} originModulePath
 * @param {string} moduleName
 * @param {string} [platform]
 */
function resolve(originModulePath, moduleName, platform = 'android') {
  const passedOn = { type: 'passed on' };
  const context = { dev: false, originModulePath, resolveRequest: () => passedOn };
  return config.resolver.resolveRequest(context, moduleName, platform);
}

describe("the phone's stand-ins", () => {
  it("gives the native stack's title bar the stand-in for the color package", () => {
    expect(resolve(HEADER_CONFIG, 'color')).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src/navigation/headerItemColor.ts'),
    });
  });

  const HEADER_CONFIG_FILE =
    '@react-navigation/native-stack/lib/module/views/useHeaderConfigProps.js';
  it.each([
    ['@react-navigation/elements/lib/module/Header/Header.js', 'color', 'android'],
    [HEADER_CONFIG_FILE, 'react-native', 'android'],
    [HEADER_CONFIG_FILE, 'color', 'web'],
  ])('leaves %s importing %s (%s) as it is', (origin, name, platform) => {
    expect(resolve(path.join(nodeModules, origin), name, platform)).toEqual({ type: 'passed on' });
  });
});
