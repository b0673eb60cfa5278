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
import { Announce } from '../quizScreen/announcements';
import { ReviewButton } from '../quizScreen/ReviewButton';
import { QuizHeader } from '../quizScreen/QuizHeader';
import { QuizScreen } from '../quizScreen/QuizScreen';
import { useKeepMisses } from '../quizScreen/useKeepMisses';
import { useLeaveQuiz } from '../quizScreen/useLeaveQuiz';
import { useQuizRun } from '../quizScreen/useQuizRun';
import { useNextQuestion } from '../quizScreen/useNextQuestion';
import { log } from '../services/log';

/** One play of a level: ten of its fifteen questions, then perhaps the next level unlocked. */
export function LevelXPageRoute({ navigation, route }: ScreenProps<'LevelXPageRoute'>) {
  const { levelIndex } = route.params;
  const { preferences } = useServices();
  const [opening] = useState(() => openLevel(levelIndex, MainQuestionsData));
  const run = useQuizRun<_LevelXPageRouteState>(opening);
  const [state, take] = run;
  const [dialog, setDialog] = useState<string>();
  const open = useRef(true);
  const { onBack, onClose } = useLeaveQuiz(navigation);
  useKeepMisses(state.missed);

  useEffect(() => {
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
      if (!open.current) return;
      setDialog(title);
      take(showEndPage);
    },
    [levelIndex, preferences, take],
  );

  const next = useNextQuestion(
    run,
    (s, random) => pressNext(s, MainQuestionsData, random),
    (before, after) => {
      levelStepLog(before, after).forEach(log);
      if (before.phase === 'playing' && after.phase === 'ending') void endTheLevel(after.mistakes);
    },
  );

  return (
    <QuestionOnPageProvider {...next.questionPage}>
      <QuizScreen
        header={<QuizHeader onBack={onBack} />}
        pageIndex={state.pageIndex}
        question={<QuestionPage onChoice={(k) => take((s) => chooseAnswer(s, k))} />}
        answer={<AnswerPage state={state} {...next.answerPage} />}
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
