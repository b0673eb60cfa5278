import { useEffect, useState } from 'react';

import type { QuestionKind } from '../quiz/practiceBoxes';
import { bankHolds, type PracticeBanks } from '../quiz/practiceRun';
import { useMissedQuestions } from './useMissedQuestions';

/**
 * The bank numbers of the questions of `kind` due for practice, most overdue first (those the
 * banks still hold); read when the screen opens and again after every change to the kept
 * misses; only while `wanted` (from when it is). Undefined until first read.
 */
export function useDueQuestions(
  kind: QuestionKind,
  banks: PracticeBanks,
  wanted = true,
): readonly number[] | undefined {
  const missedQuestions = useMissedQuestions();
  const [due, setDue] = useState<readonly number[]>();
  useEffect(() => {
    if (!wanted) return;
    let open = true;
    const holds = bankHolds(kind, banks);
    const read = () => {
      void missedQuestions.due(kind).then((ids) => {
        if (open) setDue(ids.filter(holds));
      });
    };
    read();
    const stop = missedQuestions.subscribe(read);
    return () => {
      open = false;
      stop();
    };
  }, [kind, banks, missedQuestions, wanted]);
  return due;
}
