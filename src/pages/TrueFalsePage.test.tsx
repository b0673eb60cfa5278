/*
 * Plays the true/false quiz through its rendered page, with fake timers and a fixture bank in
 * place of the real statements. The statements come in an order the tests do not know, so the
 * helpers read the one on screen, look up its truth in the bank and tap the button that gives the
 * outcome a test asks for. The tests cover the opening, the four verdicts, both ways a run ends
 * and the restart.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { fixtureTrueFalseBank, indexOfStatement } from '../test/fixtureBanks';
import { bestScoreRead, hollowCircles, interstitialShows, renderQuiz } from '../test/renderQuiz';
import { tap } from '../test/taps';

// Jest lifts this call above the imports, so the factory cannot use the imported fixture function
// and loads the module itself.
jest.mock('../data/TrueFalseData', () => ({
  TrueFalseData: jest.requireActual('../test/fixtureBanks').fixtureTrueFalseBank(),
}));

/**
 * A second copy of the bank the page plays: looking up by index works only while both calls build
 * the same statements in the same order.
 */
const bank = fixtureTrueFalseBank();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `entry` is the statement's place in the bank, not the number shown before it.
 */
const statementOnScreen = () => {
  const text = String(screen.getByTestId('question-text').props.children);
  const entry = indexOfStatement(text);
  return { text, entry, truth: bank.trueFalseAnswers[entry] };
};

/**
 * `right` is the outcome wanted, not the button: for a false statement, true taps "Soba", while
 * false matches the truth and taps "Dhugaa".
 */
function choose(right: boolean) {
  const { truth } = statementOnScreen();
  tap(screen.getByText(right === truth ? 'Dhugaa' : 'Soba'));
}
function answer(right: boolean) {
  choose(right);
  tap(screen.getByLabelText('Next question'));
}

describe('TrueFalsePageRoute', () => {
  it('opens on statement 1 with three full circles and the two answers', async () => {
    await renderQuiz({ route: 'TrueFalsePageRoute' });
    expect(statementOnScreen().text).toMatch(/^1\. Himni \d+$/);
    expect(screen.getAllByTestId('circle-filled')).toHaveLength(3);
    expect(screen.getByText('Dhugaa')).toBeOnTheScreen();
    expect(screen.getByText('Soba')).toBeOnTheScreen();
  });

  it.each([
    ['Dhugaa', true, 'verdict-right'],
    ['Soba', true, 'verdict-wrong'],
    ['Soba', false, 'verdict-right'],
    ['Dhugaa', false, 'verdict-wrong'],
  ])(
    '"%s" on a statement that is %p shows %s and the explanation',
    async (button, truth, verdict) => {
      await renderQuiz({ route: 'TrueFalsePageRoute' });
      // Go on (answering right) until a statement of the wanted truth is on screen.
      while (statementOnScreen().truth !== truth) answer(true);
      const { entry } = statementOnScreen();
      tap(screen.getByText(button));
      expect(screen.getByTestId(verdict)).toBeOnTheScreen();
      // Shown exactly as stored, trailing space included.
      expect(screen.getByTestId('statement-verse').props.children).toBe(
        bank.trueFalseVerses[entry],
      );
    },
  );

  it('hollows a circle per wrong answer on next and ends at the third: 2/5', async () => {
    await renderQuiz({ route: 'TrueFalsePageRoute' });
    // Misses at 1, 3 and 5 leave two right out of five. The circles are compared before and after
    // each choice because a miss is counted only on next.
    for (const right of [false, true, false, true, false]) {
      const before = hollowCircles();
      choose(right);
      expect(hollowCircles()).toBe(before);
      tap(screen.getByLabelText('Next question'));
    }
    expect(hollowCircles()).toBe(3);
    expect(screen.getByTestId('quiz-score')).toHaveTextContent('2/5');
    expect(screen.getByText('Marsa kana xumurtanittu')).toBeOnTheScreen();
    await bestScoreRead();
  });

  it('ends after the 50th statement, counting a wrong answer there: 49/50', async () => {
    await renderQuiz({ route: 'TrueFalsePageRoute' });
    const seen = new Set<number>();
    // Only the 50th answer is wrong, so one miss, short of three, lets the run reach its last
    // statement.
    for (let i = 1; i <= 50; i++) {
      const { text, entry } = statementOnScreen();
      expect(text).toMatch(new RegExp(`^${i}\\. `));
      seen.add(entry);
      answer(i !== 50);
    }
    // Fifty different entries: no statement was asked twice.
    expect(seen.size).toBe(50);
    expect(screen.getByTestId('quiz-score')).toHaveTextContent('49/50');
    await bestScoreRead();
  });

  it('restart shows the interstitial and starts a fresh run in a new order', async () => {
    const { ads } = await renderQuiz({ route: 'TrueFalsePageRoute' });
    const firstRun: number[] = [];
    for (let i = 0; i < 3; i++) {
      firstRun.push(statementOnScreen().entry);
      answer(false);
    }
    tap(screen.getByLabelText('Play again'));
    expect(interstitialShows(ads)).toBe(1);
    await waitFor(() => expect(screen.queryByTestId('quiz-score')).toBeNull());
    expect(statementOnScreen().text).toMatch(/^1\. /);
    expect(hollowCircles()).toBe(0);
    const secondRun: number[] = [];
    for (let i = 0; i < 3; i++) {
      secondRun.push(statementOnScreen().entry);
      answer(false);
    }
    // Compares the order too: the same three entries in another order count as a new run.
    expect(secondRun).not.toEqual(firstRun);
    await bestScoreRead();
  });
});
