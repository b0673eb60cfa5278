import { appSettings } from '../../config/appSettings';
import {
  adTargeting,
  BANNER_SIZE,
  bannerListener,
  BOTTOM_ANCHOR,
  interstitialListener,
} from './targeting';
import type { Ad, AdService } from './types';
import { log } from '../log';

// The advertisement steps every quiz screen takes: a banner created, loaded and shown on
// opening, an interstitial prepared alongside and shown only when the player leaves through
// the end page, both released when the screen closes. No step waits on the network, and a
// failing ad never stops the quiz: each failure is one console line.

function guard<T>(step: string, run: () => T): T | undefined {
  try {
    return run();
  } catch (error) {
    log(`ads: ${step} failed: ${String(error)}`);
    return undefined;
  }
}

export class QuizAds {
  banner: Ad | undefined;
  interstitial: Ad | undefined;
  private closed = false;

  constructor(private readonly service: AdService) {}

  createBannerAd(): Ad | undefined {
    return guard('createBannerAd', () =>
      this.service.createBanner(appSettings.bannerUnitId, BANNER_SIZE, adTargeting, bannerListener),
    );
  }

  showBanner(): void {
    this.banner ??= this.createBannerAd();
    const banner = this.banner;
    if (!banner) return;
    guard('showBanner', () => {
      this.service.load(banner);
      this.service.show(banner, BOTTOM_ANCHOR);
    });
  }

  createInterstitialAd(): Ad | undefined {
    return guard('createInterstitialAd', () =>
      this.service.createInterstitial(
        appSettings.interstitialUnitId,
        adTargeting,
        interstitialListener,
      ),
    );
  }

  async loadInterstitial(): Promise<void> {
    try {
      const held = this.interstitial;
      if (held) {
        this.interstitial = undefined;
        await this.service.release(held);
      }
      if (this.closed) return;
      const fresh = this.createInterstitialAd();
      if (!fresh) return;
      this.interstitial = fresh;
      this.service.load(fresh);
    } catch (error) {
      log(`ads: loadInterstitial failed: ${String(error)}`);
    }
  }

  showInterstitial(): void {
    const interstitial = this.interstitial;
    if (interstitial)
      guard('showInterstitial', () => this.service.show(interstitial, BOTTOM_ANCHOR));
  }

  /** The opening steps: banner created and loaded, loaded again and shown; interstitial prepared. */
  open(): void {
    this.closed = false;
    this.banner = this.createBannerAd();
    const banner = this.banner;
    if (banner) guard('load banner', () => this.service.load(banner));
    this.showBanner();
    void this.loadInterstitial();
  }

  /** Releases whatever the screen holds. */
  close(): void {
    this.closed = true;
    for (const ad of [this.banner, this.interstitial]) {
      if (!ad) continue;
      try {
        this.service.release(ad).catch((error: unknown) => {
          log(`ads: release failed: ${String(error)}`);
        });
      } catch (error) {
        log(`ads: release failed: ${String(error)}`);
      }
    }
    this.banner = undefined;
    this.interstitial = undefined;
  }
}
