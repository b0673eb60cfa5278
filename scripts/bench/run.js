// @ts-check
// KX against a blank Expo app: start-up, JavaScript shipped, responsiveness, memory, phone bundle.
// Usage: node scripts/bench/run.js [--loads 9] [--quiz-runs 2] [--taps 50] [--english-loads 7]
//                                  [--english-pause 1000] [--cpu-slowdowns 4] [--no-build]
//                                  [--heap-questions 300] [--out bench-results] [--blank-hint]
// Measures at each CPU slowdown in turn (Chromium's throttling; the first one, 4× by default, a
// modest phone, is the headline, judged against the goals), prints one line per figure (medians)
// and writes the same, with every sample, as JSON.
// Goals are marked, never enforced: the run exits 0 whatever the figures are.
// `--blank-hint` loads the blank app with the compile hint KX's start-up scripts carry
// (`hintStartScripts` in scripts/build-web.js), so its first screen is judged like for like.
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { chromium } = require('playwright-core');

const { findChromium } = require('../../e2e/browser');
const { SETTLE_MS } = require('../../src/Widgets/settleTime');
const { serve } = require('../serve-web');
const { rightAnswers } = require('./bank');
const { breakdown } = require('./breakdown');
const { heapByType } = require('./heap');
const { installLines, measureInstall } = require('./installSize');
const { buildAll, buildDirs, filesUnder, hermesBytes, root } = require('./build');
const { probeScript } = require('./probe');
const { tapAtOnce } = require('./tapAtOnce');
const { median, percentile } = require('./stats');

/**
 * @param {string} name
 * @param {string} fallback
 */
function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return (at >= 0 ? process.argv[at + 1] : undefined) ?? fallback;
}

const settings = {
  loads: Number(option('--loads', '9')),
  // Timed plays of the untimed quiz at each slowdown; each stops after its timed taps.
  quizRuns: Number(option('--quiz-runs', '2')),
  // Taps on next timed per play (from the first).
  taps: Number(option('--taps', '50')),
  englishLoads: Number(option('--english-loads', '7')),
  // How long the English menu is up before "Start" is tapped, as a person would look at it;
  // a second pass taps it at once.
  englishPauseMs: Number(option('--english-pause', '1000')),
  // The heap run plays every question once (or this many), at the headline slowdown.
  questions: Number(option('--heap-questions', '300')),
  // A modest phone; `--cpu-slowdowns 4,1` adds full speed (and as long again).
  cpuSlowdowns: option('--cpu-slowdowns', option('--cpu-slowdown', '4')).split(',').map(Number),
  build: !process.argv.includes('--no-build'),
  blankHint: process.argv.includes('--blank-hint'),
  out: path.resolve(root, option('--out', 'bench-results')),
};

const FIRST_TEXT = 'English';
const BLANK_TAP_FIRST_TEXT = 'Question 1';
const log = (/** @type {string} */ line) => process.stdout.write(line + '\n');

/** @typedef {{ name: string, dir: string, url: string }} App */

// ---------------------------------------------------------------------------------------------
// Browser

async function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--js-flags=--expose-gc',
      '--enable-precise-memory-info',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
      '--disable-backgrounding-occluded-windows',
    ],
  });
}

/**
 * A fresh profile at phone size, with the probe in every page.
 * @param {import('playwright-core').Browser} browser
 * @param {number} cpuSlowdown
 * @param {string} [firstText] the text whose first painting is timed
 */
async function freshPage(browser, cpuSlowdown, firstText = FIRST_TEXT) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
  });
  await context.addInitScript(probeScript(firstText));
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}

/**
 * Lets the page ask for a heap snapshot's summary (compiled code apart from the rest).
 * @param {import('playwright-core').BrowserContext} context
 * @param {Page} page
 */
async function exposeHeapSnapshot(context, page) {
  const cdp = await context.newCDPSession(page);
  await page.exposeFunction('__benchHeapSnapshot', async () => {
    const { total, code, withoutCode } = await heapByType(cdp);
    return { total, code, withoutCode };
  });
}

// ---------------------------------------------------------------------------------------------
// First screen and the JavaScript it loads

/** @type {Map<string, number>} */
const gzipCache = new Map();

/**
 * Gzip bytes (level 9) of a script of the export, by the path the page asked for, without the
 * source-map comments that only this build adds.
 * @param {string} dir
 * @param {string} pathname
 * @returns {number}
 */
function gzipBytes(dir, pathname) {
  const file = path.join(dir, decodeURIComponent(pathname));
  if (!gzipCache.has(file)) {
    const text = fs
      .readFileSync(file, 'utf8')
      .replace(/\n\/\/# (sourceMappingURL|debugId)=.*$/gm, '');
    gzipCache.set(file, zlib.gzipSync(text, { level: 9 }).length);
  }
  return /** @type {number} */ (gzipCache.get(file));
}

/**
 * One cold load: ms from navigation start until the first text is painted, and its JS.
 * @param {import('playwright-core').Browser} browser
 * @param {App} app
 * @param {number} cpuSlowdown
 */
async function firstScreenLoad(browser, app, cpuSlowdown) {
  const { context, page, errors } = await freshPage(browser, cpuSlowdown);
  try {
    await page.goto(app.url, { waitUntil: 'commit' });
    const result = await page.evaluate(async () => {
      /** @type {number} */
      const painted = await /** @type {any} */ (window).__benchFirstScreen;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= painted && /\.m?js(\?|$)/.test(entry.name))
        .map((entry) => new URL(entry.name).pathname);
      return { painted, scripts };
    });
    const scripts = [...new Set(result.scripts)];
    const jsGzip = scripts.reduce((sum, pathname) => sum + gzipBytes(app.dir, pathname), 0);
    return { ms: result.painted, jsGzip, scripts, errors };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Taps through the browser's own input, as a finger reaches the page: pointer down and up

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {{ x: number, y: number }} Point */

/**
 * A tap at point, the pointer coming from elsewhere (as a finger does; the pointer of a mouse
 * would otherwise stay over the control it last pressed).
 * @param {Page} page
 * @param {Point} point
 */
async function pointerTap(page, point) {
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await page.mouse.up();
  await page.mouse.move(1, 1);
}

/**
 * The blank tap page, kept open beside a quiz run: each tap() times one tap on its pressable,
 * from the lift until the changed text is painted.
 * @param {import('playwright-core').Browser} browser
 * @param {App} app
 * @param {number} cpuSlowdown
 */
async function blankTapPage(browser, app, cpuSlowdown) {
  const { context, page, errors } = await freshPage(browser, cpuSlowdown, BLANK_TAP_FIRST_TEXT);
  await page.goto(app.url);
  await waitForText(page, BLANK_TAP_FIRST_TEXT);
  let count = 1;
  return {
    errors,
    close: () => context.close(),
    /** @returns {Promise<number>} */
    async tap() {
      const point = await page.evaluate(
        (then) => {
          const b = /** @type {any} */ (window).__bench;
          const [button] = b.findText(b.exactly('Next'));
          b.armTap(() => b.findText(b.exactly(then)).length > 0);
          return b.centre(button);
        },
        `Question ${count + 1}`,
      );
      if (!point) throw new Error('the blank tap page shows no "Next"');
      await pointerTap(page, point);
      count += 1;
      return page.evaluate(() => /** @type {any} */ (window).__bench.tapped());
    },
  };
}

// ---------------------------------------------------------------------------------------------
// The untimed quiz: taps to the next question, and memory over a whole run

/**
 * Taps the shown element with this exact text and waits until `then` text (if any) is painted.
 * @param {Page} page
 * @param {string} text
 * @param {string} [then]
 */
async function tapText(page, text, then) {
  await page.evaluate(
    async ({ text, then }) => {
      const b = /** @type {any} */ (window).__bench;
      const [element] = b.findText(b.exactly(text));
      if (!element) throw new Error(`"${text}" is not on the screen`);
      b.press(element);
      if (then) await b.whenPainted(() => b.findText(b.exactly(then)).length > 0);
    },
    { text, then },
  );
}

/**
 * @param {Page} page
 * @param {string} text
 */
async function waitForText(page, text) {
  await page.evaluate(async (text) => {
    const b = /** @type {any} */ (window).__bench;
    await b.whenPainted(() => b.findText(b.exactly(text)).length > 0, { timeout: 60000 });
  }, text);
}

/** What the quiz run looks up in the page: the question shown, and the next button. */
function installQuizLookups() {
  const page = /** @type {any} */ (window);
  const b = page.__bench;
  const visible = (/** @type {string} */ selector) =>
    [...document.querySelectorAll(selector)].filter((e) =>
      e.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
  page.__quiz = {
    // The question line reads "n. text".
    questionShown: (/** @type {number} */ n) => {
      const prefix = `${n}. `;
      const [element] = b.findText((/** @type {string} */ value) => value.startsWith(prefix));
      return element ? element.textContent.slice(prefix.length) : undefined;
    },
    nextButton: () => visible('[data-testid="quiz-next"]')[0] ?? visible('[aria-label^="Next"]')[0],
  };
}

const sleep = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Plays the untimed quiz with right answers only, every tap through the browser's input: the
 * first `taps` taps on next are timed, each with a tap on the blank tap page (if given) during
 * the settle wait before it, and the play stops there.
 * @param {import('playwright-core').Browser} browser
 * @param {App} app
 * @param {{ answers: Record<string, string>, total: number }} bank
 * @param {number} cpuSlowdown
 * @param {{ blank?: Awaited<ReturnType<typeof blankTapPage>> }} [options]
 */
async function quizRun(browser, app, bank, cpuSlowdown, { blank } = {}) {
  const { page, context, errors } = await freshPage(browser, cpuSlowdown);
  try {
    await openUntimedQuiz(page, app);
    const questions = settings.taps;
    /** @type {number[]} */
    const tapsMs = [];
    /** @type {number[]} */
    const blankMs = [];
    /** @type {number[]} */
    const choiceMs = [];
    await page.evaluate(() => {
      const w = /** @type {any} */ (window);
      return w.__bench.whenPainted(() => w.__quiz.questionShown(1) !== undefined, {
        timeout: 30000,
      });
    });
    // When the page now up was painted (as the driver learnt it): a quiz page takes a press
    // only once it has been up for the settle time.
    let shownAt = Date.now();
    const settled = () => sleep(Math.max(0, SETTLE_MS + 20 - (Date.now() - shownAt)));
    for (let n = 1; n <= questions; n += 1) {
      await settled();
      const choice = await page.evaluate(
        ({ n, answers }) => {
          const w = /** @type {any} */ (window);
          const b = w.__bench;
          const question = w.__quiz.questionShown(n);
          if (question === undefined) throw new Error(`question ${n} is not on the screen`);
          const right = answers[question];
          if (right === undefined) throw new Error(`question ${n} is not in the bank: ${question}`);
          const [element] = b.findText(b.exactly(right));
          if (!element) throw new Error(`the right answer to question ${n} is not shown: ${right}`);
          b.armTap(() => w.__quiz.nextButton() !== undefined);
          return b.centre(element);
        },
        { n, answers: bank.answers },
      );
      await pointerTap(page, choice);
      choiceMs.push(await page.evaluate(() => /** @type {any} */ (window).__bench.tapped()));
      shownAt = Date.now();
      const timed = n <= settings.taps;
      if (timed && blank) blankMs.push(await blank.tap());
      await settled();
      const next = await page.evaluate((n) => {
        const w = /** @type {any} */ (window);
        w.__bench.armTap(() => w.__quiz.questionShown(n + 1) !== undefined);
        return w.__bench.centre(w.__quiz.nextButton());
      }, n);
      if (!next) throw new Error(`no next button after question ${n}`);
      await pointerTap(page, next);
      const ms = await page.evaluate(() => /** @type {any} */ (window).__bench.tapped());
      shownAt = Date.now();
      if (timed) tapsMs.push(ms);
    }
    return { tapsMs, blankMs, choiceMs, errors };
  } finally {
    await context.close();
  }
}

/**
 * The chooser, "Afaan Oromoo", then "Gaffilee Hundaa": the untimed quiz, with the run's lookups.
 * @param {Page} page
 * @param {App} app
 */
async function openUntimedQuiz(page, app) {
  await page.goto(app.url);
  await waitForText(page, FIRST_TEXT);
  await tapText(page, 'Afaan Oromoo', 'Gaffilee Hundaa');
  await tapText(page, 'Gaffilee Hundaa');
  await page.evaluate(installQuizLookups);
}

/**
 * Plays every question of the untimed quiz with right answers only and takes heap snapshots
 * on the feedback page of the first and the last. The taps are dispatched in the page, in one
 * call for the whole play, so the driver leaves nothing of its own in the page's heap.
 * @param {import('playwright-core').Browser} browser
 * @param {App} app
 * @param {{ answers: Record<string, string>, total: number }} bank
 * @param {number} cpuSlowdown
 */
async function heapRun(browser, app, bank, cpuSlowdown) {
  const { context, page, errors } = await freshPage(browser, cpuSlowdown);
  try {
    await exposeHeapSnapshot(context, page);
    await openUntimedQuiz(page, app);
    /** @type {{ firstSnapshot: any, lastSnapshot: any }} */
    const heap = await page.evaluate(
      async ({ answers, questions }) => {
        const w = /** @type {any} */ (window);
        const b = w.__bench;
        const q = w.__quiz;
        const heap = { firstSnapshot: undefined, lastSnapshot: undefined };
        await b.whenPainted(() => q.questionShown(1) !== undefined, { timeout: 30000 });
        for (let n = 1; n <= questions; n += 1) {
          const question = q.questionShown(n);
          if (question === undefined) throw new Error(`question ${n} is not on the screen`);
          const right = answers[question];
          if (right === undefined) throw new Error(`question ${n} is not in the bank: ${question}`);
          const [choice] = b.findText(b.exactly(right));
          if (!choice) throw new Error(`the right answer to question ${n} is not shown: ${right}`);
          await b.tapSettledUntilPainted(choice, () => q.nextButton() !== undefined);
          if (n === 1) heap.firstSnapshot = await w.__benchHeapSnapshot();
          if (n === questions) {
            heap.lastSnapshot = await w.__benchHeapSnapshot();
            break;
          }
          await b.tapSettledUntilPainted(
            q.nextButton(),
            () => q.questionShown(n + 1) !== undefined,
          );
        }
        return heap;
      },
      { answers: bank.answers, questions: Math.min(settings.questions, bank.total) },
    );
    return { heap, errors };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// The English quiz: "Start" until the first question shows

/**
 * @param {import('playwright-core').Browser} browser
 * @param {App} app
 * @param {number} cpuSlowdown
 * @param {number} pauseMs how long the English menu is up before "Start" is tapped
 */
async function englishLoad(browser, app, cpuSlowdown, pauseMs) {
  const { context, page, errors } = await freshPage(browser, cpuSlowdown);
  try {
    await page.goto(app.url);
    await waitForText(page, FIRST_TEXT);
    await tapText(page, 'English', 'Start');
    if (pauseMs > 0) await page.waitForTimeout(pauseMs);
    const { ms, bare } = await page.evaluate(async () => {
      const b = /** @type {any} */ (window).__bench;
      const [start] = b.findText(b.exactly('Start'));
      const shown = (/** @type {Element} */ e) =>
        e.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const question = () =>
        [...document.querySelectorAll('[data-testid="english-question"]')].some(
          (e) => (e.textContent ?? '').trim() !== '' && shown(e),
        );
      // Frames with neither the menu nor a question on them (the bare background), from the
      // first such frame until the question is painted.
      /** @type {number | undefined} */
      let bareSince;
      const watch = () => {
        if (question()) return;
        if (bareSince === undefined && b.findText(b.exactly('Start')).length === 0)
          bareSince = performance.now();
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
      const ms = await b.tapUntilPainted(start, question, { timeout: 30000 });
      const end = performance.now();
      return { ms, bare: bareSince === undefined ? 0 : end - bareSince };
    });
    return { ms, bareMs: bare, errors };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Report

/**
 * One figure at one slowdown: KX's value, and what its ratio divides by (if anything).
 * @typedef {{
 *   id: FigureId, kx?: number, blank?: number, kxP95?: number, blankP95?: number,
 *   ratio?: number, ratioP95?: number, samples?: object, note?: string, met?: boolean | null
 * }} Figure
 * @typedef {'firstScreen' | 'jsShipped' | 'tapToNext' | 'englishReady' | 'englishAtOnce' | 'oromoAtOnce' | 'memory' | 'phoneBundle'} FigureId
 */

/** @type {Record<FigureId, { text: string, met: (f: Figure) => boolean }>} */
const GOALS = {
  firstScreen: { text: 'ratio ≤ 0.5', met: (f) => ratio(f) <= 0.5 },
  jsShipped: { text: 'ratio ≤ 1.3', met: (f) => ratio(f) <= 1.3 },
  tapToNext: {
    text: 'ratio ≤ 1.5, median and p95',
    met: (f) => ratio(f) <= 1.5 && (f.ratioP95 ?? Infinity) <= 1.5,
  },
  englishReady: { text: 'ratio ≤ 1.0', met: (f) => ratio(f) <= 1.0 },
  englishAtOnce: { text: 'ratio ≤ 1.0', met: (f) => ratio(f) <= 1.0 },
  oromoAtOnce: { text: 'ratio ≤ 1.2', met: (f) => ratio(f) <= 1.2 },
  memory: { text: '≤ 1.05', met: (f) => (f.kx ?? Infinity) <= 1.05 },
  phoneBundle: { text: 'ratio ≤ 1.50', met: (f) => ratio(f) <= 1.5 },
};

const ratio = (/** @type {Figure} */ f) => f.ratio ?? Infinity;

const fmt = {
  ms: (/** @type {number} */ v) => `${v.toFixed(1)} ms`,
  kB: (/** @type {number} */ v) => `${(v / 1024).toFixed(1)} kB`,
  MB: (/** @type {number} */ v) => `${(v / 1024 / 1024).toFixed(2)} MB`,
  x: (/** @type {number} */ v) => v.toFixed(3),
};

/**
 * One figure at one slowdown; `blank` is what the ratio divides by (if anything).
 * @param {FigureId} id
 * @param {Omit<Figure, 'id'>} values
 * @returns {Figure}
 */
function figure(id, { kx, blank, kxP95, blankP95, samples, note }) {
  /** @type {Figure} */
  const f = { id, kx, blank, kxP95, blankP95, samples, note };
  if (kx !== undefined && blank !== undefined) f.ratio = kx / blank;
  if (kxP95 !== undefined && blankP95 !== undefined) f.ratioP95 = kxP95 / blankP95;
  f.met = kx === undefined || Number.isNaN(kx) ? null : GOALS[id].met(f);
  return f;
}

/** @type {Record<FigureId, [string, keyof typeof fmt]>} */
const NAMES = {
  firstScreen: ['first screen (÷ the slower blank copy)', 'ms'],
  jsShipped: ['JavaScript before the first screen (gzip)', 'kB'],
  tapToNext: ['tap to next question (÷ the blank tap)', 'ms'],
  englishReady: ['English quiz ready, 1 s on the menu (÷ blank first screen)', 'ms'],
  englishAtOnce: ['English quiz ready, "Start" at once (÷ blank first screen)', 'ms'],
  oromoAtOnce: ['"Afaan Oromoo" tapped once painted: its home menu (÷ blank first screen)', 'ms'],
  memory: [`heap other than compiled code, question ${settings.questions} ÷ 1`, 'x'],
  phoneBundle: ['phone bundle (Hermes)', 'MB'],
};

/**
 * What the heap's growth over a run is made of, from the snapshot run.
 * @param {any} heap
 */
function heapGrowthNote(heap) {
  const first = heap?.firstSnapshot;
  const last = heap?.lastSnapshot;
  if (!first || !last) return undefined;
  const mb = (/** @type {number} */ n) => (n / 1024 / 1024).toFixed(2);
  return (
    `heap snapshots: compiled code ${mb(first.code)} → ${mb(last.code)} MB, ` +
    `everything else ${mb(first.withoutCode)} → ${mb(last.withoutCode)} MB, ` +
    `the whole heap ${mb(first.total)} → ${mb(last.total)} MB`
  );
}

/**
 * @typedef {Awaited<ReturnType<typeof quizRun>>} QuizRun
 * @typedef {{ ms: number, jsGzip: number, scripts: string[], errors: string[] }} Load
 * @typedef {{ ms: number, bareMs: number, errors: string[] }} EnglishLoad
 * @typedef {{
 *   x: number, loads: { kx: Load[], blankA: Load[], blankB: Load[] }, quiz: QuizRun[],
 *   heapRun?: Awaited<ReturnType<typeof heapRun>>, english: EnglishLoad[], englishAtOnce: EnglishLoad[], problems: string[],
 *   oromoAtOnce: number[],
 *   figures?: Figure[]
 * }} Pass
 */

/**
 * The figures of one pass, at one slowdown.
 * @param {Pass} pass
 * @param {{ kx: number, blank: number }} hermes
 * @returns {Figure[]}
 */
function figuresOf(pass, hermes) {
  const ms = (/** @type {{ ms: number }[]} */ list) => list.map((l) => l.ms);
  const taps = pass.quiz.flatMap((run) => run.tapsMs);
  const blankTaps = pass.quiz.flatMap((run) => run.blankMs);
  const snap = pass.heapRun?.heap;
  const withoutCode =
    snap?.firstSnapshot && snap?.lastSnapshot
      ? snap.lastSnapshot.withoutCode / snap.firstSnapshot.withoutCode
      : undefined;
  // Judged against the slower of the two blank copies loaded in the same pass.
  const blankA = median(ms(pass.loads.blankA));
  const blankB = median(ms(pass.loads.blankB));
  const blankFirst = Math.max(blankA, blankB);
  const bare = (/** @type {EnglishLoad[]} */ list) => {
    const bareMs = list.map((l) => l.bareMs).filter((ms) => ms > 0);
    return bareMs.length
      ? `; ${bareMs.length} of ${list.length} showed neither the menu nor the question for a ` +
          `while (median ${median(bareMs).toFixed(0)} ms, longest ${Math.max(...bareMs).toFixed(0)} ms)`
      : `; 0 of ${list.length} showed neither the menu nor the question`;
  };
  /** What an English row says of its loads, or why it has none. */
  const englishNote = (/** @type {EnglishLoad[]} */ list) =>
    list.length
      ? bare(list).slice(2) || undefined
      : settings.englishLoads === 0
        ? 'not measured (no English loads asked for)'
        : 'the English quiz could not be opened (see problems)';
  return [
    figure('firstScreen', {
      kx: median(ms(pass.loads.kx)),
      blank: blankFirst,
      samples: {
        kx: ms(pass.loads.kx),
        blankA: ms(pass.loads.blankA),
        blankB: ms(pass.loads.blankB),
      },
      note: `blank copies ${blankA.toFixed(1)} and ${blankB.toFixed(1)} ms`,
    }),
    figure('jsShipped', {
      kx: median(pass.loads.kx.map((l) => l.jsGzip)),
      blank: median(pass.loads.blankA.map((l) => l.jsGzip)),
      samples: {
        kxScripts: pass.loads.kx[0]?.scripts,
        blankScripts: pass.loads.blankA[0]?.scripts,
      },
    }),
    figure('tapToNext', {
      kx: taps.length ? median(taps) : undefined,
      kxP95: taps.length ? percentile(taps, 95) : undefined,
      blank: blankTaps.length ? median(blankTaps) : undefined,
      blankP95: blankTaps.length ? percentile(blankTaps, 95) : undefined,
      samples: { kx: taps, blank: blankTaps },
      note: taps.length
        ? `${taps.length} taps on next, ${blankTaps.length} on the blank tap page, alternating`
        : settings.quizRuns === 0 || settings.taps === 0
          ? 'not measured (no timed plays asked for)'
          : 'the untimed quiz could not be played (see problems)',
    }),
    figure('englishReady', {
      kx: pass.english.length ? median(ms(pass.english)) : undefined,
      blank: blankFirst,
      samples: { kx: ms(pass.english) },
      note: englishNote(pass.english),
    }),
    figure('englishAtOnce', {
      kx: pass.englishAtOnce.length ? median(ms(pass.englishAtOnce)) : undefined,
      blank: blankFirst,
      samples: { kx: ms(pass.englishAtOnce) },
      note: englishNote(pass.englishAtOnce),
    }),
    figure('oromoAtOnce', {
      kx: pass.oromoAtOnce.length ? median(pass.oromoAtOnce) : undefined,
      blank: blankFirst,
      samples: { kx: pass.oromoAtOnce },
    }),
    figure('memory', {
      kx: withoutCode,
      samples: { snapshots: snap },
      note:
        withoutCode === undefined
          ? pass.heapRun
            ? undefined
            : 'no run with heap snapshots at this slowdown'
          : heapGrowthNote(snap),
    }),
    figure('phoneBundle', hermes),
  ];
}

/** @param {Pass[]} passes */
function printFigures(passes) {
  const [headline, ...others] = /** @type {[Pass, ...Pass[]]} */ (passes);
  const figures = /** @type {Figure[]} */ (headline.figures);
  /** @param {Figure | undefined} f */
  const cell = (f) => {
    if (!f || f.kx === undefined || Number.isNaN(f.kx)) return ['—', '—', '—'];
    const show = fmt[NAMES[f.id][1]];
    const p95 = (/** @type {number | undefined} */ v) =>
      v !== undefined ? ` (p95 ${show(v)})` : '';
    const kx = show(f.kx) + p95(f.kxP95);
    const blank = f.blank !== undefined ? show(f.blank) + p95(f.blankP95) : '—';
    let r = f.ratio !== undefined ? f.ratio.toFixed(2) : '—';
    if (f.ratioP95 !== undefined) r += ` (p95 ${f.ratioP95.toFixed(2)})`;
    return [kx, blank, r];
  };
  const head = ['figure'];
  for (const pass of passes) head.push(`KX ${pass.x}×`, `blank ${pass.x}×`, `ratio ${pass.x}×`);
  head.push('goal', `met (${headline.x}×)`);
  const rows = figures.map((f, i) => {
    const row = [NAMES[f.id][0], ...cell(f)];
    for (const pass of others) row.push(...cell(pass.figures?.[i]));
    row.push(GOALS[f.id].text, f.met === null ? '—' : f.met ? 'met' : 'MISSED');
    return row;
  });
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (/** @type {string[]} */ cells) =>
    cells
      .map((c, i) => c.padEnd(widths[i] ?? 0))
      .join('  ')
      .trimEnd();
  log('');
  log(line(head));
  for (const row of rows) log(line(row));
  for (const pass of passes)
    for (const f of pass.figures ?? [])
      if (f.note) log(`  ${pass.x}×, ${NAMES[f.id][0]}: ${f.note}`);
}

// ---------------------------------------------------------------------------------------------

/**
 * Every browser figure at one CPU slowdown; `heapSnapshots` adds the run with snapshots.
 * @param {import('playwright-core').Browser} browser
 * @param {{ kx: App, blankA: App, blankB: App, blankTap: App }} apps
 * @param {{ answers: Record<string, string>, total: number }} bank
 * @param {number} x
 * @param {{ heapSnapshots: boolean }} options
 * @returns {Promise<Pass>}
 */
async function measurePass(browser, apps, bank, x, { heapSnapshots }) {
  /** @type {Pass} */
  const pass = {
    x,
    loads: { kx: [], blankA: [], blankB: [] },
    quiz: [],
    english: [],
    englishAtOnce: [],
    oromoAtOnce: [],
    problems: [],
  };
  const started = Date.now();
  const took = () => `${Math.round((Date.now() - started) / 1000)} s`;
  log(`At ${x}× CPU slowdown:`);
  log(`  loading KX and two blank copies ${settings.loads} times each in fresh profiles, in turn…`);
  /** @type {('kx' | 'blankA' | 'blankB')[]} */
  const order = ['kx', 'blankA', 'blankB'];
  for (let i = 0; i < settings.loads; i += 1) {
    // Each takes each place in the order in turn.
    for (let k = 0; k < order.length; k += 1) {
      const key = /** @type {'kx' | 'blankA' | 'blankB'} */ (order[(i + k) % order.length]);
      const load = await firstScreenLoad(browser, apps[key], x);
      pass.loads[key].push(load);
      pass.problems.push(...load.errors.map((e) => `${apps[key].name}: ${e}`));
    }
  }

  log(`  (${took()}) tapping "Afaan Oromoo" the moment it is painted, ${settings.loads} times…`);
  for (let i = 0; i < settings.loads; i += 1) {
    const { context, page, errors } = await freshPage(browser, x);
    try {
      pass.oromoAtOnce.push(await tapAtOnce(page, apps.kx.url));
    } catch (error) {
      pass.problems.push(`"Afaan Oromoo" at once: ${String(error).split('\n')[0]}`);
    } finally {
      pass.problems.push(...errors.map((e) => `"Afaan Oromoo" at once: ${e}`));
      await context.close();
    }
  }

  log(
    `  (${took()}) playing the untimed quiz ${settings.quizRuns} times, ${settings.taps} taps ` +
      `on next each, alternating with the blank tap page…`,
  );
  for (let i = 0; i < settings.quizRuns; i += 1) {
    const blank = await blankTapPage(browser, apps.blankTap, x);
    try {
      pass.quiz.push(await quizRun(browser, apps.kx, bank, x, { blank }));
      pass.problems.push(...blank.errors.map((e) => `blank tap page: ${e}`));
    } catch (error) {
      pass.problems.push(`untimed quiz: ${String(error).split('\n')[0]}`);
      break;
    } finally {
      await blank.close();
    }
  }
  // One run of every question with heap snapshots, to see whether the app keeps objects;
  // snapshots disturb the heap and the timing, so this run counts in no other figure.
  if (heapSnapshots) {
    log(`  (${took()}) playing all ${settings.questions} questions with heap snapshots…`);
    try {
      pass.heapRun = await heapRun(browser, apps.kx, bank, x);
    } catch (error) {
      pass.problems.push(`untimed quiz with heap snapshots: ${String(error).split('\n')[0]}`);
    }
  }

  log(
    `  (${took()}) opening the English quiz ${settings.englishLoads} times after ` +
      `${settings.englishPauseMs} ms on the menu, and as often at once…`,
  );
  for (let i = 0; i < settings.englishLoads; i += 1) {
    for (const atOnce of i % 2 ? [true, false] : [false, true]) {
      try {
        const load = await englishLoad(browser, apps.kx, x, atOnce ? 0 : settings.englishPauseMs);
        (atOnce ? pass.englishAtOnce : pass.english).push(load);
        pass.problems.push(...load.errors.map((e) => `English quiz: ${e}`));
      } catch (error) {
        pass.problems.push(`English quiz: ${String(error).split('\n')[0]}`);
      }
    }
  }
  log(`  (${took()}) done`);
  return pass;
}

/**
 * A copy of the blank web export beside it, its start-up scripts opened with the compile hint.
 * @param {string} blankDir
 */
function hintedCopy(blankDir) {
  const hinted = `${blankDir}-hinted`;
  fs.rmSync(hinted, { recursive: true, force: true });
  fs.cpSync(blankDir, hinted, { recursive: true });
  const marked = require('../build-web').hintStartScripts(hinted);
  if (marked.length === 0) throw new Error(`no start-up script to mark in ${hinted}`);
  return hinted;
}

async function main() {
  const started = Date.now();
  const buildRoot = path.join(settings.out, 'build');
  const dirs = buildDirs(buildRoot);
  if (settings.build || !Object.values(dirs).every((dir) => fs.existsSync(dir))) {
    log('Building KX, a blank Expo app and a blank tap page for the web and the phone…');
    await buildAll({ outRoot: buildRoot, log });
  }

  /** @param {string} dir */
  const served = async (dir) => {
    const server = await serve({ dir, port: 0 });
    const address = /** @type {import('net').AddressInfo} */ (server.address());
    return { server, url: `http://127.0.0.1:${address.port}/` };
  };
  const kx = await served(dirs.kxWeb);
  const blankDir = settings.blankHint ? hintedCopy(dirs.blankWeb) : dirs.blankWeb;
  // Two copies of the blank app, each from a server of its own.
  const blankA = await served(blankDir);
  const blankB = await served(blankDir);
  const blankTap = await served(dirs.blankTapWeb);
  const apps = {
    kx: { name: 'KX', dir: dirs.kxWeb, url: kx.url },
    blankA: { name: 'blank', dir: blankDir, url: blankA.url },
    blankB: { name: 'blank (second copy)', dir: blankDir, url: blankB.url },
    blankTap: { name: 'blank tap page', dir: dirs.blankTapWeb, url: blankTap.url },
  };

  const browser = await launch();
  const chromiumVersion = browser.version();
  const loadAtStart = os.loadavg();
  log(
    `Chromium ${chromiumVersion} at 390×844, ${os.cpus().length} cores, load ` +
      `${loadAtStart.map((n) => n.toFixed(1)).join(' ')}; ` +
      `CPU slowdowns ${settings.cpuSlowdowns.map((x) => `${x}×`).join(', ')}` +
      (settings.blankHint ? '; the blank app with the compile hint' : ''),
  );
  const bank = rightAnswers();
  /** @type {Pass[]} */
  const passes = [];
  try {
    for (const [i, x] of settings.cpuSlowdowns.entries()) {
      passes.push(await measurePass(browser, apps, bank, x, { heapSnapshots: i === 0 }));
    }
  } finally {
    await browser.close();
    for (const { server } of [kx, blankA, blankB, blankTap]) server.close();
  }

  const hermes = { kx: hermesBytes(dirs.kxAndroid), blank: hermesBytes(dirs.blankAndroid) };
  for (const pass of passes) pass.figures = figuresOf(pass, hermes);

  printFigures(passes);
  const install = await measureInstall(dirs.kxWeb);
  log('');
  installLines(install).forEach(log);
  const problems = [...new Set(passes.flatMap((pass) => pass.problems))];
  if (problems.length) {
    log('\nProblems seen:');
    for (const p of problems) log(`  ${p}`);
  }

  // What the first screen's JavaScript holds, biggest first.
  const firstScripts = passes[0]?.loads.kx[0]?.scripts ?? [];
  const kxBundles = filesUnder(path.join(dirs.kxWeb, '_expo'), ['.js']).filter((file) =>
    firstScripts.some((s) => file.endsWith(s)),
  );
  /** @type {Map<string, number>} */
  const merged = new Map();
  for (const file of kxBundles.filter((f) => fs.existsSync(f + '.map'))) {
    for (const [name, bytes] of breakdown(file)) merged.set(name, (merged.get(name) ?? 0) + bytes);
  }
  const contents = [...merged].sort((a, b) => b[1] - a[1]);
  if (contents.length) {
    log('\nKX first-screen JavaScript, biggest parts (minified bytes):');
    for (const [name, bytes] of contents.slice(0, 8))
      log(`  ${fmt.kB(bytes).padStart(9)}  ${name}`);
  }

  const loadAtEnd = os.loadavg();
  const result = {
    date: new Date().toISOString(),
    command: 'npm run bench',
    settings,
    machine: {
      cpus: os.cpus().length,
      cpu: os.cpus()[0]?.model,
      memoryGB: Math.round(os.totalmem() / 2 ** 30),
      node: process.version,
      chromium: chromiumVersion,
      loadAverage: { atStart: loadAtStart, atEnd: loadAtEnd },
    },
    passes: passes.map((pass) => ({
      cpuSlowdown: pass.x,
      figures: (pass.figures ?? []).map((f) => ({
        name: NAMES[f.id][0],
        goal: GOALS[f.id].text,
        ...f,
      })),
      choiceTapMs: {
        median: median(pass.quiz.flatMap((run) => run.choiceMs)),
        p95: percentile(
          pass.quiz.flatMap((run) => run.choiceMs),
          95,
        ),
      },
      problems: pass.problems,
    })),
    kxFirstScreenContents: contents.slice(0, 30),
    install,
    problems,
    seconds: Math.round((Date.now() - started) / 1000),
  };
  fs.mkdirSync(settings.out, { recursive: true });
  const stamp = result.date.replace(/[:.]/g, '-');
  fs.writeFileSync(path.join(settings.out, `bench-${stamp}.json`), JSON.stringify(result, null, 2));
  fs.writeFileSync(path.join(settings.out, 'latest.json'), JSON.stringify(result, null, 2));
  log(
    `\nLoad average at the start ${loadAtStart.map((n) => n.toFixed(1)).join(' ')}, at the end ` +
      `${loadAtEnd.map((n) => n.toFixed(1)).join(' ')}`,
  );
  log(
    `Written to ${path.relative(root, path.join(settings.out, 'latest.json'))} (${result.seconds} s)`,
  );
}

main().catch((error) => {
  // Missed goals never fail the run; only a run that could not measure at all does.
  console.error(error);
  process.exitCode = 1;
});
