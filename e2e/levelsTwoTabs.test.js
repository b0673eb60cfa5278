// Two tabs of one browser share the stored level. Tab B opens its map first; tab A then passes
// levels 1 and 2 (stored 3); tab B, with its map from before, passes level 1. The stored level
// stays 3 and both maps, shown again, have levels 1 to 3 open.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const {
  baseUrl,
  launchPhone,
  plain,
  pressBack,
  requireSource,
  shown,
  tapRead,
} = require('./browser');

const { choiceQuestions } = requireSource('data/mainQuestions/index.ts');

let browser;
before(async () => {
  ({ browser } = await launchPhone());
});
after(async () => {
  await browser?.close();
});

const tile = (page, n) => page.getByTestId(`level-${n}`).filter({ visible: true });
const labelOf = (page, n) => tile(page, n).getAttribute('aria-label');
const stored = (page) => page.evaluate(() => window.localStorage.getItem('topUnlockedLevel'));

/** Opens the level map; after the first tab chose the language, a new tab starts at home. */
async function openMap(page, { chooseLanguage }) {
  await page.goto(baseUrl());
  if (chooseLanguage) await shown(page, 'Afaan Oromoo').click();
  await shown(page, 'Sadarkaa').click();
  await tile(page, 20).waitFor();
}

/** Plays level n with every answer right; returns the page at the end page. */
async function passLevel(page, n) {
  const block = choiceQuestions.slice(15 * n - 15, 15 * n);
  await tile(page, n).click();
  for (let i = 1; i <= 10; i++) {
    const questionText = page.getByTestId('question-text').filter({ visible: true });
    await questionText.waitFor();
    const text = plain(await questionText.innerText());
    const record = block.find((q) => text === plain(`${i}. ${q.question}`));
    assert.ok(record, `question ${i} is one of level ${n}: ${text}`);
    await tapRead(shown(page, record.answers[0]));
    await page.getByTestId('verdict-right').filter({ visible: true }).waitFor();
    await tapRead(page.getByLabel('Next question', { exact: true }).filter({ visible: true }));
  }
  await shown(page, 'Marsa kana xumurtanittu').waitFor();
}

/** Closes the end page and the interstitial after it: the fresh map is up. */
async function closeLevel(page) {
  await tapRead(page.getByLabel('Close', { exact: true }).filter({ visible: true }));
  const ad = page.getByTestId('close-interstitial-ad');
  await ad.waitFor();
  await ad.click();
  await ad.waitFor({ state: 'detached' });
  await tile(page, 20).waitFor();
}

async function assertOpenUpTo(page, top) {
  await page.getByLabel(`Level ${top}`, { exact: true }).filter({ visible: true }).waitFor();
  for (let n = 1; n <= top + 1; n++) {
    assert.equal(await labelOf(page, n), n <= top ? `Level ${n}` : `Level ${n}, locked`);
  }
}

test('a tab with an old map passing level 1 keeps the level the other tab stored', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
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
    await tabA.getByTestId('dialog-close').filter({ visible: true }).click();
    await closeLevel(tabA);
  }
  await assertOpenUpTo(tabA, 3);
  assert.equal(await stored(tabA), '3');

  // Tab B still shows its old map, with level 1 the only one open.
  await tabB.bringToFront();
  assert.equal(await labelOf(tabB, 2), 'Level 2, locked');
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
