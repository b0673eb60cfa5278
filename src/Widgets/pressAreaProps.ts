import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What a press area takes, on phones (`PressArea.tsx`) and in the browser (`PressArea.web.tsx`).

/** What changes while a press is held: a constant of the caller's, the same from draw to draw. */
export type PressedLook = { readonly backgroundColor?: string; readonly opacity?: number };

export type PressAreaProps = {
  onPress: () => void;
  /** When a press begins: the finger down, the key down. */
  onPressIn?: () => void;
  /** The mouse button down (browser only). */
  onMouseDown?: (event: { preventDefault(): void }) => void;
  /** What the control does, for screen readers; without it they read its text. */
  accessibilityLabel?: string;
  testID?: string;
  /** false: no button for screen readers and the keyboard (a backdrop's tap, say). */
  accessible?: boolean;
  /** iOS: while shown, screen readers stay inside (a dialog's card). */
  accessibilityViewIsModal?: boolean;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  /** How it is drawn while pressed: the inner view with `fillStyle`, else the whole. */
  pressedLook?: PressedLook;
  /** An inner view drawn around the children, taking the pressed colour (an outline, say). */
  fillStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};
