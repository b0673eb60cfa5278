import { afterFrameTask } from '../timing/frames';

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
  /** the language chooser is shown, served by the page's own script until a language is picked */
  showsChooser: boolean;
  /** called once a language is picked on the chooser, its home menu now shown */
  onHomePicked: (() => void) | null;
  /** stops keeping presses: from then on they are the app's */
  stop(): void;
};

declare global {
  interface Window {
    __kxPrerendered?: PrerenderedPage;
  }
}

/** How the app starts on a page drawn ahead (see `startWhenPageNeedsApp`). */
export type PageStart = {
  /** takes the page over and draws */
  start: () => void;
  /** a home menu picked on the page's own chooser, now shown: before the app starts */
  picked: (home: { isEnglish: boolean }) => void;
};

/**
 * Starts the app: at once, or, where the page shows the language chooser, once a language is
 * picked on it. The chooser is served by the page's own script (its two buttons are all it
 * has, and it shows the home menu picked at once), so the app's first draw is that home menu,
 * not the chooser it would replace, and a player who picks at once never waits for the app's
 * first draw. The app starts after the frame that shows the menu.
 */
export function startWhenPageNeedsApp({ start, picked }: PageStart): void {
  const page = typeof window === 'undefined' ? undefined : window.__kxPrerendered;
  if (!page?.showsChooser || page.home) {
    start();
    return;
  }
  page.onHomePicked = () => {
    page.onHomePicked = null;
    if (page.home) picked(page.home);
    afterFrameTask(start);
  };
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
