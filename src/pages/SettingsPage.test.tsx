/*
 * Renders the settings page over fake services and judges each tile by what the fakes recorded:
 * texts shared, links opened, ad calls and preference writes. The privacy tile is tried in two
 * ways: with a recording ad service whose outcome is set in advance, and with an ad service over a
 * fake SDK, where the consent answer decides whether the tile appears. Deferred promises hold a
 * step open, so that the state in between can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appSettings } from '../config/appSettings';
import type { StandInOptions } from '../services/ads/standInAds';
import type { Services } from '../services/ServicesContext';
import { answer, deferred, fakeSdk, info, type ConsentInfo } from '../test/fakeGoogleAds';
import { fakeServices } from '../test/fakes';
import { RecordingAdService } from '../test/recordingAds';
import { renderScreen } from '../test/renderScreen';
import { pressSystemBack } from '../test/systemBack';
import { ChooseLanguagePage } from './ChooseLanguagePage';
import { SettingsPage } from './SettingsPage';

const PRIVACY = 'Privacy and cookie settings';

/**
 * Waits for a tile that is shown in every case, so a later check that another is absent cannot
 * pass merely because nothing has rendered yet.
 */
async function renderSettings(services: Partial<Services> = {}) {
  const fakes = fakeServices(services);
  renderScreen('SettingsPage', SettingsPage, { services: fakes.services });
  await screen.findByText('Change Language');
  return fakes;
}

/**
 * The options passed here make the privacy tile appear, and their outcome decides how opening the
 * form ends.
 */
const standIn = (privacyOptions?: StandInOptions['privacyOptions']) =>
  new RecordingAdService({ privacyOptions });

describe('SettingsPage', () => {
  // Timers and loads run when the test says so, however busy the machine.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shares the sentence, the arrow and the store link, and nothing else', async () => {
    const { services, shared } = fakeServices();
    const { user } = renderScreen('SettingsPage', SettingsPage, { services });
    await user.press(screen.getByText('Share'));
    // The whole list is compared, so a second share or any added text fails.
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
    // The tile has no handler, so the proof is that it is still there and nothing was shared.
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
    // True means the app handled the press itself, here by going from the chooser back to the
    // settings.
    expect(pressSystemBack()).toBe(true);
    expect(await screen.findByText('Change Language')).toBeOnTheScreen();
    // Opening the chooser and leaving it without a choice must not write a language.
    expect(prefs.writes).toEqual([]);
  });

  it('shows share, language and developer, and no privacy tiles where none is asked for', async () => {
    await renderSettings();
    expect(screen.getByText('Share')).toBeOnTheScreen();
    expect(screen.getByText('Developer : ' + appSettings.contactEmail)).toBeOnTheScreen();
    expect(screen.queryByText(PRIVACY)).toBeNull();
    expect(screen.queryByText('Privacy policy')).toBeNull();
  });

  describe('the privacy and cookie settings', () => {
    it('where the consent answer requires them, a tile with its Oromo line opens the form', async () => {
      const ads = standIn({ outcome: 'closed' });
      await renderSettings({ ads });
      expect(screen.getByText("Qindaa'ina dhuunfaa fi kuukii")).toBeOnTheScreen();
      // The async act lets the form's promise settle, so a failure notice would already be on
      // screen when its absence is checked.
      await act(async () => fireEvent.press(screen.getByText(PRIVACY)));
      expect(ads.calls).toEqual([{ op: 'privacyOptions' }]);
      expect(screen.queryByTestId('privacy-options-failed')).toBeNull();
    });

    it('a second tap while the form is opening opens nothing more', async () => {
      const ads = standIn({ outcome: 'closed' });
      // Keeps the form opening across both presses. The mocked answer serves one call only, but
      // the spy would count a second one as well.
      const opening = deferred<'closed'>();
      jest.spyOn(ads, 'showPrivacyOptions').mockReturnValueOnce(opening.promise);
      await renderSettings({ ads });
      fireEvent.press(screen.getByText(PRIVACY));
      fireEvent.press(screen.getByText(PRIVACY));
      // Resolved inside act, so the page's handler has run before the calls are counted.
      await act(async () => opening.resolve('closed'));
      expect(ads.showPrivacyOptions).toHaveBeenCalledTimes(1);
    });

    it('offline, says so in one line', async () => {
      await renderSettings({ ads: standIn({ outcome: 'failed' }) });
      await act(async () => fireEvent.press(screen.getByText(PRIVACY)));
      expect(screen.getByTestId('privacy-options-failed')).toHaveTextContent(
        'No connection: the privacy settings could not be opened',
      );
    });

    it('on a phone, the tile comes once the consent step says the options are required', async () => {
      const gathered = deferred<ConsentInfo>();
      const { service, sdk } = fakeSdk({ gather: () => gathered.promise });
      // Not awaited: the consent step waits on the deferred answer, which the test gives only
      // after the page is on screen.
      void service.initialise('app');
      await renderSettings({ ads: service });
      // Until consent is answered the page cannot know that the options are required, so it shows
      // no tile.
      expect(screen.queryByText(PRIVACY)).toBeNull();
      // The answer arrives with the page already open, so the tile has to appear by an update and
      // not just on first render.
      await act(async () => gathered.resolve(info('OBTAINED', true, 'REQUIRED')));
      // The SDK's rejection has to reach the page as the outcome 'failed', which is what brings up
      // the notice.
      sdk.AdsConsent.showPrivacyOptionsForm.mockRejectedValueOnce(new Error('offline'));
      await act(async () => fireEvent.press(screen.getByText(PRIVACY)));
      expect(sdk.AdsConsent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('privacy-options-failed')).toBeOnTheScreen();
      // Nothing changed: the tile stays.
      expect(screen.getByText(PRIVACY)).toBeOnTheScreen();
    });

    it('on a phone where no consent is required, there is no tile', async () => {
      const { service } = fakeSdk({ gather: answer('NOT_REQUIRED', true) });
      // Awaited, unlike above, so the missing tile is the result of the answer and not of one
      // still pending.
      await act(() => service.initialise('app'));
      await renderSettings({ ads: service });
      expect(screen.queryByText(PRIVACY)).toBeNull();
    });
  });

  it('with a privacy policy set, a tile opens it', async () => {
    // Replaced before rendering, because the page reads the setting as it renders.
    jest.replaceProperty(appSettings, 'privacyPolicyUrl', 'https://kx.example.org/privacy');
    const { opened } = await renderSettings();
    expect(screen.getByText('Imaammata dhuunfaa')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Privacy policy')));
    expect(opened).toEqual(['https://kx.example.org/privacy']);
  });
});
