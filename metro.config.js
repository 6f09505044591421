// Expo's Metro settings, with two changes:
// - inline requires: a module is evaluated when it is first used, not when the file that imports it
//   loads, so screens that are not open cost nothing at start;
// - text outside ASCII is written as it is rather than as \u escapes, which keeps the Hindi and Bangla
//   lessons at about half their size in the web bundle.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifier,
  output: { ...(minifier.output ?? {}), ascii_only: false },
};

module.exports = config;
