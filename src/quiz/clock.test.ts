/*
 * Pins the clock's text and tick rounding at their edges, such as 3599 to 3600 seconds, where the
 * hours appear.
 */
import { _printDuration, ticksDue, twoDigits } from './clock';

describe('twoDigits', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [59, '59'],
    [123, '123'],
  ])('%i gives "%s"', (n, text) => expect(twoDigits(n)).toBe(text));
});

describe('_printDuration', () => {
  it.each([
    [300, '05:00'],
    [299, '04:59'],
    [61, '01:01'],
    [60, '01:00'],
    [59, '00:59'],
    [1, '00:01'],
    [0, '00:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [36000, '10:00:00'],
  ])('%i seconds read "%s"', (seconds, text) => expect(_printDuration(seconds)).toBe(text));
});

describe('ticksDue', () => {
  // Rounds to the nearest second: 995 ms already counts as tick 1, while 480 ms is still 0.
  it.each([
    [0, 0],
    [480, 0],
    [995, 1],
    [1000, 1],
    [1030, 1],
    [299_990, 300],
    [301_000, 301],
    [600_000, 600],
  ])('%i ms after opening, %i ticks are due', (ms, ticks) => expect(ticksDue(ms)).toBe(ticks));
});
