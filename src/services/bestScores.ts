import { bestAfter, MOST_RIGHT, parseBestScore, type BestScoreQuiz } from '../quiz/bestScore';
import type { PreferenceKey, PreferencesProvider } from './preferences';
import { storeLock, type StoreLock } from './storeLock';

// The best scores as the store holds them; nothing else reads or writes their keys. The end of
// a run reads the stored best afresh before it writes, under the store lock, so another window
// of the app (a second browser tab), even one ending a run at the same moment, never writes a
// lower best over a higher one.

type Log = (line: string) => void;

const KEYS: Readonly<Record<BestScoreQuiz, PreferenceKey>> = {
  fiveMinutes: 'bestScoreFiveMinutes',
  allQuestions: 'bestScoreAllQuestions',
  trueFalse: 'bestScoreTrueFalse',
};

/**
 * A finished run of `quiz` with `right` right answers: the best stored, raised when the run beat
 * it. Gives the best to show, or undefined when the store cannot be read (nothing is written
 * then, so a best that could not be read is never lowered). A stored value that is no best
 * counts as none and is replaced; one line says so (the store's own, for a value that is not a
 * number).
 */
export async function recordBestScore(
  quiz: BestScoreQuiz,
  right: number,
  preferences: PreferencesProvider,
  log: Log,
  lock: StoreLock = storeLock,
): Promise<number | undefined> {
  const key = KEYS[quiz];
  return lock(key, async () => {
    let stored: number | undefined;
    try {
      const raw = (await preferences({ fresh: true })).getInt(key);
      stored = parseBestScore(raw, MOST_RIGHT[quiz]);
      if (raw !== undefined && stored === undefined) log(`best score: ignoring "${key}": ${raw}`);
    } catch (error) {
      log(`best score: could not read "${key}": ` + String(error));
      return undefined;
    }
    const best = bestAfter(stored, right);
    if (best === stored) return best;
    try {
      await (await preferences()).setInt(key, best);
    } catch (error) {
      log(`best score: could not store "${key}": ` + String(error));
    }
    return best;
  });
}
