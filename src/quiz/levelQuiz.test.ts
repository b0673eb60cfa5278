/*
 * Plays single levels through the state functions and checks the questions drawn, the mistakes
 * counted and the console lines. `playLevel` drives a whole run from a seed and gathers what the
 * tests compare. A level goes from playing to ending when the tenth answer is judged, and reaches
 * its end page only through `showEndPage`.
 */
import { fixtureChoiceBank, numberOfQuestion, rightAnswerOf } from '../test/fixtureBanks';
import {
  chooseAnswer,
  initialLevelState,
  levelStepLog,
  openLevel,
  pressNext,
  showEndPage,
  type _LevelXPageRouteState,
} from './levelQuiz';
import { range, seededRandom } from './shuffle';

const bank = fixtureChoiceBank();

/** Plays a level to its end, answering wrong at the given question numbers (1 to 10). */
function playLevel(levelIndex: number, wrongAt: readonly number[], seed = 1) {
  const random = seededRandom(seed);
  let state: _LevelXPageRouteState = openLevel(levelIndex, bank, random);
  // The opening is a step too: compared with the blank initial state, it gives the first
  // "generating" line.
  const log = levelStepLog(initialLevelState(levelIndex), state);
  const asked: number[] = [];
  const shownNumbers: number[] = [];
  while (state.phase === 'playing') {
    const q = numberOfQuestion(state.questionText);
    asked.push(q);
    shownNumbers.push(state.questionCount);
    expect(state.rightAnswer).toBe(rightAnswerOf(q));
    const right = state.choices.indexOf(rightAnswerOf(q));
    // Wrong places count from 1 within the play; the wrong pick is the neighbour of the right
    // choice, wrapping from 3 to 0.
    state = chooseAnswer(state, wrongAt.includes(state.questionCount) ? (right + 1) % 4 : right);
    const next = pressNext(state, bank, random);
    // Compares the states around `pressNext`, since choosing an answer alone changes neither the
    // count nor the phase and would log nothing.
    log.push(...levelStepLog(state, next));
    state = next;
  }
  return { state, log, asked, shownNumbers };
}

describe('level quiz run', () => {
  it.each([
    [1, 1, 15],
    [2, 16, 30],
    [20, 286, 300],
  ])('level %i owns questions %i to %i', (levelIndex, first, last) => {
    // Blocks of 15 from question 1: level 2 starts at 15 * 2 - 14 = 16 and ends at 30.
    expect(initialLevelState(levelIndex)).toMatchObject({
      firstQuestion: first,
      lastQuestion: last,
    });
    const state = openLevel(levelIndex, bank, seededRandom(3));
    expect([...state.questionOrder].sort((a, b) => a - b)).toEqual(range(first, last));
  });

  it('opens on question 1 of the level with its four answers shuffled', () => {
    const state = openLevel(2, bank, seededRandom(5));
    const log = levelStepLog(initialLevelState(2), state);
    const q = numberOfQuestion(state.questionText);
    expect(q).toBe(state.questionOrder[0]);
    expect(state).toMatchObject({
      questionCount: 1,
      pageIndex: 0,
      mistakes: 0,
      verse: `mat ${q}:1`,
      rightAnswer: rightAnswerOf(q),
    });
    // Question q owns answers 4q - 3 to 4q, and `slice` leaves out its end, hence 4q + 1. For q =
    // 16 that is entries 61 to 64. Both sides are sorted because the choices are shuffled.
    expect([...state.choices].sort()).toEqual(bank.allAnswers.slice(4 * q - 3, 4 * q + 1).sort());
    expect(log).toEqual(['generating index 0']);
  });

  it('asks 10 different questions of the block, numbered 1 to 10, and a new order each play', () => {
    const first = playLevel(4, []);
    expect(first.shownNumbers).toEqual(range(1, 10));
    expect(new Set(first.asked).size).toBe(10);
    for (const q of first.asked) expect(q >= 46 && q <= 60).toBe(true);
    // Another seed must give another order, while the block stays 46 to 60.
    expect(playLevel(4, [], 2).asked).not.toEqual(first.asked);
  });

  // Unlike the all-questions quiz, a level goes on after a third mistake, and a mistake on
  // question 10 still counts.
  it.each([
    [[], 0, []],
    [[2], 1, ['mistakes added to 1']],
    [[1, 10], 2, ['mistakes added to 1', 'mistakes added to 2']],
    [[3, 4, 5], 3, ['mistakes added to 1', 'mistakes added to 2', 'mistakes added to 3']],
  ])('wrong at %j counts %i mistakes', (wrongAt, mistakes, lines) => {
    const { state, log } = playLevel(1, wrongAt);
    expect(state.mistakes).toBe(mistakes);
    expect(log.filter((line) => line.startsWith('mistakes'))).toEqual(lines);
    // Eleven lines for ten questions: index 0 is the opening and index 10 is the judging of the
    // tenth answer, which puts up no question.
    expect(log.filter((line) => line.startsWith('generating'))).toEqual(
      range(0, 10).map((i) => 'generating index ' + i),
    );
  });

  // One step per tap, and no step while ending, are checked for every quiz in quizRun.test.ts;
  // what is the level's own is the end page that follows, and the log of a step.
  it('after the tenth answer waits on its answer page for the end page, which takes no tap', () => {
    const { state } = playLevel(1, []);
    // The answer page stays up (`pageIndex` 1) until `showEndPage` is called, and calling that
    // again returns the same state.
    expect(state).toMatchObject({ phase: 'ending', pageIndex: 1, questionCount: 10 });
    const ended = showEndPage(state);
    expect(ended).toMatchObject({ phase: 'ended', pageIndex: 2 });
    expect(showEndPage(ended)).toBe(ended);
    expect(chooseAnswer(ended, 0)).toBe(ended);
    expect(pressNext(ended, bank)).toBe(ended);
  });

  it('logs nothing for a tap that takes no step', () => {
    const chosen = chooseAnswer(openLevel(1, bank, seededRandom(9)), 0);
    // The second tap changes neither `questionCount` nor `phase`, the two values the log looks at.
    expect(levelStepLog(chosen, chooseAnswer(chosen, 1))).toEqual([]);
  });

  it('recognises a right answer by its text, trailing space included', () => {
    // Question 36 (level 3) has the right answer "Qaayin ".
    let seed = 0;
    let state: _LevelXPageRouteState;
    // Tries seeds 1, 2, 3 and so on until the shuffle of questions 31 to 45 opens with 36.
    do state = openLevel(3, bank, seededRandom(++seed));
    while (numberOfQuestion(state.questionText) !== 36);
    // `indexOf` needs the exact text: without the trailing space it would return -1.
    const chosen = chooseAnswer(state, state.choices.indexOf('Qaayin '));
    expect(pressNext(chosen, bank).mistakes).toBe(0);
  });
});
