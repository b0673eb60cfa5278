// One read-then-write on the store at a time. In a browser every tab of the app shares one
// store (localStorage), so a read and the write that follows it are held under a Web Lock
// (`navigator.locks`) that all the tabs of the origin share; where there is none (pages
// without a secure origin) the work queues in this window.

import { windowLock, type StoreLock } from './windowLock';

export type { StoreLock } from './windowLock';

/** What the lock needs of the Web Locks API. */
export type LockManagerLike = {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
};

/** Under the Web Lock of that name where the platform has Web Locks; else queued here. */
export function createStoreLock(
  locks: LockManagerLike | undefined = (globalThis.navigator as { locks?: LockManagerLike })?.locks,
): StoreLock {
  if (!locks) return windowLock();
  return (name, work) => locks.request(name, work);
}

export const storeLock: StoreLock = createStoreLock();
