import { Platform, TurboModuleRegistry } from 'react-native';

import { noAds } from './noAds';
import type { AdService } from './types';
import { log } from '../log';

export type { AdService } from './types';

// Phones with the native module get the real network. Development bundles without it (Expo Go)
// get the local stand-in, so every screen runs as it will; a release bundle leaves the
// stand-in out (every release build carries the module) and, lacking the module, shows none.
function createAdService(): AdService {
  if (Platform.OS !== 'web' && TurboModuleRegistry.get('RNGoogleMobileAdsModule')) {
    try {
      // Loaded only here: the SDK throws at import where its native module is missing.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { PhoneAdService } = require('./phoneAds') as typeof import('./phoneAds');
      const { loadGoogleAdsSdk } = require('./googleAdsSdk') as typeof import('./googleAdsSdk');
      return new PhoneAdService(loadGoogleAdsSdk());
    } catch (error) {
      log('ads: native module unusable, using test ads: ' + String(error));
    }
  }
  if (__DEV__) {
    const { StandInAdService } = require('./standInAds') as typeof import('./standInAds');
    return new StandInAdService();
  }
  /* eslint-enable @typescript-eslint/no-require-imports */
  return noAds;
}

export const adService: AdService = createAdService();

/** The ad service's code is in the bundle from the start here. */
export const loadAds = (): Promise<void> => Promise.resolve();
