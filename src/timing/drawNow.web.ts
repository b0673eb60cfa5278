import { flushSync } from 'react-dom';

/**
 * Runs `update` (a state change) and draws it before returning, so no input event is handled
 * between the change and the page it draws: a press that began on the old page would otherwise
 * end on the new one and be lost.
 */
export function drawNow(update: () => void): void {
  flushSync(update);
}
