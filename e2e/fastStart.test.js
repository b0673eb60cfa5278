// The first taps after a load: the first screen is drawn before the navigator's code has
// arrived, and the navigator takes over from it. A tap before, during or after the takeover
// opens its screen once, and the takeover itself changes nothing on the screen.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { baseUrl, phoneBrowser, pressBack, shown, visible } = require('./browser');

const phone = phoneBrowser();

const NAVIGATOR_CHUNK = /\/AppNavigator-[0-9a-f]+\.js$/;

/**
 * A fresh first start; with `holdNavigator`, the navigator's code waits until `release()`.
 * @param {{ holdNavigator?: boolean }} [how]
 */
async function firstStart({ holdNavigator = false } = {}) {
  const { context, page, errors } = await phone.newPage();
  let release = () => {};
  if (holdNavigator) {
    const released = new Promise((resolve) => (release = () => resolve(undefined)));
    await page.route(NAVIGATOR_CHUNK, async (route) => {
      await released;
      await route.continue();
    });
  }
  await page.goto(baseUrl());
  return { context, page, errors, release };
}

/** @typedef {import('playwright-core').Page} Page */

/** @param {Page} page */
const tookOver = (page) => page.getByTestId('first-screen').waitFor({ state: 'detached' });
/** @param {Page} page @param {string} testID */
const count = (page, testID) => page.getByTestId(testID).count();

/**
 * Afaan Oromoo's home menu is up once, and "Gaffilee Hundaa" opens the untimed quiz once.
 * @param {Page} page
 */
async function oromoHomeThenQuiz(page) {
  await shown(page, 'Gaffilee Hundaa').click();
  await visible(page, 'question-text').waitFor();
  assert.match(await visible(page, 'question-text').innerText(), /^1\. /);
  await tookOver(page);
  assert.equal(await count(page, 'menu-CHOICE'), 1, 'one home menu');
  assert.equal(await count(page, 'question-text'), 1, 'one quiz');
  // Back leads to that one home menu, and back there stays on it.
  await pressBack(page);
  await shown(page, 'Sadarkaa').waitFor();
  await pressBack(page);
  assert.equal(await shown(page, 'Sadarkaa').isVisible(), true);
  assert.equal(await shown(page, 'Afaan Oromoo').count(), 0);
}

test('"Afaan Oromoo" and an entry tapped as fast as the page allows open once each', async () => {
  for (let run = 0; run < 3; run += 1) {
    const { context, page, errors } = await firstStart();
    await shown(page, 'Afaan Oromoo').click();
    await oromoHomeThenQuiz(page);
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('a tap on the first screen before the navigator has arrived opens the home menu once it has', async () => {
  const { context, page, errors, release } = await firstStart({ holdNavigator: true });
  await shown(page, 'Afaan Oromoo').click();
  await shown(page, 'Afaan Oromoo').click();
  await page.waitForTimeout(200);
  assert.equal(await shown(page, 'Sadarkaa').count(), 0);
  release();
  await shown(page, 'Sadarkaa').waitFor();
  await oromoHomeThenQuiz(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a press held while the navigator takes over is neither lost nor doubled', async () => {
  const { context, page, errors, release } = await firstStart({ holdNavigator: true });
  const box = await shown(page, 'Afaan Oromoo').boundingBox();
  assert.ok(box, '"Afaan Oromoo" is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  release();
  // The navigator's code arrives while the finger is down: the first screen stays.
  await page.waitForResponse(NAVIGATOR_CHUNK);
  await page.waitForTimeout(300);
  assert.equal(await count(page, 'first-screen'), 1);
  await page.mouse.up();
  await shown(page, 'Sadarkaa').waitFor();
  await oromoHomeThenQuiz(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the takeover changes nothing on the screen', async () => {
  for (const language of [undefined, 'false', 'true']) {
    const { context, page, release } = await firstStart({ holdNavigator: true });
    if (language) {
      await page.evaluate((value) => localStorage.setItem('english', value), language);
      await page.reload();
    }
    await shown(
      page,
      language === undefined ? 'English' : language === 'true' ? 'Start' : 'Sadarkaa',
    ).waitFor();
    // The background picture has arrived before both pictures are taken.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /bible.*\.jpg/.test(entry.name)),
    );
    await page.waitForTimeout(500);
    const before = await page.screenshot();
    release();
    await tookOver(page);
    await page.waitForTimeout(300);
    const after = await page.screenshot();
    assert.ok(before.equals(after), `the screen changed at the takeover (english: ${language})`);
    await context.close();
  }
});
