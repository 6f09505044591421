import fontAwesomeMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import materialIconsMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { iconGlyphs } from './icons';

test.each([
  ['FontAwesome', iconGlyphs.FontAwesome, fontAwesomeMap as Record<string, number>],
  ['MaterialIcons', iconGlyphs.MaterialIcons, materialIconsMap as Record<string, number>],
])('every %s glyph the app draws has the code point of the font', (_set, glyphs, fontMap) => {
  for (const [name, code] of Object.entries(glyphs)) expect([name, code]).toEqual([name, fontMap[name]]);
});
