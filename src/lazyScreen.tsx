import { useEffect, useState, type ComponentType } from 'react';

/**
 * A screen whose code loads when it is first opened, so that the first screen never waits for
 * it (in the browser each is a file of its own). Once loaded it opens at once. No Suspense: React
 * holds a suspended screen back for up to 300 ms before showing it.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  return function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let open = true;
      loading ??= load().then((screen) => (loaded = screen));
      void loading.then((screen) => open && setScreen(() => screen));
      return () => {
        open = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : null;
  };
}
