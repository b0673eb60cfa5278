import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { appSettings } from '../config/appSettings';
import { FirstScreenHost } from './FirstScreenHost';
import type { FirstScreen } from './routes';
import { setPageLanguage } from '../services/pageLanguage';
import type { PreferenceStore } from '../services/preferences';
import { ServicesProvider, useServices, type Services } from '../services/ServicesContext';
import { AppErrorBoundary } from './AppErrorBoundary';
import { DarkStatusBar } from './DarkStatusBar';
import { PhoneColumn } from '../Widgets/PhoneColumn';

/** What the root knows about the stored language. */
export type _MyAppState = {
  isLoaded: boolean;
  isEnglish?: boolean;
  showLanguageChooser?: boolean;
};

/** The first screen of this run, from the stored language. */
function firstScreen(state: _MyAppState): FirstScreen | undefined {
  if (!state.isLoaded) return undefined;
  if (state.showLanguageChooser) return { name: 'ChooseLanguagePage' };
  return { name: 'MyHomePage', params: { isEnglish: state.isEnglish === true } };
}

function loadedFrom(store: PreferenceStore): _MyAppState {
  const english = store.getBool('english');
  return english === undefined
    ? { isLoaded: true, showLanguageChooser: true }
    : { isLoaded: true, showLanguageChooser: false, isEnglish: english };
}

/**
 * The screen's size and insets before they are measured, so the provider draws the first screen
 * on its first pass instead of after a measuring one. Phones report them at start; a browser
 * page starts with no insets, and the provider measures again either way.
 */
function startMetrics(): Metrics | null {
  if (initialWindowMetrics || Platform.OS !== 'web' || typeof window === 'undefined') {
    return initialWindowMetrics;
  }
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

export function MyApp({ services }: { services?: Partial<Services> }) {
  return (
    <ServicesProvider services={services}>
      <AppErrorBoundary>
        <SafeAreaProvider initialMetrics={startMetrics()}>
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
  // Where the store answers at once (the browser's), the first screen is known on the first
  // draw; elsewhere the loading indicator shows while it is read.
  const [state, setState] = useState<_MyAppState>(() => {
    const store = preferences.now?.();
    return store ? loadedFrom(store) : { isLoaded: false };
  });

  // Asked on every redraw; nothing waits on it.
  ads.initialise(appSettings.androidAdAppId).catch((error: unknown) => {
    console.log('ads: initialise failed: ' + String(error));
  });

  const loaded = state.isLoaded;
  useEffect(() => {
    if (loaded) return;
    let open = true;
    const getEnglish = async () => {
      let next: _MyAppState = { isLoaded: true, showLanguageChooser: true };
      try {
        next = loadedFrom(await preferences());
      } catch (error) {
        // An unreadable store is a first start: the chooser asks again.
        console.log('preferences: could not read "english": ' + String(error));
      }
      if (open) setState(next);
    };
    void getEnglish();
    return () => {
      open = false;
    };
    // Read once per start: the first screen is decided once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The stored language, told from the start (the home menu tells each later choice).
  const { isEnglish } = state;
  useEffect(() => {
    if (isEnglish !== undefined) setPageLanguage(isEnglish);
  }, [isEnglish]);

  const first = firstScreen(state);
  return (
    <View style={styles.app}>
      <DarkStatusBar />
      {first ? <FirstScreenHost first={first} /> : <Loading />}
      <ads.Host />
    </View>
  );
}

// The loading indicator is evaluated only where it is drawn: a browser's store answers at once,
// so it never shows it.
function Loading() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { StartLoading } = require('./StartLoading') as typeof import('./StartLoading');
  return <StartLoading />;
}

const styles = StyleSheet.create({
  app: { flex: 1, backgroundColor: '#FFFFFF' },
});

/** Starts the app: the root is the whole application. */
export function main() {
  registerRootComponent(MyApp);
}
