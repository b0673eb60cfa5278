/** Runs `work` alone: no other work under the same name, in any window, runs meanwhile. */
export type StoreLock = <T>(name: string, work: () => Promise<T>) => Promise<T>;

/** Work queued by name within one window. */
export function windowLock(): StoreLock {
  const tails = new Map<string, Promise<unknown>>();
  return <T>(name: string, work: () => Promise<T>) => {
    // The tail before never rejects: a failed work is its caller's to handle.
    const run = (tails.get(name) ?? Promise.resolve()).then(work);
    const tail = run.then(
      () => {},
      () => {},
    );
    tails.set(name, tail);
    void tail.then(() => {
      if (tails.get(name) === tail) tails.delete(name);
    });
    return run;
  };
}
