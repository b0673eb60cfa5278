import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../navigation';
import { numberOfQuestion, rightAnswerOf } from '../test/fixtureBanks';
import type { PreferenceStore } from '../services/preferences';
import { fakeServices, memoryPreferences } from '../test/fakes';
import { renderScreen } from '../test/renderScreen';
import { pressSystemBack } from '../test/systemBack';
import { tap } from '../test/taps';
import { LevelsPageRoute } from './LevelsPage';
import { LevelXPageRoute } from './LevelXPage';

jest.mock('../data/MainQuestionsData', () => ({
  MainQuestionsData: jest.requireActual('../test/fixtureBanks').fixtureChoiceBank(),
}));

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

const quizLines = () =>
  log.mock.calls
    .map(([line]) => String(line))
    .filter((line) => !line.startsWith('BannerAd') && !line.startsWith('InterstitialAd'));

const shownQuestion = () => {
  const text = String(screen.getByTestId('question-text').props.children);
  return { text, q: numberOfQuestion(text) };
};

/** Answers the question on screen, right or wrong, and presses next. */
function answer(right: boolean) {
  const { q } = shownQuestion();
  tap(screen.getByText(right ? rightAnswerOf(q) : `Dogoggora ${q}a`));
  tap(screen.getByLabelText('Next question'));
}

/** Answers the ten questions of a play, wrong at the given numbers (1 to 10). */
async function playTen(wrongAt: readonly number[] = []) {
  for (let i = 1; i <= 10; i++) {
    await screen.findByTestId('question-text');
    expect(shownQuestion().text).toMatch(new RegExp(`^${i}\\. Gaaffii \\d+\\?$`));
    answer(!wrongAt.includes(i));
  }
}

const interstitialShows = (ads: ReturnType<typeof fakeServices>['ads']) =>
  ads.calls.filter((c) => c.op === 'show' && c.ad.kind === 'interstitial').length;

/** A screen beneath the quiz, as the level map would be; it opens the quiz at once. */
function Beneath({ navigation, route }: ScreenProps<'MyHomePage'>) {
  const { levelIndex } = route.params as unknown as { levelIndex: number };
  useEffect(() => navigation.push('LevelXPageRoute', { levelIndex }), [navigation, levelIndex]);
  return <View testID="beneath" />;
}

async function renderLevel(levelIndex: number, prefs = memoryPreferences(), overrides = {}) {
  const fakes = fakeServices({ preferences: prefs.provider, ...overrides });
  const utils = renderScreen('MyHomePage', Beneath, {
    params: { levelIndex } as never,
    services: fakes.services,
    screens: { LevelXPageRoute },
  });
  await screen.findByTestId('question-text');
  return { ...fakes, prefs, ...utils };
}

describe('LevelXPageRoute', () => {
  it('opens on question 1 of the level with its four choices, the banner shown', async () => {
    const { ads } = await renderLevel(2);
    const { q } = shownQuestion();
    expect(q >= 16 && q <= 30).toBe(true);
    for (const choice of [
      rightAnswerOf(q),
      `Dogoggora ${q}a`,
      `Dogoggora ${q}b`,
      `Dogoggora ${q}c`,
    ])
      expect(screen.getByText(choice)).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    await waitFor(() => expect(ads.live('interstitial')).toHaveLength(1));
    expect(ads.calls.filter((c) => c.op === 'show').map((c) => 'ad' in c && c.ad.kind)).toEqual([
      'banner',
    ]);
  });

  it('confirms a right answer with the verse and names both answers after a wrong one', async () => {
    await renderLevel(1);
    const { q } = shownQuestion();
    tap(screen.getByText(`Dogoggora ${q}b`));
    expect(screen.getByTestId('verdict-wrong')).toBeOnTheScreen();
    expect(screen.getByText(`Deebin filatamee Dogoggora ${q}b`)).toBeOnTheScreen();
    expect(screen.getByText(`Deebin sirri ${rightAnswerOf(q)}`)).toBeOnTheScreen();
    expect(screen.queryByText(`mat ${q}:1`)).toBeNull();
    tap(screen.getByLabelText('Next question'));
    const second = shownQuestion().q;
    tap(screen.getByText(rightAnswerOf(second)));
    expect(screen.getByTestId('verdict-right')).toBeOnTheScreen();
    expect(screen.getByText(`mat ${second}:1`)).toBeOnTheScreen();
    expect(screen.queryByText(/^Deebin/)).toBeNull();
  });

  it('logs a full play: the ten indexes, each mistake, and the stored level', async () => {
    await renderLevel(1);
    await playTen([3, 7]);
    await screen.findByText('Marsa kana xumurtanittu');
    expect(quizLines()).toEqual([
      'generating index 0',
      'generating index 1',
      'generating index 2',
      'generating index 3',
      'mistakes added to 1',
      'generating index 4',
      'generating index 5',
      'generating index 6',
      'generating index 7',
      'mistakes added to 2',
      'generating index 8',
      'generating index 9',
      'generating index 10',
      'shared preferences unlocked is : 1',
    ]);
  });

  it.each([
    [[], 2, 'Sadarkaa 2 banameeraa '],
    [[10], 2, 'Sadarkaa 2 banameeraa '],
    [[4, 10], undefined, undefined],
  ])('level 1 with wrong at %j stores %p', async (wrongAt, stored, dialog) => {
    const { prefs } = await renderLevel(1);
    await playTen(wrongAt);
    expect(await screen.findByText('Marsa kana xumurtanittu')).toBeOnTheScreen();
    expect(prefs.writes).toEqual(stored ? [{ key: 'topUnlockedLevel', value: stored }] : []);
    if (dialog) expect(screen.getByText(dialog)).toBeOnTheScreen();
    else expect(screen.queryByText(/banameeraa/)).toBeNull();
  });

  it('announces that every level is done when level 20 is passed', async () => {
    const { prefs } = await renderLevel(20, memoryPreferences({ topUnlockedLevel: 20 }));
    await playTen();
    expect(await screen.findByText('Sadarkaalee hundumaa xumurtanittu')).toBeOnTheScreen();
    expect(prefs.values.get('topUnlockedLevel')).toBe(21);
  });

  it('writes nothing for a lower level, whatever the score', async () => {
    const { prefs } = await renderLevel(3, memoryPreferences({ topUnlockedLevel: 5 }));
    await playTen();
    await screen.findByText('Marsa kana xumurtanittu');
    expect(prefs.writes).toEqual([]);
    expect(screen.queryByText(/banameeraa/)).toBeNull();
  });

  it('keeps an unlock that was being written when the player left', async () => {
    const prefs = memoryPreferences();
    let finishWrite: () => void = () => {};
    const slow: PreferenceStore = {
      ...prefs.store,
      setInt: (key, value) =>
        new Promise<void>((resolve) => {
          finishWrite = () => void prefs.store.setInt(key, value).then(resolve);
        }),
    };
    await renderLevel(1, prefs, { preferences: () => Promise.resolve(slow) });
    await playTen();
    await waitFor(() => expect(quizLines()).toContain('shared preferences unlocked is : 1'));
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByLabelText('Next question')).toBeNull());
    await act(async () => finishWrite());
    expect(prefs.values.get('topUnlockedLevel')).toBe(2);
  });

  it('shows the end page, with one line saying why, when the store fails', async () => {
    await renderLevel(1, memoryPreferences(), {
      preferences: () => Promise.reject(new Error('storage unavailable')),
    });
    await playTen();
    expect(await screen.findByText('Marsa kana xumurtanittu')).toBeOnTheScreen();
    expect(quizLines().filter((line) => !line.startsWith('generating'))).toEqual([
      'level end: could not read "topUnlockedLevel": Error: storage unavailable',
    ]);
  });
});

describe('LevelsPageRoute', () => {
  function renderMap(stored?: number) {
    const prefs = memoryPreferences(stored === undefined ? {} : { topUnlockedLevel: stored });
    const fakes = fakeServices({ preferences: prefs.provider });
    const utils = renderScreen('LevelsPageRoute', LevelsPageRoute, {
      services: fakes.services,
      screens: { LevelXPageRoute },
    });
    return { ...fakes, prefs, ...utils };
  }
  const mapLines = () => quizLines().filter((line) => line.startsWith('shared preferences'));

  it.each([
    [undefined, 1],
    [0, 1],
    [5, 5],
    [20, 20],
    [25, 20],
  ])('with %p stored, levels 1 to %i are open', async (stored, open) => {
    renderMap(stored);
    await waitFor(() => expect(mapLines()).toHaveLength(1));
    for (let n = 1; n <= 20; n++) {
      expect(screen.getByTestId(`level-${n}`)).toHaveProp(
        'accessibilityLabel',
        n <= open ? `Level ${n}` : `Level ${n}, locked`,
      );
    }
    expect(mapLines()).toEqual(['shared preferences unlocked is : ' + (stored === 25 ? 25 : open)]);
  });

  it('a locked tile shows its dialog and opens nothing', async () => {
    renderMap(3);
    await waitFor(() => expect(mapLines()).toHaveLength(1));
    fireEvent.press(screen.getByText('4'));
    expect(screen.getByText('Hinbanamne ')).toBeOnTheScreen();
    expect(screen.getByText('Banuuf qabxi 9 ol fiduu qabdu')).toBeOnTheScreen();
    expect(screen.queryByTestId('question-text')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(screen.queryByText('Hinbanamne ')).toBeNull();
  });

  it('back with the dialog open closes the dialog and keeps the map', async () => {
    renderMap();
    await waitFor(() => expect(mapLines()).toHaveLength(1));
    fireEvent.press(screen.getByText('7'));
    expect(screen.getByText('Hinbanamne ')).toBeOnTheScreen();
    expect(pressSystemBack()).toBe(true);
    expect(screen.queryByText('Hinbanamne ')).toBeNull();
    expect(screen.getByTestId('level-7')).toBeOnTheScreen();
  });

  it('a level played to a pass unlocks the next one on the fresh map', async () => {
    const { prefs, ads } = renderMap();
    await waitFor(() => expect(mapLines()).toHaveLength(1));
    fireEvent.press(screen.getByText('1'));
    await playTen([5]);
    expect(await screen.findByText('Sadarkaa 2 banameeraa ')).toBeOnTheScreen();
    expect(screen.getByText('Marsa kana xumurtanittu')).toBeOnTheScreen();
    expect(prefs.writes).toEqual([{ key: 'topUnlockedLevel', value: 2 }]);
    fireEvent.press(screen.getByTestId('dialog-close'));
    tap(screen.getByLabelText('Close'));
    expect(interstitialShows(ads)).toBe(1);
    // The map's line, the level's line, then the fresh map's line.
    await waitFor(() => expect(mapLines()).toHaveLength(3));
    expect(mapLines()).toEqual([1, 1, 2].map((n) => 'shared preferences unlocked is : ' + n));
    expect(screen.getByTestId('level-2')).toHaveProp('accessibilityLabel', 'Level 2');
    expect(screen.getByTestId('level-3')).toHaveProp('accessibilityLabel', 'Level 3, locked');
  });

  it('leaving a level with its back arrow also brings a fresh map', async () => {
    renderMap(2);
    await waitFor(() => expect(mapLines()).toHaveLength(1));
    fireEvent.press(screen.getByText('2'));
    await screen.findByTestId('question-text');
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(mapLines()).toHaveLength(2));
    expect(screen.getByTestId('level-2')).toHaveProp('accessibilityLabel', 'Level 2');
  });

  it('a double tap on an open tile opens one quiz', async () => {
    renderMap();
    await waitFor(() => expect(mapLines()).toHaveLength(1));
    const tile = screen.getByText('1');
    act(() => {
      fireEvent.press(tile);
      fireEvent.press(tile);
    });
    await screen.findByTestId('question-text');
    fireEvent.press(screen.getByLabelText('Back'));
    // One quiz popped: the fresh map is on top, not a second quiz.
    await waitFor(() => expect(mapLines()).toHaveLength(2));
    expect(screen.queryByTestId('question-text')).toBeNull();
  });
});
