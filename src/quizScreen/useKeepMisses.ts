import { useEffect, useMemo, useRef } from 'react';

import { questionOfMiss, type QuestionKind, type Verdict } from '../quiz/practiceBoxes';
import { practiceVerdicts, type PracticeState } from '../quiz/practiceRun';
import type { Missed } from '../quiz/quizRun';
import { useMissedQuestions } from './useMissedQuestions';

/**
 * Records each verdict of a run once, as soon as it is judged (a run left before its end keeps
 * those judged so far). `verdicts` only grows during a run. The store work runs to its end even
 * when the screen has gone.
 */
function useRecordVerdicts(verdicts: readonly Verdict[]) {
  const missedQuestions = useMissedQuestions();
  const recorded = useRef(0);
  useEffect(() => {
    if (verdicts.length <= recorded.current) return;
    const judged = verdicts.slice(recorded.current);
    recorded.current = verdicts.length;
    void missedQuestions.record(judged);
  }, [verdicts, missedQuestions]);
}

/** A quiz keeps every question it answers wrongly for practice, due at once. */
export function useKeepMisses(missed: readonly Missed[]) {
  useRecordVerdicts(
    useMemo(
      () => missed.map((miss) => ({ ...questionOfMiss(miss), right: false, inPractice: false })),
      [missed],
    ),
  );
}

/** A practice run moves each question it asks: up a box when right, to the first when wrong. */
export function usePracticeVerdicts(kind: QuestionKind, state: PracticeState) {
  useRecordVerdicts(useMemo(() => practiceVerdicts(kind, state), [kind, state]));
}
