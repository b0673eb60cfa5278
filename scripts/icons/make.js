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
  { file: 'assets/favicon.png', size: 48, bookScale: 1.1 },
  { file: 'assets/web/icon-192.png', size: 192, bookScale: 0.92 },
  { file: 'assets/web/icon-512.png', size: 512, bookScale: 0.92 },
  { file: 'assets/web/icon-maskable-512.png', size: 512, bookScale: 0.8 },
];

async function main() {
  for (const { file, ...layer } of ICONS) {
    const out = path.join(root, file);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, await renderIcon(layer));
    console.log(`${file}: ${layer.size}×${layer.size}, ${fs.statSync(out).size} B`);
  }
  const font = await writeIconFont();
  console.log(`${path.relative(root, font.file)}: ${font.bytes} B`);
}

module.exports = { ICONS };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
