import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMap, ICON_FONT_FAMILY } from './appIconGlyphs';

export type { AppIconName } from './appIconGlyphs';

export const AppIcon = createIconSet(
  glyphMap,
  ICON_FONT_FAMILY,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
