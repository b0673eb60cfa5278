/*
 * Mounts the app inside its providers and picks the first screen from the stored language. AppRoot
 * begins unloaded and draws a spinner while an effect reads the preference; the state set
 * afterwards lets firstScreen name a route, and only then is the navigation container mounted. The
 * ads' host sits beside both branches, so it stays mounted across that switch.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator, type FirstScreen } from './AppNavigator';
import { appSettings } from './config/appSettings';
import { ServicesProvider, useServices, type Services } from './services/ServicesContext';
import { connectBrowserBack } from './services/systemBack';
import { blue, navigationTheme } from './theme';
import { AppErrorBoundary } from './Widgets/AppErrorBoundary';
import { PhoneColumn } from './Widgets/PhoneColumn';

/** What the root knows about the stored language. */
export type _MyAppState = {
  /**
   * Turns true once the read has ended, whether it found a value, found none or failed.
   */
  isLoaded: boolean;
  isEnglish?: boolean;
  showLanguageChooser?: boolean;
};

/** The first screen of this run, from the stored language. */
export function firstScreen(state: _MyAppState): FirstScreen | undefined {
  if (!state.isLoaded) return undefined;
  if (state.showLanguageChooser) return { name: 'ChooseLanguagePage' };
  // A missing flag counts as false: { isLoaded: true } alone opens the home page with isEnglish
  // false.
  return { name: 'MyHomePage', params: { isEnglish: state.isEnglish === true } };
}

/**
 * AppRoot calls useServices, so the provider has to enclose it. The error boundary sits inside
 * that provider and therefore catches render errors from the layers below it, not from the
 * provider itself.
 */
export function MyApp({ services }: { services?: Partial<Services> }) {
  return (
    <ServicesProvider services={services}>
      <AppErrorBoundary>
        <SafeAreaProvider>
          <PhoneColumn>
            <AppRoot />
          </PhoneColumn>
        </SafeAreaProvider>
      </AppErrorBoundary>
    </ServicesProvider>
  );
}

function AppRoot() {
  const { ads, preferences } = useServices();
  const [state, setState] = useState<_MyAppState>({ isLoaded: false });
  const navigationRef = useNavigationContainerRef();

  // Asked on every redraw; nothing waits on it.
  ads.initialise(appSettings.androidAdAppId).catch((error: unknown) => {
    console.log('ads: initialise failed: ' + String(error));
  });

  useEffect(() => {
    let open = true;
    const getEnglish = async () => {
      let english: boolean | undefined;
      try {
        // Both awaiting the store and reading from it are inside the try, so a failure of either
        // leaves english undefined and leads to the chooser.
        english = (await preferences()).getBool('english');
      } catch (error) {
        // An unreadable store is a first start: the chooser asks again.
        console.log('preferences: could not read "english": ' + String(error));
      }
      // After an unmount, or when preferences changes and the effect runs again, a late result is
      // dropped instead of overwriting newer state.
      if (!open) return;
      // Compared with undefined, not by truthiness: a stored false is a real choice and must open
      // the home page, not the chooser.
      setState(
        english === undefined
          ? { isLoaded: true, showLanguageChooser: true }
          : { isLoaded: true, showLanguageChooser: false, isEnglish: english },
      );
    };
    void getEnglish();
    return () => {
      open = false;
    };
  }, [preferences]);

  const first = firstScreen(state);
  return (
    <View style={styles.app}>
      <StatusBar style="dark" />
      {first ? (
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          documentTitle={{ formatter: () => 'KX' }}
          onReady={() => connectBrowserBack(navigationRef)}
        >
          <AppNavigator initialRoute={first} />
        </NavigationContainer>
      ) : (
        <View style={styles.loading} testID="loading">
          <ActivityIndicator size="large" color={blue[500]} accessibilityLabel="Loading" />
        </View>
      )}
      <ads.Host />
    </View>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** Starts the app: the root is the whole application. */
export function main() {
  registerRootComponent(MyApp);
}
