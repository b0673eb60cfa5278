import { useEffect } from 'react';
import { Platform, type View } from 'react-native';

/**
 * While `view` is drawn, everything else in the page is hidden from screen readers
 * and out of the keyboard's reach (inert), as under a full-screen ad. Only the browser needs
 * this: on a phone a modal is a window of its own, which already hides what lies beneath.
 */
export function useOnlyReachable(view: View | null) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // In the browser a view is its element.
    const element = view as unknown as HTMLElement | null;
    if (!element) return;
    // The view's own layer (a modal draws into a layer of its own at the end of the page) stays;
    // the app and any other layer go out of reach.
    let layer = element;
    while (layer.parentElement && layer.parentElement !== document.body)
      layer = layer.parentElement;
    const hidden: HTMLElement[] = [];
    for (const other of Array.from(document.body.children)) {
      if (other === layer || !(other instanceof HTMLElement) || other.hasAttribute('inert'))
        continue;
      if (other.tagName === 'SCRIPT' || other.tagName === 'STYLE') continue;
      other.setAttribute('inert', '');
      other.setAttribute('aria-hidden', 'true');
      hidden.push(other);
    }
    return () => {
      for (const other of hidden) {
        other.removeAttribute('inert');
        other.removeAttribute('aria-hidden');
      }
    };
  }, [view]);
}
