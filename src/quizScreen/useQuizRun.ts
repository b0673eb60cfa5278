import { useCallback, useRef, useState } from 'react';

import { afterPaint } from './afterPaint';

/**
 * Holds a quiz run and applies its steps at once, so a second tap that arrives before the
 * redraw already sees the state the first one left (and does nothing where a step guards).
 * `take` gives back the new state; a step that returns its input causes no redraw.
 *
 * `takeAhead` does the same but redraws the screen only once the next frame has been painted:
 * for a step whose page is already drawn and has been shown by the page area itself
 * (`useShowPage`), so that frame holds the page alone.
 */
export function useQuizRun<S>(initial: S | (() => S)) {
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
  const takeAhead = useCallback(
    // The latest state when the redraw comes: steps taken in between are drawn with it.
    (step: (state: S) => S) => apply(step, () => afterPaint(() => setState(() => current.current))),
    [apply],
  );
  return [state, take, takeAhead] as const;
}

/** Runs `leave` once; later calls (a double tap on close, back after close) do nothing. */
export function useOnce() {
  const done = useRef(false);
  return useCallback((leave: () => void) => {
    if (done.current) return;
    done.current = true;
    leave();
  }, []);
}
