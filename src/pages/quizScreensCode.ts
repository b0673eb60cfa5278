import type { EnglishDb } from '../services/englishDbSession';

type QuizScreens = typeof import('./quizScreens');

let loaded: QuizScreens | undefined;
let loading: Promise<QuizScreens> | undefined;

/**
 * The quiz screens' code (in the browser a file of its own), asked for once; a load that
 * failed is asked for again next time.
 */
export function loadQuizScreens(): Promise<QuizScreens> {
  loading ??= import('./quizScreens').then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The quiz screens' code, if it has loaded: a screen opened then is drawn on its first frame. */
export const quizScreensLoaded = (): QuizScreens | undefined => loaded;

/**
 * The English quiz made ready while its menu is up: its screens' code, SQLite and the database,
 * so "Start" opens it at once. A failed load here is tried again when the quiz opens.
 */
export function getEnglishQuizReady(englishDb: EnglishDb): void {
  loadQuizScreens().catch(() => {});
  englishDb.warmUp?.();
}
