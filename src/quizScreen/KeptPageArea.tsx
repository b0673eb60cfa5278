import {
  createContext,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useHoverEventsKeptIn } from './hoverEvents';
import { keptPageStyles } from './keptPageStyles';
import { PageAnnouncer } from './PageAnnouncer';
import { pageScroller, SettledPage } from './SettledPage';

/**
 * Where a quiz screen draws its pages, `pageKey` the index of the one on screen. Every page
 * stays mounted once it has been shown: the others are hidden and keep what they last showed,
 * and a page that appears again is updated rather than built anew (a tap on next then only
 * changes texts). A page inside may show another page at once, before the screen redraws
 * (`useShowPageNow`).
 *
 * Each page's controls take presses only once it has settled (`useSettledPress`), what it
 * `Announce`s is told to a screen reader, and its `QuestionText` takes the focus, every time the
 * page appears. A page that does not fit the area scrolls within it.
 */
export function KeptPageArea({
  pageKey,
  style,
  pages,
}: {
  pageKey: number;
  style?: StyleProp<ViewStyle>;
  pages: readonly ReactNode[];
}) {
  const [shownKey, showPage] = useShownKey(pageKey, pages);
  const area = useRef<View>(null);
  useHoverEventsKeptIn(area);
  return (
    <View style={style} ref={area}>
      <PageAnnouncer shownKey={shownKey} pageKey={pageKey}>
        <ShowPageNowContext.Provider value={showPage}>
          <View style={styles.pageStack}>
            {pages.map((page, i) => (
              <KeptPage key={i} shown={i === shownKey}>
                {page}
              </KeptPage>
            ))}
          </View>
        </ShowPageNowContext.Provider>
      </PageAnnouncer>
    </View>
  );
}

/**
 * The page on show: `pageKey`, or a page shown now (`useShowPageNow`) until the screen draws the
 * area again, with its new `pages` then naming the page itself.
 */
function useShownKey(pageKey: number, pages: unknown) {
  const [shownNow, setShownNow] = useState<{ pages: unknown; index: number }>();
  const drawn = useRef(pages);
  useLayoutEffect(() => {
    drawn.current = pages;
  });
  const show = useCallback((index: number) => setShownNow({ pages: drawn.current, index }), []);
  return [
    shownNow !== undefined && shownNow.pages === pages ? shownNow.index : pageKey,
    show,
  ] as const;
}

const ShowPageNowContext = createContext<(index: number) => void>(() => {});

/**
 * Shows one of the kept pages at once, before the screen redraws: for a page already drawn as
 * it is to be shown (the question drawn ahead, `useNextQuestion`), while the screen redraws
 * later and then names it. Redrawing only the page area keeps the tap short.
 */
export const useShowPageNow = () => useContext(ShowPageNowContext);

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
        style={pageScroller.scroller}
        contentContainerStyle={pageScroller.content}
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
    <View style={shown ? keptPageStyles.shown : keptPageStyles.hidden}>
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

const styles = StyleSheet.create({ pageStack: { flex: 1 } });
