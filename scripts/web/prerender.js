// @ts-check
// Puts the first screens into the web export's index.html, drawn at build time, so the page
// shows its first screen as soon as the HTML is parsed, before any script has been fetched.
//
// The three screens a start can open on (the language chooser, the Afaan Oromoo and the English
// home menu) are drawn by the app's own code: scripts/web/firstScreens.tsx is bundled for the
// browser by Metro with the app's own configuration (`expo export:embed -p web`: the same
// resolution of `.web.tsx` files, the same Babel preset and plugins, the same asset addresses
// as the export), and that bundle runs once in Node, where react-dom/server and
// react-native-web draw each screen's markup and the style sheet they share. A small script in
// the page picks the screen the stored language calls for before the first paint; the app then
// hydrates that markup (src/app/prerenderedPage.web.ts; the chooser's, once a language is picked
// on it, is the home menu picked) and acts on a press made before.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..', '..');
const ENTRY = path.join('scripts', 'web', 'firstScreens.tsx');

/**
 * The first screens, each with the stored "english" it is drawn for, as the app reads it
 * (`src/services/preferences.ts`: "true" and "false" are the two languages; anything else, or
 * nothing, is a first start), the page language a screen reader is told
 * (`src/services/pageLanguage.web.ts`), and for a home menu, the chooser's button that opens it.
 */
const SCREENS = /** @type {const} */ ([
  { id: 'chooser', stored: null, lang: undefined, pickedBy: undefined },
  { id: 'oromo', stored: 'false', lang: 'om', pickedBy: 'choose-oromo' },
  { id: 'english', stored: 'true', lang: 'en', pickedBy: 'choose-english' },
]);

// The page's script that shows a first screen, by the id the page's render-blocking names.
const PICKER_ID = 'first-screen-picker';

/** @typedef {{ markup: string[], styleSheet: string, iconFontFace: string, pressedLookRules: string[] }} Drawn */

/**
 * Bundles the first screens' entry for the browser into `bundleFile`.
 * @param {string} bundleFile
 */
function bundleFirstScreens(bundleFile) {
  const dir = path.dirname(bundleFile);
  const args = ['expo', 'export:embed', '--platform', 'web', '--dev', 'false', '--minify', 'false'];
  args.push('--entry-file', ENTRY, '--bundle-output', bundleFile);
  args.push('--assets-dest', path.join(dir, 'assets'));
  const build = spawnSync('npx', args, {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (build.status !== 0) {
    throw new Error(
      `bundling the first screens failed (${build.status}):\n${build.stdout}${build.stderr}`,
    );
  }
}

// Runs the bundle in a Node process of its own (the app's timers would keep this one alive)
// and writes what it drew as JSON.
const RUNNER = `
const fs = require('fs');
const vm = require('vm');
const [bundleFile, outFile, stored] = process.argv.slice(1);
vm.runInThisContext(fs.readFileSync(bundleFile, 'utf8'), { filename: bundleFile });
fs.writeFileSync(outFile, JSON.stringify(globalThis.renderFirstScreens(JSON.parse(stored))));
process.exit(0);
`;

/**
 * Draws the first screens with the bundle.
 * @param {string} bundleFile
 * @returns {Drawn}
 */
function drawFirstScreens(bundleFile) {
  const outFile = path.join(path.dirname(bundleFile), 'drawn.json');
  const stored = JSON.stringify(SCREENS.map((screen) => screen.stored));
  const run = spawnSync(process.execPath, ['-e', RUNNER, bundleFile, outFile, stored], {
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    throw new Error(
      `drawing the first screens failed (${run.status}):\n${run.stdout}${run.stderr}`,
    );
  }
  return JSON.parse(fs.readFileSync(outFile, 'utf8'));
}

/**
 * Runs in the page, right after the screens' templates and before the first paint: shows the
 * first screen the stored language calls for and sets the page language as the app does, and
 * tells the app to hydrate it. Until the app takes the page over it keeps the first press made
 * (a tap, a key on a focused button and a screen reader's activation all come as a click on a
 * button), for the app to act on; a language picked on the chooser shows its home menu at once
 * (prerendered too), which the app then takes over as the menu opened on the chooser. The
 * chooser is served by this script alone (its two buttons are all it has), so the app waits for
 * that pick to take the page over (`onHomePicked`). Where there is nothing to show, the app
 * draws the page itself.
 * @param {readonly { id: string, stored: string | null, lang?: string, pickedBy?: string }[]} screens
 */
function showFirstScreen(screens) {
  /** @type {any} */
  const page = window;
  let english = null;
  try {
    english = page.localStorage.getItem('english');
  } catch {
    // Storage refused: a first start, as the app reads it.
  }
  const rootElement = document.getElementById('root');
  const templates = [...document.querySelectorAll('template[id^="first-screen-"]')];
  const drop = () => templates.forEach((template) => template.remove());
  /** @param {{ id: string, lang?: string } | undefined} screen */
  const show = (screen) => {
    if (!screen || !rootElement) return false;
    const template = document.getElementById(`first-screen-${screen.id}`);
    if (!(template instanceof HTMLTemplateElement)) return false;
    rootElement.replaceChildren(template.content);
    if (screen.lang) document.documentElement.lang = screen.lang;
    return true;
  };
  const first = screens.find((s) => s.stored === english) ?? screens[0];
  if (!rootElement || rootElement.firstChild || !show(first)) {
    drop();
    return;
  }
  page.__EXPO_ROUTER_HYDRATE__ = true;
  /** @param {Event} event */
  const keep = (event) => {
    const target = /** @type {Element | null} */ (event.target);
    const button = target?.closest?.('[role="button"]');
    if (!button || drawnAhead.press) return;
    const testID = button.getAttribute('data-testid');
    const home =
      first === screens[0] && !drawnAhead.home && screens.find((s) => s.pickedBy === testID);
    if (home && show(home)) {
      drawnAhead.home = { isEnglish: home.stored === 'true' };
      drawnAhead.onHomePicked?.();
    } else {
      drawnAhead.press = button;
    }
  };
  const drawnAhead = {
    /** @type {{ isEnglish: boolean } | null} */
    home: null,
    /** @type {Element | null} */
    press: null,
    showsChooser: first === screens[0],
    /** @type {(() => void) | null} */
    onHomePicked: null,
    stop: () => {
      page.removeEventListener('click', keep, true);
      drop();
    },
  };
  page.addEventListener('click', keep, true);
  page.__kxPrerendered = drawnAhead;
}

/**
 * `html` (the export's index.html) with the first screens drawn in: their shared styles, the
 * icon font's face and the pressed looks in the head; each screen's markup in a template after
 * the root element, and the script that shows one.
 * @param {string} html
 * @param {Drawn} drawn
 */
function pageWithFirstScreens(html, drawn) {
  const ROOT = '<div id="root"></div>';
  if (!html.includes(ROOT) || !html.includes('</head>')) {
    throw new Error('index.html has no empty root element or no </head>');
  }
  if (drawn.markup.length !== SCREENS.length) throw new Error('a first screen was not drawn');
  const head = [
    // Nothing is drawn until the script that shows a first screen has run: a frame drawn while
    // the page is still parsed would be a blank page, and its style, layout and paint would
    // hold back the first screen's own frame.
    `<link rel="expect" href="#${PICKER_ID}" blocking="render" />`,
    drawn.styleSheet,
    `<style id="expo-generated-fonts">${drawn.iconFontFace}</style>`,
    `<style>${drawn.pressedLookRules.join('\n')}</style>`,
  ].join('\n    ');
  const templates = SCREENS.map(
    (screen, i) => `<template id="first-screen-${screen.id}">${drawn.markup[i]}</template>`,
  );
  const script = `<script id="${PICKER_ID}">(${showFirstScreen.toString()})(${JSON.stringify(SCREENS)});</script>`;
  return html
    .replace('</head>', `  ${head}\n  </head>`)
    .replace(ROOT, [ROOT, ...templates, script].join('\n    '));
}

/**
 * Draws the first screens into `outDir`'s index.html (a finished web export). Run once per
 * export: a page that already holds them is left alone.
 * @param {string} outDir
 */
function prerenderFirstScreens(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (html.includes('id="first-screen-')) return;
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kx-first-screens-'));
  try {
    const bundleFile = path.join(work, 'firstScreens.js');
    bundleFirstScreens(bundleFile);
    fs.writeFileSync(file, pageWithFirstScreens(html, drawFirstScreens(bundleFile)));
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

module.exports = { prerenderFirstScreens, pageWithFirstScreens, showFirstScreen, SCREENS };
