// @ts-check
// The app's icon font: MaterialIcons cut down to the glyphs of src/Widgets/appIconGlyphs.js
// with HarfBuzz's subsetter (subset-font), written where the app's icon component loads it.
// Run on install and by the builds; usage: node scripts/icons/font.js
const fs = require('fs');
const path = require('path');

const { glyphMap } = require('../../src/Widgets/appIconGlyphs');

const root = path.join(__dirname, '..', '..');
const MATERIAL_ICONS =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
/** Where the app's icon components require the font from (not kept in git: made from the above). */
const ICON_FONT = path.join(root, 'assets', 'generated', 'kx-icons.ttf');

/** The characters the app draws, one per glyph. */
function iconText() {
  return Object.values(glyphMap)
    .map((code) => String.fromCodePoint(code))
    .join('');
}

/**
 * The subset as TrueType bytes (phones take no WOFF2).
 * @returns {Promise<Buffer>}
 */
async function subsetIconFont() {
  const subsetFont = require('subset-font');
  return subsetFont(fs.readFileSync(MATERIAL_ICONS), iconText(), { targetFormat: 'truetype' });
}

/** Writes the font unless it is there with the same bytes already (Metro then sees no change). */
async function writeIconFont(file = ICON_FONT) {
  const bytes = await subsetIconFont();
  if (fs.existsSync(file) && fs.readFileSync(file).equals(bytes))
    return { file, bytes: bytes.length };
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  return { file, bytes: bytes.length };
}

module.exports = { ICON_FONT, MATERIAL_ICONS, iconText, subsetIconFont, writeIconFont };

if (require.main === module) {
  writeIconFont().then(
    ({ file, bytes }) =>
      console.log(
        `icon font: ${Object.keys(glyphMap).length} glyphs, ${bytes} B, ${path.relative(root, file)}`,
      ),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
