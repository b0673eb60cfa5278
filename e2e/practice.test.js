// Practice in a real browser: a true/false run with three misses, its review with "Practise" and
// the report control on each miss, a practice over the three (two right, one wrong), its end
// page; then, after a reload, the one missed again is due and the two others only from the next
// day (the page's clock moved on by a day).
const assert = require('node:assert/strict');
const { test } = require('node:test');

const {
  baseUrl,
  labelled,
  phoneBrowser,
  plain,
  requireSource,
  shown,
  snap,
  tapRead,
  visible,
} = require('./browser');
const {
  adsOpened,
  closeAd,
  levelQuestions,
  nextButton,
  numberedRecord,
  openLevelMap,
  openOromo,
  playLevel,
} = require('./quizSteps');

/** @typedef {import('playwright-core').Page} Page */

/** @type {{ trueFalseStatements: import('../src/data/types').TrueFalseStatement[] }} */
const { trueFalseStatements } = requireSource('data/trueFalseStatements.ts');
/** @type {{ defaultSettings: { contactEmail: string } }} */
const { defaultSettings } = require('../src/config/defaultSettings');

const phone = phoneBrowser();
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A statement's index, as the first of the bank's statements that read the same (the bank may
 * hold one twice): what the journey compares, of what it saw and of what the app stored.
 * @param {number} index
 */
const sameAs = (index) => {
  const text = plain(trueFalseStatements[index]?.statement ?? '');
  return trueFalseStatements.findIndex((s) => plain(s.statement) === text);
};

/**
 * The index in the bank of the statement on screen (the first, of statements that read the same).
 * @param {Page} page
 */
async function statementIndex(page) {
  const text = plain(await visible(page, 'question-text').innerText()).replace(/^\d+\. /, '');
  const index = trueFalseStatements.findIndex((s) => text === plain(s.statement));
  assert.ok(index >= 0, `the statement is in the bank: ${text}`);
  return index;
}

/**
 * Answers the statements on screen by plan (true: right) until the end page; gives back the
 * indexes asked.
 * @param {Page} page
 * @param {boolean[]} plan
 * @param {string} [snapAs] names the screenshots of the first question and answer pages
 */
async function play(page, plan, snapAs) {
  /** @type {number[]} */
  const asked = [];
  for (const right of plan) {
    await visible(page, 'question-text').waitFor();
    const index = await statementIndex(page);
    asked.push(index);
    if (snapAs && asked.length === 1) await snap(page, `${snapAs}-question`);
    const truth = trueFalseStatements[index]?.answer;
    await tapRead(shown(page, truth === right ? 'Dhugaa' : 'Soba'));
    if (snapAs && asked.length === 1) await snap(page, `${snapAs}-answer`);
    await tapRead(nextButton(page));
  }
  await shown(page, 'Marsa kana xumurtanittu').waitFor();
  return asked;
}

/**
 * The kept misses as the store holds them.
 * @param {Page} page
 * @returns {Promise<{ kind: string, id: number, box: number, due: number }[]>}
 */
async function kept(page) {
  const text = await page.evaluate(() => window.localStorage.getItem('missedQuestions'));
  return JSON.parse(text ?? '{"misses":[]}').misses;
}

test('three misses practised: two right come back the next day, the one missed at once', async () => {
  const { context, page, logs, errors } = await phone.newPage();
  await page.clock.install();
  // The browser hands a mail link to the system; here the journey keeps what it was handed.
  await page.addInitScript(() => {
    const opened = /** @type {string[]} */ ([]);
    Object.assign(window, { openedLinks: opened });
    window.open = (url) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.goto(baseUrl());
  await openOromo(page, 'Dhugaa Soba');
  const missed = await play(page, [false, false, false]);

  // The review: "Practise" with the three, and a report control on each miss.
  await tapRead(labelled(page, 'Review'));
  await visible(page, 'review-list').waitFor();
  await labelled(page, 'Practise: 3').waitFor();
  const reports = labelled(page, 'Report a problem with this question');
  assert.equal(await reports.count(), 3);
  await snap(page, 'practice-1-review');

  // A report of the second miss: a mail to the developer naming the statement; the browser
  // cannot tell whether a mail app took it, so the page gives the address too.
  await reports.nth(1).click();
  await visible(page, 'report-address').waitFor();
  assert.match(await visible(page, 'report-address').innerText(), /kx\.app\.dev@gmail\.com/);
  const [mail] = await page.evaluate(() => /** @type {any} */ (window).openedLinks);
  const link = new URL(mail);
  assert.equal(link.protocol + link.pathname, 'mailto:' + defaultSettings.contactEmail);
  const subject = /^KX TF (\d+)$/.exec(link.searchParams.get('subject') ?? '');
  assert.equal(sameAs(Number(subject?.[1])), missed[1]);
  assert.match(link.searchParams.get('body') ?? '', /^\r\n\r\n/);
  await snap(page, 'practice-2-review-address');

  // Practice asks the three, as they were missed: two right, one wrong.
  await tapRead(labelled(page, 'Practise: 3'));
  const asked = await play(page, [true, false, true], 'practice-3');
  assert.deepEqual(asked, missed);
  assert.equal(await visible(page, 'quiz-score').innerText(), '2/3');
  await labelled(page, 'Still due: 1').waitFor();
  assert.equal(await visible(page, 'best-score').count(), 0);
  await snap(page, 'practice-4-end');

  // Close: the full-screen ad, then the review beneath, its count now one.
  await tapRead(labelled(page, 'Close'));
  await closeAd(page);
  await labelled(page, 'Practise: 1').waitFor();
  assert.equal(adsOpened(logs), 1);

  // A reload keeps them: the one missed due at once, the two others a day later.
  const practisedAt = await page.evaluate(() => Date.now());
  await page.reload();
  await shown(page, 'Dhugaa Soba').waitFor();
  const after = await kept(page);
  const boxOf = (/** @type {number} */ id) => after.find((m) => sameAs(m.id) === id);
  assert.equal(boxOf(missed[1] ?? -1)?.box, 1);
  for (const id of [missed[0], missed[2]]) {
    const miss = boxOf(id ?? -1);
    assert.equal(miss?.box, 2);
    assert.ok(miss && miss.due > practisedAt && miss.due <= practisedAt + DAY_MS);
  }

  // The next day all three are due: a new run's review offers them with its own misses.
  await page.clock.setSystemTime(practisedAt + DAY_MS + 60_000);
  await shown(page, 'Dhugaa Soba').click();
  const newMisses = await play(page, [false, false, false]);
  await tapRead(labelled(page, 'Review'));
  await visible(page, 'review-list').waitFor();
  const now = await page.evaluate(() => Date.now());
  const due = (await kept(page)).filter((m) => m.due <= now);
  const dueStatements = new Set(due.map((m) => sameAs(m.id)));
  for (const id of [...missed, ...newMisses]) assert.ok(dueStatements.has(id), `${id} is due`);
  await labelled(page, `Practise: ${due.length}`).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test("a level's misses practised on the multiple-choice pages, each reported by its number", async () => {
  const { context, page, errors } = await phone.newPage();
  await page.addInitScript(() => {
    const opened = /** @type {string[]} */ ([]);
    Object.assign(window, { openedLinks: opened });
    window.open = (url) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.goto(baseUrl());
  await openOromo(page);
  await openLevelMap(page);
  await visible(page, 'level-1').click();
  const asked = await playLevel(page, 1, { wrongAt: [2, 5, 9] });
  const level = levelQuestions(1);
  const missed = [2, 5, 9].map((i) => asked[i - 1]);
  await labelled(page, 'Close').waitFor();

  await tapRead(labelled(page, 'Review'));
  await labelled(page, 'Practise: 3').waitFor();
  await labelled(page, 'Report a problem with this question').first().click();
  await visible(page, 'report-address').waitFor();
  const [mail] = await page.evaluate(() => /** @type {any} */ (window).openedLinks);
  const number = level.indexOf(/** @type {any} */ (missed[0])) + 1;
  assert.equal(new URL(mail).searchParams.get('subject'), `KX MC ${number}`);

  // The three, as they were missed, on the quiz's own pages; all right this time.
  await tapRead(labelled(page, 'Practise: 3'));
  for (const [i, record] of missed.entries()) {
    await visible(page, 'question-text').waitFor();
    const text = plain(await visible(page, 'question-text').innerText());
    assert.equal(numberedRecord(level, 'question', text), record, `practice question ${i + 1}`);
    await tapRead(shown(page, record?.answers[0] ?? ''));
    await visible(page, 'verdict-right').waitFor();
    if (i === 0) await snap(page, 'practice-5-choice-answer');
    await tapRead(nextButton(page));
  }
  await shown(page, 'Marsa kana xumurtanittu').waitFor();
  assert.equal(await visible(page, 'quiz-score').innerText(), '3/3');
  await labelled(page, 'Still due: 0').waitFor();
  // Nothing left to play again; no review without a miss.
  assert.equal(await labelled(page, 'Play again').count(), 0);
  assert.equal(await labelled(page, 'Review').count(), 0);
  await snap(page, 'practice-6-choice-end');
  assert.deepEqual(errors, []);
  await context.close();
});

test('two tabs: a run ending while the other tab writes keeps the misses of both', async () => {
  const { context, page, errors } = await phone.open();
  const other = await context.newPage();
  await other.goto(baseUrl());
  await openOromo(page, 'Dhugaa Soba');
  // The other tab is mid-write: it holds the store's lock, as the app does for a change.
  await other.evaluate(() => {
    const held = new Promise((resolve) => Object.assign(window, { release: resolve }));
    void navigator.locks.request('missedQuestions', () => held);
  });
  const missed = await play(page, [false, false, false]);
  await page.waitForTimeout(300);
  assert.deepEqual(await kept(page), [], 'the run waits for the lock before it reads');
  // The other tab writes a miss of its own and lets go once its write has reached this tab
  // (Chromium hands one tab's localStorage writes to the others a moment later).
  await other.evaluate(() => {
    const misses = [{ kind: 'choice', id: 117, box: 1, due: Date.now() }];
    localStorage.setItem('missedQuestions', JSON.stringify({ version: 1, misses }));
  });
  await page.waitForFunction(() => localStorage.getItem('missedQuestions') !== null);
  await other.evaluate(() => /** @type {any} */ (window).release());
  await page.waitForFunction(() =>
    (localStorage.getItem('missedQuestions') ?? '').includes('statement'),
  );
  const after = await kept(page);
  assert.deepEqual(
    after.map((m) => `${m.kind} ${m.kind === 'statement' ? sameAs(m.id) : m.id}`),
    ['choice 117', ...missed.map((id) => `statement ${id}`)],
  );
  assert.deepEqual(errors, []);
  await context.close();
});
