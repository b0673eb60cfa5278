import { useEffect } from 'react';

import { MainQuestionsData } from '../data/MainQuestionsData';
import type { ScreenProps } from '../navigation/routes';
import { useFullScreenAdUp } from '../services/ads/useAdState';
import { _printDuration } from '../quiz/clock';
import {
  bankLengthLines,
  chooseAnswer,
  openAllQuestions,
  pressNext,
  tick,
} from '../quiz/allQuestionsQuiz';
import {
  AnswerPage,
  QuestionOnPageProvider,
  QuestionPage,
  ScoreEndPage,
} from '../quizScreen/QuizPages';
import { QuizHeader } from '../quizScreen/QuizHeader';
import { QuizScreen } from '../quizScreen/QuizScreen';
import { useBestScore } from '../quizScreen/useBestScore';
import { useLeaveQuiz } from '../quizScreen/useLeaveQuiz';
import { useQuizClock } from '../quizScreen/useQuizClock';
import { useQuizRun } from '../quizScreen/useQuizRun';
import { useUpcomingQuestion } from '../quizScreen/useUpcomingQuestion';
import { log } from '../services/log';

/** All the questions in a new order each run: the five-minute quiz, or the same without a clock. */
export function AllQuestionsPageRoute({ navigation, route }: ScreenProps<'AllQuestionsPageRoute'>) {
  const { isTimed } = route.params;
  const [state, take, takeAhead] = useQuizRun(() => openAllQuestions(isTimed, MainQuestionsData));
  const leave = useLeaveQuiz(navigation, () =>
    navigation.replace('AllQuestionsPageRoute', { isTimed }),
  );

  useEffect(() => {
    bankLengthLines(MainQuestionsData).forEach((line) => log(line));
  }, []);

  const upcoming = useUpcomingQuestion(state, (s, random) =>
    pressNext(s, MainQuestionsData, random),
  );
  const best = useBestScore(isTimed ? 'fiveMinutes' : 'allQuestions', state.score);

  // The clock runs from the first question seen with no full-screen ad over it until the end
  // page: a restart opens this screen beneath the ad, and the five minutes start once it has
  // gone (closed, failed, or never shown).
  const adUp = useFullScreenAdUp();
  useQuizClock(isTimed && state.pageIndex !== 2 && !adUp, (elapsedMs) =>
    take((s) => tick(s, elapsedMs)),
  );

  return (
    <QuestionOnPageProvider question={upcoming.question ?? state} onScreen={state.pageIndex === 0}>
      <QuizScreen
        header={
          <QuizHeader
            onBack={leave.onBack}
            backIcon="chevron"
            mistakes={state.mistakes}
            clock={isTimed ? _printDuration(state.secondsLeft) : ''}
          />
        }
        pageIndex={state.pageIndex}
        question={<QuestionPage onChoice={(k) => take((s) => chooseAnswer(s, k))} />}
        answer={
          <AnswerPage
            state={state}
            nextDrawn={upcoming.question !== undefined}
            onNext={() => (upcoming.question ? takeAhead : take)(upcoming.next)}
          />
        }
        end={<ScoreEndPage run={state} best={best} leave={leave} navigation={navigation} />}
      />
    </QuestionOnPageProvider>
  );
}
