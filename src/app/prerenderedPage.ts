/**
 * Phones draw their first screen themselves (behind the splash screen): no page is drawn
 * ahead of the app.
 */
export function takeOverPrerenderedPage(): void {}

/** Starts the app at once: phones have no page drawn ahead (the browser's twin says more). */
export function startWhenPageNeedsApp({
  start,
}: {
  start: () => void;
  picked: (home: { isEnglish: boolean }) => void;
}): void {
  start();
}

/** Acts on a press made on the prerendered page; phones have none. */
export function actOnEarlyPress(): void {}

/** The home menu picked on a prerendered page; phones have none. */
export function homePickedEarly(): { isEnglish: boolean } | undefined {
  return undefined;
}
