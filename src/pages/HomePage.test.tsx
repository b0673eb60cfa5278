/*
 * Checks the home menu by drawing it inside a test navigator with fake services and watching what
 * reaches the screen, the preference store and the log. The same page is opened with isEnglish
 * true or false, since that route parameter decides which controls exist. Other screens appear
 * only as test ids built from their route names, so opening an entry is proved without running the
 * page behind it.
 */
import { screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import '../test/screenCode';
import { fakeServices } from '../test/fakes';
import { renderScreen } from '../test/renderScreen';
import { pressSystemBack } from '../test/systemBack';
import { MyHomePage } from './HomePage';
import { quietLog } from '../test/quietLog';

const log = quietLog();

const OROMO_ENTRIES = ['Dhugaa Soba', 'Gaffilee Hundaa', 'Sadarkaa', 'Daqiiqa 5'];

describe('MyHomePage', () => {
  // Timers and loads run when the test says so, however busy the machine.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so a fake clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, ['Start'], OROMO_ENTRIES],
    [false, OROMO_ENTRIES, ['Start']],
  ])(
    'with isEnglish %s shows exactly its own controls and stores the language',
    async (isEnglish, shown, hidden) => {
      const { services, prefs } = fakeServices();
      renderScreen('MyHomePage', MyHomePage, { params: { isEnglish }, services });
      for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
      // Absence is checked only after the awaited finds above, when the menu is known to be drawn;
      // on an empty screen these checks would pass for nothing.
      for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
      expect(screen.getByLabelText('More')).toBeOnTheScreen();
      // The whole list is compared, so a second write for one opening fails as surely as a missing
      // one.
      expect(prefs.writes).toEqual([{ key: 'english', value: isEnglish }]);
    },
  );

  it.each([
    ['Dhugaa Soba', 'TrueFalsePageRoute'],
    ['Gaffilee Hundaa', 'AllQuestionsPageRoute'],
    ['Sadarkaa', 'LevelsPageRoute'],
    ['Daqiiqa 5', 'AllQuestionsPageRoute'],
  ])('"%s" opens %s', async (entry, route) => {
    const { services } = fakeServices();
    const { user } = renderScreen('MyHomePage', MyHomePage, {
      params: { isEnglish: false },
      services,
    });
    // "Gaffilee Hundaa" and "Daqiiqa 5" lead to the same route and differ only in the isTimed
    // parameter they push.
    await user.press(screen.getByText(entry));
    expect(await screen.findByTestId(`screen-${route}`)).toBeOnTheScreen();
  });

  it('back closes the app and keeps the menu', async () => {
    // The spy keeps the real exit from running; the page's back handler still returns true, which
    // is what pressSystemBack reports below.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const { services } = fakeServices();
    renderScreen('MyHomePage', MyHomePage, { params: { isEnglish: true }, services });
    await screen.findByText('Start');
    expect(pressSystemBack()).toBe(true);
    expect(exit).toHaveBeenCalled();
    expect(screen.getByText('Start')).toBeOnTheScreen();
  });

  it('logs "inside dispose" when removed for good, not when a screen opens on top', async () => {
    const { services } = fakeServices();
    const { user, unmount } = renderScreen('MyHomePage', MyHomePage, {
      params: { isEnglish: true },
      services,
    });
    await user.press(screen.getByLabelText('More'));
    expect(await screen.findByTestId('screen-SettingsPage')).toBeOnTheScreen();
    // A pushed screen covers the menu without unmounting it, so the cleanup that logs this line
    // has not run yet.
    expect(log).not.toHaveBeenCalledWith('inside dispose');
    unmount();
    // Other lines may be logged as well, so only exact matches are counted, and there must be one.
    expect(log.mock.calls.filter(([line]) => line === 'inside dispose')).toHaveLength(1);
  });
});
