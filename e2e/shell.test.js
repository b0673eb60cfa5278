// The app shell in a real browser: first start, language choice, home menus and "More".
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { baseUrl, PHONE, phoneBrowser, pressBack, shown, snap } = require('./browser');

const phone = phoneBrowser();

const OROMO_ENTRIES = ['Dhugaa Soba', 'Gaffilee Hundaa', 'Sadarkaa', 'Daqiiqa 5'];

test('first start: chooser, Afaan Oromoo, the four entries, and a reload goes straight home', async () => {
  // The profile the browser was launched with (touch enabled).
  const page = await phone.context.newPage();
  await page.goto(baseUrl());
  await shown(page, 'English').waitFor();
  await snap(page, 'shell-1-chooser');
  await shown(page, 'Afaan Oromoo').click();
  for (const entry of OROMO_ENTRIES) await shown(page, entry).waitFor();
  await snap(page, 'shell-2-oromo-home');

  // Back on the home menu stays on it (a page cannot close itself).
  await pressBack(page);
  assert.equal(await shown(page, 'Sadarkaa').isVisible(), true);

  await page.reload();
  for (const entry of OROMO_ENTRIES) await shown(page, entry).waitFor();
  assert.equal(await shown(page, 'Afaan Oromoo').count(), 0);
  await page.close();
});

test('English gives "Start" alone; More, Change Language, back, More again', async () => {
  const fresh = await phone.browser.newContext(PHONE);
  const page = await fresh.newPage();
  await page.goto(baseUrl());
  await shown(page, 'English').click();
  await shown(page, 'Start').waitFor();
  for (const entry of OROMO_ENTRIES) {
    assert.equal(await shown(page, entry).count(), 0);
  }
  await snap(page, 'shell-3-english-home');

  await page.getByLabel('More').filter({ visible: true }).click();
  await shown(page, 'More').waitFor();
  await shown(page, 'Share').waitFor();
  await shown(page, /^Developer : .+@.+/).waitFor();
  await snap(page, 'shell-4-settings');

  await shown(page, 'Change Language').click();
  await shown(page, 'Afaan Oromoo').waitFor();
  await pressBack(page);
  await shown(page, 'Change Language').waitFor();
  await snap(page, 'shell-5-settings-again');

  // Share in a browser without a share sheet copies the text instead.
  await fresh.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
  await shown(page, 'Share').click();
  await shown(page, 'Link copied to the clipboard').waitFor();
  await fresh.close();
});
