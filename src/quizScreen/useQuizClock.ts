import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useLatest } from '../Widgets/useLatest';

/**
 * The five-minute clock: while `running`, `onTick` gets the milliseconds since the clock first
 * started, once a second and at once when the app comes back to the foreground (a phone may
 * hold timers back while the app is away). Stops when `running` turns false or the screen
 * closes.
 */
export function useQuizClock(running: boolean, onTick: (elapsedMs: number) => void) {
  const startedAt = useRef<number | undefined>(undefined);
  const latest = useLatest(onTick);

  useEffect(() => {
    if (!running) return;
    const since = (startedAt.current ??= Date.now());
    const tick = () => latest.current(Date.now() - since);
    const timer = setInterval(tick, 1000);
    const resumed = AppState.addEventListener('change', (status) => {
      if (status === 'active') tick();
    });
    return () => {
      clearInterval(timer);
      resumed.remove();
    };
  }, [running, latest]);
}
