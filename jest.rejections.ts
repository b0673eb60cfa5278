// Every test fails when a promise rejection goes unhandled while it runs (Jest charges it to the
// running test; jest.environment.js covers the time after the last test). This turn lets a
// rejection from the test's own last steps surface before the next test starts, so it is
// charged to the test that dropped it.

// Taken before any test can install fake timers.
const nextTurn = setImmediate;

afterEach(async () => {
  await new Promise((resolve) => nextTurn(resolve));
});
