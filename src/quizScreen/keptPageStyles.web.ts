import { StyleSheet, type ViewStyle } from 'react-native';

// The kept pages lie one over another, the hidden ones laid out but not drawn, so the page a
// tap shows is drawn as it already lies, with no layout of its own.
export const keptPageStyles = StyleSheet.create({
  shown: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // Not drawn, not pressed, and out of what a screen reader reads.
  hidden: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    visibility: 'hidden',
  } as ViewStyle,
});
