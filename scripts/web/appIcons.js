// @ts-check
// The web app's icons, as `npm run icons` draws them into assets/web/: copied into the export
// and listed in its manifest (the maskable one keeps its book inside the central 80%, so a
// launcher may crop it to any shape).
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..', '..');
const SOURCE_DIR = path.join(root, 'assets', 'web');

const ICONS = [
  { file: 'icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];

/** The manifest's `icons`. */
const MANIFEST_ICONS = ICONS.map(({ file, sizes, purpose }) => ({
  src: `/icons/${file}`,
  sizes,
  type: 'image/png',
  purpose,
}));

/** @param {string} outDir */
function copyWebIcons(outDir) {
  const dir = path.join(outDir, 'icons');
  fs.mkdirSync(dir, { recursive: true });
  for (const { file } of ICONS) fs.copyFileSync(path.join(SOURCE_DIR, file), path.join(dir, file));
}

module.exports = { MANIFEST_ICONS, copyWebIcons };
