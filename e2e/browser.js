// Finds a Chromium to drive: $CHROMIUM_PATH, or the first chromium on PATH.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { after, before } = require('node:test');
const { chromium } = require('playwright-core');

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').BrowserContextOptions} ContextOptions */
/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {import('playwright-core').Page} Page */
/**
 * A fresh profile's one page with what it has written.
 * @typedef {{ context: BrowserContext, page: Page, logs: string[], consoleErrors: string[],
 *   errors: Error[] }} FreshPage
 */

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** A fresh browser at phone size. */
async function launchPhone() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
  });
  return { browser, context };
}

const baseUrl = () => process.env.KX_BASE_URL ?? 'http://127.0.0.1:8081/';

/** The profile most journeys open: a phone-sized window. @type {ContextOptions} */
const PHONE = { viewport: { width: 390, height: 844 } };

/**
 * One browser for the journeys of a file, launched before them and closed after them.
 * `newPage` gives a fresh profile with one page (not loaded yet) whose console lines gather in
 * `logs` (those logged as errors in `consoleErrors` too) and uncaught errors in `errors`;
 * `open` loads the app in it.
 */
function phoneBrowser() {
  /** @type {{ browser: Browser, context: BrowserContext } | undefined} */
  let launched;
  const ready = () => {
    if (!launched) throw new Error('the browser is launched before the journeys');
    return launched;
  };
  const phone = {
    get browser() {
      return ready().browser;
    },
    /** The phone-sized, touch-enabled profile the browser was launched with. */
    get context() {
      return ready().context;
    },
    /**
     * @param {ContextOptions} [contextOptions]
     * @returns {Promise<FreshPage>}
     */
    async newPage(contextOptions = PHONE) {
      const context = await phone.browser.newContext(contextOptions);
      const page = await context.newPage();
      /** @type {string[]} */
      const logs = [];
      /** @type {string[]} */
      const consoleErrors = [];
      /** @type {Error[]} */
      const errors = [];
      page.on('console', (message) => {
        logs.push(message.text());
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error));
      return { context, page, logs, consoleErrors, errors };
    },
    /** @param {ContextOptions} [contextOptions] */
    async open(contextOptions) {
      const fresh = await phone.newPage(contextOptions);
      await fresh.page.goto(baseUrl());
      return fresh;
    },
  };
  before(async () => {
    launched = await launchPhone();
  });
  after(async () => {
    await launched?.browser.close();
  });
  return phone;
}

/**
 * Saves a screenshot under test-results/ for a person to look at.
 * @param {Page} page
 * @param {string} name
 */
async function snap(page, name) {
  fs.mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: `test-results/${name}.png` });
}

/**
 * The browser's back button, which the app treats as the phone's.
 * @param {Page} page
 */
async function pressBack(page) {
  await page.evaluate(() => window.history.back());
  await page.waitForTimeout(300);
}

/**
 * Text on the screen shown now (screens beneath stay in the page, hidden), not what a quiz's
 * live region holds for a screen reader (drawn unseen).
 * @param {Page} page
 * @param {string | RegExp} text
 */
function shown(page, text) {
  return page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .and(page.locator(':not([aria-live] *)'));
}

/**
 * Loads a module of the app's TypeScript sources (types are dropped, nothing is checked).
 * @param {string} file
 * @returns {any}
 */
function requireSource(file) {
  const previous = require.extensions['.ts'];
  require.extensions['.ts'] = (module, filename) => {
    /** Node's own loader step, which its types leave out. */
    const compiling = /** @type {{ _compile(code: string, filename: string): void }} */ (
      /** @type {unknown} */ (module)
    );
    const ts = require('typescript');
    const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
      fileName: filename,
    });
    compiling._compile(outputText, filename);
  };
  try {
    return require(path.join(__dirname, '..', 'src', file));
  } finally {
    if (previous) require.extensions['.ts'] = previous;
    else delete require.extensions['.ts'];
  }
}

/**
 * The rows of assets/kxeng.db in the order the app's query returns them (read with sql.js).
 * @returns {Promise<{ question: string, answer: string }[]>}
 */
async function englishRows() {
  const SQL = await require('sql.js')();
  const db = new SQL.Database(fs.readFileSync(path.join(__dirname, '..', 'assets', 'kxeng.db')));
  try {
    const [result] = db.exec('SELECT question, answer FROM English');
    if (!result) throw new Error('the English table is empty');
    return result.values.map(([question, answer]) => ({
      question: String(question),
      answer: String(answer),
    }));
  } finally {
    db.close();
  }
}

/** A quiz page takes presses only this long after it appears. */
const { SETTLE_MS } = require('../src/Widgets/settleTime');

/**
 * A player's tap on a control of a quiz page (a choice, an answer, next, restart, close), made
 * once the page has been read: a press in a page's first `SETTLE_MS` does nothing.
 * @param {Locator} locator
 */
async function tapRead(locator) {
  await locator.waitFor();
  await locator.page().waitForTimeout(SETTLE_MS + 50);
  await locator.click();
}

/**
 * An element by its testID on the screen shown now.
 * @param {Page} page
 * @param {string} testID
 */
function visible(page, testID) {
  return page.getByTestId(testID).filter({ visible: true });
}

/**
 * A control by its exact accessible name on the screen shown now.
 * @param {Page} page
 * @param {string} label
 */
function labelled(page, label) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

/**
 * A text as the page shows it: the browser folds runs of spaces, the banks keep them.
 * @param {string} text
 */
function plain(text) {
  return text.replace(/\s+/g, ' ').trim();
}

module.exports = {
  baseUrl,
  englishRows,
  findChromium,
  labelled,
  launchPhone,
  PHONE,
  phoneBrowser,
  plain,
  pressBack,
  requireSource,
  SETTLE_MS,
  shown,
  snap,
  tapRead,
  visible,
};
