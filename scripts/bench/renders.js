// @ts-check
// What React draws per tap on next in the untimed quiz: the components each commit rendered,
// read through React's devtools hook from a build whose names are kept (`--no-minify`).
// Usage: node scripts/bench/renders.js [--taps 4] [--no-build]
const { spawnSync } = require('child_process');
const path = require('path');

const { chromium } = require('playwright-core');

const { findChromium } = require('../../e2e/browser');
const { serve } = require('../serve-web');
const { rightAnswers } = require('./bank');
const { root } = require('./build');
const { SETTLE_MS } = require('../../src/Widgets/settleTime');

const taps = Number(process.argv[process.argv.indexOf('--taps') + 1]) || 4;
const dir = path.join(root, 'bench-results', 'build', 'kx-web-names');

// Stands in for the devtools: after each commit, counts the components whose props or state
// changed since the last commit it saw (a component that bailed out keeps both).
function installHook() {
  /** @type {any} */
  const page = window;
  const seen = new WeakMap();
  const nameOf = (/** @type {{ type: any }} */ { type }) =>
    type && typeof type !== 'string'
      ? type.displayName || type.name || type.render?.name || type.type?.name || null
      : null;
  page.__commits = [];
  page.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(/** @type {unknown} */ _id, /** @type {any} */ root) {
      /** @type {Record<string, number>} */
      const rendered = {};
      let elements = 0;
      const walk = (/** @type {any} */ fiber) => {
        for (let f = fiber; f; f = f.sibling) {
          const last = seen.get(f) ?? (f.alternate && seen.get(f.alternate));
          const record = { props: f.memoizedProps, state: f.memoizedState };
          seen.set(f, record);
          if (f.alternate) seen.set(f.alternate, record);
          if (!last || last.props !== record.props || last.state !== record.state) {
            const name = nameOf(f);
            if (name) rendered[name] = (rendered[name] ?? 0) + 1;
            else if (typeof f.type === 'string') elements += 1;
          }
          walk(f.child);
        }
      };
      walk(root.current.child);
      page.__commits.push({ rendered, elements });
    },
  };
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    const built = spawnSync(
      'npx',
      ['expo', 'export', '-p', 'web', '--no-minify', '--output-dir', dir],
      { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } },
    );
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  const bank = rightAnswers();
  const server = await serve({ dir, port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(installHook);
    const { port } = /** @type {import('net').AddressInfo} */ (server.address());
    await page.goto(`http://127.0.0.1:${port}/`);
    const shown = (/** @type {string} */ text) =>
      page.getByText(text, { exact: true }).filter({ visible: true });
    await shown('Afaan Oromoo').click();
    await shown('Gaffilee Hundaa').click();
    // A quiz page takes a press only once it has been up for the settle time.
    const settle = SETTLE_MS + 50;
    for (let n = 1; n <= taps; n += 1) {
      await page.getByTestId('question-text').waitFor();
      await page.waitForTimeout(settle);
      const question = await page.getByTestId('question-text').innerText();
      const right = bank.answers[question.replace(/^\d+\. /, '')];
      await shown(right ?? '')
        .first()
        .click();
      await page.getByTestId('quiz-next').waitFor();
      await page.waitForTimeout(settle);
      /** @type {number} */
      const before = await page.evaluate(() => /** @type {any} */ (window).__commits.length);
      await page.getByTestId('quiz-next').click();
      await page.getByTestId('question-text').waitFor();
      await page.waitForTimeout(200);
      /** @type {{ rendered: Record<string, number>, elements: number }[]} */
      const commits = await page.evaluate(
        (from) => /** @type {any} */ (window).__commits.slice(from),
        before,
      );
      console.log(`tap ${n} on next: ${commits.length} commits`);
      for (const { rendered, elements } of commits)
        console.log(`  ${elements} elements; ${JSON.stringify(rendered)}`);
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
