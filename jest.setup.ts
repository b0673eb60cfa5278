import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The ad SDK throws at import where its native module is missing; tests use the stand-in.
jest.mock('react-native-google-mobile-ads', () => {
  throw new Error('the ad SDK is not available in tests');
});

// eslint-disable-next-line import/first
import { installBackHandlerMock } from './src/test/systemBack';

installBackHandlerMock();

// Safe-area insets are known at once in tests.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);
