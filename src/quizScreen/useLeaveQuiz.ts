import { useCallback } from 'react';

import { useQuizAds } from '../services/ads/useQuizAds';
import { useOnce } from '../Widgets/useOnce';

/**
 * The ways out of an Oromo quiz screen, each taken once whichever comes first: back leaves
 * without the interstitial; the end page's close and restart show it first. The screen's ads
 * are opened here and released when it closes.
 */
export function useLeaveQuiz(navigation: { goBack(): void }, restart?: () => void) {
  const ads = useQuizAds();
  const leave = useOnce();
  // Stable, so the header does not redraw on every tap.
  const onBack = useCallback(() => leave(() => navigation.goBack()), [leave, navigation]);
  const afterInterstitial = (go: () => void) => () =>
    leave(() => {
      ads.showInterstitial();
      go();
    });
  return {
    onBack,
    onClose: afterInterstitial(() => navigation.goBack()),
    onRestart: afterInterstitial(() => restart?.()),
  };
}
