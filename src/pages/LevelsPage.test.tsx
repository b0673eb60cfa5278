/*
 * Tests the level map together with the real level quiz, since much of the map's behaviour lies in
 * what happens when a quiz opens over it and closes again. Each map logs one "shared preferences"
 * line when its read of the store succeeds, so the tests wait for a given number of such lines to
 * know that a map is up to date. Counting them also shows when a fresh map has replaced the old
 * one. Locked and open tiles are told apart by their accessibility labels.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { fakeServices, memoryPreferences } from '../test/fakes';
import { adFreeLines, interstitialShows, playTen } from '../test/renderQuiz';
import { renderScreen } from '../test/renderScreen';
import { pressSystemBack } from '../test/systemBack';
import { quizScreenTest } from '../test/quizScreenTest';
import { tap } from '../test/taps';
import { LevelsPageRoute } from './LevelsPage';
import { LevelXPageRoute } from './LevelXPage';

// The factory is lifted above the imports, so the quiz opened from the map gets the generated bank
// from its first load.
jest.mock('../data/MainQuestionsData', () => ({
  MainQuestionsData: jest.requireActual('../test/fixtureBanks').fixtureChoiceBank(),
}));

const log = quizScreenTest();

const quizLines = () => adFreeLines(log);

describe('LevelsPageRoute', () => {
  // Without an argument the store starts empty, which differs from a stored 0; the table below
  // covers both.
  function renderMap(stored?: number) {
    const prefs = memoryPreferences(stored === undefined ? {} : { topUnlockedLevel: stored });
    const fakes = fakeServices({ preferences: prefs.provider });
    // Registering the real LevelXPageRoute lets a tap on a tile start a playable quiz rather than
    // a placeholder.
    const utils = renderScreen('LevelsPageRoute', LevelsPageRoute, {
      services: fakes.services,
      screens: { LevelXPageRoute },
    });
    return { ...fakes, prefs, ...utils };
  }
  // The quiz logs a line with the same beginning when a level ends, so a full play adds one that
  // is not from a map.
  const mapLines = () => quizLines().filter((line) => line.startsWith('shared preferences'));

  it.each([
    [undefined, 1],
    [0, 1],
    [5, 5],
    [20, 20],
    [25, 20],
  ])('with %p stored, levels 1 to %i are open', async (stored, open) => {
    renderMap(stored);
    // Until the read ends the map shows only level 1 open, so checking the labels sooner would
    // test the starting state.
    await waitFor(() => expect(mapLines()).toHaveLength(1));
    for (let n = 1; n <= 20; n++) {
      expect(screen.getByTestId(`level-${n}`)).toHaveProp(
        'accessibilityLabel',
        n <= open ? `Level ${n}` : `Level ${n}, locked`,
      );
    }
    // A missing value and 0 are both logged as 1, but 25 is logged as stored although only twenty
    // tiles exist to be open.
    expect(mapLines()).toEqual(['shared preferences unlocked is : ' + (stored === 25 ? 25 : open)]);
  });

  // The number is drawn larger with the phone's font size; the tile grows under it.
  it.each([
    [1, 40],
    [2, 79],
  ])('at font scale %s every tile is at least %s high', async (fontScale, minHeight) => {
    // The floor is 28 * 1.4 * scale, rounded up: 39.2 gives 40 at scale 1, and 78.4 gives 79 at
    // scale 2. The original window is kept so that it can be put back.
    const window = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...window, fontScale }, screen: window }));
    try {
      renderMap();
      await waitFor(() => expect(mapLines()).toHaveLength(1));
      for (let n = 1; n <= 20; n++) {
        const style = StyleSheet.flatten(screen.getByTestId(`level-${n}`).props.style);
        expect(style.minHeight).toBe(minHeight);
      }
    } finally {
      // In a finally block, so a failed check does not leave the enlarged text to the tests that
      // follow.
      act(() => Dimensions.set({ window, screen: window }));
    }
  });

  it('a locked tile shows its dialog and opens nothing', async () => {
    renderMap(3);
    await waitFor(() => expect(mapLines()).toHaveLength(1));
    // With 3 stored, level 4 is the first locked one, right at the edge of the comparison.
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
    // True means the press was handled; the dialog takes it, so the map underneath must still be
    // there.
    expect(pressSystemBack()).toBe(true);
    expect(screen.queryByText('Hinbanamne ')).toBeNull();
    expect(screen.getByTestId('level-7')).toBeOnTheScreen();
  });

  it('a level played to a pass unlocks the next one on the fresh map', async () => {
    const { prefs, ads } = renderMap();
    await waitFor(() => expect(mapLines()).toHaveLength(1));
    fireEvent.press(screen.getByText('1'));
    // One wrong answer leaves nine right, which is still a pass.
    await playTen([5]);
    expect(await screen.findByText('Sadarkaa 2 banameeraa ')).toBeOnTheScreen();
    expect(screen.getByText('Marsa kana xumurtanittu')).toBeOnTheScreen();
    expect(prefs.writes).toEqual([{ key: 'topUnlockedLevel', value: 2 }]);
    fireEvent.press(screen.getByTestId('dialog-close'));
    tap(screen.getByLabelText('Close'));
    expect(interstitialShows(ads)).toBe(1);
    // The map's line, the level's line, then the fresh map's line.
    await waitFor(() => expect(mapLines()).toHaveLength(3));
    // The first map reads 1, the level's end logs the 1 it found before unlocking, and the fresh
    // map reads the new 2.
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
    // A level left early never reaches its end and logs no line of its own, so the second line can
    // only come from the new map.
    await waitFor(() => expect(mapLines()).toHaveLength(2));
    expect(screen.getByTestId('level-2')).toHaveProp('accessibilityLabel', 'Level 2');
  });

  it('a double tap on an open tile opens one quiz', async () => {
    renderMap();
    await waitFor(() => expect(mapLines()).toHaveLength(1));
    const tile = screen.getByText('1');
    // Both presses share one act, so the second arrives before the screen has settled from the
    // first, as in a quick double tap.
    act(() => {
      fireEvent.press(tile);
      fireEvent.press(tile);
    });
    await screen.findByTestId('question-text');
    fireEvent.press(screen.getByLabelText('Back'));
    // One quiz popped: the fresh map is on top, not a second quiz.
    await waitFor(() => expect(mapLines()).toHaveLength(2));
    // Had two quizzes been pushed, one press of Back would have uncovered the other and its
    // question would still be found.
    expect(screen.queryByTestId('question-text')).toBeNull();
  });
});
