/*
 * Runs recordBestScore through createPreferences over an in-memory backend and checks the best
 * returned, the string left in storage and the lines logged. The backend plays the shared storage,
 * while each createPreferences call stands for one window with its own copy, so a test can let a
 * copy go stale. Flags on the backend trigger the read and write failures, and the last group
 * overlaps two runs under one lock.
 */
import type { BestScoreQuiz } from '../quiz/bestScore';
import { recordBestScore } from './bestScores';
import { createPreferences, type KeyValueBackend } from './preferences';
import { quietLog } from '../test/quietLog';
import { windowLock } from './windowLock';

/** One backend (the browser's storage) that any number of windows of the app can open. */
function sharedBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  // Checked at each call, so a test can open the store while it works and break it afterwards.
  const failing = { read: false, write: false };
  const backend: KeyValueBackend = {
    getItem: async (key) => {
      if (failing.read) throw new Error('storage gone');
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (failing.write) throw new Error('read-only');
      data.set(key, value);
    },
  };
  return { backend, data, failing };
}

/**
 * Spelled out separately from the service's own table, so renaming a key there, which would leave
 * stored bests unread, fails these tests.
 */
const KEY: Record<BestScoreQuiz, string> = {
  fiveMinutes: 'bestScoreFiveMinutes',
  allQuestions: 'bestScoreAllQuestions',
  trueFalse: 'bestScoreTrueFalse',
};

const consoleLog = quietLog();
let lines: string[];
/**
 * Looks up `lines` on each call and so follows the new array that beforeEach assigns.
 */
const log = (line: string) => lines.push(line);
/** Every line written, by the best-score service and by the store beneath it. */
const allLines = () => [...lines, ...consoleLog.mock.calls.map(([l]) => String(l))];
beforeEach(() => {
  lines = [];
});

describe('best score at the end of a run', () => {
  it.each([
    ['fiveMinutes', undefined, 4, 4],
    ['fiveMinutes', '7', 9, 9],
    ['fiveMinutes', '7', 3, 7],
    ['fiveMinutes', '7', 7, 7],
    ['allQuestions', undefined, 0, 0],
    ['allQuestions', '12', 13, 13],
    ['allQuestions', '12', 2, 12],
    ['allQuestions', '300', 299, 300],
    ['trueFalse', undefined, 2, 2],
    ['trueFalse', '49', 50, 50],
    ['trueFalse', '49', 48, 49],
  ] as const)('%s, stored %p, a run of %i: the best is %i', async (quiz, stored, right, best) => {
    const { backend, data } = sharedBackend(stored === undefined ? {} : { [KEY[quiz]]: stored });
    // With '7' stored, a run of 3 gives 7, which equals the stored best, so nothing is written.
    // With nothing stored, even a run of 0 differs from undefined and is written as '0'.
    expect(await recordBestScore(quiz, right, createPreferences(backend), log)).toBe(best);
    expect(data.get(KEY[quiz])).toBe(String(best));
    expect(allLines()).toEqual([]);
  });

  it.each([
    ['fiveMinutes', 'abc'],
    ['fiveMinutes', '4.5'],
    ['fiveMinutes', '-3'],
    ['fiveMinutes', '301'],
    ['allQuestions', ''],
    ['allQuestions', '99999999'],
    ['trueFalse', '51'],
    ['trueFalse', 'true'],
  ] as const)(
    '%s: a stored %j is no best, and a lower run replaces it, with one line',
    async (quiz, raw) => {
      const { backend, data } = sharedBackend({ [KEY[quiz]]: raw });
      // A run of 1 is lower than '301' or '51', so getting 1 back shows that the stored value was
      // discarded, not compared.
      expect(await recordBestScore(quiz, 1, createPreferences(backend), log)).toBe(1);
      expect(data.get(KEY[quiz])).toBe('1');
      expect(allLines()).toHaveLength(1);
      expect(allLines()[0]).toContain(KEY[quiz]);
    },
  );

  it('keeps one best per quiz', async () => {
    const { backend, data } = sharedBackend();
    const prefs = createPreferences(backend);
    await recordBestScore('fiveMinutes', 8, prefs, log);
    await recordBestScore('allQuestions', 20, prefs, log);
    await recordBestScore('trueFalse', 5, prefs, log);
    // Comparing the whole store also catches a score written under another quiz's key or an extra
    // one.
    expect(Object.fromEntries(data)).toEqual({
      bestScoreFiveMinutes: '8',
      bestScoreAllQuestions: '20',
      bestScoreTrueFalse: '5',
    });
  });

  it('a store that cannot be read shows no best and writes nothing, with one line', async () => {
    const { backend, data, failing } = sharedBackend({ bestScoreTrueFalse: '30' });
    const prefs = createPreferences(backend);
    // Opens the store while reads still work, so the failure hits the fresh read made at the end
    // of the run.
    await prefs();
    failing.read = true;
    expect(await recordBestScore('trueFalse', 2, prefs, log)).toBeUndefined();
    expect(data.get('bestScoreTrueFalse')).toBe('30');
    expect(allLines()).toEqual([
      'best score: could not read "bestScoreTrueFalse": Error: storage gone',
    ]);
  });

  it('a write that fails still shows the run as the best, with one line', async () => {
    const { backend, failing } = sharedBackend();
    failing.write = true;
    // The failed write is caught inside recordBestScore, so the promise still resolves to the
    // run's 6.
    expect(await recordBestScore('fiveMinutes', 6, createPreferences(backend), log)).toBe(6);
    expect(allLines()).toEqual([
      'best score: could not store "bestScoreFiveMinutes": Error: read-only',
    ]);
  });
});

describe('two windows of the app over one store', () => {
  it.each([
    // window A's run, then window B's (its copy read before A's run ended), and the best after
    ['fiveMinutes', 8, 5, 8],
    ['fiveMinutes', 5, 8, 8],
    ['allQuestions', 40, 39, 40],
    ['trueFalse', 20, 3, 20],
    ['trueFalse', 3, 3, 3],
  ] as const)('%s: a run of %i in one and %i in the other leave %i', async (quiz, a, b, best) => {
    const { backend, data } = sharedBackend({ [KEY[quiz]]: '1' });
    const windowA = createPreferences(backend);
    const windowB = createPreferences(backend);
    // Both windows read the store when they start, before either run ends.
    expect((await windowA()).getInt(KEY[quiz] as 'bestScoreTrueFalse')).toBe(1);
    // The cast only satisfies getInt's key type; at run time the key is that of the row's quiz.
    expect((await windowB()).getInt(KEY[quiz] as 'bestScoreTrueFalse')).toBe(1);
    expect(await recordBestScore(quiz, a, windowA, log)).toBe(Math.max(a, 1));
    // For 8 then 5, window B's copy still says 1, but its fresh read finds 8 and nothing is
    // written. Trusting the copy would put 5 over 8.
    expect(await recordBestScore(quiz, b, windowB, log)).toBe(best);
    expect(data.get(KEY[quiz])).toBe(String(best));
    // The first window, shown its end page again later, reads what the other stored.
    expect(await recordBestScore(quiz, 0, windowA, log)).toBe(best);
  });

  it.each([
    // the runs of window A and window B, ending at the same moment, and the best after
    ['fiveMinutes', 8, 5, 8],
    ['fiveMinutes', 5, 8, 8],
    ['trueFalse', 3, 20, 20],
  ] as const)('%s: runs of %i and %i ending at once leave %i', async (quiz, a, b, best) => {
    const { backend, data } = sharedBackend({ [KEY[quiz]]: '1' });
    // Both calls must share this one lock: unguarded, both could read 1 and the later write would
    // win, leaving 5 where 8 was due.
    const locks = windowLock(); // the browser's Web Locks, shared by every tab
    const [shownA, shownB] = await Promise.all([
      recordBestScore(quiz, a, createPreferences(backend), log, locks),
      recordBestScore(quiz, b, createPreferences(backend), log, locks),
    ]);
    expect(data.get(KEY[quiz])).toBe(String(best));
    // Window A asks for the lock first, so it sees only the seeded 1 and shows its own run. For 5
    // and 8 that gives [5, 8]; for 8 and 5, B reads A's 8 and both show 8.
    expect([shownA, shownB]).toEqual([a, best]);
  });
});
