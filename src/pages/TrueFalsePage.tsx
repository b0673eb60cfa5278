import { StyleSheet, Text, View } from 'react-native';

import { TrueFalseData } from '../data/TrueFalseData';
import type { ScreenProps } from '../navigation/routes';
import {
  answer,
  isRight,
  openTrueFalse,
  pressNext,
  statementOnScreen,
} from '../quiz/trueFalseQuiz';
import { judging } from '../theme';
import { AppIcon } from '../Widgets/AppIcon';
import {
  NextButton,
  pageStyles,
  ScoreEndPage,
  sentences,
  Verdict,
  verdictName,
} from '../quizScreen/QuizPages';
import { QuestionText, SpokenVerdict } from '../quizScreen/PageArea';
import { OutlinedButton } from '../Widgets/OutlinedButton';
import { QuizHeader } from '../quizScreen/QuizHeader';
import { QuizScreen } from '../quizScreen/QuizScreen';
import { useBestScore } from '../quizScreen/useBestScore';
import { useLeaveQuiz } from '../quizScreen/useLeaveQuiz';
import { useQuizRun } from '../quizScreen/useQuizRun';

/** Up to fifty statements, each answered "Dhugaa" or "Soba", until the third wrong answer. */
export function TrueFalsePageRoute({ navigation }: ScreenProps<'TrueFalsePageRoute'>) {
  const [state, take] = useQuizRun(() => openTrueFalse(TrueFalseData));
  const leave = useLeaveQuiz(navigation, () => navigation.replace('TrueFalsePageRoute'));
  const statement = statementOnScreen(state, TrueFalseData);
  const right = isRight(state, TrueFalseData);
  const best = useBestScore('trueFalse', state.score);

  return (
    <QuizScreen
      header={<QuizHeader onBack={leave.onBack} backIcon="chevron" mistakes={state.mistakes} />}
      pageIndex={state.pageIndex}
      question={
        <View style={pageStyles.center}>
          <QuestionText style={styles.statement} testID="question-text">
            {state.questionCount + '. ' + statement.text}
          </QuestionText>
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
      }
      answer={
        <View style={pageStyles.center}>
          <SpokenVerdict
            text={sentences(verdictName(right), statement.verse)}
            style={pageStyles.verdictGroup}
          >
            <Verdict right={right} size={64} />
            <View style={styles.explanation}>
              <AppIcon name="menu-book" size={24} color="rgba(0,0,0,0.6)" />
              <Text style={styles.verse} testID="statement-verse">
                {statement.verse}
              </Text>
            </View>
          </SpokenVerdict>
          <NextButton onPress={() => take((s) => pressNext(s, TrueFalseData))} />
        </View>
      }
      end={<ScoreEndPage run={state} best={best} leave={leave} navigation={navigation} />}
    />
  );
}

const styles = StyleSheet.create({
  statement: { fontSize: 18, fontWeight: 'bold', color: '#212121', textAlign: 'center' },
  // Side by side; one above the other where the two do not fit across.
  verdicts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 16,
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
  },
  verdictButton: { minWidth: 120, backgroundColor: 'rgba(255,255,255,0.6)' },
  verdictText: { fontSize: 18, fontWeight: 'bold' },
  explanation: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  verse: { fontSize: 16, color: '#212121', flexShrink: 1 },
});
