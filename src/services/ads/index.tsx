import { useEffect, useState } from 'react';

import type { StandInAdService } from './standInAds';
import type { AdService } from './types';

export type { AdService } from './types';

// In the browser there is no ad network SDK: the local stand-in draws labelled test ads. Its
// module (its views, their styles and react-native-web's Modal) is evaluated on first use, and
// the root's first draw uses none of it: it starts and draws only after the first frame.
let standIn: StandInAdService | undefined;
function service(): StandInAdService {
  if (!standIn) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { StandInAdService } = require('./standInAds') as typeof import('./standInAds');
    standIn = new StandInAdService();
  }
  return standIn;
}

/** Resolves after the next frame has been drawn (at once where there are no frames). */
function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') return resolve();
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

function Host() {
  const [drawn, setDrawn] = useState(standIn !== undefined);
  useEffect(() => {
    if (drawn) return;
    let open = true;
    void afterFirstFrame().then(() => open && setDrawn(true));
    return () => {
      open = false;
    };
  }, [drawn]);
  if (!drawn) return null;
  const StandInHost = service().Host;
  return <StandInHost />;
}

export const adService: AdService = {
  initialise: (appId) => afterFirstFrame().then(() => service().initialise(appId)),
  createBanner: (unitId, size, targeting, listener) =>
    service().createBanner(unitId, size, targeting, listener),
  createInterstitial: (unitId, targeting, listener) =>
    service().createInterstitial(unitId, targeting, listener),
  load: (ad) => service().load(ad),
  show: (ad) => service().show(ad),
  release: (ad) => service().release(ad),
  Host,
};
