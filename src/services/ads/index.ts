import { StandInAdService } from './standInAds';
import type { AdService } from './types';

export type { AdService } from './types';

// In the browser there is no ad network SDK: the local stand-in draws labelled test ads.
export const adService: AdService = new StandInAdService();
