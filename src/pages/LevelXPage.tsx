/*
 * Runs one play of a level, from the drawn questions to the end page. The quiz rules are functions
 * from one state to the next, which useQuizRun applies through take or takeAhead, while this
 * component adds the logging, the store work and the pages. The press that ends the last question
 * moves the phase to 'ending'; endTheLevel then waits for the store, sets the dialog title and
 * only afterwards takes showEndPage.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { MainQuestionsData } from '../data/MainQuestionsData';
import type { ScreenProps } from '../navigation/routes';
import {
  chooseAnswer,
  initialLevelState,
  levelStepLog,
  openLevel,
  pressNext,
  showEndPage,
  type _LevelXPageRouteState,
} from '../quiz/levelQuiz';
import { endOfLevel } from '../services/levelProgress';
import { useServices } from '../services/ServicesContext';
import { CardDialog } from '../Widgets/CardDialog';
import {
  AnswerPage,
  CloseButton,
  END_TEXT,
  pageStyles,
  QuestionOnPageProvider,
  QuestionPage,
} from '../quizScreen/QuizPages';
import { Announce } from '../quizScreen/PageArea';
import { ReviewButton } from '../quizScreen/ReviewButton';
import { QuizHeader } from '../quizScreen/QuizHeader';
import { QuizScreen } from '../quizScreen/QuizScreen';
import { useLeaveQuiz } from '../quizScreen/useLeaveQuiz';
import { useQuizRun } from '../quizScreen/useQuizRun';
import { useUpcomingQuestion } from '../quizScreen/useUpcomingQuestion';
import { log } from '../services/log';

/** One play of a level: ten of its fifteen questions, then perhaps the next level unlocked. */
export function LevelXPageRoute({ navigation, route }: ScreenProps<'LevelXPageRoute'>) {
  const { levelIndex } = route.params;
  const { preferences } = useServices();
  // The initialiser runs once per mount, so the run below and the opening log share the same drawn
  // questions; calling openLevel on each render could draw others.
  const [opening] = useState(() => openLevel(levelIndex, MainQuestionsData));
  const [state, take, takeAhead] = useQuizRun<_LevelXPageRouteState>(opening);
  const [dialog, setDialog] = useState<string>();
  // A ref rather than state, because endTheLevel must read the current value after its await, not
  // the one from the render that started it.
  const open = useRef(true);
  const { onBack, onClose } = useLeaveQuiz(navigation);

  useEffect(() => {
    // Set again here because the cleanup clears it: if the effect is run anew, a ref left false
    // would keep the end page from ever showing.
    open.current = true;
    levelStepLog(initialLevelState(levelIndex), opening).forEach(log);
    return () => {
      open.current = false;
    };
  }, [levelIndex, opening]);

  // The store work runs to its end even when the screen has gone, so a started unlock is kept.
  const endTheLevel = useCallback(
    async (mistakes: number) => {
      const { dialog: title } = await endOfLevel(levelIndex, mistakes, preferences, log);
      // The store has been dealt with by now; only the changes to the screen are skipped once it
      // is gone.
      if (!open.current) return;
      setDialog(title);
      take(showEndPage);
    },
    [levelIndex, preferences, take],
  );

  const upcoming = useUpcomingQuestion(state, (s, random) =>
    pressNext(s, MainQuestionsData, random),
  );
  const onNext = () => {
    let started = false;
    // With the next question already prepared, the press goes through takeAhead, otherwise through
    // take; both return the state the press led to.
    const after = (upcoming.question ? takeAhead : take)((s) => {
      const next = upcoming.next(s);
      levelStepLog(s, next).forEach(log);
      // True only for the step from 'playing' to 'ending'. Another press while the store is still
      // working finds the phase already 'ending', so the level is not ended twice.
      started = s.phase === 'playing' && next.phase === 'ending';
      return next;
    });
    // The count comes from the returned state, since the state variable here still belongs to the
    // render before this press.
    if (started) void endTheLevel(after.mistakes);
  };

  // The question page is given the upcoming question as soon as there is one, so it can be drawn
  // while the answer page is in front; onScreen is true only on page 0.
  return (
    <QuestionOnPageProvider question={upcoming.question ?? state} onScreen={state.pageIndex === 0}>
      <QuizScreen
        header={<QuizHeader onBack={onBack} />}
        pageIndex={state.pageIndex}
        question={<QuestionPage onChoice={(k) => take((s) => chooseAnswer(s, k))} />}
        answer={
          <AnswerPage state={state} nextDrawn={upcoming.question !== undefined} onNext={onNext} />
        }
        end={
          <View style={pageStyles.center}>
            <Announce text={END_TEXT} />
            <Text style={pageStyles.endText}>{END_TEXT}</Text>
            <View style={pageStyles.endButtons}>
              <ReviewButton missed={state.missed} navigation={navigation} />
              <CloseButton onPress={onClose} />
            </View>
          </View>
        }
      >
        <CardDialog title={dialog} onClose={() => setDialog(undefined)} />
      </QuizScreen>
    </QuestionOnPageProvider>
  );
}
