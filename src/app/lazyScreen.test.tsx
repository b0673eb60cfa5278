/*
 * Opens a lazily loaded screen from a one-button menu, with a loader that fails a chosen number of
 * times before it answers. The tests press their way in, then check what is drawn, how many times
 * the loader ran and what was logged. Together they hold that a success is kept for good, while a
 * failure is dropped so that a retry or a new opening loads again.
 */
import { useNavigation } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { fakeServices, memoryPreferences } from '../test/fakes';
import { renderScreen } from '../test/renderScreen';
import { pressSystemBack } from '../test/systemBack';
import { quietLog } from '../test/quietLog';

function Menu() {
  const navigation = useNavigation();
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('SettingsPage')}>
      <Text>Menu</Text>
    </Pressable>
  );
}

const Loaded = () => <Text>Loaded page</Text>;

/** A screen whose code fails to load `failures` times, then loads. */
function flakyScreen(failures: number) {
  // The mock records a call before running its body, so the count includes the current one: with
  // `failures` at 1, the first call sees 1 and throws, the second sees 2 and gives the screen.
  const load = jest.fn(async () => {
    if (load.mock.calls.length <= failures) throw new Error('chunk request failed');
    return Loaded;
  });
  // Made anew for each test, because `lazyScreen` keeps the loaded code in its closure: a shared
  // screen would already be loaded in the next test.
  return { Screen: lazyScreen(load), load };
}

function renderWith(Screen: ReturnType<typeof lazyScreen>, english?: boolean) {
  // Undefined leaves the key out of the store altogether, which differs from a stored false: it is
  // the case where the message comes in both languages.
  const prefs = memoryPreferences(english === undefined ? {} : { english });
  const { services } = fakeServices({ preferences: prefs.provider });
  const utils = renderScreen('MyHomePage', Menu, {
    params: { isEnglish: english === true },
    services,
    screens: { SettingsPage: Screen },
  });
  return { ...utils, prefs };
}

describe('lazyScreen', () => {
  // Timers and loads run when the test says so, however busy the machine.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const log = quietLog();

  it('opens the screen once its code has loaded, and later openings load nothing more', async () => {
    const { Screen, load } = flakyScreen(0);
    const { user } = renderWith(Screen, false);
    await user.press(screen.getByTestId('open'));
    expect(await screen.findByText('Loaded page')).toBeOnTheScreen();
    expect(pressSystemBack()).toBe(true);
    // The second opening takes the component kept from the first, so the count below stays at one.
    await user.press(await screen.findByTestId('open'));
    expect(await screen.findByText('Loaded page')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['Afaan Oromoo', false, 'Fuulli kun hin banamne.', "Irra deebi'ii yaali"],
    ['English', true, 'This page could not be opened.', 'Try again'],
    [
      'both languages when none is stored',
      undefined,
      'Fuulli kun hin banamne.\nThis page could not be opened.',
      "Irra deebi'ii yaali / Try again",
    ],
  ])(
    'a failed load says so in %s, and the retry loads it',
    async (_case, english, message, action) => {
      const { Screen, load } = flakyScreen(1);
      const { user } = renderWith(Screen, english);
      await user.press(screen.getByTestId('open'));
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(log.mock.calls).toEqual([
        ['screen: could not load its code: Error: chunk request failed'],
      ]);

      // The retry clears the failure and raises the attempt number, which runs the loading effect
      // again. The failed promise is gone by then, so the loader gets its second call.
      await user.press(screen.getByText(action));
      expect(await screen.findByText('Loaded page')).toBeOnTheScreen();
      expect(screen.queryByTestId('screen-load-failed')).toBeNull();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('a retry that fails again keeps the message up, and the next one loads', async () => {
    const { Screen, load } = flakyScreen(2);
    const { user } = renderWith(Screen, true);
    await user.press(screen.getByTestId('open'));
    await user.press(await screen.findByText('Try again'));
    expect(await screen.findByText('This page could not be opened.')).toBeOnTheScreen();
    // The message alone could be the one from the first failure; the count shows that the retry
    // did ask again.
    expect(load).toHaveBeenCalledTimes(2);
    await user.press(screen.getByText('Try again'));
    expect(await screen.findByText('Loaded page')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('back leaves a screen that failed to load, and opening it again loads it', async () => {
    const { Screen, load } = flakyScreen(1);
    const { user } = renderWith(Screen, false);
    await user.press(screen.getByTestId('open'));
    expect(await screen.findByTestId('screen-load-failed')).toBeOnTheScreen();
    expect(pressSystemBack()).toBe(true);
    expect(await screen.findByText('Menu')).toBeOnTheScreen();

    await user.press(screen.getByTestId('open'));
    expect(await screen.findByText('Loaded page')).toBeOnTheScreen();
    // One failed call and one from the new opening, with no press on the retry control.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
