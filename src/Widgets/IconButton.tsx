import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { touchTarget } from '../theme';
import { AppIcon, type AppIconName } from './AppIcon';
import { PressArea, type PressedLook } from './PressArea';
import { useSettledPress } from './settledPress';

type Props = {
  icon: AppIconName;
  /** What the button does, for screen readers (and tests). */
  label: string;
  onPress: () => void;
  size?: number;
  color?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A button that is only an icon; its label names what it does. */
export function IconButton({
  icon,
  label,
  onPress,
  size = 32,
  color = 'rgba(0,0,0,0.7)',
  testID,
  style,
}: Props) {
  const press = useSettledPress(onPress);
  return (
    <PressArea
      accessibilityLabel={label}
      testID={testID}
      {...press}
      hitSlop={8}
      style={[styles.button, style]}
      pressedLook={PRESSED}
    >
      <AppIcon name={icon} size={size} color={color} />
    </PressArea>
  );
}

const PRESSED: PressedLook = { backgroundColor: 'rgba(0,0,0,0.08)' };

const styles = StyleSheet.create({
  button: { ...touchTarget, borderRadius: 24, alignItems: 'center' },
});
