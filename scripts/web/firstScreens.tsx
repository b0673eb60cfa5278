// The web build's first screens, drawn at build time: bundled for the browser by Metro, as the
// app is, and run once in Node by scripts/web/prerender.js, so each screen's markup and styles
// are exactly what the app draws on its first pass over them.
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { main } from '../../src/app/main';
import { createPreferences } from '../../src/services/preferences';
import { iconFontFace } from '../../src/Widgets/AppIcon.web';
import { pressedLookRules } from '../../src/Widgets/PressArea.web';

/** The stored value of "english" each first screen is drawn for (absent: the chooser). */
export type StoredEnglish = 'true' | 'false' | null;

function storeHolding(english: StoredEnglish) {
  const value = (key: string) => (key === 'english' ? english : null);
  return createPreferences({
    getItem: async (key) => value(key),
    setItem: async () => {},
    getItemNow: value,
  });
}

// react-native-web's AppRegistry (React Native's own types know only the phone's).
type WebAppRegistry = {
  getApplication(
    appKey: string,
    parameters: { initialProps: object },
  ): { element: ReactElement; getStyleElement(): ReactElement };
};

main();

/**
 * Each first screen's markup, and the CSS that all of them need: the app as registered by
 * `main`, drawn by react-native-web's AppRegistry, which starts it in the browser too.
 */
function renderFirstScreens(stored: readonly StoredEnglish[]) {
  let getStyleElement = (): ReactElement => <style />;
  const markup = stored.map((english) => {
    const app = (AppRegistry as unknown as WebAppRegistry).getApplication('main', {
      initialProps: { services: { preferences: storeHolding(english) } },
    });
    getStyleElement = app.getStyleElement;
    return renderToString(app.element);
  });
  // The style sheet gathers every rule drawn so far: after the last screen, all of them.
  return {
    markup,
    styleSheet: renderToStaticMarkup(getStyleElement()),
    iconFontFace: iconFontFace(),
    pressedLookRules: pressedLookRules(),
  };
}

(globalThis as { renderFirstScreens?: typeof renderFirstScreens }).renderFirstScreens =
  renderFirstScreens;
