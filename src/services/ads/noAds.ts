import type { Ad, AdKind, AdService, Watched } from './types';

const never: Watched<boolean> = { get: () => false, subscribe: () => () => {} };

let made = 0;
const make = (kind: AdKind): Ad => ({ id: ++made, kind });

/**
 * No network at all: every ad stays unloaded, as when the phone is offline, so nothing is
 * drawn, nothing covers a quiz and no consent is asked.
 */
export const noAds: AdService = {
  initialise: () => Promise.resolve(),
  createBanner: () => make('banner'),
  createInterstitial: () => make('interstitial'),
  load: () => {},
  show: () => {},
  release: () => Promise.resolve(),
  fullScreenAd: never,
  privacyOptionsRequired: never,
  showPrivacyOptions: () => Promise.resolve('failed'),
};
