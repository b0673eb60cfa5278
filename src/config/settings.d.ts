export type AppSettings = {
  androidAdAppId: string;
  iosAdAppId: string;
  bannerUnitId: string;
  interstitialUnitId: string;
  testDeviceId: string;
  contactEmail: string;
  storeLink: string;
};

export const defaultSettings: Readonly<AppSettings>;
export const settingEnvNames: Readonly<Record<keyof AppSettings, string>>;
export function resolveSettings(env: Record<string, string | undefined>): AppSettings;
