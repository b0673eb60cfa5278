// Large text: the browser zoomed to 200 % and 150 % on a 390-wide phone (its CSS pixels are then
// 195 and 260 wide). Every page of a full untimed run (all 300 questions), of a true/false run
// and of a level run (with its review and a practice of its miss), and every shell screen, must keep its controls where a finger reaches
// them: scrolled into view, each choice, answer button and next control is the element found at
// its own centre, inside the screen, with its label inside it, and the header stays in place.
// The two zooms play side by side. Pages that do not fit are counted and listed.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { phoneBrowser, plain, requireSource, SETTLE_MS, shown, visible } = require('./browser');
const { numberedRecord, openOromo } = require('./quizSteps');

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').BrowserContextOptions} ContextOptions */
/** @typedef {{ [id: string]: string }} Texts */
/** @typedef {ReturnType<typeof tally>} Tally */

/** @type {{ choiceQuestions: readonly import('../src/data/types').ChoiceQuestion[] }} */
const { choiceQuestions } = requireSource('data/mainQuestions/index.ts');
/** @type {{ trueFalseStatements: readonly import('../src/data/types').TrueFalseStatement[] }} */
const { trueFalseStatements } = requireSource('data/trueFalseStatements.ts');

/** @type {(ContextOptions & { name: string })[]} */
const ZOOMS = [
  { name: '200 %', viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 },
  { name: '150 %', viewport: { width: 260, height: 563 }, deviceScaleFactor: 1.5 },
];

const phone = phoneBrowser();
/** @param {number} ms */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

/**
 * In the page: brings each control named by testID into view as the player would scroll to it,
 * then tells what keeps it out of reach. Gives back the faults and the texts of the ones asked
 * for in `read`.
 * @param {{ ids: string[], read?: string[], header?: string | null }} what
 */
function reachIn({ ids, read = [], header }) {
  /** @param {string} id @returns {HTMLElement | undefined} */
  const shownNow = (id) =>
    [...document.querySelectorAll(`[data-testid="${id}"]`)]
      .filter((e) => e.getClientRects().length > 0)
      .map((e) => /** @type {HTMLElement} */ (e))
      .at(-1);
  /** @param {Element | null} e */
  const name = (e) =>
    e ? (e.closest('[data-testid]')?.getAttribute('data-testid') ?? e.tagName) : 'nothing';
  /** @param {Element} e */
  const scrolls = (e) => /(auto|scroll)/.test(getComputedStyle(e).overflowY);
  /** @type {string[]} */
  const faults = [];
  /** @type {Texts} */
  const texts = {};
  const headerAt = () => {
    const back = header && shownNow(header);
    if (!back) return undefined;
    const r = back.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2, back };
  };
  const home = headerAt();
  // A page appears from its top, whatever its last showing was scrolled to.
  const first = ids[0] ? shownNow(ids[0]) : undefined;
  for (let a = first?.parentElement; a; a = a.parentElement) {
    if (a.scrollTop && scrolls(a)) faults.push(`${ids[0]}: its page appeared scrolled down`);
  }
  for (const id of ids) {
    const e = shownNow(id);
    if (!e) {
      faults.push(`${id}: not on the screen`);
      continue;
    }
    if (read.includes(id)) texts[id] = e.innerText;
    e.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    // A box the player cannot scroll, scrolled by the script, hides what is really out of reach.
    for (let a = e.parentElement; a; a = a.parentElement) {
      if ((a.scrollTop || a.scrollLeft) && !scrolls(a)) {
        faults.push(`${id}: reached only by scrolling a box that does not scroll`);
        a.scrollTop = 0;
        a.scrollLeft = 0;
      }
    }
    const r = e.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (r.left < -0.5 || r.top < -0.5 || r.right > innerWidth + 0.5 || r.bottom > innerHeight + 0.5)
      faults.push(`${id}: outside the screen`);
    const hit = document.elementFromPoint(x, y);
    if (!hit || !e.contains(hit)) faults.push(`${id}: under ${name(hit)}`);
    // Its label within its box, none of it cut off.
    for (const part of /** @type {NodeListOf<HTMLElement>} */ (e.querySelectorAll('*'))) {
      const p = part.getBoundingClientRect();
      if (p.width === 0 || p.height === 0) continue;
      const out =
        p.left < r.left - 1 ||
        p.right > r.right + 1 ||
        p.top < r.top - 1 ||
        p.bottom > r.bottom + 1;
      const clipped = part.scrollWidth > part.clientWidth + 1 && part.clientWidth > 0;
      if (out || clipped) {
        faults.push(`${id}: its text "${part.innerText}" does not fit in it`);
        break;
      }
    }
    const now = headerAt();
    if (home && now) {
      const at = document.elementFromPoint(now.x, now.y);
      if (Math.abs(now.y - home.y) > 0.5 || !now.back.contains(at))
        faults.push(`${id}: the header moved or was covered to reach it`);
    }
  }
  return { faults, texts };
}

/**
 * Checks the controls of the page on screen; gives back what reachIn does.
 * @param {Page} page
 * @param {string[]} ids
 * @param {{ read?: string[], header?: string | null }} [options]
 */
async function reach(page, ids, { read, header = 'quiz-back' } = {}) {
  return page.evaluate(reachIn, { ids, read, header });
}

/**
 * Waits until the element by testID shows a text that matches `pattern`.
 * @param {Page} page
 * @param {string} testID
 * @param {RegExp} pattern
 */
async function waitForText(page, testID, pattern) {
  await page.waitForFunction(
    ({ id, source }) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (e) =>
          e.getClientRects().length > 0 &&
          new RegExp(source).test(/** @type {HTMLElement} */ (e).innerText),
      ),
    { id: testID, source: pattern.source },
    { polling: 'raf' },
  );
}

/** @param {Page} page @param {string} testID */
const waitShown = (page, testID) => visible(page, testID).waitFor();

/**
 * A player's tap on a control once its page has settled: at its centre where it can be
 * reached there; otherwise (a page that does not fit) by the keyboard, so the run goes on and
 * every page is counted.
 * @param {Page} page
 * @param {string} testID
 * @param {boolean} reachable
 * @param {number} shownAt
 */
async function tapAt(page, testID, reachable, shownAt) {
  await sleep(shownAt + SETTLE_MS + 50 - Date.now());
  const control = visible(page, testID);
  if (reachable) {
    await control.click();
    return;
  }
  await control.focus();
  await page.keyboard.press('Enter');
}

/** Keeps the faults of one page, under the page's name. */
function tally() {
  /** @type {string[]} */
  const pages = [];
  return {
    pages,
    /** @param {string} name @param {string[]} faults */
    add(name, faults) {
      if (faults.length) pages.push(`${name}: ${faults.join('; ')}`);
      return faults.length === 0;
    },
    /** @param {string} label */
    report(label) {
      return `${label}: ${pages.length} pages do not fit${pages.length ? '\n  ' + pages.slice(0, 20).join('\n  ') : ''}`;
    },
  };
}

/**
 * Plays a question page: checks it, then taps `choose(texts)` among `ids`.
 * @param {Page} page
 * @param {Tally} faults
 * @param {string} name
 * @param {string[]} ids
 * @param {(texts: Texts) => string} choose
 * @param {number} shownAt
 */
async function playQuestion(page, faults, name, ids, choose, shownAt) {
  const seen = await reach(page, ['question-text', ...ids], { read: ['question-text', ...ids] });
  const ok = faults.add(name, seen.faults);
  const id = choose(seen.texts);
  await tapAt(page, id, ok || !seen.faults.some((f) => f.startsWith(id + ':')), shownAt);
}

/**
 * Plays an answer page: checks its next control and taps it.
 * @param {Page} page
 * @param {Tally} faults
 * @param {string} name
 * @param {number} shownAt
 */
async function playAnswer(page, faults, name, shownAt) {
  const seen = await reach(page, ['quiz-next']);
  const ok = faults.add(name, seen.faults);
  await tapAt(page, 'quiz-next', ok, shownAt);
}

/**
 * The end page of a run with a score and misses: restart, review and close in reach.
 * @param {Page} page
 * @param {Tally} faults
 */
async function checkEnd(page, faults) {
  await waitShown(page, 'quiz-score');
  const ids = ['quiz-score', 'quiz-restart', 'quiz-review', 'quiz-close'];
  faults.add('end page', (await reach(page, ids)).faults);
}

// A few answers are wrong (not three, so every run goes to its last question), so that the
// answer pages of both verdicts and the end page's review control are seen.
const WRONG_AT = { untimed: [150, 300], trueFalse: [25, 50], level: [5] };

const CHOICES = ['choice-0', 'choice-1', 'choice-2', 'choice-3'];

/**
 * The choice whose label is the right answer of the question shown, or a wrong one.
 * @param {boolean} right
 * @returns {(texts: Texts) => string}
 */
const choiceFor = (right) => (texts) => {
  const record = numberedRecord(choiceQuestions, 'question', plain(texts['question-text'] ?? ''));
  assert.ok(record, `the question is in the bank: ${texts['question-text']}`);
  /** @param {string} c */
  const isRight = (c) => plain(texts[c] ?? '') === plain(record.answers[0] ?? '');
  const id = CHOICES.find((c) => isRight(c) === right);
  if (!id) throw new Error(`the right answer is among the choices: ${texts['question-text']}`);
  return id;
};

/** @param {boolean} right */
const verdict = (right) => (right ? 'verdict-right' : 'verdict-wrong');

/** @param {ContextOptions} zoom */
async function untimedRun(zoom) {
  const { context, page, errors } = await phone.open(zoom);
  const faults = tally();
  await openOromo(page, 'Gaffilee Hundaa');
  for (let i = 1; i <= choiceQuestions.length; i++) {
    await waitForText(page, 'question-text', new RegExp(`^${i}\\. `));
    const right = !WRONG_AT.untimed.includes(i);
    await playQuestion(page, faults, `question ${i}`, CHOICES, choiceFor(right), Date.now());
    await waitShown(page, verdict(right));
    await playAnswer(page, faults, `answer ${i}`, Date.now());
  }
  await checkEnd(page, faults);
  assert.equal(plain(await visible(page, 'quiz-score').innerText()), '298/300');
  assert.deepEqual(errors, []);
  await context.close();
  return faults;
}

/** @param {ContextOptions} zoom */
async function trueFalseRun(zoom) {
  const { context, page, errors } = await phone.open(zoom);
  const faults = tally();
  await openOromo(page, 'Dhugaa Soba');
  for (let i = 1; i <= 50; i++) {
    await waitForText(page, 'question-text', new RegExp(`^${i}\\. `));
    /** @param {Texts} texts */
    const truth = (texts) => {
      const record = numberedRecord(
        trueFalseStatements,
        'statement',
        plain(texts['question-text'] ?? ''),
      );
      assert.ok(record, `the statement is in the bank: ${texts['question-text']}`);
      return record.answer === right ? 'answer-true' : 'answer-false';
    };
    const right = !WRONG_AT.trueFalse.includes(i);
    const ids = ['answer-true', 'answer-false'];
    await playQuestion(page, faults, `statement ${i}`, ids, truth, Date.now());
    await waitShown(page, verdict(right));
    await playAnswer(page, faults, `explanation ${i}`, Date.now());
  }
  await checkEnd(page, faults);
  assert.equal(plain(await visible(page, 'quiz-score').innerText()), '48/50');
  assert.deepEqual(errors, []);
  await context.close();
  return faults;
}

/** @param {ContextOptions} zoom */
async function levelRun(zoom) {
  const { context, page, errors } = await phone.open(zoom);
  const faults = tally();
  await openOromo(page, 'Sadarkaa');
  await waitShown(page, 'level-1');
  await visible(page, 'level-1').click();
  for (let i = 1; i <= 10; i++) {
    await waitForText(page, 'question-text', new RegExp(`^${i}\\. `));
    const right = !WRONG_AT.level.includes(i);
    await playQuestion(page, faults, `level question ${i}`, CHOICES, choiceFor(right), Date.now());
    await waitShown(page, verdict(right));
    await playAnswer(page, faults, `level answer ${i}`, Date.now());
  }
  // The unlock dialog over the end page, then the end page itself.
  await shown(page, 'Sadarkaa 2 banameeraa').waitFor();
  const dialog = await reach(page, ['dialog-close'], { header: null });
  const fits = faults.add('unlock dialog', dialog.faults);
  await tapAt(page, 'dialog-close', fits, 0);
  // The dialog gone, its card too (not only its title), before the end page is reached for.
  await page.getByTestId('dialog-card').waitFor({ state: 'detached' });
  const end = await reach(page, ['quiz-review', 'quiz-close']);
  const endFits = faults.add('level end page', end.faults);
  // The review of the run's misses, a page of its own over the end page.
  await tapAt(page, 'quiz-review', endFits, Date.now());
  await waitShown(page, 'review-list');
  const review = await reach(page, ['practise', 'review-item', 'review-report']);
  const reviewFits = faults.add('review page', review.faults);
  // Practice of the one miss, answered wrongly again: its question, answer and end pages.
  await tapAt(page, 'practise', reviewFits, Date.now());
  await waitForText(page, 'question-text', /^1\. /);
  await playQuestion(page, faults, 'practice question', CHOICES, choiceFor(false), Date.now());
  await waitShown(page, verdict(false));
  await playAnswer(page, faults, 'practice answer', Date.now());
  await waitShown(page, 'still-due');
  const ids = ['quiz-score', 'still-due', 'quiz-restart', 'quiz-review', 'quiz-close'];
  faults.add('practice end page', (await reach(page, ids)).faults);
  assert.deepEqual(errors, []);
  await context.close();
  return faults;
}

/**
 * Runs `run` at both zooms side by side; both must fit everywhere.
 * @param {import('node:test').TestContext} t
 * @param {string} label
 * @param {(zoom: ContextOptions) => Promise<Tally>} run
 */
async function atBothZooms(t, label, run) {
  const results = await Promise.all(ZOOMS.map((zoom) => run(zoom)));
  const reports = results.map((faults, i) => faults.report(`${label} at ${ZOOMS[i]?.name}`));
  for (const report of reports) t.diagnostic(report.split('\n')[0] ?? '');
  assert.ok(
    results.every((faults) => faults.pages.length === 0),
    reports.join('\n'),
  );
}

test('a full untimed run of all 300 questions fits at 200 % and 150 %', async (t) => {
  await atBothZooms(t, 'untimed run', untimedRun);
});

test('a true/false run of fifty statements fits at 200 % and 150 %', async (t) => {
  await atBothZooms(t, 'true/false run', trueFalseRun);
});

test('a level run, its unlock dialog, end page, review and practice fit at 200 % and 150 %', async (t) => {
  await atBothZooms(t, 'level run', levelRun);
});

/** @param {ContextOptions} zoom */
async function shellScreens(zoom) {
  const faults = tally();
  const none = { header: null };
  {
    const { context, page, errors } = await phone.open(zoom);
    await waitShown(page, 'choose-oromo');
    faults.add(
      'language chooser',
      (await reach(page, ['choose-english', 'choose-oromo'], none)).faults,
    );
    await openOromo(page);
    await waitShown(page, 'menu-LEVEL');
    const entries = ['menu-TRUE_FALSE', 'menu-CHOICE', 'menu-LEVEL', 'menu-TIMER', 'open-settings'];
    faults.add('Oromo home menu', (await reach(page, entries, none)).faults);
    await visible(page, 'open-settings').click();
    await waitShown(page, 'settings-language');
    const tiles = ['settings-share', 'settings-language', 'settings-developer'];
    faults.add('settings page', (await reach(page, tiles, none)).faults);
    await context.close();
    assert.deepEqual(errors, []);
  }
  {
    const { context, page, errors } = await phone.open(zoom);
    await openOromo(page, 'Sadarkaa');
    await waitShown(page, 'level-20');
    const tiles = Array.from({ length: 20 }, (_, i) => `level-${i + 1}`);
    faults.add('level map', (await reach(page, tiles)).faults);
    await visible(page, 'level-2').click();
    await shown(page, 'Hinbanamne').waitFor();
    faults.add('locked level dialog', (await reach(page, ['dialog-close'], none)).faults);
    await context.close();
    assert.deepEqual(errors, []);
  }
  {
    const { context, page, errors } = await phone.open(zoom);
    await shown(page, 'English').click();
    await waitShown(page, 'english-start');
    faults.add(
      'English home menu',
      (await reach(page, ['english-start', 'open-settings'], none)).faults,
    );
    await visible(page, 'english-start').click();
    await waitShown(page, 'english-question');
    const answers = await reach(page, ['english-question', 'answer-true', 'answer-false'], none);
    faults.add('English question', answers.faults);
    await tapAt(page, 'answer-true', answers.faults.length === 0, Date.now());
    await waitShown(page, 'english-next');
    faults.add('English answer', (await reach(page, ['english-next'], none)).faults);
    await context.close();
    assert.deepEqual(errors, []);
  }
  return faults;
}

test('the menus, settings, level map, dialogs and the English quiz fit at 200 % and 150 %', async (t) => {
  await atBothZooms(t, 'shell screens', shellScreens);
});
