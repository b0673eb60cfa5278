import { useCallback, useRef, useState } from 'react';

import type { EnglishDb } from '../services/englishDb';
import { loadQuizScreens } from './quizScreensCode';

/** How long "Start" holds the menu before it shows that the quiz is on its way. */
export const START_QUIET_MS = 100;

/**
 * "Start" on the English menu: the quiz opens once its code and its rows are in, so its first
 * frame shows the first question, never the bare background. Until then the menu stays up and,
 * once it has waited `START_QUIET_MS`, shows that it is loading. A second press while waiting
 * does nothing; `cancel` (another screen opened from the menu) ends the wait. The wait outlives
 * a menu drawn before the navigator, which the navigator's own menu replaces: the quiz is still
 * asked for then, once. A load that failed opens the quiz anyway, which tries again.
 */
export function useEnglishStart(englishDb: EnglishDb, open: () => void) {
  const [waiting, setWaiting] = useState(false);
  const pending = useRef<() => void>(undefined);
  const cancel = useCallback(() => {
    pending.current?.();
    pending.current = undefined;
    setWaiting(false);
  }, []);

  const start = useCallback(() => {
    if (pending.current) return;
    let live = true;
    const timer = setTimeout(() => setWaiting(true), START_QUIET_MS);
    pending.current = () => {
      live = false;
      clearTimeout(timer);
    };
    englishDb.warmUp?.();
    const code = loadQuizScreens().catch(() => undefined);
    void Promise.all([code, englishDb.ready?.()]).then(() => {
      if (!live) return;
      cancel();
      open();
    });
  }, [englishDb, open, cancel]);

  return { start, waiting, cancel };
}
