/**
 * Phones draw their first screen themselves (behind the splash screen): no page is drawn
 * ahead of the app.
 */
export function takeOverPageDrawnAhead(): void {}

/** Acts on a press made on the page drawn ahead; phones have none. */
export function actOnEarlyPress(): void {}

/** The home menu picked on a page drawn ahead; phones have none. */
export function homePickedAhead(): { isEnglish: boolean } | undefined {
  return undefined;
}
