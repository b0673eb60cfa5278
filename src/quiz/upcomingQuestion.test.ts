/*
 * Checks the question worked out ahead against the one that pressing next really gives, for both
 * multiple-choice quizzes. Each quiz's own step is handed to `foreseeNext`, and the same step is
 * then run with the random source it returns.
 */
import { fixtureChoiceBank } from '../test/fixtureBanks';
import * as all from './allQuestionsQuiz';
import * as levels from './levelQuiz';
import { seededRandom } from './shuffle';
import { foreseeNext } from './upcomingQuestion';

const bank = fixtureChoiceBank();
/**
 * Binds the bank, leaving the state and random source that `foreseeNext` passes to a step.
 */
const allStep = (s: all._AllQuestionsPageRouteState, random: () => number) =>
  all.pressNext(s, bank, random);
const levelStep = (s: levels._LevelXPageRouteState, random: () => number) =>
  levels.pressNext(s, bank, random);

describe('foreseeNext', () => {
  it('works out the very question next puts up, its choices in the same order, ticks or not', () => {
    const answered = all.chooseAnswer(all.openAllQuestions(true, bank, seededRandom(3)), 0);
    const upcoming = foreseeNext(answered, allStep, 77);
    // Seconds go by on the answer page before next is pressed.
    const later = all.tick(answered, 4000);
    // `random()` starts a new source from seed 77, so this step repeats the draws the forecast
    // used.
    const next = allStep(later, upcoming.random());
    expect(upcoming.from).toBe(1);
    expect(upcoming.question).toEqual({
      questionCount: 2,
      questionText: next.questionText,
      choices: next.choices,
    });
    // Another seed orders the choices anew (some seed among a few does).
    const orders = new Set(
      [1, 2, 3, 4, 5].map((seed) => foreseeNext(answered, allStep, seed).question?.choices.join()),
    );
    expect(orders.size).toBeGreaterThan(1);
  });

  it('has no question off an answer page, nor when next ends the run', () => {
    // Still on the question page, so there is no answer page to start from.
    const opening = all.openAllQuestions(false, bank, seededRandom(3));
    expect(foreseeNext(opening, allStep, 1)).toMatchObject({
      from: undefined,
      question: undefined,
    });

    // The tenth question of a level answered: next ends the level.
    let level = levels.openLevel(1, bank, seededRandom(5));
    // Stops with question 10 on show and unanswered; the answer below opens its answer page, hence
    // `from` is 10.
    while (level.questionCount < 10) level = levelStep(levels.chooseAnswer(level, 0), Math.random);
    const last = levels.chooseAnswer(level, 0);
    expect(foreseeNext(last, levelStep, 1)).toMatchObject({ from: 10, question: undefined });
  });
});
