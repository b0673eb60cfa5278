import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { AdService } from '../services/ads';
import { afterNextFrame } from '../services/afterNextFrame';
import type { TestAdViews as TestAdViewsType } from '../Widgets/TestAdViews';
import { log } from '../services/log';

type TestAdViewsComponent = typeof TestAdViewsType;

/**
 * The ads over every screen: the network's own views, or the app's views of the local stand-in's
 * test ads. Those are a file of their own, loaded after the first frame, which none of them holds
 * back; their subscription then loads the stand-in's code (`loadAds`).
 */
export function AdViews({ ads }: { ads: AdService }) {
  const { Host, testAds } = ads;
  const [TestAdViews, setTestAdViews] = useState<TestAdViewsComponent>();
  const wanted = testAds !== undefined && TestAdViews === undefined;
  useEffect(() => {
    if (!wanted) return;
    let open = true;
    const cancel = afterNextFrame(() => {
      // Phone release bundles have no stand-in (`services/ads/index.native.ts`): written so, the
      // build leaves these views out of them too.
      if (Platform.OS === 'web' || __DEV__) {
        import('../Widgets/TestAdViews').then(
          (views) => open && setTestAdViews(() => views.TestAdViews),
          (error: unknown) => log('ads: could not load: ' + String(error)),
        );
      }
    });
    return () => {
      open = false;
      cancel();
    };
  }, [wanted]);
  return (
    <>
      {Host && <Host />}
      {testAds && TestAdViews && <TestAdViews ads={testAds} />}
    </>
  );
}
