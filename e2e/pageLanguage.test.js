// The page tells a screen reader its language, so Afaan Oromoo is not read with an English
// voice: "om" once Afaan Oromoo is chosen, "en" for English, kept over a reload (the stored
// choice is told at start) and changed with each new choice from the settings page.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { phoneBrowser, shown, visible } = require('./browser');
const { openOromo } = require('./quizSteps');

const phone = phoneBrowser();

/**
 * The page's language once it has become `expected` (or what it is after a while).
 * @param {import('playwright-core').Page} page
 * @param {string} expected
 */
async function pageLanguage(page, expected) {
  await page
    .waitForFunction((lang) => document.documentElement.lang === lang, expected, { timeout: 5000 })
    .catch(() => {});
  return page.evaluate(() => document.documentElement.lang);
}

/**
 * From a home menu, through the settings page, to the language chooser.
 * @param {import('playwright-core').Page} page
 */
async function changeLanguage(page) {
  await visible(page, 'open-settings').click();
  await visible(page, 'settings-language').click();
  await visible(page, 'choose-oromo').waitFor();
}

test('the page language follows the chosen language, at start and on every change', async () => {
  const { context, page, errors } = await phone.open();
  // Before any choice the chooser, in both languages, is the page as served.
  await visible(page, 'choose-oromo').waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');

  await openOromo(page);
  await shown(page, 'Sadarkaa').waitFor();
  assert.equal(await pageLanguage(page, 'om'), 'om');
  await page.reload();
  await shown(page, 'Sadarkaa').waitFor();
  assert.equal(await pageLanguage(page, 'om'), 'om', 'told at start from the stored choice');

  await changeLanguage(page);
  await visible(page, 'choose-english').click();
  await visible(page, 'english-start').waitFor();
  assert.equal(await pageLanguage(page, 'en'), 'en');
  await page.reload();
  await visible(page, 'english-start').waitFor();
  assert.equal(await pageLanguage(page, 'en'), 'en', 'told at start from the stored choice');

  await changeLanguage(page);
  await visible(page, 'choose-oromo').click();
  await shown(page, 'Sadarkaa').waitFor();
  assert.equal(await pageLanguage(page, 'om'), 'om');
  assert.deepEqual(errors, []);
  await context.close();
});
