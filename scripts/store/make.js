// @ts-check
// The store listing's graphics, into store/: the 512×512 icon, the 1024×500 feature graphic
// and the phone screenshots (1080×1920), the last taken from the web build in Chromium with
// the test ads hidden. Usage: npm run store:graphics [-- --no-build]  (--no-build uses dist/)
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { chromium } = require('playwright-core');

const { findChromium } = require('../../e2e/browser');
const { layerSvg, renderIcon } = require('../icons/render');
const { photographScreens } = require('./tour');

const root = path.join(__dirname, '..', '..');
const OUT = path.join(root, 'store');

// The banner: the book on the icon's blue, the name and what the app is, centred, clear of the
// edges (a promo video's play button covers the middle, so the text stands beside the book).
const FEATURE_HTML = (/** @type {string} */ book) => `<!doctype html>
<html><head><style>
  html, body { margin: 0; width: 1024px; height: 500px; overflow: hidden; }
  body {
    display: flex; align-items: center; justify-content: center; gap: 48px;
    background: linear-gradient(180deg, #42A5F5, #1565C0);
    font-family: Roboto, 'Noto Sans', 'Liberation Sans', 'DejaVu Sans', Arial, sans-serif;
    color: #FFFFFF;
  }
  .book { width: 380px; height: 380px; }
  h1 { margin: 0; font-size: 132px; line-height: 1; letter-spacing: 4px; }
  p { margin: 12px 0 0; font-size: 34px; line-height: 1.35; color: #E3F2FD; }
</style></head>
<body>
  <div class="book">${book}</div>
  <div><h1>KX</h1><p>Bible quiz<br>Afaan Oromoo · English</p></div>
</body></html>`;

/** @param {string} file */
async function flatten(file) {
  // Play takes screenshots and the feature graphic as 24-bit PNG: no alpha channel.
  const sharp = require('sharp');
  const png = await sharp(file).removeAlpha().png({ compressionLevel: 9 }).toBuffer();
  fs.writeFileSync(file, png);
}

async function featureGraphic(/** @type {string} */ file) {
  const book = layerSvg({ size: 380, background: false }).replace(
    /<svg [^>]*>/,
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="132 250 760 620" width="380" height="380">',
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 1024, height: 500 } });
    await page.setContent(FEATURE_HTML(book));
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: file });
  } finally {
    await browser.close();
  }
  await flatten(file);
}

async function main() {
  const built = !process.argv.includes('--no-build');
  const dir = built ? fs.mkdtempSync(path.join(os.tmpdir(), 'kx-store-')) : path.join(root, 'dist');
  try {
    if (built) {
      const build = spawnSync(
        process.execPath,
        [path.join(root, 'scripts', 'build-web.js'), '--output-dir', dir],
        { stdio: 'inherit' },
      );
      if (build.status !== 0) throw new Error('the web build failed');
    }
    fs.mkdirSync(path.join(OUT, 'screenshots'), { recursive: true });

    // Play's high-res icon: 32-bit PNG (with alpha), full square (Play rounds the corners).
    const icon = path.join(OUT, 'icon-512.png');
    const sharp = require('sharp');
    const drawn = await renderIcon({ size: 512, bookScale: 0.92 });
    fs.writeFileSync(
      icon,
      await sharp(drawn).ensureAlpha().png({ compressionLevel: 9 }).toBuffer(),
    );

    await featureGraphic(path.join(OUT, 'feature-graphic.png'));

    const shots = await photographScreens({
      dir,
      file: (name) => path.join(OUT, 'screenshots', `phone-${name}.png`),
    });
    for (const shot of shots) await flatten(shot);

    for (const file of [icon, path.join(OUT, 'feature-graphic.png'), ...shots]) {
      const { width, height, channels } = await sharp(file).metadata();
      const kB = Math.round(fs.statSync(file).size / 1024);
      console.log(
        `${path.relative(root, file)}: ${width}×${height}, ${channels * 8}-bit, ${kB} KB`,
      );
    }
  } finally {
    if (built) fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
