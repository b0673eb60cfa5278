// @ts-check
// A player who taps "Afaan Oromoo" the moment the chooser is painted: cold loads in fresh
// profiles, the tap through the browser's own input (the driver's pointer), timed from
// navigation start until the Afaan Oromoo home menu ("Gaffilee Hundaa") is on a painted frame.

const CHOICE = 'Afaan Oromoo';
const HOME_TEXT = 'Gaffilee Hundaa';

/**
 * One cold load with the tap at once: ms from navigation start until the home menu is painted.
 * @param {import('playwright-core').Page} page a fresh page with the bench's probe
 * @param {string} url
 * @returns {Promise<number>}
 */
async function tapAtOnce(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  const point = await page.evaluate(
    async ({ choice, home }) => {
      const w = /** @type {any} */ (window);
      const b = w.__bench;
      await b.whenPainted(() => b.findText(b.exactly(choice)).length > 0, { timeout: 60000 });
      w.__benchHomeAt = b.whenPainted(() => b.findText(b.exactly(home)).length > 0, {
        timeout: 60000,
      });
      return b.centre(b.findText(b.exactly(choice))[0]);
    },
    { choice: CHOICE, home: HOME_TEXT },
  );
  if (!point) throw new Error(`"${CHOICE}" is not on the first screen`);
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await page.mouse.up();
  return page.evaluate(() => /** @type {any} */ (window).__benchHomeAt);
}

module.exports = { tapAtOnce, CHOICE, HOME_TEXT };
