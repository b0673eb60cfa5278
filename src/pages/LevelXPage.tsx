import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainQuestionsData } from '../data/MainQuestionsData';
import type { ScreenProps } from '../navigation';
import {
  chooseAnswer,
  endOfLevel,
  openLevel,
  pressNext,
  showEndPage,
  type _LevelXPageRouteState,
} from '../quiz/levelQuiz';
import { useQuizAds } from '../services/ads/useQuizAds';
import { useServices } from '../services/ServicesContext';
import { BlurredBackgroundCustom } from '../Widgets/BlurredBackgroundCustom';
import { CardDialog } from '../Widgets/CardDialog';
import { AnswerPage, CloseButton, pageStyles, QuestionPage } from '../Widgets/ChoicePages';
import { QuizHeader } from '../Widgets/QuizHeader';
import { useOnce, useQuizRun } from '../Widgets/useQuizRun';

const log = (line: string) => console.log(line);

/** One play of a level: ten of its fifteen questions, then perhaps the next level unlocked. */
export function LevelXPageRoute({ navigation, route }: ScreenProps<'LevelXPageRoute'>) {
  const { levelIndex } = route.params;
  const { preferences } = useServices();
  const ads = useQuizAds();
  const [opening] = useState(() => openLevel(levelIndex, MainQuestionsData));
  const [state, take] = useQuizRun<_LevelXPageRouteState>(opening.state);
  const [dialog, setDialog] = useState<string>();
  const open = useRef(true);
  const leave = useOnce();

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

  const onChoice = (k: number) => take((s) => chooseAnswer(s, k));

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

  // Stable, so the header does not redraw on every tap.
  const onBack = useCallback(() => leave(() => navigation.goBack()), [leave, navigation]);
  const onClose = () =>
    leave(() => {
      ads.showInterstitial();
      navigation.goBack();
    });

  return (
    <BlurredBackgroundCustom
      child={
        <SafeAreaView style={styles.screen}>
          <QuizHeader onBack={onBack} />
          <View style={pageStyles.page}>
            {state.pageIndex === 0 && <QuestionPage state={state} onChoice={onChoice} />}
            {state.pageIndex === 1 && <AnswerPage state={state} onNext={onNext} />}
            {state.pageIndex === 2 && (
              <View style={pageStyles.center}>
                <Text style={pageStyles.endText}>Marsa kana xumurtanittu</Text>
                <CloseButton onPress={onClose} />
              </View>
            )}
          </View>
          <CardDialog title={dialog} onClose={() => setDialog(undefined)} />
        </SafeAreaView>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
