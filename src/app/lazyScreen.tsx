import { useEffect, useState, type ComponentType } from 'react';

import { FailureScreen, type FailureTexts } from '../Widgets/FailureScreen';
import { log } from '../services/log';

const LOAD_FAILED: FailureTexts = {
  en: { message: 'This page could not be opened.', action: 'Try again' },
  om: { message: 'Fuulli kun hin banamne.', action: "Irra deebi'ii yaali" },
};

/**
 * A screen whose code loads when it is first opened, so that the first screen never waits for
 * it (in the browser each is a file of its own). Once loaded it opens at once. No Suspense: React
 * holds a suspended screen back for up to 300 ms before showing it.
 *
 * A load that fails (in the browser: the network dropped, or a new version replaced the file) is
 * forgotten, so that the retry control, or the next opening, asks for the code again.
 *
 * `loadedNow` gives the screen where its code came in by another way (loaded ahead), so that
 * its first opening draws it on the first frame too.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  loadedNow?: () => ComponentType<P> | undefined,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const request = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        log('screen: could not load its code: ' + String(error));
        throw error;
      },
    ));

  return function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => (loaded ??= loadedNow?.()));
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return;
      let open = true;
      request().then(
        (screen) => open && setScreen(() => screen),
        () => open && setFailed(true),
      );
      return () => {
        open = false;
      };
    }, [Screen, attempt]);
    if (Screen) return <Screen {...props} />;
    if (!failed) return null;
    return (
      <FailureScreen
        texts={LOAD_FAILED}
        testID="screen-load-failed"
        onAction={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  };
}
