// A screen whose code cannot be fetched (the network dropped after the first screen, or a new
// version replaced the file): a short message and a retry, back still works, and once the
// network is back the retry opens the screen.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { baseUrl, launchPhone, pressBack, shown, snap, visible } = require('./browser');

let browser;
before(async () => {
  ({ browser } = await launchPhone());
});
after(async () => {
  await browser?.close();
});

const SCRIPTS = '**/*.js';
const abort = (route) => route.abort('internetdisconnected');

test('a screen whose script fails to load shows a retry that opens it once the network is back', async () => {
  // Scripts must come from the network here, never from a service worker's cache.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const logs = [];
  const errors = [];
  page.on('console', (message) => logs.push(message.text()));
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(baseUrl());
  await shown(page, 'Afaan Oromoo').click();
  await shown(page, 'Sadarkaa').waitFor();

  await context.route(SCRIPTS, abort);
  await shown(page, 'Sadarkaa').click();
  await shown(page, 'Fuulli kun hin banamne.').waitFor();
  await snap(page, 'lazy-1-load-failed');

  // Back leaves the screen; opening it again, still offline, says so again.
  await pressBack(page);
  await shown(page, 'Daqiiqa 5').waitFor();
  assert.equal(await visible(page, 'screen-load-failed').count(), 0);
  await shown(page, 'Sadarkaa').click();
  await shown(page, 'Fuulli kun hin banamne.').waitFor();

  // A retry while still offline keeps the message up.
  await shown(page, "Irra deebi'ii yaali").click();
  await page.waitForTimeout(300);
  await shown(page, 'Fuulli kun hin banamne.').waitFor();

  await context.unroute(SCRIPTS, abort);
  await shown(page, "Irra deebi'ii yaali").click();
  await visible(page, 'level-20').waitFor();
  assert.equal(await visible(page, 'screen-load-failed').count(), 0);
  await snap(page, 'lazy-2-retried');

  assert.deepEqual(errors, []);
  assert.ok(
    logs.filter((line) => line.startsWith('screen: could not load its code')).length >= 2,
    'each failed load is logged',
  );
  await context.close();
});
