import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../navigation';
import type { EnglishRow, OpenedEnglishDb } from '../services/englishDb';
import { useServices } from '../services/ServicesContext';
import { judging } from '../theme';
import { BlurredBackgroundCustom } from '../Widgets/BlurredBackgroundCustom';
import { OutlinedButton } from '../Widgets/OutlinedButton';
import { AppIcon } from '../Widgets/AppIcon';

/** Questions asked per opening; rows beyond these are read but never asked. */
export const QUESTIONS_ASKED = 50;

export type AnswerLabel = 'True' | 'False';

export type _EnglishQuizPageState = {
  /** the query result; undefined until loaded */
  rows?: EnglishRow[];
  /** the row on screen, 0 to 49 */
  questionIndex: number;
  /** whether the question on screen has been answered (the feedback is shown) */
  answered: boolean;
  /** whether the last answer was right; read only while `answered` */
  answerCorrect?: boolean;
};

/** Right only when the label equals the stored answer exactly: "true" matches neither label. */
export function answerIsRight(label: AnswerLabel, row: EnglishRow): boolean {
  return row.answer === label;
}

/** Index of the last question asked: the fiftieth, or the last row of a shorter table. */
export function lastQuestionIndex(rows: readonly EnglishRow[]): number {
  return Math.min(rows.length, QUESTIONS_ASKED) - 1;
}

/** The rows as one log line: [{question: ..., answer: True}, {...}]. */
export function formatRows(rows: readonly EnglishRow[]): string {
  const row = (r: EnglishRow) =>
    '{' +
    Object.entries(r)
      .map(([column, value]) => `${column}: ${String(value)}`)
      .join(', ') +
    '}';
  return '[' + rows.map(row).join(', ') + ']';
}

/** The English quiz: the first 50 rows of the question database, one at a time. */
export function EnglishQuizPage({ navigation }: ScreenProps<'EnglishQuizPage'>) {
  const { englishDb } = useServices();
  const [state, setState] = useState<_EnglishQuizPageState>({
    questionIndex: 0,
    answered: false,
  });
  const leaving = useRef(false);

  useEffect(() => {
    let open = true;
    let opened: OpenedEnglishDb | undefined;
    const initDb = async () => {
      const db = await englishDb.open();
      if (!open) {
        // Closed while loading: the rows are dropped.
        await db.close();
        return;
      }
      if (db.rows.length === 0) {
        await db.close();
        throw new Error('table English has no rows');
      }
      opened = db;
      setState((s) => ({ ...s, rows: db.rows }));
      console.log('open success');
      console.log(formatRows(db.rows));
    };
    // A failure leaves the background alone on screen; back still leads home.
    initDb().catch((error: unknown) => {
      console.error('initDb failed: ' + String(error));
    });
    return () => {
      open = false;
      void opened?.close();
    };
  }, [englishDb]);

  const evaluateAnswer = (label: AnswerLabel) => {
    setState((s) =>
      !s.rows || s.answered
        ? s
        : { ...s, answerCorrect: answerIsRight(label, s.rows[s.questionIndex]), answered: true },
    );
  };

  const next = () => {
    const { rows, questionIndex, answered } = state;
    if (!rows || !answered || leaving.current) return;
    if (questionIndex >= lastQuestionIndex(rows)) {
      leaving.current = true;
      navigation.pop();
      return;
    }
    setState((s) =>
      s.answered ? { ...s, questionIndex: s.questionIndex + 1, answered: false } : s,
    );
  };

  const { rows, questionIndex, answered, answerCorrect } = state;
  let view: ReactNode = null;
  if (answered) {
    const colour = answerCorrect ? judging.right : judging.wrong;
    view = (
      <>
        <AppIcon
          name={answerCorrect ? 'check' : 'close'}
          size={72}
          color={colour}
          testID={answerCorrect ? 'mark-right' : 'mark-wrong'}
        />
        <Text style={[styles.verdict, { color: colour }]}>
          {answerCorrect ? 'Correct' : 'Wrong'}
        </Text>
        <OutlinedButton label="Next" testID="english-next" textStyle={styles.next} onPress={next} />
      </>
    );
  } else if (rows) {
    view = (
      <>
        <Text style={styles.question} testID="english-question">
          {String(rows[questionIndex].question ?? '')}
        </Text>
        <View style={styles.answers}>
          <OutlinedButton
            label="True"
            testID="answer-true"
            textStyle={[styles.answer, { color: judging.right }]}
            onPress={() => evaluateAnswer('True')}
          />
          <OutlinedButton
            label="False"
            testID="answer-false"
            textStyle={[styles.answer, { color: judging.wrong }]}
            onPress={() => evaluateAnswer('False')}
          />
        </View>
      </>
    );
  }

  return (
    <View style={styles.screen} testID="english-quiz">
      <BlurredBackgroundCustom
        child={
          view && (
            <SafeAreaView style={styles.screen}>
              <View style={styles.center}>{view}</View>
            </SafeAreaView>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  question: {
    fontSize: 22,
    lineHeight: 30,
    color: '#212121',
    textAlign: 'center',
    marginBottom: 40,
  },
  answers: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  answer: { fontSize: 18, minWidth: 72 },
  verdict: { fontSize: 26, fontWeight: '600', marginTop: 4, marginBottom: 40 },
  next: { color: '#424242', fontSize: 18 },
});
