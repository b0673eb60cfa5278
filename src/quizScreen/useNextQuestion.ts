import type { ChoiceRun } from '../quiz/quizRun';
import type { NextStep, QuestionOnPage } from '../quiz/upcomingQuestion';
import type { HeldRun } from './useQuizRun';
import { useUpcomingQuestion } from './useUpcomingQuestion';

/**
 * Next on a choice quiz's answer page, whole: the question its question page draws, and what
 * next does. A choice screen spreads the two into its pages and wires nothing else:
 *
 *     const next = useNextQuestion(run, (s, random) => pressNext(s, bank, random));
 *     <QuestionOnPageProvider {...next.questionPage}> … <AnswerPage state={state} {...next.answerPage} />
 *
 * In the browser the question next puts up is worked out ahead, on each answer page, and drawn
 * on the hidden question page, so one tap on next goes:
 *  1. The answer page appears. `useUpcomingQuestion` works out the question next will put up:
 *     the real step, drawn with a fresh seed for this answer page (`foreseeNext`).
 *  2. `QuestionOnPageProvider` gives that question to the hidden question page as a deferred
 *     value: it is written there once the answer page is on screen. The hidden page lies laid
 *     out beneath the answer page (`keptPageStyles.web.ts`).
 *  3. Next pressed: `onNext` takes the step with `takeDrawnAfterPaint`, replaying the seed's
 *     draws, so the run's new state holds that very question. The state is applied at once;
 *     the screen is redrawn only after the paint, when idle, with the latest state then.
 *  4. In the same handler the answer page shows the question page (`useShowPageNow`, because
 *     `nextQuestionDrawn`): only the page area redraws inside the tap, and the page it shows is
 *     already drawn and laid out.
 *  5. The screen's redraw after the paint hands the area new pages, which name the question
 *     page themselves: the page shown now gives way to them, and the live region catches up
 *     with the screen (`PageAnnouncer.web.tsx`). The question page, given a question that says
 *     the same, redraws nothing.
 *  6. The question's text is an element of its own per text (`QuestionText.web.tsx`), so the
 *     new question is no layout shift; it takes the focus after the paint.
 *
 * Steps 2 and 3 put work after the tap (the deferred question, the redraw after the paint, at
 * most `IDLE_WAIT_MS` past it). Both rely on the settle rule (`useSettledPress`, `SETTLE_MS`):
 * no press counts in a page's first 400 ms, so the question page shown at step 4 cannot be
 * answered before the screen has caught up, and next cannot be pressed before the hidden page
 * holds the question it will show. A shorter settle time must keep above that work.
 *
 * Phones work nothing out ahead (`useUpcomingQuestion.ts`): next takes its step with `take`
 * and the screen redraws in the tap, as for every other step.
 *
 * `onNextTaken` hears each step next takes, with the state before and after it (a level's log
 * and its end).
 */
export function useNextQuestion<S extends ChoiceRun>(
  [state, take, takeDrawnAfterPaint]: HeldRun<S>,
  step: NextStep<S>,
  onNextTaken?: (before: S, after: S) => void,
): {
  questionPage: { question: QuestionOnPage; onScreen: boolean };
  answerPage: { onNext: () => void; nextQuestionDrawn: boolean };
} {
  const upcoming = useUpcomingQuestion(state, step);
  const nextQuestionDrawn = upcoming.question !== undefined;
  const onNext = () => {
    let before: S | undefined;
    const after = (nextQuestionDrawn ? takeDrawnAfterPaint : take)((s) => {
      before = s;
      return upcoming.next(s);
    });
    if (before !== undefined) onNextTaken?.(before, after);
  };
  return {
    questionPage: { question: upcoming.question ?? state, onScreen: state.pageIndex === 0 },
    answerPage: { onNext, nextQuestionDrawn },
  };
}
