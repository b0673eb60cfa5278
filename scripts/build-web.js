// Builds the web version: `expo export -p web`, then what makes it an installable app that
// starts without network (a web app manifest with icons, and a Workbox service worker that
// precaches every file of the export), with its start-up scripts marked to be compiled whole.
// Usage: node scripts/build-web.js [--output-dir dist]
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { MANIFEST_ICONS, copyWebIcons } = require('./web/appIcons');
const { prerenderFirstScreens } = require('./web/prerender');
const { WASM_FROM_GZIP, writeGzipCopies } = require('./web/wasmFromGzip');

const root = path.join(__dirname, '..');

const THEME_COLOR = '#2196F3';

const MANIFEST = {
  name: 'KX',
  short_name: 'KX',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: THEME_COLOR,
  background_color: '#FFFFFF',
  icons: MANIFEST_ICONS,
};

// Registered once the page has loaded, so precaching never competes with the first screen.
const HEAD = [
  '<link rel="icon" href="/favicon.ico" />',
  '<link rel="manifest" href="/manifest.webmanifest" />',
  `<meta name="theme-color" content="${THEME_COLOR}" />`,
  '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
  "<script>if ('serviceWorker' in navigator) addEventListener('load', () => navigator.serviceWorker.register('/sw.js'));</script>",
].join('\n    ');

/** @param {string} outDir */
function exportWeb(outDir) {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', path.relative(root, outDir)],
    { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  if (build.status !== 0) throw new Error(`expo export -p web failed (${build.status})`);
}

/** @param {string} outDir */
function linkHead(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (html.includes('rel="manifest"')) return;
  if (!html.includes('</head>')) throw new Error(`${file} has no </head>`);
  fs.writeFileSync(file, html.replace('</head>', `    ${HEAD}\n  </head>`));
}

// Chromium's explicit compile hint: every function of a script that opens with it is compiled
// while the script streams in, off the main thread, instead of each on its first call, on the
// main thread. The scripts the page starts with run most of their functions before the first
// screen is drawn; the screens' own scripts, loaded later, stay as they are.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Opens each script that `outDir`'s page loads at start with the compile hint, and moves its
 * source map (if any) down the line it adds. Run once per export: a marked script is left alone.
 * @param {string} outDir
 * @returns {string[]} the scripts marked
 */
function hintStartScripts(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  /** @type {string[]} */
  const marked = [];
  for (const [, src = ''] of html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)) {
    const file = path.join(outDir, src);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    fs.writeFileSync(file, COMPILE_HINT + code);
    const map = `${file}.map`;
    if (fs.existsSync(map)) {
      const sourceMap = JSON.parse(fs.readFileSync(map, 'utf8'));
      sourceMap.mappings = ';' + sourceMap.mappings;
      fs.writeFileSync(map, JSON.stringify(sourceMap));
    }
    marked.push(src);
  }
  return marked;
}

/**
 * Adds the manifest, icons and service worker to a finished web export in `outDir`.
 * Everything is precached on the first visit, and the first worker takes charge of the page
 * that installed it, so the rest of that first run needs no network either. A new version
 * installs beside the running one and waits (no skipWaiting) until every page of the old one
 * is closed: it takes over when the app next starts, and one run never mixes two builds.
 * @param {string} outDir
 */
async function makeOffline(outDir) {
  const { generateSW } = require('workbox-build');
  copyWebIcons(outDir);
  fs.writeFileSync(
    path.join(outDir, 'manifest.webmanifest'),
    JSON.stringify(MANIFEST, null, 2) + '\n',
  );
  linkHead(outDir);
  prerenderFirstScreens(outDir);
  hintStartScripts(outDir);
  await writeGzipCopies(outDir);
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', 'metadata.json', ...WASM_FROM_GZIP.globIgnores],
    runtimeCaching: WASM_FROM_GZIP.runtimeCaching,
    swDest: path.join(outDir, 'sw.js'),
    // Scripts and assets carry a content hash in their names (the WebAssembly's gzip copies
    // keep it); only the rest needs revisions.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.[a-z0-9]+(\.gz)?$/,
    // The JavaScript and SQLite's WebAssembly are larger than Workbox's 2 MB default allows.
    maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}

module.exports = { makeOffline, hintStartScripts, COMPILE_HINT, MANIFEST };

if (require.main === module) {
  const at = process.argv.indexOf('--output-dir');
  const named = at >= 0 ? process.argv[at + 1] : 'dist';
  if (!named) throw new Error('--output-dir needs a folder');
  const outDir = path.resolve(root, named);
  (async () => {
    await require('./icons/font').writeIconFont();
    exportWeb(outDir);
    const { count, size } = await makeOffline(outDir);
    console.log(`Service worker: ${count} files precached (${(size / 1e6).toFixed(2)} MB)`);
  })().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
