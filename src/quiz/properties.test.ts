/*
 * Plays random command lists against the level, all-questions and true/false quizzes and checks
 * their invariants after each applied command. Each test opens a run from a generated seed, cuts
 * the commands at the first back, and keeps its own record of questions asked and answers
 * accepted. The run's counters and order are compared with that record, and so is the score where
 * there is one. The record must be updated before the checks, because they describe the state
 * after the command.
 */
import * as fc from 'fast-check';

import type { ChoiceBank } from './banks';
import {
  fixtureChoiceBank,
  fixtureTrueFalseBank,
  numberOfQuestion,
  rightAnswerOf,
} from '../test/fixtureBanks';
import * as level from './levelQuiz';
import { _unlockRule } from './levelUnlock';
import { range, seededRandom } from './shuffle';
import * as timed from './allQuestionsQuiz';
import * as trueFalse from './trueFalseQuiz';

// Random sequences of what a player (and the clock) can do to a run. "back" closes the screen,
// so nothing after it reaches the run.
type Command =
  | { kind: 'choose'; k: number; twice: boolean }
  | { kind: 'next'; twice: boolean }
  | { kind: 'tick'; ms: number }
  | { kind: 'back' };

/**
 * The weights add up to 11, so a command is a choice or a next 4 times in 11 each, a tick 2 in 11
 * and a back 1 in 11. `fc.nat(3)` includes 3, so all four choices can be tapped. A tick adds at
 * most 90 seconds, so it takes at least four to run past five minutes.
 */
const command: fc.Arbitrary<Command> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant('choose' as const),
      k: fc.nat(3),
      twice: fc.boolean(),
    }),
  },
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('next' as const), twice: fc.boolean() }) },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('tick' as const),
      ms: fc.integer({ min: 1, max: 90_000 }),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'back' as const }) },
);

type Play = Exclude<Command, { kind: 'back' }>;
const untilBack = (commands: readonly Command[]): Play[] => {
  const at = commands.findIndex((c) => c.kind === 'back');
  // `findIndex` gives -1 when there is no back, and then the whole list is played. The cast is
  // needed because slicing does not narrow the element type.
  return (at < 0 ? commands : commands.slice(0, at)) as Play[];
};

/**
 * Sorts a copy, since sorting in place would alter the run's own order. The comparator matters:
 * the default sort compares as text and puts 10 before 2.
 */
const sorted = (numbers: readonly number[]) => [...numbers].sort((a, b) => a - b);

/** Applies a step once or twice; the second application must change nothing. */
function once<S>(state: S, step: (s: S) => S, twice: boolean): S {
  const next = step(state);
  // `toBe` compares identity, so an ignored tap has to return the very same object, not an equal
  // copy. The `s !== before` tests below rely on this to tell accepted taps from ignored ones.
  if (twice) expect(step(next)).toBe(next);
  return next;
}

describe('quiz invariants under random play', () => {
  const bank = fixtureChoiceBank();

  it('level quiz', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 20 }),
        fc.integer(),
        fc.array(command, { maxLength: 40 }),
        (levelIndex, seed, commands) => {
          // One seeded source serves the opening and every next, so the generated seed and
          // commands replay a failing run exactly.
          const random = seededRandom(seed);
          let s = level.openLevel(levelIndex, bank, random);
          // Level 1 owns questions 1 to 15 and level 20 owns 286 to 300.
          const block = range(15 * levelIndex - 14, 15 * levelIndex);
          // The opening already puts up a question, so the record starts with one entry.
          const asked = [numberOfQuestion(s.questionText)];
          let chosenRight = 0;
          let chosenWrong = 0;
          for (const c of untilBack(commands)) {
            const before = s;
            if (c.kind === 'choose') {
              s = once(s, (x) => level.chooseAnswer(x, c.k), c.twice);
              // Only an accepted choice is tallied; a tap on the answer page leaves `s` unchanged.
              if (s !== before) {
                if (s.chosenAnswer === s.rightAnswer) chosenRight++;
                else chosenWrong++;
              }
            } else if (c.kind === 'next') {
              s = once(s, (x) => level.pressNext(x, bank, random), c.twice);
              // A next that ends the play or is ignored leaves the count alone, so nothing is
              // recorded for it.
              if (s.questionCount !== before.questionCount)
                asked.push(numberOfQuestion(s.questionText));
            } else {
              // The level has no clock; a tick stands for the store finishing its work.
              s = level.showEndPage(s);
            }
            if (before.phase === 'ended') expect(s).toBe(before);
            // The order must stay a permutation of the level's block for the whole play, with no
            // question lost or borrowed from another level.
            expect(sorted(s.questionOrder)).toEqual(block);
            expect(s.questionCount).toBeGreaterThanOrEqual(1);
            expect(s.questionCount).toBeLessThanOrEqual(10);
            expect(s.questionOrder.slice(0, s.questionCount)).toEqual(asked);
            // `asked` is never empty, so the fallback 0 only satisfies the type checker.
            expect(s.rightAnswer).toBe(rightAnswerOf(asked[asked.length - 1] ?? 0));
            expect(new Set(asked).size).toBe(asked.length);
            // Every answer is judged when next is pressed, the pending one is not yet.
            const pending = s.pageIndex === 1 && s.phase === 'playing' ? 1 : 0;
            // After two wrong choices with the second still on its answer page, `chosenWrong` is 2
            // and this is 1, so `mistakes` must be 1. Pressing next makes this 0 and `mistakes` 2.
            const pendingWrong = pending && s.chosenAnswer !== s.rightAnswer ? 1 : 0;
            expect(s.mistakes).toBe(chosenWrong - pendingWrong);
            expect(s.mistakes).toBeLessThanOrEqual(10);
            if (s.phase !== 'playing') expect(chosenRight + chosenWrong).toBe(10);
          }
          // An unlock is decided only after the tenth answer, and raises the level at most by one.
          const written =
            s.phase !== 'playing' ? _unlockRule(levelIndex, s.mistakes, levelIndex) : undefined;
          // The limit is written as a plain 1 instead of the imported constant, so a change to the
          // rule's allowance shows up here.
          const expected = s.phase !== 'playing' && s.mistakes <= 1 ? levelIndex + 1 : undefined;
          expect(written).toBe(expected);
        },
      ),
    );
  });

  // A list of 60 commands can answer at most 30 questions, as each needs a choice and a next. The
  // bank of 12 can therefore run out, while the bank of 300 cannot.
  it.each([12, 300])('all-questions quiz over %i questions, both variants', (size) => {
    const small: ChoiceBank = fixtureChoiceBank(size);
    fc.assert(
      fc.property(
        fc.boolean(),
        fc.integer(),
        fc.array(command, { maxLength: 60 }),
        (isTimed, seed, commands) => {
          const random = seededRandom(seed);
          let s = timed.openAllQuestions(isTimed, small, random);
          let elapsed = 0;
          const asked = [numberOfQuestion(s.questionText)];
          const answers: boolean[] = [];
          for (const c of untilBack(commands)) {
            const before = s;
            if (c.kind === 'choose') {
              s = once(s, (x) => timed.chooseAnswer(x, c.k), c.twice);
              if (s !== before) answers.push(s.chosenAnswer === s.rightAnswer);
            } else if (c.kind === 'next') {
              s = once(s, (x) => timed.pressNext(x, small, random), c.twice);
              if (s.questionCount !== before.questionCount)
                asked.push(numberOfQuestion(s.questionText));
            } else {
              // `tick` takes the time since the opening, not the time since the last tick, so the
              // steps are summed.
              elapsed += c.ms;
              s = timed.tick(s, elapsed);
            }
            if (before.pageIndex === 2) expect(s).toBe(before);
            expect(sorted(s.questionOrder)).toEqual(range(1, size));
            expect(s.questionCount).toBeLessThanOrEqual(size);
            expect(s.questionOrder.slice(0, s.questionCount)).toEqual(asked);
            expect(new Set(asked).size).toBe(asked.length);
            expect(s.mistakes).toBeLessThanOrEqual(3);
            // The clock may stand still but must not go back up, whatever the command was.
            expect(s.secondsLeft).toBeLessThanOrEqual(before.secondsLeft);
            expect(s.secondsLeft).toBeGreaterThanOrEqual(0);
            if (!isTimed) expect(s.secondsLeft).toBe(300);
            if (s.pageIndex === 2) {
              // The score counts exactly the answers given: shown − wrong.
              const wrong = answers.filter((right) => !right).length;
              // Time can run out on a question nobody answered, and that one is not in `shown`.
              // With five put up, four answered and one of those wrong, the score is 3 right of 4.
              expect(s.score).toEqual({ right: answers.length - wrong, shown: answers.length });
              // Checked only on the end page, because earlier a wrong answer may be chosen but not
              // yet judged.
              expect(s.mistakes).toBe(wrong);
            } else {
              expect(s.score).toBeUndefined();
            }
          }
        },
      ),
    );
  });

  it('true/false quiz', () => {
    const bank100 = fixtureTrueFalseBank();
    fc.assert(
      fc.property(fc.integer(), fc.array(command, { maxLength: 150 }), (seed, commands) => {
        // Randomness is used only for the opening order; `pressNext` takes no source here.
        let s = trueFalse.openTrueFalse(bank100, seededRandom(seed));
        const asked = [trueFalse.statementOnScreen(s, bank100).entry];
        const answers: boolean[] = [];
        for (const c of untilBack(commands)) {
          const before = s;
          if (c.kind === 'choose') {
            // Even `k` (0 and 2) answers true and odd `k` answers false, so the shared command
            // covers both replies.
            s = once(s, (x) => trueFalse.answer(x, c.k % 2 === 0), c.twice);
            if (s !== before) answers.push(trueFalse.isRight(s, bank100));
          } else if (c.kind === 'next') {
            s = once(s, (x) => trueFalse.pressNext(x, bank100), c.twice);
            if (s.questionCount !== before.questionCount)
              asked.push(trueFalse.statementOnScreen(s, bank100).entry);
          } else {
            // This quiz has no clock, so a tick is skipped along with the checks, as the state
            // cannot have changed.
            continue;
          }
          if (before.pageIndex === 2) expect(s).toBe(before);
          // The order holds all 100 entries, numbered from 0, although at most 50 of them are put
          // up.
          expect(sorted(s.questionOrder)).toEqual(range(0, 99));
          expect(s.questionCount).toBeGreaterThanOrEqual(1);
          expect(s.questionCount).toBeLessThanOrEqual(50);
          expect(new Set(asked).size).toBe(asked.length);
          expect(s.questionOrder.slice(0, s.questionCount)).toEqual(asked);
          expect(s.mistakes).toBeLessThanOrEqual(3);
          if (s.pageIndex === 2) {
            const wrong = answers.filter((right) => !right).length;
            expect(s.score).toEqual({ right: answers.length - wrong, shown: answers.length });
            // Without a clock the run can end only after an answer, so every question put up
            // counts in the score.
            expect(s.score?.shown).toBe(s.questionCount);
          }
        }
      }),
    );
  });
});
