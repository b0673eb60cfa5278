import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { afterFrameTask } from '../timing/frames';
import type { AppNavigator } from './AppNavigator';
import { drawNow } from '../timing/drawNow';
import { focusAgain, focusedControl } from './keepFocus';
import { homePickedEarly } from './prerenderedPage';
import type { FirstScreen, Opener, OpenRequest } from '../navigation/routes';
import { ChooseLanguagePage } from '../pages/ChooseLanguagePage';
import { log } from '../services/log';

type Navigator = ComponentType<Parameters<typeof AppNavigator>[0]>;

/** The navigator's code: React Navigation and every screen behind the first (a file of its own). */
export const loadNavigator = (): Promise<Navigator> =>
  import('./AppNavigator').then((module) => module.AppNavigator);

const RETRY_MS = 1000;
const RETRY_MAX_MS = 8000;

/**
 * Draws the first screen at once, without React Navigation, whose code loads after that first
 * frame; the navigator then takes over, starting on the same screen. A tap in between is not
 * lost: a home menu picked on the language chooser is drawn at once, here too, and any other
 * screen asked for is opened by the navigator, once. The takeover waits while a finger is
 * down, so a press never starts on one screen and ends on the other.
 */
export function FirstScreenHost({
  first,
  load = loadNavigator,
}: {
  first: FirstScreen;
  load?: () => Promise<Navigator>;
}) {
  const [takenOver, setTakenOver] = useState<{ Navigator: Navigator }>();
  // State, not refs: a tap that lands after the takeover was asked for but before it is drawn
  // still reaches the navigator.
  const [home, setHome] = useState(() =>
    first.name === 'ChooseLanguagePage' ? homePickedEarly() : undefined,
  );
  const [opened, setOpened] = useState<OpenRequest>();
  const loaded = useRef<Navigator>(undefined);
  const fingerIsDown = useRef(false);

  // The control focused on the first screen when the navigator takes over, to focus again on
  // the navigator's drawing of it.
  const focused = useRef<string>(undefined);
  const takeOverSoon = useCallback(() => {
    // After the lift's own events (the press itself) have been handled.
    setTimeout(() => {
      const Navigator = loaded.current;
      if (!Navigator || fingerIsDown.current) return;
      focused.current = focusedControl();
      drawNow(() => setTakenOver((now) => now ?? { Navigator }));
    }, 0);
  }, []);
  useEffect(() => {
    if (!takenOver || !focused.current) return;
    focusAgain(focused.current);
    focused.current = undefined;
  }, [takenOver]);
  const fingerDown = useCallback(() => {
    fingerIsDown.current = true;
  }, []);
  const fingerUp = useCallback(() => {
    fingerIsDown.current = false;
    takeOverSoon();
  }, [takeOverSoon]);

  useEffect(() => {
    let open = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (retryMs: number) =>
      load().then(
        (navigator) => {
          loaded.current = navigator;
          takeOverSoon();
        },
        (error: unknown) => {
          if (!open) return;
          log('navigator: could not load, trying again: ' + String(error));
          timer = setTimeout(() => attempt(Math.min(retryMs * 2, RETRY_MAX_MS)), retryMs);
        },
      );
    // The first frame is drawn before any of React Navigation runs.
    const cancelFirst = afterFrameTask(() => attempt(RETRY_MS));
    return () => {
      open = false;
      cancelFirst();
      clearTimeout(timer);
    };
  }, [load, takeOverSoon]);

  // Browsers: every pointer on the page, so a release outside the first screen counts too; once
  // the navigator has taken over, nothing waits on a finger.
  const watching = Platform.OS === 'web' && !takenOver;
  useEffect(
    () => (watching ? watchPointers(fingerDown, fingerUp) : undefined),
    [watching, fingerDown, fingerUp],
  );

  if (takenOver) return <takenOver.Navigator first={first} home={home} opened={opened} />;

  // The screen on top: the first, or the home menu picked on it.
  const top: FirstScreen = home ? { name: 'MyHomePage', params: home } : first;
  // Only the screen on top opens one, once.
  const navigation = {
    push: (name: OpenRequest['name'], params?: object) => {
      if (top.name === 'ChooseLanguagePage' && name === 'MyHomePage') {
        setHome((now) => now ?? (params as { isEnglish: boolean }));
      } else {
        setOpened((now) => now ?? { name, params });
      }
    },
  } as Opener;
  return (
    <View
      style={styles.screen}
      testID="first-screen"
      // Phones: the touches on the first screen.
      {...(Platform.OS !== 'web' && {
        onTouchStart: fingerDown,
        onTouchEnd: fingerUp,
        onTouchCancel: fingerUp,
      })}
    >
      {top.name === 'ChooseLanguagePage' ? (
        <ChooseLanguagePage navigation={navigation} />
      ) : (
        <FirstHomeMenu isEnglish={top.params.isEnglish} navigation={navigation} />
      )}
    </View>
  );
}

/**
 * The home menu as the first screen. Its module (with the icon set and its font loader) is
 * evaluated only when the menu is the first screen, so the chooser's first frame never waits
 * for it.
 */
function FirstHomeMenu(props: { isEnglish: boolean; navigation: Opener }) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { HomeMenu } = require('../pages/HomePage') as typeof import('../pages/HomePage');
  return <HomeMenu {...props} />;
}

function watchPointers(down: () => void, up: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('pointerdown', down, true);
  window.addEventListener('pointerup', up, true);
  window.addEventListener('pointercancel', up, true);
  return () => {
    window.removeEventListener('pointerdown', down, true);
    window.removeEventListener('pointerup', up, true);
    window.removeEventListener('pointercancel', up, true);
  };
}

const styles = StyleSheet.create({
  // As the stack draws its screens.
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
