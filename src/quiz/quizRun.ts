import { choiceQuestion, type ChoiceBank } from './banks';
import { shuffle, type RandomSource } from './shuffle';

// What the three Oromo quizzes share: the run fields, the steps that move a run along and the
// end tests. Each quiz adds only what is its own (a level's block and unlock, the clock, the
// true/false verdict).

/** 0 question page, 1 answer or feedback page, 2 end page. */
export type PageIndex = 0 | 1 | 2;

/** The third wrong answer ends the timed and the true/false quiz. */
const MISTAKES_TO_END = 3;

/** R right answers out of N questions answered. */
export type Score = { readonly right: number; readonly shown: number };

/** The fields every quiz run keeps, under the same names. */
export type QuizRun = {
  readonly questionOrder: readonly number[];
  /** Questions put up so far, the one on screen included. */
  readonly questionCount: number;
  readonly pageIndex: PageIndex;
  /** Wrong answers judged so far. */
  readonly mistakes: number;
  /** The questions answered wrongly so far, in the order asked: what the review lists. */
  readonly missed: readonly Missed[];
};

/** A multiple-choice question answered wrongly: what was asked, chosen and right. */
export type MissedChoice = {
  readonly kind: 'choice';
  /** The number it was asked under. */
  readonly number: number;
  /** Its question number in the bank. */
  readonly questionNumber: number;
  readonly questionText: string;
  readonly chosenAnswer: string;
  readonly rightAnswer: string;
  readonly verse: string;
};

/** A true/false statement answered wrongly: its truth and its explanation. */
export type MissedStatement = {
  readonly kind: 'statement';
  readonly number: number;
  /** Its index in the bank. */
  readonly statementIndex: number;
  readonly statement: string;
  readonly truth: boolean;
  readonly explanation: string;
};

/** Plain values only: the review is handed them as it opens. */
export type Missed = MissedChoice | MissedStatement;

/** A multiple-choice run: the question on screen, its shuffled choices and the answers. */
export type ChoiceRun = QuizRun & {
  readonly questionText: string;
  readonly verse: string;
  readonly choices: readonly string[];
  readonly chosenAnswer: string;
  readonly rightAnswer: string;
};

/** A choice run before its first question is put up. */
export function blankChoiceRun(questionOrder: readonly number[]): ChoiceRun {
  return {
    questionOrder,
    questionCount: 0,
    questionText: '',
    verse: '',
    choices: ['', '', '', ''],
    pageIndex: 0,
    chosenAnswer: '',
    rightAnswer: '',
    mistakes: 0,
    missed: [],
  };
}

/** An answer chosen on the question page: the answer page up. Any later tap does nothing. */
export function choose<S extends QuizRun & { readonly chosenAnswer: unknown }>(
  state: S,
  chosenAnswer: S['chosenAnswer'],
): S {
  if (state.pageIndex !== 0) return state;
  return { ...state, chosenAnswer, pageIndex: 1 };
}

/** A tap on choice k of a question page. */
export function pickChoice<S extends ChoiceRun>(state: S, k: number): S {
  const chosen = state.choices[k];
  return chosen === undefined ? state : choose(state, chosen);
}

/** The run with the answer on screen judged: a wrong one is counted and kept for the review. */
export function judge<S extends QuizRun>(state: S, right: boolean, miss: () => Missed): S {
  if (right) return state;
  return { ...state, mistakes: state.mistakes + 1, missed: [...state.missed, miss()] };
}

/** The multiple-choice answer on screen judged. */
export function judgeChoice<S extends ChoiceRun>(state: S): S {
  return judge(state, choiceIsRight(state), () => ({
    kind: 'choice',
    number: state.questionCount,
    questionNumber: state.questionOrder[state.questionCount - 1] ?? 0,
    questionText: state.questionText,
    chosenAnswer: state.chosenAnswer,
    rightAnswer: state.rightAnswer,
    verse: state.verse,
  }));
}

/** Whether the chosen answer is the right one, compared as texts (trailing spaces count). */
export function choiceIsRight(state: ChoiceRun): boolean {
  return state.chosenAnswer === state.rightAnswer;
}

/** The question number to put up next; undefined once the order is used up. */
export function nextInOrder(state: QuizRun): number | undefined {
  return state.questionOrder[state.questionCount];
}

/** Whether `last` questions have been put up already. */
export function outOfQuestions(state: QuizRun, last: number): boolean {
  return state.questionCount >= last;
}

/** The end test after judging: the third wrong answer, or no question left to put up. */
export function runIsOver(state: QuizRun, mistakes: number, last: number): boolean {
  return mistakes >= MISTAKES_TO_END || outOfQuestions(state, last);
}

/** The score of `shown` answers, `mistakes` of them wrong. */
export function scoreOf(shown: number, mistakes: number): Score {
  return { right: shown - mistakes, shown };
}

/** The end page of a run judged to `mistakes`, every question put up counted. */
export function endRun<S extends QuizRun & { readonly score: Score | undefined }>(
  state: S,
  mistakes: number,
): S {
  return { ...state, mistakes, pageIndex: 2, score: scoreOf(state.questionCount, mistakes) };
}

/** The next question page: one more question counted, with `mistakes` judged so far. */
export function goOn<S extends QuizRun>(state: S, mistakes: number): S {
  return { ...state, mistakes, pageIndex: 0, questionCount: state.questionCount + 1 };
}

/** Question `q` of the bank put up on the next question page, its choices shuffled. */
export function putUpQuestion<S extends ChoiceRun>(
  state: S,
  mistakes: number,
  q: number,
  bank: ChoiceBank,
  random: RandomSource,
): S {
  const question = choiceQuestion(bank, q);
  return {
    ...goOn(state, mistakes),
    rightAnswer: question.rightAnswer,
    questionText: question.questionText,
    choices: shuffle([...question.answers], random),
    verse: question.verse,
  };
}
