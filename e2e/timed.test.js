// The five-minute quiz in a real browser under Playwright's clock: 05:00 at the opening, the
// clock catching up after a pause of its ticks, 00:00, and the end page at the next tick; a
// restart whose fresh clock waits until the full-screen ad has closed.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { baseUrl, labelled, phoneBrowser, SETTLE_MS, shown, snap, visible } = require('./browser');
const { adClose, nextButton, openOromo } = require('./quizSteps');

const phone = phoneBrowser();

/** @param {import('playwright-core').Page} page */
const clockText = (page) => visible(page, 'quiz-clock').innerText();
/** @param {string} text "mm:ss" */
const seconds = (text) => {
  const [m = NaN, s = NaN] = text.split(':').map(Number);
  return m * 60 + s;
};

test('the five-minute quiz ends at the tick after 00:00', async () => {
  const { context, page, errors } = await phone.newPage();
  await page.clock.install();
  await page.goto(baseUrl());
  await openOromo(page, 'Daqiiqa 5');

  await visible(page, 'question-text').waitFor();
  assert.equal(await clockText(page), '05:00');
  assert.equal(await visible(page, 'circle-filled').count(), 3);
  await snap(page, 'timed-1-opening');

  // From here on the page's time moves only when the journey says so.
  await page.clock.pauseAt(Date.now() + 100);
  await page.clock.runFor(1000);
  assert.equal(await clockText(page), '04:59');

  // One question answered (whichever choice), then on to the second.
  await visible(page, 'choice-0').click();
  const right = await visible(page, 'verdict-right').isVisible();
  await snap(page, 'timed-2-feedback');
  // The feedback is read before next is tapped (a page takes no press in its first moments).
  await page.clock.runFor(SETTLE_MS);
  await nextButton(page).click();
  await visible(page, 'question-text').waitFor();
  assert.match(await visible(page, 'question-text').innerText(), /^2\. /);

  // A phone that holds back its timers: 200 seconds pass with one late tick. The clock follows
  // the time since the opening, not the count of ticks.
  await page.clock.fastForward(200_000);
  const afterPause = seconds(await clockText(page));
  assert.ok(afterPause >= 95 && afterPause <= 99, `about 01:38 left, not 04:58: ${afterPause}`);

  // Tick by tick to 00:00; the question stays up until the next tick.
  for (let i = 0; i < 120 && (await clockText(page)) !== '00:00'; i++)
    await page.clock.runFor(1000);
  assert.equal(await clockText(page), '00:00');
  assert.equal(await visible(page, 'question-text').isVisible(), true);
  await snap(page, 'timed-3-zero');
  await page.clock.runFor(1000);

  await shown(page, 'Marsa kana xumurtanittu').waitFor();
  // One question answered; the one on screen was not, so it is not counted.
  assert.equal(await visible(page, 'quiz-score').innerText(), right ? '1/1' : '0/1');
  await snap(page, 'timed-4-end');
  // The clock has stopped.
  await page.clock.runFor(5000);
  assert.equal(await clockText(page), '00:00');

  // Close shows the test interstitial over the home menu, until its own close control.
  await labelled(page, 'Close').click();
  await adClose(page).click();
  await shown(page, 'Daqiiqa 5').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a restarted five-minute run starts its clock once the full-screen ad has closed', async () => {
  const { context, page, errors } = await phone.newPage();
  await page.clock.install();
  await page.goto(baseUrl());
  await openOromo(page, 'Daqiiqa 5');
  await visible(page, 'question-text').waitFor();
  await page.clock.pauseAt(Date.now() + 100);

  // The time runs out; restart shows the test ad over the fresh run.
  await page.clock.fastForward(301_000);
  await shown(page, 'Marsa kana xumurtanittu').waitFor();
  await page.clock.runFor(SETTLE_MS);
  await labelled(page, 'Play again').click();
  await adClose(page).waitFor();
  // The player looks at the ad for a while; the fresh run's clock waits.
  await page.clock.runFor(6000);
  await adClose(page).click();
  await adClose(page).waitFor({ state: 'detached' });
  assert.match(await visible(page, 'question-text').innerText(), /^1\. /);
  assert.equal(await clockText(page), '05:00');
  await page.clock.runFor(1000);
  assert.equal(await clockText(page), '04:59');
  assert.deepEqual(errors, []);
  await context.close();
});
