import { choiceQuestion, pickChoice, type ChoiceBank } from './banks';
import { range, shuffle, type RandomSource } from './shuffle';
import type { PreferencesProvider } from '../services/preferences';

// One play of a level: 10 of the level's 15 questions, the next level unlocked by a play of
// the highest open level with at most one wrong answer.

export const LEVEL_COUNT = 20;
export const QUESTIONS_PER_LEVEL = 15;
export const QUESTIONS_PER_PLAY = 10;
export const MISTAKES_ALLOWED = 1;

/** 0 question page, 1 answer page, 2 end page. */
export type PageIndex = 0 | 1 | 2;

/**
 * playing: the questions are being asked; ending: the tenth answer was judged and the store
 * is being read and written (the answer page stays up, taking no taps); ended: the end page.
 */
export type LevelPhase = 'playing' | 'ending' | 'ended';

export type _LevelXPageRouteState = {
  readonly levelIndex: number;
  readonly firstQuestion: number;
  readonly lastQuestion: number;
  readonly questionOrder: readonly number[];
  readonly questionCount: number;
  readonly questionText: string;
  readonly verse: string;
  readonly choices: readonly string[];
  readonly pageIndex: PageIndex;
  readonly chosenAnswer: string;
  readonly rightAnswer: string;
  readonly mistakes: number;
  readonly phase: LevelPhase;
};

/** A step's new state and the console lines it writes. */
export type LevelStep = { readonly state: _LevelXPageRouteState; readonly log: readonly string[] };

export function initialLevelState(levelIndex: number): _LevelXPageRouteState {
  return {
    levelIndex,
    firstQuestion: QUESTIONS_PER_LEVEL * levelIndex - (QUESTIONS_PER_LEVEL - 1),
    lastQuestion: QUESTIONS_PER_LEVEL * levelIndex,
    questionOrder: [],
    questionCount: 0,
    questionText: '',
    verse: '',
    choices: ['', '', '', ''],
    pageIndex: 0,
    chosenAnswer: '',
    rightAnswer: '',
    mistakes: 0,
    phase: 'playing',
  };
}

/** The opening: the level's block shuffled once, then its first question put up. */
export function openLevel(
  levelIndex: number,
  bank: ChoiceBank,
  random: RandomSource = Math.random,
): LevelStep {
  const initial = initialLevelState(levelIndex);
  const questionOrder = shuffle(range(initial.firstQuestion, initial.lastQuestion), random);
  const state = { ...initial, questionOrder };
  return generateQuestionAndChoices(state, questionOrder[0], bank, random);
}

/**
 * Judges the answer on screen, then puts up question `q`, or, once ten questions have been
 * put up, hands over to the end of the level (phase "ending").
 */
export function generateQuestionAndChoices(
  state: _LevelXPageRouteState,
  q: number,
  bank: ChoiceBank,
  random: RandomSource = Math.random,
): LevelStep {
  if (state.phase !== 'playing') return { state, log: [] };
  const log = ['generating index ' + state.questionCount];
  let { mistakes } = state;
  if (state.chosenAnswer !== state.rightAnswer) {
    mistakes += 1;
    log.push('mistakes added to ' + mistakes);
  }
  if (state.questionCount + 1 > QUESTIONS_PER_PLAY) {
    return { state: { ...state, mistakes, phase: 'ending' }, log };
  }
  const question = choiceQuestion(bank, q);
  return {
    state: {
      ...state,
      mistakes,
      rightAnswer: question.rightAnswer,
      questionText: question.questionText,
      choices: shuffle([...question.answers], random),
      verse: question.verse,
      pageIndex: 0,
      questionCount: state.questionCount + 1,
    },
    log,
  };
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
): LevelStep {
  if (state.phase !== 'playing' || state.pageIndex !== 1) return { state, log: [] };
  return generateQuestionAndChoices(state, state.questionOrder[state.questionCount], bank, random);
}

/** The end of the level done: the end page. */
export function showEndPage(state: _LevelXPageRouteState): _LevelXPageRouteState {
  if (state.phase !== 'ending') return state;
  return { ...state, pageIndex: 2, phase: 'ended' };
}

/** A stored highest level that is not a whole number of at least 1 counts as nothing stored. */
export function readTopUnlocked(stored: unknown): number {
  return typeof stored === 'number' && Number.isInteger(stored) && stored >= 1 ? stored : 1;
}

/**
 * The unlock rule: the value to store after a play, or undefined when nothing is written.
 * Only a play of the highest open level raises it, by one, and only with at most one mistake.
 */
export function _unlockRule(
  levelIndex: number,
  mistakes: number,
  topUnlocked: number,
): number | undefined {
  return levelIndex === topUnlocked && mistakes <= MISTAKES_ALLOWED ? levelIndex + 1 : undefined;
}

/** Shown when the last level is passed: there is no level 21 to announce. */
export const ALL_LEVELS_DONE = 'Sadarkaalee hundumaa xumurtanittu';

/** The dialog title that announces a newly stored highest level. */
export function unlockedTitle(newTop: number): string {
  return newTop > LEVEL_COUNT ? ALL_LEVELS_DONE : 'Sadarkaa ' + newTop + ' banameeraa ';
}

/**
 * The end of a level: the store read, the unlock written and waited for. Gives the dialog
 * title when a level was unlocked. A store that cannot be opened, read or written costs the
 * unlock, never the end page: one console line says why.
 */
export async function endOfLevel(
  levelIndex: number,
  mistakes: number,
  preferences: PreferencesProvider,
  log: (line: string) => void,
): Promise<{ dialog?: string }> {
  let top: number;
  let store: Awaited<ReturnType<PreferencesProvider>>;
  try {
    store = await preferences();
    top = readTopUnlocked(store.getInt('topUnlockedLevel'));
  } catch (error) {
    log('level end: could not read "topUnlockedLevel": ' + String(error));
    return {};
  }
  log('shared preferences unlocked is : ' + top);
  const next = _unlockRule(levelIndex, mistakes, top);
  if (next === undefined) return {};
  try {
    await store.setInt('topUnlockedLevel', next);
  } catch (error) {
    log('level end: could not store "topUnlockedLevel": ' + String(error));
    return {};
  }
  return { dialog: unlockedTitle(next) };
}
