/*
 * Checks how environment values are laid over the default settings and which ones are refused.
 * Since resolveSettings takes the environment as an argument, the tests pass small objects and
 * leave process.env alone. Accepted values are compared with the full settings, so a change to any
 * other setting would also fail.
 */
import { defaultSettings, resolveSettings } from './settings';

describe('app settings', () => {
  it('uses the defaults, or the environment where it gives a value', () => {
    expect(resolveSettings({})).toEqual(defaultSettings);
    // An empty variable counts as not given, so the banner unit keeps its default and its "must
    // not be empty" check is not reached.
    expect(resolveSettings({ KX_CONTACT_EMAIL: 'a@b.org', KX_BANNER_UNIT_ID: '' })).toEqual({
      ...defaultSettings,
      contactEmail: 'a@b.org',
    });
  });

  // Pins the defaults themselves, so that changing the ad audience has to be a deliberate edit in
  // two places.
  it('keeps the ad audience safe by default: not child-directed, content up to PG, no policy tile', () => {
    expect(defaultSettings).toMatchObject({
      adsChildDirected: false,
      maxAdContentRating: 'PG',
      privacyPolicyUrl: '',
    });
  });

  // The "true" and "false" texts must come out as booleans, while the other settings stay text.
  it.each([
    ['KX_ADS_CHILD_DIRECTED', 'true', { adsChildDirected: true }],
    ['KX_ADS_CHILD_DIRECTED', 'false', { adsChildDirected: false }],
    ['KX_MAX_AD_CONTENT_RATING', 'G', { maxAdContentRating: 'G' }],
    ['KX_MAX_AD_CONTENT_RATING', 'T', { maxAdContentRating: 'T' }],
    ['KX_MAX_AD_CONTENT_RATING', 'MA', { maxAdContentRating: 'MA' }],
    [
      'KX_PRIVACY_POLICY_URL',
      'https://kx.example.org/privacy',
      { privacyPolicyUrl: 'https://kx.example.org/privacy' },
    ],
  ])('takes %s=%s', (name, value, expected) => {
    expect(resolveSettings({ [name]: value })).toEqual({ ...defaultSettings, ...expected });
  });

  // The patterns match the whole value and respect case: the first device ID is lower-case, the
  // second has 30 digits instead of 32, "PG13" is more than "PG", and "TRUE" is not "true".
  it.each([
    ['KX_TEST_DEVICE_ID', '33be2250b43518ccda7de426d04ee231', 'testDeviceId'],
    ['KX_TEST_DEVICE_ID', '33BE2250B43518CCDA7DE426D04EE2', 'testDeviceId'],
    ['KX_STORE_LINK', 'http://play.google.com/store', 'storeLink'],
    ['KX_STORE_LINK', 'javascript:alert(1)', 'storeLink'],
    ['KX_CONTACT_EMAIL', 'nobody.example.org', 'contactEmail'],
    ['KX_BANNER_UNIT_ID', 'has space', 'bannerUnitId'],
    ['KX_ADS_CHILD_DIRECTED', 'yes', 'adsChildDirected'],
    ['KX_ADS_CHILD_DIRECTED', 'TRUE', 'adsChildDirected'],
    ['KX_ADS_CHILD_DIRECTED', '1', 'adsChildDirected'],
    ['KX_MAX_AD_CONTENT_RATING', 'pg', 'maxAdContentRating'],
    ['KX_MAX_AD_CONTENT_RATING', 'R', 'maxAdContentRating'],
    ['KX_MAX_AD_CONTENT_RATING', 'PG13', 'maxAdContentRating'],
    ['KX_PRIVACY_POLICY_URL', 'http://kx.example.org/privacy', 'privacyPolicyUrl'],
    ['KX_PRIVACY_POLICY_URL', 'kx.example.org/privacy', 'privacyPolicyUrl'],
    ['KX_PRIVACY_POLICY_URL', 'https://kx.example.org/a b', 'privacyPolicyUrl'],
  ])('stops the build on %s=%s, naming the setting', (name, value, setting) => {
    // The message gives the setting's key first and its variable second, as in "contactEmail
    // (KX_CONTACT_EMAIL)", and the expression relies on that order.
    expect(() => resolveSettings({ [name]: value })).toThrow(new RegExp(`${setting}.*${name}`));
  });
});
