// The whole-library entries that Metro resolves to a module of the project taking only the parts the
// app and its libraries use from the same package (metro.config.js): the bundle is not tree-shaken, and
// each of these entries brings every part of its library into it. Each module says what it keeps.
const path = require('path');

const root = path.join(__dirname, '..');

const entryParts = {
  'react-native-reanimated': 'src/shell/reanimatedParts.js',
  'react-native-gesture-handler': 'src/shell/gestureHandlerParts.js',
  'react-native-screens': 'src/shell/screensParts.js',
  'react-native-google-mobile-ads': 'src/services/ads/adsParts.js',
};

/** The file Metro takes for an import of `moduleName`, or undefined for an entry of its own. */
function entryPartsFile(moduleName) {
  const file = entryParts[moduleName];
  return file && path.join(root, file);
}

module.exports = { entryParts, entryPartsFile };
