// Registers the Android activity's React root under the manifest name instead of Expo's default "main".
const { withMainActivity } = require('@expo/config-plugins');
const { name } = require('../src/config/manifest.json');

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (cfg) => {
    cfg.modResults.contents = cfg.modResults.contents.replace(
      /getMainComponentName\(\): String = "[^"]*"/,
      `getMainComponentName(): String = "${name}"`,
    );
    return cfg;
  });
};
