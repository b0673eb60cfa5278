import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  AccessibilityInfo,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PageShownAt } from '../Widgets/settledPress';
import { afterPaint } from './afterPaint';

const isWeb = Platform.OS === 'web';

/** Tells a screen reader what the page on screen says; set by the page area around it. */
const AnnounceContext = createContext<(text: string) => void>(() => {});

/**
 * Where a quiz draws its pages, the one on screen named by `pageKey`. Each page's controls take
 * presses only once it has settled (`useSettledPress`), what it `Announce`s is told to a screen
 * reader, and its `QuestionText` takes the focus, every time the page appears.
 *
 * With `pages`, `pageKey` is the index of the one shown and every page stays mounted once it has
 * been shown: the others are hidden and keep what they last showed, and a page that appears
 * again is updated rather than built anew (a tap on next then only changes texts). A page
 * inside may show another kept page ahead of the screen (`useShowPage`). Without,
 * `children` are drawn afresh for each new `pageKey`, laid out by `contentStyle`.
 *
 * A page that does not fit the area (large text, a zoomed browser) scrolls within it, so what
 * lies around the area (the header, the banner) stays where it is.
 */
export function PageArea({
  pageKey,
  style,
  contentStyle,
  children,
  pages,
}: {
  pageKey: string | number;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  pages?: readonly ReactNode[];
}) {
  const [shownKey, showPage] = useShownKey(pageKey, pages);
  // The browser reads a polite live region when its text changes; the region stays in place
  // from page to page, and a page with nothing to say empties it. It follows the screen's own
  // page: for a page shown ahead it changes once the screen has caught up, after the paint (a
  // changed text is laid out, and the page shown ahead needs no layout of its own).
  const [spoken, setSpoken] = useState<{ pageKey: string | number; text: string }>();
  const announce = (text: string) => {
    if (isWeb) setSpoken({ pageKey: shownKey, text });
    else AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
  };
  const area = useRef<View>(null);
  useEffect(() => (isWeb ? keepHoverEventsIn(area.current) : undefined), []);
  return (
    <View style={style} ref={area}>
      <AnnounceContext.Provider value={announce}>
        {pages ? (
          <ShowPageContext.Provider value={showPage}>
            <View style={styles.pageStack}>
              {pages.map((page, i) => (
                <KeptPage key={i} shown={i === shownKey}>
                  {page}
                </KeptPage>
              ))}
            </View>
          </ShowPageContext.Provider>
        ) : (
          <ScrollView
            key={pageKey}
            style={styles.keptPage}
            contentContainerStyle={[styles.pageContent, contentStyle]}
          >
            <SettledPage shown>{children}</SettledPage>
          </ScrollView>
        )}
      </AnnounceContext.Provider>
      {isWeb && (
        <View aria-live="polite" aria-atomic style={styles.liveRegion} testID="page-announcement">
          <SpokenText text={spoken?.pageKey === pageKey ? spoken.text : ''} />
        </View>
      )}
    </View>
  );
}

/**
 * The page on show: `pageKey`, or a kept page shown ahead of it (`useShowPage`) until the
 * screen draws the area again, with its new `pages` then naming the page itself.
 */
function useShownKey(pageKey: string | number, pages: unknown) {
  const [ahead, setAhead] = useState<{ pages: unknown; index: number }>();
  const drawn = useRef(pages);
  useLayoutEffect(() => {
    drawn.current = pages;
  });
  const show = useCallback((index: number) => setAhead({ pages: drawn.current, index }), []);
  return [ahead !== undefined && ahead.pages === pages ? ahead.index : pageKey, show] as const;
}

const ShowPageContext = createContext<(index: number) => void>(() => {});

/**
 * Shows one of the kept pages at once, ahead of the screen: for a page already drawn as it is
 * to be shown (the question drawn ahead), while the screen redraws later and then names it.
 * Redrawing only the page area keeps the tap short.
 */
export const useShowPage = () => useContext(ShowPageContext);

/** The live region's words, drawn again only when they change. */
const SpokenText = memo(function SpokenText({ text }: { text: string }) {
  return <Text>{text}</Text>;
});

// The pointer's boundary events (over, out) mean nothing to the pages: their controls track no
// hover. A control that gives way to the next page under the pointer sets off four of them,
// and React builds enter and leave events for each across the whole tree; kept inside the
// area, they reach no one.
const BOUNDARY_EVENTS = ['pointerover', 'pointerout', 'mouseover', 'mouseout'] as const;

function keepHoverEventsIn(area: unknown): (() => void) | undefined {
  if (!(area instanceof HTMLElement)) return undefined;
  const stop = (event: Event) => event.stopPropagation();
  for (const type of BOUNDARY_EVENTS) area.addEventListener(type, stop);
  return () => {
    for (const type of BOUNDARY_EVENTS) area.removeEventListener(type, stop);
  };
}

/** Whether the page around is on screen: it is told, and focused on, each time it appears. */
const PageShown = createContext(true);

/** What a kept page shows, for its content beneath the scroller. */
const KeptPageContent = createContext<{ shown: boolean; children: ReactNode }>({
  shown: false,
  children: null,
});

/**
 * A page kept mounted from its first showing on. Hidden, it keeps the content it last showed:
 * nothing in it is redrawn until it appears again. Showing or hiding it restyles its frame
 * alone: the scroller inside is drawn once, and its content follows through a context.
 */
function KeptPage({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [mounted, setMounted] = useState(shown);
  const scroller = useRef<ScrollView>(null);
  // Whether the page may be scrolled away from its top (browsers keep a hidden page's scroll).
  const scrolled = useRef(false);
  // A page appears from its top, wherever its last showing was scrolled to. A scroll to where it
  // already is would lay the page out at once, inside the tap.
  useLayoutEffect(() => {
    if (!shown || !scrolled.current) return;
    scrolled.current = false;
    scroller.current?.scrollTo({ y: 0, animated: false });
  }, [shown]);
  const scrollView = useMemo(
    () => (
      <ScrollView
        ref={scroller}
        style={styles.keptPage}
        contentContainerStyle={styles.pageContent}
        // Any scroll counts: a page hidden before its scroll is told reads as at its top.
        onScroll={() => {
          scrolled.current = true;
        }}
        scrollEventThrottle={100}
      >
        <KeptContent />
      </ScrollView>
    ),
    [],
  );
  if (shown && !mounted) setMounted(true);
  if (!mounted) return null;
  return (
    <View style={shown ? styles.stackedPage : styles.hiddenPage}>
      <KeptPageContent.Provider value={{ shown, children }}>{scrollView}</KeptPageContent.Provider>
    </View>
  );
}

function KeptContent() {
  const { shown, children } = useContext(KeptPageContent);
  return (
    <SettledPage shown={shown}>
      <AsLastShown shown={shown}>{children}</AsLastShown>
    </SettledPage>
  );
}

/** Its children as they were when last shown: hidden, it is not redrawn. */
const AsLastShown = memo(
  function AsLastShown({ children }: { shown: boolean; children: ReactNode }) {
    return children;
  },
  (_before, after) => !after.shown,
);

/** One page: it remembers when it last appeared, for the presses on it. */
function SettledPage({ shown, children }: { shown: boolean; children: ReactNode }) {
  // Until the page is on screen no press on it can count.
  const shownAt = useRef(Number.POSITIVE_INFINITY);
  useLayoutEffect(() => {
    shownAt.current = shown ? Date.now() : Number.POSITIVE_INFINITY;
  }, [shown]);
  return (
    <PageShown.Provider value={shown}>
      <PageShownAt.Provider value={shownAt}>{children}</PageShownAt.Provider>
    </PageShown.Provider>
  );
}

/** Says `text` to a screen reader when its page appears. Draws nothing. */
export function Announce({ text }: { text: string }) {
  const announce = useContext(AnnounceContext);
  const shown = useContext(PageShown);
  const latest = useRef(announce);
  useEffect(() => {
    latest.current = announce;
  });
  useEffect(() => {
    if (shown) latest.current(text);
  }, [text, shown]);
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
  const shown = useContext(PageShown);
  useEffect(() => {
    const text = ref.current;
    if (!text || !shown) return;
    if (!isWeb) {
      AccessibilityInfo.sendAccessibilityEvent(text, 'focus');
      return;
    }
    // In the browser a text is its element, focusable from a script only (tabIndex -1). Focus
    // lays the page out at once; given once the page is painted, it does not hold the page back.
    return afterPaint(() => (text as unknown as HTMLElement).focus({ preventScroll: true }));
  }, [shown]);
  // The same text drawn again when its page appears (the question it was given ahead) is the
  // same element, so nothing in it is redrawn. In the browser a new text is a new element: one
  // rewritten on a hidden page would be taken for a shift of the old one when the page appears,
  // and the browser keeps a record of every such shift.
  return useMemo(
    () => (
      <Text
        key={isWeb ? children : undefined}
        ref={ref}
        style={[style, isWeb && styles.noFocusRing]}
        testID={testID}
        {...(isWeb ? { tabIndex: -1 } : {})}
      >
        {children}
      </Text>
    ),
    [style, testID, children],
  );
}

const styles = StyleSheet.create({
  keptPage: { flex: 1 },
  pageStack: { flex: 1 },
  // Browsers: the kept pages lie one over another, the hidden ones laid out but not drawn, so
  // the page a tap shows is drawn as it already lies, with no layout of its own. Phones take
  // hidden pages out of the layout.
  stackedPage: isWeb ? { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } : { flex: 1 },
  // At least the area's height, so a page that fits is laid out as without scrolling.
  pageContent: { flexGrow: 1 },
  // Not drawn, not pressed, and out of what a screen reader reads.
  hiddenPage: isWeb
    ? ({
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        visibility: 'hidden',
      } as ViewStyle)
    : { display: 'none' },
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
