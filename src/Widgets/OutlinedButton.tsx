import { createContext, memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { blue, touchTarget } from '../theme';
import { PressArea, type PressedLook } from './PressArea';
import { useSettledPress } from './settledPress';
import { useStableCallback } from './useStableCallback';

type Props = {
  label: string;
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

// What a caller's style paints goes on the drawn outline; the rest (size, flex) on the whole.
const PAINT = ['backgroundColor', 'borderColor', 'borderWidth', 'borderRadius'] as const;

// The label reaches its text past the pressable, so a new label (the next question's choices)
// redraws the text alone, not the pressable and its outline.
const LabelText = createContext('');

/** A button with a thin outline and no fill, its label centred. */
export function OutlinedButton({ label, onPress, textStyle, style, testID }: Props) {
  const press = useStableCallback(onPress);
  return (
    <LabelText.Provider value={label}>
      <Outline onPress={press} textStyle={textStyle} style={style} testID={testID} />
    </LabelText.Provider>
  );
}

const Outline = memo(function Outline({ onPress, textStyle, style, testID }: Omit<Props, 'label'>) {
  const { paint, layout } = useMemo(() => splitPaint(style), [style]);
  const press = useSettledPress(onPress);
  const fill = useMemo(() => [styles.outline, paint], [paint]);
  return (
    <PressArea
      {...press}
      testID={testID}
      style={[styles.hitArea, layout]}
      fillStyle={fill}
      pressedLook={PRESSED}
    >
      <LabelText.Consumer>
        {(label) => <Text style={[styles.label, textStyle]}>{label}</Text>}
      </LabelText.Consumer>
    </PressArea>
  );
});

function splitPaint(style: StyleProp<ViewStyle>) {
  const layout: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  const paint: Record<string, unknown> = {};
  for (const key of PAINT) {
    if (key in layout) {
      paint[key] = layout[key];
      delete layout[key];
    }
  }
  return { paint: paint as ViewStyle, layout: layout as ViewStyle };
}

const PRESSED: PressedLook = { backgroundColor: 'rgba(33,150,243,0.12)' };

const styles = StyleSheet.create({
  // The outline is drawn 40 high; the press area reaches 4 beyond it above and below, without
  // moving anything around it, so a finger has 48.
  hitArea: { ...touchTarget, paddingVertical: 4, marginVertical: -4 },
  outline: {
    borderWidth: 1,
    borderColor: blue[700],
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: blue[900], fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
