import { useCallback, useRef, useState } from 'react';

/**
 * Holds a quiz run and applies its steps at once, so a second tap that arrives before the
 * redraw already sees the state the first one left (and does nothing where a step guards).
 * `take` gives back the new state; a step that returns its input causes no redraw.
 */
export function useQuizRun<S>(initial: S | (() => S)) {
  const [state, setState] = useState(initial);
  const current = useRef<S>(state);
  const take = useCallback((step: (state: S) => S): S => {
    const before = current.current;
    const after = step(before);
    if (after !== before) {
      current.current = after;
      setState(() => after);
    }
    return after;
  }, []);
  return [state, take] as const;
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
