/*
 * Connects one true/false run to its screen: the run's state drives the statement pages, the best
 * score, the kept misses and the end page alike. The hooks for score and misses get the current
 * values on every render, not just at the end.
 */
import { TrueFalseData } from '../data/TrueFalseData';
import type { ScreenProps } from '../navigation/routes';
import { openTrueFalse } from '../quiz/trueFalseQuiz';
import { ScoreEndPage } from '../quizScreen/QuizPages';
import { useBestScore } from '../quizScreen/useBestScore';
import { useKeepMisses } from '../quizScreen/useKeepMisses';
import { useLeaveQuiz } from '../quizScreen/useLeaveQuiz';
import { useQuizRun } from '../quizScreen/useQuizRun';
import { StatementQuizScreen } from './StatementQuizScreen';

/** Up to fifty statements, each answered "Dhugaa" or "Soba", until the third wrong answer. */
export function TrueFalsePageRoute({ navigation }: ScreenProps<'TrueFalsePageRoute'>) {
  const run = useQuizRun(() => openTrueFalse(TrueFalseData));
  const [state] = run;
  // Restarting replaces the route, so a fresh run opens and back does not lead to the finished
  // one.
  const leave = useLeaveQuiz(navigation, () => navigation.replace('TrueFalsePageRoute'));
  const best = useBestScore('trueFalse', state.score);
  useKeepMisses(state.missed);

  return (
    <StatementQuizScreen
      run={run}
      onBack={leave.onBack}
      end={<ScoreEndPage run={state} best={best} leave={leave} navigation={navigation} />}
    />
  );
}
