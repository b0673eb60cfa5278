import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnnounceContext, type PageAnnouncerProps } from './announcements';

/**
 * The browser reads a polite live region when its text changes; the region stays in place from
 * page to page, and a page with nothing to say empties it. It follows the screen's own page: for
 * a page shown before the screen redraws, it changes once the screen has caught up, after the
 * paint (a changed text is laid out, and the page shown now needs no layout of its own).
 */
export function PageAnnouncer({ shownKey, pageKey, children }: PageAnnouncerProps) {
  const [spoken, setSpoken] = useState<{ pageKey: string | number; text: string }>();
  const announce = (text: string) => setSpoken({ pageKey: shownKey, text });
  return (
    <>
      <AnnounceContext.Provider value={announce}>{children}</AnnounceContext.Provider>
      <View aria-live="polite" aria-atomic style={styles.liveRegion} testID="page-announcement">
        <SpokenText text={spoken?.pageKey === pageKey ? spoken.text : ''} />
      </View>
    </>
  );
}

/** The live region's words, drawn again only when they change. */
const SpokenText = memo(function SpokenText({ text }: { text: string }) {
  return <Text>{text}</Text>;
});

const styles = StyleSheet.create({
  // Read, not seen.
  liveRegion: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
