import type { Missed } from './quizRun';

// The questions a player keeps missing, and when each comes back for practice: three boxes.
// A wrong answer anywhere puts a question in the first box, due at once; a right answer in
// practice moves it up a box, due later each time; a right answer from the last box means it
// is learned, and it leaves the list.

/** A multiple-choice question (by its question number) or a true/false statement (by index). */
export type QuestionKind = 'choice' | 'statement';

/** One question of one bank: the question number (1 to 300) or the statement index (0 to 99). */
export type QuestionRef = { readonly kind: QuestionKind; readonly id: number };

export type Box = 1 | 2 | 3;

/** A question kept for practice: its box and when it is next due (milliseconds since 1970). */
export type KeptMiss = QuestionRef & { readonly box: Box; readonly due: number };

/** An answer judged: right or wrong, and whether it was given in practice. */
export type Verdict = QuestionRef & { readonly right: boolean; readonly inPractice: boolean };

/** The bank question a run's miss was. */
export function questionOfMiss(miss: Missed): QuestionRef {
  return miss.kind === 'choice'
    ? { kind: 'choice', id: miss.questionNumber }
    : { kind: 'statement', id: miss.statementIndex };
}

export const DAY_MS = 24 * 60 * 60 * 1000;

/** How long after the right answer in practice that moved it up a question is due again. */
const WAIT_IN_BOX: Readonly<Record<2 | 3, number>> = { 2: DAY_MS, 3: 3 * DAY_MS };

/** The most questions one practice run asks. */
export const PRACTICE_SIZE = 10;

const same = (a: QuestionRef, b: QuestionRef) => a.kind === b.kind && a.id === b.id;

/**
 * The kept misses after one verdict at `now`. A wrong answer puts the question (back) in the
 * first box, due at once, keeping its place in the list. A right answer in practice moves a due
 * question up a box, or off the list from the last; a right answer outside practice, or to a
 * question not due (moved up already in another window of the app), changes nothing.
 */
export function afterVerdict(
  kept: readonly KeptMiss[],
  verdict: Verdict,
  now: number,
): readonly KeptMiss[] {
  const i = kept.findIndex((miss) => same(miss, verdict));
  const { kind, id } = verdict;
  if (!verdict.right) {
    const first: KeptMiss = { kind, id, box: 1, due: now };
    return i < 0 ? [...kept, first] : kept.map((miss, j) => (j === i ? first : miss));
  }
  const miss = kept[i];
  if (!verdict.inPractice || miss === undefined || miss.due > now) return kept;
  if (miss.box === 3) return kept.filter((_, j) => j !== i);
  const box: Box = miss.box === 1 ? 2 : 3;
  return kept.map((m, j) => (j === i ? { kind, id, box, due: now + WAIT_IN_BOX[box] } : m));
}

/** Every verdict applied in order, all at `now`. */
export function afterVerdicts(
  kept: readonly KeptMiss[],
  verdicts: readonly Verdict[],
  now: number,
): readonly KeptMiss[] {
  return verdicts.reduce((list, verdict) => afterVerdict(list, verdict, now), kept);
}

/** The kept misses of `kind` due at `now`, most overdue first (earlier kept first on a tie). */
export function dueMisses(
  kept: readonly KeptMiss[],
  kind: QuestionKind,
  now: number,
): readonly KeptMiss[] {
  return kept
    .filter((miss) => miss.kind === kind && miss.due <= now)
    .map((miss, place) => ({ miss, place }))
    .sort((a, b) => a.miss.due - b.miss.due || a.place - b.place)
    .map(({ miss }) => miss);
}

/** How many questions of `kind` are due at `now`. */
export function dueCount(kept: readonly KeptMiss[], kind: QuestionKind, now: number): number {
  return dueMisses(kept, kind, now).length;
}

// The stored form: {"version":1,"misses":[{"kind":"choice","id":117,"box":1,"due":...}, ...]}.

const VERSION = 1;

function isKeptMiss(value: unknown): value is KeptMiss {
  if (typeof value !== 'object' || value === null) return false;
  const { kind, id, box, due } = value as Record<string, unknown>;
  return (
    (kind === 'choice' || kind === 'statement') &&
    Number.isSafeInteger(id) &&
    (id as number) >= 0 &&
    (box === 1 || box === 2 || box === 3) &&
    Number.isSafeInteger(due) &&
    (due as number) >= 0
  );
}

/**
 * The kept misses in a stored text; undefined when the text is not one (bad JSON, another
 * shape, an entry out of range, a question kept twice).
 */
export function parseKeptMisses(text: string): readonly KeptMiss[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { version, misses } = value as Record<string, unknown>;
  if (version !== VERSION || !Array.isArray(misses) || !misses.every(isKeptMiss)) return undefined;
  const seen = new Set(misses.map((miss) => `${miss.kind} ${miss.id}`));
  if (seen.size !== misses.length) return undefined;
  return misses.map(({ kind, id, box, due }) => ({ kind, id, box, due }));
}

/** The stored text of the kept misses. */
export function keptMissesText(kept: readonly KeptMiss[]): string {
  return JSON.stringify({
    version: VERSION,
    misses: kept.map(({ kind, id, box, due }) => ({ kind, id, box, due })),
  });
}
