import { createContext, memo, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLatest } from '../Widgets/useLatest';
import { usePageShown } from './SettledPage';

// What a screen reader hears of a quiz's pages: each page `Announce`s what it says, and the page
// area around tells it (`PageAnnouncer`). Phones announce it; the browser reads a live region.

const isWeb = Platform.OS === 'web';

/** Tells a screen reader what the page on screen says; set by the page area around it. */
const AnnounceContext = createContext<(text: string) => void>(() => {});

const announceNow = (text: string) =>
  AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });

/**
 * Tells a screen reader what the pages inside say. The browser reads a polite live region when
 * its text changes; the region stays in place from page to page, and a page with nothing to say
 * empties it. It follows the screen's own page (`pageKey`): for a page shown before the screen
 * redraws (`shownKey`), it changes once the screen has caught up, after the paint (a changed
 * text is laid out, and the page shown now needs no layout of its own).
 */
export function PageAnnouncer({
  shownKey,
  pageKey,
  children,
}: {
  shownKey: string | number;
  pageKey: string | number;
  children: ReactNode;
}) {
  const [spoken, setSpoken] = useState<{ pageKey: string | number; text: string }>();
  const announce = isWeb ? (text: string) => setSpoken({ pageKey: shownKey, text }) : announceNow;
  return (
    <>
      <AnnounceContext.Provider value={announce}>{children}</AnnounceContext.Provider>
      {isWeb && (
        <View aria-live="polite" aria-atomic style={liveRegion} testID="page-announcement">
          <SpokenText text={spoken?.pageKey === pageKey ? spoken.text : ''} />
        </View>
      )}
    </>
  );
}

/** The live region's words, drawn again only when they change. */
const SpokenText = memo(function SpokenText({ text }: { text: string }) {
  return <Text>{text}</Text>;
});

/** Says `text` to a screen reader when its page appears. Draws nothing. */
export function Announce({ text }: { text: string }) {
  const latest = useLatest(useContext(AnnounceContext));
  const shown = usePageShown();
  useEffect(() => {
    if (shown) latest.current(text);
  }, [text, shown, latest]);
  return null;
}

/**
 * The verdict of an answer page with the lines under it, told to a screen reader as `text` when
 * the page appears. On Android, whose announcement call is deprecated from Android 16, TalkBack
 * reads them itself from a polite live region as they change; elsewhere `text` is announced.
 */
export function SpokenVerdict({
  text,
  style,
  children,
}: {
  text: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  if (Platform.OS === 'android') {
    return (
      <View style={style} accessibilityLiveRegion="polite" testID="spoken-verdict">
        {children}
      </View>
    );
  }
  return (
    <View style={style} testID="spoken-verdict">
      <Announce text={text} />
      {children}
    </View>
  );
}

// Read, not seen. A plain object, which the phone build drops with the region.
const liveRegion: ViewStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
  pointerEvents: 'none',
};
