// One read-then-write on the store at a time. In a browser every tab of the app shares one
// store (localStorage), so a read and the write that follows it are held under a Web Lock
// (`navigator.locks`) that all the tabs of the origin share; where there is none (phones, which
// run one copy of the app, and pages without a secure origin) the work queues in this window.

/** Runs `work` alone: no other work under the same name, in any window, runs meanwhile. */
export type StoreLock = <T>(name: string, work: () => Promise<T>) => Promise<T>;

/** What the lock needs of the Web Locks API. */
export type LockManagerLike = {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
};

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

/** Under the Web Lock of that name where the platform has Web Locks; else queued here. */
export function createStoreLock(
  locks: LockManagerLike | undefined = (globalThis.navigator as { locks?: LockManagerLike })?.locks,
): StoreLock {
  if (!locks) return windowLock();
  return (name, work) => locks.request(name, work);
}

export const storeLock: StoreLock = createStoreLock();
