import type { glyphMap } from './appIconGlyphs';

/** The name of an icon the app draws. */
export type AppIconName = keyof typeof glyphMap;
