/**
 * Runs fn once the next frame has been painted and the page has nothing more urgent to do (the
 * events and redraws the frame set off); gives back what cancels it.
 */
export function afterPaint(fn: () => void): () => void {
  let cancelIdle = () => {};
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(fn, { timeout: IDLE_WAIT_MS });
      cancelIdle = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(fn, 0);
      cancelIdle = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle();
  };
}

/** The longest fn waits for a quiet moment after the paint. */
const IDLE_WAIT_MS = 100;
