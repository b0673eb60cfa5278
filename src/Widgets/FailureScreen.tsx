import { StyleSheet, Text, View } from 'react-native';

import { OutlinedButton } from './OutlinedButton';
import { useStoredLanguage, type Language } from './useStoredLanguage';

export type FailureTexts = Record<Language, { message: string; action: string }>;

/**
 * A plain screen for when part of the app could not be shown: one line and one control, in the
 * player's language (both languages when none is known). Drawn without the background picture,
 * which may be what failed.
 */
export function FailureScreen({
  texts,
  onAction,
  testID,
}: {
  texts: FailureTexts;
  onAction: () => void;
  testID: string;
}) {
  const language = useStoredLanguage();
  if (language === undefined) return <View style={styles.screen} />;
  const shown = language ? [texts[language]] : [texts.om, texts.en];
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.message} accessibilityRole="alert">
        {shown.map((t) => t.message).join('\n')}
      </Text>
      <OutlinedButton
        label={shown.map((t) => t.action).join(' / ')}
        onPress={onAction}
        testID={`${testID}-action`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  message: { color: '#212121', fontSize: 18, textAlign: 'center', lineHeight: 28 },
});
