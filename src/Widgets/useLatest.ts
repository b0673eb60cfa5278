import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the `value` of the latest draw, for callbacks and effects that outlive the
 * draw that made them (a timer, a stable handler). Read it in those, never while drawing: it is
 * set once the draw is committed.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/**
 * A function that stays the same from draw to draw and calls the latest `fn` drawn with, so a
 * memoised child that takes it is not redrawn when only the handler is new. Use it sparingly,
 * where a memo needs it, and never call it while drawing (it would call the last draw's `fn`).
 */
export function useStableCallback<A extends unknown[]>(
  fn: (...args: A) => void,
): (...args: A) => void {
  const latest = useLatest(fn);
  return useCallback((...args: A) => latest.current(...args), [latest]);
}
