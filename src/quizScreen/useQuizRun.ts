import { useCallback, useRef, useState } from 'react';

import { afterFrameIdle } from '../timing/frames';

/** A quiz run as a screen holds it: the state drawn, and the two ways to take a step. */
export type HeldRun<S> = readonly [
  state: S,
  take: (step: (state: S) => S) => S,
  takeDrawnAfterPaint: (step: (state: S) => S) => S,
];

/**
 * Holds a quiz run and applies its steps at once, so a second tap that arrives before the
 * redraw already sees the state the first one left (and does nothing where a step guards).
 * `take` gives back the new state; a step that returns its input causes no redraw.
 *
 * `takeDrawnAfterPaint` applies the step the same way but redraws the screen only after the
 * paint, when idle, with the latest state then (steps taken in between are drawn with it): for
 * next with the question drawn ahead (`useNextQuestion`).
 */
export function useQuizRun<S>(initial: S | (() => S)): HeldRun<S> {
  const [state, setState] = useState(initial);
  const current = useRef<S>(state);
  const apply = useCallback((step: (state: S) => S, redraw: (after: S) => void): S => {
    const before = current.current;
    const after = step(before);
    if (after !== before) {
      current.current = after;
      redraw(after);
    }
    return after;
  }, []);
  const take = useCallback(
    (step: (state: S) => S) => apply(step, (after) => setState(() => after)),
    [apply],
  );
  const takeDrawnAfterPaint = useCallback(
    (step: (state: S) => S) =>
      apply(step, () => afterFrameIdle(() => setState(() => current.current))),
    [apply],
  );
  return [state, take, takeDrawnAfterPaint] as const;
}
