import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLatest } from '../Widgets/useLatest';
import { usePageShown } from './SettledPage';

// What a screen reader hears of a quiz's pages. The page area around them tells it
// (`PageAnnouncer`): phones announce; the browser reads a live region.

/** Tells a screen reader what the page on screen says; set by the page area around it. */
export const AnnounceContext = createContext<(text: string) => void>(() => {});

/** What the page area's announcer is given. */
export type PageAnnouncerProps = {
  /** The page on show (the screen's, or one shown before the screen redraws). */
  shownKey: string | number;
  /** The page the screen itself names. */
  pageKey: string | number;
  children: ReactNode;
};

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
