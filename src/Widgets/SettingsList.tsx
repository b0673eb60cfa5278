import { StyleSheet, Text, View } from 'react-native';
import { AppIcon, type AppIconName } from './AppIcon';
import { PressArea, type PressedLook } from './PressArea';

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
          <PressArea
            key={text}
            testID={testID}
            onPress={onPress}
            style={styles.tile}
            pressedLook={PRESSED}
          >
            {content}
          </PressArea>
        ) : (
          <View key={text} testID={testID} style={styles.tile}>
            {content}
          </View>
        );
      })}
    </View>
  );
}

const PRESSED: PressedLook = { backgroundColor: 'rgba(0,0,0,0.06)' };

const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 24,
    paddingHorizontal: 20,
    minHeight: 56,
  },
  // A long word (the e-mail address) wraps too, rather than running out of the tile.
  text: { fontSize: 16, color: '#212121', flexShrink: 1, minWidth: 0 },
  lines: { flexShrink: 1, minWidth: 0, paddingVertical: 8 },
  subtitle: { fontSize: 14, color: '#616161' },
});
