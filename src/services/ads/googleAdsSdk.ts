import type { AdsConsentInterface } from 'react-native-google-mobile-ads';

import type { Sdk, SdkConsent } from './phoneAds';

/* eslint-disable @typescript-eslint/no-require-imports */

type NativeConsent = Pick<
  AdsConsentInterface,
  | 'requestInfoUpdate'
  | 'loadAndShowConsentFormIfRequired'
  | 'getConsentInfo'
  | 'getPurposeConsents'
  | 'showPrivacyOptionsForm'
>;

// IAB TCF purposes, numbered from 1.
const STORE_AND_ACCESS_INFORMATION_ON_DEVICE = 1;
const CREATE_A_PERSONALISED_ADS_PROFILE = 3;
const SELECT_PERSONALISED_ADS = 4;

/**
 * The consent steps the adapter takes, straight over the SDK's native consent module. The
 * package's own AdsConsent reads the three choices by decoding the whole TC string with the
 * IAB library (51 kB of the phone bundle); the consent form stores the same purpose consents
 * as IABTCF_PurposeConsents, one "0" or "1" a purpose, which the native module hands over.
 */
export function consentOver(native: NativeConsent): SdkConsent {
  return {
    async gatherConsent(options = {}) {
      await native.requestInfoUpdate(options);
      return native.loadAndShowConsentFormIfRequired();
    },
    getConsentInfo: () => native.getConsentInfo(),
    showPrivacyOptionsForm: () => native.showPrivacyOptionsForm(),
    async getUserChoices() {
      const consents = await native.getPurposeConsents();
      const given = (purpose: number) => consents.charAt(purpose - 1) === '1';
      return {
        storeAndAccessInformationOnDevice: given(STORE_AND_ACCESS_INFORMATION_ON_DEVICE),
        createAPersonalisedAdsProfile: given(CREATE_A_PERSONALISED_ADS_PROFILE),
        selectPersonalisedAds: given(SELECT_PERSONALISED_ADS),
      };
    },
  };
}

/**
 * The parts of react-native-google-mobile-ads that the phone adapter uses, each from its own
 * module: the package's index also brings app-open, rewarded, native and multi-format ads, ad
 * pools and their hooks, which KX never shows (about 120 kB of the phone bundle). Like the
 * package itself, this throws where the native module is missing.
 */
export function loadGoogleAdsSdk(): Sdk {
  const consent = require('react-native-google-mobile-ads/src/specs/modules/NativeConsentModule');
  return {
    default: require('react-native-google-mobile-ads/src/MobileAds').default,
    AdsConsent: consentOver(consent.default),
    AdsConsentStatus: consent.AdsConsentStatus,
    AdsConsentPrivacyOptionsRequirementStatus: consent.AdsConsentPrivacyOptionsRequirementStatus,
    InterstitialAd: require('react-native-google-mobile-ads/src/ads/InterstitialAd').InterstitialAd,
    BannerAd: require('react-native-google-mobile-ads/src/ads/BannerAd').BannerAd,
    BannerAdSize: require('react-native-google-mobile-ads/src/BannerAdSize').BannerAdSize,
  };
}
