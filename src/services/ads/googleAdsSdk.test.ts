// The adapter's parts of the ad SDK, taken from the package's own modules, are the very
// objects its index exports: a rename in an update of the package fails here, not on a phone.
jest.unmock('react-native-google-mobile-ads');
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  // Every native module of the SDK answers, as on a phone with it installed.
  const native = new Proxy(
    {},
    { get: (_, name) => (name === 'then' ? undefined : jest.fn(() => ({ sdkVersion: '0' }))) },
  );
  return { get: () => native, getEnforcing: () => native };
});

/* eslint-disable @typescript-eslint/no-require-imports */
import { loadGoogleAdsSdk } from './googleAdsSdk';

describe('loadGoogleAdsSdk', () => {
  it("gives the package's own exports", () => {
    const sdk = loadGoogleAdsSdk();
    const index = require('react-native-google-mobile-ads');
    for (const [name, part] of Object.entries(sdk)) {
      expect([name, part]).toEqual([name, expect.anything()]);
      expect([name, part === index[name]]).toEqual([name, true]);
    }
    expect(Object.keys(sdk).sort()).toEqual([
      'AdsConsent',
      'AdsConsentStatus',
      'BannerAd',
      'BannerAdSize',
      'InterstitialAd',
      'default',
    ]);
  });
});
