// @ts-check
// Runs inside the page (added as an init script): finds shown text and times when it is painted.
// Every time is performance.now() in the page, so no round trip to the driver is counted.
const { SETTLE_MS } = require('../../src/Widgets/settleTime');

/**
 * What the page offers the driver.
 * @typedef {{
 *   findText(test: (value: string) => boolean): HTMLElement[],
 *   exactly(text: string): (value: string) => boolean,
 *   whenPainted(cond: () => boolean, options?: { timeout?: number }): Promise<number>,
 *   tapUntilPainted(target: Element, cond: () => boolean, options?: { timeout?: number }): Promise<number>,
 *   tapSettledUntilPainted(target: Element, cond: () => boolean, options?: { timeout?: number }): Promise<number>,
 *   armTap(cond: () => boolean, options?: { timeout?: number }): void,
 *   tapped(): Promise<number>,
 *   centre(element: Element | undefined): { x: number, y: number } | undefined,
 *   press(element: Element): void,
 *   heap(): number,
 * }} BenchProbe
 */

function installProbe() {
  /** @type {any} */
  const page = window;
  const now = () => performance.now();
  /** @type {number} */
  const settleMs = page.__benchSettleMs ?? 0;

  /** Runs fn after the rendering of the frame that runs the current rAF phase's callbacks. */
  const afterRender = (() => {
    const channel = new MessageChannel();
    /** @type {(() => void)[]} */
    const queue = [];
    channel.port1.onmessage = () => queue.shift()?.();
    return (/** @type {() => void} */ fn) => {
      queue.push(fn);
      channel.port2.postMessage(0);
    };
  })();

  const isShown = (/** @type {Element} */ element) =>
    element.isConnected &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  /**
   * Elements on the screen shown now whose own text passes test (screens beneath are hidden).
   * @param {(value: string) => boolean} test
   */
  function findText(test) {
    /** @type {HTMLElement[]} */
    const found = [];
    if (!document.body) return found;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (element && test(node.nodeValue ?? '') && isShown(element)) found.push(element);
    }
    return found;
  }

  const exactly = (/** @type {string} */ text) => (/** @type {string} */ value) =>
    value.trim() === text.trim();

  const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';

  /**
   * The time the page's first contentful frame reached the screen (the browser's presentation
   * time), once it is known; undefined if that frame was begun before frameStart (so it cannot
   * be the one frameStart begins) or none is reported within a second.
   * @param {number} frameStart
   * @returns {Promise<number | undefined>}
   */
  function firstContentfulPaint(frameStart) {
    return new Promise((resolve) => {
      const settle = (/** @type {number | undefined} */ at) => {
        observer.disconnect();
        clearTimeout(timer);
        resolve(at !== undefined && at >= frameStart ? at : undefined);
      };
      const observer = new PerformanceObserver((list) => {
        const entry = list.getEntriesByName(FIRST_CONTENTFUL_PAINT)[0];
        if (entry) settle(entry.startTime);
      });
      const timer = setTimeout(() => settle(undefined), 1000);
      observer.observe({ type: 'paint', buffered: true });
    });
  }

  /**
   * Resolves with the time at which cond() first holds on a painted frame: a change found by
   * the mutation observer is drawn by the next frame, so the time taken is after that frame's
   * rendering. Where that frame is the page's first contentful one (a first screen), the time
   * is the browser's own for it, when the frame reached the screen: the rendering's end on the
   * main thread is earlier than that when the frame waits for something off it (the raster of
   * a picture being decoded), and later when a long task follows the frame.
   * @param {() => boolean} cond
   * @returns {Promise<number>}
   */
  function whenPainted(cond, { timeout = 15000 } = {}) {
    return new Promise((resolve, reject) => {
      let done = false;
      const settle = (/** @type {number} */ at) => {
        if (done) return;
        done = true;
        observer.disconnect();
        clearTimeout(timer);
        resolve(at);
      };
      const finish = () => {
        const first = performance.getEntriesByName(FIRST_CONTENTFUL_PAINT).length === 0;
        requestAnimationFrame((frameStart) =>
          afterRender(() => {
            const rendered = now();
            if (!first) settle(rendered);
            else void firstContentfulPaint(frameStart).then((at) => settle(at ?? rendered));
          }),
        );
      };
      const observer = new MutationObserver(() => {
        if (!done && cond()) {
          observer.disconnect();
          finish();
        }
      });
      const timer = setTimeout(() => {
        if (done) return;
        done = true;
        observer.disconnect();
        reject(new Error('timed out waiting for the page to show what was expected'));
      }, timeout);
      const start = () => {
        observer.observe(document, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
        if (cond()) finish();
      };
      // From the first parsed element on: a page may paint its text before any script runs.
      start();
    });
  }

  /**
   * Taps target and resolves with the milliseconds from the finger's lift until cond() holds
   * on a painted frame. The finger goes down one frame earlier, as it does on a phone, and
   * lifts inside a frame's rAF callback: that takes the wait for the display's next frame out
   * of the figure, leaving the app's own work and its rendering.
   * @param {Element} target
   * @param {() => boolean} cond
   * @returns {Promise<number>}
   */
  function tapUntilPainted(target, cond, { timeout = 15000 } = {}) {
    // A finger presses a place, not an element: where the page has drawn that place anew since
    // target was found (the navigator taking over the first screen), the press goes to what is
    // there now, as a real tap would, instead of to an element no longer on the page.
    const point = centre(target);
    let pressed = target;
    const underFinger = () =>
      pressed.isConnected || !point
        ? pressed
        : (document.elementFromPoint(point.x, point.y) ?? pressed);
    return new Promise((resolve, reject) => {
      let frame = 0;
      let inFrame = false;
      let started = 0;
      let paintFrame = -1;
      let done = false;
      const observer = new MutationObserver(() => {
        if (paintFrame < 0 && cond()) paintFrame = inFrame ? frame : frame + 1;
      });
      const stop = () => {
        done = true;
        observer.disconnect();
        clearTimeout(timer);
      };
      const timer = setTimeout(() => {
        if (done) return;
        stop();
        reject(new Error('timed out waiting for the next screen after a tap'));
      }, timeout);
      const tick = () => {
        if (done) return;
        frame += 1;
        inFrame = true;
        const thisFrame = frame;
        if (thisFrame === 1) {
          pressed = underFinger();
          fingerDown(pressed);
        } else if (thisFrame === 2) {
          observer.observe(document.body, {
            subtree: true,
            childList: true,
            characterData: true,
            attributes: true,
          });
          started = now();
          pressed = underFinger();
          fingerUp(pressed);
        }
        afterRender(() => {
          if (done) return;
          if (thisFrame === frame) inFrame = false;
          if (paintFrame > 0 && paintFrame <= thisFrame) {
            const painted = now();
            stop();
            resolve(painted - started);
          }
        });
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  }

  /**
   * The same once target's page has settled: a quiz page takes a press only if it began at
   * least the app's settle time after the page appeared. Called once the page is painted (it
   * appeared before that), it waits the settle time and a little more before the finger goes
   * down; the figure is still from the lift.
   * @param {Element} target
   * @param {() => boolean} cond
   * @param {{ timeout?: number }} [options]
   */
  async function tapSettledUntilPainted(target, cond, options) {
    await new Promise((resolve) => setTimeout(resolve, settleMs + 50));
    return tapUntilPainted(target, cond, options);
  }

  /**
   * @param {Element} element
   * @param {string} type
   */
  function mouse(element, type) {
    const box = element.getBoundingClientRect();
    element.dispatchEvent(
      new MouseEvent(type, {
        bubbles: true,
        cancelable: true,
        composed: true,
        clientX: box.left + box.width / 2,
        clientY: box.top + box.height / 2,
        button: 0,
        buttons: type === 'mousedown' ? 1 : 0,
        view: window,
      }),
    );
  }

  /**
   * @param {Element} element
   * @param {string} type
   */
  function pointer(element, type) {
    const box = element.getBoundingClientRect();
    element.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        composed: true,
        clientX: box.left + box.width / 2,
        clientY: box.top + box.height / 2,
        button: 0,
        buttons: type === 'pointerdown' ? 1 : 0,
        pointerId: 1,
        pointerType: 'mouse',
        isPrimary: true,
        view: window,
      }),
    );
  }

  // As a browser reports a press: the pointer's events, then the mouse's.
  const fingerDown = (/** @type {Element} */ element) => {
    pointer(element, 'pointerdown');
    mouse(element, 'mousedown');
  };
  const fingerUp = (/** @type {Element} */ element) => {
    pointer(element, 'pointerup');
    mouse(element, 'mouseup');
    mouse(element, 'click');
  };

  /**
   * A whole tap at once, where its timing does not matter.
   * @param {Element} element
   */
  function press(element) {
    fingerDown(element);
    fingerUp(element);
  }

  function heap() {
    for (let i = 0; i < 4; i += 1) page.gc?.();
    return /** @type {any} */ (performance).memory?.usedJSHeapSize ?? NaN;
  }

  // A tap through the browser's own input (the driver's pointer down and up): armed before it,
  // timed from the pointerup event's time stamp (when the browser took the lift in, so a busy
  // page's wait counts) until cond() holds on a painted frame.
  /** @type {Promise<number> | undefined} */
  let tap;
  /**
   * @param {() => boolean} cond
   * @param {{ timeout?: number }} [options]
   */
  function armTap(cond, options) {
    /** @type {number | undefined} */
    let liftedAt;
    const lift = (/** @type {Event} */ event) => {
      liftedAt ??= event.timeStamp;
    };
    addEventListener('pointerup', lift, true);
    tap = whenPainted(() => liftedAt !== undefined && cond(), options).then(
      (painted) => {
        removeEventListener('pointerup', lift, true);
        return painted - /** @type {number} */ (liftedAt);
      },
      (error) => {
        removeEventListener('pointerup', lift, true);
        throw error;
      },
    );
    // Looked at by tapped(); a timeout before then is reported there.
    tap.catch(() => undefined);
  }

  /** The armed tap's milliseconds, once its screen is painted. */
  function tapped() {
    if (!tap) return Promise.reject(new Error('no tap was armed'));
    const armed = tap;
    tap = undefined;
    return armed;
  }

  /**
   * Where a finger lands on element: its centre, in the page's coordinates.
   * @param {Element | undefined} element
   */
  function centre(element) {
    if (!element) return undefined;
    const box = element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  }

  /** @type {BenchProbe} */
  const probe = {
    findText,
    exactly,
    whenPainted,
    tapUntilPainted,
    tapSettledUntilPainted,
    armTap,
    tapped,
    centre,
    press,
    heap,
  };
  page.__bench = probe;

  // First screen: navigation start until the target text is painted.
  /** @type {string | undefined} */
  const target = page.__benchFirstText;
  if (target) {
    page.__benchFirstScreen = whenPainted(() => findText(exactly(target)).length > 0, {
      timeout: 60000,
    });
  }
}

/**
 * The init script for a page: the probe, set to time the first appearance of firstText.
 * @param {string} firstText
 */
function probeScript(firstText) {
  return (
    `window.__benchFirstText = ${JSON.stringify(firstText)};\n` +
    `window.__benchSettleMs = ${SETTLE_MS};\n(${installProbe.toString()})();`
  );
}

module.exports = { probeScript };
