import type { TrueFalseBank } from './banks';
import type { PageIndex } from './levelQuiz';
import { range, shuffle, type RandomSource } from './shuffle';
import { MISTAKES_TO_END, type Score } from './timedQuiz';

// The true/false quiz: up to 50 statements, ended early by the third wrong answer.

export const STATEMENTS_PER_RUN = 50;

export type _TrueFalsePageRouteState = {
  readonly questionCount: number;
  readonly questionOrder: readonly number[];
  readonly pageIndex: PageIndex;
  readonly mistakes: number;
  /** true for "Dhugaa", false for "Soba"; null before the first answer. */
  readonly chosenAnswer: boolean | null;
  /** Set once, when the run ends. */
  readonly score: Score | undefined;
};

/** The opening: the bank's entries shuffled, the first statement on screen. */
export function openTrueFalse(
  bank: TrueFalseBank,
  random: RandomSource = Math.random,
): _TrueFalsePageRouteState {
  return {
    questionCount: 1,
    questionOrder: shuffle(range(0, bank.trueFalseQuestions.length - 1), random),
    pageIndex: 0,
    mistakes: 0,
    chosenAnswer: null,
    score: undefined,
  };
}

/** The statement on screen: its bank entry, text, explanation and truth value. */
export function statementOnScreen(state: _TrueFalsePageRouteState, bank: TrueFalseBank) {
  const entry = state.questionOrder[state.questionCount - 1] ?? 0;
  return {
    entry,
    text: bank.trueFalseQuestions[entry] ?? '',
    verse: bank.trueFalseVerses[entry] ?? '',
    truth: bank.trueFalseAnswers[entry] === true,
  };
}

/** "Dhugaa" (true) or "Soba" (false) on the question page. */
export function answer(
  state: _TrueFalsePageRouteState,
  verdict: boolean,
): _TrueFalsePageRouteState {
  if (state.pageIndex !== 0) return state;
  return { ...state, chosenAnswer: verdict, pageIndex: 1 };
}

/** Whether the answer on screen is right. */
export function isRight(state: _TrueFalsePageRouteState, bank: TrueFalseBank): boolean {
  return state.chosenAnswer === statementOnScreen(state, bank).truth;
}

/** The next button of the feedback page: judge, then end the run or show the next statement. */
export function pressNext(
  state: _TrueFalsePageRouteState,
  bank: TrueFalseBank,
): _TrueFalsePageRouteState {
  if (state.pageIndex !== 1) return state;
  const mistakes = state.mistakes + (isRight(state, bank) ? 0 : 1);
  // A bank shorter than a run ends it when no statement is left.
  const last = Math.min(STATEMENTS_PER_RUN, state.questionOrder.length);
  if (mistakes >= MISTAKES_TO_END || state.questionCount >= last) {
    const score = { right: state.questionCount - mistakes, shown: state.questionCount };
    return { ...state, mistakes, pageIndex: 2, score };
  }
  return { ...state, mistakes, questionCount: state.questionCount + 1, pageIndex: 0 };
}
