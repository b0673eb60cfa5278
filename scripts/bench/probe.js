// Runs inside the page (added as an init script): finds shown text and times when it is painted.
// Every time is performance.now() in the page, so no round trip to the driver is counted.
const { SETTLE_MS } = require('../../src/Widgets/settleTime');

function installProbe() {
  const now = () => performance.now();
  const settleMs = window.__benchSettleMs ?? 0;

  /** Runs fn after the rendering of the frame that runs the current rAF phase's callbacks. */
  const afterRender = (() => {
    const channel = new MessageChannel();
    const queue = [];
    channel.port1.onmessage = () => queue.shift()?.();
    return (fn) => {
      queue.push(fn);
      channel.port2.postMessage(0);
    };
  })();

  const isShown = (element) =>
    element.isConnected &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  /** Elements on the screen shown now whose own text passes test (screens beneath are hidden). */
  function findText(test) {
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (element && test(node.nodeValue) && isShown(element)) found.push(element);
    }
    return found;
  }

  const exactly = (text) => (value) => value.trim() === text.trim();

  /**
   * Resolves with the time at which cond() first holds after a paint: a change found by the
   * mutation observer is painted by the next frame, so the time taken is after that frame's
   * rendering.
   */
  function whenPainted(cond, { timeout = 15000 } = {}) {
    return new Promise((resolve, reject) => {
      let done = false;
      const finish = () => {
        requestAnimationFrame(() =>
          afterRender(() => {
            if (done) return;
            done = true;
            observer.disconnect();
            clearTimeout(timer);
            resolve(now());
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
      if (document.body) start();
      else document.addEventListener('DOMContentLoaded', start, { once: true });
    });
  }

  /**
   * Taps target and resolves with the milliseconds from the finger's lift until cond() holds
   * on a painted frame. The finger goes down one frame earlier, as it does on a phone, and
   * lifts inside a frame's rAF callback: that takes the wait for the display's next frame out
   * of the figure, leaving the app's own work and its rendering.
   */
  function tapUntilPainted(target, cond, { timeout = 15000 } = {}) {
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
          fingerDown(target);
        } else if (thisFrame === 2) {
          observer.observe(document.body, {
            subtree: true,
            childList: true,
            characterData: true,
            attributes: true,
          });
          started = now();
          fingerUp(target);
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
   */
  async function tapSettledUntilPainted(target, cond, options) {
    await new Promise((resolve) => setTimeout(resolve, settleMs + 50));
    return tapUntilPainted(target, cond, options);
  }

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

  const fingerDown = (element) => mouse(element, 'mousedown');
  const fingerUp = (element) => {
    mouse(element, 'mouseup');
    mouse(element, 'click');
  };

  /** A whole tap at once, where its timing does not matter. */
  function press(element) {
    fingerDown(element);
    fingerUp(element);
  }

  function heap() {
    for (let i = 0; i < 4; i += 1) window.gc?.();
    return performance.memory?.usedJSHeapSize ?? NaN;
  }

  window.__bench = {
    findText,
    exactly,
    whenPainted,
    tapUntilPainted,
    tapSettledUntilPainted,
    press,
    heap,
  };

  // First screen: navigation start until the target text is painted.
  const target = window.__benchFirstText;
  if (target) {
    window.__benchFirstScreen = whenPainted(() => findText(exactly(target)).length > 0, {
      timeout: 60000,
    });
  }
}

/** The init script for a page: the probe, set to time the first appearance of firstText. */
function probeScript(firstText) {
  return (
    `window.__benchFirstText = ${JSON.stringify(firstText)};\n` +
    `window.__benchSettleMs = ${SETTLE_MS};\n(${installProbe.toString()})();`
  );
}

module.exports = { probeScript };
