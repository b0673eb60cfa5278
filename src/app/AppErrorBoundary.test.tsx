/*
 * Checks what the player meets when drawing throws: a plain screen in the stored language, whose
 * one control reloads the app or, where that fails, draws the tree again. The first tests put the
 * boundary around a single faulty view and pass their own `reload`; the last two draw the whole
 * app with the fault in the ads' host and spy on Expo's global reload instead. Both groups turn
 * the fault on and off through the shared `faulty.on`, and look at the stored preferences
 * afterwards, since starting again must not change the player's levels.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MyApp } from './main';
import { StandInAdService } from '../services/ads/standInAds';
import { ServicesProvider } from '../services/ServicesContext';
import { fakeServices, memoryPreferences } from '../test/fakes';
import { fakeAppTimers, takeOver } from '../test/startUp';
import { AppErrorBoundary } from './AppErrorBoundary';
import { quietLog } from '../test/quietLog';

/** A view that throws while drawing as long as `faulty.on` holds. */
const faulty = { on: true };
/**
 * Reads the flag at each draw, so a test can end the fault between two draws without rendering
 * again.
 */
function Faulty() {
  if (faulty.on) throw new Error('cannot draw');
  return <Text>Drawn</Text>;
}

describe('AppErrorBoundary', () => {
  const log = quietLog();
  let reactError: jest.SpyInstance;
  beforeEach(() => {
    fakeAppTimers();
    // The flag outlives a test: one that ended with it off would leave the next with nothing to
    // catch.
    faulty.on = true;
    // React reports the caught error on its own as well.
    reactError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    reactError.mockRestore();
    jest.useRealTimers();
  });

  // With `english` undefined the key is left out of the store altogether, which is the case where
  // the plain screen speaks both languages.
  function renderBoundary(english: boolean | undefined, reload: () => Promise<void>) {
    const prefs = memoryPreferences(
      english === undefined ? { topUnlockedLevel: 4 } : { english, topUnlockedLevel: 4 },
    );
    render(
      <ServicesProvider services={{ preferences: prefs.provider }}>
        <AppErrorBoundary reload={reload}>
          <Faulty />
        </AppErrorBoundary>
      </ServicesProvider>,
    );
    return prefs;
  }

  it.each([
    ['Afaan Oromoo', false, 'Rakkoon uumameera.', "Irra deebi'ii jalqabi"],
    ['English', true, 'Something went wrong.', 'Start again'],
    [
      'both languages when none is stored',
      undefined,
      'Rakkoon uumameera.\nSomething went wrong.',
      "Irra deebi'ii jalqabi / Start again",
    ],
  ])(
    'a drawing error gives a plain screen in %s, logged once; its control reloads the app',
    async (_case, english, message, action) => {
      const reload = jest.fn(() => Promise.resolve());
      const prefs = renderBoundary(english, reload);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      // Compares the whole list of calls, so a second log line for the same error would fail here
      // too.
      expect(log.mock.calls).toEqual([
        ['app: stopped by an error while drawing: Error: cannot draw'],
      ]);

      await userEvent.setup().press(screen.getByText(action));
      expect(reload).toHaveBeenCalledTimes(1);
      expect(prefs.writes).toEqual([]);
    },
  );

  it('draws the app afresh where it cannot be reloaded, keeping what is stored', async () => {
    // The rejected reload sends `startAgain` to its fallback, which clears `failed` and raises
    // `generation`. The first press takes it from 0 to 1 and the new tree throws again; the second
    // takes it to 2 and the tree draws.
    const prefs = renderBoundary(false, () => Promise.reject(new Error('no reload')));
    const user = userEvent.setup();
    await user.press(await screen.findByText("Irra deebi'ii jalqabi"));
    // Still faulty: the plain screen comes back.
    expect(await screen.findByText('Rakkoon uumameera.')).toBeOnTheScreen();
    // Must come before the press, as the fresh tree is drawn in answer to it.
    faulty.on = false;
    await user.press(screen.getByText("Irra deebi'ii jalqabi"));
    expect(await screen.findByText('Drawn')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-stopped')).toBeNull();
    expect(prefs.writes).toEqual([]);
    expect(prefs.values.get('topUnlockedLevel')).toBe(4);
  });

  describe('around the app', () => {
    // The ads' host is drawn by the root on every screen: a fault there stops the whole app.
    class FaultyHostAds extends StandInAdService {
      Host = () => <Faulty />;
    }

    function renderApp() {
      const { services, prefs } = fakeServices({ ads: new FaultyHostAds() });
      void prefs.store.setBool('english', false);
      void prefs.store.setInt('topUnlockedLevel', 7);
      // Forgets the two writes made just above as set-up, so what is found in `writes` later comes
      // from the app.
      prefs.writes.length = 0;
      render(<MyApp services={services} />);
      return prefs;
    }

    it('reloads the app from the plain screen', async () => {
      // The app is given no `reload` from here. The boundary's own one looks for this function on
      // the global before it goes ahead, so the spy has to sit there.
      const reload = jest.spyOn(globalThis.expo, 'reloadAppAsync').mockResolvedValue();
      renderApp();
      await userEvent.setup().press(await screen.findByText("Irra deebi'ii jalqabi"));
      expect(reload).toHaveBeenCalledTimes(1);
      reload.mockRestore();
    });

    it('without a reload, opens the home menu again with the levels as they were', async () => {
      const reload = jest
        .spyOn(globalThis.expo, 'reloadAppAsync')
        .mockRejectedValue(new Error('no reload'));
      const prefs = renderApp();
      expect(await screen.findByTestId('app-stopped')).toBeOnTheScreen();
      faulty.on = false;
      await userEvent.setup().press(screen.getByText("Irra deebi'ii jalqabi"));
      expect(await screen.findByText('Sadarkaa')).toBeOnTheScreen();
      await takeOver();
      await waitFor(() => expect(prefs.values.get('english')).toBe(false));
      expect(prefs.values.get('topUnlockedLevel')).toBe(7);
      // The value 7 alone would not show this: writing the same 7 again would leave it as it was.
      expect(prefs.writes.filter((w) => w.key === 'topUnlockedLevel')).toEqual([]);
      reload.mockRestore();
    });
  });
});
