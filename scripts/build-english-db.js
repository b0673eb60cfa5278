// Writes assets/kxeng.db, the English quiz's database, from src/data/englishQuestions.ts.
// Run: node scripts/build-english-db.js [--out <file>]
// The rows go in in source order and the table has no index, so the app's unordered query
// returns them in that order. The same source always gives the same bytes. sql.js is SQLite
// compiled to WebAssembly, so installing the project builds nothing from C.
const fs = require('fs');
const path = require('path');
const initSqlJs = require('sql.js');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..');
const SOURCE = path.join(ROOT, 'src', 'data', 'englishQuestions.ts');
const ASSET = path.join(ROOT, 'assets', 'kxeng.db');

/** @typedef {import('../src/data/englishQuestions').EnglishQuestion} EnglishQuestion */

const SCHEMA = `CREATE TABLE English (
  question TEXT NOT NULL,
  answer TEXT NOT NULL CHECK (answer IN ('True', 'False')),
  reference TEXT NOT NULL
)`;

/**
 * The rows of the source file (a TypeScript module with no imports), as written.
 * @returns {unknown} checked when the database is built
 */
function readSource(file = SOURCE) {
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: file,
  });
  /** @type {{ exports: { englishQuestions?: unknown } }} */
  const module = { exports: {} };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, () => {
    throw new Error(`${file} must not import anything`);
  });
  return module.exports.englishQuestions;
}

/**
 * Throws unless `questions` is a non-empty list of well-formed rows.
 * @param {unknown} questions
 * @returns {asserts questions is readonly EnglishQuestion[]}
 */
function check(questions) {
  if (!Array.isArray(questions) || questions.length === 0) {
    throw new Error('englishQuestions is missing or empty');
  }
  questions.forEach((q, i) => {
    const where = `englishQuestions[${i}]`;
    if (typeof q.question !== 'string' || !q.question.trim()) {
      throw new Error(`${where}: empty question`);
    }
    if (q.answer !== 'True' && q.answer !== 'False') {
      throw new Error(
        `${where}: answer must be "True" or "False", not ${JSON.stringify(q.answer)}`,
      );
    }
    if (typeof q.reference !== 'string' || !q.reference.trim()) {
      throw new Error(`${where}: empty reference`);
    }
  });
}

/**
 * Writes a fresh database with table English holding `questions` to `out`, replacing it.
 * @param {unknown} questions
 */
async function buildEnglishDb(questions, out = ASSET) {
  check(questions);
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  let bytes;
  try {
    db.run(SCHEMA);
    db.run('BEGIN');
    const insert = db.prepare('INSERT INTO English (question, answer, reference) VALUES (?, ?, ?)');
    try {
      for (const q of questions) insert.run([q.question, q.answer, q.reference]);
    } finally {
      insert.free();
    }
    db.run('COMMIT');
    bytes = db.export();
  } finally {
    db.close();
  }
  // Written beside the target and renamed, so a failed run never leaves half a database.
  const temp = `${out}.${process.pid}.tmp`;
  fs.writeFileSync(temp, bytes);
  fs.renameSync(temp, out);
  return questions.length;
}

module.exports = { buildEnglishDb, readSource, SCHEMA };

if (require.main === module) {
  const at = process.argv.indexOf('--out');
  const named = process.argv[at + 1];
  if (at >= 0 && !named) throw new Error('--out needs a file name');
  const out = named && at >= 0 ? path.resolve(named) : ASSET;
  buildEnglishDb(readSource(), out).then(
    (count) => console.log(`${path.relative(process.cwd(), out)}: ${count} rows`),
    (error) => {
      console.error(error.message);
      process.exitCode = 1;
    },
  );
}
