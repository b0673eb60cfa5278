import type { ConfigContext, ExpoConfig } from 'expo/config';

// Plain CommonJS, as the config loader does not compile TypeScript imports.
import { resolveSettings } from './src/config/settings.js';

const settings = resolveSettings(process.env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'KX',
  slug: 'kx',
  version: '1.0.0',
  orientation: 'portrait',
  // Every icon is drawn from assets/icon/kx-icon.svg by `npm run icons`.
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'com.kx.bible.quiz' },
  android: {
    package: 'com.kx.bible.quiz',
    adaptiveIcon: {
      backgroundColor: '#1E88E5',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // Added by libraries for features KX does not use: files outside the app, drawing over other
    // apps, vibration. The debug build keeps its own overlay permission for the developer menu.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      // Ads for children may not use the advertising ID (Google Play's Families policy).
      ...(settings.adsChildDirected ? ['com.google.android.gms.permission.AD_ID'] : []),
    ],
  },
  // The favicon is public/favicon.ico, which the web export copies as it is.
  web: { name: 'KX', shortName: 'KX', lang: 'en' },
  plugins: [
    'expo-sqlite',
    'expo-asset',
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        // The app's lightest blue: the book's blue cover outlines it there.
        backgroundColor: '#E3F2FD',
      },
    ],
    [
      'react-native-google-mobile-ads',
      { androidAppId: settings.androidAdAppId, iosAppId: settings.iosAdAppId },
    ],
  ],
  extra: { settings },
});
