import { act, renderHook } from '@testing-library/react-native';

import { blankChoiceRun, type ChoiceRun } from '../quiz/quizRun';
import { shuffle, type RandomSource } from '../quiz/shuffle';
import { useNextQuestion } from './useNextQuestion';
import { useQuizRun } from './useQuizRun';

// Next on a choice screen, as the phone and the browser each take it: the browser's question
// page holds the question next puts up, and the screen redraws after the paint; the phone's
// takes its step as every other.
let mockOnBrowser = false;
jest.mock('./useUpcomingQuestion', () => {
  const phone = jest.requireActual('./useUpcomingQuestion');
  const browser = jest.requireActual('./useUpcomingQuestion.web');
  return {
    useUpcomingQuestion: (...args: unknown[]) =>
      (mockOnBrowser ? browser : phone).useUpcomingQuestion(...args),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A frame, and the quiet moment after it that the screen redraws in (at the latest). */
const AFTER_PAINT_MS = 200;

const onAnswerPage = (questionCount: number): ChoiceRun => ({
  ...blankChoiceRun([1, 2, 3]),
  questionCount,
  questionText: `Q${questionCount}`,
  choices: ['a', 'b', 'c', 'd'],
  pageIndex: 1,
});

/** Next: question n + 1 with its choices shuffled, or the end after question 3. */
const step = (s: ChoiceRun, random: RandomSource): ChoiceRun =>
  s.questionCount === 3
    ? { ...s, pageIndex: 2 }
    : {
        ...s,
        pageIndex: 0,
        questionCount: s.questionCount + 1,
        questionText: `Q${s.questionCount + 1}`,
        choices: shuffle(['a', 'b', 'c', 'd'], random),
      };

function renderScreen(start: ChoiceRun) {
  const taken: [number, number][] = [];
  const { result } = renderHook(() => {
    const run = useQuizRun(start);
    const next = useNextQuestion(run, step, (before, after) =>
      taken.push([before.questionCount, after.pageIndex]),
    );
    return { state: run[0], ...next };
  });
  return { result, taken };
}

describe.each([
  ['the browser', true],
  ['a phone', false],
])('useNextQuestion in %s', (_platform, browser) => {
  beforeEach(() => {
    mockOnBrowser = browser;
  });

  it('gives the question page the question on screen while it is shown', () => {
    const start = { ...onAnswerPage(1), pageIndex: 0 as const };
    const { result } = renderScreen(start);
    expect(result.current.questionPage).toEqual({
      question: { questionCount: 1, questionText: 'Q1', choices: start.choices },
      onScreen: true,
    });
    expect(result.current.answerPage.nextQuestionDrawn).toBe(false);
  });

  it(
    browser
      ? 'draws the next question on the hidden page, and next puts up that very one, redrawn after the paint'
      : 'works nothing out ahead: next puts up a new question, redrawn at once',
    () => {
      const { result, taken } = renderScreen(onAnswerPage(1));
      const onPage = result.current.questionPage;
      expect(onPage.onScreen).toBe(false);
      expect(result.current.answerPage.nextQuestionDrawn).toBe(browser);
      if (browser) expect(onPage.question.questionText).toBe('Q2');
      else expect(onPage.question.questionText).toBe('Q1');

      act(() => result.current.answerPage.onNext());
      expect(taken).toEqual([[1, 0]]);
      // The browser's redraw comes after the paint; the page area has shown the page at once.
      expect(result.current.state.pageIndex).toBe(browser ? 1 : 0);
      act(() => jest.advanceTimersByTime(AFTER_PAINT_MS));
      const { state } = result.current;
      expect([state.pageIndex, state.questionText]).toEqual([0, 'Q2']);
      if (browser) expect(state.choices).toEqual(onPage.question.choices);
      expect(result.current.questionPage.question).toEqual(
        expect.objectContaining({ questionText: 'Q2', choices: state.choices }),
      );
    },
  );

  // A clock's tick is a new state with the same question: the page is given the same object,
  // so nothing on it is drawn again.
  it.each([0, 1] as const)(
    'gives the question page the same question through a tick (run on page %s)',
    (pageIndex) => {
      const { result } = renderHook(() => {
        const run = useQuizRun<ChoiceRun>({ ...onAnswerPage(1), pageIndex });
        return { take: run[1], ...useNextQuestion(run, step) };
      });
      const before = result.current.questionPage.question;
      act(() => void result.current.take((s) => ({ ...s, mistakes: s.mistakes + 0 })));
      expect(result.current.questionPage.question === before).toBe(true);
    },
  );

  it('takes the end at once: there is no question to show ahead of it', () => {
    const { result, taken } = renderScreen(onAnswerPage(3));
    expect(result.current.answerPage.nextQuestionDrawn).toBe(false);
    act(() => result.current.answerPage.onNext());
    expect(result.current.state.pageIndex).toBe(2);
    expect(taken).toEqual([[3, 2]]);
  });
});
