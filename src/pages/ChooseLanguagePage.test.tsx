import { screen } from '@testing-library/react-native';

import { fakeServices } from '../test/fakes';
import { renderScreen } from '../test/renderScreen';
import { pressSystemBack } from '../test/systemBack';
import { ChooseLanguagePage } from './ChooseLanguagePage';
import { MyHomePage } from './HomePage';
import { SettingsPage } from './SettingsPage';

describe('ChooseLanguagePage', () => {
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
    expect(await screen.findByText(marker)).toBeOnTheScreen();
    expect(prefs.values.get('english')).toBe(stored);
    // The chooser stays beneath, but back on the menu never returns to it.
    pressSystemBack();
    expect(screen.getByText(marker)).toBeOnTheScreen();
  });
});

describe('SettingsPage', () => {
  it('shares the sentence, the arrow and the store link, and nothing else', async () => {
    const { services, shared } = fakeServices();
    const { user } = renderScreen('SettingsPage', SettingsPage, { services });
    await user.press(screen.getByText('Share'));
    expect(shared).toEqual([
      'ይህ አፕ በ አዝናኝ መልኩ የመፅሃፍ ቅዱስን ዕውቀት ለመፈተን እንዲሁም ለመማሪያነት ጠቃሚ ነው -> ' +
        'https://play.google.com/store/apps/details?id=com.kx.bible.quiz',
    ]);
  });

  it('says so when the text went to the clipboard instead of a share sheet', async () => {
    const { services } = fakeServices({ share: async () => 'copied' });
    const { user } = renderScreen('SettingsPage', SettingsPage, { services });
    await user.press(screen.getByText('Share'));
    expect(await screen.findByText('Link copied to the clipboard')).toBeOnTheScreen();
  });

  it('names the developer, whose tile does nothing', async () => {
    const { services, shared } = fakeServices();
    const { user } = renderScreen('SettingsPage', SettingsPage, { services });
    await user.press(screen.getByText('Developer : kx.app.dev@gmail.com'));
    expect(screen.getByText('Developer : kx.app.dev@gmail.com')).toBeOnTheScreen();
    expect(shared).toEqual([]);
  });

  it('opens the chooser for a change of language; back returns with nothing stored', async () => {
    const { services, prefs } = fakeServices();
    const { user } = renderScreen('SettingsPage', SettingsPage, {
      services,
      screens: { ChooseLanguagePage },
    });
    await user.press(screen.getByText('Change Language'));
    expect(await screen.findByText('Afaan Oromoo')).toBeOnTheScreen();
    expect(pressSystemBack()).toBe(true);
    expect(await screen.findByText('Change Language')).toBeOnTheScreen();
    expect(prefs.writes).toEqual([]);
  });
});
