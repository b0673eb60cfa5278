import type { ReactNode } from 'react';

import { TrueFalseData } from '../data/TrueFalseData';
import {
  answer,
  isRight,
  pressNext,
  statementOnScreen,
  type _TrueFalsePageRouteState,
} from '../quiz/trueFalseQuiz';
import { QuizHeader } from '../quizScreen/QuizHeader';
import { QuizScreen } from '../quizScreen/QuizScreen';
import { StatementAnswerPage, StatementPage } from '../quizScreen/StatementPages';
import type { HeldRun } from '../quizScreen/useQuizRun';

/**
 * A run of true/false statements on screen, as the true/false quiz and its practice both ask
 * them: the header with its circles, the statement, its verdict, and the screen's own end page.
 */
export function StatementQuizScreen({
  run: [state, take],
  onBack,
  end,
}: {
  run: HeldRun<_TrueFalsePageRouteState>;
  onBack: () => void;
  end: ReactNode;
}) {
  const statement = statementOnScreen(state, TrueFalseData);
  return (
    <QuizScreen
      header={<QuizHeader onBack={onBack} backIcon="chevron" mistakes={state.mistakes} />}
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
      end={end}
    />
  );
}
