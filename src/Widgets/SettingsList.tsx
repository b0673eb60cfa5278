import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon, type AppIconName } from './AppIcon';

export type SettingsTile = {
  icon: AppIconName;
  text: string;
  /** A second, smaller line under the text. */
  subtitle?: string;
  onPress?: () => void;
  testID?: string;
};

/** One section of tiles, each an icon and a text, some with a tap action. */
export function SettingsList({ tiles }: { tiles: readonly SettingsTile[] }) {
  return (
    <View style={styles.section}>
      {tiles.map(({ icon, text, subtitle, onPress, testID }) => {
        const content = (
          <>
            <AppIcon name={icon} size={24} color="#424242" />
            {subtitle ? (
              <View style={styles.lines}>
                <Text style={styles.text}>{text}</Text>
                <Text style={styles.subtitle}>{subtitle}</Text>
              </View>
            ) : (
              <Text style={styles.text}>{text}</Text>
            )}
          </>
        );
        return onPress ? (
          <Pressable
            key={text}
            testID={testID}
            accessibilityRole="button"
            onPress={onPress}
            style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          >
            {content}
          </Pressable>
        ) : (
          <View key={text} testID={testID} style={styles.tile}>
            {content}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 24,
    paddingHorizontal: 20,
    minHeight: 56,
  },
  pressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
  // A long word (the e-mail address) wraps too, rather than running out of the tile.
  text: { fontSize: 16, color: '#212121', flexShrink: 1, minWidth: 0 },
  lines: { flexShrink: 1, minWidth: 0, paddingVertical: 8 },
  subtitle: { fontSize: 14, color: '#616161' },
});
