import { useEffect, useState, type ReactNode } from 'react';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  SafeAreaListener,
  type Metrics,
} from 'react-native-safe-area-context';

// A page starts with no insets (the viewport does not reach under a notch) and the window's size.
function startMetrics(): Metrics {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

const sameMetrics = (a: Metrics, b: Metrics) =>
  (['x', 'y', 'width', 'height'] as const).every((k) => a.frame[k] === b.frame[k]) &&
  (['top', 'left', 'right', 'bottom'] as const).every((k) => a.insets[k] === b.insets[k]);

/**
 * The safe area in a browser: the start metrics are handed to the tree at once, and the
 * library's measuring element (which reads computed styles, a forced layout) comes in beside
 * the tree after the first frame, then follows every change of the window's size. Beside, not
 * around: the tree is never mounted again when it arrives.
 */
export function SafeArea({ children }: { children: ReactNode }) {
  const [metrics, setMetrics] = useState(startMetrics);
  const [measuring, setMeasuring] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMeasuring(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <>
      <SafeAreaFrameContext.Provider value={metrics.frame}>
        <SafeAreaInsetsContext.Provider value={metrics.insets}>
          {children}
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
      {measuring && (
        <SafeAreaListener
          style={listenerStyle}
          onChange={(next) => setMetrics((now) => (sameMetrics(now, next) ? now : next))}
        />
      )}
    </>
  );
}

// Takes no room: it is there to be measured. A plain style, so no CSS is built for it at start.
const listenerStyle = { position: 'absolute', width: 0, height: 0 } as const;
