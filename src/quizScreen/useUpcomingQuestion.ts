import type { NextStep, QuestionOnPage } from '../quiz/upcomingQuestion';

// Phones: no question is drawn ahead (why, and what the browser does: `useNextQuestion`). Their
// hidden pages are out of the layout, and with pages hidden that way a question drawn ahead
// made no tap faster in the browser either: showing the page and laying it out is the cost,
// not its texts.

/** Next takes its step as it comes; no question is worked out ahead. */
export function useUpcomingQuestion<S>(
  _state: S,
  step: NextStep<S>,
): { question: QuestionOnPage | undefined; next: (state: S) => S } {
  return { question: undefined, next: (s) => step(s, Math.random) };
}
