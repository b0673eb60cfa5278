// @ts-check
// Draws the app's icon source (assets/icon/kx-icon.svg) as PNG: its layers picked by id, the
// book scaled about the centre to a platform's safe zone, optionally as a one-colour silhouette.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..', '..');
const SOURCE = path.join(root, 'assets', 'icon', 'kx-icon.svg');

/**
 * @typedef {{
 *   size: number,
 *   background?: boolean,
 *   book?: boolean,
 *   bookScale?: number,
 *   monochrome?: boolean,
 * }} IconLayer
 */

// A silhouette for Android's themed icons: the system colours it by its alpha alone, so the
// book's pages are drawn white and their lines and spine cut out (black, which becomes
// transparent); the cover and the page edges would only blur the outline.
const MONOCHROME_STYLE =
  '.cover, .edge { display: none } .page, .ribbon { fill: #FFFFFF } .line, .spine { stroke: #000000 }';

/**
 * The source SVG with only the layers asked for, the book scaled to `bookScale`.
 * @param {IconLayer} layer
 */
function layerSvg({ background = true, book = true, bookScale = 1, monochrome = false }) {
  let svg = fs.readFileSync(SOURCE, 'utf8');
  /** @type {string[]} */
  const rules = [];
  if (!background) rules.push('#background { display: none }');
  if (!book) rules.push('#book { display: none }');
  if (monochrome) rules.push(MONOCHROME_STYLE);
  if (rules.length) svg = svg.replace('<defs>', `<style>${rules.join(' ')}</style>\n  <defs>`);
  if (bookScale !== 1) {
    const transform = `translate(512 512) scale(${bookScale}) translate(-512 -512)`;
    svg = svg.replace('<g id="book">', `<g id="book" transform="${transform}">`);
  }
  return svg;
}

/**
 * The layer as an optimised PNG (a palette of colours; alpha kept).
 * @param {IconLayer} layer
 * @returns {Promise<Buffer>}
 */
async function renderIcon(layer) {
  const { Resvg } = require('@resvg/resvg-js');
  const sharp = require('sharp');
  const png = new Resvg(layerSvg(layer), {
    fitTo: { mode: 'width', value: layer.size },
    background: layer.monochrome ? '#000000' : undefined,
  })
    .render()
    .asPng();
  if (layer.monochrome) {
    // Luminance becomes alpha: white is the book, black (the cut lines, the rest) is nothing.
    const alpha = await sharp(png).greyscale().extractChannel(0).toBuffer();
    return sharp({
      create: { width: layer.size, height: layer.size, channels: 3, background: '#FFFFFF' },
    })
      .joinChannel(alpha)
      .png({ palette: true, effort: 10, compressionLevel: 9 })
      .toBuffer();
  }
  // Drawn on its background, an icon is opaque: no alpha channel (the App Store refuses one).
  const image = layer.background === false ? sharp(png) : sharp(png).removeAlpha();
  // Half the default dithering: the gradients stay smooth, the files a third smaller.
  return image
    .png({ palette: true, quality: 95, dither: 0.5, effort: 10, compressionLevel: 9 })
    .toBuffer();
}

module.exports = { SOURCE, layerSvg, renderIcon };
