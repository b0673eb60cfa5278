// The Material icons the app draws, and only those: the full glyph map of the icon family
// would more than double what the first screen downloads. Codes from MaterialIcons.json.
export const glyphMap = {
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
  'mail-outline': 0xe0e1,
  'menu-book': 0xea19,
  'outlined-flag': 0xe16e,
  person: 0xe7fd,
  'play-arrow': 0xe037,
  policy: 0xea17,
  'privacy-tip': 0xf0dc,
  replay: 0xe042,
  school: 0xe80c,
  share: 0xe80d,
} as const;

export type AppIconName = keyof typeof glyphMap;

/** The family the icon font is known by. */
export const ICON_FONT_FAMILY = 'material';
