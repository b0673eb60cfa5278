import { LEVEL_COUNT, MISTAKES_ALLOWED } from './levelQuiz';

// What the end of a level decides, apart from the store that holds the highest open level.

/** A stored highest level that is not a whole number of at least 1 counts as nothing stored. */
export function parseTopUnlocked(stored: unknown): number {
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
