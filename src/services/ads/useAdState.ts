import { useSyncExternalStore } from 'react';

import { useServices } from '../ServicesContext';
import type { Watched } from './types';

function useWatched<T>(watched: Watched<T>): T {
  return useSyncExternalStore(watched.subscribe, watched.get);
}

/** Whether a full-screen ad covers the app now; redraws when it comes and goes. */
export function useFullScreenAdUp(): boolean {
  return useWatched(useServices().ads.fullScreenAd);
}

/** Whether the player's consent answer asks for a way to change it (the privacy options). */
export function usePrivacyOptionsRequired(): boolean {
  return useWatched(useServices().ads.privacyOptionsRequired);
}
