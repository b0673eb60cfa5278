/*
 * Tables pin the three steps at a level's end: reading the stored top level, deciding what to
 * store, and wording the announcement.
 */
import { parseTopUnlocked, _unlockRule, unlockedTitle, ALL_LEVELS_DONE } from './levelUnlock';

describe('unlock rule', () => {
  it.each([
    [undefined, 1],
    [0, 1],
    [-2, 1],
    [2.5, 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    ['4', 1],
    [1, 1],
    [7, 7],
    [25, 25],
  ])('a stored %p reads as %i', (stored, top) => expect(parseTopUnlocked(stored)).toBe(top));

  // With top 1, level 1 stores 2 on one mistake and nothing on two; a replayed lower level also
  // stores nothing.
  it.each([
    [1, 0, 1, 2],
    [1, 1, 1, 2],
    [1, 2, 1, undefined],
    [19, 1, 19, 20],
    [20, 0, 20, 21],
    [3, 0, 5, undefined],
    [5, 0, 3, undefined],
  ])('level %i, %i wrong, top %i: stores %p', (level, mistakes, top, next) =>
    expect(_unlockRule(level, mistakes, top)).toBe(next),
  );

  it.each([
    [2, 'Sadarkaa 2 banameeraa '],
    [20, 'Sadarkaa 20 banameeraa '],
    [21, ALL_LEVELS_DONE],
  ])('a new top level %i is announced as %j', (top, title) =>
    expect(unlockedTitle(top)).toBe(title),
  );
});
