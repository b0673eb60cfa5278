/*
 * Plays true/false runs by passing each state by hand from opening to answer to next, with no
 * screen involved. The bank supplies the truth of the statement on show, so a test can decide
 * whether each answer is right, and seeded shuffles make every opening repeatable.
 */
import { fixtureTrueFalseBank } from '../test/fixtureBanks';
import { range, seededRandom } from './shuffle';
import {
  answer,
  isRight,
  openTrueFalse,
  pressNext,
  statementOnScreen,
  type _TrueFalsePageRouteState,
} from './trueFalseQuiz';

const bank = fixtureTrueFalseBank();

/**
 * Reads the truth first and answers with it or its opposite, so the outcome is chosen without
 * knowing which statement the shuffle put up.
 */
function answerAndGoOn(s: _TrueFalsePageRouteState, right: boolean) {
  const truth = statementOnScreen(s, bank).truth;
  return pressNext(answer(s, right ? truth : !truth), bank);
}

/**
 * `wrongAt` holds statement numbers counted from 1, matched against `questionCount` before next
 * moves it on. With [1, 3, 5] the loop leaves after the fifth statement, on page 2.
 */
function playToEnd(wrongAt: readonly number[], seed = 1) {
  let s = openTrueFalse(bank, seededRandom(seed));
  const shown: number[] = [];
  while (s.pageIndex !== 2) {
    shown.push(statementOnScreen(s, bank).entry);
    s = answerAndGoOn(s, !wrongAt.includes(s.questionCount));
  }
  return { state: s, shown };
}

describe('true/false quiz', () => {
  it('opens on statement 1 of a shuffled order of the 100', () => {
    const s = openTrueFalse(bank, seededRandom(1));
    expect([...s.questionOrder].sort((a, b) => a - b)).toEqual(range(0, 99));
    expect(s).toMatchObject({ questionCount: 1, pageIndex: 0, mistakes: 0, chosenAnswer: null });
    expect(statementOnScreen(s, bank).text).toBe(`Himni ${s.questionOrder[0]}`);
    expect(openTrueFalse(bank, seededRandom(2)).questionOrder).not.toEqual(s.questionOrder);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, false, true],
    [false, true, false],
  ])('a statement that is %p answered %p is right: %p', (truth, verdict, right) => {
    // Statement 0 of the fixture is false, statement 1 true; 0 and 99 are asked like the rest.
    const entry = truth ? 1 : 0;
    // The tested entry comes first, so it is statement 1. The 99 entries left keep one press of
    // next from ending the run.
    const s: _TrueFalsePageRouteState = {
      ...openTrueFalse(bank, seededRandom(1)),
      questionOrder: [entry, 99, ...range(2, 98)],
    };
    const answered = answer(s, verdict);
    expect(isRight(answered, bank)).toBe(right);
    expect(pressNext(answered, bank).mistakes).toBe(right ? 0 : 1);
  });

  it.each([
    ['the third wrong answer', [1, 3, 5], 5, 2],
    ['three wrong at the start', [1, 2, 3], 3, 0],
    ['the 50th statement, one wrong', [12], 50, 49],
    ['the 50th statement, wrong there', [50], 50, 49],
    ['the 50th statement, two wrong', [1, 50], 50, 48],
  ])('ends at %s with the score R/N', (_name, wrongAt, shown, right) => {
    const { state, shown: asked } = playToEnd(wrongAt);
    expect(state.pageIndex).toBe(2);
    // Right answers are those shown less the wrong ones: 5 - 3 = 2, or 50 - 2 = 48.
    expect(state.score).toEqual({ right, shown });
    expect(asked).toHaveLength(shown);
    expect(new Set(asked).size).toBe(shown);
  });

  it('a bank shorter than a run ends when its statements run out', () => {
    const small = fixtureTrueFalseBank(4);
    let s = openTrueFalse(small, seededRandom(4));
    // Every answer is right, so only the order's length can end this run: the limit is min(50, 4)
    // = 4.
    for (let i = 0; i < 4; i++) s = pressNext(answer(s, statementOnScreen(s, small).truth), small);
    expect(s.score).toEqual({ right: 4, shown: 4 });
  });
});
