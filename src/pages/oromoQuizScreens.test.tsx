import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { RootStackParamList, ScreenProps } from '../navigation';
import { fakeServices } from '../test/fakes';
import {
  fixtureTrueFalseBank,
  indexOfStatement,
  numberOfQuestion,
  rightAnswerOf,
} from '../test/fixtureBanks';
import { renderScreen } from '../test/renderScreen';
import { pressSystemBack } from '../test/systemBack';
import { AllQuestionsPageRoute } from './AllQuestions';
import { LevelXPageRoute } from './LevelXPage';
import { TrueFalsePageRoute } from './TrueFalsePage';

jest.mock('../data/MainQuestionsData', () => ({
  MainQuestionsData: jest.requireActual('../test/fixtureBanks').fixtureChoiceBank(),
}));
jest.mock('../data/TrueFalseData', () => ({
  TrueFalseData: jest.requireActual('../test/fixtureBanks').fixtureTrueFalseBank(),
}));

// What the three Oromo quiz screens share: their ads, the ways out and one step per tap.

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const trueFalseBank = fixtureTrueFalseBank();
const questionText = () => String(screen.getByTestId('question-text').props.children);
const hollowCircles = () => screen.queryAllByTestId('circle-hollow').length;

/** The wrong choice of the multiple-choice question on screen. */
const wrongChoice = () => screen.getByText(`Dogoggora ${numberOfQuestion(questionText())}a`);
const rightChoice = () => screen.getByText(rightAnswerOf(numberOfQuestion(questionText())));
const wrongVerdict = () => {
  const truth = trueFalseBank.trueFalseAnswers[indexOfStatement(questionText())];
  return screen.getByText(truth ? 'Soba' : 'Dhugaa');
};
const next = () => fireEvent.press(screen.getByLabelText('Next question'));

/** Three wrong answers: the end of a timed or true/false run. */
const threeWrong = (wrong: () => ReturnType<typeof screen.getByText>) => async () => {
  for (let i = 0; i < 3; i++) {
    fireEvent.press(wrong());
    next();
  }
};

type Kind = {
  name: string;
  route: keyof RootStackParamList;
  screen: ComponentType<any>;
  params?: object;
  /** A wrong answer on the question page. */
  wrong: () => ReturnType<typeof screen.getByText>;
  /** Plays until the end page is up. */
  toTheEnd: () => Promise<void>;
  /** The one wrong answer counted, as the screen shows or logs it. */
  oneMistakeCounted: () => void;
};

const kinds: Kind[] = [
  {
    name: 'level quiz',
    route: 'LevelXPageRoute',
    screen: LevelXPageRoute,
    params: { levelIndex: 1 },
    wrong: wrongChoice,
    toTheEnd: async () => {
      for (let i = 1; i <= 10; i++) {
        fireEvent.press(i <= 2 ? wrongChoice() : rightChoice());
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
  },
  ...[false, true].map((isTimed) => ({
    name: `${isTimed ? 'five-minute' : 'untimed'} quiz`,
    route: 'AllQuestionsPageRoute' as const,
    screen: AllQuestionsPageRoute,
    params: { isTimed },
    wrong: wrongChoice,
    toTheEnd: threeWrong(wrongChoice),
    oneMistakeCounted: () => expect(hollowCircles()).toBe(1),
  })),
  {
    name: 'true/false quiz',
    route: 'TrueFalsePageRoute',
    screen: TrueFalsePageRoute,
    wrong: wrongVerdict,
    toTheEnd: threeWrong(wrongVerdict),
    oneMistakeCounted: () => expect(hollowCircles()).toBe(1),
  },
];

describe.each(kinds)('$name', (kind) => {
  /** The screen beneath the quiz (home menu or level map); it opens the quiz at once. */
  function Beneath({ navigation }: ScreenProps<'MyHomePage'>) {
    useEffect(() => {
      (navigation.push as (route: string, params?: object) => void)(kind.route, kind.params);
    }, [navigation]);
    return <View testID="beneath" />;
  }

  async function renderQuiz() {
    const fakes = fakeServices();
    renderScreen('MyHomePage', Beneath, {
      services: fakes.services,
      screens: { [kind.route]: kind.screen },
    });
    await screen.findByTestId('question-text');
    return fakes;
  }

  const shows = (ads: ReturnType<typeof fakeServices>['ads']) =>
    ads.calls.flatMap((c) => (c.op === 'show' ? [c.ad.kind] : []));

  it('opens with its banner shown and an interstitial held, not shown', async () => {
    const { ads } = await renderQuiz();
    expect(questionText()).toMatch(/^1\. /);
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    await waitFor(() => expect(ads.live('interstitial')).toHaveLength(1));
    expect(ads.live('banner')).toHaveLength(1);
    expect(shows(ads)).toEqual(['banner']);
  });

  it('takes one step per tap: double taps on an answer and on next count once', async () => {
    await renderQuiz();
    const wrong = kind.wrong();
    act(() => {
      fireEvent.press(wrong);
      fireEvent.press(wrong);
    });
    const nextButton = screen.getByLabelText('Next question');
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
    const { ads, prefs } = await renderQuiz();
    fireEvent.press(kind.wrong());
    back();
    expect(await screen.findByTestId('beneath')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('question-text')).toBeNull());
    expect(shows(ads)).toEqual(['banner']);
    expect(ads.live()).toEqual([]);
    expect(prefs.writes).toEqual([]);
  });

  it('close on the end page shows the interstitial once, goes back and releases both ads', async () => {
    const { ads } = await renderQuiz();
    await kind.toTheEnd();
    expect(screen.getByText('Marsa kana xumurtanittu')).toBeOnTheScreen();
    // A double tap, or back after close, leaves once: one interstitial, the screen beneath stays.
    const close = screen.getByLabelText('Close');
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
