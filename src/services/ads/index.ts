import { afterNextFrame } from '../afterNextFrame';
import type { StandInAdService } from './standInAds';
import type { AdService, TestAdsShown, Watched } from './types';

export type { AdService } from './types';

// In the browser there is no ad network SDK: the local stand-in shows labelled test ads, which
// the app's own views draw (`Widgets/TestAdViews.tsx`). Its module is a file of its own, loaded
// after the first frame: the root's first draw needs none of it, and the screens that show ads
// open only once it is in (`loadAds`).
let standIn: StandInAdService | undefined;
let loading: Promise<StandInAdService> | undefined;

/** Loads the ad service's code; resolves once the service can be used. */
export function loadAds(): Promise<void> {
  loading ??= import('./standInAds').then(
    ({ StandInAdService }) => (standIn ??= new StandInAdService()),
    (error: unknown) => {
      // Asked again by the next screen that needs it.
      loading = undefined;
      throw error;
    },
  );
  return loading.then(() => undefined);
}

function service(): StandInAdService {
  if (!standIn) throw new Error('ads: used before their code was loaded');
  return standIn;
}

const NONE_SHOWN: TestAdsShown = { banners: [] };

const afterStart = () => new Promise<void>((resolve) => afterNextFrame(resolve)).then(loadAds);

/** The service's watched value once its code is in; `before` until then. */
function forwarded<T>(pick: (s: StandInAdService) => Watched<T>, before: T): Watched<T> {
  return {
    get: () => (standIn ? pick(standIn).get() : before),
    subscribe: (onChange) => {
      if (standIn) return pick(standIn).subscribe(onChange);
      let open = true;
      let undo: (() => void) | undefined;
      loadAds().then(
        () => {
          if (!open || !standIn) return;
          undo = pick(standIn).subscribe(onChange);
          onChange();
        },
        () => {},
      );
      return () => {
        open = false;
        undo?.();
      };
    },
  };
}

export const adService: AdService = {
  initialise: (appId) => afterStart().then(() => service().initialise(appId)),
  createBanner: (unitId, size, targeting, listener) =>
    service().createBanner(unitId, size, targeting, listener),
  createInterstitial: (unitId, targeting, listener) =>
    service().createInterstitial(unitId, targeting, listener),
  load: (ad) => service().load(ad),
  show: (ad) => service().show(ad),
  release: (ad) => service().release(ad),
  fullScreenAd: forwarded((s) => s.fullScreenAd, false),
  privacyOptionsRequired: forwarded((s) => s.privacyOptionsRequired, false),
  showPrivacyOptions: () => loadAds().then(() => service().showPrivacyOptions()),
  // The app's views of the test ads subscribe once the first frame is up; that loads the code.
  testAds: {
    shown: forwarded((s) => s.testAds.shown, NONE_SHOWN),
    closeInterstitial: () => standIn?.closeInterstitial(),
  },
};
