import { useCallback } from 'react';

import { useLatest } from './useLatest';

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
