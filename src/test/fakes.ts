import { RecordingAdService } from './recordingAds';
import { createMissedQuestions, MISSED_KEY } from '../services/missedQuestions';
import { windowLock } from '../services/windowLock';
import type { PreferenceKey, PreferencesProvider, PreferenceStore } from '../services/preferences';
import type { EnglishDb } from '../services/englishDb';
import type { Services } from '../services/ServicesContext';
import type { ShareOutcome } from '../services/share';

/** An in-memory preference store that records writes; `values` holds raw stored values. */
export function memoryPreferences(initial: Partial<Record<PreferenceKey, boolean | number>> = {}) {
  const values = new Map<PreferenceKey, boolean | number>(
    Object.entries(initial) as [PreferenceKey, boolean | number][],
  );
  const writes: { key: PreferenceKey; value: boolean | number }[] = [];
  const store: PreferenceStore = {
    getBool: (key) => {
      const value = values.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    getInt: (key) => {
      const value = values.get(key);
      // A value of the other type reads as absent, as in the real store, but without a log line:
      // true read as an int gives undefined.
      return typeof value === 'number' ? value : undefined;
    },
    setBool: async (key, value) => {
      writes.push({ key, value });
      values.set(key, value);
    },
    setInt: async (key, value) => {
      // Recorded before the promise is returned, so a test sees the write without waiting. Unlike
      // the real store, 2.5 is accepted.
      writes.push({ key, value });
      values.set(key, value);
    },
  };
  // Options are ignored: `fresh` changes nothing, since reads go straight to `values`. There is no
  // `now` either.
  const provider: PreferencesProvider = () => Promise.resolve(store);
  return { provider, values, writes, store };
}

/**
 * The kept misses over an in-memory store, at the time `clock.now` holds (at first the time the
 * store was made); `stored()` is the raw stored text.
 */
export function memoryMissedQuestions(now = Date.now()) {
  const data = new Map<string, string>();
  const clock = { now };
  const service = createMissedQuestions({
    backend: {
      getItem: async (key) => data.get(key) ?? null,
      setItem: async (key, value) => {
        data.set(key, value);
      },
    },
    lock: windowLock(),
    clock: () => clock.now,
  });
  return { service, clock, data, stored: () => data.get(MISSED_KEY) };
}

/** Recording fakes for every service; override any of them per test. */
export function fakeServices(overrides: Partial<Services> = {}) {
  const prefs = memoryPreferences();
  const ads = new RecordingAdService();
  const shared: string[] = [];
  const share = async (text: string): Promise<ShareOutcome> => {
    shared.push(text);
    return 'shared';
  };
  const opened: string[] = [];
  const openLink = async (url: string) => {
    opened.push(url);
    return true;
  };
  // The English database holds no rows unless a test hands in its own.
  const englishDb: EnglishDb = { open: async () => ({ rows: [], close: async () => {} }) };
  const misses = memoryMissedQuestions();
  const services: Services = {
    preferences: prefs.provider,
    ads,
    share,
    openLink,
    englishDb,
    missedQuestions: misses.service,
    ...overrides,
  };
  return { services, prefs, ads, shared, opened, misses };
}
