import type { ViewStyle } from 'react-native';

/** The least room a control gives a finger: 48 by 48, its content centred down it. */
export const touchTarget = {
  minWidth: 48,
  minHeight: 48,
  justifyContent: 'center',
} as const satisfies ViewStyle;
