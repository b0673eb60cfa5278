import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TrueFalseData } from '../data/TrueFalseData';
import type { ScreenProps } from '../navigation';
import {
  answer,
  isRight,
  openTrueFalse,
  pressNext,
  statementOnScreen,
} from '../quiz/trueFalseQuiz';
import { useQuizAds } from '../services/ads/useQuizAds';
import { judging } from '../theme';
import { BlurredBackgroundCustom } from '../Widgets/BlurredBackgroundCustom';
import { NextButton, pageStyles, ScoreEndPage, Verdict } from '../Widgets/ChoicePages';
import { OutlinedButton } from '../Widgets/OutlinedButton';
import { QuizHeader } from '../Widgets/QuizHeader';
import { useOnce, useQuizRun } from '../Widgets/useQuizRun';
import { AppIcon } from '../Widgets/AppIcon';

/** Up to fifty statements, each answered "Dhugaa" or "Soba", until the third wrong answer. */
export function TrueFalsePageRoute({ navigation }: ScreenProps<'TrueFalsePageRoute'>) {
  const ads = useQuizAds();
  const [state, take] = useQuizRun(() => openTrueFalse(TrueFalseData));
  const leave = useOnce();
  const statement = statementOnScreen(state, TrueFalseData);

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
      navigation.replace('TrueFalsePageRoute');
    });

  return (
    <BlurredBackgroundCustom
      child={
        <SafeAreaView style={styles.screen}>
          <QuizHeader onBack={onBack} backIcon="chevron" mistakes={state.mistakes} />
          <View style={pageStyles.page}>
            {state.pageIndex === 0 && (
              <View style={pageStyles.center}>
                <Text style={styles.statement} testID="question-text">
                  {state.questionCount + '. ' + statement.text}
                </Text>
                <View style={styles.verdicts}>
                  <OutlinedButton
                    label="Dhugaa"
                    testID="answer-true"
                    style={styles.verdictButton}
                    textStyle={[styles.verdictText, { color: judging.right }]}
                    onPress={() => take((s) => answer(s, true))}
                  />
                  <OutlinedButton
                    label="Soba"
                    testID="answer-false"
                    style={styles.verdictButton}
                    textStyle={[styles.verdictText, { color: judging.wrong }]}
                    onPress={() => take((s) => answer(s, false))}
                  />
                </View>
              </View>
            )}
            {state.pageIndex === 1 && (
              <View style={pageStyles.center}>
                <Verdict right={isRight(state, TrueFalseData)} size={64} />
                <View style={styles.explanation}>
                  <AppIcon name="menu-book" size={24} color="rgba(0,0,0,0.6)" />
                  <Text style={styles.verse} testID="statement-verse">
                    {statement.verse}
                  </Text>
                </View>
                <NextButton onPress={() => take((s) => pressNext(s, TrueFalseData))} />
              </View>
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  statement: { fontSize: 18, fontWeight: 'bold', color: '#212121', textAlign: 'center' },
  verdicts: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' },
  verdictButton: { minWidth: 120, backgroundColor: 'rgba(255,255,255,0.6)' },
  verdictText: { fontSize: 18, fontWeight: 'bold' },
  explanation: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  verse: { fontSize: 16, color: '#212121', flexShrink: 1 },
});
