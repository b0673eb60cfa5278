import { useState, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { PressArea } from '../../Widgets/PressArea';

import { FULL_SCREEN_AD_BOUND_MS } from './fullScreenBound';
import { useOnlyReachable } from './useOnlyReachable';

import type { Ad, AdKind, AdListener, AdService, PrivacyFormOutcome } from './types';

// A local advertising service for the browser, tests and Expo Go, where the network's
// native module is missing. It draws clearly labelled test ads, emits the events a real
// network would, and records every call so tests can assert on them.

export type AdCall =
  | { op: 'consent' }
  | { op: 'initialise'; appId: string }
  | { op: 'create'; ad: Ad; unitId: string; size?: { width: number; height: number } }
  | { op: 'load' | 'show' | 'release'; ad: Ad }
  | { op: 'privacyOptions' };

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
  readonly calls: AdCall[] = [];
  private readonly ads = new Map<number, Entry>();
  private nextId = 1;
  private shownBanners: readonly Ad[] = [];
  private shownInterstitial: Ad | undefined;
  /** The interstitial counted as covering the app: the shown one, until its bound at most. */
  private covering: Ad | undefined;
  private coverBound: ReturnType<typeof setTimeout> | undefined;
  private readonly watchers = new Set<() => void>();

  constructor(private readonly options: StandInOptions = {}) {}

  private consentAsked = false;

  /** As on a phone: the consent step once per run, before the first start of the network. */
  initialise(appId: string): Promise<void> {
    if (!this.consentAsked) {
      this.consentAsked = true;
      this.calls.push({ op: 'consent' });
    }
    this.calls.push({ op: 'initialise', appId });
    return Promise.resolve();
  }

  createBanner(
    unitId: string,
    size: { width: number; height: number },
    _targeting: unknown,
    listener: AdListener,
  ) {
    const ad = this.add('banner', listener);
    this.calls.push({ op: 'create', ad, unitId, size });
    return ad;
  }

  createInterstitial(unitId: string, _targeting: unknown, listener: AdListener) {
    const ad = this.add('interstitial', listener);
    this.calls.push({ op: 'create', ad, unitId });
    return ad;
  }

  load(ad: Ad): void {
    this.calls.push({ op: 'load', ad });
    const entry = this.ads.get(ad.id);
    if (!entry) return;
    setTimeout(() => {
      if (!this.ads.has(ad.id)) return;
      entry.failed = this.options.failLoads === true;
      entry.listener(entry.failed ? 'failedToLoad' : 'loaded');
    }, 0);
  }

  show(ad: Ad): void {
    this.calls.push({ op: 'show', ad });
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
    this.calls.push({ op: 'release', ad });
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
    this.calls.push({ op: 'privacyOptions' });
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

  Host = () => <StandInAdHost service={this} />;

  /** What is on screen now; the host redraws when it changes. */
  readonly display = {
    subscribe: (watcher: () => void) => {
      this.watchers.add(watcher);
      return () => {
        this.watchers.delete(watcher);
      };
    },
    get: () => this.current,
  };
}

function StandInAdHost({ service }: { service: StandInAdService }) {
  const { banners, interstitial } = useSyncExternalStore(
    service.display.subscribe,
    service.display.get,
  );
  return (
    <>
      {banners.length > 0 && (
        <View
          pointerEvents="box-none"
          style={styles.bannerSlot}
          role="complementary"
          aria-label="Advertisement"
        >
          <View testID="test-banner-ad" style={styles.banner} accessibilityLabel="Test ad">
            {/* The banner's size is the network's, fixed: at most half as large again it fits. */}
            <Text style={styles.label} maxFontSizeMultiplier={1.5}>
              Test ad · banner 320×50
            </Text>
          </View>
        </View>
      )}
      {interstitial && <TestInterstitial onClose={() => service.closeInterstitial()} />}
    </>
  );
}

/**
 * The test full-screen ad: a modal of its own, so that while it is up nothing beneath it can be
 * reached, by touch, by the keyboard (Tab stays on the ad) or by a screen reader.
 */
function TestInterstitial({ onClose }: { onClose: () => void }) {
  const [ad, setAd] = useState<View | null>(null);
  useOnlyReachable(ad);
  return (
    <Modal visible animationType="none" onRequestClose={onClose} aria-label="Test ad">
      <View
        ref={setAd}
        testID="test-interstitial-ad"
        style={styles.interstitial}
        accessibilityViewIsModal
      >
        <Text style={styles.bigLabel}>Test ad</Text>
        <Text style={styles.lightLabel}>Full-screen advertisement</Text>
        <PressArea
          testID="close-interstitial-ad"
          accessibilityLabel="Close ad"
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.closeText}>✕ Close</Text>
        </PressArea>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bannerSlot: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  banner: {
    width: 320,
    height: 50,
    backgroundColor: '#FFF8E1',
    borderColor: '#F9A825',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#5D4037', fontSize: 13 },
  lightLabel: { color: '#ECEFF1', fontSize: 15 },
  interstitial: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#263238',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  bigLabel: { color: '#FFFFFF', fontSize: 28, fontWeight: 'bold' },
  close: {
    position: 'absolute',
    top: 24,
    right: 16,
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
  },
  closeText: { color: '#263238', fontSize: 16, fontWeight: 'bold' },
});
