/** The five-minute quiz's allowance, in seconds. */
export const FIVE_MINUTES = 300;

/** `n` in decimal, with a leading "0" below 10. */
export function twoDigits(n: number): string {
  return n >= 10 ? String(n) : '0' + String(n);
}

/** The clock text of a span of whole seconds: mm:ss, or hh:mm:ss from an hour up. */
export function _printDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = twoDigits(Math.floor(whole / 3600));
  const minutes = twoDigits(Math.floor(whole / 60) % 60);
  const rest = twoDigits(whole % 60);
  return hours === '00' ? `${minutes}:${rest}` : `${hours}:${minutes}:${rest}`;
}

/**
 * The number of one-second ticks that are due after `elapsedMs` milliseconds. Rounding lets a
 * tick that comes a little early or late count as the one it stands for, while a long pause
 * (a phone that stops timers in the background) catches up at the next tick.
 */
export function ticksDue(elapsedMs: number): number {
  return Math.max(0, Math.round(elapsedMs / 1000));
}
