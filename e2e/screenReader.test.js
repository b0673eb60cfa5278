// What a screen reader is told in the browser: each answer page's verdict and lines in a polite
// live region, the end page with its score, and the focus on the question whenever a question
// page appears (on opening and after next), through every quiz.
const assert = require('node:assert/strict');
const { before, test } = require('node:test');

const { englishRows, phoneBrowser, plain, requireSource, shown, visible } = require('./browser');
const {
  englishAnswer,
  levelTile,
  nextButton,
  numberedRecord,
  openOromo,
  startEnglish,
} = require('./quizSteps');

/** @typedef {import('playwright-core').Page} Page */

/** @type {{ choiceQuestions: import('../src/data/types').ChoiceQuestion[] }} */
const { choiceQuestions } = requireSource('data/mainQuestions/index.ts');
/** @type {{ trueFalseStatements: import('../src/data/types').TrueFalseStatement[] }} */
const { trueFalseStatements } = requireSource('data/trueFalseStatements.ts');

// A page takes presses once it has been on screen a little while; a player reads for longer.
const READ_MS = 500;

const phone = phoneBrowser();
/** @type {{ question: string, answer: string }[]} */
let rows = [];
before(async () => {
  rows = await englishRows();
});

/**
 * The live region of the quiz on screen: its politeness and its text.
 * @param {Page} page
 */
async function announced(page) {
  const region = visible(page, 'page-announcement');
  return {
    live: await region.getAttribute('aria-live'),
    text: plain((await region.textContent()) ?? ''),
  };
}

/** The text of the focused element's nearest element with a testID, or of the body. */
/** @param {Page} page */
const focusedTestID = (page) =>
  page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'body',
  );

/**
 * Waits for the question, checks it has the focus, and gives back its text.
 * @param {Page} page
 * @param {string} testID
 */
async function questionWithFocus(page, testID) {
  const question = visible(page, testID);
  await question.waitFor();
  await page.waitForTimeout(READ_MS);
  assert.equal(await focusedTestID(page), testID, 'the question has the focus');
  assert.equal((await announced(page)).text, '', 'a question page says nothing more');
  return plain(await question.innerText());
}

/** The bank's record of a numbered question on screen ("3. ..."). */
/** @param {string} text */
const record = (text) => {
  const found = numberedRecord(choiceQuestions, 'question', text);
  assert.ok(found, `a question of the bank: ${text}`);
  return found;
};

test('the untimed quiz: verdicts and lines are announced, the question takes the focus', async () => {
  const { context, page, errors } = await phone.open();
  await openOromo(page, 'Gaffilee Hundaa');
  // Right, wrong, wrong, wrong: the run ends with 1 of 4.
  for (const right of [true, false, false, false]) {
    const q = record(await questionWithFocus(page, 'question-text'));
    await shown(page, q.answers[right ? 0 : 1]).click();
    // The pointer's press leaves the focus alone: the page it pressed gives way to the next.
    assert.doesNotMatch(await focusedTestID(page), /^choice-/, 'the choice took no focus');
    await page.waitForTimeout(READ_MS);
    const expected = right
      ? `Right. ${q.verse}`
      : `Wrong. Deebin filatamee ${q.answers[1]}. Deebin sirri ${q.answers[0]}`;
    assert.deepEqual(await announced(page), { live: 'polite', text: plain(expected) });
    await nextButton(page).click();
  }
  await shown(page, 'Marsa kana xumurtanittu').waitFor();
  await page.waitForTimeout(100);
  assert.equal((await announced(page)).text, 'Score: 1 of 4. Marsa kana xumurtanittu');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a level: the answer pages are announced and each question takes the focus', async () => {
  const { context, page, errors } = await phone.open();
  await openOromo(page, 'Sadarkaa');
  await levelTile(page, 1).click();
  for (let i = 1; i <= 2; i++) {
    const q = record(await questionWithFocus(page, 'question-text'));
    await shown(page, q.answers[0]).click();
    await page.waitForTimeout(READ_MS);
    assert.equal((await announced(page)).text, plain(`Right. ${q.verse}`));
    await nextButton(page).click();
  }
  assert.match(await questionWithFocus(page, 'question-text'), /^3\. /);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the true/false quiz: the verdict and the explanation are announced', async () => {
  const { context, page, errors } = await phone.open();
  await openOromo(page, 'Dhugaa Soba');
  for (const right of [true, false]) {
    const text = await questionWithFocus(page, 'question-text');
    const statement = numberedRecord(trueFalseStatements, 'statement', text);
    assert.ok(statement, `a statement of the bank: ${text}`);
    await visible(page, statement.answer === right ? 'answer-true' : 'answer-false').click();
    await page.waitForTimeout(READ_MS);
    const verdict = right ? 'Right' : 'Wrong';
    assert.equal((await announced(page)).text, plain(`${verdict}. ${statement.verse}`));
    await nextButton(page).click();
  }
  assert.match(await questionWithFocus(page, 'question-text'), /^3\. /);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the English quiz: "Correct" or "Wrong" is announced, the next question takes the focus', async () => {
  const { context, page, errors } = await phone.open();
  await startEnglish(page);
  for (const [i, right] of [true, false, true].entries()) {
    const row = rows[i];
    assert.ok(row, `the database holds row ${i}`);
    assert.equal(await questionWithFocus(page, 'english-question'), plain(row.question));
    const label = englishAnswer(row, right) === 'True' ? 'answer-true' : 'answer-false';
    await visible(page, label).click();
    await page.waitForTimeout(READ_MS);
    assert.deepEqual(await announced(page), { live: 'polite', text: right ? 'Correct' : 'Wrong' });
    await visible(page, 'english-next').click();
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('the review and practice: each miss one item, named controls, practice read as its quiz', async () => {
  const { context, page, errors } = await phone.open();
  await openOromo(page, 'Gaffilee Hundaa');
  /** @type {import('../src/data/types').ChoiceQuestion[]} */
  const missed = [];
  for (let i = 0; i < 3; i++) {
    const q = record(await questionWithFocus(page, 'question-text'));
    missed.push(q);
    await shown(page, q.answers[1]).click();
    await page.waitForTimeout(READ_MS);
    await nextButton(page).click();
  }
  await shown(page, 'Marsa kana xumurtanittu').waitFor();
  await page.waitForTimeout(READ_MS);
  await page.getByRole('button', { name: 'Review', exact: true }).click();

  // One list item per miss, read as its lines; a report control beside each; "Practise" named
  // with the number due.
  const list = page.getByRole('list', { name: 'Review' }).filter({ visible: true });
  await list.waitFor();
  const items = list.getByRole('listitem');
  assert.equal(await items.count(), 3);
  for (const [i, q] of missed.entries()) {
    const lines = [`${i + 1}. ${q.question}`, `Deebin filatamee ${q.answers[1]}`];
    lines.push(`Deebin sirri ${q.answers[0]}`, q.verse);
    const label = await items.nth(i).getByTestId('review-item').getAttribute('aria-label');
    assert.equal(plain(label ?? ''), plain(lines.map((l) => l.trim()).join('. ')));
  }
  const report = { name: 'Report a problem with this question', exact: true };
  assert.equal(await list.getByRole('button', report).count(), 3);
  await page.waitForTimeout(READ_MS);
  await page.getByRole('button', { name: 'Practise: 3', exact: true }).click();

  // Practice reads as the quiz does: the question takes the focus, the verdict is announced.
  for (const q of missed) {
    const text = await questionWithFocus(page, 'question-text');
    assert.equal(record(text), q);
    await shown(page, q.answers[0]).click();
    await page.waitForTimeout(READ_MS);
    assert.equal((await announced(page)).text, plain(`Right. ${q.verse}`));
    await nextButton(page).click();
  }
  await shown(page, 'Marsa kana xumurtanittu').waitFor();
  await page.waitForTimeout(100);
  assert.equal((await announced(page)).text, 'Score: 3 of 3. Marsa kana xumurtanittu');
  await page.getByRole('img', { name: 'Still due: 0', exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
