import { quietLog } from './quietLog';

/**
 * The set-up of a quiz-screen test file: each test on fake timers (the clock, the frames, the
 * settle time and the ads run when the test says so), and the app's log lines it reads, kept out
 * of the output. The question banks a file plays are mocked in the file itself (`jest.mock` is
 * hoisted above the imports only there).
 */
export function quizScreenTest(): jest.Mock<void, [string]> {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  return quietLog();
}
