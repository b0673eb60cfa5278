import type AsyncStorage from '@react-native-async-storage/async-storage';

import { platformBackend } from './keyValueBackend';
import { log } from './log';

// The keys the app keeps, and their types: the language, the highest open level (bool, int)
// and the best score of three quizzes (ints, kept by services/bestScores).
export type PreferenceKey =
  | 'english'
  | 'topUnlockedLevel'
  | 'bestScoreFiveMinutes'
  | 'bestScoreAllQuestions'
  | 'bestScoreTrueFalse';

/** A handle on the preference store: reads are immediate, writes complete later. */
export interface PreferenceStore {
  getBool(key: PreferenceKey): boolean | undefined;
  getInt(key: PreferenceKey): number | undefined;
  setBool(key: PreferenceKey, value: boolean): Promise<void>;
  setInt(key: PreferenceKey, value: number): Promise<void>;
}

/**
 * Obtains a store handle; every handle sees the same values. Values are read from the backend
 * once per run; `fresh` reads them again first, so a decision that writes sees what another
 * window of the app (a second browser tab) may have stored since. A fresh read that fails
 * rejects instead of reading as empty.
 */
export type PreferencesProvider = {
  (options?: { fresh?: boolean }): Promise<PreferenceStore>;
  /** The handle at once, where the platform's storage answers without waiting; else undefined. */
  now?: () => PreferenceStore | undefined;
};

/** The minimal slice of AsyncStorage the store needs, so tests can hand in a failing one. */
export type KeyValueBackend = Pick<typeof AsyncStorage, 'getItem' | 'setItem'> & {
  /** the stored value read at once, where the storage can (the browser's) */
  getItemNow?: (key: string) => string | null;
};

const KEYS: readonly PreferenceKey[] = [
  'english',
  'topUnlockedLevel',
  'bestScoreFiveMinutes',
  'bestScoreAllQuestions',
  'bestScoreTrueFalse',
];

type Raw = string | null | undefined;

function parseBool(raw: Raw): boolean | undefined {
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  return undefined;
}

function parseInt32(raw: Raw): number | undefined {
  if (raw == null || !/^-?\d{1,10}$/.test(raw)) return undefined;
  const value = Number(raw);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * A store over a string key-value backend. Values are kept as "true"/"false" and decimal
 * integers. A value that does not parse as the type asked for reads as absent and is logged
 * once; a backend that cannot be read leaves the store empty rather than stopping the app.
 */
export function createPreferences(backend: KeyValueBackend = platformBackend): PreferencesProvider {
  const cache = new Map<PreferenceKey, Raw>();
  const complained = new Set<string>();
  let loading: Promise<void> | undefined;

  const readNow = backend.getItemNow;
  const loadNow = (getItemNow: (key: string) => string | null) => {
    for (const key of KEYS) {
      try {
        cache.set(key, getItemNow(key));
      } catch (error) {
        log(`preferences: could not read "${key}": ${String(error)}`);
        cache.set(key, null);
      }
    }
  };

  const load = async () => {
    await Promise.all(
      KEYS.map(async (key) => {
        try {
          cache.set(key, await backend.getItem(key));
        } catch (error) {
          log(`preferences: could not read "${key}": ${String(error)}`);
          cache.set(key, null);
        }
      }),
    );
  };

  const reload = async () => {
    const values = await Promise.all(KEYS.map((key) => backend.getItem(key)));
    KEYS.forEach((key, i) => cache.set(key, values[i]));
  };

  const read = <T>(key: PreferenceKey, parse: (raw: Raw) => T | undefined, type: string) => {
    const raw = cache.get(key);
    const value = parse(raw);
    if (value === undefined && raw != null && !complained.has(`${key}:${type}`)) {
      complained.add(`${key}:${type}`);
      log(`preferences: ignoring "${key}", not a ${type}: ${JSON.stringify(raw)}`);
    }
    return value;
  };

  const write = async (key: PreferenceKey, raw: string) => {
    cache.set(key, raw);
    await backend.setItem(key, raw);
  };

  const store: PreferenceStore = {
    getBool: (key) => read(key, parseBool, 'bool'),
    getInt: (key) => read(key, parseInt32, 'whole number'),
    setBool: (key, value) => write(key, value ? 'true' : 'false'),
    setInt: (key, value) => {
      if (!Number.isSafeInteger(value)) return Promise.reject(new Error(`not an int: ${value}`));
      return write(key, String(value));
    },
  };

  const provider: PreferencesProvider = async (options) => {
    loading ??= load();
    await loading;
    if (options?.fresh) await reload();
    return store;
  };
  if (readNow) {
    provider.now = () => {
      if (!loading) {
        loadNow(readNow);
        loading = Promise.resolve();
      }
      return store;
    };
  }
  return provider;
}

export const getPreferences: PreferencesProvider = createPreferences(platformBackend);
