import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdViews } from './AdViews';
import { FirstScreenHost, loadNavigator } from './FirstScreenHost';
import { actOnEarlyPress, startWhenPageNeedsApp, takeOverPrerenderedPage } from './prerenderedPage';
import type { FirstScreen } from '../navigation/routes';
import { afterFrameTask } from '../timing/frames';
import { setPageLanguage } from '../services/pageLanguage';
import type { PreferenceStore } from '../services/preferences';
import {
  defaultServices,
  ServicesProvider,
  useServices,
  type Services,
} from '../services/ServicesContext';
import { getEnglishQuizReady } from '../pages/quizScreensCode';
import { AppErrorBoundary } from './AppErrorBoundary';
import { DarkStatusBar } from './DarkStatusBar';
import { PhoneColumn } from '../Widgets/PhoneColumn';
import { SafeArea } from './SafeArea';
import { log } from '../services/log';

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

export function MyApp({ services }: { services?: Partial<Services> }) {
  return (
    <ServicesProvider services={services}>
      <AppErrorBoundary>
        <SafeArea>
          <PhoneColumn>
            <AppRoot />
          </PhoneColumn>
        </SafeArea>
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

  // A press made on the prerendered page (the browser's), now that the app has taken it over.
  useEffect(actOnEarlyPress, []);

  // Asked once the first frame is up, and after every redraw; nothing waits on it.
  useEffect(() => afterFrameTask(() => startAds(ads)));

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
        log('preferences: could not read "english": ' + String(error));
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
      <AdViews ads={ads} />
    </View>
  );
}

// The settings (with expo-constants) are evaluated here, after the first frame, not before it.
function startAds(ads: Services['ads']) {
  type Settings = typeof import('../config/appSettings');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { appSettings } = require('../config/appSettings') as Settings;
  ads.initialise(appSettings.androidAdAppId).catch((error: unknown) => {
    log('ads: initialise failed: ' + String(error));
  });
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
  startWhenPageNeedsApp({
    start: () => {
      takeOverPrerenderedPage();
      registerRootComponent(MyApp);
    },
    // The English menu's one entry opens the quiz, which waits for its code, SQLite, the
    // database and the navigator: from the pick on, they get ready while the app starts (as the
    // menu does once drawn), so "Start" opens at once. The Oromo menu's entries need only the
    // navigator, asked for after the app's first frame: its evaluation then never holds back
    // the frame that shows the menu picked.
    picked: ({ isEnglish }) => {
      if (!isEnglish) return;
      loadNavigator().catch((error: unknown) => {
        // The first screen's host loads it again, and retries.
        log('navigator: could not load ahead: ' + String(error));
      });
      getEnglishQuizReady(defaultServices.englishDb);
    },
  });
}
