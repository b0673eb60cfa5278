// KX against a blank Expo app: start-up, JavaScript shipped, responsiveness, memory, phone bundle.
// Usage: node scripts/bench/run.js [--loads 9] [--quiz-runs 3] [--english-loads 9] [--no-build]
//                                  [--english-pause 1000] [--cpu-slowdowns 4,1] [--out bench-results]
// Measures at each CPU slowdown in turn (Chromium's throttling; the first one, 4× by default, a
// modest phone, is the headline, judged against the goals), prints one line per figure (medians)
// and writes the same, with every sample, as JSON.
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
  // How long the English menu is up before "Start" is tapped, as a person would look at it.
  englishPauseMs: Number(option('--english-pause', 1000)),
  taps: 50,
  questions: 300,
  cpuSlowdowns: option('--cpu-slowdowns', option('--cpu-slowdown', '4,1')).split(',').map(Number),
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
async function freshPage(browser, cpuSlowdown) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
  });
  await context.addInitScript(probeScript(FIRST_TEXT));
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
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
async function firstScreenLoad(browser, app, cpuSlowdown) {
  const { context, page, errors } = await freshPage(browser, cpuSlowdown);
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
async function quizRun(browser, app, bank, cpuSlowdown, { snapshots = false } = {}) {
  const { context, page, errors } = await freshPage(browser, cpuSlowdown);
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
            choiceMs.push(await b.tapSettledUntilPainted(choice, () => nextButton() !== undefined));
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
            const ms = await b.tapSettledUntilPainted(
              next,
              () => questionShown(n + 1) !== undefined,
            );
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

async function englishLoad(browser, app, cpuSlowdown) {
  const { context, page, errors } = await freshPage(browser, cpuSlowdown);
  try {
    await page.goto(app.url);
    await waitForText(page, FIRST_TEXT);
    await tapText(page, 'English', 'Start');
    await page.waitForTimeout(settings.englishPauseMs);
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
  englishReady: { text: 'ratio ≤ 1.0', met: (f) => f.ratio <= 1.0 },
  memory: { text: '≤ 1.05', met: (f) => f.kx <= 1.05 },
  phoneBundle: { text: 'ratio ≤ 1.55', met: (f) => f.ratio <= 1.55 },
};

const fmt = {
  ms: (v) => `${v.toFixed(1)} ms`,
  kB: (v) => `${(v / 1024).toFixed(1)} kB`,
  MB: (v) => `${(v / 1024 / 1024).toFixed(2)} MB`,
  x: (v) => v.toFixed(3),
};

/** One figure at one slowdown; `blank` is what the ratio divides by (if anything). */
function figure(id, { kx, blank, kxP95, samples, note }) {
  const f = { id, kx, blank, kxP95, samples, note };
  if (kx !== undefined && blank !== undefined) f.ratio = kx / blank;
  f.met = kx === undefined || Number.isNaN(kx) ? null : GOALS[id].met(f);
  return f;
}

const NAMES = {
  firstScreen: ['first screen', 'ms'],
  jsShipped: ['JavaScript before the first screen (gzip)', 'kB'],
  tapToNext: ['tap to next question', 'ms'],
  englishReady: ["English quiz ready (÷ blank app's first screen)", 'ms'],
  memory: ['heap other than compiled code, question 300 ÷ 1', 'x'],
  phoneBundle: ['phone bundle (Hermes)', 'MB'],
};

/** What the heap's growth over a run is made of, from the snapshot run. */
function heapGrowthNote(heap) {
  const first = heap?.firstSnapshot;
  const last = heap?.lastSnapshot;
  if (!first || !last) return undefined;
  const mb = (n) => (n / 1024 / 1024).toFixed(2);
  return (
    `heap snapshots: compiled code ${mb(first.code)} → ${mb(last.code)} MB, ` +
    `everything else ${mb(first.withoutCode)} → ${mb(last.withoutCode)} MB`
  );
}

/** The figures of one pass, at one slowdown. */
function figuresOf(pass, hermes) {
  const ms = (list) => list.map((l) => l.ms);
  const taps = pass.quiz.flatMap((run) => run.tapsMs);
  const usedHeap = pass.quiz
    .filter((run) => run.heap.first && run.heap.last)
    .map((run) => run.heap.last / run.heap.first);
  const snap = pass.heapRun?.heap;
  const withoutCode =
    snap?.firstSnapshot && snap?.lastSnapshot
      ? snap.lastSnapshot.withoutCode / snap.firstSnapshot.withoutCode
      : undefined;
  const blankFirst = median(ms(pass.loads.blank));
  return [
    figure('firstScreen', {
      kx: median(ms(pass.loads.kx)),
      blank: blankFirst,
      samples: { kx: ms(pass.loads.kx), blank: ms(pass.loads.blank) },
    }),
    figure('jsShipped', {
      kx: median(pass.loads.kx.map((l) => l.jsGzip)),
      blank: median(pass.loads.blank.map((l) => l.jsGzip)),
      samples: {
        kxScripts: pass.loads.kx[0]?.scripts,
        blankScripts: pass.loads.blank[0]?.scripts,
      },
    }),
    figure('tapToNext', {
      kx: taps.length ? median(taps) : undefined,
      kxP95: taps.length ? percentile(taps, 95) : undefined,
      samples: { kx: taps },
      note: taps.length ? undefined : 'the untimed quiz could not be played (see problems)',
    }),
    figure('englishReady', {
      kx: pass.english.length ? median(ms(pass.english)) : undefined,
      blank: blankFirst,
      samples: { kx: ms(pass.english) },
      note: pass.english.length ? undefined : 'the English quiz could not be opened (see problems)',
    }),
    figure('memory', {
      kx: withoutCode,
      samples: {
        usedHeapRatios: usedHeap,
        heaps: pass.quiz.map((run) => run.heap),
        snapshots: snap,
      },
      note:
        withoutCode === undefined
          ? pass.heapRun
            ? undefined
            : 'no run with heap snapshots at this slowdown'
          : `${heapGrowthNote(snap)}; whole heap (usedJSHeapSize) ` +
            `× ${usedHeap.length ? median(usedHeap).toFixed(3) : '?'}`,
    }),
    figure('phoneBundle', hermes),
  ];
}

function printFigures(passes) {
  const [headline, ...others] = passes;
  const cell = (f) => {
    if (!f || f.kx === undefined || Number.isNaN(f.kx)) return ['—', '—', '—'];
    const show = fmt[NAMES[f.id][1]];
    let kx = show(f.kx);
    if (f.kxP95 !== undefined) kx += ` (p95 ${show(f.kxP95)})`;
    const blank = f.blank !== undefined ? show(f.blank) : '—';
    return [kx, blank, f.ratio !== undefined ? f.ratio.toFixed(2) : '—'];
  };
  const head = ['figure'];
  for (const pass of passes) head.push(`KX ${pass.x}×`, `blank ${pass.x}×`, `ratio ${pass.x}×`);
  head.push('goal', `met (${headline.x}×)`);
  const rows = headline.figures.map((f, i) => {
    const row = [NAMES[f.id][0], ...cell(f)];
    for (const pass of others) row.push(...cell(pass.figures[i]));
    row.push(GOALS[f.id].text, f.met === null ? '—' : f.met ? 'met' : 'MISSED');
    return row;
  });
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) =>
    cells
      .map((c, i) => c.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  log('');
  log(line(head));
  for (const row of rows) log(line(row));
  for (const pass of passes)
    for (const f of pass.figures) if (f.note) log(`  ${pass.x}×, ${NAMES[f.id][0]}: ${f.note}`);
}

// ---------------------------------------------------------------------------------------------

/** Every browser figure at one CPU slowdown; `heapSnapshots` adds the run with snapshots. */
async function measurePass(browser, apps, bank, x, { heapSnapshots }) {
  const pass = { x, loads: { kx: [], blank: [] }, quiz: [], english: [], problems: [] };
  log(`At ${x}× CPU slowdown:`);
  log(`  loading each app ${settings.loads} times in fresh profiles, alternating…`);
  for (let i = 0; i < settings.loads; i += 1) {
    for (const key of i % 2 ? ['blank', 'kx'] : ['kx', 'blank']) {
      const load = await firstScreenLoad(browser, apps[key], x);
      pass.loads[key].push(load);
      pass.problems.push(...load.errors.map((e) => `${apps[key].name}: ${e}`));
    }
  }

  log(`  playing the untimed quiz ${settings.quizRuns} times (${settings.questions} questions)…`);
  for (let i = 0; i < settings.quizRuns; i += 1) {
    try {
      pass.quiz.push(await quizRun(browser, apps.kx, bank, x));
    } catch (error) {
      pass.problems.push(`untimed quiz: ${error.message.split('\n')[0]}`);
      break;
    }
  }
  // One more run with heap snapshots, to see what the growth is made of; snapshots disturb
  // the heap and the timing, so this run counts in no other figure.
  if (heapSnapshots && pass.quiz.length === settings.quizRuns && settings.quizRuns > 0) {
    try {
      pass.heapRun = await quizRun(browser, apps.kx, bank, x, { snapshots: true });
    } catch (error) {
      pass.problems.push(`untimed quiz with heap snapshots: ${error.message.split('\n')[0]}`);
    }
  }

  log(`  opening the English quiz ${settings.englishLoads} times…`);
  for (let i = 0; i < settings.englishLoads; i += 1) {
    try {
      pass.english.push(await englishLoad(browser, apps.kx, x));
    } catch (error) {
      pass.problems.push(`English quiz: ${error.message.split('\n')[0]}`);
      break;
    }
  }
  return pass;
}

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
  const load = os.loadavg().map((n) => n.toFixed(1));
  log(
    `Chromium ${chromiumVersion} at 390×844, ${os.cpus().length} cores, load ${load.join(' ')}; ` +
      `CPU slowdowns ${settings.cpuSlowdowns.map((x) => `${x}×`).join(', ')}`,
  );
  const bank = rightAnswers();
  const passes = [];
  try {
    for (const [i, x] of settings.cpuSlowdowns.entries()) {
      passes.push(await measurePass(browser, apps, bank, x, { heapSnapshots: i === 0 }));
    }
  } finally {
    await browser.close();
    kxServer.close();
    blankServer.close();
  }

  const hermes = { kx: hermesBytes(dirs.kxAndroid), blank: hermesBytes(dirs.blankAndroid) };
  for (const pass of passes) pass.figures = figuresOf(pass, hermes);

  printFigures(passes);
  const problems = [...new Set(passes.flatMap((pass) => pass.problems))];
  if (problems.length) {
    log('\nProblems seen:');
    for (const p of problems) log(`  ${p}`);
  }

  // What the first screen's JavaScript holds, biggest first.
  const firstScripts = passes[0].loads.kx[0]?.scripts ?? [];
  const kxBundles = filesUnder(path.join(dirs.kxWeb, '_expo'), ['.js']).filter((file) =>
    firstScripts.some((s) => file.endsWith(s)),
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
      loadAverage: os.loadavg(),
    },
    passes: passes.map((pass) => ({
      cpuSlowdown: pass.x,
      figures: pass.figures.map((f) => ({ name: NAMES[f.id][0], goal: GOALS[f.id].text, ...f })),
      choiceTapMs: {
        median: median(pass.quiz.flatMap((run) => run.choiceMs)),
        p95: percentile(
          pass.quiz.flatMap((run) => run.choiceMs),
          95,
        ),
      },
    })),
    kxFirstScreenContents: contents.slice(0, 30),
    problems,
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
