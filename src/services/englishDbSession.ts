// The English quiz reads its rows from a working copy of the bundled database: each opening
// copies the asset over the working copy, opens the copy and reads table English. The phone
// and browser builds differ only in the platform steps below.

import type { EnglishQuestionRow } from '../quiz/englishQuiz';

/** The one query: no condition, no order, no limit, so rows come in the order they were stored. */
const ENGLISH_QUERY = 'SELECT question, answer FROM English';

/** The working copy's file name in the documents directory. */
const WORKING_COPY_NAME = 'kxdb.db';

export type EnglishDbConnection = {
  getAllAsync(source: string): Promise<unknown[]>;
  closeAsync(): Promise<void>;
};

/**
 * What each platform supplies, one function per step. `Asset` is the bundled database as the
 * platform holds it ready to copy: its bytes in a browser, its unpacked file on a phone.
 */
export type EnglishDbPlatform<Asset = Uint8Array> = {
  /** the app's private documents directory */
  documentsDirectory(): Promise<string>;
  separator: string;
  /** the whole bundled database, ready to copy */
  readAsset(): Promise<Asset>;
  /** creates the file or replaces its content with the asset's */
  writeFile(path: string, asset: Asset): Promise<void>;
  /** opens an SQLite file with default settings */
  openDatabase(path: string): Promise<EnglishDbConnection>;
  /** gets SQLite itself running, where that takes a while (the browser's worker) */
  startSqlite?(): Promise<void>;
};

/** One opening: the rows read, and the connection to let go of when the screen closes. */
export type OpenedEnglishDb = {
  rows: EnglishQuestionRow[];
  /** closes the connection; safe to call more than once */
  close(): Promise<void>;
};

export type EnglishDb = {
  /** Copies the asset, opens the copy and reads the rows; rejects if any step fails. */
  open(): Promise<OpenedEnglishDb>;
  /**
   * Starts SQLite and makes the next opening ahead of time: "Start" then finds the rows read,
   * or, while that is still under way, has them as soon as the database answers (an opening
   * after a failed warm-up makes its own). Nothing waits on it.
   */
  warmUp?(): void;
  /** Resolves once the opening made ahead (if any) has finished, whether it worked or not. */
  ready?(): Promise<void>;
  /**
   * The opening made ahead, if it has finished and worked, taken at once (the next open()
   * makes its own): a screen that opens then has its rows on its first frame.
   */
  takeOpened?(): OpenedEnglishDb | undefined;
};

/** `directory` and `name` joined by one separator. */
function joinPath(directory: string, name: string, separator: string): string {
  let end = directory.length;
  while (end > 0 && directory[end - 1] === separator) end--;
  return directory.slice(0, end) + separator + name;
}

export function createEnglishDb<Asset>(platform: EnglishDbPlatform<Asset>): EnglishDb {
  // Openings run one after another, and each one first closes the connection an earlier one
  // still holds (that screen already has its rows), so the copy is never rewritten while open.
  let queue: Promise<unknown> = Promise.resolve();
  let current: { close(): Promise<void> } | undefined;
  let warmAsset: Promise<Asset> | undefined;
  // The opening the warm-up made ahead, for the next open() to take.
  let ahead: Promise<OpenedEnglishDb> | undefined;
  // The same opening once it has worked.
  let aheadOpened: OpenedEnglishDb | undefined;
  // The browser's SQLite must not be started twice at once ("Invalid VFS state"): an opening
  // waits for a start already under way.
  let sqliteStarting: Promise<void> | undefined;

  const readAsset = () => {
    const warm = warmAsset;
    warmAsset = undefined;
    return warm ? warm.catch(() => platform.readAsset()) : platform.readAsset();
  };

  const openOnce = async (): Promise<OpenedEnglishDb> => {
    await sqliteStarting;
    const directory = await platform.documentsDirectory();
    const path = joinPath(directory, WORKING_COPY_NAME, platform.separator);
    const asset = await readAsset();
    if (current) await current.close();
    await platform.writeFile(path, asset);
    const connection = await platform.openDatabase(path);
    let closing: Promise<void> | undefined;
    const session = {
      close: () =>
        (closing ??= connection.closeAsync().then(
          () => {
            if (current === session) current = undefined;
          },
          (error: unknown) => {
            if (current === session) current = undefined;
            console.warn('english database: close failed: ' + String(error));
          },
        )),
    };
    current = session;
    let rows: unknown[];
    try {
      rows = await connection.getAllAsync(ENGLISH_QUERY);
    } catch (error) {
      await session.close();
      throw error;
    }
    return { rows: rows as EnglishQuestionRow[], close: session.close };
  };

  const openInTurn = () => {
    const opening = queue.then(openOnce);
    queue = opening.catch(() => undefined);
    return opening;
  };

  return {
    open() {
      const taken = ahead;
      ahead = undefined;
      aheadOpened = undefined;
      return taken ? taken.catch(() => openInTurn()) : openInTurn();
    },
    warmUp() {
      if (!sqliteStarting && platform.startSqlite) {
        sqliteStarting = platform.startSqlite().catch((error: unknown) => {
          sqliteStarting = undefined;
          console.warn('english database: SQLite did not start ahead: ' + String(error));
        });
      }
      if (!warmAsset && !ahead) {
        warmAsset = platform.readAsset();
        // A failed read is the business of the opening that takes it, which reads again.
        warmAsset.catch(() => undefined);
      }
      if (!ahead) {
        const opening = openInTurn();
        ahead = opening;
        // A failed opening ahead is the business of the open() that takes it, which opens again.
        opening.then(
          (db) => {
            if (ahead === opening) aheadOpened = db;
          },
          () => undefined,
        );
      }
    },
    ready() {
      return (ahead ?? Promise.resolve()).then(
        () => undefined,
        () => undefined,
      );
    },
    takeOpened() {
      const taken = aheadOpened;
      if (taken) {
        ahead = undefined;
        aheadOpened = undefined;
      }
      return taken;
    },
  };
}
