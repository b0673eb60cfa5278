import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** The widest the app is drawn: a large phone's width. */
const COLUMN_WIDTH = 480;

/**
 * In a browser wider than a phone, the app is drawn in a centred column of phone width and full
 * height, so that buttons and tiles keep their phone sizes. Phones draw the app as it is.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return children;
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#E0E0E0' },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_WIDTH, overflow: 'hidden' },
});
