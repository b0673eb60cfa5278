import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type * as GoogleAds from 'react-native-google-mobile-ads';

import type { Ad, AdEventName, AdListener, AdService, AdTargeting } from './types';

// The phone adapter over react-native-google-mobile-ads. The library throws at import time
// where its native module is missing, so it is handed in by the caller that checked for it.

type Sdk = typeof GoogleAds;

type BannerEntry = { ad: Ad; unitId: string; listener: AdListener; targeting: AdTargeting };
type InterstitialEntry = { ad: Ad; native: GoogleAds.InterstitialAd; stop: () => void };

function requestOptions(targeting: AdTargeting): GoogleAds.RequestOptions {
  return { requestNonPersonalizedAdsOnly: targeting.nonPersonalizedAds };
}

export class PhoneAdService implements AdService {
  private nextId = 1;
  private readonly banners = new Map<number, BannerEntry>();
  private readonly interstitials = new Map<number, InterstitialEntry>();
  private shown: readonly BannerEntry[] = [];
  private readonly watchers = new Set<() => void>();
  private configured = false;

  constructor(private readonly sdk: Sdk) {}

  async initialise(_appId: string): Promise<void> {
    // The application identifier reaches the SDK through the native manifest (app.config.ts).
    await this.sdk.default().initialize();
  }

  createBanner(unitId: string, _size: unknown, targeting: AdTargeting, listener: AdListener): Ad {
    this.configure(targeting);
    const ad = Object.freeze({ id: this.nextId++, kind: 'banner' as const });
    this.banners.set(ad.id, { ad, unitId, listener, targeting });
    return ad;
  }

  createInterstitial(unitId: string, targeting: AdTargeting, listener: AdListener): Ad {
    this.configure(targeting);
    const ad = Object.freeze({ id: this.nextId++, kind: 'interstitial' as const });
    const native = this.sdk.InterstitialAd.createForAdRequest(unitId, requestOptions(targeting));
    const names: Record<string, AdEventName> = {
      loaded: 'loaded',
      error: 'failedToLoad',
      opened: 'opened',
      clicked: 'clicked',
      closed: 'closed',
    };
    const stop = native.addAdEventsListener(({ type }) => {
      const name = names[type as string];
      if (name) listener(name);
    });
    this.interstitials.set(ad.id, { ad, native, stop });
    return ad;
  }

  load(ad: Ad): void {
    // A banner view loads itself when it is drawn; only interstitials load ahead.
    this.interstitials.get(ad.id)?.native.load();
  }

  show(ad: Ad): void {
    const banner = this.banners.get(ad.id);
    if (banner) {
      if (!this.shown.includes(banner)) this.setShown([...this.shown, banner]);
      return;
    }
    this.interstitials.get(ad.id)?.native.show();
  }

  async release(ad: Ad): Promise<void> {
    const banner = this.banners.get(ad.id);
    if (banner) {
      this.banners.delete(ad.id);
      this.setShown(this.shown.filter((shown) => shown !== banner));
    }
    const interstitial = this.interstitials.get(ad.id);
    if (interstitial) {
      this.interstitials.delete(ad.id);
      interstitial.stop();
      interstitial.native.removeAllListeners();
    }
  }

  private configure(targeting: AdTargeting) {
    if (this.configured) return;
    this.configured = true;
    this.sdk
      .default()
      .setRequestConfiguration({
        tagForChildDirectedTreatment: targeting.childDirected,
        testDeviceIdentifiers: [...targeting.testDevices],
      })
      .catch((error: unknown) => console.log('ads: request configuration failed: ' + error));
  }

  private setShown(next: readonly BannerEntry[]) {
    this.shown = next;
    this.watchers.forEach((watcher) => watcher());
  }

  Host = () => <PhoneAdHost service={this} />;

  readonly display = {
    subscribe: (watcher: () => void) => {
      this.watchers.add(watcher);
      return () => {
        this.watchers.delete(watcher);
      };
    },
    get: () => this.shown,
    sdk: () => this.sdk,
  };
}

function PhoneAdHost({ service }: { service: PhoneAdService }) {
  const shown = useSyncExternalStore(service.display.subscribe, service.display.get);
  const { BannerAd, BannerAdSize } = service.display.sdk();
  // The newest banner belongs to the screen on top.
  const top = shown[shown.length - 1];
  if (!top) return null;
  const { listener } = top;
  return (
    <View pointerEvents="box-none" style={styles.slot}>
      <BannerAd
        key={top.ad.id}
        unitId={top.unitId}
        size={BannerAdSize.BANNER}
        requestOptions={requestOptions(top.targeting)}
        onAdLoaded={() => listener('loaded')}
        onAdFailedToLoad={() => listener('failedToLoad')}
        onAdOpened={() => listener('opened')}
        onAdClosed={() => listener('closed')}
        onAdImpression={() => listener('impression')}
        onAdClicked={() => listener('clicked')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
