// One read-then-write on the store at a time. A phone runs one copy of the app, so the work
// queues in its one window; browsers share the store between tabs (`storeLock.web.ts`).

import { windowLock, type StoreLock } from './windowLock';

export type { StoreLock } from './windowLock';

export const storeLock: StoreLock = windowLock();
