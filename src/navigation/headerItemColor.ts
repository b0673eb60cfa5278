import { processColor } from 'react-native';

/**
 * Stands in for the `color` package (23 kB) where React Navigation's native stack imports it
 * (metro.config.js). Its one use there is `color(badge).isLight()`, to pick the text of a badge
 * on a title bar's item, and the app puts no items in its title bars. Should one come, it gets
 * the package's answer: the same brightness rule, on the colour as React Native reads it.
 */
export default function color(value: string) {
  const argb = processColor(value);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  const [red, green, blue] = [(argb >> 16) & 255, (argb >> 8) & 255, argb & 255];
  return { isLight: () => (red * 2126 + green * 7152 + blue * 722) / 10000 >= 128 };
}
