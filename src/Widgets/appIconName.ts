import type { ColorValue, TextProps } from 'react-native';

import type { glyphMap } from './appIconGlyphs';

/** The name of an icon the app draws. */
export type AppIconName = keyof typeof glyphMap;

/** What an icon takes, on phones (the icon font's own component) and in the browser. */
export type AppIconProps = TextProps & { name: AppIconName; size?: number; color?: ColorValue };
