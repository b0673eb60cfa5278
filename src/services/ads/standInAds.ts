import type {
  Ad,
  AdKind,
  AdListener,
  AdService,
  PrivacyFormOutcome,
  TestAds,
  TestAdsShown,
} from './types';

import { FULL_SCREEN_AD_BOUND_MS } from './fullScreenBound';

// A local advertising service for the browser, tests and Expo Go, where the network's
// native module is missing. It keeps clearly labelled test ads on show, which the app's own
// views draw (`Widgets/TestAdViews.tsx`), and emits the events a real network would.

type Entry = { ad: Ad; listener: AdListener; failed: boolean };

export type StandInOptions = {
  /** Loads that fail instead of filling, to exercise the error paths. */
  failLoads?: boolean;
  /**
   * A consent answer that asks for a privacy options entry, and how its form goes. The
   * stand-in asks no consent, so by default none is required.
   */
  privacyOptions?: { outcome: PrivacyFormOutcome };
};

export class StandInAdService implements AdService {
  private readonly ads = new Map<number, Entry>();
  private nextId = 1;
  private shownBanners: readonly Ad[] = [];
  private shownInterstitial: Ad | undefined;
  /** The interstitial counted as covering the app: the shown one, until its bound at most. */
  private covering: Ad | undefined;
  private coverBound: ReturnType<typeof setTimeout> | undefined;
  private readonly watchers = new Set<() => void>();

  constructor(private readonly options: StandInOptions = {}) {}

  /** Nothing to start: the stand-in has no network and asks no consent. */
  initialise(_appId: string): Promise<void> {
    return Promise.resolve();
  }

  createBanner(
    _unitId: string,
    _size: { width: number; height: number },
    _targeting: unknown,
    listener: AdListener,
  ) {
    return this.add('banner', listener);
  }

  createInterstitial(_unitId: string, _targeting: unknown, listener: AdListener) {
    return this.add('interstitial', listener);
  }

  load(ad: Ad): void {
    const entry = this.ads.get(ad.id);
    if (!entry) return;
    setTimeout(() => {
      if (!this.ads.has(ad.id)) return;
      entry.failed = this.options.failLoads === true;
      entry.listener(entry.failed ? 'failedToLoad' : 'loaded');
    }, 0);
  }

  show(ad: Ad): void {
    const entry = this.ads.get(ad.id);
    if (!entry) return;
    if (ad.kind === 'banner') {
      if (!this.shownBanners.includes(ad)) this.shownBanners = [...this.shownBanners, ad];
      entry.listener('impression');
    } else {
      // As on a phone, an interstitial whose load failed has nothing to show.
      if (entry.failed) return;
      this.shownInterstitial = ad;
      this.covering = ad;
      // As on a phone: past the bound the app counts it as gone (the test ad stays drawn).
      clearTimeout(this.coverBound);
      this.coverBound = setTimeout(() => {
        this.covering = undefined;
        this.changed();
      }, FULL_SCREEN_AD_BOUND_MS);
      entry.listener('opened');
      entry.listener('impression');
    }
    this.changed();
  }

  release(ad: Ad): Promise<void> {
    this.ads.delete(ad.id);
    this.shownBanners = this.shownBanners.filter((shown) => shown !== ad);
    // A full-screen ad that is up stays until its own close control, as on a phone, where
    // the screen that showed it closes beneath it; released, it sends no more events.
    this.changed();
    return Promise.resolve();
  }

  /** The close control of the test interstitial. */
  closeInterstitial(): void {
    const ad = this.shownInterstitial;
    if (!ad) return;
    this.shownInterstitial = undefined;
    this.covering = undefined;
    clearTimeout(this.coverBound);
    const entry = this.ads.get(ad.id);
    entry?.listener('closed');
    this.changed();
  }

  readonly fullScreenAd = {
    get: () => this.covering !== undefined,
    subscribe: (watcher: () => void) => this.display.subscribe(watcher),
  };

  readonly privacyOptionsRequired = {
    get: () => this.options.privacyOptions !== undefined,
    subscribe: (watcher: () => void) => this.display.subscribe(watcher),
  };

  showPrivacyOptions(): Promise<PrivacyFormOutcome> {
    return Promise.resolve(this.options.privacyOptions?.outcome ?? 'failed');
  }

  /** Ads created and not yet released. */
  live(kind?: AdKind): Ad[] {
    return [...this.ads.values()].map((e) => e.ad).filter((ad) => !kind || ad.kind === kind);
  }

  private snapshot = () => ({ banners: this.shownBanners, interstitial: this.shownInterstitial });
  private current = this.snapshot();

  private add(kind: AdKind, listener: AdListener): Ad {
    const ad = Object.freeze({ id: this.nextId++, kind });
    this.ads.set(ad.id, { ad, listener, failed: false });
    return ad;
  }

  private changed() {
    this.current = this.snapshot();
    this.watchers.forEach((watcher) => watcher());
  }

  /** What is on screen now; the views redraw when it changes. */
  readonly display = {
    subscribe: (watcher: () => void) => {
      this.watchers.add(watcher);
      return () => {
        this.watchers.delete(watcher);
      };
    },
    get: (): TestAdsShown => this.current,
  };

  readonly testAds: TestAds = {
    shown: this.display,
    closeInterstitial: () => this.closeInterstitial(),
  };
}
