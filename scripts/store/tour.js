// @ts-check
// A walk through the web build's screens in Chromium, with a screenshot of each: the store
// listing's phone screenshots, and a look at every screen's icons before and after a change.
// The test ads are hidden: the store shows the app, not an ad (and never a test one).
const { chromium } = require('playwright-core');

const {
  findChromium,
  plain,
  requireSource,
  shown,
  tapRead,
  visible,
  labelled,
} = require('../../e2e/browser');
const { nextButton, numberedRecord, openLevelMap } = require('../../e2e/quizSteps');
const { serve } = require('../serve-web');

/** @typedef {import('playwright-core').Page} Page */

const HIDE_TEST_ADS =
  '[aria-label="Advertisement"], [data-testid="test-banner-ad"] { display: none !important; }';

/** Play's phone screenshots: 9:16, here 1080×1920 (a 360×640 phone at 3× density). */
const PHONE_SHOT = { viewport: { width: 360, height: 640 }, deviceScaleFactor: 3 };

/**
 * Waits until the screen has settled: fonts in, transitions over, nothing moving.
 * @param {Page} page
 */
async function settle(page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(700);
}

/**
 * The screens, in the order a player meets them; `shoot(name)` is called on each. With
 * `every`, also those the store listing leaves out.
 * @param {Page} page
 * @param {(name: string) => Promise<void>} shoot
 * @param {{ every?: boolean }} [options]
 */
async function walk(page, shoot, { every = false } = {}) {
  /** @type {readonly import('../../src/data/types').ChoiceQuestion[]} */
  const bank = requireSource('data/mainQuestions/index.ts').choiceQuestions;
  const shot = async (/** @type {string} */ name) => {
    await settle(page);
    await shoot(name);
  };
  await shown(page, 'Afaan Oromoo').waitFor();
  await shot('1-language');
  if (every) {
    await shown(page, 'English').click();
    await shown(page, 'Start').waitFor();
    await shot('english-home');
    await visible(page, 'open-settings').click();
    await shown(page, 'Change Language').waitFor();
    await shot('settings');
    await shown(page, 'Change Language').click();
  }
  await shown(page, 'Afaan Oromoo').click();
  await shown(page, 'Gaffilee Hundaa').waitFor();
  await shot('2-home');
  if (every) {
    await openLevelMap(page);
    await shot('levels');
    await labelled(page, 'Back').click();
    await shown(page, 'Dhugaa Soba').click();
    await visible(page, 'question-text').waitFor();
    await shot('true-false');
    await labelled(page, 'Back').click();
  }
  // The untimed quiz: a question, then three wrong answers end the run; its review.
  await shown(page, 'Gaffilee Hundaa').click();
  for (let i = 1; i <= 3; i++) {
    const questionText = visible(page, 'question-text');
    await questionText.waitFor();
    const record = numberedRecord(bank, 'question', plain(await questionText.innerText()));
    if (!record) throw new Error(`question ${i} is not in the bank`);
    if (i === 1) await shot('3-question');
    await tapRead(shown(page, plain(record.answers[1] ?? '')));
    await visible(page, 'verdict-wrong').waitFor();
    if (i === 1 && every) await shot('answer');
    await tapRead(nextButton(page));
  }
  await visible(page, 'quiz-score').waitFor();
  if (every) await shot('end');
  await tapRead(labelled(page, 'Review'));
  await visible(page, 'review-list').waitFor();
  await shot('4-review');
}

/**
 * Serves `dir` and walks its screens at `shotOptions`, saving each as `file(name)`.
 * @param {{ dir: string, file: (name: string) => string, every?: boolean,
 *   context?: import('playwright-core').BrowserContextOptions }} options
 */
async function photographScreens({ dir, file, every = false, context = PHONE_SHOT }) {
  const server = await serve({ dir, port: 0 });
  const { port } = /** @type {import('net').AddressInfo} */ (server.address());
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  /** @type {string[]} */
  const saved = [];
  try {
    // No service worker: every load comes from the folder given, never from a cache.
    const profile = await browser.newContext({
      ...context,
      hasTouch: true,
      isMobile: false,
      serviceWorkers: 'block',
    });
    const page = await profile.newPage();
    /** @type {Error[]} */
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.addInitScript((css) => {
      addEventListener('DOMContentLoaded', () => {
        const style = document.createElement('style');
        style.textContent = css;
        document.head.appendChild(style);
      });
    }, HIDE_TEST_ADS);
    await page.goto(`http://127.0.0.1:${port}/`);
    await walk(
      page,
      async (name) => {
        const path = file(name);
        await page.screenshot({ path });
        saved.push(path);
      },
      { every },
    );
    if (errors.length) throw errors[0];
  } finally {
    await browser.close();
    server.close();
  }
  return saved;
}

module.exports = { PHONE_SHOT, photographScreens };
