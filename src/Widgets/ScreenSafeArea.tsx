// A first screen's content, kept clear of the phone's notch and system bars.
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// A view's props in both twins: the safe area's own (edges, mode) are not for the first screens.
export const ScreenSafeArea: ComponentType<ViewProps> = SafeAreaView;
