import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';

import { glyphMap, ICON_FONT_FAMILY, type AppIconProps } from './appIconGlyphs';

export type { AppIconName } from './appIconGlyphs';

export const AppIcon: ComponentType<AppIconProps> = createIconSet(
  glyphMap,
  ICON_FONT_FAMILY,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
