/*
 * Checks the scheduling of missed questions: how a verdict changes the kept list, which questions
 * are due, and whether the stored text survives a round trip. Verdicts go through the pure
 * functions with an explicit time, so a test moves the clock by passing a later number. The small
 * builders make list entries and verdicts, and each test compares the resulting list, count or ids
 * with a literal. The cap of ten comes from the practice run's own function, applied to the due
 * ids.
 */
import {
  afterVerdict,
  afterVerdicts,
  DAY_MS,
  dueCount,
  keptMissesText,
  parseKeptMisses,
  dueMisses,
  type Box,
  type KeptMiss,
  type Verdict,
} from './practiceBoxes';
import { practiceOrder } from './practiceRun';

/**
 * A fixed instant, so due times can be compared to the millisecond. Date.UTC counts months from 0
 * and does not depend on the machine's time zone.
 */
const NOW = Date.UTC(2027, 0, 4, 18, 0);
const HOUR = 60 * 60 * 1000;

const kept = (id: number, box: Box, due: number, kind: KeptMiss['kind'] = 'choice'): KeptMiss => ({
  kind,
  id,
  box,
  due,
});
/**
 * Defaults to an answer outside practice, while the builder for right answers defaults to
 * practice, because a right answer moves a question only there.
 */
const wrong = (id: number, inPractice = false): Verdict => ({
  kind: 'choice',
  id,
  right: false,
  inPractice,
});
const right = (id: number, inPractice = true): Verdict => ({
  kind: 'choice',
  id,
  right: true,
  inPractice,
});

describe('the three boxes', () => {
  // Each row gives a name, the list before, the verdict and the list expected after it. All
  // verdicts fall at NOW, so a due time of NOW or earlier counts as due and NOW + HOUR does not.
  it.each<[string, readonly KeptMiss[], Verdict, readonly KeptMiss[]]>([
    ['wrong in a quiz, not kept: box 1, due at once', [], wrong(117), [kept(117, 1, NOW)]],
    ['wrong in practice, not kept', [], wrong(117, true), [kept(117, 1, NOW)]],
    [
      'wrong from box 1: due at once again',
      [kept(117, 1, NOW - DAY_MS)],
      wrong(117),
      [kept(117, 1, NOW)],
    ],
    [
      'wrong from box 2: back to box 1',
      [kept(117, 2, NOW + DAY_MS)],
      wrong(117),
      [kept(117, 1, NOW)],
    ],
    [
      'wrong from box 3: back to box 1',
      [kept(117, 3, NOW - HOUR)],
      wrong(117, true),
      [kept(117, 1, NOW)],
    ],
    [
      'right in practice from box 1: box 2, a day later',
      [kept(117, 1, NOW)],
      right(117),
      [kept(117, 2, NOW + DAY_MS)],
    ],
    [
      'right in practice from box 2: box 3, three days later',
      [kept(117, 2, NOW - HOUR)],
      right(117),
      [kept(117, 3, NOW + 3 * DAY_MS)],
    ],
    ['right in practice from box 3: learned', [kept(117, 3, NOW)], right(117), []],
    [
      'right outside practice: unchanged',
      [kept(117, 1, NOW)],
      right(117, false),
      [kept(117, 1, NOW)],
    ],
    ['right in practice, not kept: nothing kept', [], right(117), []],
    [
      'right in practice, not yet due (moved up elsewhere): unchanged',
      [kept(117, 2, NOW + HOUR)],
      right(117),
      [kept(117, 2, NOW + HOUR)],
    ],
    [
      'a statement and a question of the same number are two',
      [kept(5, 1, NOW, 'statement')],
      right(5),
      [kept(5, 1, NOW, 'statement')],
    ],
  ])('%s', (_, before, verdict, after) => {
    expect(afterVerdict(before, verdict, NOW)).toEqual(after);
  });

  it('keeps each question once and in its place when it is missed again', () => {
    // The second miss of 3 replaces the entry at index 0 instead of adding one, so 3 stays ahead
    // of 9.
    const list = afterVerdicts([], [wrong(3), wrong(9), wrong(3), wrong(4)], NOW);
    expect(list).toEqual([kept(3, 1, NOW), kept(9, 1, NOW), kept(4, 1, NOW)]);
  });

  it('learns a question in three right answers in practice, each when it is due', () => {
    // The waits add up: box 1 is due at NOW, box 2 at NOW + 1 day, and box 3 three days after that
    // second right answer, at NOW + 4 days. Each count one millisecond earlier must still be 0.
    let list = afterVerdict([], wrong(8), NOW);
    list = afterVerdict(list, right(8), NOW);
    expect(dueCount(list, 'choice', NOW + DAY_MS - 1)).toBe(0);
    expect(dueCount(list, 'choice', NOW + DAY_MS)).toBe(1);
    list = afterVerdict(list, right(8), NOW + DAY_MS);
    expect(dueCount(list, 'choice', NOW + 4 * DAY_MS - 1)).toBe(0);
    list = afterVerdict(list, right(8), NOW + 4 * DAY_MS);
    expect(list).toEqual([]);
  });
});

const dueIds = (list: readonly KeptMiss[], kind: KeptMiss['kind'], now: number) =>
  dueMisses(list, kind, now).map((miss) => miss.id);

describe('what a practice run asks', () => {
  // The kept order differs from the due order on purpose, with one statement and one question not
  // yet due mixed in.
  const list = [
    kept(40, 1, NOW - HOUR),
    kept(7, 2, NOW - 3 * DAY_MS),
    kept(2, 1, NOW - HOUR, 'statement'),
    kept(12, 2, NOW + HOUR),
    kept(99, 3, NOW - DAY_MS),
    kept(5, 1, NOW - HOUR),
  ];

  it('asks the due questions of its kind, most overdue first, ties in the order kept', () => {
    // 7 is three days overdue, 99 one day, and 40 and 5 both an hour; 40 was kept earlier, so it
    // wins the tie.
    expect(dueIds(list, 'choice', NOW)).toEqual([7, 99, 40, 5]);
    expect(dueIds(list, 'statement', NOW)).toEqual([2]);
    expect(dueCount(list, 'choice', NOW)).toBe(4);
    // Question 12 falls due at exactly this moment, and a due time equal to now counts.
    expect(dueCount(list, 'choice', NOW + HOUR)).toBe(5);
  });

  it('asks at most ten', () => {
    // Id 14 has the earliest due time, NOW - 13, so it comes first, and ids 4 to 1 fall beyond the
    // tenth place.
    const many = Array.from({ length: 14 }, (_, i) => kept(i + 1, 1, NOW - i));
    expect(practiceOrder(dueIds(many, 'choice', NOW))).toEqual([14, 13, 12, 11, 10, 9, 8, 7, 6, 5]);
  });
});

describe('the stored form', () => {
  it('reads back what it wrote', () => {
    const list = [kept(117, 2, NOW + DAY_MS), kept(57, 1, NOW, 'statement')];
    expect(parseKeptMisses(keptMissesText(list))).toEqual(list);
    expect(parseKeptMisses(keptMissesText([]))).toEqual([]);
  });

  // One bad entry makes the whole text unreadable rather than being dropped. The null and plain
  // list rows matter because typeof gives "object" for both: null needs its own check, and the
  // list fails for having no version.
  it.each([
    ['not JSON', '{"version":1,'],
    ['no list', '{"version":1}'],
    ['another version', '{"version":2,"misses":[]}'],
    ['a plain list', '[]'],
    ['null', 'null'],
    ['an unknown kind', '{"version":1,"misses":[{"kind":"english","id":1,"box":1,"due":0}]}'],
    ['box 4', '{"version":1,"misses":[{"kind":"choice","id":1,"box":4,"due":0}]}'],
    ['a fractional number', '{"version":1,"misses":[{"kind":"choice","id":1.5,"box":1,"due":0}]}'],
    ['a due time as text', '{"version":1,"misses":[{"kind":"choice","id":1,"box":1,"due":"0"}]}'],
    [
      'a question kept twice',
      '{"version":1,"misses":[{"kind":"choice","id":1,"box":1,"due":0},{"kind":"choice","id":1,"box":2,"due":0}]}',
    ],
  ])('%s is no list of misses', (_, text) => {
    expect(parseKeptMisses(text)).toBeUndefined();
  });
});
