import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../Widgets/AppIcon';

/** The best score beside a run's score: a cup and the number; nothing until it is known. */
export function BestScore({ best }: { best: number | undefined }) {
  if (best === undefined) return null;
  return (
    <View
      style={styles.best}
      // One picture to a screen reader, its label saying what the cup and the number are.
      accessible
      role="img"
      accessibilityLabel={`Best score: ${best}`}
      testID="best-score"
    >
      <AppIcon name="emoji-events" size={22} color="rgba(0,0,0,0.6)" />
      <Text style={styles.number}>{best}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  best: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  number: { fontSize: 18, fontWeight: 'bold', color: 'rgba(0,0,0,0.6)' },
});
