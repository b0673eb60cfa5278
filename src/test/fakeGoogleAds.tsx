/*
 * Builds a phone ad service around a scripted ad SDK, so tests can steer consent and ad events and
 * see what the service asked for. The caller supplies the consent answers; SDK calls for consent,
 * set-up and interstitials leave their names in one shared list, which makes their sequence
 * testable. An interstitial request also leaves a control object, through which a test changes the
 * ad's state or plays events to the service's listeners. Banner options are collected separately,
 * on rendering.
 */
import { Text } from 'react-native';
import type * as GoogleAds from 'react-native-google-mobile-ads';

import { PhoneAdService } from '../services/ads/phoneAds';
import { adTargeting } from '../services/ads/targeting';
import type { AdTargeting } from '../services/ads/types';

// The ad SDK cannot load in tests (its native module is missing), so the phone adapter is
// handed a recording stand-in for the parts it uses.

export type ConsentInfo = Pick<
  GoogleAds.AdsConsentInfo,
  'status' | 'canRequestAds' | 'privacyOptionsRequirementStatus'
>;
export type Choices = Partial<GoogleAds.AdsConsentUserChoices>;

export const ALL_CHOICES: Choices = {
  storeAndAccessInformationOnDevice: true,
  createAPersonalisedAdsProfile: true,
  selectPersonalisedAds: true,
};

/**
 * A promise settled from outside, for holding an answer open while a test looks at the state in
 * between. The executor runs at once, so both functions are assigned before the return.
 */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A consent answer; privacy options are not required unless given. */
export const info = (
  status: string,
  canRequestAds: boolean,
  privacyOptionsRequirementStatus = 'NOT_REQUIRED',
) => ({ status, canRequestAds, privacyOptionsRequirementStatus }) as ConsentInfo;

/**
 * Gives a function, not a promise, to fit `gather` and `stored`. Left-out privacy options fall to
 * the default of `info`.
 */
export const answer = (status: string, canRequestAds: boolean, privacyOptions?: string) => () =>
  Promise.resolve(info(status, canRequestAds, privacyOptions));

/** A native interstitial as the SDK makes it: `emit` plays an event the network sends. */
export type FakeInterstitial = {
  options: GoogleAds.RequestOptions;
  /**
   * A test may set this to false after creation; the ad given to the service reads it live.
   */
  loaded: boolean;
  load: jest.Mock;
  show: jest.Mock;
  emit: (type: string) => void;
  listening: () => boolean;
};

export function fakeSdk(
  consent: {
    gather: () => Promise<ConsentInfo>;
    /**
     * Without it, getConsentInfo rejects with "no info".
     */
    stored?: () => Promise<ConsentInfo>;
    choices?: Choices;
  },
  targeting: AdTargeting = adTargeting,
) {
  const order: string[] = [];
  const interstitials: FakeInterstitial[] = [];
  const banners: GoogleAds.RequestOptions[] = [];
  const mobileAds = {
    initialize: jest.fn(async () => {
      order.push('initialize');
      return [];
    }),
    setRequestConfiguration: jest.fn(async () => {
      order.push('setRequestConfiguration');
    }),
  };
  const sdk = {
    default: () => mobileAds,
    AdsConsentStatus: { NOT_REQUIRED: 'NOT_REQUIRED' },
    AdsConsentPrivacyOptionsRequirementStatus: { REQUIRED: 'REQUIRED' },
    AdsConsent: {
      gatherConsent: jest.fn((_options?: GoogleAds.AdsConsentInfoOptions) => {
        // Noted before the answer is asked for, so the call shows in the list even while consent
        // is still pending.
        order.push('gatherConsent');
        return consent.gather();
      }),
      getConsentInfo: jest.fn(() => consent.stored?.() ?? Promise.reject(new Error('no info'))),
      getUserChoices: jest.fn(async () => ({ ...consent.choices })),
      showPrivacyOptionsForm: jest.fn((): Promise<ConsentInfo> => {
        // Rejects after being noted; a test that needs an answer from the form must give this mock
        // another implementation.
        order.push('showPrivacyOptionsForm');
        return Promise.reject(new Error('no form'));
      }),
    },
    InterstitialAd: {
      createForAdRequest: jest.fn((_unitId: string, options: GoogleAds.RequestOptions) => {
        order.push('interstitial request');
        const listeners = new Set<(event: { type: string }) => void>();
        const native: FakeInterstitial & object = {
          options,
          // The test ads fill at once.
          loaded: true,
          load: jest.fn(),
          show: jest.fn(() => Promise.resolve()),
          emit: (type) => listeners.forEach((listener) => listener({ type })),
          listening: () => listeners.size > 0,
        };
        interstitials.push(native);
        return {
          ...native,
          // The spread above copies `loaded` as it was at creation. This getter must come after
          // it, so that setting interstitials[0].loaded = false also makes the service's ad read
          // false.
          get loaded() {
            return native.loaded;
          },
          show: () => {
            // As the SDK does: an ad that has not loaded throws at once.
            if (!native.loaded) throw new Error('InterstitialAd.show() has not loaded');
            // Reached only by a loaded ad, so calls on the native mock count real showings, not
            // refused ones.
            return native.show();
          },
          addAdEventsListener: (listener: (event: { type: string }) => void) => {
            listeners.add(listener);
            return () => listeners.delete(listener);
          },
          removeAllListeners: () => listeners.clear(),
        };
      }),
    },
    BannerAdSize: { BANNER: 'BANNER' },
    BannerAd: ({ requestOptions }: { requestOptions: GoogleAds.RequestOptions }) => {
      // Runs on each render, so a banner rendered twice leaves two entries.
      banners.push(requestOptions);
      return <Text>banner</Text>;
    },
  };
  // The cast switches off type checking: an SDK member the service newly uses must be added above,
  // or it is undefined at run time.
  const service = new PhoneAdService(sdk as unknown as typeof GoogleAds, targeting);
  return { service, sdk, mobileAds, order, interstitials, banners };
}
