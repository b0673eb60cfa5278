/*
 * Starts the whole app over fake services and checks which first screen the stored language leads
 * to, in what order the start happens and what the page is told of its language. Two modules are
 * replaced by recording ones: the navigator notes its mounting and still draws the real one, while
 * the page language setter only notes its value. Their arrays outlive a single test, so the tests
 * that read them start from an empty one. `takeOver` stands for the moment when the navigator
 * replaces the first screen.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { MyApp } from './main';
import { createPreferences, type KeyValueBackend } from '../services/preferences';
import { fakeServices } from '../test/fakes';
import { fakeAppTimers, takeOver } from '../test/startUp';
import { quietLog } from '../test/quietLog';

const log = quietLog();

// What happened at start, in order: reads of the stored language and the navigator's mounting.
const mockStart: string[] = [];
// Jest lifts this call above the imports, so the factory fetches what it needs with
// `requireActual`, and may name an outer variable only because it begins with `mock`.
jest.mock('./AppNavigator', () => {
  const actual = jest.requireActual('./AppNavigator');
  const React = jest.requireActual('react');
  return {
    AppNavigator: (props: object) => {
      // The empty dependency list notes each mounting once, however many redraws follow.
      React.useEffect(() => {
        mockStart.push('navigator mounted');
      }, []);
      return React.createElement(actual.AppNavigator, props);
    },
  };
});

// What the page was told of its language, in order.
const mockPageLanguage: boolean[] = [];
jest.mock('../services/pageLanguage', () => ({
  setPageLanguage: (isEnglish: boolean) => mockPageLanguage.push(isEnglish),
}));

/**
 * Takes the raw stored text, not a boolean; an Error makes the read itself fail. There is no
 * `getItemNow`, so the loading indicator comes first.
 */
function backendWith(english: string | null | Error): KeyValueBackend {
  return {
    getItem: async (key) => {
      if (key !== 'english') return null;
      if (english instanceof Error) throw english;
      return english;
    },
    setItem: async () => {},
  };
}

describe('MyApp', () => {
  beforeEach(() => fakeAppTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an empty store', 'chooser', null],
    ['"english" true', 'english', 'true'],
    ['"english" false', 'oromo', 'false'],
    ['a garbage value', 'chooser', '{"x":'],
    ['a number where a bool belongs', 'chooser', '1'],
    ['a store that throws', 'chooser', new Error('disk on fire')],
  ])('with %s shows the loading indicator, then the %s screen', async (_case, expected, stored) => {
    const { services, ads } = fakeServices({
      preferences: createPreferences(backendWith(stored)),
    });
    render(<MyApp services={services} />);
    // The ads are asked to start once the first frame is up, not before it.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // Rendering has already run the effects, so zero here shows that the request waits for a
    // frame. The 16 ms below let that one frame pass.
    expect(ads.calls.filter((c) => c.op === 'initialise')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(16));
    expect(ads.calls.filter((c) => c.op === 'initialise')).toHaveLength(1);

    const marker = { chooser: 'English', english: 'Start', oromo: 'Sadarkaa' }[expected]!;
    expect(await screen.findByText(marker)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
    if (expected === 'chooser') expect(screen.getByText('Afaan Oromoo')).toBeOnTheScreen();
    // And again after the redraw that follows.
    act(() => jest.advanceTimersByTime(16));
    // The effect that asks has no dependency list, so the redraw after the read asks again. A
    // lower bound is enough, as the number of redraws is not part of the rule.
    expect(ads.calls.filter((c) => c.op === 'initialise').length).toBeGreaterThanOrEqual(2);
    const complaints = log.mock.calls.filter(([line]) => String(line).startsWith('preferences'));
    // An empty store is an ordinary first start and logs nothing. The broken text, the number and
    // the failing read each log one line, and all three still end at the chooser.
    expect(complaints).toHaveLength(
      stored === null || stored === 'true' || stored === 'false' ? 0 : 1,
    );
    await takeOver();
    expect(screen.getByText(marker)).toBeOnTheScreen();
  });

  it('opens the home menu from the chooser and remembers the choice for the next start', async () => {
    const { services, prefs } = fakeServices();
    const first = render(<MyApp services={services} />);
    const user = userEvent.setup();
    await user.press(await screen.findByText('Afaan Oromoo'));
    expect(await screen.findByText('Daqiiqa 5')).toBeOnTheScreen();
    // The choice must have reached the store before the unmount, since the second start reads it
    // back from these same services.
    await waitFor(() => expect(prefs.values.get('english')).toBe(false));
    first.unmount();

    render(<MyApp services={services} />);
    expect(await screen.findByText('Daqiiqa 5')).toBeOnTheScreen();
    expect(screen.queryByText('Afaan Oromoo')).toBeNull();
    await takeOver();
  });

  describe.each([
    ['a store that answers at once (the browser)', true],
    ['a store that answers later (phones)', false],
  ])('with %s', (_store, atOnce) => {
    it.each([
      [null, 'English'],
      ['true', 'Start'],
      ['false', 'Sadarkaa'],
    ])(
      'and "english" %p reads it once, draws the first screen, then mounts the navigator',
      async (stored, marker) => {
        // Earlier tests mount the navigator too, and their entries would still be in the array.
        mockStart.length = 0;
        const read = (key: string) => {
          if (key === 'english') mockStart.push('read english');
          return key === 'english' ? stored : null;
        };
        // A promise runs its executor at once, so `answer` is already the real resolver when the
        // test calls it.
        let answer = () => {};
        const answered = new Promise<void>((resolve) => (answer = resolve));
        // With `atOnce` true, `answered` is never resolved: a start that fell back on `getItem`
        // would stay at the loading indicator and fail the test.
        const backend: KeyValueBackend = {
          getItem: async (key) => {
            await answered;
            return read(key);
          },
          setItem: async () => {},
          ...(atOnce && { getItemNow: read }),
        };
        const { services } = fakeServices({ preferences: createPreferences(backend) });
        render(<MyApp services={services} />);
        if (!atOnce) {
          expect(screen.getByTestId('loading')).toBeOnTheScreen();
          // The async `act` lets the read and the state change after it finish, so the checks
          // below need no waiting.
          await act(async () => answer());
        }
        expect(screen.getByText(marker)).toBeOnTheScreen();
        // The first screen is up and the navigator has not mounted yet: the screen does not depend
        // on it.
        expect(mockStart).toEqual(['read english']);
        expect(screen.getByTestId('first-screen')).toBeOnTheScreen();

        await takeOver();
        // Exactly one match: the navigator's screen has replaced the first one, not joined it.
        expect(screen.getAllByText(marker)).toHaveLength(1);
        expect(mockStart).toEqual(['read english', 'navigator mounted']);
      },
    );
  });
});

describe('the page language', () => {
  beforeEach(() => {
    fakeAppTimers();
    mockPageLanguage.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['true', true, 'Start'],
    ['false', false, 'Sadarkaa'],
  ])('with "english" %s is the stored one, told at start', async (stored, isEnglish, marker) => {
    const { services } = fakeServices({ preferences: createPreferences(backendWith(stored)) });
    render(<MyApp services={services} />);
    expect(await screen.findByText(marker)).toBeOnTheScreen();
    expect(mockPageLanguage[0]).toBe(isEnglish);
    await takeOver();
    // The same value may be told more than once; the set only rules out the other language.
    expect(new Set(mockPageLanguage)).toEqual(new Set([isEnglish]));
  });

  it('with nothing stored is told nothing until a language is chosen, then the choice', async () => {
    const { services } = fakeServices();
    render(<MyApp services={services} />);
    const user = userEvent.setup();
    await user.press(await screen.findByText('Afaan Oromoo'));
    expect(await screen.findByText('Daqiiqa 5')).toBeOnTheScreen();
    // The whole list is compared, so a value told while the chooser was showing would fail here.
    expect(mockPageLanguage).toEqual([false]);
  });
});
