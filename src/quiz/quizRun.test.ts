/*
 * Runs one set of cases over four set-ups of three quiz modules, so the steps they share are held
 * to the same behaviour. A driver wraps each module's open, answer and next functions, and the
 * cases walk a run through them: open, then answer and next by turns until `over` says stop. Runs
 * are immutable values, so a tap that must do nothing is checked by identity with `toBe`. Expected
 * review entries are rebuilt from the fixture's text patterns, not copied from the run's own
 * `missed` list.
 */
import {
  fixtureChoiceBank,
  fixtureTrueFalseBank,
  numberOfQuestion,
  rightAnswerOf,
} from '../test/fixtureBanks';
import * as level from './levelQuiz';
import type { Missed, QuizRun } from './quizRun';
import { seededRandom } from './shuffle';
import * as timed from './allQuestionsQuiz';
import * as trueFalse from './trueFalseQuiz';

// The steps the three quizzes share, checked once over each of them.

const choiceBank = fixtureChoiceBank();
const tfBank = fixtureTrueFalseBank();

type Driver<S extends QuizRun> = {
  name: string;
  open: (seed: number) => S;
  /** The answer on the question page, right or wrong. */
  answer: (s: S, right: boolean) => S;
  next: (s: S) => S;
  /** Whether no tap can change the run any more. */
  over: (s: S) => boolean;
  /** What the review should keep of the question on screen, answered wrongly by `answer`. */
  missedOnScreen: (s: S) => Missed;
};

/**
 * The choices are shuffled, so the right one is looked up by its text on each page. A wrong answer
 * is the index after it, wrapping round: right at 3 gives (3 + 1) % 4 = 0.
 */
const rightChoice = (s: { choices: readonly string[]; questionText: string }) =>
  s.choices.indexOf(rightAnswerOf(numberOfQuestion(s.questionText)));

/** From the fixture bank, not the run: the question, the wrong choice `answer` takes, the right. */
const missedChoice = (s: level._LevelXPageRouteState | timed._AllQuestionsPageRouteState) => {
  const q = numberOfQuestion(s.questionText);
  return {
    kind: 'choice' as const,
    number: s.questionCount,
    questionNumber: q,
    questionText: `Gaaffii ${q}?`,
    chosenAnswer: s.choices[(rightChoice(s) + 1) % 4] ?? '',
    rightAnswer: rightAnswerOf(q),
    verse: `mat ${q}:1`,
  };
};

const levelDriver: Driver<level._LevelXPageRouteState> = {
  name: 'level quiz',
  open: (seed) => level.openLevel(1, choiceBank, seededRandom(seed)),
  answer: (s, right) => level.chooseAnswer(s, right ? rightChoice(s) : (rightChoice(s) + 1) % 4),
  // No random source is passed here, so the seed given to `open` does not reach this call. Cases
  // must not count on fixed choice positions after the first question.
  next: (s) => level.pressNext(s, choiceBank),
  over: (s) => s.phase !== 'playing',
  missedOnScreen: missedChoice,
};

/**
 * No case sends a clock tick, so the timed variant also ends here by its answers or by running out
 * of questions.
 */
const timedDriver = (isTimed: boolean): Driver<timed._AllQuestionsPageRouteState> => ({
  name: isTimed ? 'five-minute quiz' : 'untimed quiz',
  open: (seed) => timed.openAllQuestions(isTimed, choiceBank, seededRandom(seed)),
  answer: (s, right) => timed.chooseAnswer(s, right ? rightChoice(s) : (rightChoice(s) + 1) % 4),
  next: (s) => timed.pressNext(s, choiceBank),
  over: (s) => s.pageIndex === 2,
  missedOnScreen: missedChoice,
});

const trueFalseDriver: Driver<trueFalse._TrueFalsePageRouteState> = {
  name: 'true/false quiz',
  open: (seed) => trueFalse.openTrueFalse(tfBank, seededRandom(seed)),
  answer: (s, right) => {
    const { truth } = trueFalse.statementOnScreen(s, tfBank);
    return trueFalse.answer(s, right ? truth : !truth);
  },
  next: (s) => trueFalse.pressNext(s, tfBank),
  over: (s) => s.pageIndex === 2,
  missedOnScreen: (s) => {
    // `questionCount` starts at 1 and the order at index 0, hence the minus 1. The fallback -1 is
    // no valid index, so a missing entry cannot pass for statement 0.
    const entry = s.questionOrder[s.questionCount - 1] ?? -1;
    return {
      kind: 'statement',
      number: s.questionCount,
      statementIndex: entry,
      statement: `Himni ${entry}`,
      truth: entry % 3 !== 0,
      explanation: `Uma ${entry}፡1 `,
    };
  },
};

// Each driver keeps its own run type; the shared cases only hand its runs back to it.
const drivers = [
  levelDriver,
  timedDriver(false),
  timedDriver(true),
  trueFalseDriver,
] as unknown as Driver<QuizRun>[];

describe.each(drivers)('$name', (quiz) => {
  it('opens on question 1 of its page, nothing judged, a new order each opening', () => {
    const s = quiz.open(1);
    expect(s).toMatchObject({ questionCount: 1, pageIndex: 0, mistakes: 0 });
    expect(quiz.open(2).questionOrder).not.toEqual(s.questionOrder);
  });

  it('takes one step per tap: a second answer or a second next does nothing', () => {
    const chosen = quiz.answer(quiz.open(3), false);
    expect(chosen.pageIndex).toBe(1);
    expect(quiz.answer(chosen, true)).toBe(chosen);
    const next = quiz.next(chosen);
    expect(next).toMatchObject({ questionCount: 2, pageIndex: 0 });
    expect(quiz.next(next)).toBe(next);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('an answer right %p counts %i mistakes, only once next is pressed', (right, mistakes) => {
    const chosen = quiz.answer(quiz.open(4), right);
    expect(chosen.mistakes).toBe(0);
    expect(quiz.next(chosen).mistakes).toBe(mistakes);
  });

  it('takes no step once the run is over', () => {
    let s = quiz.open(5);
    // Every answer is wrong, so quizzes with a mistake limit stop at the third one.
    while (!quiz.over(s)) s = quiz.next(quiz.answer(s, false));
    expect(quiz.answer(s, true)).toBe(s);
    expect(quiz.next(s)).toBe(s);
  });

  it.each([
    ['no wrong answer', []],
    ['wrong answers early on', [1, 3, 6]],
    // The level's tenth answer is judged as the play ends, like the third wrong one elsewhere.
    ['wrong answers at 2 and 10', [2, 10]],
  ])(
    'keeps for the review, in the order asked, each question answered wrongly: %s',
    (_n, wrongAt) => {
      let s = quiz.open(6);
      const expected: Missed[] = [];
      while (!quiz.over(s)) {
        const wrong = wrongAt.includes(s.questionCount);
        // Taken before the step below, while the question and its choices are still on screen.
        if (wrong) expected.push(quiz.missedOnScreen(s));
        s = quiz.next(quiz.answer(s, !wrong));
      }
      // `expected` grows only while the run lasts, so a run ending too soon would shorten both
      // lists alike and still match. The fixed length catches that: [2, 10] must give 2 entries.
      expect(s.missed).toHaveLength(wrongAt.length);
      expect(s.missed).toEqual(expected);
    },
  );
});
