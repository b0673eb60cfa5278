/*
 * Plays a single level through the real page and checks what the player sees, what is logged and
 * what is stored under topUnlockedLevel. A generated question bank replaces the real one, so the
 * right and wrong texts can be worked out from the question number on screen. Most tests go
 * through renderLevel and playTen, then wait for the end page, because the store work finishes
 * before that page appears. The memory store records each write, which lets a test prove that
 * nothing was written.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PreferenceStore } from '../services/preferences';
import { rightAnswerOf } from '../test/fixtureBanks';
import { memoryPreferences } from '../test/fakes';
import { adFreeLines, playTen, questionNumberOnScreen, renderQuiz } from '../test/renderQuiz';
import { quizScreenTest } from '../test/quizScreenTest';
import { tap } from '../test/taps';

// Jest lifts this call above the imports, so the factory loads the fixture itself through
// requireActual rather than using an imported name.
jest.mock('../data/MainQuestionsData', () => ({
  MainQuestionsData: jest.requireActual('../test/fixtureBanks').fixtureChoiceBank(),
}));

const log = quizScreenTest();

const quizLines = () => adFreeLines(log);

/**
 * The overrides are spread last, so a preferences entry in them replaces prefs.provider, while the
 * returned prefs still shows what reached the memory store.
 */
async function renderLevel(levelIndex: number, prefs = memoryPreferences(), overrides = {}) {
  const utils = await renderQuiz(
    { route: 'LevelXPageRoute', params: { levelIndex } },
    { preferences: prefs.provider, ...overrides },
  );
  return { ...utils, prefs };
}

describe('LevelXPageRoute', () => {
  it('opens on question 1 of the level with its four choices, the banner shown', async () => {
    const { ads } = await renderLevel(2);
    const q = questionNumberOnScreen();
    // Each level owns fifteen question numbers: level 2 starts at (2 - 1) * 15 + 1 = 16 and ends
    // at 30. The question is drawn at random, so only the range can be checked.
    expect(q >= 16 && q <= 30).toBe(true);
    for (const choice of [
      rightAnswerOf(q),
      `Dogoggora ${q}a`,
      `Dogoggora ${q}b`,
      `Dogoggora ${q}c`,
    ])
      expect(screen.getByText(choice)).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    // The interstitial is loaded ahead but not shown: one is live here, while the list of show
    // calls below holds the banner alone.
    await waitFor(() => expect(ads.live('interstitial')).toHaveLength(1));
    expect(ads.calls.filter((c) => c.op === 'show').map((c) => 'ad' in c && c.ad.kind)).toEqual([
      'banner',
    ]);
  });

  it('confirms a right answer with the verse and names both answers after a wrong one', async () => {
    await renderLevel(1);
    const q = questionNumberOnScreen();
    tap(screen.getByText(`Dogoggora ${q}b`));
    expect(screen.getByTestId('verdict-wrong')).toBeOnTheScreen();
    expect(screen.getByText(`Deebin filatamee Dogoggora ${q}b`)).toBeOnTheScreen();
    expect(screen.getByText(`Deebin sirri ${rightAnswerOf(q)}`)).toBeOnTheScreen();
    // The verse belongs to the right verdict only; after a wrong answer the two "Deebin" lines
    // take its place, and the second half of the test checks the reverse.
    expect(screen.queryByText(`mat ${q}:1`)).toBeNull();
    tap(screen.getByLabelText('Next question'));
    const second = questionNumberOnScreen();
    tap(screen.getByText(rightAnswerOf(second)));
    expect(screen.getByTestId('verdict-right')).toBeOnTheScreen();
    expect(screen.getByText(`mat ${second}:1`)).toBeOnTheScreen();
    expect(screen.queryByText(/^Deebin/)).toBeNull();
  });

  it('logs a full play: the ten indexes, each mistake, and the stored level', async () => {
    await renderLevel(1);
    // Positions count from 1 and indexes from 0. Question 3 is index 2, and its mistake is logged
    // when Next moves on, so "mistakes added to 1" follows "generating index 3". Two mistakes
    // leave eight right answers, so the stored level stays 1.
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

  // One mistake still passes and stores 2; two do not. The last row also proves that a mistake on
  // question ten is counted before the result is judged: without it, [4, 10] would be a single
  // mistake and a pass.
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
    // Passing the last level stores 21, one above the highest level there is, so the value can be
    // larger than any tile on the map.
    expect(prefs.values.get('topUnlockedLevel')).toBe(21);
  });

  it('writes nothing for a lower level, whatever the score', async () => {
    // With 5 stored, passing level 3 could only offer level 4, which is already open, so the
    // stored value must not be lowered.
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
      // The write is held open until the test calls finishWrite; only then does the value reach
      // the memory store and the promise resolve.
      setInt: (key, value) =>
        new Promise<void>((resolve) => {
          finishWrite = () => void prefs.store.setInt(key, value).then(resolve);
        }),
    };
    await renderLevel(1, prefs, { preferences: () => Promise.resolve(slow) });
    await playTen();
    await waitFor(() => expect(quizLines()).toContain('shared preferences unlocked is : 1'));
    fireEvent.press(screen.getByLabelText('Back'));
    // Next question disappearing shows that the quiz has gone, so the write released below ends
    // after its screen.
    await waitFor(() => expect(screen.queryByLabelText('Next question')).toBeNull());
    await act(async () => finishWrite());
    expect(prefs.values.get('topUnlockedLevel')).toBe(2);
  });

  it('shows the end page, with one line saying why, when the store fails', async () => {
    // The provider itself rejects, so no store is ever obtained. The end page must still come,
    // with no unlock and exactly one line besides the "generating" ones.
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
