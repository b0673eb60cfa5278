/*
 * Draws the number of due questions beside one shared icon, either as a pressable outlined button
 * or as a plain picture. Both take the count from their caller and put it in the accessibility
 * label too, so a screen reader hears what the icon and number show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { blue } from '../theme';
import { AppIcon } from '../Widgets/AppIcon';
import { PressArea, type PressedLook } from '../Widgets/PressArea';
import { useSettledPress } from '../Widgets/settledPress';

const ICON = 'school';
const INK = 'rgba(0,0,0,0.7)';

/** The way into practice: the practice icon and how many questions are due. */
export function PractiseButton({ due, onPress }: { due: number; onPress: () => void }) {
  // Presses count only once the page around has settled, so a tap meant for the previous page does
  // not start practice.
  const press = useSettledPress(onPress);
  return (
    <PressArea
      accessibilityLabel={`Practise: ${due}`}
      testID="practise"
      {...press}
      style={styles.button}
      fillStyle={styles.outline}
      pressedLook={PRESSED}
    >
      <AppIcon name={ICON} size={26} color={INK} />
      <Text style={styles.number}>{due}</Text>
    </PressArea>
  );
}

/** How many questions are still due, under the practice icon, as one picture. */
export function StillDue({ due }: { due: number | undefined }) {
  // Only an undefined count draws nothing; 0 passes this check and is drawn as "0", labelled
  // "Still due: 0".
  if (due === undefined) return null;
  return (
    <View
      style={styles.stillDue}
      accessible
      role="img"
      accessibilityLabel={`Still due: ${due}`}
      testID="still-due"
    >
      <AppIcon name={ICON} size={22} color="rgba(0,0,0,0.6)" />
      <Text style={[styles.number, styles.stillDueNumber]}>{due}</Text>
    </View>
  );
}

const PRESSED: PressedLook = { backgroundColor: 'rgba(33,150,243,0.12)' };

/**
 * `stillDueNumber` comes after `number` in the style array, so its 0.6 black replaces `INK` and
 * matches the icon beside it.
 */
const styles = StyleSheet.create({
  button: { minWidth: 48, minHeight: 48, justifyContent: 'center' },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 40,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: blue[700],
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  number: { fontSize: 18, fontWeight: 'bold', color: INK },
  stillDue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  stillDueNumber: { color: 'rgba(0,0,0,0.6)' },
});
