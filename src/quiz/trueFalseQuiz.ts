import type { TrueFalseBank } from './banks';
import {
  choose,
  endRun,
  goOn,
  judge,
  runIsOver,
  type MissedStatement,
  type QuizRun,
  type Score,
} from './quizRun';
import { range, shuffle, type RandomSource } from './shuffle';

// The true/false quiz: up to 50 statements, ended early by the third wrong answer.

export const STATEMENTS_PER_RUN = 50;

export type _TrueFalsePageRouteState = QuizRun & {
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
    missed: [],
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

/** The statement on screen as the review lists it once it was answered wrongly. */
function missedStatement(state: _TrueFalsePageRouteState, bank: TrueFalseBank): MissedStatement {
  const { entry, text, verse, truth } = statementOnScreen(state, bank);
  return {
    kind: 'statement',
    number: state.questionCount,
    statementIndex: entry,
    statement: text,
    truth,
    explanation: verse,
  };
}

/** "Dhugaa" (true) or "Soba" (false) on the question page. */
export function answer(
  state: _TrueFalsePageRouteState,
  verdict: boolean,
): _TrueFalsePageRouteState {
  return choose(state, verdict);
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
  const judgedRun = judge(state, isRight(state, bank), () => missedStatement(state, bank));
  const { mistakes } = judgedRun;
  // A bank shorter than a run ends it when no statement is left.
  const last = Math.min(STATEMENTS_PER_RUN, state.questionOrder.length);
  return runIsOver(state, mistakes, last) ? endRun(judgedRun, mistakes) : goOn(judgedRun, mistakes);
}
