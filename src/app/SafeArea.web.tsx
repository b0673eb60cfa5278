import type { ReactNode } from 'react';

/**
 * No safe-area provider in a browser: the first screens draw without one (a page has no
 * insets), and the navigator's stack brings its own (React Navigation's compatibility provider,
 * which measures the page once the navigator has taken over), so nothing of the library runs
 * before the first frame.
 */
export function SafeArea({ children }: { children: ReactNode }) {
  return children;
}
