import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { MainQuestionsData } from '../data/MainQuestionsData';
import type { ScreenProps } from '../navigation';
import {
  chooseAnswer,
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
  QuestionPage,
} from '../Widgets/ChoicePages';
import { Announce } from '../Widgets/PageArea';
import { QuizHeader } from '../Widgets/QuizHeader';
import { QuizScreen } from '../Widgets/QuizScreen';
import { useLeaveQuiz } from '../Widgets/useLeaveQuiz';
import { useQuizRun } from '../Widgets/useQuizRun';

const log = (line: string) => console.log(line);

/** One play of a level: ten of its fifteen questions, then perhaps the next level unlocked. */
export function LevelXPageRoute({ navigation, route }: ScreenProps<'LevelXPageRoute'>) {
  const { levelIndex } = route.params;
  const { preferences } = useServices();
  const [opening] = useState(() => openLevel(levelIndex, MainQuestionsData));
  const [state, take] = useQuizRun<_LevelXPageRouteState>(opening.state);
  const [dialog, setDialog] = useState<string>();
  const open = useRef(true);
  const { onBack, onClose } = useLeaveQuiz(navigation);

  useEffect(() => {
    open.current = true;
    opening.log.forEach(log);
    return () => {
      open.current = false;
    };
  }, [opening]);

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

  const onNext = () => {
    let started = false;
    const after = take((s) => {
      const step = pressNext(s, MainQuestionsData);
      step.log.forEach(log);
      started = s.phase === 'playing' && step.state.phase === 'ending';
      return step.state;
    });
    if (started) void endTheLevel(after.mistakes);
  };

  return (
    <QuizScreen
      header={<QuizHeader onBack={onBack} />}
      pageIndex={state.pageIndex}
      question={<QuestionPage state={state} onChoice={(k) => take((s) => chooseAnswer(s, k))} />}
      answer={<AnswerPage state={state} onNext={onNext} />}
      end={
        <View style={pageStyles.center}>
          <Announce text={END_TEXT} />
          <Text style={pageStyles.endText}>{END_TEXT}</Text>
          <CloseButton onPress={onClose} />
        </View>
      }
    >
      <CardDialog title={dialog} onClose={() => setDialog(undefined)} />
    </QuizScreen>
  );
}
