import { screen } from '@testing-library/react-native';

import { fakeServices } from '../test/fakes';
import { renderScreen } from '../test/renderScreen';
import { pressSystemBack } from '../test/systemBack';
import { ChooseLanguagePage } from './ChooseLanguagePage';
import { SettingsPage } from './SettingsPage';

describe('SettingsPage', () => {
  // Timers and loads run when the test says so, however busy the machine.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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
