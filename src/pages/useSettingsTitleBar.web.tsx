import { Header, HeaderBackButton } from '@react-navigation/elements';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';

/**
 * "More"'s title bar in the browser, drawn here as the page's banner landmark, with a back
 * arrow of 48 press area (the stock one is 30 wide). A phone's own title bar has both.
 */
export function useSettingsTitleBar(navigation: ScreenProps<'SettingsPage'>['navigation']) {
  useLayoutEffect(() => {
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
}

const styles = StyleSheet.create({
  // The arrow and the title stay where the stock title bar draws them.
  back: {
    minWidth: 48,
    minHeight: 48,
    marginVertical: 0,
    marginLeft: 4,
    marginRight: 0,
    paddingLeft: 6,
  },
});
