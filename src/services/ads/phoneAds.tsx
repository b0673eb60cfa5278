import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type * as GoogleAds from 'react-native-google-mobile-ads';

import type { Ad, AdEventName, AdListener, AdService, AdTargeting } from './types';

// The phone adapter over react-native-google-mobile-ads. The library throws at import time
// where its native module is missing, so it is handed in by the caller that checked for it.
//
// Before the first ad request the player is asked for consent where the law requires it (the
// SDK's own form, shown over the app at start-up and only where needed), and every request
// follows the answer: non-personalised ads where personalised ones were refused, no request at
// all where ads may not be requested.

/** The consent steps the adapter takes. */
export type SdkConsent = Pick<GoogleAds.AdsConsentInterface, 'gatherConsent' | 'getConsentInfo'> & {
  getUserChoices(): Promise<
    Pick<
      GoogleAds.AdsConsentUserChoices,
      | 'storeAndAccessInformationOnDevice'
      | 'createAPersonalisedAdsProfile'
      | 'selectPersonalisedAds'
    >
  >;
};

/** What the adapter uses of the SDK. */
export type Sdk = Pick<
  typeof GoogleAds,
  'default' | 'AdsConsentStatus' | 'InterstitialAd' | 'BannerAd' | 'BannerAdSize'
> & { AdsConsent: SdkConsent };

/** What the consent step allows. */
export type AdConsent = { readonly canRequestAds: boolean; readonly personalised: boolean };

const NO_ADS: AdConsent = Object.freeze({ canRequestAds: false, personalised: false });

type BannerEntry = { ad: Ad; unitId: string; listener: AdListener; targeting: AdTargeting };
type InterstitialEntry = {
  ad: Ad;
  /** Made once the consent step has answered, and only where ads may be requested. */
  native?: GoogleAds.InterstitialAd;
  stop?: () => void;
  loadAsked: boolean;
};

function requestOptions(targeting: AdTargeting, consent: AdConsent): GoogleAds.RequestOptions {
  return { requestNonPersonalizedAdsOnly: targeting.nonPersonalizedAds || !consent.personalised };
}

const log = (what: string) => (error: unknown) => console.log(`ads: ${what}: ${String(error)}`);

export class PhoneAdService implements AdService {
  private nextId = 1;
  private readonly banners = new Map<number, BannerEntry>();
  private readonly interstitials = new Map<number, InterstitialEntry>();
  private readonly watchers = new Set<() => void>();
  private configured = false;
  private consent: Promise<AdConsent> | undefined;
  private starting: Promise<void> | undefined;
  private view: { shown: readonly BannerEntry[]; consent?: AdConsent } = { shown: [] };

  constructor(private readonly sdk: Sdk) {}

  /** The consent step, then the SDK's start; asked on every redraw, done once. */
  initialise(_appId: string): Promise<void> {
    // The application identifier reaches the SDK through the native manifest (app.config.ts).
    this.starting ??= this.askConsent()
      .then((consent) => (consent.canRequestAds ? this.sdk.default().initialize() : undefined))
      .then(
        () => undefined,
        (error: unknown) => {
          this.starting = undefined;
          throw error;
        },
      );
    return this.starting;
  }

  createBanner(unitId: string, _size: unknown, targeting: AdTargeting, listener: AdListener): Ad {
    this.configure(targeting);
    void this.askConsent();
    const ad = Object.freeze({ id: this.nextId++, kind: 'banner' as const });
    this.banners.set(ad.id, { ad, unitId, listener, targeting });
    return ad;
  }

  createInterstitial(unitId: string, targeting: AdTargeting, listener: AdListener): Ad {
    this.configure(targeting);
    const ad = Object.freeze({ id: this.nextId++, kind: 'interstitial' as const });
    const entry: InterstitialEntry = { ad, loadAsked: false };
    this.interstitials.set(ad.id, entry);
    void this.askConsent().then((consent) => {
      if (!consent.canRequestAds || this.interstitials.get(ad.id) !== entry) return;
      try {
        const native = this.sdk.InterstitialAd.createForAdRequest(
          unitId,
          requestOptions(targeting, consent),
        );
        const names: Record<string, AdEventName> = {
          loaded: 'loaded',
          error: 'failedToLoad',
          opened: 'opened',
          clicked: 'clicked',
          closed: 'closed',
        };
        entry.stop = native.addAdEventsListener(({ type }) => {
          const name = names[type as string];
          if (name) listener(name);
        });
        entry.native = native;
        if (entry.loadAsked) native.load();
      } catch (error) {
        log('interstitial request failed')(error);
      }
    });
    return ad;
  }

  load(ad: Ad): void {
    // A banner view loads itself when it is drawn; only interstitials load ahead, once the
    // consent step has answered.
    const entry = this.interstitials.get(ad.id);
    if (!entry) return;
    entry.loadAsked = true;
    entry.native?.load();
  }

  show(ad: Ad): void {
    const banner = this.banners.get(ad.id);
    if (banner) {
      if (!this.view.shown.includes(banner)) this.update({ shown: [...this.view.shown, banner] });
      return;
    }
    // Nothing to show before the consent step has answered, or where it allows no ads.
    const native = this.interstitials.get(ad.id)?.native;
    if (native) native.show().catch(log('interstitial show failed'));
  }

  async release(ad: Ad): Promise<void> {
    const banner = this.banners.get(ad.id);
    if (banner) {
      this.banners.delete(ad.id);
      this.update({ shown: this.view.shown.filter((shown) => shown !== banner) });
    }
    const interstitial = this.interstitials.get(ad.id);
    if (interstitial) {
      this.interstitials.delete(ad.id);
      interstitial.stop?.();
      interstitial.native?.removeAllListeners();
    }
  }

  /** Asks once per run; never fails: where the step cannot answer, no ads are requested. */
  private askConsent(): Promise<AdConsent> {
    this.consent ??= this.gatherConsent().then((consent) => {
      this.update({ consent });
      return consent;
    });
    return this.consent;
  }

  private async gatherConsent(): Promise<AdConsent> {
    const { AdsConsent, AdsConsentStatus } = this.sdk;
    let info: GoogleAds.AdsConsentInfo;
    try {
      // Brings the stored answer up to date and shows the form where one is still needed.
      info = await AdsConsent.gatherConsent();
    } catch (error) {
      log('consent step failed')(error);
      try {
        // An answer given on an earlier start still holds (offline, for one).
        info = await AdsConsent.getConsentInfo();
      } catch {
        return NO_ADS;
      }
    }
    if (!info.canRequestAds) return NO_ADS;
    if (info.status === AdsConsentStatus.NOT_REQUIRED)
      return { canRequestAds: true, personalised: true };
    try {
      const choices = await AdsConsent.getUserChoices();
      const personalised =
        choices.storeAndAccessInformationOnDevice &&
        choices.createAPersonalisedAdsProfile &&
        choices.selectPersonalisedAds;
      return { canRequestAds: true, personalised };
    } catch (error) {
      log('consent choices unreadable')(error);
      return { canRequestAds: true, personalised: false };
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
      .catch(log('request configuration failed'));
  }

  private update(change: Partial<typeof this.view>) {
    this.view = { ...this.view, ...change };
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
    get: () => this.view,
    sdk: () => this.sdk,
  };
}

function PhoneAdHost({ service }: { service: PhoneAdService }) {
  const { shown, consent } = useSyncExternalStore(service.display.subscribe, service.display.get);
  const { BannerAd, BannerAdSize } = service.display.sdk();
  // The newest banner belongs to the screen on top.
  const top = shown[shown.length - 1];
  if (!top || !consent?.canRequestAds) return null;
  const { listener } = top;
  return (
    <View pointerEvents="box-none" style={styles.slot}>
      <BannerAd
        key={top.ad.id}
        unitId={top.unitId}
        size={BannerAdSize.BANNER}
        requestOptions={requestOptions(top.targeting, consent)}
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
