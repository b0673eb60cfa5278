import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Opener, ScreenProps } from '../navigation/routes';
import { useServices } from '../services/ServicesContext';
import { setPageLanguage } from '../services/pageLanguage';
import { exitApp, onSystemBack } from '../services/systemBack';
import { afterFrameTask } from '../timing/frames';
import { BlurredBackgroundCustom } from '../Widgets/BlurredBackgroundCustom';
import { OutlinedButton } from '../Widgets/OutlinedButton';
import { PressArea, type PressedLook } from '../Widgets/PressArea';
import { AppIcon } from '../Widgets/AppIcon';
import { ScreenSafeArea } from '../Widgets/ScreenSafeArea';
import { log } from '../services/log';
import { blue } from '../theme';
import { getEnglishQuizReady } from './quizScreensCode';
import { useEnglishStart } from './useEnglishStart';

/** The kinds of entry on the Oromo menu. */
export enum _Page {
  TIMER,
  LEVEL,
  TRUE_FALSE,
  CHOICE,
}

/** The hub: the Oromo quiz modes or the English quiz, and the settings page in both. */
export function MyHomePage({ navigation, route }: ScreenProps<'MyHomePage'>) {
  const { isEnglish } = route.params;
  const { preferences } = useServices();

  useEffect(() => {
    setPageLanguage(isEnglish);
    // Each opening records the language, so the next start skips the chooser.
    const setLang = async () => {
      try {
        await (await preferences()).setBool('english', isEnglish);
      } catch (error) {
        log('preferences: could not store "english": ' + String(error));
      }
    };
    void setLang();
  }, [preferences, isEnglish]);

  useEffect(() => () => log('inside dispose'), []);

  // Back on a home menu leaves the app rather than returning to the screens beneath, while the
  // menu is the top screen.
  useEffect(() => {
    let release: (() => void) | undefined;
    const focus = () => {
      release ??= onSystemBack(() => {
        exitApp();
        return true;
      });
    };
    const blur = () => {
      release?.();
      release = undefined;
    };
    if (navigation.isFocused()) focus();
    const unsubscribeFocus = navigation.addListener('focus', focus);
    const unsubscribeBlur = navigation.addListener('blur', blur);
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
      blur();
    };
  }, [navigation]);

  return <HomeMenu isEnglish={isEnglish} navigation={navigation} />;
}

/**
 * The menu as drawn, with the English warm-up but without the menu's other effects: the app
 * draws it as the first screen before the navigator has loaded.
 */
export function HomeMenu({ isEnglish, navigation }: { isEnglish: boolean; navigation: Opener }) {
  const { englishDb } = useServices();
  // While the English menu is up, the quiz's code, SQLite and the database get ready, so
  // "Start" opens at once; drawn as the first screen too, so a start on this menu does not wait
  // for the navigator first. A failed load here is tried again when the quiz opens.
  useEffect(() => {
    if (!isEnglish) return;
    // After the menu's first frame, which none of it holds back.
    return afterFrameTask(() => getEnglishQuizReady(englishDb));
  }, [englishDb, isEnglish]);

  const english = useEnglishStart(englishDb, () => navigation.push('EnglishQuizPage'));

  const open = (pageType: _Page) => {
    switch (pageType) {
      case _Page.TRUE_FALSE:
        return navigation.push('TrueFalsePageRoute');
      case _Page.CHOICE:
        return navigation.push('AllQuestionsPageRoute', { isTimed: false });
      case _Page.LEVEL:
        return navigation.push('LevelsPageRoute');
      case _Page.TIMER:
        return navigation.push('AllQuestionsPageRoute', { isTimed: true });
    }
  };

  const getMenuItem = ({ pageType, title }: { pageType: _Page; title: string }) => (
    <PressArea
      key={title}
      accessibilityLabel={title}
      testID={`menu-${_Page[pageType]}`}
      onPress={() => open(pageType)}
      style={styles.entry}
      pressedLook={PRESSED}
    >
      <Text style={styles.entryTitle}>{title}</Text>
      <View style={styles.bar} />
      <AppIcon name="play-arrow" size={32} color="rgba(0,0,0,0.6)" />
    </PressArea>
  );

  return (
    <BlurredBackgroundCustom
      child={
        <ScreenSafeArea style={styles.screen}>
          {isEnglish ? (
            <View style={styles.center}>
              <OutlinedButton
                label="Start"
                testID="english-start"
                textStyle={styles.startText}
                onPress={english.start}
              />
              {english.waiting && <StartWaiting />}
            </View>
          ) : (
            // Large text may make the entries taller than the screen: they scroll, the
            // information button stays.
            <ScrollView style={styles.menu} contentContainerStyle={styles.rows}>
              <View style={styles.row}>
                {getMenuItem({ pageType: _Page.TRUE_FALSE, title: 'Dhugaa Soba' })}
                {getMenuItem({ pageType: _Page.CHOICE, title: 'Gaffilee Hundaa' })}
              </View>
              <View style={styles.row}>
                {getMenuItem({ pageType: _Page.LEVEL, title: 'Sadarkaa' })}
                {getMenuItem({ pageType: _Page.TIMER, title: 'Daqiiqa 5' })}
              </View>
            </ScrollView>
          )}
          <View style={styles.infoSlot}>
            <PressArea
              accessibilityLabel="More"
              testID="open-settings"
              onPress={() => {
                english.cancel();
                navigation.push('SettingsPage');
              }}
              style={styles.info}
            >
              <AppIcon name="info-outline" size={44} color="rgba(0,0,0,0.7)" />
            </PressArea>
          </View>
        </ScreenSafeArea>
      }
    />
  );
}

/** Under "Start" while the quiz's code or rows are still on their way. */
function StartWaiting() {
  return (
    <View style={styles.waiting} pointerEvents="none" testID="loading">
      <ActivityIndicator size="large" color={blue[500]} accessibilityLabel="Loading" />
    </View>
  );
}

const PRESSED: PressedLook = { backgroundColor: 'rgba(0,0,0,0.05)' };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  startText: { color: '#424242', fontSize: 22 },
  // Below the button, moving nothing.
  waiting: {
    position: 'absolute',
    top: '50%',
    left: 0,
    right: 0,
    marginTop: 40,
    alignItems: 'center',
  },
  menu: { flex: 1 },
  rows: { flexGrow: 1, justifyContent: 'space-evenly' },
  // Two entries across; one above the other where two do not fit.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  entry: {
    minWidth: 140,
    maxWidth: '100%',
    minHeight: 120,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  entryTitle: { fontSize: 18, fontWeight: 'bold', color: '#212121' },
  bar: { width: 30, height: 3, backgroundColor: 'rgba(0,0,0,0.1)' },
  infoSlot: { alignItems: 'center', paddingBottom: 16 },
  info: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
});
