/*
 * Drives the quiz screen's ad sequence against in-memory ad services and checks both the service
 * calls it makes and the lines it logs. Most cases open the ads, let the pending promise steps run
 * with `flush`, then inspect the recorded calls, the ads still live or the full-screen state. One
 * case swaps in a service whose ad operations all throw or reject, and another one whose loads
 * fail. The last block checks the privacy options of the test services themselves, without
 * `QuizAds`.
 */
import { QuizAds } from './quizAds';
import { RecordingAdService } from '../../test/recordingAds';
import { StandInAdService } from './standInAds';
import type { AdService } from './types';
import { quietLog } from '../../test/quietLog';

/**
 * A zero timeout fires only after the queued promise callbacks have drained, so a chain of already
 * settled awaits started by `open()` has finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('QuizAds', () => {
  // Shared by the whole block, so its recorded calls must be cleared between tests: one case
  // expects `InterstitialAd event opened` and a later one expects its absence.
  const log = quietLog();

  it('on opening creates and loads a banner, loads it again and shows it, then prepares an interstitial', async () => {
    const service = new RecordingAdService();
    const ads = new QuizAds(service);
    ads.open();
    await flush();
    const banner = ads.banner!;
    const interstitial = ads.interstitial!;
    // The whole list is compared, so an extra or reordered call fails. The `'ad' in c` test is
    // needed because some recorded calls, such as `privacyOptions`, carry no ad.
    expect(service.calls.map((c) => [c.op, 'ad' in c ? c.ad.kind : undefined])).toEqual([
      ['create', 'banner'],
      ['load', 'banner'],
      ['load', 'banner'],
      ['show', 'banner'],
      ['create', 'interstitial'],
      ['load', 'interstitial'],
    ]);
    expect(service.calls[0]).toMatchObject({ size: { width: 320, height: 50 } });
    expect(service.live()).toEqual([banner, interstitial]);
    // The listeners log every event under their ad's name.
    expect(log).toHaveBeenCalledWith('BannerAd event impression');
    expect(log).toHaveBeenCalledWith('BannerAd event loaded');
    expect(log).toHaveBeenCalledWith('InterstitialAd event loaded');
  });

  it('releases a held interstitial before creating the next one', async () => {
    const service = new RecordingAdService();
    const ads = new QuizAds(service);
    ads.open();
    await flush();
    // Kept before the reload, since `ads.interstitial` points at the replacement afterwards and
    // the release must carry the old id.
    const first = ads.interstitial!;
    await ads.loadInterstitial();
    const ops = service.calls.slice(-3).map((c) => [c.op, 'ad' in c && c.ad.id]);
    expect(ops).toEqual([
      ['release', first.id],
      ['create', ads.interstitial!.id],
      ['load', ads.interstitial!.id],
    ]);
    expect(service.live('interstitial')).toEqual([ads.interstitial]);
  });

  it('shows the interstitial only when asked, and closing releases both ads', async () => {
    const service = new RecordingAdService();
    const ads = new QuizAds(service);
    ads.open();
    await flush();
    expect(service.calls.some((c) => c.op === 'show' && c.ad.kind === 'interstitial')).toBe(false);
    ads.showInterstitial();
    expect(log).toHaveBeenCalledWith('InterstitialAd event opened');
    ads.close();
    // Read with no wait after `close()`, so the releases must take effect synchronously.
    expect(service.live()).toEqual([]);
    expect(ads.banner).toBeUndefined();
    expect(ads.interstitial).toBeUndefined();
  });

  it('keeps a shown interstitial up after its screen closes, until its own close control', async () => {
    const service = new RecordingAdService();
    const ads = new QuizAds(service);
    ads.open();
    await flush();
    expect(service.fullScreenAd.get()).toBe(false);
    ads.showInterstitial();
    ads.close();
    // Release treats the two ads differently: the banner goes at once, while an interstitial that
    // is up stays until it is closed.
    expect(service.display.get().interstitial).toBeDefined();
    expect(service.fullScreenAd.get()).toBe(true);
    expect(service.display.get().banners).toEqual([]);
    service.closeInterstitial();
    expect(service.display.get().interstitial).toBeUndefined();
    expect(service.fullScreenAd.get()).toBe(false);
    // Released, it reports nothing more.
    expect(log).not.toHaveBeenCalledWith('InterstitialAd event closed');
  });

  it('closing before the interstitial is ready leaves nothing behind', async () => {
    const service = new RecordingAdService();
    const ads = new QuizAds(service);
    ads.open();
    // Closes in the same tick as the opening, so the steps still pending must notice the closure
    // when `flush` lets them run.
    ads.close();
    await flush();
    expect(service.live()).toEqual([]);
  });

  it('keeps going when the network fails at any step, one console line per failure', async () => {
    const failing: AdService = {
      initialise: () => Promise.reject(new Error('offline')),
      createBanner: () => {
        throw new Error('no banner');
      },
      createInterstitial: () => {
        throw new Error('no interstitial');
      },
      load: () => {
        throw new Error('no load');
      },
      show: () => {
        throw new Error('no show');
      },
      release: () => Promise.reject(new Error('no release')),
      fullScreenAd: { get: () => false, subscribe: () => () => {} },
      privacyOptionsRequired: { get: () => false, subscribe: () => () => {} },
      showPrivacyOptions: () => Promise.reject(new Error('no form')),
      Host: () => null,
    };
    const ads = new QuizAds(failing);
    // This catches synchronous throws only; rejected promises settle later, during the `flush`
    // below.
    expect(() => {
      ads.open();
      ads.showInterstitial();
      ads.close();
    }).not.toThrow();
    await flush();
    // Creation of the banner is attempted twice because the first attempt leaves none to reuse. No
    // ad ever exists, so the `load`, `show` and `release` stubs add no lines.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'ads: createBannerAd failed: Error: no banner',
      'ads: createBannerAd failed: Error: no banner',
      'ads: createInterstitialAd failed: Error: no interstitial',
    ]);
  });

  it('logs a failed load through the listener and nothing else', async () => {
    const service = new StandInAdService({ failLoads: true });
    const ads = new QuizAds(service);
    ads.open();
    await flush();
    expect(log).toHaveBeenCalledWith('BannerAd event failedToLoad');
    expect(log).toHaveBeenCalledWith('InterstitialAd event failedToLoad');
    // A failed load does not drop the ad: it stays held, and showing it has no effect.
    expect(ads.interstitial).toBeDefined();
    // Nothing to show: no full-screen ad comes up.
    ads.showInterstitial();
    expect(service.fullScreenAd.get()).toBe(false);
    expect(log).not.toHaveBeenCalledWith('InterstitialAd event opened');
  });
});

describe('the stand-in’s privacy options', () => {
  it('are not required, as no consent is asked, unless a test says so', async () => {
    expect(new StandInAdService().privacyOptionsRequired.get()).toBe(false);
    // Passing `privacyOptions` is what makes them required here; the failed outcome comes back as
    // a resolved value, not a rejection.
    const failing = new RecordingAdService({ privacyOptions: { outcome: 'failed' } });
    expect(failing.privacyOptionsRequired.get()).toBe(true);
    await expect(failing.showPrivacyOptions()).resolves.toBe('failed');
    expect(failing.calls).toEqual([{ op: 'privacyOptions' }]);
  });
});
