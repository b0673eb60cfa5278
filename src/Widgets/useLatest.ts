import { useLayoutEffect, useRef } from 'react';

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
