import type { ComponentType } from 'react';

// What the quiz screens need of an advertising network: create, load, show and release a
// banner or an interstitial. Every operation returns at once; outcomes arrive as events.

export type AdEventName =
  'loaded' | 'failedToLoad' | 'clicked' | 'impression' | 'opened' | 'leftApplication' | 'closed';

export type AdListener = (event: AdEventName) => void;

export type AdTargeting = {
  readonly childDirected: boolean;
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
  /** Draws what is being shown (banners at the bottom, an interstitial over everything). */
  Host: ComponentType;
}
