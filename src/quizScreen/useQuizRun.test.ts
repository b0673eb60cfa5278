/*
 * Checks that steps change the held state at once while the drawn state may lag behind. Each test
 * renders the hook alone and steps through places 1 and 2 of its result; fake timers run the frame
 * and idle wait by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useQuizRun } from './useQuizRun';

// A frame, and the quiet moment after it that the redraw waits for (at the latest).
const AFTER_PAINT_MS = 200;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useQuizRun', () => {
  it('applies each step at once: the next step sees the state the last one left', () => {
    const { result } = renderHook(() => useQuizRun(1));
    let seen: number[] = [];
    act(() => {
      const [, take, takeDrawnAfterPaint] = result.current;
      seen = [take((s) => s + 1), takeDrawnAfterPaint((s) => s * 10), take((s) => s + 1)];
    });
    // From 1: 1 + 1 = 2, 2 * 10 = 20, 20 + 1 = 21, all before any redraw.
    expect(seen).toEqual([2, 20, 21]);
  });

  // A clock tick taken between next and the paint must not be drawn over by the state next
  // left.
  it('draws, after the paint, the latest state, steps taken since included', () => {
    const { result } = renderHook(() => useQuizRun(1));
    act(() => {
      const [, take, takeDrawnAfterPaint] = result.current;
      takeDrawnAfterPaint((s) => s + 1);
      take((s) => s * 10);
    });
    act(() => jest.advanceTimersByTime(AFTER_PAINT_MS));
    // (1 + 1) * 10 = 20; a delayed draw that kept its own step's result would show 2.
    expect(result.current[0]).toBe(20);
  });

  it('draws a step taken with takeDrawnAfterPaint only after the paint', () => {
    const { result } = renderHook(() => useQuizRun(1));
    act(() => void result.current[2]((s) => s + 1));
    expect(result.current[0]).toBe(1);
    act(() => jest.advanceTimersByTime(AFTER_PAINT_MS));
    expect(result.current[0]).toBe(2);
  });

  it('draws nothing for a step that returns the state it was given', () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws++;
      return useQuizRun({ n: 1 });
    });
    // Counted after mounting, so only draws the two steps cause can make a difference.
    const before = draws;
    act(() => {
      result.current[1]((s) => s);
      result.current[2]((s) => s);
    });
    act(() => jest.advanceTimersByTime(AFTER_PAINT_MS));
    expect(draws).toBe(before);
  });
});
