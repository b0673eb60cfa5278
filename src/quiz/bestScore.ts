import { LEVEL_COUNT, QUESTIONS_PER_LEVEL } from './levelQuiz';
import { STATEMENTS_PER_RUN } from './trueFalseQuiz';

// The best score of a quiz: the most right answers of any finished run, kept on the phone.

/** The quizzes that keep a best score: the five-minute, the untimed and the true/false quiz. */
export type BestScoreQuiz = 'fiveMinutes' | 'allQuestions' | 'trueFalse';

/** The most right answers one run of each quiz can give. */
export const MOST_RIGHT: Readonly<Record<BestScoreQuiz, number>> = {
  fiveMinutes: LEVEL_COUNT * QUESTIONS_PER_LEVEL,
  allQuestions: LEVEL_COUNT * QUESTIONS_PER_LEVEL,
  trueFalse: STATEMENTS_PER_RUN,
};

/** A stored best: a whole number from 0 to the most a run can give; anything else is none. */
export function parseBestScore(stored: unknown, most: number): number | undefined {
  return typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 && stored <= most
    ? stored
    : undefined;
}

/** The best once a run has finished with `right` right answers: it never goes down. */
export function bestAfter(stored: number | undefined, right: number): number {
  return stored === undefined ? right : Math.max(stored, right);
}
