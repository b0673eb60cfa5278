// The tests as a phone runs the app (jest-expo's iOS preset), every file but the browser's own.
const { projects: _projects, ...shared } = require('./package.json').jest;

module.exports = {
  ...shared,
  displayName: 'phone',
  testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
};
