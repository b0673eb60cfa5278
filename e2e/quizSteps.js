// The steps a player takes on the home menus and through the quizzes, shared by the journeys.
const assert = require('node:assert/strict');

const { labelled, plain, requireSource, shown, tapRead, visible } = require('./browser');

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('../src/data/types').ChoiceQuestion} ChoiceQuestion */

/** @type {readonly ChoiceQuestion[] | undefined} */
let choiceQuestions;
/**
 * The fifteen questions of level n, from the app's bank (read once, when first asked for).
 * @param {number} n
 * @returns {readonly ChoiceQuestion[]}
 */
function levelQuestions(n) {
  choiceQuestions ??= /** @type {readonly ChoiceQuestion[]} */ (
    requireSource('data/mainQuestions/index.ts').choiceQuestions
  );
  return choiceQuestions.slice(15 * n - 15, 15 * n);
}

/**
 * The record of `records` whose `key`, numbered, is `text` as shown ("3. …"); or undefined.
 * @template {object} R
 * @param {readonly R[]} records
 * @param {keyof R} key
 * @param {string} text
 * @returns {R | undefined}
 */
function numberedRecord(records, key, text) {
  const number = text.match(/^(\d+)\. /)?.[1];
  return records.find((record) => text === plain(`${number}. ${String(record[key])}`));
}

/**
 * Chooses "Afaan Oromoo" on the language chooser and, on its home menu, opens `entry`.
 * @param {Page} page
 * @param {string} [entry]
 */
async function openOromo(page, entry) {
  await shown(page, 'Afaan Oromoo').click();
  if (entry) await shown(page, entry).click();
}

/**
 * Chooses "English" on the language chooser and taps "Start": the menu stays until the quiz
 * opens on its first question.
 * @param {Page} page
 */
async function startEnglish(page) {
  await shown(page, 'English').click();
  await shown(page, 'Start').click();
  await visible(page, 'english-question').waitFor();
}

/**
 * The label to press to answer an English row rightly or wrongly: "True" or "False".
 * @param {{ answer: string }} row
 * @param {boolean} right
 */
const englishAnswer = (row, right) => (right === (row.answer === 'True') ? 'True' : 'False');

/** @param {Page} page @param {number} n */
const levelTile = (page, n) => visible(page, `level-${n}`);
/** @param {Page} page @param {number} n */
const levelLabel = (page, n) => levelTile(page, n).getAttribute('aria-label');

/**
 * "Sadarkaa" on the Oromo home menu, until the map shows all twenty levels.
 * @param {Page} page
 */
async function openLevelMap(page) {
  await shown(page, 'Sadarkaa').click();
  await levelTile(page, 20).waitFor();
}

/** @param {Page} page */
const nextButton = (page) => labelled(page, 'Next question');

/**
 * Waits for question i of a level and gives back its record, checking it is one of the level's.
 * @param {Page} page
 * @param {number} level
 * @param {number} i
 */
async function levelQuestionOnScreen(page, level, i) {
  const questionText = visible(page, 'question-text');
  await questionText.waitFor();
  const text = plain(await questionText.innerText());
  assert.match(text, new RegExp(`^${i}\\. `));
  const record = numberedRecord(levelQuestions(level), 'question', text);
  assert.ok(record, `question ${i} is one of level ${level}: ${text}`);
  return record;
}

/**
 * Plays the ten questions of an open level, each tapped once read: the right answer, or at the
 * questions `wrongAt` the answer at `wrongAnswer`. `onQuestion(i, record)` runs on each question
 * page, `onVerdict(i, record, wrong)` on each answer page. Gives back the records asked.
 * @param {Page} page
 * @param {number} level
 * @param {{
 *   wrongAt?: number[],
 *   wrongAnswer?: 1 | 2 | 3,
 *   onQuestion?: (i: number, record: ChoiceQuestion) => Promise<void> | void,
 *   onVerdict?: (i: number, record: ChoiceQuestion, wrong: boolean) => Promise<void> | void,
 * }} [how]
 */
async function playLevel(
  page,
  level,
  { wrongAt = [], wrongAnswer = 1, onQuestion, onVerdict } = {},
) {
  /** @type {ChoiceQuestion[]} */
  const asked = [];
  for (let i = 1; i <= 10; i++) {
    const record = await levelQuestionOnScreen(page, level, i);
    asked.push(record);
    await onQuestion?.(i, record);
    const wrong = wrongAt.includes(i);
    await tapRead(shown(page, record.answers[wrong ? wrongAnswer : 0]));
    await visible(page, wrong ? 'verdict-wrong' : 'verdict-right').waitFor();
    await onVerdict?.(i, record, wrong);
    await tapRead(nextButton(page));
  }
  return asked;
}

/**
 * Runs `close` on the dialog on show and waits until its card has gone. Fails if, on the way,
 * the card was ever on the page without its text (an empty card flashing over the screen).
 * @param {Page} page
 * @param {() => Promise<unknown>} close
 */
async function dialogLeaves(page, close) {
  await page.evaluate(() => {
    const watch = /** @type {{ kxEmptyCard?: boolean, kxCardWatch?: MutationObserver }} */ (
      /** @type {unknown} */ (window)
    );
    const emptyCard = () =>
      [...document.querySelectorAll('[data-testid="dialog-card"]')].some(
        (card) => !card.querySelector('[role="heading"]')?.textContent?.trim(),
      );
    watch.kxEmptyCard = emptyCard();
    watch.kxCardWatch = new MutationObserver(() => {
      watch.kxEmptyCard ||= emptyCard();
    });
    watch.kxCardWatch.observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
  await close();
  await page.getByTestId('dialog-card').waitFor({ state: 'detached' });
  const empty = await page.evaluate(() => {
    const watch = /** @type {{ kxEmptyCard?: boolean, kxCardWatch?: MutationObserver }} */ (
      /** @type {unknown} */ (window)
    );
    watch.kxCardWatch?.disconnect();
    return watch.kxEmptyCard;
  });
  assert.equal(empty, false, 'the dialog card stayed on the screen without its text');
}

/**
 * Closes the dialog titled `title` with its close button and waits until its card has gone.
 * @param {Page} page
 * @param {string} title
 */
async function closeDialog(page, title) {
  await shown(page, title).waitFor();
  await dialogLeaves(page, () => visible(page, 'dialog-close').click());
}

/** The test interstitial's own close control (the ad covers the screen until it is tapped). */
/** @param {Page} page */
const adClose = (page) => page.getByTestId('close-interstitial-ad');

/**
 * Closes the test interstitial and waits until it has gone.
 * @param {Page} page
 */
async function closeAd(page) {
  await adClose(page).click();
  await adClose(page).waitFor({ state: 'detached' });
}

/**
 * How many times the interstitial has opened, by the console lines of the ad stand-in.
 * @param {string[]} logs
 */
const adsOpened = (logs) => logs.filter((l) => l === 'InterstitialAd event opened').length;

module.exports = {
  adClose,
  adsOpened,
  closeAd,
  closeDialog,
  dialogLeaves,
  englishAnswer,
  levelLabel,
  levelQuestions,
  levelQuestionOnScreen,
  levelTile,
  nextButton,
  numberedRecord,
  openLevelMap,
  openOromo,
  playLevel,
  startEnglish,
};
