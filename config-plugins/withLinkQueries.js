// Package visibility (Android 11 and later): `Linking.canOpenURL` answers false for a scheme the
// manifest's <queries> does not name, whatever is installed. Names every scheme the app checks.
const { withAndroidManifest } = require('@expo/config-plugins');

const { CHECKED_LINK_SCHEMES } = require('../config/build');

const VIEW = 'android.intent.action.VIEW';

function withLinkQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    manifest.queries ??= [{}];
    const queries = manifest.queries[0];
    queries.intent ??= [];
    const named = new Set(
      queries.intent.flatMap((intent) => (intent.data ?? []).map((d) => d.$['android:scheme'])),
    );
    for (const scheme of CHECKED_LINK_SCHEMES) {
      if (named.has(scheme)) continue;
      // React Native asks with an ACTION_VIEW intent for the link itself.
      queries.intent.push({
        action: [{ $: { 'android:name': VIEW } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return cfg;
  });
}

module.exports = withLinkQueries;
