import type { ChoiceBank } from './banks';
import {
  blankChoiceRun,
  judgeChoice,
  nextInOrder,
  outOfQuestions,
  pickChoice,
  putUpQuestion,
  type ChoiceRun,
} from './quizRun';
import { range, shuffle, type RandomSource } from './shuffle';

// One play of a level: 10 of the level's 15 questions, the next level unlocked by a play of
// the highest open level with at most one wrong answer.

export const LEVEL_COUNT = 20;
export const QUESTIONS_PER_LEVEL = 15;
const QUESTIONS_PER_PLAY = 10;
export const MISTAKES_ALLOWED = 1;

/**
 * playing: the questions are being asked; ending: the tenth answer was judged and the store
 * is being read and written (the answer page stays up, taking no taps); ended: the end page.
 */
export type LevelPhase = 'playing' | 'ending' | 'ended';

export type _LevelXPageRouteState = ChoiceRun & {
  readonly levelIndex: number;
  readonly firstQuestion: number;
  readonly lastQuestion: number;
  readonly phase: LevelPhase;
};

export function initialLevelState(levelIndex: number): _LevelXPageRouteState {
  return {
    ...blankChoiceRun([]),
    levelIndex,
    firstQuestion: QUESTIONS_PER_LEVEL * levelIndex - (QUESTIONS_PER_LEVEL - 1),
    lastQuestion: QUESTIONS_PER_LEVEL * levelIndex,
    phase: 'playing',
  };
}

/** The opening: the level's block shuffled once, then its first question put up. */
export function openLevel(
  levelIndex: number,
  bank: ChoiceBank,
  random: RandomSource = Math.random,
): _LevelXPageRouteState {
  const initial = initialLevelState(levelIndex);
  const questionOrder = shuffle(range(initial.firstQuestion, initial.lastQuestion), random);
  const state = { ...initial, questionOrder };
  return generateQuestionAndChoices(state, nextInOrder(state), bank, random);
}

/**
 * Judges the answer on screen, then puts up question `q`, or, once ten questions have been
 * put up (or the block has none left), hands over to the end of the level (phase "ending").
 */
export function generateQuestionAndChoices(
  state: _LevelXPageRouteState,
  q: number | undefined,
  bank: ChoiceBank,
  random: RandomSource = Math.random,
): _LevelXPageRouteState {
  if (state.phase !== 'playing') return state;
  const judgedRun = judgeChoice(state);
  if (outOfQuestions(state, QUESTIONS_PER_PLAY) || q === undefined) {
    return { ...judgedRun, phase: 'ending' };
  }
  return putUpQuestion(judgedRun, judgedRun.mistakes, q, bank, random);
}

/**
 * The console lines of a step from `before` to `after`: every judging (which puts up a question
 * or starts the end) says so, and a wrong answer gives the new count.
 */
export function levelStepLog(
  before: _LevelXPageRouteState,
  after: _LevelXPageRouteState,
): string[] {
  const judgedNow = after.questionCount !== before.questionCount || after.phase !== before.phase;
  if (!judgedNow) return [];
  const log = ['generating index ' + before.questionCount];
  if (after.mistakes > before.mistakes) log.push('mistakes added to ' + after.mistakes);
  return log;
}

/** A tap on choice k of the question page; any other tap leaves the state as it is. */
export function chooseAnswer(state: _LevelXPageRouteState, k: number): _LevelXPageRouteState {
  return state.phase === 'playing' ? pickChoice(state, k) : state;
}

/** The next button of the answer page. */
export function pressNext(
  state: _LevelXPageRouteState,
  bank: ChoiceBank,
  random: RandomSource = Math.random,
): _LevelXPageRouteState {
  if (state.phase !== 'playing' || state.pageIndex !== 1) return state;
  return generateQuestionAndChoices(state, nextInOrder(state), bank, random);
}

/** The end of the level done: the end page. */
export function showEndPage(state: _LevelXPageRouteState): _LevelXPageRouteState {
  if (state.phase !== 'ending') return state;
  return { ...state, pageIndex: 2, phase: 'ended' };
}
