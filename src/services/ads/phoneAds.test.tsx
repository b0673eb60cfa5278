import { render, screen, act } from '@testing-library/react-native';
import { Text } from 'react-native';
import type * as GoogleAds from 'react-native-google-mobile-ads';

import { PhoneAdService } from './phoneAds';
import { QuizAds } from './quizAds';

// The ad SDK cannot load in tests (its native module is missing), so the adapter is handed a
// recording stand-in for the parts it uses.

type ConsentInfo = Pick<GoogleAds.AdsConsentInfo, 'status' | 'canRequestAds'>;
type Choices = Partial<GoogleAds.AdsConsentUserChoices>;

const ALL_CHOICES: Choices = {
  storeAndAccessInformationOnDevice: true,
  createAPersonalisedAdsProfile: true,
  selectPersonalisedAds: true,
};

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function fakeSdk(consent: {
  gather: () => Promise<ConsentInfo>;
  stored?: () => Promise<ConsentInfo>;
  choices?: Choices;
}) {
  const order: string[] = [];
  const interstitials: {
    options: GoogleAds.RequestOptions;
    load: jest.Mock;
    show: jest.Mock;
  }[] = [];
  const banners: GoogleAds.RequestOptions[] = [];
  const mobileAds = {
    initialize: jest.fn(async () => {
      order.push('initialize');
      return [];
    }),
    setRequestConfiguration: jest.fn(async () => {}),
  };
  const sdk = {
    default: () => mobileAds,
    AdsConsentStatus: { NOT_REQUIRED: 'NOT_REQUIRED' },
    AdsConsent: {
      gatherConsent: jest.fn(() => {
        order.push('gatherConsent');
        return consent.gather();
      }),
      getConsentInfo: jest.fn(() => consent.stored?.() ?? Promise.reject(new Error('no info'))),
      getUserChoices: jest.fn(async () => ({ ...consent.choices })),
    },
    InterstitialAd: {
      createForAdRequest: jest.fn((_unitId: string, options: GoogleAds.RequestOptions) => {
        order.push('interstitial request');
        const native = {
          options,
          load: jest.fn(),
          show: jest.fn(() => Promise.resolve()),
          addAdEventsListener: () => () => {},
          removeAllListeners: () => {},
        };
        interstitials.push(native);
        return native;
      }),
    },
    BannerAdSize: { BANNER: 'BANNER' },
    BannerAd: ({ requestOptions }: { requestOptions: GoogleAds.RequestOptions }) => {
      banners.push(requestOptions);
      return <Text>banner</Text>;
    },
  };
  const service = new PhoneAdService(sdk as unknown as typeof GoogleAds);
  return { service, sdk, mobileAds, order, interstitials, banners };
}

const answer = (status: string, canRequestAds: boolean) => () =>
  Promise.resolve({ status, canRequestAds } as ConsentInfo);

/** A quiz screen opening: banner created, loaded and shown; interstitial prepared. */
async function openQuiz(service: PhoneAdService) {
  render(<service.Host />);
  const ads = new QuizAds(service);
  await act(async () => {
    ads.open();
  });
  return ads;
}

describe('PhoneAdService', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('asks for consent before it starts the network, once however often it is asked', async () => {
    const gathered = deferred<ConsentInfo>();
    const { service, mobileAds, order, sdk } = fakeSdk({ gather: () => gathered.promise });
    const first = service.initialise('app');
    const second = service.initialise('app');
    await Promise.resolve();
    expect(mobileAds.initialize).not.toHaveBeenCalled();
    gathered.resolve({ status: 'OBTAINED', canRequestAds: true } as ConsentInfo);
    await Promise.all([first, second, service.initialise('app')]);
    expect(order).toEqual(['gatherConsent', 'initialize']);
    expect(sdk.AdsConsent.gatherConsent).toHaveBeenCalledTimes(1);
  });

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
      if (choices === undefined)
        sdk.AdsConsent.getUserChoices.mockRejectedValueOnce(new Error('no TC string'));
      await service.initialise('app');
      await openQuiz(service);
      expect(interstitials.map((i) => i.options)).toEqual([{ requestNonPersonalizedAdsOnly: npa }]);
      expect(interstitials[0]?.load).toHaveBeenCalledTimes(1);
      expect(banners.at(-1)).toEqual({ requestNonPersonalizedAdsOnly: npa });
    },
  );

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
    await service.initialise('app');
    const ads = await openQuiz(service);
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
    void service.initialise('app');
    await openQuiz(service);
    expect(order).toEqual(['gatherConsent']);
    expect(screen.queryByText('banner')).toBeNull();

    await act(async () =>
      gathered.resolve({ status: 'OBTAINED', canRequestAds: true } as ConsentInfo),
    );
    expect(order[0]).toBe('gatherConsent');
    expect(order.slice(1).sort()).toEqual(['initialize', 'interstitial request']);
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
    await act(async () =>
      gathered.resolve({ status: 'NOT_REQUIRED', canRequestAds: true } as ConsentInfo),
    );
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
    await new Promise((resolve) => setImmediate(resolve));
    expect(interstitial.show).toHaveBeenCalledTimes(1);
    expect(log.mock.calls).toEqual([['ads: interstitial show failed: Error: activity gone']]);
  });

  it('a failing start of the network is reported to the caller and tried again next time', async () => {
    const { service, mobileAds } = fakeSdk({ gather: answer('NOT_REQUIRED', true) });
    mobileAds.initialize.mockRejectedValueOnce(new Error('no network'));
    await expect(service.initialise('app')).rejects.toThrow('no network');
    await expect(service.initialise('app')).resolves.toBeUndefined();
    expect(mobileAds.initialize).toHaveBeenCalledTimes(2);
  });
});
