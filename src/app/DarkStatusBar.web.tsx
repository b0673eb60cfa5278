/** A browser has no status bar. */
export function DarkStatusBar() {
  return null;
}
