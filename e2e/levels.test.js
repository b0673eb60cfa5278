// The level quiz in a real browser: level 1 played to a pass (one wrong answer of ten), the
// unlock dialog over the end page, the interstitial on close, and a fresh map with level 2 open.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const {
  baseUrl,
  launchPhone,
  plain,
  pressBack,
  requireSource,
  shown,
  snap,
  tapRead,
} = require('./browser');

// The journey knows the answers: question n of the bank, the right answer first.
const { choiceQuestions } = requireSource('data/mainQuestions/index.ts');
const levelOne = choiceQuestions.slice(0, 15);

let browser;
before(async () => {
  ({ browser } = await launchPhone());
});
after(async () => {
  await browser?.close();
});

const tile = (page, n) => page.getByTestId(`level-${n}`).filter({ visible: true });
const labelOf = (page, n) => tile(page, n).getAttribute('aria-label');

test('level 1 passed with one wrong answer opens level 2 on a fresh map', async () => {
  assert.equal(levelOne.length, 15, 'level 1 has its fifteen questions');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const logs = [];
  const errors = [];
  page.on('console', (message) => logs.push(message.text()));
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(baseUrl());
  await shown(page, 'Afaan Oromoo').click();
  await shown(page, 'Sadarkaa').click();

  await tile(page, 20).waitFor();
  assert.equal(await labelOf(page, 1), 'Level 1');
  assert.equal(await labelOf(page, 2), 'Level 2, locked');
  await snap(page, 'levels-1-map');

  // A locked level says what it takes to open it.
  await tile(page, 2).click();
  await shown(page, 'Hinbanamne').waitFor();
  await shown(page, 'Banuuf qabxi 9 ol fiduu qabdu').waitFor();
  await snap(page, 'levels-2-locked-dialog');
  await page.getByTestId('dialog-close').filter({ visible: true }).click();
  await shown(page, 'Hinbanamne').waitFor({ state: 'detached' });

  await tile(page, 1).click();
  const asked = [];
  for (let i = 1; i <= 10; i++) {
    const questionText = page.getByTestId('question-text').filter({ visible: true });
    await questionText.waitFor();
    const text = plain(await questionText.innerText());
    assert.match(text, new RegExp(`^${i}\\. `));
    const record = levelOne.find((q) => text === plain(`${i}. ${q.question}`));
    assert.ok(record, `question ${i} is one of level 1: ${text}`);
    asked.push(record.question);
    if (i === 1) await snap(page, 'levels-3-question');
    // The fourth answer is wrong; one wrong answer still passes.
    const wrong = i === 4;
    await tapRead(shown(page, wrong ? record.answers[2] : record.answers[0]));
    await page
      .getByTestId(wrong ? 'verdict-wrong' : 'verdict-right')
      .filter({ visible: true })
      .waitFor();
    if (wrong) {
      await shown(page, `Deebin sirri ${record.answers[0]}`).waitFor();
      await snap(page, 'levels-5-wrong-answer');
    } else {
      await shown(page, record.verse).waitFor();
      if (i === 1) await snap(page, 'levels-4-right-answer');
    }
    await tapRead(page.getByLabel('Next question', { exact: true }).filter({ visible: true }));
  }
  assert.equal(new Set(asked).size, 10, 'ten different questions');

  await shown(page, 'Sadarkaa 2 banameeraa').waitFor();
  await shown(page, 'Marsa kana xumurtanittu').waitFor();
  await snap(page, 'levels-6-unlocked');
  await page.getByTestId('dialog-close').filter({ visible: true }).click();
  await shown(page, 'Sadarkaa 2 banameeraa').waitFor({ state: 'detached' });
  await snap(page, 'levels-7-end-page');

  assert.equal(logs.filter((l) => l === 'InterstitialAd event opened').length, 0);
  await tapRead(page.getByLabel('Close', { exact: true }).filter({ visible: true }));
  // The test interstitial covers the screen until its own close control.
  const ad = page.getByTestId('close-interstitial-ad');
  await ad.waitFor();
  await snap(page, 'levels-7a-interstitial');
  await ad.click();
  await ad.waitFor({ state: 'detached' });

  assert.equal(logs.filter((l) => l === 'InterstitialAd event opened').length, 1);

  // A fresh map has read the store again.
  await page.getByLabel('Level 2', { exact: true }).filter({ visible: true }).waitFor();
  assert.equal(await labelOf(page, 2), 'Level 2');
  assert.equal(await labelOf(page, 3), 'Level 3, locked');
  await snap(page, 'levels-8-map-again');

  const lines = logs.filter((l) => l.startsWith('shared preferences unlocked is : '));
  assert.deepEqual(
    lines,
    [1, 1, 2].map((n) => `shared preferences unlocked is : ${n}`),
  );
  const indexes = logs.filter((l) => l.startsWith('generating index '));
  assert.deepEqual(
    indexes,
    Array.from({ length: 11 }, (_, i) => `generating index ${i}`),
  );
  assert.deepEqual(
    logs.filter((l) => l.startsWith('mistakes added to ')),
    ['mistakes added to 1'],
  );

  // Back from the map goes home.
  await pressBack(page);
  await shown(page, 'Daqiiqa 5').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
