import { useState } from 'react';

import type { ChoiceRun } from '../quiz/quizRun';
import { answerPageOf, foreseeNext, type NextStep, type Upcoming } from '../quiz/upcomingQuestion';

// Browsers: the question next puts up is worked out ahead, for the hidden question page (the
// whole tap: `useNextQuestion`).

const newSeed = () => Math.floor(Math.random() * 2 ** 32);

/**
 * The question next will put up, worked out once per answer page (a clock's ticks do not
 * change it), and the step that puts up that very question. Each answer page gets a fresh
 * seed, so the choices still come in a new order every time.
 */
export function useUpcomingQuestion<S extends ChoiceRun>(state: S, step: NextStep<S>) {
  const [upcoming, setUpcoming] = useState<Upcoming>(() => foreseeNext(state, step, newSeed()));
  let now = upcoming;
  if (upcoming.from !== answerPageOf(state)) {
    now = foreseeNext(state, step, newSeed());
    setUpcoming(now);
  }
  return {
    question: now.question,
    /** Next pressed: the step, with the draws the upcoming question was worked out with. */
    next: (s: S) => step(s, now.random()),
  };
}
