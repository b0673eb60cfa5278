import { memoryPreferences } from '../test/fakes';
import type { PreferencesProvider } from '../services/preferences';
import { fixtureChoiceBank, numberOfQuestion, rightAnswerOf } from './fixtureBanks';
import {
  ALL_LEVELS_DONE,
  chooseAnswer,
  endOfLevel,
  initialLevelState,
  openLevel,
  pressNext,
  readTopUnlocked,
  showEndPage,
  _unlockRule,
  type _LevelXPageRouteState,
} from './levelQuiz';
import { range, seededRandom } from './shuffle';

const bank = fixtureChoiceBank();

/** Plays a level to its end, answering wrong at the given question numbers (1 to 10). */
function playLevel(levelIndex: number, wrongAt: readonly number[], seed = 1) {
  const random = seededRandom(seed);
  const opened = openLevel(levelIndex, bank, random);
  let state: _LevelXPageRouteState = opened.state;
  const log = [...opened.log];
  const asked: number[] = [];
  const shownNumbers: number[] = [];
  while (state.phase === 'playing') {
    const q = numberOfQuestion(state.questionText);
    asked.push(q);
    shownNumbers.push(state.questionCount);
    expect(state.rightAnswer).toBe(rightAnswerOf(q));
    const right = state.choices.indexOf(rightAnswerOf(q));
    state = chooseAnswer(state, wrongAt.includes(state.questionCount) ? (right + 1) % 4 : right);
    const step = pressNext(state, bank, random);
    state = step.state;
    log.push(...step.log);
  }
  return { state, log, asked, shownNumbers };
}

describe('level quiz run', () => {
  it.each([
    [1, 1, 15],
    [2, 16, 30],
    [20, 286, 300],
  ])('level %i owns questions %i to %i', (levelIndex, first, last) => {
    expect(initialLevelState(levelIndex)).toMatchObject({
      firstQuestion: first,
      lastQuestion: last,
    });
    const { state } = openLevel(levelIndex, bank, seededRandom(3));
    expect([...state.questionOrder].sort((a, b) => a - b)).toEqual(range(first, last));
  });

  it('opens on question 1 of the level with its four answers shuffled', () => {
    const { state, log } = openLevel(2, bank, seededRandom(5));
    const q = numberOfQuestion(state.questionText);
    expect(q).toBe(state.questionOrder[0]);
    expect(state).toMatchObject({
      questionCount: 1,
      pageIndex: 0,
      mistakes: 0,
      verse: `mat ${q}:1`,
      rightAnswer: rightAnswerOf(q),
    });
    expect([...state.choices].sort()).toEqual(bank.allAnswers.slice(4 * q - 3, 4 * q + 1).sort());
    expect(log).toEqual(['generating index 0']);
  });

  it('asks 10 different questions of the block, numbered 1 to 10, and a new order each play', () => {
    const first = playLevel(4, []);
    expect(first.shownNumbers).toEqual(range(1, 10));
    expect(new Set(first.asked).size).toBe(10);
    for (const q of first.asked) expect(q >= 46 && q <= 60).toBe(true);
    expect(playLevel(4, [], 2).asked).not.toEqual(first.asked);
  });

  it.each([
    [[], 0, []],
    [[2], 1, ['mistakes added to 1']],
    [[1, 10], 2, ['mistakes added to 1', 'mistakes added to 2']],
    [[3, 4, 5], 3, ['mistakes added to 1', 'mistakes added to 2', 'mistakes added to 3']],
  ])('wrong at %j counts %i mistakes', (wrongAt, mistakes, lines) => {
    const { state, log } = playLevel(1, wrongAt);
    expect(state.mistakes).toBe(mistakes);
    expect(log.filter((line) => line.startsWith('mistakes'))).toEqual(lines);
    expect(log.filter((line) => line.startsWith('generating'))).toEqual(
      range(0, 10).map((i) => 'generating index ' + i),
    );
  });

  it('after the tenth answer waits on its answer page for the end of the level', () => {
    const { state } = playLevel(1, []);
    expect(state).toMatchObject({ phase: 'ending', pageIndex: 1, questionCount: 10 });
    const ended = showEndPage(state);
    expect(ended).toMatchObject({ phase: 'ended', pageIndex: 2 });
    expect(showEndPage(ended)).toBe(ended);
  });

  it('takes one step per tap: a second tap on a choice or on next does nothing', () => {
    const random = seededRandom(9);
    const opened = openLevel(1, bank, random).state;
    const chosen = chooseAnswer(opened, 0);
    expect(chooseAnswer(chosen, 1)).toBe(chosen);
    const next = pressNext(chosen, bank, random);
    expect(pressNext(next.state, bank, random)).toEqual({ state: next.state, log: [] });
    expect(next.state.questionCount).toBe(2);
  });

  it('ignores every tap once the level is ending or ended', () => {
    const { state } = playLevel(1, []);
    for (const s of [state, showEndPage(state)]) {
      expect(chooseAnswer(s, 0)).toBe(s);
      expect(pressNext(s, bank).state).toBe(s);
    }
  });

  it('recognises a right answer by its text, trailing space included', () => {
    // Question 36 (level 3) has the right answer "Qaayin ".
    let seed = 0;
    let state: _LevelXPageRouteState;
    do state = openLevel(3, bank, seededRandom(++seed)).state;
    while (numberOfQuestion(state.questionText) !== 36);
    const chosen = chooseAnswer(state, state.choices.indexOf('Qaayin '));
    expect(pressNext(chosen, bank).state.mistakes).toBe(0);
  });
});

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
  ])('a stored %p reads as %i', (stored, top) => expect(readTopUnlocked(stored)).toBe(top));

  // The stored value absent (level 1 played), or equal to, above or below the level played
  // (level 3), against 0, 1 and 2 wrong answers and a wrong tenth answer.
  it.each([
    ['absent', 1, undefined, 1, [], 2],
    ['absent', 1, undefined, 1, [6], 2],
    ['absent', 1, undefined, 1, [10], 2],
    ['absent', 1, undefined, 1, [2, 8], undefined],
    ['absent', 1, undefined, 1, [4, 10], undefined],
    ['equal', 3, 3, 3, [], 4],
    ['equal', 3, 3, 3, [6], 4],
    ['equal', 3, 3, 3, [10], 4],
    ['equal', 3, 3, 3, [2, 8], undefined],
    ['equal', 3, 3, 3, [4, 10], undefined],
    ['higher', 3, 5, 5, [], undefined],
    ['higher', 3, 5, 5, [6], undefined],
    ['higher', 3, 5, 5, [2, 8], undefined],
    ['higher', 3, 5, 5, [4, 10], undefined],
    ['lower', 3, 2, 2, [], undefined],
    ['lower', 3, 2, 2, [6], undefined],
    ['lower', 3, 2, 2, [2, 8], undefined],
    ['lower', 3, 2, 2, [4, 10], undefined],
  ] as const)(
    'stored %s: level %i over %p, wrong at %j: writes %p',
    async (_name, level, stored, read, wrongAt, written) => {
      const prefs = memoryPreferences(stored === undefined ? {} : { topUnlockedLevel: stored });
      const { state } = playLevel(level, wrongAt);
      const log: string[] = [];
      const result = await endOfLevel(level, state.mistakes, prefs.provider, (l) => log.push(l));
      expect(log).toEqual(['shared preferences unlocked is : ' + read]);
      expect(prefs.writes).toEqual(
        written === undefined ? [] : [{ key: 'topUnlockedLevel', value: written }],
      );
      expect(result.dialog).toBe(
        written === undefined ? undefined : `Sadarkaa ${written} banameeraa `,
      );
    },
  );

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

  it('passing the last level stores 21 and says every level is complete', async () => {
    const prefs = memoryPreferences({ topUnlockedLevel: 20 });
    const result = await endOfLevel(20, 1, prefs.provider, () => {});
    expect(prefs.writes).toEqual([{ key: 'topUnlockedLevel', value: 21 }]);
    expect(result.dialog).toBe(ALL_LEVELS_DONE);
  });

  it('reads a value that is not a whole number of at least 1 as level 1', async () => {
    const prefs = memoryPreferences({ topUnlockedLevel: 0 });
    const log: string[] = [];
    await endOfLevel(1, 0, prefs.provider, (l) => log.push(l));
    expect(log).toEqual(['shared preferences unlocked is : 1']);
    expect(prefs.values.get('topUnlockedLevel')).toBe(2);
  });

  it.each([
    ['cannot be opened', () => Promise.reject(new Error('disk gone')), /could not read/],
    [
      'cannot be read',
      () =>
        Promise.resolve({
          ...memoryPreferences().store,
          getInt: () => {
            throw new Error('bad');
          },
        }),
      /could not read/,
    ],
  ])('a store that %s: no unlock, one line saying why', async (_name, provider, line) => {
    const log: string[] = [];
    const result = await endOfLevel(1, 0, provider as PreferencesProvider, (l) => log.push(l));
    expect(result).toEqual({});
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(line);
  });

  it('a write that fails: no dialog, the read line and one line saying why', async () => {
    const { store } = memoryPreferences();
    const failing = { ...store, setInt: () => Promise.reject(new Error('read-only')) };
    const log: string[] = [];
    const result = await endOfLevel(
      1,
      0,
      () => Promise.resolve(failing),
      (l) => log.push(l),
    );
    expect(result).toEqual({});
    expect(log).toEqual([
      'shared preferences unlocked is : 1',
      'level end: could not store "topUnlockedLevel": Error: read-only',
    ]);
  });
});
