import { Platform, TurboModuleRegistry } from 'react-native';

import { StandInAdService } from './standInAds';
import type { AdService } from './types';

export type { AdService } from './types';

// Phones with the native module get the real network; the browser, Expo Go and tests get
// the local stand-in, so every screen runs the same way everywhere.
function createAdService(): AdService {
  if (Platform.OS !== 'web' && TurboModuleRegistry.get('RNGoogleMobileAdsModule')) {
    try {
      // Loaded only here: the SDK throws at import where its native module is missing.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { PhoneAdService } = require('./phoneAds') as typeof import('./phoneAds');
      const { loadGoogleAdsSdk } = require('./googleAdsSdk') as typeof import('./googleAdsSdk');
      return new PhoneAdService(loadGoogleAdsSdk());
      /* eslint-enable @typescript-eslint/no-require-imports */
    } catch (error) {
      console.log('ads: native module unusable, using test ads: ' + String(error));
    }
  }
  return new StandInAdService();
}

export const adService: AdService = createAdService();

/** The ad service's code is in the bundle from the start here. */
export const loadAds = (): Promise<void> => Promise.resolve();
