import { useCallback, useEffect, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainQuestionsData } from '../data/MainQuestionsData';
import type { ScreenProps } from '../navigation';
import { _printDuration } from '../quiz/clock';
import {
  bankLengthLines,
  chooseAnswer,
  openAllQuestions,
  pressNext,
  tick,
} from '../quiz/timedQuiz';
import { useQuizAds } from '../services/ads/useQuizAds';
import { BlurredBackgroundCustom } from '../Widgets/BlurredBackgroundCustom';
import { AnswerPage, pageStyles, QuestionPage, ScoreEndPage } from '../Widgets/ChoicePages';
import { QuizHeader } from '../Widgets/QuizHeader';
import { useOnce, useQuizRun } from '../Widgets/useQuizRun';

/** All the questions in a new order each run: the five-minute quiz, or the same without a clock. */
export function AllQuestionsPageRoute({ navigation, route }: ScreenProps<'AllQuestionsPageRoute'>) {
  const { isTimed } = route.params;
  const ads = useQuizAds();
  const openedAt = useRef<number | undefined>(undefined);
  const [state, take] = useQuizRun(() => openAllQuestions(isTimed, MainQuestionsData));
  const leave = useOnce();
  const ended = state.pageIndex === 2;

  useEffect(() => {
    bankLengthLines(MainQuestionsData).forEach((line) => console.log(line));
  }, []);

  // The clock runs from the opening until the end page; each tick reads the time since the
  // timer started, and coming back to the app ticks at once.
  useEffect(() => {
    if (!isTimed || ended) return;
    const startedAt = (openedAt.current ??= Date.now());
    const onTick = () => take((s) => tick(s, Date.now() - startedAt));
    const startTimer = () => setInterval(onTick, 1000);
    const timer = startTimer();
    const resumed = AppState.addEventListener('change', (status) => {
      if (status === 'active') onTick();
    });
    return () => {
      clearInterval(timer);
      resumed.remove();
    };
  }, [isTimed, ended, take]);

  // Stable, so the header does not redraw on every tap.
  const onBack = useCallback(() => leave(() => navigation.goBack()), [leave, navigation]);
  const onClose = () =>
    leave(() => {
      ads.showInterstitial();
      navigation.goBack();
    });
  const onRestart = () =>
    leave(() => {
      ads.showInterstitial();
      navigation.replace('AllQuestionsPageRoute', { isTimed });
    });

  return (
    <BlurredBackgroundCustom
      child={
        <SafeAreaView style={styles.screen}>
          <QuizHeader
            onBack={onBack}
            backIcon="chevron"
            mistakes={state.mistakes}
            clock={isTimed ? _printDuration(state.secondsLeft) : ''}
          />
          <View style={pageStyles.page}>
            {state.pageIndex === 0 && (
              <QuestionPage state={state} onChoice={(k) => take((s) => chooseAnswer(s, k))} />
            )}
            {state.pageIndex === 1 && (
              <AnswerPage
                state={state}
                onNext={() => take((s) => pressNext(s, MainQuestionsData))}
              />
            )}
            {state.pageIndex === 2 && (
              <ScoreEndPage
                right={state.score?.right ?? 0}
                shown={state.score?.shown ?? 0}
                onRestart={onRestart}
                onClose={onClose}
              />
            )}
          </View>
        </SafeAreaView>
      }
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
