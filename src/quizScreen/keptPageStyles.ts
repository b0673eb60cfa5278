import { StyleSheet } from 'react-native';

// Phones take hidden pages out of the layout.
export const keptPageStyles = StyleSheet.create({
  shown: { flex: 1 },
  // Not drawn, not pressed, and out of what a screen reader reads.
  hidden: { display: 'none' },
});
