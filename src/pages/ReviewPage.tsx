import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../navigation/routes';
import type { Missed } from '../quiz/quizRun';
import { judging } from '../theme';
import { AppIcon } from '../Widgets/AppIcon';
import { BlurredBackgroundCustom } from '../Widgets/BlurredBackgroundCustom';
import { QuizHeader } from '../quizScreen/QuizHeader';
import { sentences } from '../quizScreen/QuizPages';
import { useOnce } from '../quizScreen/useQuizRun';

/**
 * The questions a run answered wrongly, in the order asked, each with its right answer. Opened
 * over the quiz's end page, which waits beneath it unchanged: back goes back to it.
 */
export function ReviewPage({ navigation, route }: ScreenProps<'ReviewPage'>) {
  const { missed } = route.params;
  // A double tap on back leaves the review only, never the quiz beneath.
  const leave = useOnce();
  return (
    <BlurredBackgroundCustom
      child={
        <SafeAreaView style={styles.screen}>
          <QuizHeader onBack={() => leave(() => navigation.goBack())} />
          <ScrollView
            contentContainerStyle={styles.list}
            role="list"
            accessibilityLabel="Review"
            testID="review-list"
          >
            {missed.map((item) => (
              <ReviewItem key={item.number} item={item} />
            ))}
          </ScrollView>
        </SafeAreaView>
      }
    />
  );
}

/** One question missed: one item to a screen reader, read as its lines. */
function ReviewItem({ item }: { item: Missed }) {
  const lines =
    item.kind === 'choice'
      ? {
          question: `${item.number}. ${item.questionText}`,
          chosen: 'Deebin filatamee ' + item.chosenAnswer,
          right: 'Deebin sirri ' + item.rightAnswer,
          note: item.verse,
        }
      : {
          question: `${item.number}. ${item.statement}`,
          right: 'Deebin sirri ' + (item.truth ? 'Dhugaa' : 'Soba'),
          note: item.explanation,
        };
  return (
    <View
      style={styles.item}
      accessible
      role="listitem"
      accessibilityLabel={sentences(lines.question, lines.chosen ?? '', lines.right, lines.note)}
      testID="review-item"
    >
      <Text style={styles.question}>{lines.question}</Text>
      {lines.chosen !== undefined && (
        <Text style={[styles.line, { color: judging.wrong }]}>{lines.chosen}</Text>
      )}
      <Text style={[styles.line, { color: judging.right }]}>{lines.right}</Text>
      <View style={styles.note}>
        <AppIcon name="menu-book" size={20} color="rgba(0,0,0,0.6)" />
        <Text style={styles.noteText}>{lines.note}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The banner is drawn over the bottom 50 points.
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 70, gap: 12 },
  item: {
    backgroundColor: 'rgba(255,255,255,0.6)',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 6,
  },
  question: { fontSize: 17, fontWeight: 'bold', color: '#212121' },
  line: { fontSize: 16, fontWeight: '600' },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noteText: { fontSize: 15, color: '#212121', flexShrink: 1 },
});
