import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMap, ICON_FONT_FAMILY } from './appIconGlyphs';

export type { AppIconName } from './appIconName';

// The app's icon font: MaterialIcons with only the glyphs of the map (made at build time).
export const AppIcon = createIconSet(
  glyphMap,
  ICON_FONT_FAMILY,
  require('../../assets/generated/kx-icons.ttf'),
);
