// For tests that start the whole app. The navigator's code and the screens behind it are loaded
// with the test file (`screenCode.ts`), so when the first screen asks for them after its first
// frame they are there at once. The frames and timers of the takeover run on fake timers,
// driven by the test.
import './screenCode';

import { act, screen } from '@testing-library/react-native';

import { fakeTimersOn } from './taps';

/**
 * Fake timers for a test of the whole app. setImmediate stays real: the status bar keeps an
 * immediate's handle from one render to the next, and a handle of the fake clock cleared by the
 * real clearImmediate, as the app unmounts after the test, leaves Node's next turn stuck.
 */
export function fakeAppTimers() {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
}

/** Runs the first frame and the timers after it: the navigator takes over the first screen. */
export async function takeOver() {
  if (!fakeTimersOn()) throw new Error('the takeover is driven with jest.useFakeTimers()');
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.queryByTestId('first-screen')).toBeNull();
}
