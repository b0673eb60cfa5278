import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FULL_SCREEN_AD_BOUND_MS } from '../services/ads/fullScreenBound';
import { StandInAdService } from '../services/ads/standInAds';
import type { AdService } from '../services/ads/types';
import { answer as consentAnswer, fakeSdk } from '../test/fakeGoogleAds';
import {
  answerChoice,
  bestScoreRead,
  chooseChoice,
  hollowCircles,
  interstitialShows,
  questionOnScreen,
  renderQuiz,
} from '../test/renderQuiz';
import { quizScreenTest } from '../test/quizScreenTest';
import { tap } from '../test/taps';
import { SETTLE_MS } from '../Widgets/settleTime';

// The browser's way of stepping on: the next question drawn ahead on the hidden question page.
jest.mock('../quizScreen/useUpcomingQuestion', () =>
  jest.requireActual('../quizScreen/useUpcomingQuestion.web'),
);
jest.mock('../data/MainQuestionsData', () => ({
  MainQuestionsData: jest.requireActual('../test/fixtureBanks').fixtureChoiceBank(),
}));

const log = quizScreenTest();

const clock = () => String(screen.getByTestId('quiz-clock').props.children);
const openQuiz = (isTimed: boolean) =>
  renderQuiz({ route: 'AllQuestionsPageRoute', params: { isTimed } });

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A frame, and the quiet moment after it that the screen redraws in (at the latest). */
const FRAME_AND_IDLE_MS = 200;

/** The texts of the question page, shown or hidden: the question and the four choices. */
function questionPageTexts() {
  const hidden = { includeHiddenElements: true };
  type Node = string | { children: readonly Node[] };
  const textOf = (node: Node): string =>
    typeof node === 'string' ? node : node.children.map(textOf).join('');
  return {
    question: textOf(screen.getByTestId('question-text', hidden)),
    choices: [0, 1, 2, 3].map((k) => textOf(screen.getByTestId(`choice-${k}`, hidden))),
  };
}

describe('AllQuestionsPageRoute', () => {
  it.each([
    [true, '05:00'],
    [false, ''],
  ])(
    'isTimed %p opens on question 1 with three full circles and clock "%s"',
    async (timed, text) => {
      await openQuiz(timed);
      expect(questionOnScreen()).toMatch(/^1\. Gaaffii \d+\?$/);
      expect(screen.getAllByTestId('circle-filled')).toHaveLength(3);
      expect(clock()).toBe(text);
      expect(log.mock.calls.map(([line]) => line).filter((l) => l.startsWith('-=-'))).toEqual([
        '-=-=-=-=-=- all questions length = 301',
        '-=-=-=-=-=- all answers length = 1201',
        '-=-=-=-=-=- all verses length = 301',
      ]);
    },
  );

  it('hollows a circle per wrong answer when next is pressed, and ends at the third', async () => {
    await openQuiz(false);
    const plan = [true, false, true, true, false, true, true, true, true, false];
    for (const right of plan) {
      const before = hollowCircles();
      chooseChoice(right);
      expect(hollowCircles()).toBe(before);
      tap(screen.getByLabelText('Next question'));
      // Next shows the question drawn ahead at once; the header follows the frame after.
      advance(FRAME_AND_IDLE_MS);
      expect(hollowCircles()).toBe(before + (right ? 0 : 1));
    }
    expect(hollowCircles()).toBe(3);
    expect(screen.getByTestId('quiz-score')).toHaveTextContent('7/10');
    expect(screen.getByText('Marsa kana xumurtanittu')).toBeOnTheScreen();
    await bestScoreRead();
  });

  it.each([false, true])(
    'isTimed %p: the hidden question page holds the next question while the answer shows, and next puts up that very one',
    async (timed) => {
      await openQuiz(timed);
      const first = questionPageTexts();
      chooseChoice(true);
      expect(screen.getByTestId('verdict-right')).toBeOnTheScreen();
      const upcoming = questionPageTexts();
      expect(upcoming.question).toMatch(/^2\. Gaaffii \d+\?$/);
      expect(upcoming.question).not.toBe(first.question);
      // Some seconds on the answer page: the clock's ticks change nothing of it.
      await advance(SETTLE_MS + 3000);
      expect(questionPageTexts()).toEqual(upcoming);
      tap(screen.getByLabelText('Next question'));
      expect(questionOnScreen()).toBe(upcoming.question);
      expect(questionPageTexts()).toEqual(upcoming);
    },
  );

  describe('the five-minute clock', () => {
    // The rules of the time up (which answers count) are the quiz's own, in its table; here
    // the screen's clock drives them.
    it('counts down from 05:00 and shows the end page at the tick after 00:00', async () => {
      await openQuiz(true);
      advance(1000);
      expect(clock()).toBe('04:59');
      // A right answer, then a wrong one left on its feedback page (three taps, each once its
      // page has settled).
      answerChoice(true);
      chooseChoice(false);
      advance(299_000 - 3 * SETTLE_MS);
      expect(clock()).toBe('00:00');
      expect(screen.getByTestId('verdict-wrong')).toBeOnTheScreen();
      advance(1000);
      expect(screen.getByText('Marsa kana xumurtanittu')).toBeOnTheScreen();
      // Both answers given are counted.
      expect(screen.getByTestId('quiz-score')).toHaveTextContent('1/2');
      await bestScoreRead();
    });

    it('follows the time since opening when the phone held back its ticks', async () => {
      await openQuiz(true);
      advance(10_000);
      // The phone sleeps for 200 seconds without ticks, then ticks again.
      jest.setSystemTime(Date.now() + 200_000);
      advance(1000);
      expect(clock()).toBe('01:29');
    });

    it('stops at the time left when the third wrong answer ends the quiz', async () => {
      await openQuiz(true);
      // The six taps come after 2.4 s of reading (each page settles first): the third answer
      // is judged at 42 s.
      advance(39_600);
      for (let i = 0; i < 3; i++) answerChoice(false);
      expect(screen.getByTestId('quiz-score')).toHaveTextContent('0/3');
      advance(60_000);
      expect(clock()).toBe('04:18');
      expect(jest.getTimerCount()).toBe(0);
      await bestScoreRead();
    });

    it('the untimed quiz never ends by time', async () => {
      await openQuiz(false);
      advance(900_000);
      expect(screen.getByTestId('question-text')).toBeOnTheScreen();
    });

    it('back stops the clock', async () => {
      await openQuiz(true);
      fireEvent.press(screen.getByLabelText('Back'));
      await waitFor(() => expect(screen.queryByTestId('quiz-clock')).toBeNull());
      // One-off timers (ads, navigation) run out; a clock left running would stay.
      advance(10_000);
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it.each([true, false])(
    'restart (isTimed %p) shows the interstitial and starts a fresh run of the same variant',
    async (timed) => {
      const { ads } = await openQuiz(timed);
      for (let i = 0; i < 3; i++) answerChoice(false);
      tap(screen.getByLabelText('Play again'));
      expect(interstitialShows(ads)).toBe(1);
      await waitFor(() => expect(screen.queryByTestId('quiz-score')).toBeNull());
      expect(questionOnScreen()).toMatch(/^1\. /);
      expect(hollowCircles()).toBe(0);
      expect(clock()).toBe(timed ? '05:00' : '');
      // The old screen's ads are gone; the new one holds its own banner and interstitial.
      await waitFor(() => expect(ads.live()).toHaveLength(2));
      expect(ads.live().every((ad) => ad.id > 2)).toBe(true);
    },
  );

  describe('a restarted five-minute run under its full-screen ad', () => {
    /** Ends a run by three wrong answers and restarts it; the fresh run's first question is up. */
    async function restart() {
      for (let i = 0; i < 3; i++) answerChoice(false);
      tap(screen.getByLabelText('Play again'));
      await waitFor(() => expect(screen.queryByTestId('quiz-score')).toBeNull());
      expect(questionOnScreen()).toMatch(/^1\. /);
    }

    /** The phone adapter over a recording SDK whose test ads fill at once. */
    async function phoneAds() {
      const kit = fakeSdk({ gather: consentAnswer('NOT_REQUIRED', true) });
      await kit.service.initialise('app');
      return kit;
    }

    /** How an ad service goes through the restart: the ad it shows, if any, and its end. */
    type AdRun = {
      ads: AdService;
      /** Once the screen is open, before the restart. */
      prepare?: () => void;
      /** While the ad is up: the player looks at it. */
      watch?: () => void;
      /** The ad's end: closed, or failed to show. */
      end?: () => void;
    };

    it.each<[string, () => Promise<AdRun>]>([
      [
        'stand-in: the clock starts at 05:00 once the ad has closed',
        async () => {
          const ads = new StandInAdService();
          const watch = () => {
            expect(ads.fullScreenAd.get()).toBe(true);
            // The player looks at the ad for 20 s.
            advance(20_000);
          };
          return { ads, watch, end: () => ads.closeInterstitial() };
        },
      ],
      [
        'phone: the clock starts at 05:00 once the ad has closed',
        async () => {
          const { service, interstitials } = await phoneAds();
          const watch = () => {
            expect(interstitials[0]?.show).toHaveBeenCalledTimes(1);
            advance(20_000);
            act(() => interstitials[0]?.emit('opened'));
            advance(10_000);
          };
          return { ads: service, watch, end: () => interstitials[0]?.emit('closed') };
        },
      ],
      [
        'stand-in, its load failed: the clock starts at once',
        async () => ({ ads: new StandInAdService({ failLoads: true }) }),
      ],
      [
        'phone, the ad failing to show: the clock starts as soon as it fails',
        async () => {
          const { service, interstitials } = await phoneAds();
          return { ads: service, end: () => interstitials[0]?.emit('error') };
        },
      ],
      [
        'phone, no ad loaded yet: the clock starts at once',
        async () => {
          const { service, interstitials } = await phoneAds();
          const prepare = () => interstitials.forEach((shown) => (shown.loaded = false));
          return { ads: service, prepare };
        },
      ],
    ])('%s', async (_name, adRun) => {
      const { ads, prepare, watch, end } = await adRun();
      await renderQuiz({ route: 'AllQuestionsPageRoute', params: { isTimed: true } }, { ads });
      prepare?.();
      await restart();
      watch?.();
      expect(clock()).toBe('05:00');
      if (end) act(() => end());
      expect(clock()).toBe('05:00');
      advance(1000);
      expect(clock()).toBe('04:59');
    });

    it.each([
      [
        'stand-in',
        async () => {
          const ads = new StandInAdService();
          return { ads, shown: () => ads.fullScreenAd.get() };
        },
      ],
      [
        'phone',
        async () => {
          const { service } = await phoneAds();
          return { ads: service, shown: () => service.fullScreenAd.get() };
        },
      ],
    ])(
      '%s, the ad never reported closed or failed: the clock starts at its bound',
      async (_where, make) => {
        const { ads, shown } = await make();
        await renderQuiz({ route: 'AllQuestionsPageRoute', params: { isTimed: true } }, { ads });
        await restart();
        expect(shown()).toBe(true);
        advance(FULL_SCREEN_AD_BOUND_MS - 1000);
        expect(clock()).toBe('05:00');
        advance(1000);
        expect(shown()).toBe(false);
        expect(clock()).toBe('05:00');
        advance(1000);
        expect(clock()).toBe('04:59');
      },
    );
  });
});
