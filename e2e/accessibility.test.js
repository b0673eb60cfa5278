// Every screen and page kind (the review and practice too), on a phone and on a desktop browser: axe-core finds nothing
// serious, every control is at least 48×48, every text stands out from the picture beneath
// it, dialogs are named, and the full-screen ad keeps the keyboard to itself.
const assert = require('node:assert/strict');
const { after, before, describe, test } = require('node:test');

const { audit } = require('./accessibility');
const {
  baseUrl,
  labelled,
  phoneBrowser,
  pressBack,
  shown,
  snap,
  tapRead,
  visible,
} = require('./browser');
const {
  adClose,
  closeAd,
  closeDialog,
  levelTile,
  nextButton,
  openLevelMap,
  openOromo,
  playLevel,
} = require('./quizSteps');

/** @typedef {import('playwright-core').Page} Page */

const phone = phoneBrowser();

/**
 * Answers with the first choice until the run ends (each quiz ends at its third wrong answer).
 * @param {Page} page
 * @param {() => Promise<void>} press
 * @param {(page: string) => Promise<void>} checkFirst
 */
async function playToEnd(page, press, checkFirst) {
  for (let i = 0; i < 400; i++) {
    if (await shown(page, 'Marsa kana xumurtanittu').isVisible()) return;
    await visible(page, 'question-text').waitFor();
    if (i === 0) await checkFirst('question');
    await press();
    await page.locator('[data-testid^="verdict-"]').filter({ visible: true }).waitFor();
    if (i === 0) await checkFirst('answer');
    await tapRead(nextButton(page));
    await page.waitForTimeout(20);
  }
  throw new Error('the run did not end');
}

/**
 * Plays level 1 to a pass, the second answer wrong, auditing its first two answer pages.
 * @param {Page} page
 * @param {(screen: string) => Promise<void>} check
 */
async function passLevelOne(page, check) {
  await playLevel(page, 1, {
    wrongAt: [2],
    async onQuestion(i) {
      if (i === 1) await check('level-question');
    },
    async onVerdict(i) {
      if (i === 1) await check('level-answer-right');
      if (i === 2) await check('level-answer-wrong');
    },
  });
}

/**
 * The accessible name of the dialog on show.
 * @param {Page} page
 */
async function dialogName(page) {
  const dialog = page.getByRole('dialog').filter({ visible: true });
  await dialog.waitFor();
  return dialog.getAttribute('aria-label');
}

const sizes = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  // A small phone: narrower buttons, and the picture cropped differently beneath the texts.
  { name: 'small', viewport: { width: 360, height: 740 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
];

for (const { name: size, viewport } of sizes) {
  describe(`accessibility at ${viewport.width}×${viewport.height}`, () => {
    /** @type {import('playwright-core').BrowserContext | undefined} */
    let context;
    /** @type {Page} */
    let page;
    /** @type {string[]} */
    let findings = [];
    /** @type {Error[]} */
    let errors = [];

    before(async () => {
      ({ context, page, errors } = await phone.newPage({ viewport, hasTouch: true }));
      // A mail link stays here: the review's report control shows the address on the page too.
      await page.addInitScript(() => {
        window.open = () => null;
      });
      findings = [];
    });
    after(async () => {
      await context?.close();
    });

    /**
     * Audits the screen on show and keeps a screenshot of it.
     * @param {string} screen
     */
    const check = async (screen) => {
      await page.waitForTimeout(150);
      await snap(page, `a11y-${size}-${screen}`);
      const { axe, hitAreas, contrast } = await audit(page);
      for (const fault of axe) findings.push(`${screen}: axe ${fault}`);
      for (const fault of hitAreas) findings.push(`${screen}: hit area ${fault}`);
      for (const fault of contrast) findings.push(`${screen}: contrast ${fault}`);
    };

    /**
     * Audits the review of the run just ended, then goes back to its end page.
     * @param {string} key
     */
    const checkReview = async (key) => {
      await tapRead(labelled(page, 'Review'));
      await visible(page, 'review-list').waitFor();
      await check(`${key}-review`);
      await pressBack(page);
      await shown(page, 'Marsa kana xumurtanittu').waitFor();
    };

    /**
     * From the review of the run just ended: a report (the address then on the page), and a
     * practice of the questions due, audited page by page to its end; then back to the run's
     * end page.
     * @param {string} key
     * @param {() => Promise<void>} press answers a question
     */
    const checkPractice = async (key, press) => {
      await tapRead(labelled(page, 'Review'));
      await visible(page, 'review-list').waitFor();
      await labelled(page, 'Report a problem with this question').first().click();
      await visible(page, 'report-address').waitFor();
      await check(`${key}-review-address`);
      await tapRead(page.getByLabel(/^Practise: \d+$/).filter({ visible: true }));
      await playToEnd(page, press, (p) => check(`${key}-practice-${p}`));
      await visible(page, 'still-due').waitFor();
      await check(`${key}-practice-end`);
      await tapRead(labelled(page, 'Close'));
      await closeAd(page);
      await visible(page, 'review-list').waitFor();
      await pressBack(page);
      await shown(page, 'Marsa kana xumurtanittu').waitFor();
    };

    test('the shell and the English quiz', async () => {
      await page.goto(baseUrl());
      await shown(page, 'Afaan Oromoo').waitFor();
      await check('chooser');

      await shown(page, 'English').click();
      await shown(page, 'Start').waitFor();
      await check('home-english');

      await visible(page, 'open-settings').click();
      await shown(page, 'Change Language').waitFor();
      await check('settings');
      await pressBack(page);

      await shown(page, 'Start').click();
      await visible(page, 'english-question').waitFor();
      await check('english-question');
      await tapRead(shown(page, 'True'));
      await visible(page, 'english-next').waitFor();
      await check('english-feedback');
      await pressBack(page);
      await shown(page, 'Start').waitFor();
    });

    test('the level map, a level played to its unlock dialog, and the full-screen ad', async () => {
      await page.evaluate(() => localStorage.clear());
      await page.goto(baseUrl());
      await openOromo(page);
      await shown(page, 'Sadarkaa').waitFor();
      await check('home-oromo');

      await openLevelMap(page);
      await check('level-map');

      await levelTile(page, 2).click();
      assert.equal(await dialogName(page), 'Hinbanamne');
      await check('locked-dialog');
      await closeDialog(page, 'Hinbanamne');

      await levelTile(page, 1).click();
      await passLevelOne(page, check);
      assert.equal(await dialogName(page), 'Sadarkaa 2 banameeraa');
      await check('unlock-dialog');
      await closeDialog(page, 'Sadarkaa 2 banameeraa');
      await check('level-end');

      await tapRead(labelled(page, 'Close'));
      await adClose(page).waitFor();
      await check('interstitial');
      assert.equal(await dialogName(page), 'Test ad');
      // The keyboard stays on the ad: Tab never reaches the screen beneath.
      for (let i = 0; i < 6; i++) {
        await page.keyboard.press(i % 2 ? 'Shift+Tab' : 'Tab');
        const inside = await page.evaluate(() => {
          const ad = document.querySelector('[data-testid="test-interstitial-ad"]');
          return !!ad && ad.contains(document.activeElement);
        });
        assert.ok(inside, `focus stays inside the ad after ${i + 1} presses of Tab`);
      }
      // What lies beneath is out of reach: hidden from screen readers and not focusable.
      const beneath = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="level-1"], [data-testid="quiz-back"]')].map(
          (el) => !!el.closest('[inert][aria-hidden="true"]'),
        ),
      );
      assert.ok(beneath.length > 0 && beneath.every(Boolean), 'the screen beneath is inert');
      await closeAd(page);
      await levelTile(page, 2).waitFor();
      const freed = await page.evaluate(() => document.querySelectorAll('[inert]').length);
      assert.equal(freed, 0, 'nothing stays inert once the ad is closed');
      await pressBack(page);
    });

    test('the untimed, five-minute and true/false quizzes to their ends', async () => {
      await page.goto(baseUrl());
      for (const [entry, key] of /** @type {const} */ ([
        ['Gaffilee Hundaa', 'untimed'],
        ['Daqiiqa 5', 'timed'],
      ])) {
        await shown(page, entry).click();
        await playToEnd(
          page,
          () => tapRead(visible(page, 'choice-0')),
          (p) => check(`${key}-${p}`),
        );
        await visible(page, 'best-score').waitFor();
        await check(`${key}-end`);
        await checkReview(key);
        if (key === 'untimed') await checkPractice(key, () => tapRead(visible(page, 'choice-0')));
        await visible(page, 'quiz-back').click();
        await shown(page, 'Dhugaa Soba').waitFor();
      }

      await shown(page, 'Dhugaa Soba').click();
      await playToEnd(
        page,
        () => tapRead(shown(page, 'Dhugaa')),
        (p) => check(`truefalse-${p}`),
      );
      await visible(page, 'best-score').waitFor();
      await check('truefalse-end');
      await checkReview('truefalse');
      await checkPractice('truefalse', () => tapRead(shown(page, 'Dhugaa')));
      assert.deepEqual(errors, []);
    });

    test('nothing serious found on any screen', () => {
      assert.deepEqual(findings, []);
    });

    if (size === 'desktop') {
      test('the app is drawn in a centred column of phone width', async () => {
        const box = await visible(page, 'app-column').boundingBox();
        assert.ok(box, 'the column is drawn');
        assert.ok(box.width <= 480, `column ${box.width} wide`);
        assert.equal(box.height, viewport.height);
        assert.ok(Math.abs(box.x + box.width / 2 - viewport.width / 2) <= 1, 'centred');
      });
    } else {
      test('on a phone the app fills the screen', async () => {
        const box = await visible(page, 'app-column').boundingBox();
        assert.ok(box, 'the column is drawn');
        assert.deepEqual(
          [box.x, box.y, box.width, box.height],
          [0, 0, viewport.width, viewport.height],
        );
      });
    }
  });
}
