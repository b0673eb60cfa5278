// The true/false quiz in a real browser: two right answers, then three wrong ones end the run
// with 2/5; restart shows the interstitial and gives a fresh run; back goes home without one.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const {
  labelled,
  phoneBrowser,
  plain,
  requireSource,
  shown,
  snap,
  tapRead,
  visible,
} = require('./browser');
const { adsOpened, closeAd, nextButton, openOromo } = require('./quizSteps');

// The journey knows the truth of every statement.
/** @type {{ trueFalseStatements: import('../src/data/types').TrueFalseStatement[] }} */
const { trueFalseStatements } = requireSource('data/trueFalseStatements.ts');

const phone = phoneBrowser();

/**
 * The statement on screen, found in the bank by its text.
 * @param {import('playwright-core').Page} page
 * @param {number} number
 */
async function statementOnScreen(page, number) {
  const text = plain(await visible(page, 'question-text').innerText());
  const prefix = `${number}. `;
  assert.ok(text.startsWith(prefix), `statement ${number} is numbered: ${text}`);
  const record = trueFalseStatements.find((s) => plain(s.statement) === text.slice(prefix.length));
  assert.ok(record, `the statement is in the bank: ${text}`);
  return record;
}

test('two right and three wrong answers end the run with 2/5', async () => {
  assert.equal(trueFalseStatements.length, 100);
  const { context, page, logs, errors } = await phone.open();
  const interstitials = () => adsOpened(logs);
  await openOromo(page, 'Dhugaa Soba');

  const plan = [true, true, false, false, false];
  for (const [i, right] of plan.entries()) {
    await visible(page, 'question-text').waitFor();
    const record = await statementOnScreen(page, i + 1);
    assert.equal(
      await visible(page, 'circle-hollow').count(),
      plan.slice(0, i).filter((r) => !r).length,
    );
    if (i === 0) await snap(page, 'truefalse-1-question');
    const press = record.answer === right ? 'Dhugaa' : 'Soba';
    await tapRead(shown(page, press));
    await visible(page, right ? 'verdict-right' : 'verdict-wrong').waitFor();
    // The explanation follows every answer, right or wrong.
    assert.equal(plain(await visible(page, 'statement-verse').innerText()), plain(record.verse));
    if (i === 0) await snap(page, 'truefalse-2-right');
    if (i === 2) await snap(page, 'truefalse-3-wrong');
    await tapRead(nextButton(page));
  }

  await shown(page, 'Marsa kana xumurtanittu').waitFor();
  assert.equal(await visible(page, 'quiz-score').innerText(), '2/5');
  assert.equal(await visible(page, 'circle-hollow').count(), 3);
  await snap(page, 'truefalse-4-end');

  // Restart: the interstitial, then a fresh run on the same screen.
  assert.equal(interstitials(), 0);
  await tapRead(labelled(page, 'Play again'));
  await closeAd(page);
  await visible(page, 'question-text').waitFor();
  assert.equal(interstitials(), 1);
  await statementOnScreen(page, 1);
  assert.equal(await visible(page, 'circle-filled').count(), 3);

  // Back leaves for the home menu.
  await labelled(page, 'Back').click();
  await shown(page, 'Gaffilee Hundaa').waitFor();
  assert.equal(interstitials(), 1, 'back shows no interstitial');
  assert.deepEqual(errors, []);
  await context.close();
});
