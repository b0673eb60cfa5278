// The first screens in index.html: where they go, and which one the page's script shows.
const { afterEach, describe, expect, it, jest } = require('@jest/globals');

const { pageWithFirstScreens, SCREENS, showFirstScreen } = require('./prerender');

const EXPORT_HTML = [
  '<html lang="en"><head><title>KX</title></head>',
  '<body><div id="root"></div><script src="/index.js" defer></script></body></html>',
].join('\n');

const DRAWN = {
  markup: ['<div>chooser</div>', '<div>oromo</div>', '<div>english</div>'],
  styleSheet: '<style id="react-native-stylesheet">.r-1{flex:1;}</style>',
  iconFontFace: '@font-face{font-family:"material";src:url("/font.ttf")}',
  pressedLookRules: ['[data-press-look="x"]:active{opacity:0.5 !important;}'],
};

describe('the page with the first screens drawn in', () => {
  it('carries their styles in the head and each screen in a template before the app’s scripts', () => {
    const html = pageWithFirstScreens(EXPORT_HTML, DRAWN);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(DRAWN.styleSheet);
    expect(head).toContain(`<style id="expo-generated-fonts">${DRAWN.iconFontFace}</style>`);
    expect(head).toContain(DRAWN.pressedLookRules[0]);
    const body = html.slice(html.indexOf('<body>'));
    const at = (/** @type {string} */ text) => body.indexOf(text);
    expect(at('<template id="first-screen-chooser"><div>chooser</div></template>')).toBeGreaterThan(
      at('<div id="root"></div>'),
    );
    expect(at('<template id="first-screen-english"><div>english</div></template>')).toBeGreaterThan(
      0,
    );
    // The picking script runs after the templates, before the app's own.
    const picker = at('<script id="first-screen-picker">(');
    expect(picker).toBeGreaterThan(at('first-screen-english'));
    expect(at('<script src="/index.js"')).toBeGreaterThan(picker);
  });

  it('draws nothing before the picking script has run', () => {
    const html = pageWithFirstScreens(EXPORT_HTML, DRAWN);
    const head = html.slice(0, html.indexOf('</head>'));
    const [, id] = /<link rel="expect" href="#([^"]+)" blocking="render" \/>/.exec(head) ?? [];
    expect(id).toBeDefined();
    const body = html.slice(html.indexOf('<body>'));
    // The one element of that id is the picking script, after every template.
    expect(body.split(`id="${id}"`)).toHaveLength(2);
    expect(body.indexOf(`<script id="${id}">(`)).toBeGreaterThan(
      body.indexOf('first-screen-english'),
    );
  });

  it.each([
    ['no root element', EXPORT_HTML.replace('<div id="root"></div>', '')],
    ['no head', EXPORT_HTML.replace('</head>', '')],
  ])('refuses an export with %s', (_, html) => {
    expect(() => pageWithFirstScreens(html, DRAWN)).toThrow();
  });
});

/** A page as the picking script sees it: the root, the three templates, stored "english". */
/**
 * @param {string | null | Error} stored
 * @returns {any}
 */
function fakePage(stored) {
  /** @type {any} */
  const root = {
    firstChild: null,
    appended: [],
    replaceChildren: (/** @type {unknown} */ node) => (root.appended = [node]),
  };
  const templates = SCREENS.map((screen) => ({
    id: `first-screen-${screen.id}`,
    content: `${screen.id} markup`,
    removed: false,
    remove() {
      this.removed = true;
    },
  }));
  /** @type {{ type: string, listener: unknown }[]} */
  const listeners = [];
  /** @type {any} */
  const window = {
    localStorage: {
      getItem: (/** @type {string} */ key) => {
        if (stored instanceof Error) throw stored;
        return key === 'english' ? stored : null;
      },
    },
    addEventListener: (/** @type {string} */ type, /** @type {unknown} */ listener) =>
      listeners.push({ type, listener }),
    removeEventListener: (/** @type {string} */ type, /** @type {unknown} */ listener) =>
      listeners.splice(
        listeners.findIndex((l) => l.type === type && l.listener === listener),
        1,
      ),
  };
  const document = {
    documentElement: { lang: 'en' },
    getElementById: (/** @type {string} */ id) =>
      id === 'root' ? root : templates.find((t) => t.id === id),
    querySelectorAll: () => templates,
  };
  return { window, document, root, templates, listeners };
}

describe('the page’s own script', () => {
  class FakeTemplate {}

  /** Runs the script in the fake page. */
  /** @type {any} */
  const g = global;
  const held = { window: g.window, document: g.document, T: g.HTMLTemplateElement };
  afterEach(() => {
    g.window = held.window;
    g.document = held.document;
    g.HTMLTemplateElement = held.T;
  });

  /** Runs the script in the fake page, which stays the page until the test ends. */
  function run(/** @type {any} */ page) {
    for (const template of page.templates) Object.setPrototypeOf(template, FakeTemplate.prototype);
    Object.assign(g, {
      window: page.window,
      document: page.document,
      HTMLTemplateElement: FakeTemplate,
    });
    showFirstScreen(SCREENS);
  }

  it.each([
    // stored "english", the screen shown, the page language
    [null, 'chooser', 'en'],
    ['false', 'oromo', 'om'],
    ['true', 'english', 'en'],
    // As the app reads them: anything but the two values, or storage refused, is a first start.
    ['yes', 'chooser', 'en'],
    ['', 'chooser', 'en'],
    [new Error('storage refused'), 'chooser', 'en'],
  ])('with "english" %p shows the %s, lang="%s", for the app to hydrate', (stored, shown, lang) => {
    const page = fakePage(stored);
    run(page);
    expect(page.root.appended).toEqual([`${shown} markup`]);
    expect(page.document.documentElement.lang).toBe(lang);
    expect(page.window.__EXPO_ROUTER_HYDRATE__).toBe(true);
    // The templates go once the app has taken the page over.
    page.window.__kxPrerendered.stop();
    expect(page.templates.every((/** @type {any} */ t) => t.removed)).toBe(true);
  });

  /** A click on a button with this test id. */
  const on = (/** @type {string} */ testID) => {
    const button = { getAttribute: () => testID };
    return { target: { closest: () => button }, button };
  };

  it.each([
    ['choose-oromo', 'oromo', 'om', false],
    ['choose-english', 'english', 'en', true],
  ])(
    'on the chooser, %s shows its home menu at once, for the app to take over',
    (testID, shown, lang, isEnglish) => {
      const page = fakePage(null);
      run(page);
      expect(page.window.__kxPrerendered.showsChooser).toBe(true);
      const startApp = jest.fn();
      page.window.__kxPrerendered.onHomePicked = startApp;
      const [{ listener }] = page.listeners;
      listener(on(testID));
      expect(page.root.appended).toEqual([`${shown} markup`]);
      expect(page.document.documentElement.lang).toBe(lang);
      expect(page.window.__kxPrerendered.home).toEqual({ isEnglish });
      expect(page.window.__kxPrerendered.press).toBeNull();
      // The app, waiting for the pick, is told once.
      expect(startApp).toHaveBeenCalledTimes(1);
      // A press on the menu now shown is kept for the app.
      const entry = on('open-settings');
      listener(entry);
      listener(on('choose-english'));
      expect(page.window.__kxPrerendered.press).toBe(entry.button);
      expect(page.root.appended).toEqual([`${shown} markup`]);
    },
  );

  it('keeps the first button pressed, until the app stops it', () => {
    const page = fakePage('false');
    run(page);
    const [{ listener }] = page.listeners;
    const button = (/** @type {string} */ name) => ({
      closest: () => ({ name, getAttribute: () => name }),
    });
    listener({ target: button('Sadarkaa') });
    listener({ target: button('Daqiiqa 5') });
    listener({ target: { closest: () => null } });
    expect(page.window.__kxPrerendered.press.name).toBe('Sadarkaa');
    // A home menu needs the app at once.
    expect(page.window.__kxPrerendered.showsChooser).toBe(false);
    page.window.__kxPrerendered.stop();
    expect(page.listeners).toEqual([]);
  });

  it('leaves the root to the app when it already holds something', () => {
    const page = fakePage('true');
    page.root.firstChild = {};
    run(page);
    expect(page.root.appended).toEqual([]);
    expect(page.window.__EXPO_ROUTER_HYDRATE__).toBeUndefined();
    expect(page.window.__kxPrerendered).toBeUndefined();
    expect(page.templates.every((/** @type {any} */ t) => t.removed)).toBe(true);
  });
});
