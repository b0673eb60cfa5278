/*
 * Plays the English quiz through the real home menu, with a fake database service behind it. Two
 * fakes cover the two ways rows reach the page: fakeEnglishDb answers an `open` made by the page,
 * while openedAheadDb has the rows ready before the quiz is pushed. startQuiz leads in and
 * onHomeMenu checks the way out. The captured log and console.error calls, with the closes counted
 * per session, show that an opening is reported and closed once. Time is faked, so the loading
 * delay and the settle time can be stepped by the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import '../test/screenCode';
import type { EnglishDb, OpenedEnglishDb } from '../services/englishDb';
import { fakeServices } from '../test/fakes';
import { renderScreen } from '../test/renderScreen';
import { pressSystemBack } from '../test/systemBack';
import { tap } from '../test/taps';
import { judging } from '../theme';
import { formatRows, type EnglishQuestionRow } from '../quiz/englishQuiz';
import { SETTLE_MS } from '../Widgets/settleTime';
import { EnglishQuizPage } from './EnglishQuizPage';
import { MyHomePage } from './HomePage';
import { quietLog } from '../test/quietLog';

// "Start" as the browser has it, which waits for the quiz's code and rows (phones open at once).
jest.mock('./useEnglishStart', () => jest.requireActual('./useEnglishStart.web'));

/**
 * Answers alternate from True: questions 1 and 3 are True, question 2 is False. Tests below rely
 * on this to know which press is right.
 */
const numbered = (count: number): EnglishQuestionRow[] =>
  Array.from({ length: count }, (_, i) => ({
    question: `Question ${i + 1}?`,
    answer: i % 2 ? 'False' : 'True',
  }));

/**
 * A database service handing out `result` (rows, or the failure of some step). With `held`,
 * each opening waits until the test calls `finish()`, so the loading view can be seen.
 */
function fakeEnglishDb(result: EnglishQuestionRow[] | Error, { held = false } = {}) {
  // One entry per opening that succeeded. A failing opening throws before it adds one, so its list
  // stays empty.
  const sessions: { closes: number }[] = [];
  const waiting: (() => void)[] = [];
  const open = jest.fn(async (): Promise<OpenedEnglishDb> => {
    // The wait comes before both outcomes, so a held failure would also arrive late.
    if (held) await new Promise<void>((resolve) => waiting.push(resolve));
    if (result instanceof Error) throw result;
    const session = { closes: 0 };
    sessions.push(session);
    return {
      rows: result,
      // Counting, rather than setting a flag, lets a test catch a second close as well as a
      // missing one.
      close: async () => {
        session.closes++;
      },
    };
  });
  // Without `takeOpened` and `ready` on this service, the page gets nothing ahead and has to call
  // `open` itself.
  const englishDb: EnglishDb = { open };
  const finish = () =>
    act(async () => {
      // Releases the oldest waiting opening, and does nothing when none waits. The async act lets
      // the page take in the rows before the test goes on.
      waiting.shift()?.();
    });
  return { englishDb, open, sessions, finish };
}

const log = quietLog();
let error: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Silenced so that expected failures don't clutter the output, yet still counted and read by the
  // tests.
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  error.mockRestore();
  jest.useRealTimers();
});

/** The English home menu with the quiz registered, and "Start" pressed. */
async function startQuiz(db: ReturnType<typeof fakeEnglishDb>) {
  const { services } = fakeServices({ englishDb: db.englishDb });
  const { user } = renderScreen('MyHomePage', MyHomePage, {
    params: { isEnglish: true },
    services,
    screens: { EnglishQuizPage },
  });
  await user.press(await screen.findByText('Start'));
  // Waits for the quiz screen and not for a question, so that a test with a held opening can look
  // at the loading view.
  expect(await screen.findByTestId('english-quiz')).toBeOnTheScreen();
  return user;
}

const onHomeMenu = () => {
  expect(screen.queryByTestId('english-quiz')).toBeNull();
  expect(screen.getByText('Start')).toBeOnTheScreen();
};

/**
 * A database service that opens ahead: `ready` waits until the test calls `finish()`, then
 * `takeOpened` hands over the rows once.
 */
function openedAheadDb(rows: EnglishQuestionRow[]) {
  // The promise below runs its executor at once, so this placeholder is replaced by the real
  // resolver before anything can call it.
  let finish: () => void = () => {};
  const done = new Promise<void>((resolve) => (finish = resolve));
  let finished = false;
  // Registered before `ready` can hand out the promise, so it runs ahead of any callback added
  // later: whoever waits on `ready` finds `finished` already true.
  void done.then(() => (finished = true));
  let taken = false;
  const englishDb: EnglishDb = {
    open: jest.fn(async () => ({ rows, close: async () => {} })),
    warmUp: jest.fn(),
    ready: () => done,
    takeOpened: () => {
      // Asking too early and asking twice both give undefined, and a page that gets undefined
      // falls back to `open`.
      if (!finished || taken) return undefined;
      taken = true;
      return { rows, close: async () => {} };
    },
  };
  return { englishDb, finish: () => act(async () => finish()) };
}

describe('"Start" on the English menu, in the browser', () => {
  it('stays on the menu until the rows are in, shows it is loading after 100 ms, then the first question at once', async () => {
    const db = openedAheadDb(numbered(3));
    const { services } = fakeServices({ englishDb: db.englishDb });
    renderScreen('MyHomePage', MyHomePage, {
      params: { isEnglish: true },
      services,
      screens: { EnglishQuizPage },
    });
    // Two presses in a row, with nothing awaited between them, stand for an impatient double tap;
    // the count of quiz screens at the end shows that they open one.
    fireEvent.press(await screen.findByText('Start'));
    fireEvent.press(screen.getByText('Start'));
    onHomeMenu();
    expect(screen.queryByTestId('loading')).toBeNull();
    // The clock stops 1 ms short of the 100 ms delay, then takes that last step, which pins the
    // moment the loading sign appears.
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(screen.queryByTestId('loading')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    onHomeMenu();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();

    await db.finish();
    // The quiz's first drawing holds the question: no opening of its own, no bare background.
    expect(screen.getByText('Question 1?')).toBeOnTheScreen();
    expect(screen.getAllByTestId('english-quiz')).toHaveLength(1);
    // The rows came through `takeOpened`, so the page had no reason to open the database again.
    expect(db.englishDb.open).not.toHaveBeenCalled();
  });

  it('opens nothing when "More" is pressed while it waits', async () => {
    const db = openedAheadDb(numbered(3));
    const { services } = fakeServices({ englishDb: db.englishDb });
    const { user } = renderScreen('MyHomePage', MyHomePage, {
      params: { isEnglish: true },
      services,
      screens: { EnglishQuizPage },
    });
    await user.press(await screen.findByText('Start'));
    await user.press(screen.getByLabelText('More'));
    expect(await screen.findByTestId('screen-SettingsPage')).toBeOnTheScreen();
    await db.finish();
    // Goes well past the 100 ms loading delay, so that a late timer or navigation would have shown
    // itself by now.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('english-quiz')).toBeNull();
  });
});

describe('EnglishQuizPage', () => {
  it('shows the background alone until the rows arrive, then the first question', async () => {
    const db = fakeEnglishDb(numbered(3), { held: true });
    await startQuiz(db);
    expect(screen.queryByTestId('english-question')).toBeNull();
    expect(screen.queryByText('True')).toBeNull();
    expect(screen.queryByText('False')).toBeNull();
    // The page logs after it has accepted the rows, so silence here means that it is still
    // waiting.
    expect(log).not.toHaveBeenCalled();

    await db.finish();
    expect(await screen.findByText('Question 1?')).toHaveStyle({ fontSize: 22 });
    expect(screen.getByText('True')).toHaveStyle({ color: judging.right });
    expect(screen.getByText('False')).toHaveStyle({ color: judging.wrong });
    expect(db.open).toHaveBeenCalledTimes(1);
  });

  // The last two rows store a lower-case `true`, which matches neither label: both buttons then
  // count as wrong, because case matters.
  it.each([
    // stored answer, button, verdict
    ['True', 'True', 'Correct'],
    ['True', 'False', 'Wrong'],
    ['False', 'False', 'Correct'],
    ['False', 'True', 'Wrong'],
    ['true', 'True', 'Wrong'],
    ['true', 'False', 'Wrong'],
  ])('a row answered %s: "%s" gives "%s"', async (answer, button, verdict) => {
    // The row under test comes first, so it is the question on screen as soon as the rows load.
    const db = fakeEnglishDb([{ question: 'Is it so?', answer }, ...numbered(2)]);
    const user = await startQuiz(db);
    await user.press(await screen.findByText(button));

    const colour = verdict === 'Correct' ? judging.right : judging.wrong;
    expect(screen.getByText(verdict)).toHaveStyle({ color: colour });
    expect(
      screen.getByTestId(verdict === 'Correct' ? 'mark-right' : 'mark-wrong'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(verdict === 'Correct' ? 'Wrong' : 'Correct')).toBeNull();
    // The feedback replaces the question.
    expect(screen.queryByText('Is it so?')).toBeNull();
    expect(screen.queryByText(button)).toBeNull();
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  it('asks the first fifty rows in order, then "Next" returns to the home menu', async () => {
    const db = fakeEnglishDb(numbered(60));
    await startQuiz(db);
    // Right and wrong answers are mixed: question 1 gets True and is right, question 2 gets True
    // and is wrong, question 3 gets False and is wrong. Moving on must not depend on the verdict.
    for (let i = 1; i <= 50; i++) {
      expect(await screen.findByText(`Question ${i}?`)).toBeOnTheScreen();
      // tap (fireEvent) keeps fifty rounds quick; userEvent covers the presses elsewhere.
      tap(screen.getByText(i % 3 ? 'True' : 'False'));
      tap(screen.getByText('Next'));
    }
    onHomeMenu();
    expect(screen.queryByText('Question 51?')).toBeNull();
    // Leaving by "Next" unmounts the page, and its cleanup closes the one session.
    expect(db.sessions).toEqual([{ closes: 1 }]);
  });

  it('asks every row of a shorter table, then returns home after the last', async () => {
    const db = fakeEnglishDb(numbered(3));
    const user = await startQuiz(db);
    for (const question of ['Question 1?', 'Question 2?', 'Question 3?']) {
      expect(await screen.findByText(question)).toBeOnTheScreen();
      await user.press(screen.getByText('False'));
      await user.press(screen.getByText('Next'));
    }
    onHomeMenu();
  });

  it.each(['loading', 'question', 'feedback'] as const)(
    'system back on the %s view returns home at once and closes the database',
    async (view) => {
      // Holding the opening keeps the page in its loading view; for the other two views the rows
      // come without a wait.
      const db = fakeEnglishDb(numbered(5), { held: view === 'loading' });
      const user = await startQuiz(db);
      if (view !== 'loading') await screen.findByText('Question 1?');
      if (view === 'feedback') await user.press(screen.getByText('True'));

      expect(pressSystemBack()).toBe(true);
      // An empty async act lets pending promises and updates settle before the screen is checked.
      await act(async () => {});
      onHomeMenu();

      // Rows that arrive after the screen closed are dropped unlogged.
      if (view === 'loading') await db.finish();
      // One close on either path: after a held opening the loader closes what it can no longer
      // use, otherwise the effect's cleanup does.
      expect(db.sessions).toEqual([{ closes: 1 }]);
      // An accepted opening logs two lines, the success and the rows.
      expect(log).toHaveBeenCalledTimes(view === 'loading' ? 0 : 2);
    },
  );

  it('a later opening starts again at the first row', async () => {
    const db = fakeEnglishDb(numbered(5));
    const user = await startQuiz(db);
    await user.press(await screen.findByText('True'));
    await user.press(screen.getByText('Next'));
    expect(await screen.findByText('Question 2?')).toBeOnTheScreen();
    pressSystemBack();
    await act(async () => {});
    onHomeMenu();

    await user.press(screen.getByText('Start'));
    expect(await screen.findByText('Question 1?')).toBeOnTheScreen();
    expect(db.open).toHaveBeenCalledTimes(2);
    // The first session was closed on the way out; the second still belongs to the quiz now on
    // screen.
    expect(db.sessions).toEqual([{ closes: 1 }, { closes: 0 }]);
  });

  it('logs "open success" and then the rows, once per opening', async () => {
    const rows = numbered(2);
    const db = fakeEnglishDb(rows);
    await startQuiz(db);
    await screen.findByText('Question 1?');
    expect(log.mock.calls).toEqual([
      ['open success'],
      ['[{question: Question 1?, answer: True}, {question: Question 2?, answer: False}]'],
    ]);
    // Ties the literal text above to formatRows, so a change in the format has to be made in both
    // places.
    expect(formatRows(rows)).toBe(log.mock.calls[1]?.[0]);
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed step', new Error('no such table: English'), /no such table: English/],
    ['an empty table', [], /no rows/],
  ])(
    'after %s shows the background alone, reports one line and still goes back',
    async (_what, result, message) => {
      const db = fakeEnglishDb(result);
      await startQuiz(db);
      await act(async () => {});
      expect(screen.getByTestId('english-quiz')).toBeOnTheScreen();
      expect(screen.queryByText('True')).toBeNull();
      expect(log).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledTimes(1);
      expect(String(error.mock.calls[0][0])).toMatch(message);
      // With a failed step the list is empty and this holds trivially. With an empty table it
      // shows that the useless session was closed before the error was reported.
      expect(db.sessions.every((s) => s.closes === 1)).toBe(true);

      expect(pressSystemBack()).toBe(true);
      await act(async () => {});
      onHomeMenu();
    },
  );

  describe('as the player meant it', () => {
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it.each([
      ['question view ("True")', 'True', () => screen.queryByText('Correct') !== null],
      ['feedback view ("Next")', 'Next', () => screen.queryByText('Question 2?') !== null],
    ])(
      'on the %s a press in the settle time does nothing; one after it counts',
      async (_view, label, counted) => {
        await startQuiz(fakeEnglishDb(numbered(3)));
        await screen.findByText('Question 1?');
        // `tap` counts at once even on a fresh view, so the feedback view opens here with its own
        // settle time just starting.
        if (label === 'Next') tap(screen.getByText('True'));
        fireEvent.press(screen.getByText(label));
        // Presses at 0 and at SETTLE_MS - 1 are ignored and the one at SETTLE_MS counts, so an
        // ignored press does not start the wait again.
        wait(SETTLE_MS - 1);
        fireEvent.press(screen.getByText(label));
        expect(counted()).toBe(false);
        wait(1);
        fireEvent.press(screen.getByText(label));
        expect(counted()).toBe(true);
      },
    );

    it('tells a screen reader the verdict and moves it to each new question', async () => {
      const announce = jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions);
      const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
      // Both mocks are shared, so calls left by earlier tests are dropped before counting.
      announce.mockClear();
      focus.mockClear();
      // Reads the text out of the element that each focus event was sent to; the cast is needed
      // because the declared type does not expose its props.
      const focusedTexts = () =>
        focus.mock.calls.map(
          ([view]) => (view as unknown as { props: { children: string } }).props.children,
        );
      await startQuiz(fakeEnglishDb(numbered(3)));
      await screen.findByText('Question 1?');
      expect(focusedTexts()).toEqual(['Question 1?']);
      tap(screen.getByText('False'));
      tap(screen.getByText('Next'));
      tap(screen.getByText('False'));
      // Question 1 is True and question 2 is False, so pressing False twice gives one verdict of
      // each kind.
      expect(announce.mock.calls.map(([text]) => text)).toEqual(['Wrong', 'Correct']);
      // Focus moved for the two questions and not for the feedback between them, which is
      // announced instead.
      expect(focusedTexts()).toEqual(['Question 1?', 'Question 2?']);
    });
  });
});
