import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../navigation/routes';
import { appSettings, appVersion } from '../config/appSettings';
import { practiceOrder } from '../quiz/practiceRun';
import { problemReportLink } from '../quiz/problemReport';
import type { Missed } from '../quiz/quizRun';
import { useServices } from '../services/ServicesContext';
import { judging } from '../theme';
import { AppIcon } from '../Widgets/AppIcon';
import { BlurredBackgroundCustom } from '../Widgets/BlurredBackgroundCustom';
import { IconButton } from '../Widgets/IconButton';
import { QuizHeader } from '../quizScreen/QuizHeader';
import { sentences } from '../quizScreen/QuizPages';
import { PractiseButton } from '../quizScreen/PractiseButton';
import { useDueQuestions } from '../quizScreen/useDueQuestions';
import { useOnce } from '../Widgets/useOnce';
import { practiceBanks } from './practiceBanks';

/**
 * The questions a run answered wrongly, in the order asked, each with its right answer. Opened
 * over the quiz's end page, which waits beneath it unchanged: back goes back to it. Where
 * questions of the run's kind are due for practice, a control opens a practice run over them;
 * where the developer's address is set, each question has a way to report a problem with it.
 */
export function ReviewPage({ navigation, route }: ScreenProps<'ReviewPage'>) {
  const { missed } = route.params;
  const { openLink } = useServices();
  const kind = missed[0]?.kind ?? 'choice';
  const due = useDueQuestions(kind, practiceBanks);
  const [mailFailed, setMailFailed] = useState(false);
  const { contactEmail } = appSettings;
  // A double tap on back leaves the review only, never the quiz beneath.
  const leave = useOnce();

  const report = (item: Missed) => {
    void openLink(problemReportLink(item, contactEmail, appVersion)).then((opened) => {
      if (!opened) setMailFailed(true);
    });
  };

  return (
    <BlurredBackgroundCustom
      child={
        <SafeAreaView style={styles.screen}>
          <View style={styles.top}>
            <View style={styles.back}>
              <QuizHeader onBack={() => leave(() => navigation.goBack())} />
            </View>
            {due !== undefined && due.length > 0 && (
              <PractiseButton
                due={due.length}
                onPress={() => {
                  // One practice for a double tap: the second finds the review covered.
                  if (navigation.isFocused())
                    navigation.push('PracticePageRoute', { kind, order: practiceOrder(due) });
                }}
              />
            )}
          </View>
          {mailFailed && (
            // Where no mail app opened, the address to write to.
            <View style={styles.address} accessibilityLiveRegion="polite" testID="report-address">
              <AppIcon name="mail-outline" size={20} color="rgba(0,0,0,0.6)" />
              <Text style={styles.addressText} selectable>
                {contactEmail}
              </Text>
            </View>
          )}
          <ScrollView
            contentContainerStyle={styles.list}
            role="list"
            accessibilityLabel="Review"
            testID="review-list"
          >
            {missed.map((item) => (
              <ReviewItem
                key={item.number}
                item={item}
                onReport={contactEmail ? () => report(item) : undefined}
              />
            ))}
          </ScrollView>
        </SafeAreaView>
      }
    />
  );
}

/** One question missed: one item to a screen reader, read as its lines, and its report control. */
function ReviewItem({ item, onReport }: { item: Missed; onReport?: () => void }) {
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
    <View style={styles.item} role="listitem">
      <View
        style={styles.lines}
        accessible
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
      {onReport && (
        <IconButton
          icon="outlined-flag"
          label="Report a problem with this question"
          testID="review-report"
          size={22}
          color="rgba(0,0,0,0.6)"
          style={styles.report}
          onPress={onReport}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  back: { flex: 1 },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  addressText: { fontSize: 16, color: '#212121', flexShrink: 1 },
  // The banner is drawn over the bottom 50 points.
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 70, gap: 12 },
  item: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: 'rgba(255,255,255,0.6)',
    borderRadius: 8,
    paddingLeft: 14,
    paddingRight: 2,
    paddingVertical: 12,
  },
  lines: { flex: 1, gap: 6 },
  question: { fontSize: 17, fontWeight: 'bold', color: '#212121' },
  line: { fontSize: 16, fontWeight: '600' },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noteText: { fontSize: 15, color: '#212121', flexShrink: 1 },
  report: { marginTop: -10, marginLeft: 2 },
});
