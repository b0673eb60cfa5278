import { useEffect, useRef } from 'react';

import { questionOfMiss } from '../quiz/practiceBoxes';
import type { Missed } from '../quiz/quizRun';
import { useServices } from '../services/ServicesContext';

/**
 * Keeps every question the run answers wrongly for practice, as soon as it is judged (a run
 * left before its end keeps those judged so far). The store work runs to its end even when the
 * screen has gone.
 */
export function useKeepMisses(missed: readonly Missed[], inPractice = false) {
  const { missedQuestions } = useServices();
  const kept = useRef(0);
  useEffect(() => {
    const judged = missed.slice(kept.current);
    if (judged.length === 0) return;
    kept.current = missed.length;
    void missedQuestions.record(
      judged.map((miss) => ({ ...questionOfMiss(miss), right: false, inPractice })),
    );
  }, [missed, missedQuestions, inPractice]);
}
