// The ad SDK's settings in the Android manifest: the AdMob app id and the SDK's two start-up flags, written
// as the ad library's own config plugin writes them (each replacing the placeholder of the library's
// manifest). That plugin is not used because it also configures iOS, and for an app without an iOS build
// (this one: Android and the web) it warns on every read of the configuration that no iOS app id is given.
const { AndroidConfig, withAndroidManifest } = require('@expo/config-plugins');

const FLAGS = {
  'com.google.android.gms.ads.flag.OPTIMIZE_INITIALIZATION': 'true',
  'com.google.android.gms.ads.flag.OPTIMIZE_AD_LOADING': 'true',
};

function withAdsAndroid(config, { androidAppId }) {
  if (!androidAppId) throw new Error('withAdsAndroid: no androidAppId (the SDK stops the app at start without it)');
  return withAndroidManifest(config, (cfg) => {
    AndroidConfig.Manifest.ensureToolsAvailable(cfg.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    application['meta-data'] ??= [];
    for (const [name, value] of Object.entries({ 'com.google.android.gms.ads.APPLICATION_ID': androidAppId, ...FLAGS })) {
      const item = application['meta-data'].find((m) => m.$['android:name'] === name);
      const attributes = { 'android:name': name, 'android:value': value, 'tools:replace': 'android:value' };
      if (item) Object.assign(item.$, attributes);
      else application['meta-data'].push({ $: attributes });
    }
    return cfg;
  });
}

module.exports = withAdsAndroid;
