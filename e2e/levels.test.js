// The level quiz in a real browser: level 1 played to a pass (one wrong answer of ten), the
// unlock dialog over the end page, the interstitial on close, and a fresh map with level 2 open.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { labelled, phoneBrowser, pressBack, shown, snap, tapRead } = require('./browser');
const {
  adClose,
  adsOpened,
  closeAd,
  closeDialog,
  levelLabel,
  levelQuestions,
  levelTile,
  openLevelMap,
  openOromo,
  playLevel,
} = require('./quizSteps');

const phone = phoneBrowser();

test('level 1 passed with one wrong answer opens level 2 on a fresh map', async () => {
  assert.equal(levelQuestions(1).length, 15, 'level 1 has its fifteen questions');
  const { context, page, logs, errors } = await phone.open();
  await openOromo(page);
  await openLevelMap(page);
  assert.equal(await levelLabel(page, 1), 'Level 1');
  assert.equal(await levelLabel(page, 2), 'Level 2, locked');
  await snap(page, 'levels-1-map');

  // A locked level says what it takes to open it.
  await levelTile(page, 2).click();
  await shown(page, 'Hinbanamne').waitFor();
  await shown(page, 'Banuuf qabxi 9 ol fiduu qabdu').waitFor();
  await snap(page, 'levels-2-locked-dialog');
  await closeDialog(page, 'Hinbanamne');

  await levelTile(page, 1).click();
  // The fourth answer is wrong; one wrong answer still passes.
  const asked = await playLevel(page, 1, {
    wrongAt: [4],
    wrongAnswer: 2,
    async onQuestion(i) {
      if (i === 1) await snap(page, 'levels-3-question');
    },
    async onVerdict(i, record, wrong) {
      if (wrong) {
        await shown(page, `Deebin sirri ${record.answers[0]}`).waitFor();
        await snap(page, 'levels-5-wrong-answer');
      } else {
        await shown(page, record.verse).waitFor();
        if (i === 1) await snap(page, 'levels-4-right-answer');
      }
    },
  });
  assert.equal(new Set(asked.map((q) => q.question)).size, 10, 'ten different questions');

  await shown(page, 'Sadarkaa 2 banameeraa').waitFor();
  await shown(page, 'Marsa kana xumurtanittu').waitFor();
  await snap(page, 'levels-6-unlocked');
  await closeDialog(page, 'Sadarkaa 2 banameeraa');
  await snap(page, 'levels-7-end-page');

  assert.equal(adsOpened(logs), 0);
  await tapRead(labelled(page, 'Close'));
  // The test interstitial covers the screen until its own close control.
  await adClose(page).waitFor();
  await snap(page, 'levels-7a-interstitial');
  await closeAd(page);

  assert.equal(adsOpened(logs), 1);

  // A fresh map has read the store again.
  await labelled(page, 'Level 2').waitFor();
  assert.equal(await levelLabel(page, 2), 'Level 2');
  assert.equal(await levelLabel(page, 3), 'Level 3, locked');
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
