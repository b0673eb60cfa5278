import type { EnglishDb } from '../services/englishDb';

/** How long "Start" holds the menu before it shows that the quiz is on its way (browsers). */
export const START_QUIET_MS = 100;

/**
 * "Start" on the English menu. Phones open the quiz at once, over their own transition, as
 * they always have; the browser waits for its code and rows (`useEnglishStart.web.ts`).
 */
export function useEnglishStart(_englishDb: EnglishDb, open: () => void) {
  return { start: open, waiting: false, cancel: () => {} };
}
