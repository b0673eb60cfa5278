import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type * as GoogleAds from 'react-native-google-mobile-ads';

import { FULL_SCREEN_AD_BOUND_MS } from './fullScreenBound';
import { adTargeting } from './targeting';
import type {
  Ad,
  AdEventName,
  AdListener,
  AdService,
  AdTargeting,
  PrivacyFormOutcome,
} from './types';
import { log as logLine } from '../log';

// The phone adapter over react-native-google-mobile-ads. The library throws at import time
// where its native module is missing, so it is handed in by the caller that checked for it.
//
// Before the first ad request the player is asked for consent where the law requires it (the
// SDK's own form, shown over the app at start-up and only where needed), and every request
// follows the answer: non-personalised ads where personalised ones were refused, no request at
// all where ads may not be requested. Where the answer asks for it, the settings page offers
// the SDK's privacy options form, and the requests after it follow the new answer.

/** The consent steps the adapter takes. */
export type SdkConsent = Pick<
  GoogleAds.AdsConsentInterface,
  'gatherConsent' | 'getConsentInfo' | 'showPrivacyOptionsForm'
> & {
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
  | 'default'
  | 'AdsConsentStatus'
  | 'AdsConsentPrivacyOptionsRequirementStatus'
  | 'InterstitialAd'
  | 'BannerAd'
  | 'BannerAdSize'
> & { AdsConsent: SdkConsent };

/** What the consent step allows, and whether the player must be able to change the answer. */
export type AdConsent = {
  readonly canRequestAds: boolean;
  readonly personalised: boolean;
  readonly privacyOptionsRequired: boolean;
};

const NO_ADS: AdConsent = Object.freeze({
  canRequestAds: false,
  personalised: false,
  privacyOptionsRequired: false,
});

type BannerEntry = { ad: Ad; unitId: string; listener: AdListener; targeting: AdTargeting };
type InterstitialEntry = {
  ad: Ad;
  /** Made once the consent step has answered, and only where ads may be requested. */
  native?: GoogleAds.InterstitialAd;
  stop?: () => void;
  loadAsked: boolean;
  /** Released by its screen; kept listening only while it is still up, until it closes. */
  released: boolean;
};

function requestOptions(targeting: AdTargeting, consent: AdConsent): GoogleAds.RequestOptions {
  return { requestNonPersonalizedAdsOnly: targeting.nonPersonalizedAds || !consent.personalised };
}

const log = (what: string) => (error: unknown) => logLine(`ads: ${what}: ${String(error)}`);

export class PhoneAdService implements AdService {
  private nextId = 1;
  private readonly banners = new Map<number, BannerEntry>();
  private readonly interstitials = new Map<number, InterstitialEntry>();
  private readonly watchers = new Set<() => void>();
  private configured: Promise<void> | undefined;
  private consent: Promise<AdConsent> | undefined;
  private starting: Promise<void> | undefined;
  private started: Promise<unknown> | undefined;
  /** The interstitial over the app, from its show until it closes or fails. */
  private covering: InterstitialEntry | undefined;
  private coverBound: ReturnType<typeof setTimeout> | undefined;
  private view: { shown: readonly BannerEntry[]; consent?: AdConsent } = { shown: [] };

  /** `targeting` sets the request configuration that every request of the run follows. */
  constructor(
    private readonly sdk: Sdk,
    private readonly targeting: AdTargeting = adTargeting,
  ) {}

  /** The request configuration, the consent step, then the SDK's start; done once. */
  initialise(_appId: string): Promise<void> {
    // The application identifier reaches the SDK through the native manifest (app.config.ts).
    this.starting ??= this.askConsent()
      .then((consent) => (consent.canRequestAds ? this.start() : undefined))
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
    void this.askConsent();
    const ad = Object.freeze({ id: this.nextId++, kind: 'banner' as const });
    this.banners.set(ad.id, { ad, unitId, listener, targeting });
    return ad;
  }

  createInterstitial(unitId: string, targeting: AdTargeting, listener: AdListener): Ad {
    const ad = Object.freeze({ id: this.nextId++, kind: 'interstitial' as const });
    const entry: InterstitialEntry = { ad, loadAsked: false, released: false };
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
          if (name === 'closed' || name === 'failedToLoad') this.uncover(entry);
          if (name && !entry.released) listener(name);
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
    const entry = this.interstitials.get(ad.id);
    const native = entry?.native;
    if (!entry || !native) return;
    // Up from this moment: the screen that replaces this one starts beneath it.
    this.cover(entry);
    try {
      native.show().catch((error: unknown) => {
        log('interstitial show failed')(error);
        this.uncover(entry);
      });
    } catch (error) {
      this.uncover(entry);
      throw error;
    }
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
      interstitial.released = true;
      // An ad that is up stays, as its screen closes beneath it, until it closes itself.
      if (this.covering !== interstitial) this.forget(interstitial);
    }
  }

  readonly fullScreenAd = {
    get: () => this.covering !== undefined,
    subscribe: (watcher: () => void) => this.watch(watcher),
  };

  readonly privacyOptionsRequired = {
    get: () => this.view.consent?.privacyOptionsRequired ?? false,
    subscribe: (watcher: () => void) => this.watch(watcher),
  };

  async showPrivacyOptions(): Promise<PrivacyFormOutcome> {
    let info: GoogleAds.AdsConsentInfo;
    try {
      info = await this.sdk.AdsConsent.showPrivacyOptionsForm();
    } catch (error) {
      // Offline, for one: the form cannot load, and the answer stays as it was.
      log('privacy options form failed')(error);
      return 'failed';
    }
    const consent = await this.answerFrom(info);
    this.consent = Promise.resolve(consent);
    this.update({ consent });
    if (consent.canRequestAds) void this.start().catch(log('start failed'));
    return 'closed';
  }

  /** The SDK's start, once; a failed start is tried again next time. */
  private start(): Promise<unknown> {
    this.started ??= this.sdk
      .default()
      .initialize()
      .catch((error: unknown) => {
        this.started = undefined;
        throw error;
      });
    return this.started;
  }

  private cover(entry: InterstitialEntry) {
    this.covering = entry;
    clearTimeout(this.coverBound);
    this.coverBound = setTimeout(() => this.uncover(entry), FULL_SCREEN_AD_BOUND_MS);
    this.notify();
  }

  private uncover(entry: InterstitialEntry) {
    if (this.covering === entry) {
      clearTimeout(this.coverBound);
      this.covering = undefined;
      this.notify();
    }
    if (entry.released) this.forget(entry);
  }

  private forget(entry: InterstitialEntry) {
    entry.stop?.();
    entry.native?.removeAllListeners();
  }

  /** Asks once per run; never fails: where the step cannot answer, no ads are requested. */
  private askConsent(): Promise<AdConsent> {
    this.consent ??= this.configure()
      .then(() => this.gatherConsent())
      .then((consent) => {
        this.update({ consent });
        return consent;
      });
    return this.consent;
  }

  private async gatherConsent(): Promise<AdConsent> {
    const { AdsConsent } = this.sdk;
    let info: GoogleAds.AdsConsentInfo;
    try {
      // Brings the stored answer up to date and shows the form where one is still needed.
      info = await AdsConsent.gatherConsent({
        tagForUnderAgeOfConsent: this.targeting.underAgeOfConsent,
      });
    } catch (error) {
      log('consent step failed')(error);
      try {
        // An answer given on an earlier start still holds (offline, for one).
        info = await AdsConsent.getConsentInfo();
      } catch {
        return NO_ADS;
      }
    }
    return this.answerFrom(info);
  }

  /** What a consent answer allows: no ads, non-personalised ones, or personalised ones. */
  private async answerFrom(info: GoogleAds.AdsConsentInfo): Promise<AdConsent> {
    const { AdsConsent, AdsConsentStatus, AdsConsentPrivacyOptionsRequirementStatus } = this.sdk;
    const privacyOptionsRequired =
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
    if (!info.canRequestAds) return { ...NO_ADS, privacyOptionsRequired };
    if (info.status === AdsConsentStatus.NOT_REQUIRED)
      return { canRequestAds: true, personalised: true, privacyOptionsRequired };
    try {
      const choices = await AdsConsent.getUserChoices();
      const personalised =
        choices.storeAndAccessInformationOnDevice &&
        choices.createAPersonalisedAdsProfile &&
        choices.selectPersonalisedAds;
      return { canRequestAds: true, personalised, privacyOptionsRequired };
    } catch (error) {
      log('consent choices unreadable')(error);
      return { canRequestAds: true, personalised: false, privacyOptionsRequired };
    }
  }

  /** The request configuration, before the consent step and the SDK's start; set once. */
  private configure(): Promise<void> {
    const { childDirected, underAgeOfConsent, maxAdContentRating, testDevices } = this.targeting;
    // The boolean tags, not ageRestrictedTreatment: version 17.0.0 of the package sends that one
    // in a form its Android module does not match, so Android would ignore it.
    this.configured ??= Promise.resolve()
      .then(() =>
        this.sdk.default().setRequestConfiguration({
          tagForChildDirectedTreatment: childDirected,
          tagForUnderAgeOfConsent: underAgeOfConsent,
          maxAdContentRating: maxAdContentRating as GoogleAds.MaxAdContentRating,
          testDeviceIdentifiers: [...testDevices],
        }),
      )
      .then(() => undefined, log('request configuration failed'));
    return this.configured;
  }

  private watch(watcher: () => void) {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  }

  private update(change: Partial<typeof this.view>) {
    this.view = { ...this.view, ...change };
    this.notify();
  }

  private notify() {
    this.watchers.forEach((watcher) => watcher());
  }

  Host = () => <PhoneAdHost service={this} />;

  readonly display = {
    subscribe: (watcher: () => void) => this.watch(watcher),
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
