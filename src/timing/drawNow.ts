/**
 * Runs `update` (a state change) and draws it. On phones React draws it at its own next turn;
 * nothing here needs more.
 */
export function drawNow(update: () => void): void {
  update();
}
