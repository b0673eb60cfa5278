import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import type { RecordingAdService } from '../test/recordingAds';
import type { PreferenceKey } from '../services/preferences';
import { memoryPreferences } from '../test/fakes';
import {
  fixtureTrueFalseBank,
  indexOfStatement,
  numberOfQuestion,
  rightAnswerOf,
} from '../test/fixtureBanks';
import {
  bestScoreRead,
  hollowCircles,
  interstitialShows,
  questionOnScreen,
  renderQuiz,
  type QuizOpening,
} from '../test/renderQuiz';
import { pressSystemBack } from '../test/systemBack';
import { quizScreenTest } from '../test/quizScreenTest';
import { settle, tap } from '../test/taps';
import { SETTLE_MS } from '../Widgets/settleTime';
import { sentences } from '../quizScreen/QuizPages';

// Forty questions (level 1's fifteen, and question 36 with its trailing space): the untimed
// quiz's run without a miss asks the whole bank, and three hundred would make that one test
// the slowest of all.
jest.mock('../data/MainQuestionsData', () => ({
  MainQuestionsData: jest.requireActual('../test/fixtureBanks').fixtureChoiceBank(40),
}));
jest.mock('../data/TrueFalseData', () => ({
  TrueFalseData: jest.requireActual('../test/fixtureBanks').fixtureTrueFalseBank(),
}));

// What the three Oromo quiz screens share: their ads, the ways out and one step per tap.

const log = quizScreenTest();

const trueFalseBank = fixtureTrueFalseBank();
const questionText = questionOnScreen;

/** The wrong choice of the multiple-choice question on screen. */
const wrongChoice = () => screen.getByText(`Dogoggora ${numberOfQuestion(questionText())}a`);
const rightChoice = () => screen.getByText(rightAnswerOf(numberOfQuestion(questionText())));
const truthOnScreen = () => trueFalseBank.trueFalseAnswers[indexOfStatement(questionText())];
const wrongVerdict = () => screen.getByText(truthOnScreen() ? 'Soba' : 'Dhugaa');
const rightVerdict = () => screen.getByText(truthOnScreen() ? 'Dhugaa' : 'Soba');
const next = () => tap(screen.getByLabelText('Next question'));

/** Three wrong answers: the end of a timed or true/false run. */
const threeWrong = (wrong: () => ReturnType<typeof screen.getByText>) => async () => {
  for (let i = 0; i < 3; i++) {
    tap(wrong());
    next();
  }
  await bestScoreRead();
};

type Kind = {
  name: string;
  opening: QuizOpening;
  /** A wrong answer on the question page. */
  wrong: () => ReturnType<typeof screen.getByText>;
  /** Plays until the end page is up. */
  toTheEnd: () => Promise<void>;
  /** The one wrong answer counted, as the screen shows or logs it. */
  oneMistakeCounted: () => void;
  /** What a screen reader hears after the wrong answer on screen is chosen. */
  wrongAnnouncement: () => string;
  /** What it hears of the end page `toTheEnd` reaches. */
  endAnnouncement: string;
  /** The right answer on the question page. */
  right: () => ReturnType<typeof screen.getByText>;
  /** What the review shows of the question on screen once it is answered wrongly. */
  reviewLines: () => string[];
  /** A run with wrong answers (false) that reaches the end page. */
  plan: readonly boolean[];
  /** Plays a run with no wrong answer to its end; gives back its right answers. */
  noMissToTheEnd: () => Promise<number>;
  /** Where the quiz keeps its best score; the level quiz keeps none. */
  bestKey?: PreferenceKey;
};

/** The lines a wrong choice's answer page reads out (the right answer without a trailing space). */
const wrongChoiceAnnouncement = () => {
  const q = numberOfQuestion(questionText());
  return `Wrong. Deebin filatamee Dogoggora ${q}a. Deebin sirri ${rightAnswerOf(q).trim()}`;
};
/** The verdict and the explanation (without its trailing space) of a wrong true/false answer. */
const wrongStatementAnnouncement = () =>
  `Wrong. ${String(trueFalseBank.trueFalseVerses[indexOfStatement(questionText())]).trim()}`;

/** From the fixture bank: the question as numbered on screen, the wrong choice taken, the right. */
const choiceReviewLines = () => {
  const q = numberOfQuestion(questionText());
  return [
    questionText(),
    `Deebin filatamee Dogoggora ${q}a`,
    `Deebin sirri ${rightAnswerOf(q)}`,
    `mat ${q}:1`,
  ];
};
const statementReviewLines = () => [
  questionText(),
  'Deebin sirri ' + (truthOnScreen() ? 'Dhugaa' : 'Soba'),
  String(trueFalseBank.trueFalseVerses[indexOfStatement(questionText())]),
];

/** Answers `n` questions rightly, the last one ending the run; gives back n. */
const allRight = (right: () => ReturnType<typeof screen.getByText>, n: number) => async () => {
  for (let i = 0; i < n; i++) {
    tap(right());
    next();
  }
  await screen.findByText('Marsa kana xumurtanittu');
  return n;
};

/** Two right answers, then the five minutes run out on the third question. */
const twoRightThenTimeUp = async () => {
  for (let i = 0; i < 2; i++) {
    tap(rightChoice());
    next();
  }
  act(() => jest.advanceTimersByTime(301_000));
  await screen.findByText('Marsa kana xumurtanittu');
  return 2;
};

// Right, two wrong, right, wrong: the third wrong answer ends the timed and true/false runs.
const threeMissesInFive = [true, false, false, true, false];

const kinds: Kind[] = [
  {
    name: 'level quiz',
    opening: { route: 'LevelXPageRoute', params: { levelIndex: 1 } },
    wrong: wrongChoice,
    toTheEnd: async () => {
      for (let i = 1; i <= 10; i++) {
        tap(i <= 2 ? wrongChoice() : rightChoice());
        next();
      }
      await screen.findByLabelText('Close');
    },
    oneMistakeCounted: () =>
      expect(log.mock.calls.map(([line]) => line).filter((l) => /^(gen|mis)/.test(l))).toEqual([
        'generating index 0',
        'generating index 1',
        'mistakes added to 1',
      ]),
    wrongAnnouncement: wrongChoiceAnnouncement,
    // Two wrong answers fail the level: nothing opens, and the end page has no score.
    endAnnouncement: 'Marsa kana xumurtanittu',
    right: rightChoice,
    reviewLines: choiceReviewLines,
    // The tenth answer, judged as the play ends, is missed too.
    plan: [true, true, false, true, false, true, true, true, true, false],
    noMissToTheEnd: allRight(rightChoice, 10),
  },
  ...[false, true].map((isTimed) => ({
    name: `${isTimed ? 'five-minute' : 'untimed'} quiz`,
    opening: { route: 'AllQuestionsPageRoute' as const, params: { isTimed } },
    wrong: wrongChoice,
    toTheEnd: threeWrong(wrongChoice),
    oneMistakeCounted: () => expect(hollowCircles()).toBe(1),
    wrongAnnouncement: wrongChoiceAnnouncement,
    endAnnouncement: 'Score: 0 of 3. Marsa kana xumurtanittu',
    right: rightChoice,
    reviewLines: choiceReviewLines,
    plan: threeMissesInFive,
    // The five-minute run ends by its clock, the untimed one after the last question.
    noMissToTheEnd: isTimed ? twoRightThenTimeUp : allRight(rightChoice, 40),
    bestKey: isTimed ? ('bestScoreFiveMinutes' as const) : ('bestScoreAllQuestions' as const),
  })),
  {
    name: 'true/false quiz',
    opening: { route: 'TrueFalsePageRoute' },
    wrong: wrongVerdict,
    toTheEnd: threeWrong(wrongVerdict),
    oneMistakeCounted: () => expect(hollowCircles()).toBe(1),
    wrongAnnouncement: wrongStatementAnnouncement,
    endAnnouncement: 'Score: 0 of 3. Marsa kana xumurtanittu',
    right: rightVerdict,
    reviewLines: statementReviewLines,
    plan: threeMissesInFive,
    noMissToTheEnd: allRight(rightVerdict, 50),
    bestKey: 'bestScoreTrueFalse',
  },
];

describe.each(kinds)('$name', (kind) => {
  const renderKind = () => renderQuiz(kind.opening);

  const shows = (ads: RecordingAdService) =>
    ads.calls.flatMap((c) => (c.op === 'show' ? [c.ad.kind] : []));

  it('opens with its banner shown and an interstitial held, not shown', async () => {
    const { ads } = await renderKind();
    expect(questionText()).toMatch(/^1\. /);
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    await waitFor(() => expect(ads.live('interstitial')).toHaveLength(1));
    expect(ads.live('banner')).toHaveLength(1);
    expect(shows(ads)).toEqual(['banner']);
  });

  it('takes one step per tap: double taps on an answer and on next count once', async () => {
    await renderKind();
    const wrong = kind.wrong();
    settle();
    act(() => {
      fireEvent.press(wrong);
      fireEvent.press(wrong);
    });
    const nextButton = screen.getByLabelText('Next question');
    settle();
    act(() => {
      fireEvent.press(nextButton);
      fireEvent.press(nextButton);
    });
    expect(questionText()).toMatch(/^2\. /);
    kind.oneMistakeCounted();
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the system back', () => expect(pressSystemBack()).toBe(true)],
  ])('%s leaves without an interstitial and releases both ads', async (_how, back) => {
    const { ads, prefs } = await renderKind();
    tap(kind.wrong());
    // At once: leaving does not wait for the answer page to settle.
    back();
    expect(await screen.findByTestId('beneath')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('question-text')).toBeNull());
    expect(shows(ads)).toEqual(['banner']);
    expect(ads.live()).toEqual([]);
    expect(prefs.writes).toEqual([]);
  });

  it('close on the end page shows the interstitial once, goes back and releases both ads', async () => {
    const { ads } = await renderKind();
    await kind.toTheEnd();
    expect(screen.getByText('Marsa kana xumurtanittu')).toBeOnTheScreen();
    // A double tap, or back after close, leaves once: one interstitial, the screen beneath stays.
    const close = screen.getByLabelText('Close');
    settle();
    act(() => {
      fireEvent.press(close);
      fireEvent.press(close);
      fireEvent.press(screen.getByLabelText('Back'));
    });
    expect(shows(ads)).toEqual(['banner', 'interstitial']);
    await waitFor(() => expect(screen.queryByText('Marsa kana xumurtanittu')).toBeNull());
    expect(screen.getByTestId('beneath')).toBeOnTheScreen();
    expect(ads.live()).toEqual([]);
  });
});

const spoken = () =>
  jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mock.calls.map(([t]) => t);
/** The texts the screen reader was sent to (as they read when sent: a page's views are kept
 *  and updated), and how. */
let sentTo: [string, string][] = [];
const focused = () => sentTo;
beforeEach(() => {
  jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mockClear();
  jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
  sentTo = [];
  jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockImplementation((view, event) => {
    sentTo.push([
      String((view as unknown as { props: { children: string } }).props.children),
      event,
    ]);
  });
});

describe.each(kinds)('$name, as the player meant it', (kind) => {
  const renderKind = () => renderQuiz(kind.opening);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Each page kind: how to reach it, its control, and whether the control's press has counted.
  const pages: [string, () => Promise<unknown>, () => Parameters<typeof tap>[0], () => boolean][] =
    [
      [
        'question page (an answer)',
        async () => {},
        () => kind.wrong(),
        () => screen.queryByTestId('verdict-wrong') !== null,
      ],
      [
        'answer page (next)',
        async () => tap(kind.wrong()),
        () => screen.getByLabelText('Next question'),
        () => /^2\. /.test(String(screen.queryByTestId('question-text')?.props.children)),
      ],
      [
        // The pages stay mounted: the settle time counts again from each appearance.
        'question page shown again (an answer)',
        async () => {
          tap(kind.wrong());
          next();
        },
        () => kind.wrong(),
        () => screen.queryByTestId('verdict-wrong') !== null,
      ],
      [
        'answer page shown again (next)',
        async () => {
          tap(kind.wrong());
          next();
          tap(kind.wrong());
        },
        () => screen.getByLabelText('Next question'),
        () => /^3\. /.test(String(screen.queryByTestId('question-text')?.props.children)),
      ],
      [
        'end page (close)',
        () => kind.toTheEnd(),
        () => screen.getByLabelText('Close'),
        () => screen.queryByText('Marsa kana xumurtanittu') === null,
      ],
    ];

  it.each(pages)(
    'on the %s a press in the settle time does nothing; one after it counts',
    async (_page, reach, control, counted) => {
      const { ads } = await renderKind();
      await reach();
      const shows = interstitialShows(ads);
      // The page has just appeared: a quick second tap lands now.
      fireEvent.press(control());
      wait(SETTLE_MS - 1);
      fireEvent.press(control());
      expect(counted()).toBe(false);
      expect(interstitialShows(ads)).toBe(shows);
      wait(1);
      fireEvent.press(control());
      await waitFor(() => expect(counted()).toBe(true));
    },
  );

  it('a press that began in the settle time does nothing when it is let go later', async () => {
    await renderKind();
    const answerButton = kind.wrong();
    wait(SETTLE_MS - 100);
    fireEvent(answerButton, 'pressIn');
    wait(200);
    fireEvent(answerButton, 'pressOut');
    fireEvent.press(answerButton);
    expect(screen.queryByTestId('verdict-wrong')).toBeNull();
    // The next press begins late enough.
    fireEvent(answerButton, 'pressIn');
    fireEvent.press(answerButton);
    expect(screen.getByTestId('verdict-wrong')).toBeOnTheScreen();
  });

  it("a press begun and given up on a page's earlier appearance does not hold back a later one", async () => {
    await renderKind();
    tap(kind.wrong());
    wait(SETTLE_MS);
    // The finger slides off next: no press.
    fireEvent(screen.getByLabelText('Next question'), 'pressIn');
    fireEvent(screen.getByLabelText('Next question'), 'pressOut');
    next();
    tap(kind.wrong());
    wait(SETTLE_MS);
    // A screen reader's activation comes without a press-in.
    fireEvent.press(screen.getByLabelText('Next question'));
    expect(String(screen.getByTestId('question-text').props.children)).toMatch(/^3\. /);
  });

  it('tells a screen reader the verdict and the lines under it', async () => {
    await renderKind();
    const expected = kind.wrongAnnouncement();
    tap(kind.wrong());
    expect(spoken()).toEqual([expected]);
    jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mockClear();
    // The question page says nothing: its question takes the focus instead.
    next();
    expect(spoken()).toEqual([]);
  });

  it('tells a screen reader the end, with its score where the page has one', async () => {
    await renderKind();
    await kind.toTheEnd();
    expect(spoken().at(-1)).toBe(kind.endAnnouncement);
  });

  it('moves the screen reader to the question when a question page appears', async () => {
    await renderKind();
    const first = questionText();
    expect(focused()).toEqual([[first, 'focus']]);
    tap(kind.wrong());
    next();
    const second = questionText();
    expect(second).toMatch(/^2\. /);
    expect(focused()).toEqual([
      [first, 'focus'],
      [second, 'focus'],
    ]);
  });
});

describe.each(kinds)('$name, its verdict to a screen reader on each platform', (kind) => {
  let platform: { restore: () => void } | undefined;
  afterEach(() => platform?.restore());

  // Android reads the verdict from a live region (its announcement call is deprecated from
  // Android 16); the others announce it. Never both.
  it.each([
    { os: 'android', liveRegion: 'polite', announced: false },
    { os: 'ios', liveRegion: undefined, announced: true },
  ] as const)(
    'on $os: live region $liveRegion, announced $announced',
    async ({ os, liveRegion, announced }) => {
      platform = jest.replaceProperty(Platform, 'OS', os);
      await renderQuiz(kind.opening);
      // Two answer pages: the second shows the same page again with new lines.
      for (let answer = 1; answer <= 2; answer++) {
        const expected = kind.wrongAnnouncement();
        tap(kind.wrong());
        const region = screen.getByTestId('spoken-verdict');
        expect(region.props.accessibilityLiveRegion).toBe(liveRegion);
        // What the region holds is what is announced elsewhere: the verdict and its lines.
        expect(within(region).getByLabelText('Wrong')).toBeOnTheScreen();
        const lines = expected.split('. ').slice(1);
        for (const line of lines) expect(region).toHaveTextContent(line, { exact: false });
        expect(spoken()).toEqual(announced ? [expected] : []);
        jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mockClear();
        next();
      }
    },
  );
});

/** Each line a review item shows, in order. */
type Node = { type: unknown; props: { children?: unknown } };
const linesOf = (item: { findAll: (test: (node: Node) => boolean) => Node[] }) =>
  item
    .findAll((node) => node.type === 'Text' && typeof node.props.children === 'string')
    .map((node) => String(node.props.children));

/** The texts of every item of the review on screen. */
const reviewOnScreen = () => screen.getAllByTestId('review-item').map(linesOf);

/** Plays `plan` (false for a wrong answer) to the end page; gives back the review expected. */
async function playPlan(kind: Kind) {
  const expected: string[][] = [];
  for (const right of kind.plan) {
    if (!right) expected.push(kind.reviewLines());
    tap(right ? kind.right() : kind.wrong());
    next();
  }
  await screen.findByText('Marsa kana xumurtanittu');
  return expected;
}

const bestLabels = () =>
  screen.queryAllByTestId('best-score').map((best) => best.props.accessibilityLabel);

const adsCreated = (ads: RecordingAdService) => ads.calls.filter((c) => c.op === 'create').length;

describe.each(kinds)('$name: the review of a run', (kind) => {
  it('lists exactly the questions answered wrongly, in the order asked, with the right answers', async () => {
    await renderQuiz(kind.opening);
    const expected = await playPlan(kind);
    expect(expected).toHaveLength(3);
    tap(screen.getByLabelText('Review'));
    expect(await screen.findByTestId('review-list')).toBeOnTheScreen();
    expect(reviewOnScreen()).toEqual(expected);
    // One item per question to a screen reader, read as its lines.
    expect(
      screen.getAllByTestId('review-item').map((item) => item.props.accessibilityLabel),
    ).toEqual(expected.map((lines) => sentences(...lines)));
  });

  it('after a run with no wrong answer: no review; the run counts for the best score', async () => {
    const prefs = memoryPreferences();
    await renderQuiz(kind.opening, { preferences: prefs.provider });
    const right = await kind.noMissToTheEnd();
    // However it ended (the five-minute one by its clock); the level quiz keeps no best score.
    const written = kind.bestKey ?? 'topUnlockedLevel';
    await waitFor(() =>
      expect(prefs.writes).toEqual([{ key: written, value: kind.bestKey ? right : 2 }]),
    );
    expect(bestLabels()).toEqual(kind.bestKey ? [`Best score: ${right}`] : []);
    expect(screen.queryByLabelText('Review')).toBeNull();
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getAllByLabelText('Back').at(-1)!)],
    ['the system back', () => expect(pressSystemBack()).toBe(true)],
  ])(
    '%s goes back to the same end page: no ad, no new run, and close works as before',
    async (_how, back) => {
      const { ads } = await renderQuiz(kind.opening);
      await playPlan(kind);
      const score = screen.queryByTestId('quiz-score')?.props.children;
      const created = adsCreated(ads);
      // A double tap opens one review.
      const review = screen.getByLabelText('Review');
      settle();
      act(() => {
        fireEvent.press(review);
        fireEvent.press(review);
      });
      await screen.findByTestId('review-list');
      back();
      await waitFor(() => expect(screen.queryByTestId('review-list')).toBeNull());
      expect(screen.getByText('Marsa kana xumurtanittu')).toBeOnTheScreen();
      expect(screen.queryByTestId('quiz-score')?.props.children).toBe(score);
      expect(screen.getByLabelText('Review')).toBeOnTheScreen();
      // The quiz's ads are held, not shown, not released, not made anew.
      expect(interstitialShows(ads)).toBe(0);
      expect(adsCreated(ads)).toBe(created);
      expect(ads.live()).toHaveLength(2);

      tap(screen.getByLabelText('Close'));
      expect(interstitialShows(ads)).toBe(1);
      expect(await screen.findByTestId('beneath')).toBeOnTheScreen();
      await waitFor(() => expect(ads.live()).toEqual([]));
    },
  );
});

describe.each(kinds.filter((kind) => kind.bestKey))('$name: the best score', (kind) => {
  const key = kind.bestKey!;
  const planRight = kind.plan.filter(Boolean).length;

  it.each([
    ['none stored', undefined, planRight],
    ['a lower one stored', planRight - 1, planRight],
    ['the same stored', planRight, planRight],
    ['a higher one stored', 9, 9],
  ])(
    '%s: the end page shows the best beside the score and the store keeps it',
    async (_n, stored, best) => {
      const prefs = memoryPreferences(stored === undefined ? {} : { [key]: stored });
      await renderQuiz(kind.opening, { preferences: prefs.provider });
      await playPlan(kind);
      expect(screen.getByTestId('quiz-score').props.children).toBe(
        `${planRight}/${kind.plan.length}`,
      );
      await waitFor(() => expect(bestLabels()).toEqual([`Best score: ${best}`]));
      expect(within(screen.getByTestId('best-score')).getByText(String(best))).toBeOnTheScreen();
      expect(prefs.values.get(key)).toBe(best);
      // Written only when this run raised it.
      expect(prefs.writes).toEqual(
        stored === undefined || stored < best ? [{ key, value: best }] : [],
      );
    },
  );

  it('a run left by back before its end is not counted', async () => {
    const prefs = memoryPreferences({ [key]: 0 });
    await renderQuiz(kind.opening, { preferences: prefs.provider });
    tap(kind.right());
    next();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByTestId('beneath')).toBeOnTheScreen();
    await act(async () => {});
    expect(prefs.writes).toEqual([]);
  });
});
