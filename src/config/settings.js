// App-wide settings read at build time by app.config.ts (so this file is plain CommonJS).
// Each has a default and may be overridden from the environment; a malformed value stops
// the build with a message naming the setting.

// The defaults live apart: the app reads them at run time, without the checks below.
const { defaultSettings } = require('./defaultSettings');

const settingEnvNames = Object.freeze({
  androidAdAppId: 'KX_ADMOB_ANDROID_APP_ID',
  iosAdAppId: 'KX_ADMOB_IOS_APP_ID',
  bannerUnitId: 'KX_BANNER_UNIT_ID',
  interstitialUnitId: 'KX_INTERSTITIAL_UNIT_ID',
  testDeviceId: 'KX_TEST_DEVICE_ID',
  contactEmail: 'KX_CONTACT_EMAIL',
  storeLink: 'KX_STORE_LINK',
  adsChildDirected: 'KX_ADS_CHILD_DIRECTED',
  maxAdContentRating: 'KX_MAX_AD_CONTENT_RATING',
  privacyPolicyUrl: 'KX_PRIVACY_POLICY_URL',
});

const notEmpty = [/^\S+$/, 'must not be empty or contain spaces'];
const httpsAddress = /^https:\/\/[^\s/]+\S*$/;
const checks = {
  androidAdAppId: notEmpty,
  iosAdAppId: notEmpty,
  bannerUnitId: notEmpty,
  interstitialUnitId: notEmpty,
  testDeviceId: [/^[0-9A-F]{32}$/, 'must be 32 upper-case hexadecimal digits'],
  contactEmail: [/^[^\s@]+@[^\s@]+$/, 'must be an e-mail address with "@"'],
  storeLink: [httpsAddress, 'must be an https address'],
  adsChildDirected: [/^(true|false)$/, 'must be true or false'],
  maxAdContentRating: [/^(G|PG|T|MA)$/, 'must be one of G, PG, T, MA'],
  privacyPolicyUrl: [httpsAddress, 'must be an https address'],
};

// Settings that are not plain text, read from their environment text once it has passed its check.
const parsers = { adsChildDirected: (text) => text === 'true' };

/** Settings from the environment over the defaults; throws on the first malformed value. */
function resolveSettings(env) {
  const settings = { ...defaultSettings };
  for (const key of Object.keys(settingEnvNames)) {
    const fromEnv = env[settingEnvNames[key]];
    if (fromEnv === undefined || fromEnv === '') continue;
    const [pattern, rule] = checks[key];
    if (!pattern.test(fromEnv)) {
      throw new Error(`KX setting ${key} (${settingEnvNames[key]}) ${rule}: got "${fromEnv}"`);
    }
    settings[key] = parsers[key] ? parsers[key](fromEnv) : fromEnv;
  }
  return settings;
}

module.exports = { defaultSettings, settingEnvNames, resolveSettings };
