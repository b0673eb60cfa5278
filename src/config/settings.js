// App-wide settings read at build time by app.config.ts (so this file is plain CommonJS).
// Each has a default and may be overridden from the environment; a malformed value stops
// the build with a message naming the setting.

// The ad network's published test identifiers: safe to ship in a development build.
const defaultSettings = Object.freeze({
  androidAdAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAdAppId: 'ca-app-pub-3940256099942544~1458002511',
  bannerUnitId: 'ca-app-pub-3940256099942544/6300978111',
  interstitialUnitId: 'ca-app-pub-3940256099942544/1033173712',
  testDeviceId: '33BE2250B43518CCDA7DE426D04EE231',
  contactEmail: 'kx.app.dev@gmail.com',
  storeLink: 'https://play.google.com/store/apps/details?id=com.kx.bible.quiz',
});

const settingEnvNames = Object.freeze({
  androidAdAppId: 'KX_ADMOB_ANDROID_APP_ID',
  iosAdAppId: 'KX_ADMOB_IOS_APP_ID',
  bannerUnitId: 'KX_BANNER_UNIT_ID',
  interstitialUnitId: 'KX_INTERSTITIAL_UNIT_ID',
  testDeviceId: 'KX_TEST_DEVICE_ID',
  contactEmail: 'KX_CONTACT_EMAIL',
  storeLink: 'KX_STORE_LINK',
});

const notEmpty = [/^\S+$/, 'must not be empty or contain spaces'];
const checks = {
  androidAdAppId: notEmpty,
  iosAdAppId: notEmpty,
  bannerUnitId: notEmpty,
  interstitialUnitId: notEmpty,
  testDeviceId: [/^[0-9A-F]{32}$/, 'must be 32 upper-case hexadecimal digits'],
  contactEmail: [/^[^\s@]+@[^\s@]+$/, 'must be an e-mail address with "@"'],
  storeLink: [/^https:\/\/[^\s/]+\S*$/, 'must be an https address'],
};

/** Settings from the environment over the defaults; throws on the first malformed value. */
function resolveSettings(env) {
  const settings = { ...defaultSettings };
  for (const key of Object.keys(settingEnvNames)) {
    const fromEnv = env[settingEnvNames[key]];
    if (fromEnv !== undefined && fromEnv !== '') settings[key] = fromEnv;
    const [pattern, rule] = checks[key];
    if (!pattern.test(settings[key])) {
      throw new Error(
        `KX setting ${key} (${settingEnvNames[key]}) ${rule}: got "${settings[key]}"`,
      );
    }
  }
  return settings;
}

module.exports = { defaultSettings, settingEnvNames, resolveSettings };
