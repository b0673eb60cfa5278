// The web app after one visit, with the network cut: it starts from its service worker's cache,
// stays cross-origin isolated (SQLite needs it) and plays a level and the English quiz.
const assert = require('node:assert/strict');
const { before, test } = require('node:test');

const { baseUrl, englishRows, phoneBrowser, shown, snap } = require('./browser');
const { levelQuestionOnScreen, levelTile, openOromo, startEnglish } = require('./quizSteps');

const phone = phoneBrowser();
let firstEnglishRow = '';
before(async () => {
  const [first] = await englishRows();
  assert.ok(first, 'the database holds a row');
  firstEnglishRow = first.question;
});

/** A fresh profile that has visited the app once, its service worker active, now offline. */
async function visitedThenOffline() {
  const { context, page, errors } = await phone.open();
  await shown(page, 'English').waitFor();
  // Resolves once the worker has installed (every file precached) and activated.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

  await context.setOffline(true);
  // Proof the cut is real: the server cannot be reached from the page any more.
  const reachable = await page.evaluate((url) =>
    fetch(`${url}metadata.json`, { cache: 'no-store' }).then(
      () => true,
      () => false,
    ),
  );
  assert.equal(reachable, false, 'the network is cut');

  await page.reload();
  await shown(page, 'English').waitFor();
  const state = await page.evaluate(() => ({
    isolated: self.crossOriginIsolated,
    controlled: Boolean(navigator.serviceWorker.controller),
  }));
  assert.deepEqual(state, { isolated: true, controlled: true });
  return { context, page, errors };
}

test('offline after one visit: the first screen and a level question', async () => {
  const { context, page, errors } = await visitedThenOffline();
  await snap(page, 'offline-1-chooser');

  await openOromo(page, 'Sadarkaa');
  await levelTile(page, 1).click();
  // A question of level 1 is shown.
  await levelQuestionOnScreen(page, 1, 1);
  await snap(page, 'offline-2-level-question');
  assert.deepEqual(errors, []);
  await context.close();
});

test('offline after one visit: the English quiz reads its database', async () => {
  const { context, page, errors } = await visitedThenOffline();
  /** @type {import('playwright-core').Response[]} */
  const wasm = [];
  context.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.wasm')) wasm.push(response);
  });
  await startEnglish(page);
  await shown(page, firstEnglishRow).waitFor();
  await shown(page, 'True').waitFor();
  await snap(page, 'offline-3-english-question');
  assert.deepEqual(errors, []);
  // SQLite's WebAssembly reached its worker from the service worker's compressed copy.
  assert.ok(wasm.length > 0, 'the WebAssembly was fetched');
  for (const response of wasm) {
    assert.equal(response.status(), 200);
    assert.equal(response.fromServiceWorker(), true);
    assert.equal(response.headers()['content-type'], 'application/wasm');
  }
  await context.close();
});

test('the page names its manifest: an installable, standalone app called KX', async () => {
  const context = await phone.browser.newContext();
  const page = await context.newPage();
  await page.goto(baseUrl());
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  assert.ok(href, 'the page links its manifest');
  const response = await page.request.get(new URL(href, baseUrl()).href);
  assert.equal(response.headers()['content-type'], 'application/manifest+json');
  /** @type {{ name: string, display: string, theme_color: string, icons: { sizes: string, src: string }[] }} */
  const manifest = await response.json();
  assert.equal(manifest.name, 'KX');
  assert.equal(manifest.display, 'standalone');
  assert.match(manifest.theme_color, /^#[0-9A-F]{6}$/i);
  for (const size of [192, 512]) {
    const icon = manifest.icons.find((i) => i.sizes === `${size}x${size}`);
    assert.ok(icon, `a ${size} px icon`);
    const image = await page.request.get(new URL(icon.src, baseUrl()).href);
    assert.equal(image.headers()['content-type'], 'image/png');
  }
  await context.close();
});
