import { act, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import type { RootStackParamList, ScreenProps } from '../navigation/routes';
import { AllQuestionsPageRoute } from '../pages/AllQuestions';
import { LevelXPageRoute } from '../pages/LevelXPage';
import { ReviewPage } from '../pages/ReviewPage';
import { TrueFalsePageRoute } from '../pages/TrueFalsePage';
import { fakeServices } from './fakes';
import type { RecordingAdService } from './recordingAds';
import { numberOfQuestion, rightAnswerOf } from './fixtureBanks';
import { renderScreen } from './renderScreen';
import { tap } from './taps';

export type QuizRoute = 'LevelXPageRoute' | 'AllQuestionsPageRoute' | 'TrueFalsePageRoute';

/** A quiz screen and what it is opened with, checked against the route map. */
export type QuizOpening = {
  [N in QuizRoute]: RootStackParamList[N] extends undefined
    ? { route: N; params?: undefined }
    : { route: N; params: RootStackParamList[N] };
}[QuizRoute];

const quizScreens: Record<QuizRoute, ComponentType<any>> = {
  LevelXPageRoute,
  AllQuestionsPageRoute,
  TrueFalsePageRoute,
};

/**
 * Opens a quiz as the app does, pushed over a screen beneath it (the home menu or the level
 * map, here a marker with testID "beneath"), with recording fakes for every service (any of them
 * overridden), and waits for its first question. The review of its run opens over it.
 */
export async function renderQuiz(
  opening: QuizOpening,
  overrides: Parameters<typeof fakeServices>[0] = {},
) {
  function Beneath({ navigation }: ScreenProps<'MyHomePage'>) {
    useEffect(() => {
      (navigation.push as (route: QuizRoute, params?: object) => void)(
        opening.route,
        opening.params,
      );
    }, [navigation]);
    return <View testID="beneath" />;
  }
  const fakes = fakeServices(overrides);
  const utils = renderScreen('MyHomePage', Beneath, {
    services: fakes.services,
    screens: { [opening.route]: quizScreens[opening.route], ReviewPage },
  });
  await screen.findByTestId('question-text');
  return { ...fakes, ...utils };
}

/** How many times a full-screen ad was shown. */
export const interstitialShows = (ads: RecordingAdService) =>
  ads.calls.filter((c) => c.op === 'show' && c.ad.kind === 'interstitial').length;

/**
 * Lets the end page of a run read the best score from the store (a fake one answers at once)
 * and gives back the best score shown beside the score. No time passes: the end page has not
 * settled yet.
 */
export async function bestScoreRead() {
  await act(async () => {});
  return screen.getByTestId('best-score');
}

/** The text of the question or statement on screen. */
export const questionOnScreen = () => String(screen.getByTestId('question-text').props.children);

/** The empty circles of the header: one per wrong answer. */
export const hollowCircles = () => screen.queryAllByTestId('circle-hollow').length;

/** The fixture bank's number of the multiple-choice question on screen. */
export const questionNumberOnScreen = () => numberOfQuestion(questionOnScreen());

/** Chooses the right answer, or a wrong one, to the fixture question on screen. */
export function chooseChoice(right: boolean) {
  const q = questionNumberOnScreen();
  tap(screen.getByText(right ? rightAnswerOf(q) : `Dogoggora ${q}a`));
}

/** Answers the fixture question on screen, right or wrong, and presses next. */
export function answerChoice(right: boolean) {
  chooseChoice(right);
  tap(screen.getByLabelText('Next question'));
}

/** Answers the ten questions of a level play, wrong at the given numbers (1 to 10). */
export async function playTen(wrongAt: readonly number[] = []) {
  for (let i = 1; i <= 10; i++) {
    await screen.findByTestId('question-text');
    expect(questionOnScreen()).toMatch(new RegExp(`^${i}\\. Gaaffii \\d+\\?$`));
    answerChoice(!wrongAt.includes(i));
  }
}

/** The console lines a spy on console.log saw, the ad service's own left out. */
export const adFreeLines = (log: jest.Mock<void, [string]>) =>
  log.mock.calls
    .map(([line]) => String(line))
    .filter((line) => !line.startsWith('BannerAd') && !line.startsWith('InterstitialAd'));
