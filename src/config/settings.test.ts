import { defaultSettings, resolveSettings } from './settings';

describe('app settings', () => {
  it('uses the defaults, or the environment where it gives a value', () => {
    expect(resolveSettings({})).toEqual(defaultSettings);
    expect(resolveSettings({ KX_CONTACT_EMAIL: 'a@b.org', KX_BANNER_UNIT_ID: '' })).toEqual({
      ...defaultSettings,
      contactEmail: 'a@b.org',
    });
  });

  it.each([
    ['KX_TEST_DEVICE_ID', '33be2250b43518ccda7de426d04ee231', 'testDeviceId'],
    ['KX_TEST_DEVICE_ID', '33BE2250B43518CCDA7DE426D04EE2', 'testDeviceId'],
    ['KX_STORE_LINK', 'http://play.google.com/store', 'storeLink'],
    ['KX_STORE_LINK', 'javascript:alert(1)', 'storeLink'],
    ['KX_CONTACT_EMAIL', 'nobody.example.org', 'contactEmail'],
    ['KX_BANNER_UNIT_ID', 'has space', 'bannerUnitId'],
  ])('stops the build on %s=%s, naming the setting', (name, value, setting) => {
    expect(() => resolveSettings({ [name]: value })).toThrow(new RegExp(`${setting}.*${name}`));
  });
});
