import type { ComponentType } from 'react';

// What the quiz screens need of an advertising network: create, load, show and release a
// banner or an interstitial. Every operation returns at once; outcomes arrive as events.

export type AdEventName =
  'loaded' | 'failedToLoad' | 'clicked' | 'impression' | 'opened' | 'leftApplication' | 'closed';

export type AdListener = (event: AdEventName) => void;

export type AdContentRating = 'G' | 'PG' | 'T' | 'MA';

export type AdTargeting = {
  readonly childDirected: boolean;
  /** Treated as under the age of consent where the law sets one (with child-directed ads). */
  readonly underAgeOfConsent: boolean;
  readonly maxAdContentRating: AdContentRating;
  readonly nonPersonalizedAds: boolean;
  readonly testDevices: readonly string[];
};

export type AdSize = { readonly width: number; readonly height: number };

export type AdAnchor = {
  readonly position: 'bottom';
  readonly anchorOffset: number;
  readonly horizontalCenterOffset: number;
};

export type AdKind = 'banner' | 'interstitial';

/** A value that changes on its own; `subscribe` calls back on every change and returns its undo. */
export type Watched<T> = {
  readonly get: () => T;
  readonly subscribe: (onChange: () => void) => () => void;
};

/** How the network's privacy options form went: closed by the player, or not opened at all. */
export type PrivacyFormOutcome = 'closed' | 'failed';

/** A created advertisement; only the service that made it knows what is behind it. */
export type Ad = { readonly id: number; readonly kind: AdKind };

export interface AdService {
  /**
   * Asks the player for consent where the law requires it (once per run), then starts the
   * network; every later ad request follows that answer. Safe to ask again: it is done once.
   */
  initialise(appId: string): Promise<void>;
  createBanner(unitId: string, size: AdSize, targeting: AdTargeting, listener: AdListener): Ad;
  createInterstitial(unitId: string, targeting: AdTargeting, listener: AdListener): Ad;
  load(ad: Ad): void;
  show(ad: Ad, anchor: AdAnchor): void;
  release(ad: Ad): Promise<void>;
  /**
   * Whether a full-screen ad covers the app: from its show until it closes or fails, and never
   * longer than `FULL_SCREEN_AD_BOUND_MS` after its show (should neither event come).
   */
  readonly fullScreenAd: Watched<boolean>;
  /**
   * Whether the consent answer asks the app for a way to change it later (false until the
   * consent step has answered, and wherever no consent is asked).
   */
  readonly privacyOptionsRequired: Watched<boolean>;
  /**
   * Opens the network's privacy options form; once it has closed, the next ad requests
   * follow the answer then given. 'failed' where it could not open (offline, for one).
   */
  showPrivacyOptions(): Promise<PrivacyFormOutcome>;
  /**
   * Draws the network's own views of what is being shown (the phone SDK's banner at the
   * bottom; its interstitial is a screen of its own). None where there is no network.
   */
  Host?: ComponentType;
  /** The local stand-in's test ads on show, which the app's own views draw; only there. */
  readonly testAds?: TestAds;
}

/** The test ads the stand-in has on show now. */
export type TestAdsShown = { readonly banners: readonly Ad[]; readonly interstitial?: Ad };

export type TestAds = {
  readonly shown: Watched<TestAdsShown>;
  /** The test interstitial's own close control. */
  closeInterstitial(): void;
};
