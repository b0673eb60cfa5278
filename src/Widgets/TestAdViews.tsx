import { useState, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import type { TestAds } from '../services/ads/types';
import { PressArea } from './PressArea';
import { useOnlyReachable } from './useOnlyReachable';

/**
 * The local stand-in's test ads, drawn over the app: a labelled banner at the bottom and the
 * full-screen test ad with its own close control.
 */
export function TestAdViews({ ads }: { ads: TestAds }) {
  const { banners, interstitial } = useSyncExternalStore(ads.shown.subscribe, ads.shown.get);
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
      {interstitial && <TestInterstitial onClose={() => ads.closeInterstitial()} />}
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
