/*
 * Draws a probe under SafeArea that prints the frame and top inset it gets from the library's
 * hooks. The library's listener component is replaced by one that hands its callback to the tests
 * through `listener.report`, while its other exports stay real. That callback, the mount count and
 * the window's size are shared, so they are set again before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets, type Metrics } from 'react-native-safe-area-context';

import { SafeArea } from './SafeArea.web';

// The library's measuring element, as the browser's reports: whatever the test says it measured.
const listener: { report?: (metrics: Metrics) => void } = {};
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  SafeAreaListener: ({ onChange }: { onChange: (metrics: Metrics) => void }) => {
    // Stored on each draw, so a test calls the latest callback.
    listener.report = onChange;
    return null;
  },
}));

let mounts = 0;
function Probe() {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  // The empty dependency list runs this once per mount, so a redraw with new metrics leaves the
  // count alone.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="metrics">{`${frame.width}x${frame.height} top ${insets.top}`}</Text>;
}

const metrics = (width: number, height: number, top = 0): Metrics => ({
  frame: { x: 0, y: 0, width, height },
  insets: { top, left: 0, right: 0, bottom: 0 },
});

describe('the safe area in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mounts = 0;
    // Cleared so that a callback left by an earlier test cannot pass for this one's.
    listener.report = undefined;
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  });
  afterEach(() => jest.useRealTimers());

  it('draws its tree at once with the window as it is, and measures only after that frame', () => {
    render(
      <SafeArea>
        <Probe />
      </SafeArea>,
    );
    expect(screen.getByTestId('metrics')).toHaveTextContent('390x844 top 0');
    expect(listener.report).toBeUndefined();
    act(() => jest.advanceTimersByTime(16));
    expect(listener.report).toBeDefined();
  });

  it('follows what is measured later without mounting the tree again', () => {
    render(
      <SafeArea>
        <Probe />
      </SafeArea>,
    );
    act(() => jest.advanceTimersByTime(16));
    // In turn: the window's own size, the same window turned on its side, then a top inset of 24
    // with the size unchanged.
    for (const [measured, shown] of [
      [metrics(390, 844), '390x844 top 0'],
      [metrics(844, 390), '844x390 top 0'],
      [metrics(844, 390, 24), '844x390 top 24'],
    ] as const) {
      act(() => listener.report?.(measured));
      expect(screen.getByTestId('metrics')).toHaveTextContent(shown);
    }
    expect(mounts).toBe(1);
  });
});
