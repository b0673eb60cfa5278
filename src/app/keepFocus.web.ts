// The navigator draws the first screen anew when it takes over, elements and all: a keyboard's
// or a screen reader's focus on a control there would fall back to the page. These keep it on
// the same control, found by its test id.

/** The test id of the control that has the focus, if any. */
export function focusedControl(): string | undefined {
  const focused = document.activeElement;
  if (!focused || focused === document.body) return undefined;
  return focused.getAttribute('data-testid') ?? undefined;
}

/** How many frames the control drawn anew is looked for (the new screen may take a few). */
const FRAMES = 10;

/**
 * Focuses the control with this test id once it is drawn, unless the focus has moved on
 * meanwhile (to anything but the page).
 */
export function focusAgain(testID: string, framesLeft = FRAMES): void {
  const active = document.activeElement;
  if (active && active !== document.body) return;
  // The one on the screen shown: screens beneath may hold one too.
  const control = [...document.querySelectorAll<HTMLElement>('[data-testid]')].find(
    (element) =>
      element.getAttribute('data-testid') === testID && (element.checkVisibility?.() ?? true),
  );
  if (control) {
    control.focus();
    return;
  }
  if (framesLeft > 0) requestAnimationFrame(() => focusAgain(testID, framesLeft - 1));
}
