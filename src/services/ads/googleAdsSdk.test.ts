import { consentOver, loadGoogleAdsSdk } from './googleAdsSdk';

// The adapter's parts of the ad SDK, taken from the package's own modules, are the very
// objects its index exports: a rename in an update of the package fails here, not on a phone.
jest.unmock('react-native-google-mobile-ads');
// Jest's Babel transform hoists this above the imports, so the registry is already replaced when
// the package's modules look up their native side.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  // Every native module of the SDK answers, as on a phone with it installed.
  const native = new Proxy(
    {},
    { get: (_, name) => (name === 'then' ? undefined : jest.fn(() => ({ sdkVersion: '0' }))) },
  );
  // `then` reads as undefined on the shared proxy; otherwise awaiting it would treat it as a
  // promise that never settles.
  return { get: () => native, getEnforcing: () => native };
});

// The package is loaded with the test file, not inside the test's clock.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const index = require('react-native-google-mobile-ads');

describe('loadGoogleAdsSdk', () => {
  it("gives the package's own exports", () => {
    const sdk = loadGoogleAdsSdk();
    const { AdsConsent, ...parts } = sdk;
    expect(Object.keys(parts).sort()).toEqual([
      'AdsConsentPrivacyOptionsRequirementStatus',
      'AdsConsentStatus',
      'BannerAd',
      'BannerAdSize',
      'InterstitialAd',
      'default',
    ]);
    for (const [name, part] of Object.entries(parts)) {
      expect([name, part]).toEqual([name, expect.anything()]);
      expect([name, part === index[name]]).toEqual([name, true]);
    }
    expect(Object.keys(AdsConsent).sort()).toEqual([
      'gatherConsent',
      'getConsentInfo',
      'getUserChoices',
      'showPrivacyOptionsForm',
    ]);
  });
});

describe('consentOver', () => {
  const INFO = { status: 'OBTAINED', canRequestAds: true } as const;

  function fakeNative(purposeConsents: string) {
    const calls: string[] = [];
    const native = {
      requestInfoUpdate: jest.fn(async (options?: object) => {
        calls.push(`requestInfoUpdate ${JSON.stringify(options)}`);
        // The status differs from INFO, so a result equal to INFO must come from the form step,
        // not from this update.
        return { ...INFO, status: 'REQUIRED' as const };
      }),
      loadAndShowConsentFormIfRequired: jest.fn(async () => {
        calls.push('loadAndShowConsentFormIfRequired');
        return INFO;
      }),
      getConsentInfo: jest.fn(async () => INFO),
      showPrivacyOptionsForm: jest.fn(async () => INFO),
      getPurposeConsents: jest.fn(async () => purposeConsents),
    };
    return { native, calls };
  }

  it('brings the consent information up to date, then shows the form where needed', async () => {
    const { native, calls } = fakeNative('');
    await expect(consentOver(native as never).gatherConsent()).resolves.toEqual(INFO);
    // The `{}` shows that omitted options reach the native call as an empty object, not undefined.
    expect(calls).toEqual(['requestInfoUpdate {}', 'loadAndShowConsentFormIfRequired']);
  });

  it('hands the under-age tag to the consent information update', async () => {
    const { native, calls } = fakeNative('');
    await consentOver(native as never).gatherConsent({ tagForUnderAgeOfConsent: true });
    expect(calls[0]).toBe('requestInfoUpdate {"tagForUnderAgeOfConsent":true}');
  });

  it('opens the privacy options form and gives back the answer after it', async () => {
    const { native } = fakeNative('');
    await expect(consentOver(native as never).showPrivacyOptionsForm()).resolves.toEqual(INFO);
    expect(native.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
  });

  it('passes a failed update on without showing the form', async () => {
    const { native } = fakeNative('');
    native.requestInfoUpdate.mockRejectedValueOnce(new Error('offline'));
    await expect(consentOver(native as never).gatherConsent()).rejects.toThrow('offline');
    expect(native.loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
  });

  // Purpose n is the nth character: 1 store and access information on the device, 3 create a
  // personalised ads profile, 4 select personalised ads.
  it.each([
    ['1111111111', true, true, true],
    ['1011', true, true, true],
    ['1100111111', true, false, false],
    ['0111111111', false, true, true],
    ['1110111111', true, true, false],
    ['101', true, true, false],
    ['', false, false, false],
  ])('reads the purpose consents "%s"', async (consents, store, profile, select) => {
    // With "101", purpose 4 reads past the end: `charAt(3)` gives an empty string, which counts as
    // not given.
    const { native } = fakeNative(consents);
    await expect(consentOver(native as never).getUserChoices()).resolves.toEqual({
      storeAndAccessInformationOnDevice: store,
      createAPersonalisedAdsProfile: profile,
      selectPersonalisedAds: select,
    });
  });
});
