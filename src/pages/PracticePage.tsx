import { MainQuestionsData } from '../data/MainQuestionsData';
import type { ScreenProps } from '../navigation/routes';
import { chooseAnswer, pressNext as nextChoice } from '../quiz/allQuestionsQuiz';
import {
  openChoicePractice,
  openStatementPractice,
  practiceOrder,
  type PracticeState,
} from '../quiz/practiceRun';
import type { QuestionKind } from '../quiz/practiceBoxes';
import { StillDue } from '../quizScreen/PractiseButton';
import {
  AnswerPage,
  QuestionOnPageProvider,
  QuestionPage,
  ScoreEndPage,
} from '../quizScreen/QuizPages';
import { QuizHeader } from '../quizScreen/QuizHeader';
import { QuizScreen } from '../quizScreen/QuizScreen';
import { useDueQuestions } from '../quizScreen/useDueQuestions';
import { usePracticeVerdicts } from '../quizScreen/useKeepMisses';
import { useLeaveQuiz } from '../quizScreen/useLeaveQuiz';
import { useNextQuestion } from '../quizScreen/useNextQuestion';
import { useQuizRun } from '../quizScreen/useQuizRun';
import { practiceBanks } from './practiceBanks';
import { StatementQuizScreen } from './StatementQuizScreen';

type Props = ScreenProps<'PracticePageRoute'>;

/**
 * Practice of the questions missed: the due questions of one kind, at most ten, most overdue
 * first, on the pages of that kind's quiz, until the last or the third wrong answer. Each
 * verdict moves its question between the boxes; the end page says how many are still due, and
 * plays again over those. No best score.
 */
export function PracticePageRoute(props: Props) {
  return props.route.params.kind === 'choice' ? (
    <ChoicePractice {...props} />
  ) : (
    <StatementPractice {...props} />
  );
}

/** Multiple-choice questions, asked as the untimed quiz asks them. */
function ChoicePractice({ navigation, route }: Props) {
  const run = useQuizRun(() => openChoicePractice(route.params.order, MainQuestionsData));
  const [state, take] = run;
  const next = useNextQuestion(run, (s, random) => nextChoice(s, MainQuestionsData, random));
  const end = usePracticeEnd('choice', state, { navigation, route });
  return (
    <QuestionOnPageProvider {...next.questionPage}>
      <QuizScreen
        header={<QuizHeader onBack={end.onBack} backIcon="chevron" mistakes={state.mistakes} />}
        pageIndex={state.pageIndex}
        question={<QuestionPage onChoice={(k) => take((s) => chooseAnswer(s, k))} />}
        answer={<AnswerPage state={state} {...next.answerPage} />}
        end={end.page}
      />
    </QuestionOnPageProvider>
  );
}

/** True/false statements, asked as the true/false quiz asks them. */
function StatementPractice({ navigation, route }: Props) {
  const run = useQuizRun(() => openStatementPractice(route.params.order));
  const end = usePracticeEnd('statement', run[0], { navigation, route });
  return <StatementQuizScreen run={run} onBack={end.onBack} end={end.page} />;
}

/**
 * What both kinds share: the verdicts kept, the ways out with their ads, and the end page with
 * the questions still due (read once the run has ended). Play again practises those; with none
 * due there is nothing to play again.
 */
function usePracticeEnd(kind: QuestionKind, state: PracticeState, { navigation }: Props) {
  usePracticeVerdicts(kind, state);
  const ended = state.pageIndex === 2;
  const stillDue = useDueQuestions(kind, practiceBanks, ended);
  const leave = useLeaveQuiz(navigation, () =>
    navigation.replace('PracticePageRoute', { kind, order: practiceOrder(stillDue ?? []) }),
  );
  const page = (
    <ScoreEndPage
      run={state}
      best={undefined}
      beside={<StillDue due={stillDue?.length} />}
      leave={{
        onRestart: stillDue !== undefined && stillDue.length > 0 ? leave.onRestart : undefined,
        onClose: leave.onClose,
      }}
      navigation={navigation}
    />
  );
  return { onBack: leave.onBack, page };
}
