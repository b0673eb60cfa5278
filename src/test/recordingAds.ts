import { StandInAdService } from '../services/ads/standInAds';
import type { Ad, AdListener, AdSize, AdTargeting } from '../services/ads/types';

export type AdCall =
  | { op: 'consent' }
  | { op: 'initialise'; appId: string }
  | { op: 'create'; ad: Ad; unitId: string; size?: AdSize }
  | { op: 'load' | 'show' | 'release'; ad: Ad }
  | { op: 'privacyOptions' };

/**
 * The local stand-in that also records every call made to it, in order, as a phone's network
 * would see them: the consent step once per run, before the first start.
 */
export class RecordingAdService extends StandInAdService {
  readonly calls: AdCall[] = [];
  private consentAsked = false;

  override initialise(appId: string) {
    // The flag lives as long as the instance: two starts record consent, initialise, initialise.
    if (!this.consentAsked) {
      this.consentAsked = true;
      this.calls.push({ op: 'consent' });
    }
    this.calls.push({ op: 'initialise', appId });
    return super.initialise(appId);
  }

  override createBanner(
    unitId: string,
    size: AdSize,
    targeting: AdTargeting,
    listener: AdListener,
  ) {
    // The parent goes first here because the entry needs the ad it returns; if it throws, nothing
    // is recorded.
    const ad = super.createBanner(unitId, size, targeting, listener);
    this.calls.push({ op: 'create', ad, unitId, size });
    return ad;
  }

  override createInterstitial(unitId: string, targeting: AdTargeting, listener: AdListener) {
    const ad = super.createInterstitial(unitId, targeting, listener);
    this.calls.push({ op: 'create', ad, unitId });
    return ad;
  }

  override load(ad: Ad) {
    // Recorded before the parent runs, so any call a listener makes during the load lands after
    // this entry.
    this.calls.push({ op: 'load', ad });
    super.load(ad);
  }

  override show(ad: Ad) {
    this.calls.push({ op: 'show', ad });
    super.show(ad);
  }

  override release(ad: Ad) {
    this.calls.push({ op: 'release', ad });
    return super.release(ad);
  }

  override showPrivacyOptions() {
    this.calls.push({ op: 'privacyOptions' });
    return super.showPrivacyOptions();
  }
}
