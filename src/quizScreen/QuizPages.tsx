import {
  createContext,
  memo,
  useContext,
  useDeferredValue,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Missed, PageIndex, Score } from '../quiz/quizRun';
import type { QuestionOnPage } from '../quiz/upcomingQuestion';
import { judging } from '../theme';
import { IconButton } from '../Widgets/IconButton';
import { OutlinedButton } from '../Widgets/OutlinedButton';
import { AppIcon } from '../Widgets/AppIcon';
import { useStableCallback } from '../Widgets/useStableCallback';
import { BestScore } from './BestScore';
import { Announce, QuestionText, SpokenVerdict, useShowPage } from './PageArea';
import { ReviewButton, type ReviewOpener } from './ReviewButton';

// The pages the multiple-choice quizzes share: the question with its four choices, the
// verdict on the answer, and the end page with the score.

type Question = QuestionOnPage;

/** The question the question page draws. */
const DrawnQuestion = createContext<Question>({ questionCount: 0, questionText: '', choices: [] });

const sameQuestion = (a: Question, b: Question) =>
  a.questionCount === b.questionCount &&
  a.questionText === b.questionText &&
  a.choices.length === b.choices.length &&
  a.choices.every((choice, k) => choice === b.choices[k]);

/** `question`, or the one given before while that says the same (a clock's tick, a redraw). */
function useSameQuestion(question: Question): Question {
  const [kept, setKept] = useState(question);
  if (kept === question || sameQuestion(kept, question)) return kept;
  setKept(question);
  return question;
}

/**
 * Gives the question page its question, through the hidden pages: on screen (`onScreen`) at
 * once; hidden, once the page on screen has been drawn. A question page shown with the question
 * it already holds (the one next was to put up, drawn ahead) redraws nothing.
 */
export function QuestionOnPageProvider({
  question,
  onScreen,
  children,
}: {
  question: Question;
  onScreen: boolean;
  children: ReactNode;
}) {
  const same = useSameQuestion(question);
  const drawnLater = useDeferredValue(same);
  return (
    <DrawnQuestion.Provider value={onScreen ? same : drawnLater}>{children}</DrawnQuestion.Provider>
  );
}

/** The question and its four choices in two rows of two (the question from around it). */
export function QuestionPage({ onChoice }: { onChoice: (k: number) => void }) {
  return <QuestionLayout onChoice={useStableCallback(onChoice)} />;
}

// Drawn once: the texts reach their places through the context, so a new question redraws
// them alone, not the rows around them.
const QuestionLayout = memo(function QuestionLayout({
  onChoice,
}: {
  onChoice: (k: number) => void;
}) {
  const choiceStyle = useChoiceStyle();
  return (
    <View style={styles.center}>
      <QuestionLine />
      {[0, 2].map((row) => (
        <View key={row} style={styles.choiceRow}>
          {[row, row + 1].map((k) => (
            <Choice key={k} k={k} style={choiceStyle} onChoice={onChoice} />
          ))}
        </View>
      ))}
    </View>
  );
});

function QuestionLine() {
  const { questionCount, questionText } = useContext(DrawnQuestion);
  return (
    <QuestionText style={styles.question} testID="question-text">
      {questionCount + '. ' + questionText}
    </QuestionText>
  );
}

function Choice({
  k,
  style,
  onChoice,
}: {
  k: number;
  style: StyleProp<ViewStyle>;
  onChoice: (k: number) => void;
}) {
  const { choices } = useContext(DrawnQuestion);
  return (
    <OutlinedButton
      label={choices[k] ?? ''}
      testID={`choice-${k}`}
      style={style}
      textStyle={styles.choiceText}
      onPress={() => onChoice(k)}
    />
  );
}

/** The narrowest a choice is drawn two to a row; narrower, each takes a row of its own. */
const TWO_CHOICES_MIN_WIDTH = 130;

/**
 * A choice's style: its least width grows with the phone's font size, so the labels keep room.
 * The same style from question to question, so a new question redraws the labels alone.
 */
function useChoiceStyle() {
  const { fontScale } = useWindowDimensions();
  return useMemo(
    () => [styles.choice, { minWidth: TWO_CHOICES_MIN_WIDTH * Math.max(1, fontScale) }],
    [fontScale],
  );
}

type Answer = { chosenAnswer: string; rightAnswer: string; verse: string };

/** Where the question page lies among a quiz screen's pages. */
const QUESTION_PAGE: PageIndex = 0;

/**
 * Right: a check and the verse. Wrong: a cross, the chosen and the right answer. With
 * `nextDrawn` (the question next puts up is drawn ahead on the question page, and `onNext`
 * redraws the screen later), next shows that page at once.
 */
export function AnswerPage({
  state,
  onNext,
  nextDrawn = false,
}: {
  state: Answer;
  onNext: () => void;
  nextDrawn?: boolean;
}) {
  const showPage = useShowPage();
  const right = state.chosenAnswer === state.rightAnswer;
  return (
    <View style={styles.center}>
      <SpokenVerdict text={answerAnnouncement(state)} style={pageStyles.verdictGroup}>
        {right ? (
          <>
            <Verdict right />
            <Text style={styles.line}>{state.verse}</Text>
          </>
        ) : (
          <>
            <Verdict right={false} />
            <Text style={styles.line}>{'Deebin filatamee ' + state.chosenAnswer}</Text>
            <Text style={styles.line}>{'Deebin sirri ' + state.rightAnswer}</Text>
          </>
        )}
      </SpokenVerdict>
      <NextButton
        onPress={() => {
          onNext();
          if (nextDrawn) showPage(QUESTION_PAGE);
        }}
      />
    </View>
  );
}

/** What a screen reader says of an answer page: the verdict and the lines under it. */
function answerAnnouncement(state: Answer): string {
  return state.chosenAnswer === state.rightAnswer
    ? sentences(verdictName(true), state.verse)
    : sentences(
        verdictName(false),
        'Deebin filatamee ' + state.chosenAnswer,
        'Deebin sirri ' + state.rightAnswer,
      );
}

export const verdictName = (right: boolean) => (right ? 'Right' : 'Wrong');

/** Lines read one after another, with a pause between. */
export const sentences = (...lines: string[]) =>
  lines
    .map((line) => line.trim())
    .filter(Boolean)
    .join('. ');

/** A green check or a red circled cross. */
export function Verdict({ right, size = 30 }: { right: boolean; size?: number }) {
  return (
    <AppIcon
      name={right ? 'check' : 'highlight-off'}
      size={size}
      color={right ? judging.right : judging.wrong}
      style={styles.verdict}
      accessibilityLabel={verdictName(right)}
      testID={right ? 'verdict-right' : 'verdict-wrong'}
    />
  );
}

export function NextButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      icon="chevron-right"
      label="Next question"
      testID="quiz-next"
      size={44}
      onPress={onPress}
    />
  );
}

/** The text of every Oromo quiz's end page. */
export const END_TEXT = 'Marsa kana xumurtanittu';

/** The end of a run: the score R/N (with the `best` beside it), then restart, `review` and close. */
export function ScoreEndPage({
  run,
  best,
  leave,
  navigation,
}: {
  /** The run at its end: its score, and its misses for the review. */
  run: { readonly score: Score | undefined; readonly missed: readonly Missed[] };
  /** The stored best score, once read. */
  best: number | undefined;
  /** The screen's ways out (`useLeaveQuiz`): restart and close. */
  leave: { readonly onRestart: () => void; readonly onClose: () => void };
  /** The screen's navigation, which the review opens on. */
  navigation: ReviewOpener;
}) {
  const { score, missed } = run;
  const { onRestart, onClose } = leave;
  const right = score?.right ?? 0;
  const shown = score?.shown ?? 0;
  return (
    <View style={styles.center}>
      <Announce text={sentences(`Score: ${right} of ${shown}`, END_TEXT)} />
      <View style={styles.scoreRow}>
        <Text style={styles.score} testID="quiz-score">
          {right + '/' + shown}
        </Text>
        <BestScore best={best} />
      </View>
      <Text style={styles.endText}>{END_TEXT}</Text>
      <View style={styles.endButtons}>
        <IconButton
          icon="replay"
          label="Play again"
          testID="quiz-restart"
          size={44}
          onPress={onRestart}
        />
        <ReviewButton missed={missed} navigation={navigation} />
        <CloseButton onPress={onClose} />
      </View>
    </View>
  );
}

/** The end page's close button. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      icon="highlight-off"
      label="Close"
      testID="quiz-close"
      size={44}
      onPress={onPress}
    />
  );
}

export const pageStyles = StyleSheet.create({
  // The banner is drawn over the bottom 50 points.
  page: { flex: 1, paddingHorizontal: 16, paddingBottom: 60 },
  // Fills the page area, and grows past it (the area then scrolls) when its content is taller.
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  endText: { fontSize: 18, color: '#212121', textAlign: 'center' },
  // In a row; wrapped, centred, where the row does not fit across.
  endButtons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 32,
    rowGap: 16,
  },
  // The verdict and its lines, spaced as the page's other items.
  verdictGroup: { alignItems: 'center', gap: 16 },
});

const styles = StyleSheet.create({
  ...pageStyles,
  question: { fontSize: 18, color: '#212121', textAlign: 'center', marginBottom: 8 },
  // Two equal choices to a row; where two do not fit, one above the other.
  choiceRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignSelf: 'stretch' },
  choice: { flexGrow: 1, flexBasis: 0, backgroundColor: 'rgba(255,255,255,0.6)' },
  choiceText: { fontSize: 16 },
  verdict: { opacity: 0.5 },
  line: { fontSize: 16, color: '#212121', textAlign: 'center' },
  score: { fontSize: 28, fontWeight: 'bold', color: '#212121' },
  scoreRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 16,
  },
});
