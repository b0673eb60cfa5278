// The English quiz reads its rows from a working copy of the bundled database: each opening
// copies the asset over the working copy, opens the copy and reads table English. The phone
// and browser builds differ only in the platform steps below.

/** A row of the query: column name to value. */
export type EnglishRow = { readonly [column: string]: unknown };

/** The one query: no condition, no order, no limit, so rows come in the order they were stored. */
export const ENGLISH_QUERY = 'SELECT question, answer FROM English';

/** The working copy's file name in the documents directory. */
export const WORKING_COPY_NAME = 'kxdb.db';

export type EnglishDbConnection = {
  getAllAsync(source: string): Promise<unknown[]>;
  closeAsync(): Promise<void>;
};

/** What each platform supplies, one function per step. */
export type EnglishDbPlatform = {
  /** the app's private documents directory */
  documentsDirectory(): Promise<string>;
  separator: string;
  /** the whole bundled database, as bytes */
  readAsset(): Promise<Uint8Array>;
  /** creates the file or replaces its content */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** opens an SQLite file with default settings */
  openDatabase(path: string): Promise<EnglishDbConnection>;
};

/** One opening: the rows read, and the connection to let go of when the screen closes. */
export type OpenedEnglishDb = {
  rows: EnglishRow[];
  /** closes the connection; safe to call more than once */
  close(): Promise<void>;
};

export type EnglishDb = {
  /** Copies the asset, opens the copy and reads the rows; rejects if any step fails. */
  open(): Promise<OpenedEnglishDb>;
};

/** `directory` and `name` joined by one separator. */
export function joinPath(directory: string, name: string, separator: string): string {
  let end = directory.length;
  while (end > 0 && directory[end - 1] === separator) end--;
  return directory.slice(0, end) + separator + name;
}

export function createEnglishDb(platform: EnglishDbPlatform): EnglishDb {
  // Openings run one after another, and each one first closes the connection an earlier one
  // still holds (that screen already has its rows), so the copy is never rewritten while open.
  let queue: Promise<unknown> = Promise.resolve();
  let current: { close(): Promise<void> } | undefined;

  const openOnce = async (): Promise<OpenedEnglishDb> => {
    const directory = await platform.documentsDirectory();
    const path = joinPath(directory, WORKING_COPY_NAME, platform.separator);
    const bytes = await platform.readAsset();
    if (current) await current.close();
    await platform.writeFile(path, bytes);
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
    return { rows: rows as EnglishRow[], close: session.close };
  };

  return {
    open() {
      const opening = queue.then(openOnce);
      queue = opening.catch(() => undefined);
      return opening;
    },
  };
}
