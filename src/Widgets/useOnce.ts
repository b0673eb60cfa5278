import { useCallback, useRef } from 'react';

/** Runs `leave` once; later calls (a double tap on close, back after close) do nothing. */
export function useOnce() {
  const done = useRef(false);
  return useCallback((leave: () => void) => {
    if (done.current) return;
    done.current = true;
    leave();
  }, []);
}
