// Renders assets/bible.jpg (and bible-1x.jpg, its half-size copy for the browser's screens of
// one device pixel per CSS pixel): an open book in warm morning light, light and low in contrast so
// dark text stays readable on it without a tint. Run: node scripts/make-background.js
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');
const sharp = require('sharp');

/**
 * The canvas size in pixels. The book and the light rays are drawn at fixed coordinates for 1080
 * by 1920, so a change here resizes the canvas without moving them.
 */
const W = 1080;
const H = 1920;

/**
 * Faint lines of text on each page.
 * @param {number} x0
 * @param {number} x1
 * @param {number} top
 * @param {number} count
 * @param {number} step
 */
function pageLines(x0, x1, top, count, step) {
  // Only bare paths are built; stroke colour, width and caps come from the group that the result
  // is placed in.
  let out = '';
  for (let i = 0; i < count; i++) {
    const y = top + i * step;
    // Lowers the lines towards the middle of the page by up to 6 units: with 13 lines, the first
    // moves by 0, the seventh by about 5.96 and the last by about 1.4.
    const bend = Math.sin((i / count) * Math.PI) * 6;
    // Every seventh line stops at 55 % of the width, like the end of a paragraph. On the left page
    // that is 160 + 330 * 0.55 = 341.5.
    const end = i % 7 === 6 ? x0 + (x1 - x0) * 0.55 : x1;
    // The control point sits 4 units above the ends, which lifts the middle of the curve by 2.
    out += `<path d="M${x0} ${y + bend} Q ${(x0 + end) / 2} ${y - 4 + bend} ${end} ${y + bend}" />`;
  }
  return out;
}

/**
 * Later shapes paint over earlier ones, so the order matters: background, glow, rays, shadow, page
 * edges, pages, spine, text lines, ribbon. The last text line starts near 1200 + 12 * 24 = 1488,
 * just above the pages' lower edge.
 */
const svg = `
<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFF9EE"/>
      <stop offset="0.55" stop-color="#FBF0DC"/>
      <stop offset="1" stop-color="#F3E4C8"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.72" cy="0.18" r="0.7">
      <stop offset="0" stop-color="#FFFDF6" stop-opacity="1"/>
      <stop offset="1" stop-color="#FFFDF6" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="pageL" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#FCF6EA"/>
      <stop offset="1" stop-color="#EFE3CC"/>
    </linearGradient>
    <linearGradient id="pageR" x1="1" y1="0" x2="0" y2="0">
      <stop offset="0" stop-color="#FCF6EA"/>
      <stop offset="1" stop-color="#EDE0C7"/>
    </linearGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  <rect width="${W}" height="${H}" fill="url(#glow)"/>
  <g stroke="#F6E7C6" stroke-width="26" stroke-linecap="round" opacity="0.55">
    <line x1="1010" y1="-40" x2="520" y2="1180"/>
    <line x1="1120" y1="60" x2="760" y2="1260"/>
    <line x1="900" y1="-60" x2="260" y2="1120"/>
  </g>
  <ellipse cx="540" cy="1545" rx="470" ry="70" fill="#E6D3B0" opacity="0.5"/>
  <g transform="translate(0 40)">
    <path d="M90 1180 Q 300 1120 535 1190 L 535 1560 Q 300 1490 90 1550 Z" fill="#D9C29A" opacity="0.7"/>
    <path d="M990 1180 Q 780 1120 545 1190 L 545 1560 Q 780 1490 990 1550 Z" fill="#D9C29A" opacity="0.7"/>
    <path d="M110 1150 Q 310 1090 535 1165 L 535 1530 Q 310 1460 110 1520 Z" fill="url(#pageL)" stroke="#E2D1B2" stroke-width="3"/>
    <path d="M970 1150 Q 770 1090 545 1165 L 545 1530 Q 770 1460 970 1520 Z" fill="url(#pageR)" stroke="#E2D1B2" stroke-width="3"/>
    <line x1="540" y1="1165" x2="540" y2="1535" stroke="#DCC8A4" stroke-width="6"/>
    <g stroke="#E4D6BC" stroke-width="5" fill="none" stroke-linecap="round">
      ${pageLines(160, 490, 1200, 13, 24)}
      ${pageLines(590, 920, 1200, 13, 24)}
    </g>
    <path d="M540 1535 Q 548 1600 536 1650" stroke="#E7B8A0" stroke-width="10" fill="none" opacity="0.8"/>
  </g>
</svg>`;

// Half the size for screens of one device pixel per CSS pixel: it covers a 540 px wide window
// (a phone's 390 × 844 needs 475 × 844) and is decoded in a quarter of the time.
const SIZES = [
  { file: 'bible.jpg', width: W },
  { file: 'bible-1x.jpg', width: W / 2 },
];

async function main() {
  for (const { file, width } of SIZES) {
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
    const out = path.join(__dirname, '..', 'assets', file);
    // mozjpeg's settings without its progressive scans: a baseline picture is decoded in about
    // a third of the time (the first screen waits for it) for the same pixels and about the
    // same bytes.
    await sharp(png)
      .jpeg({
        quality: 82,
        progressive: false,
        trellisQuantisation: true,
        overshootDeringing: true,
        quantisationTable: 3,
      })
      .toFile(out);
    const { size } = fs.statSync(out);
    console.log(`wrote ${out}: ${width}x${(width * H) / W}, ${Math.round(size / 1024)} KB`);
    if (size > 300 * 1024) throw new Error('background picture over 300 KB');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
