import { choiceQuestion, choiceQuestionTotal, pickChoice, type ChoiceBank } from './banks';
import { FIVE_MINUTES, ticksDue } from './clock';
import type { PageIndex } from './levelQuiz';
import { range, shuffle, type RandomSource } from './shuffle';

// The quiz over all the multiple-choice questions: it ends at the third wrong answer, after
// the last question, or, in the five-minute variant, when the time is up.

export const MISTAKES_TO_END = 3;

/** R right answers out of N questions answered. */
export type Score = { readonly right: number; readonly shown: number };

export type _AllQuestionsPageRouteState = {
  readonly isTimed: boolean;
  readonly questionOrder: readonly number[];
  readonly questionCount: number;
  readonly questionText: string;
  readonly verse: string;
  readonly choices: readonly string[];
  readonly pageIndex: PageIndex;
  readonly chosenAnswer: string;
  readonly rightAnswer: string;
  readonly mistakes: number;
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
    isTimed,
    questionOrder,
    questionCount: 0,
    questionText: '',
    verse: '',
    choices: ['', '', '', ''],
    pageIndex: 0,
    chosenAnswer: '',
    rightAnswer: '',
    mistakes: 0,
    secondsLeft: FIVE_MINUTES,
    score: undefined,
  };
  return generateQuestionAndChoices(state, questionOrder[0], bank, random);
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
  const mistakes = state.mistakes + (state.chosenAnswer !== state.rightAnswer ? 1 : 0);
  if (mistakes >= MISTAKES_TO_END || q === undefined) {
    const score = { right: state.questionCount - mistakes, shown: state.questionCount };
    return { ...state, mistakes, pageIndex: 2, score };
  }
  const question = choiceQuestion(bank, q);
  return {
    ...state,
    mistakes,
    rightAnswer: question.rightAnswer,
    questionText: question.questionText,
    choices: shuffle([...question.answers], random),
    verse: question.verse,
    pageIndex: 0,
    questionCount: state.questionCount + 1,
  };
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
  return generateQuestionAndChoices(state, state.questionOrder[state.questionCount], bank, random);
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
  const mistakes = state.mistakes + (answered && state.chosenAnswer !== state.rightAnswer ? 1 : 0);
  const shown = answered ? state.questionCount : state.questionCount - 1;
  return {
    ...state,
    secondsLeft: 0,
    mistakes,
    pageIndex: 2,
    score: { right: shown - mistakes, shown },
  };
}
