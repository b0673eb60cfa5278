import { MaterialIcons } from '@expo/vector-icons';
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
import { judging } from '../theme';
import { BlurredBackgroundCustom } from '../Widgets/BlurredBackgroundCustom';
import { CardDialog } from '../Widgets/CardDialog';
import { IconButton } from '../Widgets/IconButton';
import { OutlinedButton } from '../Widgets/OutlinedButton';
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

  const onBack = () => leave(() => navigation.goBack());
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
          <View style={styles.page}>
            {state.pageIndex === 0 && <QuestionPage state={state} onChoice={onChoice} />}
            {state.pageIndex === 1 && <AnswerPage state={state} onNext={onNext} />}
            {state.pageIndex === 2 && (
              <View style={styles.center}>
                <Text style={styles.endText}>Marsa kana xumurtanittu</Text>
                <IconButton
                  icon="highlight-off"
                  label="Close"
                  testID="quiz-close"
                  size={44}
                  onPress={onClose}
                />
              </View>
            )}
          </View>
          <CardDialog title={dialog} onClose={() => setDialog(undefined)} />
        </SafeAreaView>
      }
    />
  );
}

/** The question and its four choices in two rows of two. */
export function QuestionPage({
  state,
  onChoice,
}: {
  state: Pick<_LevelXPageRouteState, 'questionCount' | 'questionText' | 'choices'>;
  onChoice: (k: number) => void;
}) {
  return (
    <View style={styles.center}>
      <Text style={styles.question} testID="question-text">
        {state.questionCount + '. ' + state.questionText}
      </Text>
      {[0, 2].map((row) => (
        <View key={row} style={styles.choiceRow}>
          {[row, row + 1].map((k) => (
            <OutlinedButton
              key={k}
              label={state.choices[k]}
              testID={`choice-${k}`}
              style={styles.choice}
              textStyle={styles.choiceText}
              onPress={() => onChoice(k)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** Right: a check and the verse. Wrong: a cross, the chosen and the right answer. */
export function AnswerPage({
  state,
  onNext,
}: {
  state: Pick<_LevelXPageRouteState, 'chosenAnswer' | 'rightAnswer' | 'verse'>;
  onNext: () => void;
}) {
  const right = state.chosenAnswer === state.rightAnswer;
  return (
    <View style={styles.center}>
      {right ? (
        <>
          <MaterialIcons
            name="check"
            size={30}
            color={judging.right}
            style={styles.verdict}
            accessibilityLabel="Right"
            testID="verdict-right"
          />
          <Text style={styles.line}>{state.verse}</Text>
        </>
      ) : (
        <>
          <MaterialIcons
            name="highlight-off"
            size={30}
            color={judging.wrong}
            style={styles.verdict}
            accessibilityLabel="Wrong"
            testID="verdict-wrong"
          />
          <Text style={styles.line}>{'Deebin filatamee ' + state.chosenAnswer}</Text>
          <Text style={styles.line}>{'Deebin sirri ' + state.rightAnswer}</Text>
        </>
      )}
      <IconButton icon="chevron-right" label="Next" testID="quiz-next" size={44} onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The banner is drawn over the bottom 50 points.
  page: { flex: 1, paddingHorizontal: 16, paddingBottom: 60 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  question: { fontSize: 18, color: '#212121', textAlign: 'center', marginBottom: 8 },
  choiceRow: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  choice: { flex: 1, backgroundColor: 'rgba(255,255,255,0.6)' },
  choiceText: { fontSize: 16 },
  verdict: { opacity: 0.5 },
  line: { fontSize: 16, color: '#212121', textAlign: 'center' },
  endText: { fontSize: 18, color: '#212121', textAlign: 'center' },
});
