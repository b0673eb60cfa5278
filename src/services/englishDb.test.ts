/*
 * Runs the English database service against real SQLite files on disk, with expo-asset and
 * expo-sqlite replaced by small versions built on sql.js and Node's file system. The replacements
 * record writes, opens and closes in one shared device object, so a test can check the order of
 * the steps as well as the rows. Before each test that object gets an empty database folder and
 * the committed asset; a test that needs other data points the asset path elsewhere before
 * opening. The first group opens directly, the second warms up first, with the start of SQLite
 * held back or made to fail.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

import { englishQuestions } from '../data/englishQuestions';
import { answerIsRight, lastQuestionIndex } from '../quiz/englishQuiz';
import { createEnglishDb } from './englishDbSession';
import { phonePlatform } from './englishDb';

// The phone's asset loader and SQLite, played by real files and sql.js (SQLite
// in WebAssembly), so the service's own steps run against real database files.
const mockDevice = {
  SQL: undefined as unknown as SqlJsStatic,
  databases: '',
  asset: '',
  events: [] as string[],
  connections: [] as { file: string; options: unknown; db: Database; open: boolean }[],
};

/** The rows of a select, each a map from column name to value. */
function mockAll(db: Database, query: string) {
  // A query naming a missing table or column throws here, before there is a statement to free.
  const statement = db.prepare(query);
  try {
    const rows = [];
    while (statement.step()) rows.push(statement.getAsObject());
    return rows;
  } finally {
    // A sql.js statement holds WebAssembly memory that garbage collection does not reclaim, so it
    // is freed even when a step throws.
    statement.free();
  }
}

// The asset unpacked where the bundle keeps it; a missing one fails to download.
jest.mock('expo-asset', () => ({
  Asset: {
    // The module argument is ignored: the path comes from mockDevice at download time, so a test
    // can change the asset between two openings.
    fromModule: () => ({
      downloadAsync: async () => {
        // Jest lifts jest.mock above the imports, so the factories fetch the real modules when
        // called and reach outside only for names starting with "mock". A missing file throws
        // ENOENT here, which the async function turns into a rejection.
        jest.requireActual<typeof import('fs')>('fs').accessSync(mockDevice.asset);
        return { localUri: jest.requireActual('url').pathToFileURL(mockDevice.asset).href };
      },
    }),
  },
}));

jest.mock('expo-sqlite', () => ({
  // A getter, because the factory's object is made once while the folder changes with each test; a
  // plain property would keep the first value.
  get defaultDatabaseDirectory() {
    return mockDevice.databases;
  },
  // As the native import: the asset downloaded, then its file copied over the database file.
  importDatabaseFromAssetAsync: async (
    name: string,
    source: { assetId: unknown; forceOverwrite?: boolean },
    directory: string,
  ) => {
    const { Asset } = jest.requireMock<typeof import('expo-asset')>('expo-asset');
    // The download comes before the event is recorded, so an unreadable asset rejects with no
    // "write" in the list and the old file untouched.
    const { localUri } = await Asset.fromModule(source.assetId as number).downloadAsync();
    const nodeFs = jest.requireActual<typeof import('fs')>('fs');
    const file = jest.requireActual<typeof import('path')>('path').join(directory, name);
    // Without forceOverwrite an existing file stays as it is and no write is recorded, so the
    // tests that expect a fresh copy depend on the service passing that flag.
    if (nodeFs.existsSync(file) && !source.forceOverwrite) return;
    mockDevice.events.push('write');
    nodeFs.mkdirSync(directory, { recursive: true });
    nodeFs.copyFileSync(jest.requireActual('url').fileURLToPath(localUri), file);
  },
  openDatabaseAsync: async (name: string, options: unknown, directory: string) => {
    const file = jest.requireActual<typeof import('path')>('path').join(directory, name);
    // Read whole, as SQLite would read the file; nothing here writes it back.
    const db = new mockDevice.SQL.Database(jest.requireActual('fs').readFileSync(file));
    // The same record goes into mockDevice.connections, so closing through the returned object is
    // visible to the tests as `open` turning false.
    const connection = { file, options, db, open: true };
    mockDevice.events.push('open');
    mockDevice.connections.push(connection);
    return {
      getAllAsync: async (source: string) => mockAll(db, source),
      // Nothing here guards against a second call: if the service passed a repeated close on, an
      // extra "close" event would show it.
      closeAsync: async () => {
        mockDevice.events.push('close');
        connection.open = false;
        db.close();
      },
    };
  },
}));

const ASSET = path.join(__dirname, '..', '..', 'assets', 'kxeng.db');
let scratch: string;

// Loading the WebAssembly is asynchronous and needed once; the tests share the loaded module and
// make their own databases from it.
beforeAll(async () => {
  mockDevice.SQL = await initSqlJs();
});

beforeEach(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'kx-englishdb-'));
  mockDevice.databases = path.join(scratch, 'databases');
  // Made up front because a test may put a working copy there before the service has written
  // anything.
  fs.mkdirSync(mockDevice.databases);
  mockDevice.asset = ASSET;
  mockDevice.events = [];
  mockDevice.connections = [];
});

afterEach(() => {
  // A test that failed half way may leave connections open; those already closed are skipped.
  for (const connection of mockDevice.connections) if (connection.open) connection.db.close();
  fs.rmSync(scratch, { recursive: true, force: true });
});

/**
 * A function, since the folder differs per test. The file name is spelled out here, so renaming it
 * in the service makes these tests fail.
 */
const workingCopy = () => path.join(mockDevice.databases, 'kxdb.db');
const openConnections = () => mockDevice.connections.filter(({ open }) => open);

/** Opens the database file `file` (a new one if absent), lets `change` edit it, saves it. */
function editFile(file: string, change: (db: Database) => void) {
  // sql.js edits a copy in memory, so the file changes only at the export below, and not at all if
  // `change` throws.
  const db = new mockDevice.SQL.Database(fs.existsSync(file) ? fs.readFileSync(file) : undefined);
  try {
    change(db);
    fs.writeFileSync(file, db.export());
  } finally {
    db.close();
  }
}

/** A database file at `name` in the scratch folder, made by `setup`. */
function fixture(name: string, setup: (db: Database) => void): string {
  const file = path.join(scratch, name);
  editFile(file, setup);
  return file;
}

/**
 * Returns the setup step for `fixture` to run. The values are bound as parameters, so a trailing
 * space or odd capitals reach the table exactly as given.
 */
function englishTable(rows: { question: string; answer: string }[]) {
  return (db: Database) => {
    db.exec('CREATE TABLE English (question TEXT, answer TEXT)');
    for (const row of rows) {
      db.run('INSERT INTO English (question, answer) VALUES (?, ?)', [row.question, row.answer]);
    }
  };
}

/**
 * Answers alternate from "True": numbered(3) gives Statement 1 True, Statement 2 False, Statement
 * 3 True.
 */
const numbered = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    question: `Statement ${i + 1}.`,
    answer: i % 2 ? 'False' : 'True',
  }));

describe('englishDb on a phone, against real SQLite files', () => {
  // A new service per call, so no queue or opening made ahead carries over from another test.
  const englishDb = () => createEnglishDb(phonePlatform);

  it('copies the committed asset to kxdb.db in the database directory and reads its rows in order', async () => {
    // This text is no SQLite database, so an opening that kept the file could not read any rows
    // from it.
    fs.writeFileSync(workingCopy(), 'left over from an older version');
    const opened = await englishDb().open();

    expect(fs.readFileSync(workingCopy()).equals(fs.readFileSync(ASSET))).toBe(true);
    expect(mockDevice.connections).toMatchObject([{ file: workingCopy(), options: undefined }]);
    expect(opened.rows).toEqual(
      englishQuestions.map(({ question, answer }) => ({ question, answer })),
    );
    // toEqual ignores the order of keys, so the order of the columns is checked separately.
    expect(Object.keys(opened.rows[0] ?? {})).toEqual(['question', 'answer']);
    expect(lastQuestionIndex(opened.rows)).toBe(49);

    await opened.close();
    expect(openConnections()).toEqual([]);
  });

  it('replaces the working copy on every opening', async () => {
    const db = englishDb();
    const first = await db.open();
    await first.close();
    // Leaves one row reading "edited" in the working copy; a second opening that reused the file
    // would return just that row.
    editFile(workingCopy(), (edit) =>
      edit.exec("DELETE FROM English WHERE rowid > 1; UPDATE English SET question = 'edited'"),
    );

    const second = await db.open();
    expect(second.rows).toEqual(first.rows);
    await second.close();
  });

  // Only the exact spellings count: with "TRUE" or "True " stored, neither answer is right, and
  // the row is still returned unchanged rather than tidied up.
  it.each([
    // stored answer, "True" right, "False" right
    ['True', true, false],
    ['False', false, true],
    ['true', false, false],
    ['TRUE', false, false],
    ['True ', false, false],
    ['false', false, false],
  ])('an answer stored as %j: True is right %s, False is right %s', async (stored, t, f) => {
    mockDevice.asset = fixture('answers.db', englishTable([{ question: 'Q.', answer: stored }]));
    const opened = await englishDb().open();
    expect(opened.rows).toEqual([{ question: 'Q.', answer: stored }]);
    expect([answerIsRight('True', opened.rows[0]), answerIsRight('False', opened.rows[0])]).toEqual(
      [t, f],
    );
    await opened.close();
  });

  // Reading has no limit but asking stops at index 49: 51 rows are all returned and the last is
  // not asked, while 3 rows end at index 2.
  it.each([
    // rows in the table, index of the last question asked
    [51, 49],
    [50, 49],
    [3, 2],
    [1, 0],
  ])('a table of %i rows is read whole and asked up to row %i', async (count, last) => {
    mockDevice.asset = fixture('rows.db', englishTable(numbered(count)));
    const opened = await englishDb().open();
    expect(opened.rows).toEqual(numbered(count));
    expect(lastQuestionIndex(opened.rows)).toBe(last);
    await opened.close();
  });

  it('reads only question and answer, in the order the rows were stored', async () => {
    // The columns are in another order with extra ones between, and an ascending sort on any of
    // them would put Abraham first, so the expected result holds only for stored order.
    mockDevice.asset = fixture('extra.db', (db) => {
      db.exec('CREATE TABLE Notes (text TEXT); INSERT INTO Notes VALUES (1)');
      db.exec('CREATE TABLE English (reference TEXT, answer TEXT, question TEXT, level INTEGER)');
      db.run('INSERT INTO English VALUES (?, ?, ?, ?)', ['John 3:16', 'True', 'Zebedee.', 2]);
      db.run('INSERT INTO English VALUES (?, ?, ?, ?)', ['Genesis 1:1', 'False', 'Abraham.', 1]);
    });
    const opened = await englishDb().open();
    expect(opened.rows).toEqual([
      { question: 'Zebedee.', answer: 'True' },
      { question: 'Abraham.', answer: 'False' },
    ]);
    await opened.close();
  });

  // Both files are valid SQLite, so the failure comes from the query, after a connection has been
  // opened that must then be closed.
  it.each([
    [
      'no table English',
      (db: Database) => db.exec('CREATE TABLE Other (x)'),
      /no such table: English/,
    ],
    [
      'no answer column',
      (db: Database) => db.exec('CREATE TABLE English (question TEXT)'),
      /no such column: answer/,
    ],
  ])('rejects a database with %s and leaves no connection open', async (_what, setup, error) => {
    mockDevice.asset = fixture('broken.db', setup);
    await expect(englishDb().open()).rejects.toThrow(error);
    // One connection shows that the opening got past the copy; the next check shows that it was
    // closed again.
    expect(mockDevice.connections).toHaveLength(1);
    expect(openConnections()).toEqual([]);
  });

  it('rejects when the asset cannot be read, and the next opening still works', async () => {
    const db = englishDb();
    mockDevice.asset = path.join(scratch, 'missing.db');
    await expect(db.open()).rejects.toThrow(/ENOENT/);
    expect(mockDevice.events).toEqual([]);

    // The same service is used again: a rejected opening must not block the queue for those after
    // it.
    mockDevice.asset = ASSET;
    const opened = await db.open();
    expect(opened.rows).toHaveLength(englishQuestions.length);
    await opened.close();
  });

  it('never rewrites the working copy while an earlier opening still has it open', async () => {
    const db = englishDb();
    const [first, second] = await Promise.all([db.open(), db.open()]);
    // The second opening waits its turn, then closes the first one's connection before copying
    // over the file. The first caller keeps its rows, which were already in memory.
    expect(mockDevice.events).toEqual(['write', 'open', 'close', 'write', 'open']);
    expect(second.rows).toEqual(first.rows);

    // The first screen closing later changes nothing for the second.
    await first.close();
    expect(openConnections()).toHaveLength(1);
    await second.close();
    // A repeated close returns the promise of the first, so the list below gains a single "close"
    // from these two calls, and none from first.close() above.
    await second.close();
    expect(mockDevice.events).toEqual(['write', 'open', 'close', 'write', 'open', 'close']);
  });
});

describe('englishDb warmed up while the English menu is up', () => {
  /** The phone's steps, plus a SQLite start that takes a while and may fail; reads counted. */
  function warmable({ startFails = false } = {}) {
    const reads: string[] = [];
    // Does nothing until startSqlite has been called, which puts the function that settles its
    // promise here.
    let finishStart: () => void = () => {};
    const platform = {
      ...phonePlatform,
      // Records the asset path at the moment of each read, showing both how often the service
      // reads and which file it meant.
      readAsset: () => {
        reads.push(mockDevice.asset);
        return phonePlatform.readAsset();
      },
      startSqlite: () =>
        new Promise<void>((resolve, reject) => {
          finishStart = () => {
            mockDevice.events.push('sqlite started');
            if (startFails) reject(new Error('no worker'));
            else resolve();
          };
        }),
    };
    // The wrapper looks the variable up when called; returning finishStart itself would hand out
    // the empty function, as startSqlite has not run yet.
    return { db: createEnglishDb(platform), reads, finishStart: () => finishStart() };
  }

  it('hands the asset read ahead to the next opening only, and opens after SQLite has started', async () => {
    const { db, reads, finishStart } = warmable();
    db.warmUp?.();
    // The second warm-up finds an opening already made ahead, so it adds neither a read nor
    // another opening.
    db.warmUp?.();
    expect(reads).toEqual([ASSET]);

    const opening = db.open();
    // Long enough for the opening to reach its write if it did not wait for SQLite; the empty list
    // shows that it is held back.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(mockDevice.events).toEqual([]);
    finishStart();
    const first = await opening;
    // One write and one open for the warm-up and open() together: open() took the opening made
    // ahead instead of queueing another.
    expect(mockDevice.events).toEqual(['sqlite started', 'write', 'open']);
    expect(first.rows).toHaveLength(englishQuestions.length);
    expect(reads).toEqual([ASSET]);
    await first.close();

    // The next opening reads the asset again.
    mockDevice.asset = fixture('other.db', englishTable(numbered(60)));
    const second = await db.open();
    expect(reads).toEqual([ASSET, mockDevice.asset]);
    expect(second.rows).toHaveLength(60);
    await second.close();
  });

  it('hands the finished opening ahead over at once, once, and not before it has finished', async () => {
    const { db, finishStart } = warmable();
    expect(db.takeOpened?.()).toBeUndefined();
    db.warmUp?.();
    expect(db.takeOpened?.()).toBeUndefined();
    finishStart();
    // The warm-up attached its own handler to the opening before ready() did, so the finished
    // opening is there to take once this resolves.
    await db.ready?.();
    const taken = db.takeOpened?.();
    expect(taken?.rows).toHaveLength(englishQuestions.length);
    expect(db.takeOpened?.()).toBeUndefined();
    await taken?.close();
    // The next opening makes its own.
    const next = await db.open();
    expect(next).not.toBe(taken);
    expect(next.rows).toHaveLength(englishQuestions.length);
    await next.close();
  });

  it('is ready, with nothing to hand over, when the opening ahead failed', async () => {
    const db = createEnglishDb({
      ...phonePlatform,
      readAsset: () => Promise.reject(new Error('unreadable')),
    });
    // With no warm-up there is nothing to wait for, so ready() resolves straight away.
    await expect(db.ready?.()).resolves.toBeUndefined();
    db.warmUp?.();
    await expect(db.ready?.()).resolves.toBeUndefined();
    expect(db.takeOpened?.()).toBeUndefined();
  });

  it('opens again when the opening made ahead failed, rather than handing out its failure', async () => {
    // Counts the reads that still fail. The first two take it from 2 to 0 and reject; the third
    // finds 0, reads the real asset and leaves -1, so a further read would show as -2.
    let unreadable = 2;
    const db = createEnglishDb({
      ...phonePlatform,
      readAsset: () =>
        unreadable-- > 0 ? Promise.reject(new Error('unreadable')) : phonePlatform.readAsset(),
    });
    db.warmUp?.();
    const opened = await db.open();
    expect(opened.rows).toHaveLength(englishQuestions.length);
    // The bytes read ahead, the opening ahead's own read, and the new opening's.
    expect(unreadable).toBe(-1);
    await opened.close();
  });

  it('opens all the same after a warm-up that failed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { db, reads, finishStart } = warmable({ startFails: true });
    mockDevice.asset = path.join(scratch, 'missing.db');
    db.warmUp?.();
    finishStart();
    // Put back before the queued opening has taken a step, so only the read ahead meets the
    // missing file.
    mockDevice.asset = ASSET;

    const opened = await db.open();
    expect(opened.rows).toHaveLength(englishQuestions.length);
    // The opening made ahead recovers by reading again itself, so open() needs no third read.
    expect(reads).toEqual([path.join(scratch, 'missing.db'), ASSET]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no worker'));
    await opened.close();
    warn.mockRestore();
  });
});
