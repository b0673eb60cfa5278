import { Pressable, View } from 'react-native';

import type { PressAreaProps } from './pressAreaProps';

export type { PressAreaProps, PressedLook } from './pressAreaProps';

/**
 * A button's press area: presses, their feedback and the button's role for screen readers.
 * A press goes to the innermost area under the finger only.
 */
export function PressArea({
  pressedLook: tint,
  fillStyle,
  style,
  children,
  onMouseDown: _browserOnly,
  accessible = true,
  ...press
}: PressAreaProps) {
  return (
    <Pressable
      accessible={accessible}
      accessibilityRole={accessible ? 'button' : undefined}
      {...press}
      style={fillStyle || !tint ? style : ({ pressed }) => [style, pressed && tint]}
    >
      {fillStyle
        ? ({ pressed }) => <View style={[fillStyle, pressed && tint]}>{children}</View>
        : children}
    </Pressable>
  );
}
