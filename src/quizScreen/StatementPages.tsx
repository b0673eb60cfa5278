import { StyleSheet, Text, View } from 'react-native';

import { judging } from '../theme';
import { AppIcon } from '../Widgets/AppIcon';
import { OutlinedButton } from '../Widgets/OutlinedButton';
import { SpokenVerdict } from './announcements';
import { NextButton, pageStyles, sentences, Verdict, verdictName } from './QuizPages';
import { QuestionText } from './QuestionText';

// The pages of the true/false quizzes: the statement with "Dhugaa" and "Soba", and the
// verdict with the statement's explanation.

/** The statement, numbered as asked, and the two verdicts to choose from. */
export function StatementPage({
  number,
  statement,
  onAnswer,
}: {
  number: number;
  statement: string;
  onAnswer: (verdict: boolean) => void;
}) {
  return (
    <View style={pageStyles.center}>
      <QuestionText style={styles.statement} testID="question-text">
        {number + '. ' + statement}
      </QuestionText>
      <View style={styles.verdicts}>
        <OutlinedButton
          label="Dhugaa"
          testID="answer-true"
          style={styles.verdictButton}
          textStyle={[styles.verdictText, { color: judging.right }]}
          onPress={() => onAnswer(true)}
        />
        <OutlinedButton
          label="Soba"
          testID="answer-false"
          style={styles.verdictButton}
          textStyle={[styles.verdictText, { color: judging.wrong }]}
          onPress={() => onAnswer(false)}
        />
      </View>
    </View>
  );
}

/** Right or wrong, large, with the explanation under it; then next. */
export function StatementAnswerPage({
  right,
  explanation,
  onNext,
}: {
  right: boolean;
  explanation: string;
  onNext: () => void;
}) {
  return (
    <View style={pageStyles.center}>
      <SpokenVerdict
        text={sentences(verdictName(right), explanation)}
        style={pageStyles.verdictGroup}
      >
        <Verdict right={right} size={64} />
        <View style={styles.explanation}>
          <AppIcon name="menu-book" size={24} color="rgba(0,0,0,0.6)" />
          <Text style={styles.verse} testID="statement-verse">
            {explanation}
          </Text>
        </View>
      </SpokenVerdict>
      <NextButton onPress={onNext} />
    </View>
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
