/*
 * Renders the language chooser over fake services and checks its texts, then follows each button
 * into the real home menu. The second test reads the preference back from the fakes, so it covers
 * the chooser and the menu as a pair: the chooser hands over a flag, and the stored value is
 * checked once the menu is up.
 */
import { screen } from '@testing-library/react-native';

import '../test/screenCode';
import { fakeServices } from '../test/fakes';
import { renderScreen } from '../test/renderScreen';
import { pressSystemBack } from '../test/systemBack';
import { ChooseLanguagePage } from './ChooseLanguagePage';
import { MyHomePage } from './HomePage';

describe('ChooseLanguagePage', () => {
  // Timers and loads run when the test says so, however busy the machine.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows both choices with their hints', () => {
    renderScreen('ChooseLanguagePage', ChooseLanguagePage, { services: fakeServices().services });
    for (const text of [
      'English',
      'Language changes are applied to the questions as well',
      'You can change language later from the settings',
      'Afaan Oromoo',
      'Afaan gaffilees hin jijjiramaa',
      'Afaan setting kessa jijjiiru hin dandessu',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // Each row gives the button, the flag expected in the preferences and a text that proves the
  // menu opened in that language.
  it.each([
    ['English', true, 'Start'],
    ['Afaan Oromoo', false, 'Sadarkaa'],
  ])('"%s" opens the home menu on top, which stores english=%s', async (button, stored, marker) => {
    const { services, prefs } = fakeServices();
    const { user } = renderScreen('ChooseLanguagePage', ChooseLanguagePage, {
      services,
      screens: { MyHomePage },
    });
    await user.press(screen.getByText(button));
    // Waiting for the menu comes first, because pressing the button stores nothing in the chooser
    // itself.
    expect(await screen.findByText(marker)).toBeOnTheScreen();
    expect(prefs.values.get('english')).toBe(stored);
    // The chooser stays beneath, but back on the menu never returns to it.
    pressSystemBack();
    expect(screen.getByText(marker)).toBeOnTheScreen();
  });
});
