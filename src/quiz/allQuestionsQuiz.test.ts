/*
 * Plays the all-questions quiz without a screen, by passing each state to the next transition and
 * checking what comes back. Fixture questions carry their bank number in the text, so the helpers
 * can work out the right answer and find it among the shuffled choices. A run opens, then repeats
 * a choice followed by next until `pageIndex` is 2. Seeded random sources make every run
 * repeatable. The clock tests feed `tick` elapsed times directly, so no real time passes.
 */
import { fixtureChoiceBank, numberOfQuestion, rightAnswerOf } from '../test/fixtureBanks';
import { range, seededRandom } from './shuffle';
import {
  bankLengthLines,
  chooseAnswer,
  openAllQuestions,
  pressNext,
  tick,
  type _AllQuestionsPageRouteState,
} from './allQuestionsQuiz';

const bank = fixtureChoiceBank();

/**
 * Looked up afresh for each state, because the right answer's place among the choices changes with
 * the shuffle.
 */
const rightIndex = (s: _AllQuestionsPageRouteState) =>
  s.choices.indexOf(rightAnswerOf(numberOfQuestion(s.questionText)));

/** Answers the question on screen (right or wrong) and presses next. */
function answerAndGoOn(s: _AllQuestionsPageRouteState, right: boolean, random = Math.random) {
  // A wrong answer is the choice after the right one, wrapping round: with the right one at 3, (3
  // + 1) % 4 picks 0.
  const k = right ? rightIndex(s) : (rightIndex(s) + 1) % 4;
  // The answer is judged in `pressNext`, so a mistake shows only in the state returned here.
  return pressNext(chooseAnswer(s, k), bank, random);
}

/** Plays until the end, wrong at the given question numbers; returns the questions shown. */
function playToEnd(wrongAt: readonly number[], isTimed = false) {
  const random = seededRandom(11);
  let s = openAllQuestions(isTimed, bank, random);
  const shown: number[] = [];
  while (s.pageIndex !== 2) {
    shown.push(numberOfQuestion(s.questionText));
    // `wrongAt` holds places in the run (`questionCount`), not bank numbers, so a case means the
    // same under any shuffle.
    s = answerAndGoOn(s, !wrongAt.includes(s.questionCount), random);
  }
  return { state: s, shown };
}

describe('all-questions quiz', () => {
  it.each([true, false])('isTimed %p opens on question 1 with 05:00 and no mistakes', (timed) => {
    const s = openAllQuestions(timed, bank, seededRandom(1));
    // Sorts a copy by number, since the default sort compares as text and would put 10 before 2.
    // Equality with 1 to 300 proves that no question is lost or repeated.
    expect([...s.questionOrder].sort((a, b) => a - b)).toEqual(range(1, 300));
    expect(numberOfQuestion(s.questionText)).toBe(s.questionOrder[0]);
    expect(s).toMatchObject({ isTimed: timed, questionCount: 1, pageIndex: 0, mistakes: 0 });
    expect(s.secondsLeft).toBe(300);
    expect(s.rightAnswer).toBe(rightAnswerOf(s.questionOrder[0] ?? 0));
  });

  it('logs the three bank lengths', () => {
    // 300 questions plus the placeholder at entry 0 give 301; four answers each plus one give
    // 1201.
    expect(bankLengthLines(bank)).toEqual([
      '-=-=-=-=-=- all questions length = 301',
      '-=-=-=-=-=- all answers length = 1201',
      '-=-=-=-=-=- all verses length = 301',
    ]);
  });

  // Columns: wrong places, questions shown, right answers. The last row has its second mistake on
  // question 300 itself, which must still be judged: 300 - 2 = 298.
  it.each([
    ['the third wrong answer', [2, 5, 10], 10, 7],
    ['three wrong in a row', [1, 2, 3], 3, 0],
    ['the 300th question', [], 300, 300],
    ['the 300th question, two wrong', [7, 300], 300, 298],
  ])('ends at %s with the score R/N', (_name, wrongAt, shown, right) => {
    const { state, shown: asked } = playToEnd(wrongAt);
    expect(state.pageIndex).toBe(2);
    expect(state.score).toEqual({ right, shown });
    expect(state.questionCount).toBe(shown);
    expect(new Set(asked).size).toBe(asked.length);
  });

  it('a tick after the end changes nothing', () => {
    const { state: ended } = playToEnd([1, 2, 3], true);
    // 400 seconds is past the limit, so only the check for an ended quiz can return the same
    // object.
    expect(tick(ended, 400_000)).toBe(ended);
  });
});

describe('the five-minute clock', () => {
  const opened = () => openAllQuestions(true, bank, seededRandom(4));

  // Ticks at these times since opening; lost ones (a phone holds timers back in the
  // background) are caught up by the time since opening, not by counting ticks.
  it.each([
    [[1000], 299],
    [[2010], 298],
    [[59_990], 240],
    [[300_000], 0],
    [[10_000, 200_000], 100],
  ])('ticks at %j ms after opening show %i seconds left', (times, left) => {
    // Each tick sets the clock from the elapsed time: after 10,000 and then 200,000 ms, 200 ticks
    // are due and 300 - 200 = 100 seconds are left.
    const s = times.reduce(tick, opened());
    expect(s.secondsLeft).toBe(left);
    expect(s.pageIndex).toBe(0);
  });

  it('ends at the tick after 00:00, not before, however late that tick comes', () => {
    let s = opened();
    for (let second = 1; second <= 300; second++) s = tick(s, second * 1000);
    expect(s).toMatchObject({ secondsLeft: 0, pageIndex: 0 });
    expect(tick(s, 301_000).pageIndex).toBe(2);
    expect(tick(tick(opened(), 10_000), 900_000).pageIndex).toBe(2);
  });

  it('never runs backwards on an early tick', () => {
    const s = tick(opened(), 5000);
    // 4000 ms alone would give 296 seconds; the smaller value already held, 295, is kept.
    expect(tick(s, 4000)).toBe(s);
  });

  // `lastRight` is null when the fourth question is left unanswered, so only three count as shown.
  // The last column lists the places in the run answered wrong.
  it.each([
    ['on the question page', null, 3, [1]],
    ['after a right answer', true, 4, [1]],
    ['after a wrong answer', false, 4, [1, 4]],
  ])(
    'time up %s: the score and the review count the answers given',
    (_name, lastRight, shown, missed) => {
      const random = seededRandom(5);
      let s = openAllQuestions(true, bank, random);
      // One wrong and two right answers, then the fourth question on screen.
      for (const right of [false, true, true]) s = answerAndGoOn(s, right, random);
      // The choice is made but next is not pressed, so the closing tick has to judge it.
      if (lastRight !== null)
        s = chooseAnswer(s, lastRight ? rightIndex(s) : (rightIndex(s) + 1) % 4);
      const ended = tick(s, 301_000);
      const wrong = 1 + (lastRight === false ? 1 : 0);
      expect(ended).toMatchObject({ pageIndex: 2, mistakes: wrong, secondsLeft: 0 });
      expect(ended.score).toEqual({ right: shown - wrong, shown });
      expect(ended.missed.map((m) => m.number)).toEqual(missed);
    },
  );

  it('an untimed run ignores the clock', () => {
    const s = openAllQuestions(false, bank, seededRandom(6));
    expect(tick(s, 1_000_000)).toBe(s);
  });
});
