import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export type PressAreaProps = {
  onPress: () => void;
  /** When a press begins: the finger down, the key down. */
  onPressIn?: () => void;
  /** The mouse button down (browser only). */
  onMouseDown?: (event: { preventDefault(): void }) => void;
  /** What the control does, for screen readers; without it they read its text. */
  accessibilityLabel?: string;
  testID?: string;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  /** The background while pressed: of the inner view with `fillStyle`, else of the whole. */
  pressedColor?: string;
  /** An inner view drawn around the children, taking the pressed colour (an outline, say). */
  fillStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A button's press area: presses, their feedback and the button's role for screen readers. */
export function PressArea({
  pressedColor,
  fillStyle,
  style,
  children,
  onMouseDown: _browserOnly,
  ...press
}: PressAreaProps) {
  const tint = pressedColor !== undefined && { backgroundColor: pressedColor };
  if (fillStyle === undefined) {
    return (
      <Pressable
        accessibilityRole="button"
        {...press}
        style={tint ? ({ pressed }) => [style, pressed && tint] : style}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <Pressable accessibilityRole="button" {...press} style={style}>
      {({ pressed }) => <View style={[fillStyle, pressed && tint]}>{children}</View>}
    </Pressable>
  );
}
