// A new version deployed while the app is open: the running app keeps its own build (even the
// screens it has not loaded yet, whose files the server no longer has), and the new build takes
// over when the app next starts.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { after, before, test } = require('node:test');

const { makeOffline } = require('../scripts/build-web');
const { serve } = require('../scripts/serve-web');
const { PHONE, phoneBrowser, shown } = require('./browser');
const { startEnglish } = require('./quizSteps');

const dist = path.join(__dirname, '..', 'dist');
const JS = path.join('_expo', 'static', 'js', 'web');

/**
 * A second build made from the first: the entry chunk and the English quiz's chunk get new
 * contents under new names, as a real new version would, and the old files are gone.
 * @param {string} from
 * @param {string} to
 */
async function nextVersion(from, to) {
  fs.cpSync(from, to, { recursive: true });
  const renames = fs
    .readdirSync(path.join(to, JS))
    .filter((f) => /^(index|EnglishQuizPage)-[0-9a-f]{32}\.js$/.test(f))
    .map((f) => {
      const [hash = ''] = f.match(/[0-9a-f]{32}/) ?? [];
      return /** @type {const} */ ([hash, [...hash].reverse().join('')]);
    });
  assert.equal(renames.length, 2, 'the entry and the English quiz chunk');
  for (const [oldHash, newHash] of renames) {
    const [name] = fs.readdirSync(path.join(to, JS)).filter((f) => f.includes(oldHash));
    assert.ok(name, `a chunk named with ${oldHash}`);
    fs.renameSync(path.join(to, JS, name), path.join(to, JS, name.replace(oldHash, newHash)));
  }
  const files = [
    path.join(to, 'index.html'),
    ...fs.readdirSync(path.join(to, JS)).map((f) => path.join(to, JS, f)),
  ];
  for (const file of files.filter((f) => /\.(html|js)$/.test(f))) {
    let text = fs.readFileSync(file, 'utf8');
    for (const [oldHash, newHash] of renames) text = text.split(oldHash).join(newHash);
    if (file.endsWith('.js')) text += '\n// next version\n';
    fs.writeFileSync(file, text);
  }
  await makeOffline(to);
}

/**
 * Replaces what the server serves with `build`.
 * @param {string} build
 * @param {string} site
 */
function deploy(build, site) {
  fs.rmSync(site, { recursive: true, force: true });
  fs.cpSync(build, site, { recursive: true });
}

/** @param {import('playwright-core').Page} page */
const entryScript = (page) =>
  page.locator('script[src*="/index-"]').getAttribute('src', { timeout: 5000 });

const phone = phoneBrowser();
/** @type {import('http').Server | undefined} */
let server;
let scratch = '';
let url = '';
before(async () => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'kx-update-'));
  await nextVersion(dist, path.join(scratch, 'v2'));
  deploy(dist, path.join(scratch, 'site'));
  server = await serve({ dir: path.join(scratch, 'site'), port: 0 });
  url = `http://127.0.0.1:${/** @type {import('net').AddressInfo} */ (server.address()).port}/`;
});
after(async () => {
  server?.close();
  if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
});

test('a new version waits for the next start, and the running one never mixes in its files', async () => {
  const context = await phone.browser.newContext(PHONE);
  /** @type {Error[]} */
  const errors = [];
  context.on('weberror', (error) => errors.push(error.error()));
  const first = await context.newPage();
  await first.goto(url);
  await shown(first, 'English').waitFor();
  // The first worker takes charge of the page that installed it.
  await first.waitForFunction(() => Boolean(navigator.serviceWorker.controller));
  const oldEntry = await entryScript(first);

  // The new version goes live; the open app finds it and installs it beside itself.
  deploy(path.join(scratch, 'v2'), path.join(scratch, 'site'));
  const waiting = await first.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) throw new Error('the app has registered its service worker');
    await registration.update();
    const worker = registration.installing ?? registration.waiting;
    if (worker && worker.state !== 'installed') {
      await new Promise((resolve) => {
        worker.addEventListener(
          'statechange',
          () => worker.state === 'installed' && resolve(undefined),
        );
      });
    }
    return Boolean(registration.waiting);
  });
  assert.equal(waiting, true, 'the new version waits');

  // Still the old version on a reload, and its English quiz, whose chunk the server no
  // longer has, opens from the old version's cache.
  await first.reload();
  await startEnglish(first);
  await shown(first, 'True').waitFor();
  assert.equal(await entryScript(first), oldEntry);

  // The next start, once the old app is closed, runs the new version.
  await first.close();
  const next = await context.newPage();
  let newEntry = oldEntry;
  for (let tries = 0; tries < 20 && newEntry === oldEntry; tries++) {
    await next.goto(url);
    newEntry = await entryScript(next);
    if (newEntry === oldEntry) await next.waitForTimeout(250);
  }
  assert.notEqual(newEntry, oldEntry, 'the new version starts');
  assert.ok(
    newEntry && fs.existsSync(path.join(scratch, 'v2', newEntry)),
    'with its own entry chunk',
  );
  // English was chosen in the old version: the new one opens on the English home menu.
  await shown(next, 'Start').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
