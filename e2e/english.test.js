// The English quiz in a real browser, reading the real assets/kxeng.db through expo-sqlite's
// browser storage: "Start", fifty questions with their feedback, home, and a fresh second run.
const assert = require('node:assert/strict');
const { before, test } = require('node:test');

const { englishRows, phoneBrowser, pressBack, shown, snap, tapRead } = require('./browser');
const { englishAnswer } = require('./quizSteps');

const phone = phoneBrowser();
// The rows in the order the app's query returns them.
/** @type {{ question: string, answer: string }[]} */
let rows = [];
before(async () => {
  rows = await englishRows();
});

/** @param {number} i the row's index in `rows` */
function row(i) {
  const found = rows[i];
  assert.ok(found, `the database holds row ${i}`);
  return found;
}

/** A fresh English-mode page (see `phoneBrowser` for what it gathers). */
async function englishHome() {
  const fresh = await phone.open();
  await shown(fresh.page, 'English').click();
  await shown(fresh.page, 'Start').waitFor();
  return fresh;
}

/** @param {string[]} logs */
const opened = (logs) => logs.filter((l) => l === 'open success').length;

test('English mode: Start, fifty questions judged, then home; a second opening starts over', async () => {
  assert.ok(rows.length > 50, 'the database holds more rows than are asked');
  const { context, page, logs, consoleErrors, errors } = await englishHome();

  await shown(page, 'Start').click();
  await shown(page, row(0).question).waitFor();
  await shown(page, 'True').waitFor();
  await shown(page, 'False').waitFor();
  await snap(page, 'english-1-question');

  // Exactly the two lines, in order, once the rows are in.
  const at = logs.findIndex((l) => l === 'open success');
  assert.ok(at >= 0, 'logged "open success"');
  const rowsLine = logs[at + 1] ?? '';
  assert.equal(rowsLine.startsWith(`[{question: ${row(0).question}, answer: `), true);
  assert.equal(rowsLine.endsWith(`answer: ${row(rows.length - 1).answer}}]`), true);

  for (let i = 0; i < 50; i++) {
    await shown(page, row(i).question).waitFor();
    // Right on even rows, wrong on odd ones, so both verdicts are seen.
    const right = i % 2 === 0;
    await tapRead(shown(page, englishAnswer(row(i), right)));
    await shown(page, right ? 'Correct' : 'Wrong').waitFor();
    assert.equal(await shown(page, row(i).question).count(), 0, 'the feedback hides the question');
    if (i < 2) await snap(page, `english-2-feedback-${right ? 'correct' : 'wrong'}`);
    await tapRead(shown(page, 'Next'));
  }

  await shown(page, 'Start').waitFor();
  assert.equal(await shown(page, row(50).question).count(), 0);
  assert.equal(await shown(page, 'Next').count(), 0);
  await snap(page, 'english-3-home-again');

  // The next opening reads the database afresh and starts at the first row.
  await shown(page, 'Start').click();
  await shown(page, row(0).question).waitFor();
  assert.equal(opened(logs), 2);
  await pressBack(page);
  await shown(page, 'Start').waitFor();
  assert.equal(await shown(page, row(0).question).count(), 0);

  assert.deepEqual(errors, []);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('back on the feedback view returns home, and the quiz opens again at the first row', async () => {
  const { context, page, logs, errors } = await englishHome();
  await shown(page, 'Start').click();
  await shown(page, row(0).question).waitFor();
  await tapRead(shown(page, 'True'));
  await tapRead(shown(page, 'Next'));
  await shown(page, row(1).question).waitFor();
  await tapRead(shown(page, 'False'));
  await shown(page, 'Next').waitFor();

  await pressBack(page);
  await shown(page, 'Start').waitFor();
  assert.equal(await shown(page, 'Next').count(), 0);

  await shown(page, 'Start').click();
  await shown(page, row(0).question).waitFor();
  assert.equal(opened(logs), 2);
  assert.deepEqual(errors, []);
  await context.close();
});
