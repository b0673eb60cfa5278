import { AccessibilityInfo } from 'react-native';

import { AnnounceContext, type PageAnnouncerProps } from './announcements';

const announce = (text: string) =>
  AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });

/** Phones: what a page says is announced, queued behind what the screen reader is saying. */
export function PageAnnouncer({
  // An announcement is spoken as it comes: no region on screen has to follow a page.
  shownKey: _shownKey,
  pageKey: _pageKey,
  children,
}: PageAnnouncerProps) {
  return <AnnounceContext.Provider value={announce}>{children}</AnnounceContext.Provider>;
}
