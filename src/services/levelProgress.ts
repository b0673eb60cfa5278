import { parseTopUnlocked, unlockedTitle, _unlockRule } from '../quiz/levelUnlock';
import type { PreferencesProvider } from './preferences';

// The highest open level as the store holds it. Both reads go to the store itself, not to the
// copy read at start, so a level passed in another window (a second browser tab) is seen and
// a stale copy never writes a lower level over a higher one.

type Log = (line: string) => void;

/** The highest open level, read afresh; undefined (and one line saying why) when unreadable. */
export async function readTopUnlockedLevel(
  preferences: PreferencesProvider,
  log: Log,
  who: string,
): Promise<number | undefined> {
  try {
    const store = await preferences({ fresh: true });
    return parseTopUnlocked(store.getInt('topUnlockedLevel'));
  } catch (error) {
    log(`${who}: could not read "topUnlockedLevel": ` + String(error));
    return undefined;
  }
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
  log: Log,
): Promise<{ dialog?: string }> {
  const top = await readTopUnlockedLevel(preferences, log, 'level end');
  if (top === undefined) return {};
  log('shared preferences unlocked is : ' + top);
  const next = _unlockRule(levelIndex, mistakes, top);
  if (next === undefined) return {};
  try {
    await (await preferences()).setInt('topUnlockedLevel', next);
  } catch (error) {
    log('level end: could not store "topUnlockedLevel": ' + String(error));
    return {};
  }
  return { dialog: unlockedTitle(next) };
}
