import { createContext, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PageShownAt } from '../Widgets/settledPress';

/** Whether the page around is on screen: it is told, and focused on, each time it appears. */
const PageShown = createContext(true);

export const usePageShown = () => useContext(PageShown);

/**
 * One page of a page area: it tells what is inside whether it is on screen, and remembers when
 * it last appeared, for the presses on it (`useSettledPress`).
 */
export function SettledPage({ shown, children }: { shown: boolean; children: ReactNode }) {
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

/**
 * A page's scroller: a page that does not fit the area (large text, a zoomed browser) scrolls
 * within it, so what lies around the area (the header, the banner) stays where it is.
 */
export const pageScroller = StyleSheet.create({
  scroller: { flex: 1 },
  // At least the area's height, so a page that fits is laid out as without scrolling.
  content: { flexGrow: 1 },
});
