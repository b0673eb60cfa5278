import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { blue } from '../theme';

/** What the root shows while the stored language is read (phones). */
export function StartLoading() {
  return (
    <View style={styles.loading} testID="loading">
      <ActivityIndicator size="large" color={blue[500]} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
