import { TrueFalseData } from '../data/TrueFalseData';
import type { ScreenProps } from '../navigation/routes';
import {
  answer,
  isRight,
  openTrueFalse,
  pressNext,
  statementOnScreen,
} from '../quiz/trueFalseQuiz';
import { ScoreEndPage } from '../quizScreen/QuizPages';
import { QuizHeader } from '../quizScreen/QuizHeader';
import { QuizScreen } from '../quizScreen/QuizScreen';
import { StatementAnswerPage, StatementPage } from '../quizScreen/StatementPages';
import { useBestScore } from '../quizScreen/useBestScore';
import { useKeepMisses } from '../quizScreen/useKeepMisses';
import { useLeaveQuiz } from '../quizScreen/useLeaveQuiz';
import { useQuizRun } from '../quizScreen/useQuizRun';

/** Up to fifty statements, each answered "Dhugaa" or "Soba", until the third wrong answer. */
export function TrueFalsePageRoute({ navigation }: ScreenProps<'TrueFalsePageRoute'>) {
  const [state, take] = useQuizRun(() => openTrueFalse(TrueFalseData));
  const leave = useLeaveQuiz(navigation, () => navigation.replace('TrueFalsePageRoute'));
  const statement = statementOnScreen(state, TrueFalseData);
  const best = useBestScore('trueFalse', state.score);
  useKeepMisses(state.missed);

  return (
    <QuizScreen
      header={<QuizHeader onBack={leave.onBack} backIcon="chevron" mistakes={state.mistakes} />}
      pageIndex={state.pageIndex}
      question={
        <StatementPage
          number={state.questionCount}
          statement={statement.text}
          onAnswer={(verdict) => take((s) => answer(s, verdict))}
        />
      }
      answer={
        <StatementAnswerPage
          right={isRight(state, TrueFalseData)}
          explanation={statement.verse}
          onNext={() => take((s) => pressNext(s, TrueFalseData))}
        />
      }
      end={<ScoreEndPage run={state} best={best} leave={leave} navigation={navigation} />}
    />
  );
}
