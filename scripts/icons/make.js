// @ts-check
// Every icon of the app from one drawing (assets/icon/kx-icon.svg), each at the size its
// platform asks for, and the icon font. Usage: npm run icons
const fs = require('fs');
const path = require('path');

const { writeIconFont } = require('./font');
const { renderIcon } = require('./render');

const root = path.join(__dirname, '..', '..');

// Android's adaptive layers are 108 dp squares of which the launcher shows a masked part: the
// book stays inside the 66 dp circle every mask keeps (scale 0.64: its corners reach 0.31 of
// the side from the centre). A web app's maskable icon keeps the central circle of 80%.
const ADAPTIVE = 432; // 108 dp at the largest density (4×)
const ICONS = [
  // The launcher icon (iOS, and Android before adaptive icons): the whole drawing, no alpha.
  { file: 'assets/icon.png', size: 1024, bookScale: 0.92 },
  {
    file: 'assets/android-icon-foreground.png',
    size: ADAPTIVE,
    background: false,
    bookScale: 0.64,
  },
  { file: 'assets/android-icon-background.png', size: ADAPTIVE, book: false },
  {
    file: 'assets/android-icon-monochrome.png',
    size: ADAPTIVE,
    background: false,
    bookScale: 0.64,
    monochrome: true,
  },
  // Drawn by expo-splash-screen 200 dp wide on its light blue.
  { file: 'assets/splash-icon.png', size: 800, background: false },
  { file: 'assets/web/icon-192.png', size: 192, bookScale: 0.92 },
  { file: 'assets/web/icon-512.png', size: 512, bookScale: 0.92 },
  { file: 'assets/web/icon-maskable-512.png', size: 512, bookScale: 0.8 },
];

// The browser's tab icon: PNG images inside an ICO file (every browser of this decade reads
// them), a fraction of the uncompressed bitmaps Expo would otherwise make from favicon.png.
const FAVICON_ICO = { file: 'public/favicon.ico', sizes: [16, 32, 48] };

/**
 * An ICO file of PNG images.
 * @param {{ size: number, png: Buffer }[]} images
 */
function icoOf(images) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(images.length, 4);
  let offset = 6 + 16 * images.length;
  const entries = images.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size % 256, 0);
    entry.writeUInt8(size % 256, 1);
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map(({ png }) => png)]);
}

/** The favicon's bytes. */
async function favicon() {
  const images = [];
  for (const size of FAVICON_ICO.sizes) {
    images.push({ size, png: await renderIcon({ size, bookScale: 1.1 }) });
  }
  return icoOf(images);
}

async function main() {
  for (const { file, ...layer } of ICONS) {
    const out = path.join(root, file);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, await renderIcon(layer));
    console.log(`${file}: ${layer.size}×${layer.size}, ${fs.statSync(out).size} B`);
  }
  const ico = path.join(root, FAVICON_ICO.file);
  fs.mkdirSync(path.dirname(ico), { recursive: true });
  fs.writeFileSync(ico, await favicon());
  console.log(
    `${FAVICON_ICO.file}: ${FAVICON_ICO.sizes.join(', ')} px, ${fs.statSync(ico).size} B`,
  );
  const font = await writeIconFont();
  console.log(`${path.relative(root, font.file)}: ${font.bytes} B`);
}

module.exports = { FAVICON_ICO, ICONS, favicon };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
