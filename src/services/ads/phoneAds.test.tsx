/*
 * Runs the phone ad service against a fake SDK and checks what each consent answer lets it
 * request, and when a full-screen ad counts as up. `fakeSdk` hands back the service together with
 * the records the tests read: `order` for the sequence of steps, `interstitials` and `banners` for
 * what was asked for. Most tests initialise the service, open a quiz through `openQuiz` and
 * compare those records. Promises held open with `deferred` let a test look at the time before
 * consent has answered.
 */
import { render, screen, act } from '@testing-library/react-native';

import {
  ALL_CHOICES,
  answer,
  deferred,
  fakeSdk,
  info,
  type ConsentInfo,
} from '../../test/fakeGoogleAds';
import { FULL_SCREEN_AD_BOUND_MS } from './fullScreenBound';
import type { PhoneAdService } from './phoneAds';
import { QuizAds } from './quizAds';
import type { AdTargeting } from './types';
import { quietLog } from '../../test/quietLog';

/** A quiz screen opening: banner created, loaded and shown; interstitial prepared. */
async function openQuiz(service: PhoneAdService, { drawn = false } = {}) {
  // The banner is drawn inside the host, so one must be on the screen. `drawn` says an earlier
  // call in the same test has rendered it; rendering again would put up a second host.
  if (!drawn) render(<service.Host />);
  const ads = new QuizAds(service);
  // The async `act` lets the promise callbacks that opening sets off run, so requests that are
  // free to go out have done so when the caller looks.
  await act(async () => {
    ads.open();
  });
  return ads;
}

describe('PhoneAdService', () => {
  // Tests compare the whole list of logged calls, so an extra line fails them as much as a missing
  // one.
  const log = quietLog();

  it('asks for consent before it starts the network, once however often it is asked', async () => {
    const gathered = deferred<ConsentInfo>();
    const { service, mobileAds, order, sdk } = fakeSdk({ gather: () => gathered.promise });
    const first = service.initialise('app');
    const second = service.initialise('app');
    // Gives a start that did not wait for consent the chance to show itself.
    await Promise.resolve();
    expect(mobileAds.initialize).not.toHaveBeenCalled();
    gathered.resolve(info('OBTAINED', true));
    // The third call comes when consent has been answered but nothing has followed from it yet, so
    // it too has to join the run under way.
    await Promise.all([first, second, service.initialise('app')]);
    expect(order).toEqual(['setRequestConfiguration', 'gatherConsent', 'initialize']);
    expect(sdk.AdsConsent.gatherConsent).toHaveBeenCalledTimes(1);
  });

  // Each row gives the case, whether requests must be non-personalised, the consent answer and the
  // choices. Where no consent is required, the empty choices do not count as a refusal; where
  // consent was obtained, one refused choice does.
  it.each([
    ['no consent is required', false, answer('NOT_REQUIRED', true), {}],
    ['every purpose was accepted', false, answer('OBTAINED', true), ALL_CHOICES],
    [
      'personalised ads were refused',
      true,
      answer('OBTAINED', true),
      { ...ALL_CHOICES, selectPersonalisedAds: false },
    ],
    ['the choices cannot be read', true, answer('OBTAINED', true), undefined],
  ])(
    'where %s, requests ask for non-personalised ads only: %p',
    async (_case, npa, gather, choices) => {
      const { service, interstitials, banners, sdk } = fakeSdk({ gather, choices });
      // `undefined` marks the row where reading the choices fails. That must lead to
      // non-personalised requests, not to an error or to no ads.
      if (choices === undefined)
        sdk.AdsConsent.getUserChoices.mockRejectedValueOnce(new Error('no TC string'));
      await service.initialise('app');
      await openQuiz(service);
      // Comparing the whole list also proves that the screen asked for exactly one interstitial.
      expect(interstitials.map((i) => i.options)).toEqual([{ requestNonPersonalizedAdsOnly: npa }]);
      expect(interstitials[0]?.load).toHaveBeenCalledTimes(1);
      expect(banners.at(-1)).toEqual({ requestNonPersonalizedAdsOnly: npa });
    },
  );

  // Three ways to end without leave to request ads: an answer that allows none, a failure with
  // nothing to fall back on, and a failure whose earlier answer allows none either.
  it.each([
    ['consent is still needed (form dismissed)', answer('REQUIRED', false), undefined],
    [
      'the step fails and no earlier answer holds',
      () => Promise.reject(new Error('offline')),
      undefined,
    ],
    [
      'the step fails and the earlier answer allows none',
      () => Promise.reject(new Error('offline')),
      answer('REQUIRED', false),
    ],
  ])('where %s, nothing is requested or shown', async (_case, gather, stored) => {
    const { service, interstitials, mobileAds } = fakeSdk({ gather, stored });
    // Resolves in all three rows: ads that are not allowed are no error for the caller.
    await service.initialise('app');
    const ads = await openQuiz(service);
    // With no interstitial ever requested, the show has to pass quietly instead of throwing into
    // the quiz.
    ads.showInterstitial();
    expect(interstitials).toEqual([]);
    expect(screen.queryByText('banner')).toBeNull();
    expect(mobileAds.initialize).not.toHaveBeenCalled();
  });

  it('offline, follows the answer given on an earlier start, with one line for the failure', async () => {
    const { service, interstitials, banners } = fakeSdk({
      gather: () => Promise.reject(new Error('offline')),
      stored: answer('NOT_REQUIRED', true),
    });
    await service.initialise('app');
    await openQuiz(service);
    expect(interstitials).toHaveLength(1);
    expect(banners.at(-1)).toEqual({ requestNonPersonalizedAdsOnly: false });
    expect(log.mock.calls).toEqual([['ads: consent step failed: Error: offline']]);
  });

  it('holds a quiz screen’s requests until consent has answered', async () => {
    const gathered = deferred<ConsentInfo>();
    const { service, order, interstitials } = fakeSdk({
      gather: () => gathered.promise,
      choices: { ...ALL_CHOICES, createAPersonalisedAdsProfile: false },
    });
    // Not awaited, since it cannot finish before `gathered` is resolved further down; waiting here
    // would hang the test.
    void service.initialise('app');
    await openQuiz(service);
    expect(order).toEqual(['setRequestConfiguration', 'gatherConsent']);
    expect(screen.queryByText('banner')).toBeNull();

    await act(async () => gathered.resolve(info('OBTAINED', true)));
    expect(order.slice(0, 2)).toEqual(['setRequestConfiguration', 'gatherConsent']);
    // The start of the network and the screen's request both wait for consent, but neither waits
    // for the other, so they are sorted before comparing. The line above pins down what must come
    // before both.
    expect(order.slice(2).sort()).toEqual(['initialize', 'interstitial request']);
    // Refusing the profile alone is enough for this, although selecting personalised ads was
    // accepted.
    expect(interstitials[0]?.options).toEqual({ requestNonPersonalizedAdsOnly: true });
    expect(interstitials[0]?.load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('banner')).toBeOnTheScreen();
  });

  it('a screen closed before consent answered requests nothing', async () => {
    const gathered = deferred<ConsentInfo>();
    const { service, interstitials } = fakeSdk({ gather: () => gathered.promise });
    const ads = await openQuiz(service);
    // Closing takes the banner off the screen.
    act(() => ads.close());
    // This answer allows ads, so only the close can be what holds the request back.
    await act(async () => gathered.resolve(info('NOT_REQUIRED', true)));
    expect(interstitials).toEqual([]);
    expect(screen.queryByText('banner')).toBeNull();
  });

  it('a failing show of the interstitial is handled and logged once', async () => {
    const { service, interstitials } = fakeSdk({ gather: answer('NOT_REQUIRED', true) });
    await service.initialise('app');
    const ads = await openQuiz(service);
    const [interstitial] = interstitials;
    if (!interstitial) throw new Error('no interstitial was requested');
    interstitial.show.mockRejectedValueOnce(new Error('activity gone'));
    ads.showInterstitial();
    // `showInterstitial` is not awaited; `setImmediate` fires after the pending promise callbacks,
    // so the rejected show has been dealt with by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(interstitial.show).toHaveBeenCalledTimes(1);
    expect(log.mock.calls).toEqual([['ads: interstitial show failed: Error: activity gone']]);
  });

  it('a failing start of the network is reported to the caller and tried again next time', async () => {
    const { service, mobileAds } = fakeSdk({ gather: answer('NOT_REQUIRED', true) });
    mobileAds.initialize.mockRejectedValueOnce(new Error('no network'));
    await expect(service.initialise('app')).rejects.toThrow('no network');
    // Calls share one run, but a failed run must not be kept: if the rejected promise were handed
    // out again, this call would fail too.
    await expect(service.initialise('app')).resolves.toBeUndefined();
    expect(mobileAds.initialize).toHaveBeenCalledTimes(2);
  });

  describe('the request configuration', () => {
    const general: AdTargeting = {
      childDirected: false,
      underAgeOfConsent: false,
      maxAdContentRating: 'PG',
      nonPersonalizedAds: false,
      testDevices: ['33BE2250B43518CCDA7DE426D04EE231'],
    };
    // Differs from `general` in the three values the SDK is given about the audience, so a value
    // fixed in the service would fail one of the two rows.
    const forChildren: AdTargeting = {
      ...general,
      childDirected: true,
      underAgeOfConsent: true,
      maxAdContentRating: 'G',
    };

    it.each([
      ['a general audience', general],
      ['child-directed ads', forChildren],
    ])('for %s is set before the consent step and the start', async (_case, targeting) => {
      const { service, order, mobileAds, sdk } = fakeSdk(
        { gather: answer('NOT_REQUIRED', true) },
        targeting,
      );
      await service.initialise('app');
      expect(order).toEqual(['setRequestConfiguration', 'gatherConsent', 'initialize']);
      // One call with one argument. `nonPersonalizedAds` is not part of the configuration; it
      // belongs to the single requests.
      expect(mobileAds.setRequestConfiguration.mock.calls).toEqual([
        [
          {
            tagForChildDirectedTreatment: targeting.childDirected,
            tagForUnderAgeOfConsent: targeting.underAgeOfConsent,
            maxAdContentRating: targeting.maxAdContentRating,
            testDeviceIdentifiers: targeting.testDevices,
          },
        ],
      ]);
      // The under-age tag has to reach the consent step as well as the configuration, as the two
      // are separate calls to the SDK.
      expect(sdk.AdsConsent.gatherConsent.mock.calls).toEqual([
        [{ tagForUnderAgeOfConsent: targeting.underAgeOfConsent }],
      ]);
    });

    it('is set once, before a quiz screen’s first request, and a failure to set it stops nothing', async () => {
      const { service, order, mobileAds } = fakeSdk({ gather: answer('NOT_REQUIRED', true) });
      // This replaces the fake's own implementation for one call, so it has to record the step
      // itself before it fails.
      mobileAds.setRequestConfiguration.mockImplementationOnce(async () => {
        order.push('setRequestConfiguration');
        throw new Error('bad config');
      });
      // The screen opens before anyone has called `initialise`, so its first request brings on the
      // configuration and the consent step by itself. The later `initialise` finds both done and
      // adds only the start, which is why 'initialize' comes last here.
      await openQuiz(service);
      await act(() => service.initialise('app'));
      expect(order).toEqual([
        'setRequestConfiguration',
        'gatherConsent',
        'interstitial request',
        'initialize',
      ]);
      expect(log.mock.calls).toEqual([['ads: request configuration failed: Error: bad config']]);
    });
  });

  describe('the privacy options', () => {
    it.each([
      ['REQUIRED', true],
      ['NOT_REQUIRED', false],
      ['UNKNOWN', false],
    ])('where the answer says %s, are required: %p', async (status, required) => {
      const { service } = fakeSdk({ gather: answer('OBTAINED', true, status) });
      const changes = jest.fn();
      service.privacyOptionsRequired.subscribe(changes);
      // Reads false until the answer is in, also in the row where it will turn true.
      expect(service.privacyOptionsRequired.get()).toBe(false);
      await service.initialise('app');
      expect(service.privacyOptionsRequired.get()).toBe(required);
      // Holds in the rows where the value stays false as well: a call tells the listener to read
      // the value again, not that it has changed.
      expect(changes).toHaveBeenCalled();
    });

    it.each([
      [
        'personalised ads refused',
        info('OBTAINED', true, 'REQUIRED'),
        { ...ALL_CHOICES, selectPersonalisedAds: false },
        [{ requestNonPersonalizedAdsOnly: true }],
      ],
      ['no ads allowed', info('REQUIRED', false, 'REQUIRED'), ALL_CHOICES, []],
    ])(
      'after the form, the next requests follow the new answer: %s',
      async (_case, after, choicesAfter, requests) => {
        // Kept in a variable because the form below changes `choices` on this same object, and the
        // service's next reading of the choices has to find the change.
        const consent = { gather: answer('OBTAINED', true, 'REQUIRED'), choices: ALL_CHOICES };
        const { service, sdk, interstitials, order } = fakeSdk(consent);
        await service.initialise('app');
        const first = await openQuiz(service);
        expect(interstitials.map((i) => i.options)).toEqual([
          { requestNonPersonalizedAdsOnly: false },
        ]);
        act(() => first.close());

        sdk.AdsConsent.showPrivacyOptionsForm.mockImplementationOnce(async () => {
          consent.choices = choicesAfter;
          return after;
        });
        let outcome: string | undefined;
        await act(async () => {
          outcome = await service.showPrivacyOptions();
        });
        // 'closed' says that the form was shown and left, not what was chosen: the row that ends
        // with no ads allowed gives it too.
        expect(outcome).toBe('closed');
        await openQuiz(service, { drawn: true });
        // The slice drops the request made before the form, leaving those of the second screen:
        // one non-personalised request in the first row, none in the second.
        expect(interstitials.slice(1).map((i) => i.options)).toEqual(requests);
        // The first answer already started the network; a new answer must not start it again.
        expect(order.filter((step) => step === 'initialize')).toHaveLength(1);
      },
    );

    it('where ads were allowed only after the form, starts the network then', async () => {
      const { service, sdk, mobileAds, interstitials } = fakeSdk({
        gather: answer('REQUIRED', false, 'REQUIRED'),
        choices: ALL_CHOICES,
      });
      await service.initialise('app');
      expect(mobileAds.initialize).not.toHaveBeenCalled();
      sdk.AdsConsent.showPrivacyOptionsForm.mockResolvedValueOnce(info('OBTAINED', true));
      await act(async () => {
        await service.showPrivacyOptions();
      });
      // No second `initialise` is needed: the form's answer alone brings on the start that the
      // first one held back.
      expect(mobileAds.initialize).toHaveBeenCalledTimes(1);
      await openQuiz(service);
      expect(interstitials).toHaveLength(1);
    });

    it('offline, reports the failure in one line and keeps the answer', async () => {
      const { service, sdk, interstitials } = fakeSdk({
        gather: answer('OBTAINED', true, 'REQUIRED'),
        choices: ALL_CHOICES,
      });
      await service.initialise('app');
      sdk.AdsConsent.showPrivacyOptionsForm.mockRejectedValueOnce(new Error('offline'));
      await expect(service.showPrivacyOptions()).resolves.toBe('failed');
      expect(log.mock.calls).toEqual([['ads: privacy options form failed: Error: offline']]);
      // A failed form changes nothing: the options stay required, and the requests below still
      // follow the choices accepted earlier.
      expect(service.privacyOptionsRequired.get()).toBe(true);
      await openQuiz(service);
      expect(interstitials.map((i) => i.options)).toEqual([
        { requestNonPersonalizedAdsOnly: false },
      ]);
    });
  });

  describe('the full-screen ad', () => {
    // Stops just short of the show: the service is initialised, the quiz open and its interstitial
    // requested. Each test calls `showInterstitial` itself.
    async function shown() {
      const kit = fakeSdk({ gather: answer('NOT_REQUIRED', true) });
      await kit.service.initialise('app');
      const ads = await openQuiz(kit.service);
      const interstitial = kit.interstitials[0];
      if (!interstitial) throw new Error('no interstitial was requested');
      return { ...kit, ads, interstitial };
    }

    it('is up from its show until it closes, also after its screen has released it', async () => {
      const { service, ads, interstitial } = await shown();
      // Records the value read inside the listener, so it must already be the new one when
      // listeners are called.
      const heard: boolean[] = [];
      service.fullScreenAd.subscribe(() => heard.push(service.fullScreenAd.get()));
      expect(service.fullScreenAd.get()).toBe(false);
      ads.showInterstitial();
      // Up from the call itself, before the SDK reports 'opened'; otherwise the quiz would count
      // as uncovered in between.
      expect(service.fullScreenAd.get()).toBe(true);
      // The screen closes beneath the ad (restart, close).
      act(() => ads.close());
      // The ad still covers the app, so a release by its screen must not lower the value; only the
      // close does.
      expect(service.fullScreenAd.get()).toBe(true);
      interstitial.emit('opened');
      expect(service.fullScreenAd.get()).toBe(true);
      interstitial.emit('closed');
      expect(service.fullScreenAd.get()).toBe(false);
      // Only the first and last values are fixed, so 'opened' is free to notify again in between.
      expect(heard[0]).toBe(true);
      expect(heard.at(-1)).toBe(false);
      // Released and closed, it is forgotten; its screen hears nothing after the release.
      expect(interstitial.listening()).toBe(false);
      expect(log).not.toHaveBeenCalledWith('InterstitialAd event closed');
    });

    it.each([
      ['fails to show', (i: { emit: (type: string) => void }) => i.emit('error'), undefined],
      ['its show is refused', () => undefined, new Error('activity gone')],
    ])('is down again when it %s', async (_case, after, refusal?: Error) => {
      const { service, ads, interstitial } = await shown();
      if (refusal) interstitial.show.mockRejectedValueOnce(refusal);
      ads.showInterstitial();
      after(interstitial);
      // The refusal arrives as a rejected promise, so its handler needs this turn to run before
      // the value is read.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      expect(service.fullScreenAd.get()).toBe(false);
    });

    it('counts as gone at its bound when neither closed nor failed ever comes', async () => {
      const { service, ads, interstitial } = await shown();
      // Switched on after the setup but before the show, so that the timer for the bound starts on
      // the fake clock.
      jest.useFakeTimers();
      try {
        ads.showInterstitial();
        interstitial.emit('opened');
        act(() => ads.close());
        // With the bound at 90,000 ms, the ad is still up at 89,999 and gone one millisecond
        // later.
        jest.advanceTimersByTime(FULL_SCREEN_AD_BOUND_MS - 1);
        expect(service.fullScreenAd.get()).toBe(true);
        jest.advanceTimersByTime(1);
        expect(service.fullScreenAd.get()).toBe(false);
        // Released and given up on, it is forgotten: a late close reaches nobody.
        expect(interstitial.listening()).toBe(false);
      } finally {
        // In `finally`, so a failed expectation does not leave the fake clock on for later tests.
        jest.useRealTimers();
      }
    });

    it('gives a later show its own bound', async () => {
      const { service, ads, interstitial } = await shown();
      jest.useFakeTimers();
      try {
        ads.showInterstitial();
        jest.advanceTimersByTime(FULL_SCREEN_AD_BOUND_MS / 2);
        interstitial.emit('closed');
        expect(service.fullScreenAd.get()).toBe(false);
        ads.showInterstitial();
        // The first show is at 0 ms, with its bound at 90,000; the second is at 45,000, with its
        // bound at 135,000. This step reaches 91,000, where a timer left over from the first show
        // would have taken the second ad down. The next reaches 136,000.
        jest.advanceTimersByTime(FULL_SCREEN_AD_BOUND_MS / 2 + 1000);
        // The first show's bound has passed; the second's has not.
        expect(service.fullScreenAd.get()).toBe(true);
        jest.advanceTimersByTime(FULL_SCREEN_AD_BOUND_MS / 2);
        expect(service.fullScreenAd.get()).toBe(false);
      } finally {
        jest.useRealTimers();
      }
    });

    it('is never up when it had not loaded', async () => {
      const { service, ads, interstitial } = await shown();
      interstitial.loaded = false;
      ads.showInterstitial();
      // Down straight after the call: an ad that never appeared must not hold the app until the
      // bound runs out.
      expect(service.fullScreenAd.get()).toBe(false);
      // Nothing is awaited before this, so the error has to be caught and logged within the call,
      // unlike the refused show, which fails later through its promise.
      expect(log.mock.calls).toEqual([
        ['ads: showInterstitial failed: Error: InterstitialAd.show() has not loaded'],
      ]);
    });
  });
});
