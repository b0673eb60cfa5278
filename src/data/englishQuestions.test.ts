/*
 * Checks the English true/false rows at their source, then checks that the committed SQLite file
 * carries the same rows. The source tests cover balance, wording, references and repeats; the
 * database tests read the file through sql.js and compare it with the source and with a fresh
 * build. Changing a question, answer or reference without rebuilding the database therefore fails
 * here.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { parseReference } from './bible/references';
import { englishQuestions } from './englishQuestions';

const ROOT = path.join(__dirname, '..', '..');
const ASSET = path.join(ROOT, 'assets', 'kxeng.db');
const ASKED = 50;

/**
 * Loaded asynchronously, so readAll works only inside tests; the it.each tables are built before
 * beforeAll runs and use the source rows alone.
 */
let SQL: SqlJsStatic;
beforeAll(async () => {
  SQL = await initSqlJs();
});

function readAll(file: string) {
  const db = new SQL.Database(fs.readFileSync(file));
  const all = (query: string) => {
    const statement = db.prepare(query);
    const rows = [];
    // step() moves to the next row and returns false after the last one.
    while (statement.step()) rows.push(statement.getAsObject());
    statement.free();
    return rows;
  };
  try {
    return {
      // What the app runs: no order, no limit.
      asked: all('SELECT question, answer FROM English'),
      rows: all('SELECT question, answer, reference FROM English ORDER BY rowid'),
      columns: all("SELECT name, type FROM pragma_table_info('English') ORDER BY cid"),
    };
  } finally {
    db.close();
  }
}

/**
 * The note is left out because the table has no column for it; the keys match the column names, so
 * rows compare directly.
 */
const source = englishQuestions.map(({ question, answer, reference }) => ({
  question,
  answer,
  reference,
}));

describe('englishQuestions', () => {
  it('has enough rows that the cut-off after the fiftieth is real, about half of them true', () => {
    expect(englishQuestions.length).toBeGreaterThanOrEqual(60);
    // The first fifty are measured apart, since a balanced bank could still open with a lopsided
    // run.
    for (const part of [englishQuestions, englishQuestions.slice(0, ASKED)]) {
      const trueShare = part.filter((q) => q.answer === 'True').length / part.length;
      expect(trueShare).toBeGreaterThanOrEqual(0.4);
      expect(trueShare).toBeLessThanOrEqual(0.6);
    }
  });

  it('asks exactly as many true statements as false ones', () => {
    const asked = englishQuestions.slice(0, ASKED);
    // Stricter than the share above: 24 true of 50 is 48%, which passes there but fails here.
    expect(asked.filter((q) => q.answer === 'True')).toHaveLength(ASKED / 2);
  });

  it.each(englishQuestions.map((q, i) => [i, q] as const))('row %i is well formed', (_i, q) => {
    expect(['True', 'False']).toContain(q.answer);
    expect(q.question).toBe(q.question.trim());
    expect(q.question).toMatch(/^[A-Z“].*[.?”]$/s);
    // Typographic quotes throughout, as the rest of the text.
    expect(q.question).not.toMatch(/["']/);
    // A false statement says what it gets wrong; a true one needs no note.
    if (q.answer === 'False') expect(q.note?.trim()).toBeTruthy();
    else expect(q.note).toBeUndefined();
  });

  it.each(englishQuestions.map((q) => [q.reference]))(
    '"%s" names an English book and verses that exist',
    (reference) => {
      expect(reference).toMatch(/^(?:[1-3] )?[A-Z][a-z]+(?: of [A-Z][a-z]+)? \d+:\d+(?:-\d+)?$/);
      const parsed = parseReference(reference);
      expect(parsed).toMatchObject({ ok: true });
      // Narrows the union type for the compiler; a failed parse has already stopped the test
      // above.
      if (!parsed.ok) return;
      expect(parsed.ref.books).toHaveLength(1);
      // parseReference also accepts Oromo names and abbreviations, so this makes sure the English
      // name was written.
      expect(reference.startsWith(parsed.ref.books[0]?.english + ' ')).toBe(true);
    },
  );

  it('asks nothing twice', () => {
    const texts = englishQuestions.map((q) => q.question.toLowerCase());
    expect(new Set(texts).size).toBe(texts.length);
  });
});

describe('assets/kxeng.db', () => {
  it('holds table English with the source rows, in source order', () => {
    const asset = readAll(ASSET);
    expect(asset.columns).toEqual([
      { name: 'question', type: 'TEXT' },
      { name: 'answer', type: 'TEXT' },
      { name: 'reference', type: 'TEXT' },
    ]);
    expect(asset.rows).toEqual(source);
    // SQL promises no order without ORDER BY, so this pins the order that the app's plain query
    // gets.
    expect(asset.asked).toEqual(source.map(({ question, answer }) => ({ question, answer })));
  });

  it('is what the build script makes of the source today', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kxeng-'));
    try {
      const rebuilt = path.join(dir, 'kxeng.db');
      // Runs the script with the same Node executable; a non-zero exit throws and fails the test.
      execFileSync(
        process.execPath,
        [path.join(ROOT, 'scripts', 'build-english-db.js'), '--out', rebuilt],
        {
          stdio: 'pipe',
        },
      );
      // Byte for byte: the committed file is exactly what the script writes.
      expect(fs.readFileSync(rebuilt).equals(fs.readFileSync(ASSET))).toBe(true);
      expect(readAll(rebuilt)).toEqual(readAll(ASSET));
    } finally {
      // Runs even when a comparison fails, so no temporary directory is left behind.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
