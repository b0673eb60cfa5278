/*
 * Runs one set of practice scenarios twice, for multiple-choice questions and for true/false
 * statements; a table hides how each kind is read from the screen and answered. A scenario records
 * misses at chosen clock times, opens the review over them and taps the practise label. It then
 * answers by a plan of booleans and compares the numbers asked with the order expected. What is
 * due depends on the fake clock, so the clock is moved back for recording and restored before
 * anything renders.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DAY_MS, parseKeptMisses, type QuestionKind } from '../quiz/practiceBoxes';
import type { Missed } from '../quiz/quizRun';
import { fakeServices } from '../test/fakes';
import {
  fixtureTrueFalseBank,
  indexOfStatement,
  numberOfQuestion,
  rightAnswerOf,
} from '../test/fixtureBanks';
import { hollowCircles, interstitialShows, questionOnScreen } from '../test/renderQuiz';
import { renderScreen } from '../test/renderScreen';
import { settle, tap } from '../test/taps';
import { PracticePageRoute } from './PracticePage';
import { ReviewPage } from './ReviewPage';

// Jest lifts this call above the imports, so the factory cannot use the imported fixtures and
// requires them itself. Forty questions cover the ids used below, the highest being 20.
jest.mock('../data/MainQuestionsData', () => ({
  MainQuestionsData: jest.requireActual('../test/fixtureBanks').fixtureChoiceBank(40),
}));
jest.mock('../data/TrueFalseData', () => ({
  TrueFalseData: jest.requireActual('../test/fixtureBanks').fixtureTrueFalseBank(),
}));

/**
 * Built by the same function as the mocked bank, so an index found from the statement on screen
 * picks that statement's truth here.
 */
const trueFalseBank = fixtureTrueFalseBank();
/**
 * In milliseconds, the unit of the fake clock and of DAY_MS.
 */
const HOUR = 60 * 60 * 1000;

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * What differs between the two kinds. The functions read the screen when called, so a question
 * must be showing at that moment.
 */
type Kind = {
  kind: QuestionKind;
  /** The bank number of the question on screen. */
  onScreen: () => number;
  /** The right or a wrong answer to the question on screen. */
  answerButton: (right: boolean) => Parameters<typeof tap>[0];
  /** A miss of this kind, as the review it opens from lists it. */
  missed: Missed;
};

const kinds: Kind[] = [
  {
    kind: 'choice',
    onScreen: () => numberOfQuestion(questionOnScreen()),
    answerButton: (right) => {
      const q = numberOfQuestion(questionOnScreen());
      return screen.getByText(right ? rightAnswerOf(q) : `Dogoggora ${q}a`);
    },
    missed: {
      kind: 'choice',
      number: 1,
      questionNumber: 7,
      questionText: 'Gaaffii 7?',
      chosenAnswer: 'Dogoggora 7a',
      rightAnswer: 'Sirrii 7',
      verse: 'mat 7:1',
    },
  },
  {
    kind: 'statement',
    onScreen: () => indexOfStatement(questionOnScreen()),
    answerButton: (right) => {
      // The button is "Dhugaa" when both flags agree. For a false statement, a right answer gives
      // true === false and so "Soba"; a wrong one gives false === false and so "Dhugaa".
      const truth = trueFalseBank.trueFalseAnswers[indexOfStatement(questionOnScreen())];
      return screen.getByText(right === truth ? 'Dhugaa' : 'Soba');
    },
    missed: {
      kind: 'statement',
      number: 1,
      statementIndex: 7,
      statement: 'Himni 7',
      truth: true,
      explanation: 'Uma 7፡1 ',
    },
  },
];

describe.each(kinds)('$kind practice', ({ kind, onScreen, answerButton, missed }) => {
  /**
   * A review open over kept misses: `due` missed at the given times before now (hours), most
   * overdue first once sorted, and one not due until tomorrow; `other` of the other kind.
   */
  async function openReview(due: [number, number][]) {
    const fakes = fakeServices();
    const { misses } = fakes;
    // Taken before the loop moves the clock; the times recorded and the due times expected are
    // counted from it.
    const now = misses.clock.now;
    const other: QuestionKind = kind === 'choice' ? 'statement' : 'choice';
    for (const [id, hoursAgo] of due) {
      misses.clock.now = now - hoursAgo * HOUR;
      // Recorded one by one, because each miss takes its due time from the clock as it stands:
      // [12, 3] falls due three hours before now.
      await misses.service.record([{ kind, id, right: false, inPractice: false }]);
    }
    // Question 20 was missed and practised right an hour ago: due again only tomorrow.
    misses.clock.now = now - HOUR;
    // The order matters: the miss puts question 20 in box 1, then the right answer in practice
    // moves it to box 2, due 23 hours from now. The question of the other kind is due too, but
    // must not enter this practice.
    await misses.service.record([
      { kind, id: 20, right: false, inPractice: false },
      { kind, id: 20, right: true, inPractice: true },
      { kind: other, id: 2, right: false, inPractice: false },
    ]);
    // Back to the present before rendering, or questions missed less than an hour ago would not
    // yet be due.
    misses.clock.now = now;
    const utils = renderScreen('ReviewPage', ReviewPage, {
      params: { missed: [missed] },
      services: fakes.services,
      screens: { PracticePageRoute },
    });
    return { ...fakes, ...utils, now };
  }

  /** Plays the practice on screen: the numbers asked, each answered right or wrong by plan. */
  async function play(plan: boolean[]) {
    const asked: number[] = [];
    for (const right of plan) {
      await screen.findByTestId('question-text');
      // The number shown counts places in the run, not bank numbers: with nothing asked yet it
      // must start with "1. ".
      expect(questionOnScreen()).toMatch(new RegExp(`^${asked.length + 1}\\. `));
      // Read before the tap, while the question is still on screen.
      asked.push(onScreen());
      tap(answerButton(right));
      tap(screen.getByLabelText('Next question'));
    }
    // The plan must end the run exactly; with an answer too few, the end page never comes and this
    // fails.
    await screen.findByText('Marsa kana xumurtanittu');
    return asked;
  }

  const stored = (fakes: { misses: { stored: () => string | undefined } }) =>
    parseKeptMisses(fakes.misses.stored() ?? '');

  it('asks exactly the due questions, most overdue first, and moves each by its verdict', async () => {
    // Sorted by hours the order is 12, 5, 3. Question 3, missed at this very moment, counts as due
    // already.
    const fakes = await openReview([
      [5, 1],
      [12, 3],
      [3, 0],
    ]);
    tap(await screen.findByLabelText('Practise: 3'));
    expect(await play([true, false, true])).toEqual([12, 5, 3]);
    expect(hollowCircles()).toBe(1);
    expect(screen.getByTestId('quiz-score').props.children).toBe('2/3');
    // The one missed again is still due; the two right come back tomorrow.
    expect(await screen.findByLabelText('Still due: 1')).toBeOnTheScreen();
    const { now } = fakes;
    // Entries keep the order they were first recorded in, not the order asked. Question 5, missed
    // again, stays in box 1 and is due from now.
    expect(stored(fakes)).toEqual([
      { kind, id: 5, box: 1, due: now },
      { kind, id: 12, box: 2, due: now + DAY_MS },
      { kind, id: 3, box: 2, due: now + DAY_MS },
      { kind, id: 20, box: 2, due: now - HOUR + DAY_MS },
      { kind: kind === 'choice' ? 'statement' : 'choice', id: 2, box: 1, due: now - HOUR },
    ]);
    // No best score: practice writes no preference.
    expect(fakes.prefs.writes).toEqual([]);
    expect(screen.queryByTestId('best-score')).toBeNull();
  });

  it('ends at the third wrong answer; those not asked stay due', async () => {
    // Asked in the order 1, 2, 4, 5: the wrong answers to 1, 4 and 5 end the run before 6. Those
    // three and the unasked 6 make the four still due.
    await openReview([
      [1, 5],
      [2, 4],
      [4, 3],
      [5, 2],
      [6, 1],
    ]);
    tap(await screen.findByLabelText('Practise: 5'));
    expect(await play([false, true, false, false])).toEqual([1, 2, 4, 5]);
    expect(screen.getByTestId('quiz-score').props.children).toBe('1/4');
    expect(await screen.findByLabelText('Still due: 4')).toBeOnTheScreen();
  });

  it('asks at most ten', async () => {
    // Question 1 was missed 12 hours ago and question 12 one hour ago, so the order by due time is
    // also the order by number, and 11 and 12 are left over.
    await openReview(Array.from({ length: 12 }, (_, i): [number, number] => [i + 1, 12 - i]));
    tap(await screen.findByLabelText('Practise: 12'));
    const asked = await play(Array.from({ length: 10 }, () => true));
    expect(asked).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(await screen.findByLabelText('Still due: 2')).toBeOnTheScreen();
  });

  it('has the ads of the level quiz; close goes back to the review, its count now current', async () => {
    const { ads } = await openReview([
      [5, 1],
      [6, 2],
    ]);
    tap(await screen.findByLabelText('Practise: 2'));
    await play([true, false]);
    await waitFor(() => expect(ads.live('banner')).toHaveLength(1));
    // Reaching the end page shows no interstitial; closing it below shows one.
    expect(interstitialShows(ads)).toBe(0);
    // The run's own review lists its miss.
    tap(screen.getByLabelText('Review'));
    await waitFor(() => expect(screen.queryByTestId('quiz-score')).toBeNull());
    expect(screen.getAllByTestId('review-item')).toHaveLength(1);
    // Question 6 was asked first and answered right, so the miss of question 5 carries its place
    // in the run, 2.
    expect(screen.getByTestId('review-item').props.accessibilityLabel).toMatch(
      /^2\. (Gaaffii 5\?|Himni 5)\./,
    );
    tap(screen.getByLabelText('Back'));
    expect(await screen.findByTestId('quiz-score')).toBeOnTheScreen();

    tap(await screen.findByLabelText('Close'));
    expect(interstitialShows(ads)).toBe(1);
    expect(await screen.findByLabelText('Practise: 1')).toBeOnTheScreen();
    await waitFor(() => expect(ads.live()).toEqual([]));
  });

  it('a double tap on "Practise" opens one practice', async () => {
    await openReview([[5, 1]]);
    const practise = await screen.findByLabelText('Practise: 1');
    settle();
    // Both presses share one act, so the second arrives before the screen has updated from the
    // first.
    act(() => {
      fireEvent.press(practise);
      fireEvent.press(practise);
    });
    await play([true]);
    tap(screen.getByLabelText('Close'));
    expect(await screen.findByTestId('review-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('quiz-score')).toBeNull();
  });

  it('back leaves without an interstitial, the verdicts judged so far kept', async () => {
    const fakes = await openReview([
      [5, 1],
      [6, 2],
    ]);
    tap(await screen.findByLabelText('Practise: 2'));
    await screen.findByTestId('question-text');
    // Question 6 is judged and 5 is not, so leaving now must bring the count from 2 to 1.
    tap(answerButton(true));
    tap(screen.getByLabelText('Next question'));
    tap(screen.getByLabelText('Back'));
    expect(await screen.findByLabelText('Practise: 1')).toBeOnTheScreen();
    expect(interstitialShows(fakes.ads)).toBe(0);
  });

  it('play again practises the questions still due; with none due there is none', async () => {
    const { ads } = await openReview([
      [5, 1],
      [6, 2],
    ]);
    tap(await screen.findByLabelText('Practise: 2'));
    expect(await play([true, false])).toEqual([6, 5]);
    // Play again is offered only after the due questions have been read, so the tap has to wait
    // for the count.
    await screen.findByLabelText('Still due: 1');
    tap(screen.getByLabelText('Play again'));
    expect(interstitialShows(ads)).toBe(1);
    expect(await play([true])).toEqual([5]);
    expect(await screen.findByLabelText('Still due: 0')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Play again')).toBeNull();
    expect(within(screen.getByTestId('still-due')).getByText('0')).toBeOnTheScreen();
    // Lets pending promises settle inside act before the test ends.
    await act(async () => {});
  });
});
