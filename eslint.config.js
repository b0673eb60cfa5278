// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// The app's layers. Tests may reach across them (fixtures, fakes, Node modules); app code may
// not.
const tests = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];

const uiPackages = [
  'react',
  'react/*',
  'react-dom',
  'react-native',
  'react-native-*',
  '@react-native/*',
  '@react-native-*/*',
  '@react-navigation/*',
  'expo',
  'expo-*',
  '@expo/*',
];

const platformPackages = [
  '@react-native-async-storage/*',
  'expo-sqlite',
  'expo-sqlite/*',
  'expo-file-system',
  'expo-file-system/*',
  'expo-asset',
  'expo-clipboard',
  'react-native-google-mobile-ads',
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  // Build scripts, browser journeys and tool configs run in Node.
  {
    files: ['scripts/**/*.js', 'e2e/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['src/**'],
    ignores: tests,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/quiz', './src/data'],
              from: './src/services',
              message: 'Quiz rules and question banks stay pure; services call them.',
            },
            {
              target: './src/services',
              from: ['./src/app', './src/pages', './src/quizScreen', './src/Widgets'],
              message: 'Services import no screen, start-up or view code.',
            },
            {
              target: './src/Widgets',
              from: ['./src/app', './src/pages', './src/quizScreen'],
              message: 'Shared views know no screen: screens and the quiz kit use them.',
            },
            {
              // The route map lies below the screens, so only start-up imports screens.
              target: './src/pages',
              from: './src/app',
              message: 'Screens import no start-up code; route types are in src/navigation.',
            },
            {
              target: './src/navigation',
              from: [
                './src/app',
                './src/pages',
                './src/quizScreen',
                './src/Widgets',
                './src/services',
              ],
              message: 'The route map is types below every screen: it imports none of them.',
            },
            {
              target: './src/quizScreen',
              from: ['./src/app', './src/pages'],
              message: 'The quiz-screen kit knows no screen: the quiz screens use it.',
            },
            {
              target: './src/timing',
              from: [
                './src/app',
                './src/pages',
                './src/quizScreen',
                './src/Widgets',
                './src/services',
              ],
              message: 'Frame timing lies below every layer, which may all use it.',
            },
            { target: './src', from: './src/test', message: 'Test helpers are for tests only.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/quiz/**', 'src/data/**'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: uiPackages,
              message: 'Quiz rules and question banks are plain TypeScript: no React or Expo.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/pages/**', 'src/quizScreen/**', 'src/Widgets/**'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: platformPackages,
              message:
                'Screens reach storage, SQLite, files, ads and the clipboard through src/services.',
            },
          ],
        },
      ],
    },
  },
  {
    // React Navigation's code lives in the navigator's file alone (the settings page and its
    // browser title bar are in it):
    // any of it imported by the screens of another lazily loaded file would be split out into a
    // file that the first screen loads. Screens take their `navigation` prop; types are free.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      ...tests,
      'src/app/AppNavigator.tsx',
      'src/pages/SettingsPage.tsx',
      'src/pages/useSettingsTitleBar.web.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@react-navigation/*'],
              allowTypeImports: true,
              message: 'Only the navigator imports React Navigation; screens use their props.',
            },
          ],
        },
      ],
    },
  },
  {
    // Import cycles make the load order decide what a module sees at start-up.
    files: ['src/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // A promise nobody awaits or catches loses its failure: handle it, or drop it with `void`.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  { ignores: ['dist/*', 'dist-android/*', 'bench-results/*', '.expo/*'] },
]);
