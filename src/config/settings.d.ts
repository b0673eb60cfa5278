export type AppSettings = {
  androidAdAppId: string;
  iosAdAppId: string;
  bannerUnitId: string;
  interstitialUnitId: string;
  testDeviceId: string;
  contactEmail: string;
  storeLink: string;
  /** Ads tagged as for children (and under the age of consent); the advertising ID blocked. */
  adsChildDirected: boolean;
  maxAdContentRating: 'G' | 'PG' | 'T' | 'MA';
  /** An https address, or empty for none. */
  privacyPolicyUrl: string;
};

export const defaultSettings: Readonly<AppSettings>;
export const settingEnvNames: Readonly<Record<keyof AppSettings, string>>;
export function resolveSettings(env: Record<string, string | undefined>): AppSettings;
