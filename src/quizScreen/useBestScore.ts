import { useEffect, useState } from 'react';

import type { BestScoreQuiz } from '../quiz/bestScore';
import type { Score } from '../quiz/quizRun';
import { recordBestScore } from '../services/bestScores';
import { useServices } from '../services/ServicesContext';
import { log } from '../services/log';

/**
 * The best score of `quiz`, once its run has ended with `score`: the run is recorded then (a run
 * left before its end never is). The store work runs to its end even when the screen has gone.
 */
export function useBestScore(quiz: BestScoreQuiz, score: Score | undefined): number | undefined {
  const { preferences } = useServices();
  const [best, setBest] = useState<number>();
  const right = score?.right;
  useEffect(() => {
    if (right === undefined) return;
    let open = true;
    void recordBestScore(quiz, right, preferences, log).then((stored) => {
      if (open) setBest(stored);
    });
    return () => {
      open = false;
    };
  }, [quiz, right, preferences]);
  return best;
}
