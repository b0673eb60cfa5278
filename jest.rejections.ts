// An unhandled promise rejection fails the test that is running when Node reports it (Jest
// listens on the real process; tests only see a copy, so they cannot listen themselves), and one
// that comes after a file's last test stops the run. Node reports it only after the microtasks
// have run, so a rejection a test leaves behind in its last steps could land in the next test:
// this turn lets it surface while its own test is still the one running.

// Taken before any test can install fake timers (a browser test's DOM has no setImmediate).
const nextTurn: (run: () => void) => unknown =
  typeof setImmediate === 'function' ? setImmediate : (run) => setTimeout(run, 0);

afterEach(async () => {
  await new Promise<void>((resolve) => nextTurn(resolve));
});
