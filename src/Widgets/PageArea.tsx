import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PageShownAt } from './meantPress';

const isWeb = Platform.OS === 'web';

/** Tells a screen reader what the page on screen says; set by the page area around it. */
const AnnounceContext = createContext<(text: string) => void>(() => {});

/**
 * Where a quiz draws its pages, the one on screen named by `pageKey`. Each new page is drawn
 * afresh: its controls take presses only once it has settled (`useMeantPress`), what it
 * `Announce`s is told to a screen reader, and its `QuestionText` takes the focus.
 */
export function PageArea({
  pageKey,
  style,
  children,
}: {
  pageKey: string | number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The browser reads a polite live region when its text changes; the region stays in place
  // from page to page, and a page with nothing to say empties it.
  const [spoken, setSpoken] = useState<{ pageKey: string | number; text: string }>();
  const announce = (text: string) => {
    if (isWeb) setSpoken({ pageKey, text });
    else AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
  };
  return (
    <View style={style}>
      <AnnounceContext.Provider value={announce}>
        <SettledPage key={pageKey}>{children}</SettledPage>
      </AnnounceContext.Provider>
      {isWeb && (
        <View aria-live="polite" aria-atomic style={styles.liveRegion} testID="page-announcement">
          <Text>{spoken?.pageKey === pageKey ? spoken.text : ''}</Text>
        </View>
      )}
    </View>
  );
}

/** One page: it remembers when it appeared, for the presses on it. */
function SettledPage({ children }: { children: ReactNode }) {
  // Until the page is on screen no press on it can count.
  const shownAt = useRef(Number.POSITIVE_INFINITY);
  useLayoutEffect(() => {
    shownAt.current = Date.now();
  }, []);
  return <PageShownAt.Provider value={shownAt}>{children}</PageShownAt.Provider>;
}

/** Says `text` to a screen reader when its page appears. Draws nothing. */
export function Announce({ text }: { text: string }) {
  const announce = useContext(AnnounceContext);
  const latest = useRef(announce);
  useEffect(() => {
    latest.current = announce;
  });
  useEffect(() => latest.current(text), [text]);
  return null;
}

/** A question: it takes the focus when its page appears (the keyboard's, a screen reader's). */
export function QuestionText({
  style,
  testID,
  children,
}: {
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: string;
}) {
  const ref = useRef<Text>(null);
  useEffect(() => {
    const text = ref.current;
    if (!text) return;
    // In the browser a text is its element, focusable from a script only (tabIndex -1).
    if (isWeb) (text as unknown as HTMLElement).focus({ preventScroll: true });
    else AccessibilityInfo.sendAccessibilityEvent(text, 'focus');
  }, []);
  return (
    <Text
      ref={ref}
      style={[style, isWeb && styles.noFocusRing]}
      testID={testID}
      {...(isWeb ? { tabIndex: -1 } : {})}
    >
      {children}
    </Text>
  );
}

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
  // The question is not a control: focus only tells a screen reader where to read on.
  noFocusRing: { outlineWidth: 0 },
});
