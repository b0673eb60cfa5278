// Accessibility measurements of the screen on show: axe-core's rules, the size of every
// control's hit area, and the contrast of every text against the picture beneath it.
const fs = require('fs');
const sharp = require('sharp');

/** @typedef {import('playwright-core').Page} Page */

const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Controls need a hit area at least this many css px wide and high. */
const MIN_HIT = 48;

/**
 * axe-core's serious and critical findings and content outside landmarks, one line each.
 * @param {Page} page
 */
async function axeViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    /** The script tag above puts axe-core on the window. @type {typeof import('axe-core')} */
    const axe = Reflect.get(window, 'axe');
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      targets: v.nodes.map((n) => n.target.join(' ')),
    }));
  });
  // Content outside every landmark (rule "region") counts too: a screen reader's user jumps
  // between landmarks.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || v.id === 'region')
    .map((v) => `${v.id} (${v.impact}): ${v.targets.join(', ')}`);
}

// Runs in the page: whether an element is drawn on top where it stands (not covered by a
// dialog or the full-screen ad, not on a screen beneath).
const onTopSource = `(el, rect) => {
  if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  const x = rect.left + rect.width / 2;
  const y = rect.top + rect.height / 2;
  if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
  const hit = document.elementFromPoint(x, y);
  return !!hit && (el.contains(hit) || hit.contains(el));
}`;

/** @typedef {(el: Element, rect: DOMRect) => boolean} OnTop */

/**
 * Controls on top whose box is smaller than 48×48, as "label w×h".
 * @param {Page} page
 */
async function smallHitAreas(page) {
  return page.evaluate(
    ({ min, onTop }) => {
      /** @type {OnTop} */
      const isOnTop = eval(onTop);
      /** @type {string[]} */
      const small = [];
      for (const el of document.querySelectorAll('[role=button], button, a[href], [role=link]')) {
        const rect = el.getBoundingClientRect();
        if (rect.width === 0 || !isOnTop(el, rect)) continue;
        // Half a pixel of rounding in the layout is not a smaller target.
        if (rect.width + 0.5 < min || rect.height + 0.5 < min) {
          const name = el.getAttribute('aria-label') || el.textContent?.trim() || el.outerHTML;
          small.push(`${name.slice(0, 40)} ${Math.round(rect.width)}×${Math.round(rect.height)}`);
        }
      }
      return small;
    },
    { min: MIN_HIT, onTop: onTopSource },
  );
}

/**
 * The texts on top: their boxes, colour (opacity folded in) and whether they count as large.
 * @param {Page} page
 */
function collectTexts(page) {
  return page.evaluate((onTop) => {
    /** @type {OnTop} */
    const isOnTop = eval(onTop);
    /** @type {Map<Element, { text: string, rects: { x: number, y: number, w: number, h: number }[] }>} */
    const byElement = new Map();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!node.textContent?.trim() || !el) continue;
      const style = getComputedStyle(el);
      // Icons are drawn from a font; they are pictures, not text.
      if (/material/i.test(style.fontFamily)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      const [first] = rects;
      if (!first || !isOnTop(el, first)) continue;
      const entry = byElement.get(el) ?? { text: '', rects: [] };
      entry.text += node.textContent;
      entry.rects.push(...rects.map((r) => ({ x: r.left, y: r.top, w: r.width, h: r.height })));
      byElement.set(el, entry);
    }
    return [...byElement].map(([el, entry]) => {
      const style = getComputedStyle(el);
      const [r = 0, g = 0, b = 0, a = 1] = (style.color.match(/[\d.]+/g) ?? []).map(Number);
      let opacity = a;
      for (let up = /** @type {Element | null} */ (el); up; up = up.parentElement)
        opacity *= Number(getComputedStyle(up).opacity);
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700 || style.fontWeight === 'bold';
      return {
        text: entry.text.trim().slice(0, 40),
        rects: entry.rects,
        colour: /** @type {[number, number, number, number]} */ ([r, g, b, opacity]),
        large: size >= 24 || (size >= 18.66 && bold),
      };
    });
  }, onTopSource);
}

/** @param {number} c */
const linear = (c) => {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
/** @param {readonly [number, number, number]} rgb */
const luminance = ([r, g, b]) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
/** @param {number} l1 @param {number} l2 */
const ratio = (l1, l2) => (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);

/**
 * Every text whose contrast falls short somewhere beneath it (4.5:1, large text 3:1): its
 * colour against each pixel of a screenshot taken with all text hidden, the worst pixel counting.
 * @param {Page} page
 */
async function lowContrastTexts(page) {
  const texts = await collectTexts(page);
  const hide = await page.addStyleTag({
    content:
      '* { color: transparent !important; -webkit-text-fill-color: transparent !important;' +
      ' text-shadow: none !important; caret-color: transparent !important; }',
  });
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  const shot = await page.screenshot({ type: 'png' });
  await hide.evaluate((el) => /** @type {Element} */ (el).remove());
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });

  /** @type {string[]} */
  const low = [];
  for (const { text, rects, colour, large } of texts) {
    const [fr, fg, fb, alpha] = colour;
    let worst = Infinity;
    for (const rect of rects) {
      const x0 = Math.max(0, Math.floor(rect.x));
      const y0 = Math.max(0, Math.floor(rect.y));
      const x1 = Math.min(info.width, Math.ceil(rect.x + rect.w));
      const y1 = Math.min(info.height, Math.ceil(rect.y + rect.h));
      for (let y = y0; y < y1; y++) {
        for (let x = x0; x < x1; x++) {
          const at = (y * info.width + x) * info.channels;
          /** @type {[number, number, number]} */
          const bg = [data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0];
          /** @param {number} c @param {number} under */
          const over = (c, under) => alpha * c + (1 - alpha) * under;
          // A see-through text colour is drawn over the picture.
          /** @type {[number, number, number]} */
          const fgOver = [over(fr, bg[0]), over(fg, bg[1]), over(fb, bg[2])];
          worst = Math.min(worst, ratio(luminance(fgOver), luminance(bg)));
        }
      }
    }
    const needed = large ? 3 : 4.5;
    if (worst < needed) low.push(`"${text}" ${worst.toFixed(2)}:1 (needs ${needed}:1)`);
  }
  return low;
}

/**
 * All three measurements of the screen on show, each a list of faults (empty when sound).
 * @param {Page} page
 */
async function audit(page) {
  return {
    axe: await axeViolations(page),
    hitAreas: await smallHitAreas(page),
    contrast: await lowContrastTexts(page),
  };
}

module.exports = { audit, axeViolations, lowContrastTexts, MIN_HIT, smallHitAreas };
