// The review of a run and the best score in a real browser: a true/false run with three wrong
// answers, its review (every miss, in order, with the right verdict and its explanation), back
// to the same end page by the header's arrow and by the browser's back, then, after a reload, a
// worse run that keeps the best score.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const {
  labelled,
  phoneBrowser,
  plain,
  pressBack,
  requireSource,
  shown,
  snap,
  tapRead,
  visible,
} = require('./browser');
const { adsOpened, closeAd, nextButton, openOromo } = require('./quizSteps');

/** @typedef {import('playwright-core').Page} Page */

/** @type {{ trueFalseStatements: import('../src/data/types').TrueFalseStatement[] }} */
const { trueFalseStatements } = requireSource('data/trueFalseStatements.ts');

const phone = phoneBrowser();

/**
 * The statement on screen, found in the bank by its text.
 * @param {Page} page
 */
async function statementOnScreen(page) {
  const text = plain(await visible(page, 'question-text').innerText());
  const record = trueFalseStatements.find(
    (s) => text.replace(/^\d+\. /, '') === plain(s.statement),
  );
  assert.ok(record, `the statement is in the bank: ${text}`);
  return { text, record };
}

/**
 * Plays a true/false run to its end (true for a right answer); gives back the misses' texts.
 * @param {Page} page
 * @param {boolean[]} plan
 */
async function playRun(page, plan) {
  /** @type {string[][]} */
  const missed = [];
  for (const right of plan) {
    await visible(page, 'question-text').waitFor();
    const { text, record } = await statementOnScreen(page);
    if (!right)
      missed.push([text, `Deebin sirri ${record.answer ? 'Dhugaa' : 'Soba'}`, plain(record.verse)]);
    await tapRead(shown(page, record.answer === right ? 'Dhugaa' : 'Soba'));
    await tapRead(nextButton(page));
  }
  await shown(page, 'Marsa kana xumurtanittu').waitFor();
  return missed;
}

/**
 * The lines of each item of the review on screen.
 * @param {Page} page
 */
async function reviewOnScreen(page) {
  const items = visible(page, 'review-item');
  /** @type {string[][]} */
  const lines = [];
  for (let i = 0; i < (await items.count()); i++) {
    const texts = await items.nth(i).locator('div[dir="auto"]').allInnerTexts();
    // Less the icon beside the explanation (a glyph of the icon font).
    lines.push(texts.map(plain).filter((text) => text && !/^[\uE000-\uF8FF]$/u.test(text)));
  }
  return lines;
}

/** @param {Page} page */
const storedBest = (page) => page.evaluate(() => window.localStorage.getItem('bestScoreTrueFalse'));

test('a run with misses: its review, back to the same end page; a worse run keeps the best', async () => {
  const { context, page, logs, errors } = await phone.open();
  await openOromo(page, 'Dhugaa Soba');

  const missed = await playRun(page, [true, false, true, true, false, false]);
  assert.equal(await visible(page, 'quiz-score').innerText(), '3/6');
  await labelled(page, 'Best score: 3').waitFor();
  assert.equal(await storedBest(page), '3');
  await snap(page, 'review-1-end');

  // The review lists the three misses in the order asked, each with its right verdict.
  await tapRead(labelled(page, 'Review'));
  await visible(page, 'review-list').waitFor();
  assert.deepEqual(await reviewOnScreen(page), missed);
  await snap(page, 'review-2-list');

  // The header's arrow, then the browser's back: the same end page each time, no ad shown.
  await labelled(page, 'Back').click();
  await visible(page, 'review-list').waitFor({ state: 'hidden' });
  assert.equal(await visible(page, 'quiz-score').innerText(), '3/6');
  await tapRead(labelled(page, 'Review'));
  await visible(page, 'review-list').waitFor();
  await pressBack(page);
  await visible(page, 'review-list').waitFor({ state: 'hidden' });
  assert.equal(await visible(page, 'quiz-score').innerText(), '3/6');
  await labelled(page, 'Best score: 3').waitFor();
  assert.equal(adsOpened(logs), 0, 'the review shows no interstitial');

  // After a reload, a worse run: the best stays.
  await page.reload();
  await shown(page, 'Dhugaa Soba').click();
  await playRun(page, [false, true, false, false]);
  assert.equal(await visible(page, 'quiz-score').innerText(), '1/4');
  await labelled(page, 'Best score: 3').waitFor();
  assert.equal(await storedBest(page), '3');
  await snap(page, 'review-3-worse-run');

  // Close behaves as before: the interstitial, then the home menu.
  await tapRead(labelled(page, 'Close'));
  await closeAd(page);
  await shown(page, 'Gaffilee Hundaa').waitFor();
  assert.equal(adsOpened(logs), 1);
  assert.deepEqual(errors, []);
  await context.close();
});
