// Tests run as a phone without the network's native module (as Expo Go does).

/** The service the phone module picks under `__DEV__` = dev, with the modules it picks from. */
function pickedIn(dev: boolean) {
  const global_ = globalThis as { __DEV__?: boolean };
  const before = global_.__DEV__;
  global_.__DEV__ = dev;
  try {
    let picked!: {
      service: unknown;
      standIn: typeof import('./standInAds');
      none: typeof import('./noAds');
    };
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      picked = {
        service: (require('./index.native') as typeof import('./index.native')).adService,
        standIn: require('./standInAds') as typeof import('./standInAds'),
        none: require('./noAds') as typeof import('./noAds'),
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return picked;
  } finally {
    global_.__DEV__ = before;
  }
}

describe('the ad service of a phone without the native module', () => {
  it('is the stand-in in a development bundle', () => {
    const { service, standIn } = pickedIn(true);
    expect(service).toBeInstanceOf(standIn.StandInAdService);
  });

  it('is no ads at all in a release bundle: nothing loads, nothing covers the quiz', async () => {
    const { service, none } = pickedIn(false);
    expect(service).toBe(none.noAds);
    const { noAds } = none;
    const listener = jest.fn();
    const ad = noAds.createInterstitial('unit', {} as never, listener);
    noAds.load(ad);
    noAds.show(ad, { position: 'bottom', anchorOffset: 0, horizontalCenterOffset: 0 });
    await noAds.release(ad);
    expect(listener).not.toHaveBeenCalled();
    expect(noAds.fullScreenAd.get()).toBe(false);
    expect(await noAds.showPrivacyOptions()).toBe('failed');
  });
});
