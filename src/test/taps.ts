import { act, fireEvent } from '@testing-library/react-native';

import { SETTLE_MS } from '../Widgets/settleTime';

type Element = Parameters<typeof fireEvent.press>[0];

/** Whether Jest's fake timers are on (they mark their setTimeout with its clock). */
export const fakeTimersOn = () => 'clock' in setTimeout;

/**
 * Lets a quiz page settle, as a player reading it would: with fake timers, `SETTLE_MS` pass.
 * A press on a quiz page made at once does nothing; quiz tests run with fake timers.
 */
export function settle() {
  if (!fakeTimersOn()) throw new Error('a quiz page settles only with jest.useFakeTimers()');
  act(() => {
    jest.advanceTimersByTime(SETTLE_MS);
  });
}

/** A player's tap on a control of the quiz page on screen, once the page has settled. */
export function tap(element: Element) {
  settle();
  fireEvent.press(element);
}
