// A screen whose code cannot be fetched (the network dropped after the first screen, or a new
// version replaced the file): a short message and a retry, back still works, and once the
// network is back the retry opens the screen.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { PHONE, phoneBrowser, pressBack, shown, snap, visible } = require('./browser');
const { levelTile, openOromo } = require('./quizSteps');

const phone = phoneBrowser();

const SCRIPTS = '**/*.js';
/** @param {import('playwright-core').Route} route */
const abort = (route) => route.abort('internetdisconnected');

test('a screen whose script fails to load shows a retry that opens it once the network is back', async () => {
  // Scripts must come from the network here, never from a service worker's cache.
  const { context, page, logs, errors } = await phone.open({ ...PHONE, serviceWorkers: 'block' });
  await openOromo(page);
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
  await levelTile(page, 20).waitFor();
  assert.equal(await visible(page, 'screen-load-failed').count(), 0);
  await snap(page, 'lazy-2-retried');

  assert.deepEqual(errors, []);
  assert.ok(
    logs.filter((line) => line.startsWith('screen: could not load its code')).length >= 2,
    'each failed load is logged',
  );
  await context.close();
});
