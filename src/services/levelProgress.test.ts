/*
 * Checks how the end of a level decides whether to unlock the next one, and what it stores, logs
 * and shows. The first group uses preferences in memory that record their writes, including stores
 * that fail to open, read or write. The second gives two preference stores one shared backend and
 * lets one fall behind, to check that the decision rests on the level stored now and not on an
 * earlier copy.
 */
import { memoryPreferences } from '../test/fakes';
import { ALL_LEVELS_DONE } from '../quiz/levelUnlock';
import { endOfLevel, readTopUnlockedLevel } from './levelProgress';
import { createPreferences, type KeyValueBackend, type PreferencesProvider } from './preferences';

describe('end of a level', () => {
  // The columns are name, level played, value stored, value read, wrong questions and value
  // written. A write needs the level to equal the value read and fewer than two mistakes: level 3
  // over 3 with [6] writes 4, while [2, 8] writes nothing. Only the number of mistakes is passed
  // on, not their positions.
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
      const log: string[] = [];
      const result = await endOfLevel(level, wrongAt.length, prefs.provider, (l) => log.push(l));
      expect(log).toEqual(['shared preferences unlocked is : ' + read]);
      // The whole list is compared, so writing the same level again or lowering it would fail too.
      expect(prefs.writes).toEqual(
        written === undefined ? [] : [{ key: 'topUnlockedLevel', value: written }],
      );
      expect(result.dialog).toBe(
        written === undefined ? undefined : `Sadarkaa ${written} banameeraa `,
      );
    },
  );

  it('passing the last level stores 21 and says every level is complete', async () => {
    const prefs = memoryPreferences({ topUnlockedLevel: 20 });
    const result = await endOfLevel(20, 1, prefs.provider, () => {});
    // One past the last level is stored, and the dialog is the closing message instead of one
    // naming level 21.
    expect(prefs.writes).toEqual([{ key: 'topUnlockedLevel', value: 21 }]);
    expect(result.dialog).toBe(ALL_LEVELS_DONE);
  });

  it('reads a value that is not a whole number of at least 1 as level 1', async () => {
    // 0 is read as 1, so passing level 1 counts as passing the highest unlocked level, and 2
    // replaces the 0.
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
          // Throws at once, where the case above rejects; both must end in an empty result and a
          // single log line.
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
    // Reading still works, so the usual read line comes first and the failure line second. The
    // dialog is held back because the unlock was not stored.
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

/** One backend (the browser's storage) seen by two windows of the app, each with its own copy. */
function sharedBackend() {
  const data = new Map<string, string>();
  // Affects reads alone: writes keep working, so a write made after a failed read would show up in
  // `data`.
  let failing = false;
  const backend: KeyValueBackend = {
    getItem: async (key) => {
      if (failing) throw new Error('storage gone');
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      data.set(key, value);
    },
  };
  return { backend, data, fail: () => (failing = true) };
}

describe('two windows of the app', () => {
  async function twoTabs() {
    const shared = sharedBackend();
    const tabA = createPreferences(shared.backend);
    const tabB = createPreferences(shared.backend);
    // Both windows read the store when they start, before any level is passed.
    expect((await tabA()).getInt('topUnlockedLevel')).toBeUndefined();
    expect((await tabB()).getInt('topUnlockedLevel')).toBeUndefined();
    // Passing level 1 stores 2, and passing level 2 with one mistake stores 3, while the second
    // window last saw an empty store.
    await endOfLevel(1, 0, tabA, () => {});
    await endOfLevel(2, 1, tabA, () => {});
    expect(shared.data.get('topUnlockedLevel')).toBe('3');
    return { ...shared, tabA, tabB };
  }

  it('a window with a stale copy passing level 1 does not lower the stored level', async () => {
    const { data, tabB } = await twoTabs();
    const log: string[] = [];
    const result = await endOfLevel(1, 0, tabB, (l) => log.push(l));
    // From its own copy this window would read 1 and write 2 over the 3. Reading afresh gives 3,
    // which is not the level played, so nothing is written.
    expect(log).toEqual(['shared preferences unlocked is : 3']);
    expect(result).toEqual({});
    expect(data.get('topUnlockedLevel')).toBe('3');
  });

  it('the stale window passing the stored level raises it from there', async () => {
    const { data, tabB } = await twoTabs();
    // Level 3 equals the 3 read afresh and so unlocks 4; the old copy would have given 1 and no
    // unlock.
    expect(await endOfLevel(3, 0, tabB, () => {})).toEqual({ dialog: 'Sadarkaa 4 banameeraa ' });
    expect(data.get('topUnlockedLevel')).toBe('4');
  });

  it('the level map of the stale window reads the stored level', async () => {
    const { tabB } = await twoTabs();
    expect(await readTopUnlockedLevel(tabB, () => {}, 'level map')).toBe(3);
  });

  it('a fresh read that fails writes nothing, rather than taking the level as 1', async () => {
    const { data, tabB, fail } = await twoTabs();
    // Switched on after the setup, whose own reads have to succeed.
    fail();
    const log: string[] = [];
    // Taking the failed read as level 1 would make this a pass of the highest level and store 2
    // over 3.
    expect(await endOfLevel(1, 0, tabB, (l) => log.push(l))).toEqual({});
    expect(log).toEqual(['level end: could not read "topUnlockedLevel": Error: storage gone']);
    expect(data.get('topUnlockedLevel')).toBe('3');
  });
});
