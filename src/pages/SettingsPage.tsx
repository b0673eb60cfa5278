import { Header, HeaderBackButton } from '@react-navigation/elements';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { appSettings } from '../config/appSettings';
import type { ScreenProps } from '../app/routes';
import { useServices } from '../services/ServicesContext';
import { BlurredBackgroundCustom } from '../Widgets/BlurredBackgroundCustom';
import { SettingsList } from '../Widgets/SettingsList';

const SHARE_SENTENCE = 'ይህ አፕ በ አዝናኝ መልኩ የመፅሃፍ ቅዱስን ዕውቀት ለመፈተን እንዲሁም ለመማሪያነት ጠቃሚ ነው';

/** The text handed to the share sheet: the sentence, an arrow and the store link. */
function shareMessage(storeLink: string = appSettings.storeLink): string {
  return SHARE_SENTENCE + ' -> ' + storeLink;
}

/** "More": share the app, change the language, and how to reach the developer. */
export function SettingsPage({ navigation }: ScreenProps<'SettingsPage'>) {
  const { share } = useServices();
  const [copied, setCopied] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // In the browser the title bar is drawn here, as the page's banner landmark, and its back
  // arrow gets a 48 press area (the stock one is 30 wide). A phone's own title bar has both.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    navigation.setOptions({
      header: ({ options, back }) => (
        <View role="banner">
          <Header
            title={options.title ?? 'More'}
            back={back}
            headerStyle={options.headerStyle}
            headerTintColor={options.headerTintColor}
            headerLeft={(props) => (
              <HeaderBackButton
                {...props}
                label={options.headerBackTitle ?? props.label}
                onPress={navigation.goBack}
                style={styles.back}
              />
            )}
          />
        </View>
      ),
    });
  }, [navigation]);

  const onShare = () => {
    void share(shareMessage()).then((outcome) => {
      if (outcome !== 'copied') return;
      setCopied(true);
      clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => setCopied(false), 2500);
    });
  };

  return (
    <BlurredBackgroundCustom
      child={
        <View style={styles.body}>
          <SettingsList
            tiles={[
              { icon: 'share', text: 'Share', onPress: onShare, testID: 'settings-share' },
              {
                icon: 'language',
                text: 'Change Language',
                onPress: () => navigation.push('ChooseLanguagePage'),
                testID: 'settings-language',
              },
              {
                icon: 'person',
                text: 'Developer : ' + appSettings.contactEmail,
                testID: 'settings-developer',
              },
            ]}
          />
          {copied && (
            <Text accessibilityLiveRegion="polite" style={styles.toast} testID="share-copied">
              Link copied to the clipboard
            </Text>
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  // The arrow and the title stay where the stock title bar draws them.
  back: {
    minWidth: 48,
    minHeight: 48,
    marginVertical: 0,
    marginLeft: 4,
    marginRight: 0,
    paddingLeft: 6,
  },
  toast: {
    alignSelf: 'center',
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: 'rgba(33,33,33,0.85)',
    color: '#FFFFFF',
    overflow: 'hidden',
  },
});
