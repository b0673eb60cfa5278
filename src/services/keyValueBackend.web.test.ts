/*
 * Checks that the browser's preference backend and AsyncStorage's browser build can read what the
 * other wrote, so stored values stay usable whichever of them is running. Both work on one
 * localStorage kept in memory and replaced before each test. Values are passed in both directions,
 * first as raw strings and then through the preferences store, and a last test makes the storage
 * itself throw.
 */
import { platformBackend } from './keyValueBackend.web';
import { createPreferences } from './preferences';
import { quietLog } from '../test/quietLog';

const log = quietLog();

// AsyncStorage's own browser build, which earlier versions of the app stored everything with
// (the test setup's AsyncStorage is a stand-in, so its file is taken by name).
type BrowserAsyncStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};
const browserAsyncStorage: BrowserAsyncStorage =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js').default;

/** A browser's localStorage, kept in a map. */
function memoryLocalStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (i) => [...items.keys()][i] ?? null,
    // `??` lets a stored empty string come back as it is; null is for absent keys.
    getItem: (key) => items.get(key) ?? null,
    // Real localStorage turns whatever it is given into a string, so this one does too.
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}

describe('the browser’s preference backend', () => {
  beforeEach(() => {
    // `configurable` lets the next test, and the one that blocks the storage, define the property
    // again.
    Object.defineProperty(window, 'localStorage', {
      value: memoryLocalStorage(),
      configurable: true,
    });
  });

  // Includes an empty string, cut-off JSON, quotes and a line break: values must pass through as
  // plain text, neither parsed nor encoded.
  const values = ['true', 'false', '7', '-12', '', '{"x":', 'ä "quoted" \n line'];

  it.each(values)('reads %j as AsyncStorage wrote it, at once and later', async (value) => {
    await browserAsyncStorage.setItem('english', value);
    expect(platformBackend.getItemNow?.('english')).toBe(value);
    expect(await platformBackend.getItem('english')).toBe(value);
    expect(await platformBackend.getItem('topUnlockedLevel')).toBeNull();
  });

  it.each(values)('writes %j so that AsyncStorage reads it back', async (value) => {
    await platformBackend.setItem('bestScoreTrueFalse', value);
    expect(await browserAsyncStorage.getItem('bestScoreTrueFalse')).toBe(value);
  });

  it('gives the preferences what AsyncStorage stored, and stores what they set as AsyncStorage would', async () => {
    await browserAsyncStorage.setItem('english', 'false');
    await browserAsyncStorage.setItem('topUnlockedLevel', '5');
    const store = createPreferences(platformBackend).now?.();
    expect(store?.getBool('english')).toBe(false);
    expect(store?.getInt('topUnlockedLevel')).toBe(5);
    await store?.setBool('english', true);
    await store?.setInt('bestScoreAllQuestions', 42);
    // Typed values are stored as text: true as "true", 42 as "42".
    expect(await browserAsyncStorage.getItem('english')).toBe('true');
    expect(await browserAsyncStorage.getItem('bestScoreAllQuestions')).toBe('42');
  });

  it('rejects a read where the browser refuses its storage, so the store is read as empty', async () => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new Error('the storage is blocked');
      },
      configurable: true,
    });
    // Merely touching localStorage throws here; because getItem is async, the caller sees a
    // rejection instead of an exception.
    await expect(platformBackend.getItem('english')).rejects.toThrow('blocked');
    const store = createPreferences(platformBackend).now?.();
    expect(store).toBeDefined();
    // An unreadable setting looks the same as one that was not set, and the log line is what tells
    // them apart.
    expect(store?.getBool('english')).toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('could not read "english"'));
  });
});
