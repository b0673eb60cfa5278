import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { glyphMap, ICON_FONT_FAMILY } from './appIconGlyphs';
import type { AppIconProps } from './appIconName';
import { log } from '../services/log';

export type { AppIconName } from './appIconName';

// The browser's icons, drawn as the icon set's own component draws them, with the font face
// added as its font loader adds it, but without that loader and the asset system behind it
// (a quarter of what the first screen would otherwise download).

const FONT:
  | string
  | {
      uri: string;
    } = require('../../assets/generated/kx-icons.ttf');
const FONT_URI = typeof FONT === 'string' ? FONT : FONT.uri;
const STYLE_ID = 'expo-generated-fonts';

/** The icon font's face, as a CSS rule. */
export const iconFontFace = () =>
  `@font-face{font-family:${JSON.stringify(ICON_FONT_FAMILY)};src:url(${JSON.stringify(FONT_URI)})}`;

// Drawn without a document (the web build's first screens, prerendered at build time), the icons are
// drawn at once, and the page carries the face; the app that takes that page over finds it.
let faceAdded =
  typeof document === 'undefined' ||
  (document.getElementById(STYLE_ID)?.textContent ?? '').includes(iconFontFace());
let loading: Promise<unknown> | undefined;

/** Adds the font face once; resolves when the browser has the font file. */
function loadFont(): Promise<unknown> {
  if (loading) return loading;
  let style = document.getElementById(STYLE_ID);
  if (!(style instanceof HTMLStyleElement)) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  const face = iconFontFace();
  const sheet = (style as HTMLStyleElement).sheet;
  if (sheet) sheet.insertRule(face, sheet.cssRules.length);
  else style.appendChild(document.createTextNode(face));
  faceAdded = true;
  loading =
    typeof document.fonts?.load === 'function'
      ? document.fonts.load(`1em ${JSON.stringify(ICON_FONT_FAMILY)}`).catch((error: unknown) => {
          log('icons: font did not load: ' + String(error));
        })
      : Promise.resolve();
  return loading;
}

/** An icon of the app's set; nothing is drawn until the font face is known. */
export function AppIcon({ name, size = 12, color, style, children, ...props }: AppIconProps) {
  const [ready, setReady] = useState(faceAdded);
  useEffect(() => {
    if (ready) return;
    let open = true;
    void loadFont().then(() => open && setReady(true));
    return () => {
      open = false;
    };
  }, [ready]);
  if (!ready) return <Text />;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
        {},
      ]}
    >
      {String.fromCodePoint(glyphMap[name])}
      {children}
    </Text>
  );
}
