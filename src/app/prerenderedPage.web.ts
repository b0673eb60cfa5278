/**
 * The web build's index.html holds the first screens prerendered at build time; its own script
 * shows the one the stored language calls for, before any of the app's scripts have run, and
 * keeps the first press made on it (see scripts/web/prerender.js). The app then takes that
 * markup over (hydration) and acts on the press.
 */
type PrerenderedPage = {
  /** the home menu picked on the chooser and shown (prerendered too) */
  home: { isEnglish: boolean } | null;
  /** the first button pressed before the app took the page over (on the screen shown) */
  press: HTMLElement | null;
  /** stops keeping presses: from then on they are the app's */
  stop(): void;
};

declare global {
  interface Window {
    __kxPrerendered?: PrerenderedPage;
  }
}

let earlyPress: HTMLElement | undefined;
let homePicked: { isEnglish: boolean } | undefined;

/**
 * Takes the page over from its own script, just before the app's first draw: the press it
 * kept is held for `actOnEarlyPress`, and every later press reaches the app alone.
 */
export function takeOverPrerenderedPage(): void {
  const page = typeof window === 'undefined' ? undefined : window.__kxPrerendered;
  if (!page) return;
  page.stop();
  earlyPress = page.press ?? undefined;
  homePicked = page.home ?? undefined;
  delete window.__kxPrerendered;
}

/**
 * Acts, once, on the press made before the app had taken the page over: the same button is
 * pressed again, now with the app behind it (the page's own element, kept by the hydration;
 * found by its test id should the app have drawn anew).
 */
export function actOnEarlyPress(): void {
  const press = earlyPress;
  earlyPress = undefined;
  if (!press) return;
  const testID = press.getAttribute('data-testid');
  const target = press.isConnected
    ? press
    : testID
      ? document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testID)}"]`)
      : null;
  target?.click();
}

/**
 * The home menu picked on the chooser before the app took the page over: on the screen now, so
 * the app's first draw is that menu over the chooser. Given once.
 */
export function homePickedEarly(): { isEnglish: boolean } | undefined {
  const home = homePicked;
  homePicked = undefined;
  return home;
}
