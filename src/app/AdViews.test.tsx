import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../test/screenCode';
import { StandInAdService } from '../services/ads/standInAds';
import type { AdEventName, AdService } from '../services/ads/types';
import { AdViews } from './AdViews';

/**
 * The async form also lets promises settle as the clock moves, which the `import()` of the test
 * views needs before they can be drawn.
 */
const afterFrame = () => act(() => jest.advanceTimersByTimeAsync(100));

describe('AdViews', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("draws the stand-in's test ads after the first frame; the ad's close closes it", async () => {
    const ads = new StandInAdService();
    const events: AdEventName[] = [];
    const interstitial = ads.createInterstitial('unit', undefined, (event) => events.push(event));
    ads.load(interstitial);
    render(<AdViews ads={ads} />);
    expect(screen.queryByTestId('test-interstitial-ad')).toBeNull();
    await afterFrame();
    act(() => ads.show(interstitial));
    expect(screen.getByTestId('test-interstitial-ad')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close ad'));
    expect(screen.queryByTestId('test-interstitial-ad')).toBeNull();
    expect(events).toEqual(['loaded', 'opened', 'impression', 'closed']);
    expect(ads.fullScreenAd.get()).toBe(false);
  });

  it("draws a network's own views, and no test ads where it has none", async () => {
    // With no `testAds`, `wanted` stays false and the test views are not even loaded.
    const network = { Host: () => <Text>network banner</Text> } as Partial<AdService>;
    render(<AdViews ads={network as AdService} />);
    await afterFrame();
    expect(screen.getByText('network banner')).toBeOnTheScreen();
    expect(screen.queryByTestId('test-banner-ad')).toBeNull();
  });
});
