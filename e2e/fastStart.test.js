// The first taps after a load: the first screen is in the page before any script has run, the
// app takes it over (the chooser once a language is picked on it), and the navigator takes over
// from the app's first screen once its code has arrived. A tap before, during or after either
// takeover opens its screen once, and neither takeover changes anything on the screen.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { baseUrl, phoneBrowser, pressBack, shown, visible } = require('./browser');

const phone = phoneBrowser();

const NAVIGATOR_CHUNK = /\/AppNavigator-[0-9a-f]+\.js$/;
const EVERY_SCRIPT = /\/_expo\/static\/js\/.*\.js$/;

/**
 * A fresh first start; with `holdNavigator`, the navigator's code waits until `release()`;
 * with `holdScripts`, every script of the app does; with `english`, the language is stored.
 * @param {{ holdNavigator?: boolean, holdScripts?: boolean, english?: string }} [how]
 */
async function firstStart({ holdNavigator = false, holdScripts = false, english } = {}) {
  const { context, page, errors } = await phone.newPage();
  if (english !== undefined) {
    await page.goto(baseUrl());
    await page.evaluate((value) => localStorage.setItem('english', value), english);
  }
  let release = () => {};
  if (holdNavigator || holdScripts) {
    const released = new Promise((resolve) => (release = () => resolve(undefined)));
    await page.route(holdScripts ? EVERY_SCRIPT : NAVIGATOR_CHUNK, async (route) => {
      await released;
      await route.continue();
    });
  }
  await page.goto(baseUrl(), { waitUntil: holdScripts ? 'commit' : 'load' });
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
  await untimedQuizOverOneHome(page);
}

/**
 * The untimed quiz is up once, over one Afaan Oromoo home menu.
 * @param {Page} page
 */
async function untimedQuizOverOneHome(page) {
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

test('a home menu picked before the navigator has arrived shows at once; its entry opens once it has', async () => {
  const { context, page, errors, release } = await firstStart({ holdNavigator: true });
  await shown(page, 'Afaan Oromoo').click();
  await shown(page, 'Sadarkaa').waitFor();
  assert.equal(await count(page, 'first-screen'), 1, 'drawn before the navigator');
  await shown(page, 'Gaffilee Hundaa').click();
  await shown(page, 'Gaffilee Hundaa').click();
  await page.waitForTimeout(200);
  assert.equal(await count(page, 'question-text'), 0);
  release();
  await untimedQuizOverOneHome(page);
  assert.deepEqual(errors, []);
  await context.close();
});

// Each home menu, tapped before any of the app's scripts has arrived: the page shows it from
// its own markup, and the tap is acted on once the app has taken the page over.
const BEFORE_THE_SCRIPTS = [
  { english: 'false', first: 'Gaffilee Hundaa', next: untimedQuizOverOneHome },
  {
    english: 'true',
    first: 'Start',
    /** @param {Page} page */
    next: async (page) => {
      await visible(page, 'english-question').waitFor();
      await tookOver(page);
      assert.equal(await count(page, 'english-quiz'), 1, 'one English quiz');
      await pressBack(page);
      await shown(page, 'Start').waitFor();
    },
  },
];

for (const { english, first, next } of BEFORE_THE_SCRIPTS) {
  test(`"${first}" tapped before the app's scripts have arrived opens its screen once they have`, async () => {
    const { context, page, errors, release } = await firstStart({ holdScripts: true, english });
    await shown(page, first).click();
    await shown(page, first).click();
    await page.waitForTimeout(200);
    assert.equal(await shown(page, first).isVisible(), true, 'nothing happens before the app');
    release();
    await next(page);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a language picked before the scripts have arrived shows its home menu at once, which the app takes over', async () => {
  for (const [language, menu, lang] of /** @type {const} */ ([
    ['Afaan Oromoo', 'Sadarkaa', 'om'],
    ['English', 'Start', 'en'],
  ])) {
    const { context, page, errors, release } = await firstStart({ holdScripts: true });
    await shown(page, language).click();
    await shown(page, menu).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
    assert.equal(await count(page, 'choose-oromo'), 0, 'the chooser gave way');
    release();
    await tookOver(page);
    assert.equal(await shown(page, menu).count(), 1, 'one home menu');
    if (menu === 'Sadarkaa') {
      await oromoHomeThenQuiz(page);
      // Back from that menu leaves the chooser beneath it alone.
      assert.equal(await shown(page, 'Afaan Oromoo').count(), 0);
    }
    assert.equal(await page.evaluate(() => localStorage.getItem('english')), String(lang === 'en'));
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('a language and an entry picked before the scripts have arrived open the entry once they have', async () => {
  const { context, page, errors, release } = await firstStart({ holdScripts: true });
  await shown(page, 'Afaan Oromoo').click();
  await shown(page, 'Gaffilee Hundaa').click();
  await shown(page, 'Gaffilee Hundaa').click();
  release();
  await untimedQuizOverOneHome(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a key pressed on the chooser before the scripts have arrived is acted on once', async () => {
  const { context, page, errors, release } = await firstStart({ holdScripts: true });
  await shown(page, 'English').waitFor();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await shown(page, 'Start').waitFor();
  release();
  await tookOver(page);
  assert.equal(await count(page, 'english-start'), 1, 'one English home menu');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a press held while the navigator takes over is neither lost nor doubled', async () => {
  const { context, page, errors, release } = await firstStart({ holdNavigator: true });
  await shown(page, 'Afaan Oromoo').click();
  const box = await shown(page, 'Gaffilee Hundaa').boundingBox();
  assert.ok(box, '"Gaffilee Hundaa" is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  release();
  // The navigator's code arrives while the finger is down: the first screen stays.
  await page.waitForResponse(NAVIGATOR_CHUNK);
  await page.waitForTimeout(300);
  assert.equal(await count(page, 'first-screen'), 1);
  await page.mouse.up();
  await untimedQuizOverOneHome(page);
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * The text on the screen a start shows (the chooser without a stored language), and what opens
 * on it: the chooser is the page's own until a language is picked, so the app takes over the
 * home menu picked.
 * @param {string | undefined} english
 */
const FIRST_TEXT = (english) =>
  english === undefined ? 'English' : english === 'true' ? 'Start' : 'Sadarkaa';

test('the takeover changes nothing on the screen', async () => {
  for (const language of [undefined, 'false', 'true']) {
    const { context, page, release } = await firstStart({ holdNavigator: true });
    if (language) {
      await page.evaluate((value) => localStorage.setItem('english', value), language);
      await page.reload();
    }
    await shown(page, FIRST_TEXT(language)).waitFor();
    if (language === undefined) {
      // The app takes over the home menu picked, the pointer moved off it.
      await shown(page, 'Afaan Oromoo').click();
      await page.mouse.move(1, 1);
      await shown(page, 'Sadarkaa').waitFor();
    }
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

test('the page drawn before the scripts is the screen the app draws', async () => {
  for (const english of [undefined, 'false', 'true']) {
    const { context, page, errors, release } = await firstStart({ holdScripts: true, english });
    await shown(page, FIRST_TEXT(english)).waitFor();
    // The picture and the icons' font have arrived before both pictures are taken.
    await page.waitForFunction(
      () =>
        document.fonts.status === 'loaded' &&
        performance.getEntriesByType('resource').some((entry) => /bible.*\.jpg/.test(entry.name)),
    );
    await page.waitForTimeout(500);
    const before = await page.screenshot();
    release();
    if (english === undefined) {
      // The chooser stays the page's own once the app's scripts have run, until a pick.
      await page.waitForFunction(
        () => typeof (/** @type {any} */ (window).__kxPrerendered?.onHomePicked) === 'function',
      );
      await page.waitForTimeout(300);
      assert.equal(await count(page, 'first-screen'), 1);
    } else {
      await tookOver(page);
      await page.waitForTimeout(300);
    }
    const after = await page.screenshot();
    assert.ok(before.equals(after), `the app drew another screen (english: ${english})`);
    assert.deepEqual(errors, []);
    await context.close();
  }
});
