/*
 * Offers two buttons that push the home menu with `isEnglish` true or false. The page keeps no
 * state and writes no preference, so the route parameter is the sole carrier of the choice.
 * Pushing, rather than replacing, leaves this page beneath the menu in the stack.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Opener } from '../navigation/routes';
import { BlurredBackgroundCustom } from '../Widgets/BlurredBackgroundCustom';
import { OutlinedButton } from '../Widgets/OutlinedButton';
import { ScreenSafeArea } from '../Widgets/ScreenSafeArea';

/** Picks the app's language; the home menu it opens stores the choice. */
export function ChooseLanguagePage({ navigation }: { navigation: Opener }) {
  return (
    <BlurredBackgroundCustom
      child={
        <ScreenSafeArea style={styles.column}>
          <View style={styles.space} />
          <OutlinedButton
            label="English"
            testID="choose-english"
            onPress={() => navigation.push('MyHomePage', { isEnglish: true })}
          />
          <Text style={styles.hint}>Language changes are applied to the questions as well</Text>
          <Text style={styles.hint}>You can change language later from the settings</Text>
          <View style={styles.space} />
          <OutlinedButton
            label="Afaan Oromoo"
            testID="choose-oromo"
            onPress={() => navigation.push('MyHomePage', { isEnglish: false })}
          />
          <Text style={styles.hint}>Afaan gaffilees hin jijjiramaa</Text>
          <Text style={styles.hint}>Afaan setting kessa jijjiiru hin dandessu</Text>
          <View style={styles.space} />
        </ScreenSafeArea>
      }
    />
  );
}

/**
 * The column fills the height so that the three `space` views, each with flex 1, split what is
 * left into equal gaps above, between and below the two choices.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  space: { flex: 1 },
  hint: { margin: 8, textAlign: 'center', color: '#212121', fontSize: 14 },
});
