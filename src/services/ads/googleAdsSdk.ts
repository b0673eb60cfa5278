import type { Sdk } from './phoneAds';

/* eslint-disable @typescript-eslint/no-require-imports */

/**
 * The parts of react-native-google-mobile-ads that the phone adapter uses, each from its own
 * module: the package's index also brings app-open, rewarded, native and multi-format ads, ad
 * pools and their hooks, which KX never shows (about 90 kB of the phone bundle). Like the
 * package itself, this throws where the native module is missing.
 */
export function loadGoogleAdsSdk(): Sdk {
  return {
    default: require('react-native-google-mobile-ads/src/MobileAds').default,
    AdsConsent: require('react-native-google-mobile-ads/src/AdsConsent').AdsConsent,
    AdsConsentStatus:
      require('react-native-google-mobile-ads/src/specs/modules/NativeConsentModule')
        .AdsConsentStatus,
    InterstitialAd: require('react-native-google-mobile-ads/src/ads/InterstitialAd').InterstitialAd,
    BannerAd: require('react-native-google-mobile-ads/src/ads/BannerAd').BannerAd,
    BannerAdSize: require('react-native-google-mobile-ads/src/BannerAdSize').BannerAdSize,
  };
}
