import type { ViewStyle } from 'react-native';

// The app's one light theme, in the blue family, whatever the system's dark mode says.
export const blue = {
  50: '#E3F2FD',
  100: '#BBDEFB',
  200: '#90CAF9',
  300: '#64B5F6',
  400: '#42A5F5',
  500: '#2196F3',
  600: '#1E88E5',
  700: '#1976D2',
  800: '#1565C0',
  900: '#0D47A1',
} as const;

// Dark enough to read as text over the lightest and the darkest parts of the background picture.
export const judging = { right: '#1B5E20', wrong: '#C62828' } as const;

/** The least room a control gives a finger: 48 by 48, its content centred down it. */
export const touchTarget = {
  minWidth: 48,
  minHeight: 48,
  justifyContent: 'center',
} as const satisfies ViewStyle;
