// Library modules that take a whole entry of another library through `require()`, each resolved by
// Metro (metro.config.js) to a module of the project that re-exports only what that library reads from
// the same entry. Tree shaking keeps every export of a module taken whole, so one such `require()`
// brings the entire library into the bundle. scripts/check-parts.js checks each part against the
// module graph of the Android export.
const path = require('path');

const root = path.join(__dirname, '..');

const libraryParts = [
  {
    importer:
      /react-native-gesture-handler\/(src|lib\/module|lib\/commonjs)\/handlers\/gestures\/reanimatedWrapper\.[jt]s$/,
    entry: 'react-native-reanimated',
    file: path.join(root, 'src', 'shell', 'reanimatedForGestures.ts'),
  },
];

/** The part Metro takes for `moduleName` imported by the module at `origin`, or undefined. */
function libraryPartFor(origin, moduleName) {
  const from = origin.split(path.sep).join('/');
  return libraryParts.find((p) => p.entry === moduleName && p.importer.test(from))?.file;
}

module.exports = { libraryParts, libraryPartFor };
