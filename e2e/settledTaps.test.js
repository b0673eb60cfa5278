// Only the taps the player meant: a quick double tap (two real clicks 60-300 ms apart at one
// spot) must not answer or skip a question the player has not seen. The next button sits where
// the next question's choices appear, and the choices where the next button appears, so the
// second tap of a double tap lands on the page that replaced the first one's. Through runs of
// the untimed, level, true/false and English quizzes every question is answered by a tap after
// the page has settled, most of them double, and every next is a double tap; after each one the
// page must be the one the first tap asked for. Set KX_TAPS_SEED to try other gaps and spots.
const assert = require('node:assert/strict');
const { before, test } = require('node:test');

const {
  englishRows: readEnglishRows,
  phoneBrowser,
  plain,
  requireSource,
  shown,
  visible,
} = require('./browser');
const {
  adClose,
  adsOpened,
  englishAnswer,
  numberedRecord,
  openOromo,
  startEnglish,
} = require('./quizSteps');

/** @typedef {import('playwright-core').Page} Page */
/**
 * A question page as read, with the bank's record of it (its shape is the quiz's own) and, for
 * the multiple-choice quizzes, the choices in the order drawn.
 * @typedef {{ kind: 'question', number: number, record: any, labels?: string[] }} QuestionSeen
 * @typedef {{ kind: 'answer', right: boolean }} AnswerSeen
 * @typedef {QuestionSeen | AnswerSeen | { kind: 'end' | 'ad' | 'home' | 'other' }} Seen
 * @typedef {{ answered: number, wrong: number }} Judged
 */
/**
 * How a journey reads and answers one quiz: what is on screen, the control that answers a
 * question rightly or wrongly, whether an answer page is that question's, the next control.
 * @typedef {{
 *   read: (page: Page) => Promise<Seen>,
 *   choice: (question: QuestionSeen, right: boolean) => string,
 *   fits: (page: Page, question: QuestionSeen, answer: AnswerSeen, right: boolean) => Promise<boolean>,
 *   next: string,
 * }} Quiz
 */

const { choiceQuestions } = requireSource('data/mainQuestions/index.ts');
// Seeded, so a failing run can be replayed.
const { seededRandom: seeded } = requireSource('quiz/shuffle.ts');
const { trueFalseStatements } = requireSource('data/trueFalseStatements.ts');

/** A deliberate tap comes this long after the press that brought its page (a settle time is
 *  at most 400 ms; a player reads for longer). */
const DELIBERATE_AFTER_MS = 500;
// Press to press; drawn up to 290 so that timer jitter keeps it under 300.
const GAP_MS = /** @type {const} */ ([60, 290]);
/** How far from a control's centre a finger lands, as a share of its width and height. */
const SPREAD = 0.45;

const SEED = Number(process.env.KX_TAPS_SEED ?? 11);

/** @param {number} ms */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

const phone = phoneBrowser();
// The English rows in the order the app's query returns them.
/** @type {{ question: string, answer: string }[]} */
let englishRows = [];
before(async () => {
  englishRows = await readEnglishRows();
});

/**
 * A spot on the control as drawn (not in a rounded corner beside it), drawn from `random`.
 * @param {Page} page
 * @param {string} testID
 * @param {{ x: number, y: number, width: number, height: number }} box
 * @param {() => number} random
 */
async function spotOn(page, testID, box, random) {
  for (let i = 0; i < 20; i++) {
    const spot = {
      x: box.x + box.width * (0.5 + SPREAD * (2 * random() - 1)),
      y: box.y + box.height * (0.5 + SPREAD * (2 * random() - 1)),
    };
    const onIt = await page.evaluate(
      ({ x, y, id }) => Boolean(document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`)),
      { ...spot, id: testID },
    );
    if (onIt) return spot;
  }
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Taps one control of the page on screen like a finger: at a spot on it (not always its
 * centre), once, or twice at the same spot a drawn gap apart (press to press). Gives back
 * when the first press began and what was tapped.
 * @param {Page} page
 * @param {string} testID
 * @param {() => number} random
 * @param {{ double: boolean }} how
 */
async function tap(page, testID, random, { double }) {
  const box = await visible(page, testID).boundingBox();
  assert.ok(box, `${testID} is on screen to be tapped`);
  const spot = await spotOn(page, testID, box, random);
  const [shortest, longest] = GAP_MS;
  const gap = Math.round(shortest + (longest - shortest) * random());
  const at = Date.now();
  await page.mouse.click(spot.x, spot.y);
  if (!double) return { at, what: `single tap on ${testID}` };
  await sleep(at + gap - Date.now());
  const second = Date.now();
  await page.mouse.click(spot.x, spot.y);
  const dx = Math.round(spot.x - box.x - box.width / 2);
  const dy = Math.round(spot.y - box.y - box.height / 2);
  return { at, what: `double tap on ${testID} (${second - at} ms, ${dx},${dy})` };
}

/**
 * Waits until the page has taken the taps and shows one page kind the quiz knows. The
 * full-screen ad covers whatever lies beneath it (the quiz left, or restarted under it).
 * @param {Page} page
 * @param {Quiz['read']} read
 */
async function settled(page, read) {
  /** @returns {Promise<Seen>} */
  const look = async () =>
    (await isShown(page, 'close-interstitial-ad')) ? { kind: 'ad' } : read(page);
  await sleep(120);
  let seen = await look();
  for (let i = 0; i < 30 && seen.kind === 'other'; i++) {
    await sleep(100);
    seen = await look();
  }
  return seen;
}

/** @param {Page} page @param {string} testID */
const isShown = async (page, testID) => (await visible(page, testID).count()) > 0;
/** @param {Page} page @param {string} text */
const textShown = async (page, text) => (await shown(page, plain(text)).count()) > 0;

/**
 * What the Oromo quiz screens show: `question` and `answer` name the marks of the two pages,
 * `numbered` reads the question on screen. A page with the marks of both is no page.
 * @param {{
 *   question: string,
 *   answer: string,
 *   numbered: (page: Page, text: string) => Promise<{ record: any, labels?: string[] }>,
 * }} marks
 * @returns {Quiz['read']}
 */
function oromoPages({ question, answer, numbered }) {
  return async (page) => {
    const [isQuestion, isAnswer] = [await isShown(page, question), await isShown(page, answer)];
    if (isQuestion && !isAnswer) {
      const text = plain(await visible(page, question).innerText());
      const number = Number(text.match(/^(\d+)\. /)?.[1]);
      return { kind: 'question', number, ...(await numbered(page, text)) };
    }
    if (isAnswer && !isQuestion)
      return { kind: 'answer', right: await isShown(page, 'verdict-right') };
    if (!isAnswer && (await shown(page, 'Marsa kana xumurtanittu').count())) return { kind: 'end' };
    return { kind: 'other' };
  };
}

/** The multiple-choice quizzes (untimed and level): four choices, one of them right. @type {Quiz} */
const choiceQuiz = {
  read: oromoPages({
    question: 'question-text',
    answer: 'quiz-next',
    async numbered(page, text) {
      const record = numberedRecord(choiceQuestions, 'question', text);
      assert.ok(record, `the question on screen is in the bank: ${text}`);
      const labels = [];
      for (let k = 0; k < 4; k++)
        labels.push(plain(await visible(page, `choice-${k}`).innerText()));
      return { record, labels };
    },
  }),
  /** The choice to tap: the right answer, or a wrong one. */
  choice(question, right) {
    const wanted = plain(question.record.answers[right ? 0 : 1]);
    const k = question.labels?.indexOf(wanted) ?? -1;
    assert.ok(k >= 0, `"${wanted}" is among the choices`);
    return `choice-${k}`;
  },
  /** The answer page is this question's: its verse, or its right answer beside the wrong one. */
  async fits(page, question, answer, right) {
    const { record } = question;
    if (answer.right !== right) return false;
    return right
      ? textShown(page, record.verse)
      : textShown(page, `Deebin sirri ${record.answers[0]}`);
  },
  next: 'quiz-next',
};

/**
 * The true/false quiz: "Dhugaa" or "Soba", then the verdict and the statement's explanation.
 * @type {Quiz}
 */
const trueFalseQuiz = {
  read: oromoPages({
    question: 'question-text',
    answer: 'quiz-next',
    async numbered(_page, text) {
      const record = numberedRecord(trueFalseStatements, 'statement', text);
      assert.ok(record, `the statement on screen is in the bank: ${text}`);
      return { record };
    },
  }),
  choice(question, right) {
    return question.record.answer === right ? 'answer-true' : 'answer-false';
  },
  async fits(page, question, answer, right) {
    if (answer.right !== right) return false;
    return (
      plain(await visible(page, 'statement-verse').innerText()) === plain(question.record.verse)
    );
  },
  next: 'quiz-next',
};

/**
 * The English quiz: the question (numbered here by its row), True/False, then the feedback.
 * @type {Quiz}
 */
const englishQuiz = {
  async read(page) {
    const [isQuestion, isAnswer] = [
      await isShown(page, 'english-question'),
      await isShown(page, 'english-next'),
    ];
    if (isQuestion && !isAnswer) {
      const text = await visible(page, 'english-question').innerText();
      const row = englishRows.findIndex((r) => plain(r.question) === plain(text));
      assert.ok(row >= 0, `the question on screen is in the database: ${text}`);
      return { kind: 'question', number: row + 1, record: englishRows[row] };
    }
    if (isAnswer && !isQuestion) {
      const [right, wrong] = [await textShown(page, 'Correct'), await textShown(page, 'Wrong')];
      if (right !== wrong) return { kind: 'answer', right };
    }
    if (await isShown(page, 'english-start')) return { kind: 'home' };
    return { kind: 'other' };
  },
  choice(question, right) {
    return englishAnswer(question.record, right) === 'True' ? 'answer-true' : 'answer-false';
  },
  async fits(_page, _question, answer, right) {
    return answer.right === right;
  },
  next: 'english-next',
};

/** @type {Record<string, string>} */
const PAGES = {
  answer: 'answer page',
  end: 'end page',
  ad: 'the full-screen ad (the end page left unseen)',
  home: 'home',
};
/** @param {Seen} seen */
const describe = (seen) =>
  seen.kind === 'question' ? `question page ${seen.number}` : (PAGES[seen.kind] ?? 'no page');

/**
 * Plays a run from its first question: each question answered by a deliberate tap (double on
 * most, `wrong(number)` says which to answer wrongly), each answer page left by a double tap
 * on next, until the run ends (`endsAfter` tells, from the answer just judged) or `questions`
 * have been answered. Gives back what went wrong, with the taps' counts.
 * @param {Page} page
 * @param {Quiz} quiz
 * @param {{
 *   random: () => number,
 *   questions: number,
 *   wrong: (number: number) => boolean,
 *   endsAfter: (judged: Judged) => boolean,
 * }} run
 */
async function playRun(page, quiz, { random, questions, wrong, endsAfter }) {
  /** @type {string[]} */
  const faults = [];
  const counts = { choiceDouble: 0, choiceSingle: 0, nextDouble: 0 };
  let seen = await settled(page, quiz.read);
  assert.equal(describe(seen), 'question page 1', 'the run opens on its first question');
  let shownAt = Date.now();
  /** @type {QuestionSeen | undefined} */
  let question;
  /** @type {Judged} */
  let judged = { answered: 0, wrong: 0 };
  for (let step = 0; step < 4 * questions; step++) {
    await sleep(shownAt + DELIBERATE_AFTER_MS - Date.now());
    if (seen.kind === 'question') {
      if (judged.answered >= questions) break;
      question = seen;
      const right = !wrong(question.number);
      // Every fourth answer is one deliberate tap; the others are double taps.
      const double = question.number % 4 !== 0;
      const taken = await tap(page, quiz.choice(question, right), random, { double });
      counts[double ? 'choiceDouble' : 'choiceSingle']++;
      shownAt = taken.at;
      seen = await settled(page, quiz.read);
      if (seen.kind !== 'answer' || !(await quiz.fits(page, question, seen, right))) {
        const instead =
          seen.kind === 'question' ? `its answer skipped, ${describe(seen)}` : describe(seen);
        faults.push(`question ${question.number}, ${taken.what}: ${instead} instead of its answer`);
      }
      // Its feedback skipped: the answer was judged all the same.
      if (seen.kind === 'question')
        judged = { answered: judged.answered + 1, wrong: judged.wrong + (right ? 0 : 1) };
    } else if (seen.kind === 'answer') {
      // The answer on screen is judged by this next.
      judged = { answered: judged.answered + 1, wrong: judged.wrong + (seen.right ? 0 : 1) };
      const ending = endsAfter(judged);
      const taken = await tap(page, quiz.next, random, { double: true });
      counts.nextDouble++;
      shownAt = taken.at;
      assert.ok(question, 'an answer page follows a question');
      const from = question.number;
      seen = await settled(page, quiz.read);
      const expected = ending ? 'end page' : `question page ${from + 1}`;
      const instead =
        seen.kind === 'answer'
          ? `question ${from + 1} answered unseen (${seen.right ? 'right' : 'wrong'})`
          : describe(seen);
      if (describe(seen) !== expected)
        faults.push(`answer ${from}, ${taken.what}: ${instead} instead of ${expected}`);
      // A question answered unseen is the one after; play on from what is on screen.
      if (seen.kind === 'answer') question = { ...question, number: from + 1 };
    } else break;
  }
  return { faults, counts, seen, shownAt };
}

/**
 * The run's taps were many and mixed, so the journey cannot pass by tapping nothing.
 * @param {{ choiceDouble: number, choiceSingle: number, nextDouble: number }} counts
 * @param {{ atLeast: number }} enough
 */
function assertTapped(counts, { atLeast }) {
  assert.ok(counts.nextDouble >= atLeast, `${counts.nextDouble} double taps on next`);
  assert.ok(counts.choiceDouble >= atLeast - 2, `${counts.choiceDouble} double taps on choices`);
  assert.ok(counts.choiceSingle >= 1, `${counts.choiceSingle} single taps on choices`);
}

// Each Oromo run ends on its last answer's next, so that double tap's second tap lands on the
// end page's buttons; a deliberate tap on one of them still counts.
/**
 * @type {{
 *   name: string,
 *   entries: (string | { testID: string })[],
 *   quiz: Quiz,
 *   questions: number,
 *   wrong: (number: number) => boolean,
 *   endsAfter: (judged: Judged) => boolean,
 *   score?: string,
 *   endTap: string,
 * }[]}
 */
const OROMO_RUNS = [
  {
    name: 'untimed quiz',
    entries: ['Gaffilee Hundaa'],
    quiz: choiceQuiz,
    questions: 8,
    wrong: (n) => [3, 6, 8].includes(n),
    endsAfter: (judged) => judged.wrong === 3,
    score: '5/8',
    endTap: 'quiz-close',
  },
  {
    // Two wrong answers: the level is not passed, so the end page comes without a dialog.
    name: 'level 1',
    entries: ['Sadarkaa', { testID: 'level-1' }],
    quiz: choiceQuiz,
    questions: 10,
    wrong: (n) => n === 2 || n === 7,
    endsAfter: (judged) => judged.answered === 10,
    endTap: 'quiz-close',
  },
  {
    name: 'true/false quiz',
    entries: ['Dhugaa Soba'],
    quiz: trueFalseQuiz,
    questions: 8,
    wrong: (n) => [2, 5, 8].includes(n),
    endsAfter: (judged) => judged.wrong === 3,
    score: '5/8',
    endTap: 'quiz-restart',
  },
];

for (const [i, run] of OROMO_RUNS.entries()) {
  test(`${run.name}: double taps on next and on the answers answer only the question shown`, async () => {
    const { context, page, logs, errors } = await phone.open();
    await openOromo(page);
    for (const entry of run.entries)
      await (typeof entry === 'string' ? shown(page, entry) : visible(page, entry.testID)).click();

    const random = seeded(SEED + i);
    const played = await playRun(page, run.quiz, { random, ...run });
    assert.deepEqual(
      played.faults,
      [],
      `taps the player never aimed:\n${played.faults.join('\n')}`,
    );
    assertTapped(played.counts, { atLeast: run.questions - 1 });
    assert.equal(describe(played.seen), 'end page');
    if (run.score) assert.equal(await visible(page, 'quiz-score').innerText(), run.score);
    assert.equal(adsOpened(logs), 0, 'the end page stayed up: its buttons were not tapped');

    await sleep(played.shownAt + DELIBERATE_AFTER_MS - Date.now());
    await tap(page, run.endTap, random, { double: false });
    await adClose(page).waitFor();
    assert.equal(adsOpened(logs), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('English quiz: double taps on Next and on True/False answer only the question shown', async () => {
  const { context, page, errors } = await phone.open();
  await startEnglish(page);

  const random = seeded(SEED + OROMO_RUNS.length);
  const run = await playRun(page, englishQuiz, {
    random,
    questions: 9,
    wrong: (n) => n % 3 === 0,
    endsAfter: () => false,
  });
  assert.deepEqual(run.faults, [], `taps the player never aimed:\n${run.faults.join('\n')}`);
  assertTapped(run.counts, { atLeast: 8 });
  // The run stopped on the tenth question, unanswered.
  assert.equal(describe(run.seen), 'question page 10');

  // A deliberate single tap on Next still counts.
  await sleep(run.shownAt + DELIBERATE_AFTER_MS - Date.now());
  const answered = await tap(page, 'answer-true', random, { double: false });
  await visible(page, 'english-next').waitFor();
  await sleep(answered.at + DELIBERATE_AFTER_MS - Date.now());
  await tap(page, 'english-next', random, { double: false });
  assert.equal(describe(await settled(page, englishQuiz.read)), 'question page 11');
  assert.deepEqual(errors, []);
  await context.close();
});
