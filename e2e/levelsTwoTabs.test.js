// Two tabs of one browser share the stored level. Tab B opens its map first; tab A then passes
// levels 1 and 2 (stored 3); tab B, with its map from before, passes level 1. The stored level
// stays 3 and both maps, shown again, have levels 1 to 3 open.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { baseUrl, labelled, PHONE, phoneBrowser, pressBack, shown, tapRead } = require('./browser');
const {
  adClose,
  closeAd,
  closeDialog,
  levelLabel,
  levelTile,
  openLevelMap,
  openOromo,
  playLevel,
} = require('./quizSteps');

const phone = phoneBrowser();

/** @typedef {import('playwright-core').Page} Page */

/** @param {Page} page */
const stored = (page) => page.evaluate(() => window.localStorage.getItem('topUnlockedLevel'));

/**
 * Opens the level map; after the first tab chose the language, a new tab starts at home.
 * @param {Page} page
 * @param {{ chooseLanguage: boolean }} how
 */
async function openMap(page, { chooseLanguage }) {
  await page.goto(baseUrl());
  if (chooseLanguage) await openOromo(page);
  await openLevelMap(page);
}

/**
 * Plays level n with every answer right; returns the page at the end page.
 * @param {Page} page
 * @param {number} n
 */
async function passLevel(page, n) {
  await levelTile(page, n).click();
  await playLevel(page, n);
  await shown(page, 'Marsa kana xumurtanittu').waitFor();
}

/**
 * Closes the end page and the interstitial after it: the fresh map is up.
 * @param {Page} page
 */
async function closeLevel(page) {
  await tapRead(labelled(page, 'Close'));
  await adClose(page).waitFor();
  await closeAd(page);
  await levelTile(page, 20).waitFor();
}

/** @param {Page} page @param {number} top */
async function assertOpenUpTo(page, top) {
  await labelled(page, `Level ${top}`).waitFor();
  for (let n = 1; n <= top + 1; n++) {
    assert.equal(await levelLabel(page, n), n <= top ? `Level ${n}` : `Level ${n}, locked`);
  }
}

test('a tab with an old map passing level 1 keeps the level the other tab stored', async () => {
  const context = await phone.browser.newContext(PHONE);
  /** @type {Error[]} */
  const errors = [];
  const tabB = await context.newPage();
  const tabA = await context.newPage();
  for (const page of [tabA, tabB]) page.on('pageerror', (error) => errors.push(error));

  await tabB.bringToFront();
  await openMap(tabB, { chooseLanguage: true });
  await assertOpenUpTo(tabB, 1);

  await tabA.bringToFront();
  await openMap(tabA, { chooseLanguage: false });
  for (const n of [1, 2]) {
    await passLevel(tabA, n);
    await shown(tabA, `Sadarkaa ${n + 1} banameeraa`).waitFor();
    await closeDialog(tabA, `Sadarkaa ${n + 1} banameeraa`);
    await closeLevel(tabA);
  }
  await assertOpenUpTo(tabA, 3);
  assert.equal(await stored(tabA), '3');

  // Tab B still shows its old map, with level 1 the only one open.
  await tabB.bringToFront();
  assert.equal(await levelLabel(tabB, 2), 'Level 2, locked');
  await passLevel(tabB, 1);
  assert.equal(await shown(tabB, /banameeraa/).count(), 0, 'no level announced');
  assert.equal(await stored(tabB), '3');
  await closeLevel(tabB);
  await assertOpenUpTo(tabB, 3);

  // Tab A's map, shown again, reads the same.
  await tabA.bringToFront();
  await pressBack(tabA);
  await shown(tabA, 'Sadarkaa').click();
  await assertOpenUpTo(tabA, 3);
  assert.equal(await stored(tabA), '3');

  assert.deepEqual(errors, []);
  await context.close();
});
