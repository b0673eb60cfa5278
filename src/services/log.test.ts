/*
 * Checks that log hands its line unchanged to whichever sink is set: the mock that quietLog
 * supplies, or the console after a reset.
 */
import { quietLog } from '../test/quietLog';
import { log, setLogSink } from './log';

describe('log', () => {
  const lines = quietLog();

  it('hands each line, as logged, to the log a test reads', () => {
    log('ads: release failed: gone');
    log('inside dispose');
    expect(lines.mock.calls).toEqual([['ads: release failed: gone'], ['inside dispose']]);
  });

  it('writes each line to the console outside tests', () => {
    // The console sink looks up console.log at each call, so this spy catches the line.
    const write = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      setLogSink();
      log('open success');
      expect(write.mock.calls).toEqual([['open success']]);
      expect(lines).not.toHaveBeenCalled();
    } finally {
      write.mockRestore();
    }
  });
});
