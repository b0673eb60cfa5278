import { choiceQuestionTotal, type ChoiceBank } from './banks';
import { FIVE_MINUTES, ticksDue } from './clock';
import {
  blankChoiceRun,
  endRun,
  judgeChoice,
  nextInOrder,
  pickChoice,
  putUpQuestion,
  runIsOver,
  scoreOf,
  type ChoiceRun,
  type Score,
} from './quizRun';
import { range, shuffle, type RandomSource } from './shuffle';

// The quiz over all the multiple-choice questions: it ends at the third wrong answer, after
// the last question, or, in the five-minute variant, when the time is up.

export type _AllQuestionsPageRouteState = ChoiceRun & {
  readonly isTimed: boolean;
  readonly secondsLeft: number;
  /** Set once, when the quiz ends. */
  readonly score: Score | undefined;
};

/** The opening: all questions shuffled, the first one put up. */
export function openAllQuestions(
  isTimed: boolean,
  bank: ChoiceBank,
  random: RandomSource = Math.random,
): _AllQuestionsPageRouteState {
  const questionOrder = shuffle(range(1, choiceQuestionTotal(bank)), random);
  const state: _AllQuestionsPageRouteState = {
    ...blankChoiceRun(questionOrder),
    isTimed,
    secondsLeft: FIVE_MINUTES,
    score: undefined,
  };
  return generateQuestionAndChoices(state, nextInOrder(state), bank, random);
}

/** The console lines of the opening, after the first question is up. */
export function bankLengthLines(bank: ChoiceBank): string[] {
  return [
    '-=-=-=-=-=- all questions length = ' + bank.allQuestions.length,
    '-=-=-=-=-=- all answers length = ' + bank.allAnswers.length,
    '-=-=-=-=-=- all verses length = ' + bank.allVerses.length,
  ];
}

/**
 * Judges the answer on screen, then ends the quiz (third wrong answer, or `q` undefined when
 * every question has been shown) or puts up question `q`.
 */
export function generateQuestionAndChoices(
  state: _AllQuestionsPageRouteState,
  q: number | undefined,
  bank: ChoiceBank,
  random: RandomSource = Math.random,
): _AllQuestionsPageRouteState {
  if (state.pageIndex === 2) return state;
  const judgedRun = judgeChoice(state);
  const { mistakes } = judgedRun;
  if (runIsOver(state, mistakes, state.questionOrder.length) || q === undefined) {
    return endRun(judgedRun, mistakes);
  }
  return putUpQuestion(judgedRun, mistakes, q, bank, random);
}

/** A tap on choice k of the question page. */
export function chooseAnswer(
  state: _AllQuestionsPageRouteState,
  k: number,
): _AllQuestionsPageRouteState {
  return pickChoice(state, k);
}

/** The next button of the feedback page. */
export function pressNext(
  state: _AllQuestionsPageRouteState,
  bank: ChoiceBank,
  random: RandomSource = Math.random,
): _AllQuestionsPageRouteState {
  if (state.pageIndex !== 1) return state;
  return generateQuestionAndChoices(state, nextInOrder(state), bank, random);
}

/**
 * A clock tick, `elapsedMs` after the screen opened. The clock follows the time since the
 * opening, so ticks lost while the phone slept are caught up; the quiz ends at the first tick
 * after 00:00. An answer already chosen counts; a question not yet answered does not.
 */
export function tick(
  state: _AllQuestionsPageRouteState,
  elapsedMs: number,
): _AllQuestionsPageRouteState {
  if (!state.isTimed || state.pageIndex === 2) return state;
  const due = ticksDue(elapsedMs);
  if (due <= FIVE_MINUTES) {
    const secondsLeft = Math.min(state.secondsLeft, FIVE_MINUTES - due);
    return secondsLeft === state.secondsLeft ? state : { ...state, secondsLeft };
  }
  const answered = state.pageIndex === 1;
  const judgedRun = answered ? judgeChoice(state) : state;
  const shown = answered ? state.questionCount : state.questionCount - 1;
  return {
    ...judgedRun,
    secondsLeft: 0,
    pageIndex: 2,
    score: scoreOf(shown, judgedRun.mistakes),
  };
}
