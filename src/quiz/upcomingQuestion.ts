import type { ChoiceRun } from './quizRun';
import { seededRandom, type RandomSource } from './shuffle';

/** What a question page shows: its number, the question and the four choices in their order. */
export type QuestionOnPage = {
  readonly questionCount: number;
  readonly questionText: string;
  readonly choices: readonly string[];
};

/** The question next will put up, if it is worked out ahead, and the step next then takes. */
export type UpcomingQuestion<S> = {
  readonly question: QuestionOnPage | undefined;
  readonly next: (state: S) => S;
};

/** The step next takes from an answer page: a new question (shuffled by `random`) or the end. */
export type NextStep<S> = (state: S, random: RandomSource) => S;

/**
 * The question next will put up from the answer page on show, worked out ahead: `random`
 * gives the step the same draws each time it is called, so pressing next puts up this very
 * question, its choices in this order. No question when an answer page is not on show or
 * when next ends the run.
 */
export type Upcoming = {
  /** The answer page it was worked out on (its question's number); none off an answer page. */
  readonly from: number | undefined;
  readonly question: QuestionOnPage | undefined;
  readonly random: () => RandomSource;
};

export function foreseeNext<S extends ChoiceRun>(
  state: S,
  step: NextStep<S>,
  seed: number,
): Upcoming {
  const random = () => seededRandom(seed);
  const from = answerPageOf(state);
  if (from === undefined) return { from, question: undefined, random };
  const next = step(state, random());
  const question =
    next.pageIndex === 0
      ? {
          questionCount: next.questionCount,
          questionText: next.questionText,
          choices: next.choices,
        }
      : undefined;
  return { from, question, random };
}

/** The answer page `state` is on (its question's number), or none. */
export const answerPageOf = (state: ChoiceRun): number | undefined =>
  state.pageIndex === 1 ? state.questionCount : undefined;
