import {
  afterVerdicts,
  dueMisses,
  keptMissesText,
  parseKeptMisses,
  type KeptMiss,
  type QuestionKind,
  type Verdict,
} from '../quiz/practiceBoxes';
import { platformBackend } from './keyValueBackend';
import type { KeyValueBackend } from './preferences';
import { storeLock, type StoreLock } from './storeLock';

// The questions kept for practice, as the store holds them under one key that nothing else
// reads or writes. Every change reads the stored list afresh and applies its verdicts to it,
// under the store lock, so two windows of the app (two browser tabs) never lose each other's
// misses or bring back one the other has learned.

export const MISSED_KEY = 'missedQuestions';

type Log = (line: string) => void;

export type MissedQuestions = {
  /** The kept misses as stored now. */
  read(): Promise<readonly KeptMiss[]>;
  /** The bank numbers of the questions of `kind` due at the clock's time, most overdue first. */
  due(kind: QuestionKind): Promise<readonly number[]>;
  /** The verdicts applied to the stored list, at the clock's time; gives the list after. */
  record(verdicts: readonly Verdict[]): Promise<readonly KeptMiss[]>;
  /** Called after every change this window makes; gives back what stops it. */
  subscribe(listener: () => void): () => void;
};

/**
 * The kept misses over `backend`, with times from `clock`. A stored value that is missing,
 * cannot be read or is no list counts as empty, and is replaced by the next change (a value
 * that is no list at once, by the read that finds it); one line says so. A write that fails
 * costs that change only, with one line.
 */
export function createMissedQuestions({
  backend = platformBackend,
  lock = storeLock,
  clock = Date.now,
  log = (line: string) => console.log(line),
}: {
  backend?: KeyValueBackend;
  lock?: StoreLock;
  clock?: () => number;
  log?: Log;
} = {}): MissedQuestions {
  const listeners = new Set<() => void>();

  /** The stored list, and whether what was stored must be replaced. */
  const load = async (): Promise<{ kept: readonly KeptMiss[]; replace: boolean }> => {
    let text: string | null;
    try {
      text = await backend.getItem(MISSED_KEY);
    } catch (error) {
      log(`missed questions: could not read "${MISSED_KEY}": ${String(error)}`);
      return { kept: [], replace: false };
    }
    if (text === null) return { kept: [], replace: false };
    const kept = parseKeptMisses(text);
    if (kept !== undefined) return { kept, replace: false };
    log(`missed questions: ignoring "${MISSED_KEY}", not a list of misses: ${text.slice(0, 80)}`);
    return { kept: [], replace: true };
  };

  const store = async (kept: readonly KeptMiss[]) => {
    try {
      await backend.setItem(MISSED_KEY, keptMissesText(kept));
      return true;
    } catch (error) {
      log(`missed questions: could not store "${MISSED_KEY}": ${String(error)}`);
      return false;
    }
  };

  const changed = () => listeners.forEach((listener) => listener());

  const read = () =>
    lock(MISSED_KEY, async () => {
      const { kept, replace } = await load();
      if (replace) await store(kept);
      return kept;
    });

  return {
    read,
    due: async (kind) => dueMisses(await read(), kind, clock()).map((miss) => miss.id),
    record: async (verdicts) => {
      const after = await lock(MISSED_KEY, async () => {
        const { kept, replace } = await load();
        const next = afterVerdicts(kept, verdicts, clock());
        if (next === kept && !replace) return kept;
        return (await store(next)) ? next : kept;
      });
      changed();
      return after;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's kept misses, in the platform's store. */
export const missedQuestions: MissedQuestions = createMissedQuestions();
