// The Material icons the app draws, and only those: the one glyph map of the app's icon font on
// phones and in the browser. The font itself is cut down to these glyphs at build time
// (scripts/icons/font.js), so a name added here is drawn once that has run again (npm install
// or npm run icons). Codes as in MaterialIcons.json. Plain CommonJS, so the build reads it too.
const glyphMap = Object.freeze({
  'arrow-back': 0xe5c4,
  'arrow-back-ios-new': 0xe2ea,
  check: 0xe5ca,
  checklist: 0xe6b1,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  'emoji-events': 0xea23,
  'highlight-off': 0xe888,
  'info-outline': 0xe88f,
  language: 0xe894,
  'menu-book': 0xea19,
  person: 0xe7fd,
  'play-arrow': 0xe037,
  policy: 0xea17,
  'privacy-tip': 0xf0dc,
  replay: 0xe042,
  share: 0xe80d,
});

/** The family the icon font is known by. */
const ICON_FONT_FAMILY = 'material';

module.exports = { glyphMap, ICON_FONT_FAMILY };
