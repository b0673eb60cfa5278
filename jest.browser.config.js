// The browser's own files and branches (`*.web.test.ts(x)`), run as the browser build loads them:
// `.web` twins first, react-native-web, a DOM.
const { projects: _projects, ...shared } = require('./package.json').jest;

module.exports = {
  ...shared,
  preset: 'jest-expo/web',
  displayName: 'browser',
  testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
  moduleNameMapper: {
    ...shared.moduleNameMapper,
    // The phone's renderer, which the shared set-up loads ahead, has no place in the browser.
    '^react-native/Libraries/Renderer/shims/ReactNative$': '<rootDir>/src/test/nothing.js',
  },
};
