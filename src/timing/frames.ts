// When work put off from a press or a first draw runs: the two policies of the app, each
// cancelled by what it gives back.

/**
 * After the frame is drawn: `run` goes in a task of its own once the next frame has been drawn
 * (at once where there are no frames), so the work it starts does not hold that frame back.
 */
export function afterFrameTask(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    run();
    return () => {};
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * After the paint, when idle: `run` waits for the next frame to be painted and then for the
 * page to have nothing more urgent to do (the events and redraws the frame set off), at most
 * `IDLE_WAIT_MS` after the paint.
 */
export function afterFrameIdle(run: () => void): () => void {
  let cancelIdle = () => {};
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
      cancelIdle = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(run, 0);
      cancelIdle = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle();
  };
}

/** The longest work put off until idle waits after the paint. */
export const IDLE_WAIT_MS = 100;
