import Constants from 'expo-constants';

import { defaultSettings } from './defaultSettings';
import type { AppSettings } from './settings';

// The values app.config.ts resolved at build time; defaults where a runtime has no config.
export const appSettings: AppSettings = {
  ...defaultSettings,
  ...(Constants.expoConfig?.extra?.settings as Partial<AppSettings> | undefined),
};

/** The version players see (app.config.ts); empty where a runtime has no config. */
export const appVersion: string = Constants.expoConfig?.version ?? '';
