import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

// In the browser, the browser's back button stands in for the phone's back button. A spare
// history entry is kept on top of the page, so a back press never leaves the app: it is
// caught, the entry is put back, and the press goes to the handlers, then to the stack.
export type BackPressHandler = () => boolean;

const handlers: BackPressHandler[] = [];

export function onSystemBack(handler: BackPressHandler): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** A page cannot close its own tab, so the app stays where it is. */
export function exitApp(): void {}

/** Feeds browser back presses to the handlers, then to the navigator. Returns the undo. */
export function connectBrowserBack(navigation: NavigationContainerRef<ParamListBase>): () => void {
  if (typeof window === 'undefined') return () => {};
  const arm = () => window.history.pushState({ kxBackTrap: true }, '');
  const onPopState = () => {
    arm();
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]?.()) return;
    if (navigation.canGoBack()) navigation.goBack();
  };
  arm();
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
