// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  // Build scripts and browser journeys run in Node.
  { files: ['scripts/**/*.js', 'e2e/**/*.js'], languageOptions: { globals: globals.node } },
  { ignores: ['dist/*', 'dist-android/*', 'bench-results/*', '.expo/*'] },
]);
