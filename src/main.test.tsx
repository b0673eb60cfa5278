/*
 * Renders the whole app over fake services and checks which screen a start leads to. The table
 * drives a start from each kind of stored "english" value, through a small backend wrapped by the
 * real preferences code, and looks for a text that marks the expected screen. The last test starts
 * the app twice over one set of services, so the second start sees what the first one stored.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { MyApp } from './main';
import { createPreferences, type KeyValueBackend } from './services/preferences';
import { fakeServices } from './test/fakes';

/**
 * Only the "english" key holds anything; other keys read as null, as if never written. An Error is
 * thrown inside the async getItem, so the caller meets it as a rejected promise.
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
  it.each([
    ['an empty store', 'chooser', null],
    ['"english" true', 'english', 'true'],
    ['"english" false', 'oromo', 'false'],
    ['a garbage value', 'chooser', '{"x":'],
    ['a number where a bool belongs', 'chooser', '1'],
    ['a store that throws', 'chooser', new Error('disk on fire')],
  ])('with %s shows the loading indicator, then the %s screen', async (_case, expected, stored) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { services, ads } = fakeServices({
      preferences: createPreferences(backendWith(stored)),
    });
    render(<MyApp services={services} />);
    // The ads are asked to start on the first draw, before the read completes.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(ads.calls.filter((c) => c.op === 'initialise')).toHaveLength(1);

    const marker = { chooser: 'English', english: 'Start', oromo: 'Sadarkaa' }[expected]!;
    expect(await screen.findByText(marker)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
    if (expected === 'chooser') expect(screen.getByText('Afaan Oromoo')).toBeOnTheScreen();
    // And again on the redraw that follows.
    expect(ads.calls.filter((c) => c.op === 'initialise').length).toBeGreaterThanOrEqual(2);
    const complaints = log.mock.calls.filter(([line]) => String(line).startsWith('preferences'));
    // Absent and well-formed values log nothing, while '{"x":', '1' and the throwing store must
    // each log exactly one line starting with "preferences".
    expect(complaints).toHaveLength(
      stored === null || stored === 'true' || stored === 'false' ? 0 : 1,
    );
    log.mockRestore();
  });

  it('opens the home menu from the chooser and remembers the choice for the next start', async () => {
    const { services, prefs } = fakeServices();
    const first = render(<MyApp services={services} />);
    const user = userEvent.setup();
    await user.press(await screen.findByText('Afaan Oromoo'));
    expect(await screen.findByText('Daqiiqa 5')).toBeOnTheScreen();
    // The write must have landed before the unmount, since the second render shares nothing with
    // the first but these services.
    await waitFor(() => expect(prefs.values.get('english')).toBe(false));
    first.unmount();

    render(<MyApp services={services} />);
    expect(await screen.findByText('Daqiiqa 5')).toBeOnTheScreen();
    expect(screen.queryByText('Afaan Oromoo')).toBeNull();
  });
});
