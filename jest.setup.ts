import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The ad SDK throws at import where its native module is missing; tests use the stand-in.
jest.mock('react-native-google-mobile-ads', () => {
  throw new Error('the ad SDK is not available in tests');
});

// eslint-disable-next-line import/first
import { installBackHandlerMock } from './src/test/systemBack';
// eslint-disable-next-line import/first
import { dropLog } from './src/test/quietLog';

installBackHandlerMock();

// The app's log lines stay out of the test output; a test that checks them reads them
// (`quietLog`).
beforeEach(() => dropLog());

// React Native loads its renderer (three quarters of a megabyte) and each component on first
// use, inside whichever test draws first. Loaded here, with the test file, their transforms on a
// cold cache never count against a test's time.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native/Libraries/Renderer/shims/ReactNative');
// eslint-disable-next-line import/first
import * as ReactNative from 'react-native';
for (const used of ['View', 'Text', 'Pressable', 'ScrollView', 'Modal', 'ActivityIndicator'])
  void ReactNative[used as keyof typeof ReactNative];

// Safe-area insets are known at once in tests.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

// A test fails when it writes an error or a warning it did not expect: a test that expects one
// replaces console.error or console.warn with its own spy and checks what was written.
const unexpected: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const write = console[level];
  console[level] = (...args: unknown[]) => {
    unexpected.push(`console.${level}: ${args.map(String).join(' ')}`);
    write(...args);
  };
}
beforeEach(() => {
  unexpected.length = 0;
});
afterEach(() => {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  throw new Error('unexpected console output:\n' + lines.join('\n'));
});
