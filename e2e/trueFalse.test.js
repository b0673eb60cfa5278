// The true/false quiz in a real browser: two right answers, then three wrong ones end the run
// with 2/5; restart shows the interstitial and gives a fresh run; back goes home without one.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const {
  baseUrl,
  launchPhone,
  plain,
  requireSource,
  shown,
  snap,
  tapRead,
  visible,
} = require('./browser');

// The journey knows the truth of every statement.
const { trueFalseStatements } = requireSource('data/trueFalseStatements.ts');

let browser;
before(async () => {
  ({ browser } = await launchPhone());
});
after(async () => {
  await browser?.close();
});

/** The statement on screen, found in the bank by its text. */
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
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  const logs = [];
  page.on('pageerror', (error) => errors.push(error));
  page.on('console', (message) => logs.push(message.text()));
  const interstitials = () => logs.filter((l) => l === 'InterstitialAd event opened').length;
  await page.goto(baseUrl());
  await shown(page, 'Afaan Oromoo').click();
  await shown(page, 'Dhugaa Soba').click();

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
    await tapRead(page.getByLabel('Next question', { exact: true }).filter({ visible: true }));
  }

  await shown(page, 'Marsa kana xumurtanittu').waitFor();
  assert.equal(await visible(page, 'quiz-score').innerText(), '2/5');
  assert.equal(await visible(page, 'circle-hollow').count(), 3);
  await snap(page, 'truefalse-4-end');

  // Restart: the interstitial, then a fresh run on the same screen.
  assert.equal(interstitials(), 0);
  await tapRead(page.getByLabel('Play again', { exact: true }).filter({ visible: true }));
  const ad = page.getByTestId('close-interstitial-ad');
  await ad.click();
  await ad.waitFor({ state: 'detached' });
  await visible(page, 'question-text').waitFor();
  assert.equal(interstitials(), 1);
  await statementOnScreen(page, 1);
  assert.equal(await visible(page, 'circle-filled').count(), 3);

  // Back leaves for the home menu.
  await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
  await shown(page, 'Gaffilee Hundaa').waitFor();
  assert.equal(interstitials(), 1, 'back shows no interstitial');
  assert.deepEqual(errors, []);
  await context.close();
});
