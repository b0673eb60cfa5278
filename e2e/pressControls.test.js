// The app's buttons in the browser: a press shows the pressed colour while it is held, a press
// let go off its button does nothing, and the keyboard plays a question with Enter and Space, a
// held key (its repeats) pressing once.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { phoneBrowser, shown, visible } = require('./browser');
const { SETTLE_MS } = require('../src/Widgets/settleTime');

/** @typedef {import('playwright-core').Locator} Locator */

const phone = phoneBrowser();

const OUTLINE_PRESSED = 'rgba(33, 150, 243, 0.12)';
const ICON_PRESSED = 'rgba(0, 0, 0, 0.08)';

/**
 * The background drawn by a button's painted part: its outline where it has one, else itself.
 * @param {Locator} button
 */
async function paintOf(button) {
  return button.evaluate((element) => {
    const fill = element.hasAttribute('data-press-fill')
      ? element
      : (element.querySelector('[data-press-fill]') ?? element);
    return getComputedStyle(fill).backgroundColor;
  });
}

/**
 * The app opened at its first start, once its scripts have run. The chooser is the page's own
 * until a language is picked on it (its buttons are the same elements and rules the app
 * draws); the app takes over the home menu picked.
 */
async function openSettled() {
  const fresh = await phone.open();
  await fresh.page.waitForFunction(
    () => typeof (/** @type {any} */ (window).__kxPrerendered?.onHomePicked) === 'function',
  );
  return fresh;
}

/** @param {number} ms */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

test('a pointer press is drawn while held, and let go off its button it does nothing', async () => {
  const { page, errors } = await openSettled();
  const english = visible(page, 'choose-english');
  const box = await english.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  assert.equal(await paintOf(english), OUTLINE_PRESSED);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 150);
  await page.mouse.up();
  await sleep(300);
  assert.equal(await paintOf(english), 'rgba(0, 0, 0, 0)', 'let go, it has no fill');
  assert.ok(await english.isVisible(), 'still on the chooser');

  // A whole tap on the same button does open the English home.
  await english.click();
  await shown(page, 'Start').waitFor();
  assert.deepEqual(errors, []);
});

test('the keyboard plays: Space and Enter press the focused button once, drawn pressed while held', async () => {
  const { page, errors } = await openSettled();
  await visible(page, 'choose-oromo').focus();
  await page.keyboard.press(' ');
  await visible(page, 'menu-CHOICE').focus();
  await page.keyboard.press('Enter');

  const question = visible(page, 'question-text');
  await question.waitFor();
  assert.match(await question.innerText(), /^1\. /);
  await sleep(SETTLE_MS + 50);
  const choice = visible(page, 'choice-0');
  await choice.focus();
  await page.keyboard.down('Enter');
  assert.equal(await paintOf(choice), OUTLINE_PRESSED);
  await page.keyboard.down('Enter'); // the key's repeat
  await page.keyboard.up('Enter');
  const next = visible(page, 'quiz-next');
  await next.waitFor();

  await sleep(SETTLE_MS + 50);
  await next.focus();
  await page.keyboard.down(' ');
  assert.equal(await paintOf(next), ICON_PRESSED);
  await page.keyboard.down(' ');
  await page.keyboard.down(' ');
  await page.keyboard.up(' ');
  await question.waitFor();
  assert.match(await question.innerText(), /^2\. /);
  const hiddenNext = page.getByTestId('quiz-next').first();
  assert.notEqual(await paintOf(hiddenNext), ICON_PRESSED, 'let go, it is drawn as before');
  assert.deepEqual(errors, []);
});
