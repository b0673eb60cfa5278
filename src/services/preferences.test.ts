/*
 * Checks the preference store over backends that work, hold bad text or fail. Typed values go
 * through a cache to the backend as strings, and text of the wrong type reads as absent. Failures
 * are treated by direction: a failed read is logged and leaves the key absent, a failed write
 * rejects to the caller. The nested group covers the immediate path, where now fills the same
 * cache that an awaited handle uses afterwards.
 */
import { createPreferences, type KeyValueBackend } from './preferences';
import { quietLog } from '../test/quietLog';

function memoryBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const backend: KeyValueBackend = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
  };
  return { backend, data };
}

describe('preference store', () => {
  const log = quietLog();

  it('writes bools and ints that later handles and a later start read back', async () => {
    const { backend, data } = memoryBackend();
    const prefs = createPreferences(backend);
    const store = await prefs();
    expect(store.getBool('english')).toBeUndefined();
    expect(store.getInt('topUnlockedLevel')).toBeUndefined();
    await store.setBool('english', true);
    await store.setInt('topUnlockedLevel', 4);
    expect((await prefs()).getBool('english')).toBe(true);
    // A second provider starts with an empty cache, so these values can only come from the
    // backend.
    const restarted = await createPreferences(backend)();
    expect(restarted.getBool('english')).toBe(true);
    expect(restarted.getInt('topUnlockedLevel')).toBe(4);
    expect(data.get('topUnlockedLevel')).toBe('4');
  });

  // Only the exact words true and false are bools. An int needs an optional minus and one to ten
  // digits, so 3.5 fails on its point and the twenty nines on their length.
  it.each([
    ['english', 'getBool', 'yes'],
    ['english', 'getBool', '1'],
    ['english', 'getBool', ''],
    ['topUnlockedLevel', 'getInt', 'true'],
    ['topUnlockedLevel', 'getInt', '3.5'],
    ['topUnlockedLevel', 'getInt', '99999999999999999999'],
    ['topUnlockedLevel', 'getInt', '{"value":3}'],
  ] as const)('reads "%s" stored as %s %j as absent, logged once', async (key, getter, raw) => {
    const store = await createPreferences(memoryBackend({ [key]: raw }).backend)();
    expect(store[getter](key)).toBeUndefined();
    // The second read finds this key and type already reported, so it stays silent.
    expect(store[getter](key)).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('treats a backend that throws on reading as empty, and reports a failed write to the caller', async () => {
    const backend: KeyValueBackend = {
      getItem: () => Promise.reject(new Error('unreadable')),
      setItem: () => Promise.reject(new Error('disk full')),
    };
    // Each key's failure is caught on its own, so loading still completes and a handle is given.
    const store = await createPreferences(backend)();
    expect(store.getBool('english')).toBeUndefined();
    await expect(store.setInt('topUnlockedLevel', 2)).rejects.toThrow('disk full');
    // Refused before the cache or the backend is touched, hence a different message from the full
    // disk.
    await expect(store.setInt('topUnlockedLevel', 2.5)).rejects.toThrow('not an int');
  });

  describe('read at once, where the storage answers without waiting', () => {
    it('gives the handle on the first call, reads each key once, and the waiting handle agrees', async () => {
      const raw = new Map([['english', 'true']]);
      const reads: string[] = [];
      const provider = createPreferences({
        getItem: async () => {
          throw new Error('the store was read at once already');
        },
        setItem: async (key, value) => void raw.set(key, value),
        getItemNow: (key) => {
          reads.push(key);
          return raw.get(key) ?? null;
        },
      });
      const store = provider.now?.();
      expect(store?.getBool('english')).toBe(true);
      expect(store?.getInt('topUnlockedLevel')).toBeUndefined();
      // The first call marked loading as done, so this call and the awaited one below return the
      // same store without reading again.
      expect(provider.now?.()).toBe(store);
      expect(await provider()).toBe(store);
      // Each key once.
      expect(reads.sort()).toEqual([
        'bestScoreAllQuestions',
        'bestScoreFiveMinutes',
        'bestScoreTrueFalse',
        'english',
        'topUnlockedLevel',
      ]);
    });

    it('treats a key that cannot be read as absent', () => {
      const provider = createPreferences({
        getItem: async () => null,
        setItem: async () => {},
        // The error is caught inside the loop over the keys, so one unreadable key does not keep
        // the others from being read.
        getItemNow: () => {
          throw new Error('storage disabled');
        },
      });
      expect(provider.now?.()?.getBool('english')).toBeUndefined();
      expect(log).toHaveBeenCalledWith(expect.stringContaining('storage disabled'));
    });

    it('is not offered by a storage that only answers later', () => {
      // The provider gets now only when the backend has getItemNow, so callers must allow for its
      // absence.
      expect(createPreferences({ getItem: async () => null, setItem: async () => {} }).now).toBe(
        undefined,
      );
    });
  });
});
