// A page has no insets: its viewport never reaches under a notch (index.html does not ask for
// viewport-fit=cover). So the first screens draw a plain view and need no safe-area provider or
// library code before their first frame.
import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

export const ScreenSafeArea: ComponentType<ViewProps> = View;
