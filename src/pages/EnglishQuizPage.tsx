/*
 * Shows a question with True and False buttons, then the verdict with "Next", until the rows to
 * ask run out and the page pops itself. Quiz state lives in useQuizRun and changes through the
 * functions passed to `take`. Rows are either taken already opened on the first render or opened
 * by the effect, which closes the database in both cases. The view follows from the state:
 * feedback once answered, a question once there are rows, otherwise the bare background.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../navigation/routes';
import {
  englishQuizStart,
  evaluateAnswer,
  formatRows,
  nextQuestion,
  questionOnScreen,
  rowsLoaded,
  type AnswerLabel,
} from '../quiz/englishQuiz';
import type { OpenedEnglishDb } from '../services/englishDb';
import { useServices } from '../services/ServicesContext';
import { judging } from '../theme';
import { BlurredBackgroundCustom } from '../Widgets/BlurredBackgroundCustom';
import { OutlinedButton } from '../Widgets/OutlinedButton';
import { AppIcon } from '../Widgets/AppIcon';
import { SpokenVerdict } from '../quizScreen/announcements';
import { PlainPageArea } from '../quizScreen/PlainPageArea';
import { QuestionText } from '../quizScreen/QuestionText';
import { useQuizRun } from '../quizScreen/useQuizRun';
import { log } from '../services/log';

/** The English quiz: the first 50 rows of the question database, one at a time. */
export function EnglishQuizPage({ navigation }: ScreenProps<'EnglishQuizPage'>) {
  const { englishDb } = useServices();
  // Opened while the menu was up ("Start" waits for it): the first frame shows the question.
  const [ahead] = useState(() => englishDb.takeOpened?.());
  // An opening with zero rows starts like one still loading, which leaves it to the effect to
  // close it and report the error.
  const [state, take] = useQuizRun(() =>
    ahead?.rows.length ? rowsLoaded(englishQuizStart, ahead.rows) : englishQuizStart,
  );
  // A ref and not state, because a second press can come before the next render and must already
  // see that the page is leaving.
  const leaving = useRef(false);

  useEffect(() => {
    // `opened` is set once the rows are accepted. Until then initDb has to close the database
    // itself; afterwards the cleanup does, so the two do not both close it.
    let open = true;
    let opened: OpenedEnglishDb | undefined;
    const initDb = async () => {
      // With rows taken ahead nothing is awaited, so the steps down to the log run within the
      // effect itself.
      const db = ahead ?? (await englishDb.open());
      if (!open) {
        // Closed while loading: the rows are dropped.
        await db.close();
        return;
      }
      if (db.rows.length === 0) {
        // Closed before the throw, since `opened` is still unset and the cleanup would skip it.
        await db.close();
        throw new Error('table English has no rows');
      }
      opened = db;
      // Rows taken ahead are in the state since the first render, so loading them again is
      // skipped.
      if (db !== ahead) take((s) => rowsLoaded(s, db.rows));
      log('open success');
      log(formatRows(db.rows));
    };
    // A failure leaves the background alone on screen; back still leads home.
    initDb().catch((error: unknown) => {
      console.error('initDb failed: ' + String(error));
    });
    return () => {
      open = false;
      void opened?.close();
    };
  }, [englishDb, take, ahead]);

  const answer = (label: AnswerLabel) => take((s) => evaluateAnswer(s, label));

  const next = () => {
    // Set inside the updater and read just after, which relies on `take` running the updater
    // before it returns. On leaving, the state is returned unchanged, so the last verdict stays up
    // until the pop.
    let leave = false;
    take((s) => {
      const after = nextQuestion(s);
      leave = after === 'leave';
      return after === 'leave' ? s : after;
    });
    if (!leave || leaving.current) return;
    leaving.current = true;
    navigation.pop();
  };

  const { rows, answered, answerCorrect, questionIndex } = state;
  let view: ReactNode = null;
  // Tested before `rows`, which are still set during feedback and would bring the question back.
  if (answered) {
    const colour = answerCorrect ? judging.right : judging.wrong;
    view = (
      <>
        <SpokenVerdict text={answerCorrect ? 'Correct' : 'Wrong'} style={styles.verdictGroup}>
          <AppIcon
            name={answerCorrect ? 'check' : 'close'}
            size={72}
            color={colour}
            testID={answerCorrect ? 'mark-right' : 'mark-wrong'}
          />
          <Text style={[styles.verdict, { color: colour }]}>
            {answerCorrect ? 'Correct' : 'Wrong'}
          </Text>
        </SpokenVerdict>
        <OutlinedButton label="Next" testID="english-next" textStyle={styles.next} onPress={next} />
      </>
    );
  } else if (rows) {
    view = (
      <>
        <QuestionText style={styles.question} testID="english-question">
          {questionOnScreen(state)}
        </QuestionText>
        <View style={styles.answers}>
          <OutlinedButton
            label="True"
            testID="answer-true"
            textStyle={[styles.answer, { color: judging.right }]}
            onPress={() => answer('True')}
          />
          <OutlinedButton
            label="False"
            testID="answer-false"
            textStyle={[styles.answer, { color: judging.wrong }]}
            onPress={() => answer('False')}
          />
        </View>
      </>
    );
  }

  // The page key joins view and index, such as `question 3` and then `answer 3`, so the feedback
  // counts as a new page although the index is the same.
  return (
    <View style={styles.screen} testID="english-quiz">
      <BlurredBackgroundCustom
        child={
          view && (
            <SafeAreaView style={styles.screen}>
              <PlainPageArea
                pageKey={(answered ? 'answer ' : 'question ') + questionIndex}
                style={styles.screen}
                contentStyle={styles.center}
              >
                {view}
              </PlainPageArea>
            </SafeAreaView>
          )
        }
      />
    </View>
  );
}

/**
 * `center` uses flexGrow so that short content is centred in the full height while long content
 * can grow beyond it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  question: {
    fontSize: 22,
    lineHeight: 30,
    color: '#212121',
    textAlign: 'center',
    marginBottom: 40,
  },
  // Side by side; one above the other where the two do not fit across.
  answers: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 16,
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
  },
  answer: { fontSize: 18, minWidth: 72 },
  verdict: { fontSize: 26, fontWeight: '600', marginTop: 4, marginBottom: 40 },
  verdictGroup: { alignItems: 'center' },
  next: { color: '#424242', fontSize: 18 },
});
