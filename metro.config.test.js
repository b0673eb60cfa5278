/**
 * @jest-environment node
 */
/* global __dirname */
// What the phone bundle's modules resolve to, as metro.config.js sets it.
const { describe, expect, it } = require('@jest/globals');
const path = require('path');

const config = require('./metro.config');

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

describe('metro.config resolveRequest', () => {
  it("gives the native stack's title bar the stand-in for the color package", () => {
    expect(resolve(HEADER_CONFIG, 'color')).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src/navigation/headerItemColor.ts'),
    });
  });

  it.each([
    [
      path.join(nodeModules, '@react-navigation/elements/lib/module/Header/Header.js'),
      'color',
      'android',
    ],
    [HEADER_CONFIG, 'react-native', 'android'],
    [HEADER_CONFIG, 'color', 'web'],
  ])('leaves %s importing %s (%s) as it is', (origin, name, platform) => {
    expect(resolve(origin, name, platform)).toEqual({ type: 'passed on' });
  });
});
