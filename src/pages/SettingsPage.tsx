/*
 * Shows the settings as a list of tiles and turns the outcome of two asynchronous actions, sharing
 * and the consent form, into a short notice below the list. Both notices go through show, so there
 * is one at a time, with one timer to hide it. The privacy tiles are conditional: one follows the
 * consent state, the other depends on a configured address.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appSettings } from '../config/appSettings';
import type { ScreenProps } from '../navigation/routes';
import { usePrivacyOptionsRequired } from '../services/ads/useAdState';
import { useServices } from '../services/ServicesContext';
import { BlurredBackgroundCustom } from '../Widgets/BlurredBackgroundCustom';
import { SettingsList } from '../Widgets/SettingsList';
import { useSettingsTitleBar } from './useSettingsTitleBar';

/**
 * The page's test compares the whole shared text, so a change here has to be made there too.
 */
const SHARE_SENTENCE = 'ይህ አፕ በ አዝናኝ መልኩ የመፅሃፍ ቅዱስን ዕውቀት ለመፈተን እንዲሁም ለመማሪያነት ጠቃሚ ነው';

/** The text handed to the share sheet: the sentence, an arrow and the store link. */
function shareMessage(storeLink: string = appSettings.storeLink): string {
  return SHARE_SENTENCE + ' -> ' + storeLink;
}

/**
 * The testID goes on the one text element that draws either notice, so the two can be told apart.
 */
type Notice = { text: string; testID: string };

const COPIED: Notice = { text: 'Link copied to the clipboard', testID: 'share-copied' };
const PRIVACY_FORM_FAILED: Notice = {
  text: 'No connection: the privacy settings could not be opened',
  testID: 'privacy-options-failed',
};

/**
 * "More": share the app, change the language, and how to reach the developer; where the ad
 * consent asks for it, a way to change that answer, and the privacy policy where one is set.
 */
export function SettingsPage({ navigation }: ScreenProps<'SettingsPage'>) {
  const { share, ads, openLink } = useServices();
  const privacyOptionsRequired = usePrivacyOptionsRequired();
  const [notice, setNotice] = useState<Notice | undefined>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref and not state: a second tap can come before the next render, and must already see the
  // flag set.
  const formOpen = useRef(false);
  // Stops a pending timer from setting state after the page has gone. The ref is read at unmount,
  // so it is the latest timer that is cleared.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const show = (shown: Notice, ms: number) => {
    setNotice(shown);
    // Without this an older timer would hide a newer notice: a failure shown 2000 ms after
    // "copied" would vanish after 500 ms instead of its own 4000.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setNotice(undefined), ms);
  };

  useSettingsTitleBar(navigation);

  const onShare = () => {
    void share(shareMessage()).then((outcome) => {
      // Only the clipboard fallback needs words; other outcomes show nothing.
      if (outcome === 'copied') show(COPIED, 2500);
    });
  };

  // The ad network's own form; a second tap while it is opening does nothing.
  const onPrivacyOptions = () => {
    if (formOpen.current) return;
    formOpen.current = true;
    void ads.showPrivacyOptions().then((outcome) => {
      // Cleared whatever the outcome, so the form can be tried again after a failure.
      formOpen.current = false;
      if (outcome === 'failed') show(PRIVACY_FORM_FAILED, 4000);
    });
  };

  // Unset or empty, it leaves the policy tile out. As a const it also stays narrowed to a real
  // value inside the tile's onPress.
  const { privacyPolicyUrl } = appSettings;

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
                // Pushed over this page, so that back returns here.
                onPress: () => navigation.push('ChooseLanguagePage'),
                testID: 'settings-language',
              },
              {
                icon: 'person',
                text: 'Developer : ' + appSettings.contactEmail,
                testID: 'settings-developer',
              },
              ...(privacyOptionsRequired
                ? [
                    {
                      icon: 'privacy-tip' as const,
                      text: 'Privacy and cookie settings',
                      subtitle: "Qindaa'ina dhuunfaa fi kuukii",
                      onPress: onPrivacyOptions,
                      testID: 'settings-privacy-options',
                    },
                  ]
                : []),
              ...(privacyPolicyUrl
                ? [
                    {
                      icon: 'policy' as const,
                      text: 'Privacy policy',
                      subtitle: 'Imaammata dhuunfaa',
                      onPress: () => void openLink(privacyPolicyUrl),
                      testID: 'settings-privacy-policy',
                    },
                  ]
                : []),
            ]}
          />
          {notice && (
            <Text accessibilityLiveRegion="polite" style={styles.toast} testID={notice.testID}>
              {notice.text}
            </Text>
          )}
        </View>
      }
    />
  );
}

/**
 * The toast needs overflow hidden because iOS does not otherwise clip a text's background to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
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
