// KX against a blank Expo app: start-up, JavaScript shipped, responsiveness, memory, phone bundle.
// Usage: node scripts/bench/run.js [--loads 9] [--quiz-runs 3] [--english-loads 9] [--no-build]
//                                  [--cpu-slowdown 1] [--out bench-results]
// Prints one line per figure (medians) and writes the same, with every sample, as JSON.
// Goals are marked, never enforced: the run exits 0 whatever the figures are.
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { chromium } = require('playwright-core');

const { findChromium } = require('../../e2e/browser');
const { serve } = require('../serve-web');
const { rightAnswers } = require('./bank');
const { breakdown } = require('./breakdown');
const { heapByType } = require('./heap');
const { buildAll, filesUnder, hermesBytes, root } = require('./build');
const { probeScript } = require('./probe');
const { median, percentile } = require('./stats');

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : fallback;
}

const settings = {
  loads: Number(option('--loads', 9)),
  quizRuns: Number(option('--quiz-runs', 3)),
  englishLoads: Number(option('--english-loads', 9)),
  taps: 50,
  questions: 300,
  cpuSlowdown: Number(option('--cpu-slowdown', 1)),
  build: !process.argv.includes('--no-build'),
  out: path.resolve(root, option('--out', 'bench-results')),
};

const FIRST_TEXT = 'English';
const log = (line) => process.stdout.write(line + '\n');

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

/** A fresh profile at phone size, with the probe in every page. */
async function freshPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
  });
  await context.addInitScript(probeScript(FIRST_TEXT));
  const page = await context.newPage();
  if (settings.cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: settings.cpuSlowdown });
  }
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}

/** Lets the page ask for a heap snapshot's summary (compiled code apart from the rest). */
async function exposeHeapSnapshot(context, page) {
  const cdp = await context.newCDPSession(page);
  await page.exposeFunction('__benchHeapSnapshot', async () => {
    const { total, code, withoutCode } = await heapByType(cdp);
    return { total, code, withoutCode };
  });
}

// ---------------------------------------------------------------------------------------------
// First screen and the JavaScript it loads

const gzipCache = new Map();

/**
 * Gzip bytes (level 9) of a script of the export, by the path the page asked for, without the
 * source-map comments that only this build adds.
 */
function gzipBytes(dir, pathname) {
  const file = path.join(dir, decodeURIComponent(pathname));
  if (!gzipCache.has(file)) {
    const text = fs
      .readFileSync(file, 'utf8')
      .replace(/\n\/\/# (sourceMappingURL|debugId)=.*$/gm, '');
    gzipCache.set(file, zlib.gzipSync(text, { level: 9 }).length);
  }
  return gzipCache.get(file);
}

/** One cold load: ms from navigation start until the first text is painted, and its JS. */
async function firstScreenLoad(browser, app) {
  const { context, page, errors } = await freshPage(browser);
  try {
    await page.goto(app.url, { waitUntil: 'commit' });
    const result = await page.evaluate(async () => {
      const painted = await window.__benchFirstScreen;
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
// The untimed quiz: taps to the next question, and memory over a whole run

/** Taps the shown element with this exact text and waits until `then` text (if any) is painted. */
async function tapText(page, text, then) {
  await page.evaluate(
    async ({ text, then }) => {
      const b = window.__bench;
      const [element] = b.findText(b.exactly(text));
      if (!element) throw new Error(`"${text}" is not on the screen`);
      b.press(element);
      if (then) await b.whenPainted(() => b.findText(b.exactly(then)).length > 0);
    },
    { text, then },
  );
}

async function waitForText(page, text) {
  await page.evaluate(async (text) => {
    const b = window.__bench;
    await b.whenPainted(() => b.findText(b.exactly(text)).length > 0, { timeout: 60000 });
  }, text);
}

/**
 * Plays the untimed quiz with right answers only: the first `taps` taps on next are timed,
 * and the heap after garbage collection is read on the feedback page of the first and of the
 * last question.
 */
async function quizRun(browser, app, bank, { snapshots = false } = {}) {
  const { context, page, errors } = await freshPage(browser);
  try {
    if (snapshots) await exposeHeapSnapshot(context, page);
    await page.goto(app.url);
    await waitForText(page, FIRST_TEXT);
    await tapText(page, 'Afaan Oromoo', 'Gaffilee Hundaa');
    await tapText(page, 'Gaffilee Hundaa');
    return await page
      .evaluate(
        async ({ answers, questions, taps }) => {
          const b = window.__bench;
          const visible = (selector) =>
            [...document.querySelectorAll(selector)].filter((e) =>
              e.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
            );
          // The question line reads "n. text".
          const questionShown = (n) => {
            const prefix = `${n}. `;
            const [element] = b.findText((value) => value.startsWith(prefix));
            return element ? element.textContent.slice(prefix.length) : undefined;
          };
          const nextButton = () =>
            visible('[data-testid="quiz-next"]')[0] ?? visible('[aria-label^="Next"]')[0];

          const tapsMs = [];
          const choiceMs = [];
          const heap = { curve: [] };
          await b.whenPainted(() => questionShown(1) !== undefined, { timeout: 30000 });
          for (let n = 1; n <= questions; n += 1) {
            const question = questionShown(n);
            if (question === undefined) throw new Error(`question ${n} is not on the screen`);
            const right = answers[question];
            if (right === undefined)
              throw new Error(`question ${n} is not in the bank: ${question}`);
            const [choice] = b.findText(b.exactly(right));
            if (!choice)
              throw new Error(`the right answer to question ${n} is not shown: ${right}`);
            choiceMs.push(await b.tapUntilPainted(choice, () => nextButton() !== undefined));
            const snapshot = window.__benchHeapSnapshot;
            if (n === 1) {
              heap.first = b.heap();
              if (snapshot) heap.firstSnapshot = await snapshot();
            }
            // The heap along the way, to tell a leak (steady growth) from warming up (a step).
            if (n % 50 === 0 && !snapshot) heap.curve.push([n, b.heap()]);
            if (n === questions) {
              heap.last = b.heap();
              if (snapshot) heap.lastSnapshot = await snapshot();
              break;
            }
            const next = nextButton();
            const ms = await b.tapUntilPainted(next, () => questionShown(n + 1) !== undefined);
            if (n <= taps) tapsMs.push(ms);
          }
          return { tapsMs, choiceMs, heap };
        },
        {
          answers: bank.answers,
          questions: Math.min(settings.questions, bank.total),
          taps: settings.taps,
        },
      )
      .then((result) => ({ ...result, errors }));
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// The English quiz: "Start" until the first question shows

async function englishLoad(browser, app) {
  const { context, page, errors } = await freshPage(browser);
  try {
    await page.goto(app.url);
    await waitForText(page, FIRST_TEXT);
    await tapText(page, 'English', 'Start');
    const ms = await page.evaluate(async () => {
      const b = window.__bench;
      const [start] = b.findText(b.exactly('Start'));
      const question = () =>
        [...document.querySelectorAll('[data-testid="english-question"]')].some(
          (e) =>
            e.textContent.trim() !== '' &&
            e.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        );
      return b.tapUntilPainted(start, question, { timeout: 30000 });
    });
    return { ms, errors };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Report

const GOALS = {
  firstScreen: { text: 'ratio ≤ 1.3', met: (f) => f.ratio <= 1.3 },
  jsShipped: { text: 'ratio ≤ 1.6', met: (f) => f.ratio <= 1.6 },
  tapToNext: {
    text: 'median ≤ 16 ms, p95 ≤ 33 ms',
    met: (f) => f.kx <= 16 && f.kxP95 <= 33,
  },
  englishReady: { text: 'median ≤ 250 ms', met: (f) => f.kx <= 250 },
  memory: { text: '≤ 1.1', met: (f) => f.kx <= 1.1 },
  phoneBundle: { text: 'ratio ≤ 1.3', met: (f) => f.ratio <= 1.3 },
};

const fmt = {
  ms: (v) => `${v.toFixed(1)} ms`,
  kB: (v) => `${(v / 1024).toFixed(1)} kB`,
  MB: (v) => `${(v / 1024 / 1024).toFixed(2)} MB`,
  x: (v) => v.toFixed(3),
};

function figure(id, name, unit, { kx, blank, kxP95, samples, note }) {
  const f = { id, name, unit, kx, blank, kxP95, samples, note };
  if (kx !== undefined && blank !== undefined) f.ratio = kx / blank;
  const goal = GOALS[id];
  f.goal = goal.text;
  f.met = kx === undefined || Number.isNaN(kx) ? null : goal.met(f);
  return f;
}

/** What the heap's growth over a run is made of, from the snapshot run. */
function heapGrowthNote(heap) {
  const first = heap?.firstSnapshot;
  const last = heap?.lastSnapshot;
  if (!first || !last) return undefined;
  const mb = (n) => (n / 1024 / 1024).toFixed(2);
  return (
    `heap snapshots: compiled code ${mb(first.code)} → ${mb(last.code)} MB, ` +
    `everything else ${mb(first.withoutCode)} → ${mb(last.withoutCode)} MB ` +
    `(× ${(last.withoutCode / first.withoutCode).toFixed(3)})`
  );
}

function printFigures(figures) {
  const rows = figures.map((f) => {
    const show = fmt[f.unit];
    const measured = f.kx !== undefined && !Number.isNaN(f.kx);
    let kx = measured ? show(f.kx) : 'not measurable yet';
    if (measured && f.kxP95 !== undefined) kx += ` (p95 ${show(f.kxP95)})`;
    const verdict = f.met === null ? '—' : f.met ? 'met' : 'MISSED';
    return [
      f.name,
      kx,
      f.blank !== undefined ? show(f.blank) : '—',
      f.ratio !== undefined ? f.ratio.toFixed(2) : '—',
      f.goal,
      verdict,
    ];
  });
  const head = ['figure', 'KX', 'blank', 'ratio', 'goal', ''];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) =>
    cells
      .map((c, i) => c.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  log('');
  log(line(head));
  for (const row of rows) log(line(row));
  for (const f of figures) if (f.note) log(`  ${f.name}: ${f.note}`);
}

// ---------------------------------------------------------------------------------------------

async function main() {
  const started = Date.now();
  const buildRoot = path.join(settings.out, 'build');
  let dirs = {
    kxWeb: path.join(buildRoot, 'kx-web'),
    kxAndroid: path.join(buildRoot, 'kx-android'),
    blankWeb: path.join(buildRoot, 'blank-web'),
    blankAndroid: path.join(buildRoot, 'blank-android'),
  };
  if (settings.build || !Object.values(dirs).every((dir) => fs.existsSync(dir))) {
    log('Building KX and a blank Expo app for the web and the phone…');
    dirs = await buildAll({ outRoot: buildRoot, log });
  }

  const kxServer = await serve({ dir: dirs.kxWeb, port: 0 });
  const blankServer = await serve({ dir: dirs.blankWeb, port: 0 });
  const apps = {
    kx: { name: 'KX', dir: dirs.kxWeb, url: `http://127.0.0.1:${kxServer.address().port}/` },
    blank: {
      name: 'blank',
      dir: dirs.blankWeb,
      url: `http://127.0.0.1:${blankServer.address().port}/`,
    },
  };

  const browser = await launch();
  const chromiumVersion = browser.version();
  log(
    `Chromium ${chromiumVersion} at 390×844, ${os.cpus().length} cores` +
      (settings.cpuSlowdown > 1 ? `, CPU slowed ${settings.cpuSlowdown}×` : ''),
  );
  const loads = { kx: [], blank: [] };
  const problems = [];
  const quiz = [];
  let heapRun;
  const english = [];
  try {
    log(`Loading each app ${settings.loads} times in fresh profiles, alternating…`);
    for (let i = 0; i < settings.loads; i += 1) {
      for (const key of i % 2 ? ['blank', 'kx'] : ['kx', 'blank']) {
        const load = await firstScreenLoad(browser, apps[key]);
        loads[key].push(load);
        problems.push(...load.errors.map((e) => `${apps[key].name}: ${e}`));
      }
    }

    const bank = rightAnswers();
    log(`Playing the untimed quiz ${settings.quizRuns} times (${settings.questions} questions)…`);
    for (let i = 0; i < settings.quizRuns; i += 1) {
      try {
        quiz.push(await quizRun(browser, apps.kx, bank));
      } catch (error) {
        problems.push(`untimed quiz: ${error.message.split('\n')[0]}`);
        break;
      }
    }
    // One more run with heap snapshots, to see what the growth is made of; snapshots disturb
    // the heap and the timing, so this run counts in no figure.
    if (quiz.length === settings.quizRuns && settings.quizRuns > 0) {
      try {
        heapRun = await quizRun(browser, apps.kx, bank, { snapshots: true });
      } catch (error) {
        problems.push(`untimed quiz with heap snapshots: ${error.message.split('\n')[0]}`);
      }
    }

    log(`Opening the English quiz ${settings.englishLoads} times…`);
    for (let i = 0; i < settings.englishLoads; i += 1) {
      try {
        english.push(await englishLoad(browser, apps.kx));
      } catch (error) {
        problems.push(`English quiz: ${error.message.split('\n')[0]}`);
        break;
      }
    }
  } finally {
    await browser.close();
    kxServer.close();
    blankServer.close();
  }

  const ms = (list) => list.map((l) => l.ms);
  const taps = quiz.flatMap((run) => run.tapsMs);
  const memory = quiz
    .filter((run) => run.heap.first && run.heap.last)
    .map((run) => run.heap.last / run.heap.first);
  const kxHermes = hermesBytes(dirs.kxAndroid);
  const blankHermes = hermesBytes(dirs.blankAndroid);

  const figures = [
    figure('firstScreen', 'first screen', 'ms', {
      kx: median(ms(loads.kx)),
      blank: median(ms(loads.blank)),
      samples: { kx: ms(loads.kx), blank: ms(loads.blank) },
    }),
    figure('jsShipped', 'JavaScript shipped (gzip)', 'kB', {
      kx: median(loads.kx.map((l) => l.jsGzip)),
      blank: median(loads.blank.map((l) => l.jsGzip)),
      samples: { kxScripts: loads.kx[0]?.scripts, blankScripts: loads.blank[0]?.scripts },
    }),
    figure('tapToNext', 'tap to next question', 'ms', {
      kx: taps.length ? median(taps) : undefined,
      kxP95: taps.length ? percentile(taps, 95) : undefined,
      samples: { kx: taps },
      note: taps.length ? undefined : 'the untimed quiz could not be played (see problems)',
    }),
    figure('englishReady', 'English quiz ready', 'ms', {
      kx: english.length ? median(ms(english)) : undefined,
      samples: { kx: ms(english) },
      note: english.length ? undefined : 'the English quiz could not be opened (see problems)',
    }),
    figure('memory', 'memory over a run (300th ÷ 1st)', 'x', {
      kx: memory.length ? median(memory) : undefined,
      samples: { kx: memory, heaps: quiz.map((run) => run.heap), snapshots: heapRun?.heap },
      note: memory.length
        ? heapGrowthNote(heapRun?.heap)
        : 'the untimed quiz could not be played (see problems)',
    }),
    figure('phoneBundle', 'phone bundle (Hermes)', 'MB', { kx: kxHermes, blank: blankHermes }),
  ];

  printFigures(figures);
  if (problems.length) {
    log('\nProblems seen:');
    for (const p of [...new Set(problems)]) log(`  ${p}`);
  }

  // What the first screen's JavaScript holds, biggest first.
  const kxBundles = filesUnder(path.join(dirs.kxWeb, '_expo'), ['.js']).filter((file) =>
    (loads.kx[0]?.scripts ?? []).some((s) => file.endsWith(s)),
  );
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
    },
    figures,
    choiceTapMs: {
      median: median(quiz.flatMap((run) => run.choiceMs)),
      p95: percentile(
        quiz.flatMap((run) => run.choiceMs),
        95,
      ),
    },
    kxFirstScreenContents: contents.slice(0, 30),
    problems: [...new Set(problems)],
    seconds: Math.round((Date.now() - started) / 1000),
  };
  fs.mkdirSync(settings.out, { recursive: true });
  const stamp = result.date.replace(/[:.]/g, '-');
  fs.writeFileSync(path.join(settings.out, `bench-${stamp}.json`), JSON.stringify(result, null, 2));
  fs.writeFileSync(path.join(settings.out, 'latest.json'), JSON.stringify(result, null, 2));
  log(
    `\nWritten to ${path.relative(root, path.join(settings.out, 'latest.json'))} (${result.seconds} s)`,
  );
}

main().catch((error) => {
  // Missed goals never fail the run; only a run that could not measure at all does.
  console.error(error);
  process.exitCode = 1;
});
