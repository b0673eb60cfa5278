import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../Widgets/IconButton';

type Props = {
  onBack: () => void;
  /** "arrow" for the level screens, "chevron" for the other quizzes. */
  backIcon?: 'arrow' | 'chevron';
  /** Wrong answers so far; the three circles are drawn only when given. */
  mistakes?: number;
  /** The clock text; an empty string keeps its place free (the untimed quiz). */
  clock?: string;
};

const LIVES = 3;

/** The top of a quiz screen: the back button, and on some quizzes the circles and the clock. */
export const QuizHeader = memo(function QuizHeader({
  onBack,
  backIcon = 'arrow',
  mistakes,
  clock,
}: Props) {
  return (
    <View style={styles.header}>
      <View style={styles.backRow}>
        <IconButton
          icon={backIcon === 'arrow' ? 'arrow-back' : 'arrow-back-ios-new'}
          label="Back"
          testID="quiz-back"
          onPress={onBack}
        />
      </View>
      {mistakes !== undefined && <MistakeCircles mistakes={mistakes} />}
      {clock !== undefined && (
        <Text style={styles.clock} testID="quiz-clock">
          {clock}
        </Text>
      )}
    </View>
  );
});

/** Three circles: one hollowed per wrong answer, from the left. */
export function MistakeCircles({ mistakes }: { mistakes: number }) {
  return (
    <View
      style={styles.circles}
      // One picture to a screen reader, its label saying what the circles show.
      accessible
      role="img"
      accessibilityLabel={`Wrong answers: ${Math.min(mistakes, LIVES)} of ${LIVES}`}
      testID="mistake-circles"
    >
      {Array.from({ length: LIVES }, (_, i) => {
        const hollow = i < mistakes;
        return (
          <View
            key={i}
            testID={hollow ? 'circle-hollow' : 'circle-filled'}
            style={[styles.circle, hollow ? styles.hollow : styles.filled]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 8, paddingTop: 4 },
  backRow: { flexDirection: 'row' },
  circles: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingVertical: 6 },
  circle: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: '#424242' },
  filled: { backgroundColor: '#424242' },
  hollow: { backgroundColor: 'transparent' },
  clock: {
    minHeight: 28,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: 'bold',
    color: '#212121',
    fontVariant: ['tabular-nums'],
  },
});
