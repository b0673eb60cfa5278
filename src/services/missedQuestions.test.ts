/*
 * Tests the stored list of missed questions over an in-memory backend, with a fixed clock and
 * captured log lines. Each simulated window is its own service instance; two of them see the same
 * data through one backend, but wait for each other only when they are given the same lock. The
 * cases go from one window's changes, through two windows changing the list at once, to stored
 * values that are malformed, unreadable or cannot be written. The expected lists fix the box and
 * the due time of each entry as well as its id.
 */
import {
  DAY_MS,
  keptMissesText,
  type KeptMiss,
  type QuestionKind,
  type Verdict,
} from '../quiz/practiceBoxes';
import { createMissedQuestions, MISSED_KEY } from './missedQuestions';
import type { KeyValueBackend } from './preferences';
import { createStoreLock } from './storeLock.web';
import { windowLock, type StoreLock } from './windowLock';

const NOW = Date.UTC(2027, 0, 4, 18, 0);

/** One backend (the browser's storage) that any number of windows of the app can open. */
function sharedBackend(initial?: string) {
  // Without an initial text the key is absent and reads as null, which counts as empty and logs
  // nothing, unlike a text that does not parse.
  const data = new Map<string, string>(initial === undefined ? [] : [[MISSED_KEY, initial]]);
  // The flags are looked up at each call, so a test can make the storage fail after the service
  // has been created.
  const failing = { read: false, write: false };
  const backend: KeyValueBackend = {
    getItem: async (key) => {
      if (failing.read) throw new Error('storage gone');
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (failing.write) throw new Error('quota exceeded');
      data.set(key, value);
    },
  };
  return { backend, data, failing };
}

const miss = (id: number, kind: QuestionKind = 'choice'): Verdict => ({
  kind,
  id,
  right: false,
  inPractice: false,
});
const practisedRight = (id: number): Verdict => ({
  kind: 'choice',
  id,
  right: true,
  inPractice: true,
});
const kept = (id: number, box: KeptMiss['box'], due: number): KeptMiss => ({
  kind: 'choice',
  id,
  box,
  due,
});

let lines: string[];
const log = (line: string) => lines.push(line);
// A new array for each test, so the exact line counts below never include lines of an earlier one.
beforeEach(() => {
  lines = [];
});

function window(backend: KeyValueBackend, lock: StoreLock, clock = () => NOW) {
  return createMissedQuestions({ backend, lock, clock, log });
}

describe('the kept misses', () => {
  it('keeps the misses of every run, each once, and moves them by practice', async () => {
    const { backend } = sharedBackend();
    const misses = window(backend, windowLock());
    expect(await misses.read()).toEqual([]);
    await misses.record([miss(117), miss(57, 'statement')]);
    // Question 117 is already kept in box 1. Missing it again adds no second entry, and the right
    // answer in practice then moves it to box 2, due a day later.
    await misses.record([miss(117), practisedRight(117)]);
    expect(await misses.read()).toEqual([
      kept(117, 2, NOW + DAY_MS),
      { kind: 'statement', id: 57, box: 1, due: NOW },
    ]);
    expect(lines).toEqual([]);
  });

  it("gives the due questions of a kind at the clock's time, most overdue first", async () => {
    const { backend } = sharedBackend(
      keptMissesText([
        kept(4, 1, NOW - 1000),
        kept(6, 2, NOW + DAY_MS),
        { kind: 'statement', id: 3, box: 1, due: NOW - 5000 },
        kept(2, 3, NOW - 2000),
      ]),
    );
    // The service calls its clock afresh for each query, so changing this object lets time pass
    // for the same instance.
    const clock = { now: NOW };
    const misses = window(backend, windowLock(), () => clock.now);
    // Question 2 fell due two seconds ago and question 4 one second ago, hence this order;
    // question 6 is a day away and left out.
    expect(await misses.due('choice')).toEqual([2, 4]);
    expect(await misses.due('statement')).toEqual([3]);
    clock.now = NOW + DAY_MS;
    // The clock now equals the due time of question 6 exactly, and that already counts as due.
    expect(await misses.due('choice')).toEqual([2, 4, 6]);
  });

  it('tells its listeners after each change, until they stop listening', async () => {
    const misses = window(sharedBackend().backend, windowLock());
    const heard = jest.fn();
    const stop = misses.subscribe(heard);
    await misses.record([miss(3)]);
    // The listeners run before the promise of record resolves, so the count can be checked
    // straight after the await.
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    await misses.record([miss(4)]);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('two windows of the app over one store', () => {
  it('runs ending at the same moment in both keep both misses', async () => {
    const { backend } = sharedBackend();
    const locks = windowLock(); // the browser's Web Locks, shared by every tab
    const a = window(backend, locks);
    const b = window(backend, locks);
    // Neither call waits for the other to finish. The shared lock makes the second one load only
    // after the first has stored, so it adds to that list instead of overwriting it.
    await Promise.all([a.record([miss(1), miss(2)]), b.record([miss(3)])]);
    expect((await a.read()).map((m) => m.id).sort()).toEqual([1, 2, 3]);
  });

  it('a question learned in one is not brought back by the other', async () => {
    const { backend } = sharedBackend(keptMissesText([kept(8, 3, NOW - DAY_MS)]));
    const locks = windowLock();
    const a = window(backend, locks);
    const b = window(backend, locks);
    // Both windows showed question 8 as due; one practises it right, the other misses another.
    expect(await b.read()).toEqual([kept(8, 3, NOW - DAY_MS)]);
    // Question 8 is in box 3, and a right answer in practice takes it off the list. Window b has
    // read it before, but record loads the list again under the lock, so the old entry is not
    // written back.
    await Promise.all([a.record([practisedRight(8)]), b.record([miss(9)])]);
    expect(await b.read()).toEqual([kept(9, 1, NOW)]);
    // The same question practised right in both at once moves up one box, not two.
    await Promise.all([a.record([practisedRight(9)]), b.record([practisedRight(9)])]);
    // Whichever record runs second loads the entry already moved to box 2 and leaves it there, due
    // one day from now.
    expect(await a.read()).toEqual([kept(9, 2, NOW + DAY_MS)]);
  });

  it('without a lock the two would lose one of the misses: the lock is what keeps them', async () => {
    const { backend } = sharedBackend();
    // Two separate locks, so both windows load the empty list before either has stored, and the
    // later write replaces the earlier one.
    const a = window(backend, windowLock());
    const b = window(backend, windowLock());
    await Promise.all([a.record([miss(1)]), b.record([miss(2)])]);
    expect(await a.read()).toHaveLength(1);
  });

  it('holds each change under the Web Lock of its key where the browser has Web Locks', async () => {
    const names: string[] = [];
    // Notes the name and runs the work at once, with no queueing, since only the requests are
    // checked here.
    const lock = createStoreLock({
      request: (name, work) => {
        names.push(name);
        return work();
      },
    });
    const misses = window(sharedBackend().backend, lock);
    await misses.record([miss(1)]);
    await misses.read();
    // One request for record and one for read, which needs the lock because it may write a
    // replacement. Record loads inside its own lock instead of calling read, which would request
    // the same name while it is held.
    expect(names).toEqual([MISSED_KEY, MISSED_KEY]);
  });
});

describe('a stored value that is no list of misses', () => {
  // The last three are valid JSON and are refused for their shape or range; a single bad entry
  // discards the whole list.
  it.each([
    ['not JSON', '{"version":1,"mis'],
    ['another shape', '{"a":1}'],
    ['an entry out of range', '{"version":1,"misses":[{"kind":"choice","id":1,"box":9,"due":0}]}'],
    ['a number', '42'],
  ])('%s counts as empty and is replaced, with one line', async (_, stored) => {
    const { backend, data } = sharedBackend(stored);
    const misses = window(backend, windowLock());
    expect(await misses.read()).toEqual([]);
    // The first read has already stored an empty list, so the second one parses it and adds no
    // further line.
    expect(data.get(MISSED_KEY)).toBe(keptMissesText([]));
    expect(await misses.read()).toEqual([]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`ignoring "${MISSED_KEY}"`);
  });

  it('is replaced by the first change when that comes first', async () => {
    const { backend, data } = sharedBackend('[[[');
    await window(backend, windowLock()).record([miss(5)]);
    expect(data.get(MISSED_KEY)).toBe(keptMissesText([kept(5, 1, NOW)]));
    expect(lines).toHaveLength(1);
  });

  it('unreadable counts as empty with one line; the next change replaces it', async () => {
    const { backend, data, failing } = sharedBackend(keptMissesText([kept(1, 2, NOW)]));
    const misses = window(backend, windowLock());
    failing.read = true;
    expect(await misses.read()).toEqual([]);
    // Checked before the record below, whose own failed read logs another line.
    expect(lines).toEqual([
      `missed questions: could not read "${MISSED_KEY}": Error: storage gone`,
    ]);
    expect(await misses.record([miss(2)])).toEqual([kept(2, 1, NOW)]);
    expect(data.get(MISSED_KEY)).toBe(keptMissesText([kept(2, 1, NOW)]));
  });

  it('a write that fails keeps what was stored, with one line', async () => {
    const { backend, data, failing } = sharedBackend(keptMissesText([kept(1, 1, NOW)]));
    const misses = window(backend, windowLock());
    failing.write = true;
    // A failed write does not reject: record resolves with the list as it was loaded, so the
    // caller sees what the store still holds.
    expect(await misses.record([miss(2)])).toEqual([kept(1, 1, NOW)]);
    expect(data.get(MISSED_KEY)).toBe(keptMissesText([kept(1, 1, NOW)]));
    expect(lines).toEqual([
      `missed questions: could not store "${MISSED_KEY}": Error: quota exceeded`,
    ]);
  });
});
