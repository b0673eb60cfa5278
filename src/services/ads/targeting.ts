/*
 * Supplies the frozen values and the two listeners that QuizAds hands to its ad service when it
 * creates or shows an ad; the listeners only log, so no quiz step depends on an ad event.
 */
import { appSettings } from '../../config/appSettings';
import type { AdAnchor, AdListener, AdSize, AdTargeting } from './types';
import { log } from '../log';

// One targeting for every advertisement of the app, from the build's ad audience settings.
export const adTargeting: AdTargeting = Object.freeze({
  childDirected: appSettings.adsChildDirected,
  underAgeOfConsent: appSettings.adsChildDirected,
  maxAdContentRating: appSettings.maxAdContentRating,
  nonPersonalizedAds: false,
  testDevices: Object.freeze([appSettings.testDeviceId]),
});

export const BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

export const BOTTOM_ANCHOR: AdAnchor = Object.freeze({
  position: 'bottom',
  anchorOffset: 0,
  horizontalCenterOffset: 0,
});

/**
 * The prefix tells the two kinds apart, as a listener receives only the event name.
 */
export const bannerListener: AdListener = (event) => log('BannerAd event ' + event);
export const interstitialListener: AdListener = (event) => log('InterstitialAd event ' + event);
