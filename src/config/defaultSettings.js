// The settings' defaults (plain CommonJS: app.config.ts reads them through settings.js at build
// time, and the app at run time, where no config was resolved).

// The ad network's published test identifiers: safe to ship in a development build.
const defaultSettings = Object.freeze({
  androidAdAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAdAppId: 'ca-app-pub-3940256099942544~1458002511',
  bannerUnitId: 'ca-app-pub-3940256099942544/6300978111',
  interstitialUnitId: 'ca-app-pub-3940256099942544/1033173712',
  testDeviceId: '33BE2250B43518CCDA7DE426D04EE231',
  contactEmail: 'kx.app.dev@gmail.com',
  storeLink: 'https://play.google.com/store/apps/details?id=com.kx.bible.quiz',
  // Who the ads are for; the publisher's answer to the store's target audience question.
  adsChildDirected: false,
  maxAdContentRating: 'PG',
  // Empty: no privacy policy tile.
  privacyPolicyUrl: '',
});

module.exports = { defaultSettings };
