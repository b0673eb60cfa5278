import { setLogSink } from '../services/log';

/**
 * The app's log lines, kept out of the test output (`jest.setup.ts` drops them for every test).
 * A test file that checks them calls this once at its top: each of its tests then starts with
 * none, and the mock it gives back holds the lines that test logged, in order.
 */
export function quietLog(): jest.Mock<void, [string]> {
  const lines = jest.fn<void, [string]>();
  beforeEach(() => {
    lines.mockClear();
    setLogSink(lines);
  });
  return lines;
}

/** Drops every line (the set-up of every test). */
export function dropLog(): void {
  setLogSink(() => {});
}
